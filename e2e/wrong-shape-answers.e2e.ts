/*
 * Replaces several server answers with broken ones and reads the text the screens draw from them.
 * Each test plants its answers before signing in, so that no screen loads an ordinary one first,
 * then walks to the list and checks readable and broken entries side by side. Both end by checking
 * that the session collected no errors.
 */
import { expect, it } from 'vitest';
import { control } from './support/browser';
import { sessionPerTest } from './support/session';
import { mainTab, signInAs } from './support/roads';
import { recordRoads } from './support/recordRoads';

// Answers of the wrong shape, walked from the tab bar: a room-record page with a null item, times
// no date library reads and settlement lines whose score is no number; a statement list with a
// null line and a line without amount. Each screen shows what it can read and leaves out the rest.

const session = sessionPerTest();
const { byId, clubTab, shot } = recordRoads(session);
const reply = (method: string, path: string, body: unknown) =>
  control(session.controlUrl, '/reply', { method, path, body, times: 100 });
/**
 * What a value printed unread leaves behind: `new Date('someday')` prints Invalid Date and
 * `Number('abc')` prints NaN.
 */
const UNREADABLE = /Invalid Date|NaN|undefined|\[object Object\]|missing/;

it('lists room records whose times and scores cannot be read without "Invalid Date" or "NaN"', async () => {
  await reply('GET', '/public/v11/game_log/available.json', { ok: true, result: { available_url_version: 'v10' } });
  // Month 11 is December, and the time is local to the test process, which the 12/30 10:05
  // expected below relies on.
  await reply('GET', '/v10/texas_holdem/user/10003/game_records', {
    ok: true,
    result: {
      next_page: null,
      items: [
        null,
        { room_id: 9012, create_at: 'someday' },
        { room_id: '9002', create_at: new Date(2026, 11, 30, 10, 5).toISOString() },
      ],
    },
  });
  // Scores come as strings: '25' has to show as +25, 'abc' as nothing, and the null before it must
  // not stop the list.
  await reply('PUT', '/v1/game_log/room/settlement', {
    ok: true,
    result: {
      rooms_settlements: {
        '9012': [null, { user_id: 10003, settlement_amount: 'abc', game_round_amount: 3 }],
        '9002': [{ user_id: 10003, settlement_amount: '25', game_round_amount: 2 }],
      },
    },
  });
  await reply('PUT', '/v10/profile/users', { ok: true, result: null });
  await signInAs(session, 'bigfish', 'fish2024');
  await clubTab().click();
  await byId('club-tab-records').click();
  await byId('my-record-9012').waitFor({ state: 'visible', timeout: 20_000 });
  // The readable record keeps its day, time and score; the other shows none of them.
  await expect.poll(() => byId('record-score-9002').innerText(), { timeout: 20_000 }).toBe('+25');
  expect(await byId('my-record-9002').innerText()).toMatch(/^12\/30\s+10:05/);
  // The score may also be empty before the settlement arrives, so this proves something only after
  // the +25 above has shown.
  expect(await byId('record-score-9012').innerText()).toBe('');
  expect(await byId('my-record-9012').innerText()).not.toMatch(UNREADABLE);
  await shot('wrong-shape-room-records', 'my-record-9012');

  await byId('open-record-9012').click();
  await byId('game-record-summary').waitFor({ state: 'visible', timeout: 20_000 });
  const summary = await byId('game-record-summary').innerText();
  // The summary must hold real text first: an empty one would pass the next check.
  expect(summary).toContain('Full House');
  expect(summary).not.toMatch(UNREADABLE);
  await shot('wrong-shape-room-record-overview', 'game-record-overview');
  expect(session.errors).toEqual([]);
});

it('lists the readable statement lines of an answer with a null line and a line without amount', async () => {
  // s0 has no amount and drops out, s1 loses only its unreadable time, and s2 has no memo, so its
  // line opens with the time.
  await reply('GET', '/v11/wallet/10003/currency/coin/statement', {
    ok: true,
    result: {
      statements: [
        null,
        { balance: 1000, create_at: 1700000000000, event: 'deposit', memo: 'No amount', statement_id: 's0' },
        { amount: '500', balance: 1500, create_at: 'someday', event: 'deposit', memo: 'Gift', statement_id: 's1' },
        { amount: 20, balance: '1480', create_at: '2026-12-30T10:00:00Z', event: 'withdraw', statement_id: 's2' },
      ],
    },
  });
  await signInAs(session, 'bigfish', 'fish2024');
  await mainTab(session, 2).click();
  await byId('hall-shortcut-store').click();
  await byId('mall-wallet_transactions').last().click();
  const coins = byId('currency-statement-list-coin');
  await coins.getByTestId('currency-statement-s2').waitFor({ state: 'visible', timeout: 20_000 });
  const lines = await coins.locator('[data-testid^="currency-statement-s"]').allInnerTexts();
  // Exactly two lines, in this order: the deposit of '500' gives +500, the withdrawal of 20 gives
  // -20. The time is matched by shape, since its hour depends on the time zone.
  expect(lines.map((line) => line.replace(/\s+/g, ' ').trim())).toEqual([
    expect.stringMatching(/^Gift \+500 \S+: 1500$/),
    expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d -20 \S+: 1480$/),
  ]);
  await shot('wrong-shape-statements', 'currency-transaction-record');
  expect(session.errors).toEqual([]);
});
