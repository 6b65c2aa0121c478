/*
 * Checks the plain functions behind the record rows and the hall score without rendering a
 * component. Records are real GameRecordModel instances carrying only the fields a case needs, so
 * the model's own game and blind methods take part in the results.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { Localization } from 'quorva_localization';
import { AppColors } from '@app/core/ui';
import { hallScore } from '../hall-record/GameHallRecord';
import { GameRecordModel } from '../room-records/GameRecordModel';
import { cardDate, gameCategoryLabel, houseBlind } from './recordRows';

// Loading is asynchronous and must end before the label cases, where the expected and the actual
// text both come from Localization.
beforeAll(async () => {
  await Localization.loadLanguage('en');
  Localization._setLocale('en');
});

/**
 * Assigning onto a new instance keeps the prototype's methods; a bare object would have no
 * `isTexas` to call.
 */
const record = (fields: Partial<GameRecordModel>) => Object.assign(new GameRecordModel(), fields);

describe('the game label', () => {
  it.each([
    [{ gameType: 'texas_holdem' }, 'texas_holdem', AppColors.aquaMarine],
    [{ gameType: 'texas_holdem', variation: 'six_plus_holdem' }, 'quorva_six_plus_holdem', AppColors.warmGreen],
    [{ gameType: 'zhajinhua' }, 'zha_jin_hua', AppColors.periwinkle],
  ])('%j is labelled %s', (fields, key, color) => {
    expect(gameCategoryLabel(record(fields))).toEqual({ text: Localization.translate(key), color });
  });

  it.each([[{ gameType: 'doudizhu' }], [{}]])('%j has no label', (fields) => {
    expect(gameCategoryLabel(record(fields))).toBeUndefined();
    expect(gameCategoryLabel(undefined)).toBeUndefined();
  });
});

describe('the house card blind', () => {
  // The first two rows carry a field of the other kind of game, to show it is ignored: boot 3
  // beside blinds 5/10, and small blind 5 beside boot 20. The last row shows that one blind alone
  // gives no text.
  it.each([
    [{ gameType: 'texas_holdem', smallBlind: 5, bigBlind: 10, boot: 3 }, '5/10'],
    [{ gameType: 'zhajinhua', boot: 20, smallBlind: 5 }, '20'],
    [{ gameType: 'doudizhu', boot: 8, stake: 2 }, '8'],
    [{ gameType: 'doudizhu' }, ''],
    [{ gameType: 'texas_holdem' }, ''],
    [{ gameType: 'texas_holdem', smallBlind: 5 }, ''],
  ])('%j shows %s', (fields, text) => {
    expect(houseBlind(record(fields))).toBe(text);
  });
});

describe('the card date', () => {
  it.each([
    ['no creation time', undefined],
    ['an unreadable one', 'soon'],
  ])('is empty for %s, not the current day', (_, roomCreatedAt) => {
    expect(cardDate(record({ roomCreatedAt }))).toBe('');
  });

  it('reads the creation time by the calendar rule', () => {
    // Month index 2 is March. Local noon leaves many hours on either side, so the trip through UTC
    // does not move the day.
    const at = new Date(2020, 2, 7, 12, 0).toISOString();
    expect(cardDate(record({ roomCreatedAt: at }))).toBe('03/07/2020');
  });
});

describe('the hall score', () => {
  it.each([
    [25, '25', AppColors.green],
    [0, '0', AppColors.red],
    [-10, '-10', AppColors.red],
    [123456, '123456', AppColors.green],
    [undefined, '', AppColors.red],
  ])('%s shows %j', (score, text, color) => {
    // Only a score above zero is green: 0 is red, and a missing score has empty text but still the
    // red colour.
    expect(hallScore(score)).toEqual({ text, color });
  });
});
