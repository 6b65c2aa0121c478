/*
 * Checks how the hall objects sent by the server become the hall records used for listing and
 * joining, with one parser for each of the two games. Two factories build a valid wire hall and
 * take overrides, so a case changes just the field it is about. A malformed hall or reply makes
 * the parser throw instead of returning a partial list.
 */
import { describe, expect, it } from 'vitest';
import { HallFormatError, listGamesForTexasHoldem, listGamesForZhaJinHua } from '../halls';

/**
 * The overrides are spread last, so an explicit undefined also replaces the default; the
 * missing-field cases below depend on that.
 */
const texasHall = (extra: Record<string, unknown> = {}) => ({
  hall_id: 7,
  hall_title: 'Novice',
  hall_type: 'novice',
  minimum_chip: 1000,
  maximum_chip: 50000,
  is_open: true,
  game_settings: { variation: 'texas_holdem', small_blind: 5, big_blind: 10 },
  room_settings: { currency_name: 'coin' },
  ...extra,
});

const zhaHall = (extra: Record<string, unknown> = {}) => ({
  hall_id: 'z1',
  hall_title: 'Elite',
  hall_type: 'elite',
  game_type: 'zhajinhua',
  minimum_chip: '2000',
  maximum_chip: 0,
  game_settings: { variation: 'sichuan', boot: 50 },
  room_settings: { currency_name: 'coin' },
  ...extra,
});

describe('hall records from wire hall objects', () => {
  // Each read is a function, so parsing runs inside its own case and a throw fails that case
  // alone.
  it.each([
    ['texas stake is small/big blind', () => listGamesForTexasHoldem([texasHall()])[0]?.betInfo, '5/10'],
    ['zha jin hua stake is the boot', () => listGamesForZhaJinHua([zhaHall()])[0]?.betInfo, '50'],
    ['numbers keep the sent type', () => listGamesForZhaJinHua([zhaHall()])[0]?.minimumChip, '2000'],
    ['the id is kept for joins', () => listGamesForTexasHoldem([texasHall()])[0]?.hallID, 7],
    ['the currency comes from room_settings', () => listGamesForTexasHoldem([texasHall()])[0]?.currencyName, 'coin'],
    ['a closed hall is listed', () => listGamesForTexasHoldem([texasHall({ is_open: false })]).length, 1],
    ['zha jin hua keeps its game type', () => listGamesForZhaJinHua([zhaHall()])[0]?.gameType, 'zhajinhua'],
  ])('%s', (_, read, expected) => {
    expect(read()).toEqual(expected);
  });

  it('keeps the server order', () => {
    const halls = listGamesForTexasHoldem([texasHall({ hall_id: 2 }), texasHall({ hall_id: 1 })]);
    expect(halls.map((hall) => hall.hallID)).toEqual([2, 1]);
  });

  it.each([
    ['room_settings', { room_settings: undefined }],
    ['game_settings', { game_settings: null }],
  ])('one hall without %s fails the whole list', (missing, change) => {
    // The first hall is valid, which shows that one bad hall is not skipped: the good one is lost
    // with it.
    expect(() => listGamesForTexasHoldem([texasHall(), texasHall(change)])).toThrow(HallFormatError);
    // Given a string, toThrow looks for it in the message, so the error has to name the missing
    // field.
    expect(() => listGamesForZhaJinHua([zhaHall(change)])).toThrow(missing);
  });

  it('a reply without a hall array fails', () => {
    expect(() => listGamesForTexasHoldem(undefined)).toThrow(HallFormatError);
  });
});
