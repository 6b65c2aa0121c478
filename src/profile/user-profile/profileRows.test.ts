/*
 * Checks the row functions without mounting a page: the order and content of the rows, their
 * rewriting by events and the join date. A last group checks how helpPageOf picks title, picture
 * and text from the given parameters.
 */
import { describe, expect, it } from 'vitest';
import { EventName } from '@app/core/events/EventName';
import { applyProfileEvent, buildProfileRows, formatUserJoinAt, type ProfileSource } from './profileRows';
import { helpPageOf } from '../help/helpPages';

const account = (username: string | undefined): ProfileSource => ({
  getNickname: () => 'Nick',
  getUsername: () => username,
  getLevelAmount: () => 7,
  getBirthday: () => '1990-01-02',
  getBio: () => 'hello',
});

/**
 * Flattens each row to a tuple, so a missing route shows up as undefined and the order of the rows
 * is compared too.
 */
const shape = (rows: ReturnType<typeof buildProfileRows>) =>
  rows.map((row) => [row.key, row.title, row.content, row.router, row.canResponseTouch]);

describe('profile rows', () => {
  it('stand in order with their titles, contents and routes', () => {
    expect(shape(buildProfileRows(account('nick01'), (key) => `<${key}>`))).toEqual([
      ['nickname', '<nickname>', 'Nick', 'UpdateNickname', true],
      ['username', '<username>', 'nick01', undefined, false],
      ['level', '<user_level>', 'Lv 7', 'UserLevel', true],
      ['birthday', '<birthday>', '1990-01-02', 'UpdateBirthday', true],
      ['signature', '<signature>', 'hello', 'UpdateBio', true],
    ]);
  });

  // An empty user name counts like a missing one: both give four rows, while 'nick01' gives five.
  it.each([['nick01'], [undefined], ['']])('with user name %j, each event rewrites its own row only', (username) => {
    let rows = buildProfileRows(account(username));
    expect(rows).toHaveLength(username ? 5 : 4);
    rows = applyProfileEvent(rows, EventName.UPDATE_BIO, 'new bio');
    rows = applyProfileEvent(rows, EventName.UPDATE_BIRTHDAY, '2000-01-01');
    rows = applyProfileEvent(rows, EventName.UPDATE_NICKNAME, 'Neo');
    // This event has no entry in ROW_OF_EVENT, so its text must reach no row.
    rows = applyProfileEvent(rows, EventName.SIGN_OUT, 'ignored');
    const content = Object.fromEntries(rows.map((row) => [row.key, row.content]));
    expect(content).toEqual({
      nickname: 'Neo',
      ...(username ? { username } : {}),
      level: 'Lv 7',
      birthday: '2000-01-01',
      signature: 'new bio',
    });
  });

  it('writes the join date as the local calendar date', () => {
    // Month 0 is January. Late evening local time can be the next day in UTC: at UTC-5 the text
    // reads 2024-02-01T04:30, yet the local date must come out as 2024-01-31.
    const local = new Date(2024, 0, 31, 23, 30);
    expect(formatUserJoinAt(local.toISOString())).toBe('2024-01-31');
    expect(formatUserJoinAt(undefined)).toBe('');
    expect(formatUserJoinAt('not a date')).toBe('');
  });
});

describe('help pages', () => {
  // An empty header title falls back to the item title, and where a picture is expected the text
  // is undefined even if one was given.
  it.each([
    [{ key: 'AddToHome', headerTitle: 'Add', image: 'stale.svg' }, 'Add', true, undefined],
    [{ itemTitle: 'Item', image: 'pic.svg', description: 'text' }, 'Item', true, undefined],
    [{ headerTitle: '', itemTitle: 'Item', description: 'text' }, 'Item', false, 'text'],
    [{}, '', false, undefined],
    [undefined, '', false, undefined],
  ])('%j shows title %j, a picture %s, text %j', (help, title, hasImage, description) => {
    const page = helpPageOf(help);
    expect(page.title).toBe(title);
    expect(Boolean(page.image)).toBe(hasImage);
    expect(page.description).toBe(description);
  });

  it('the add-to-home page takes its picture from the current language, not the params', () => {
    expect(helpPageOf({ key: 'AddToHome', image: 'stale.svg' }).image).not.toBe('stale.svg');
  });
});
