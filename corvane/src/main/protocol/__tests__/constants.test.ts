/*
 * Pins the wire strings of the protocol tables, so that renaming or dropping a value shows up here
 * before a received event goes unrecognised. The tables are read through the protocol's index,
 * those re-exported from the kit included, and the stream names are then passed to the kit's
 * channel builders to check the names they make together.
 */
import { roomChannel, roomUserChannel, userChannel } from 'marvento';
import { describe, expect, it } from 'vitest';
import {
  BuyInEvent,
  BuyInStatus,
  GameEvent,
  GameState,
  GameType,
  MessageAction,
  SeatState,
  Stream,
  isGameEvent,
} from '..';

describe('protocol tables', () => {
  it('holds the 48 game events, each value once, all lower snake case', () => {
    const values = Object.values(GameEvent);
    expect(values).toHaveLength(48);
    // A set drops repeats, so two keys sharing one value would leave 47 here while the length
    // above stayed 48.
    expect(new Set(values).size).toBe(48);
    // Digits, capitals and a leading, trailing or doubled underscore all fail this pattern.
    for (const value of values) expect(value).toMatch(/^[a-z]+(_[a-z]+)*$/);
  });

  it.each([
    ['START_ROUND', 'start_round'],
    ['LOSE', 'lose'],
    ['CHALLENGE', 'challenge'],
    ['SETTLEMENT_CHALLENGE', 'settlement_challenge'],
    ['ALL_IN_CHALLENGE', 'all_in_challenge'],
    ['POT_LIMIT_REACHED', 'pot_limit_reached'],
    ['POT_UPDATED', 'pot_update'],
    ['SEE_HOLE_CARD', 'see_hole_card'],
    ['OBTAIN_HOLE_CARD', 'obtain_hole_card'],
    ['PLAYER_BETS', 'player_bets'],
    ['ALL_PLAYER_SEE_HOLE_CARD', 'all_player_see_hole_card'],
    ['CALL_BET', 'call'],
    ['RAISE_BET', 'raise'],
    ['ALL_IN_BET', 'all_in'],
  ])('%s is sent as "%s"', (key, value) => {
    expect(GameEvent[key as keyof typeof GameEvent]).toBe(value);
  });

  it.each([
    ['deal_hole_card', true],
    ['hand_strength', true],
    ['check', true],
    ['lose', true],
    ['end_room', true],
    ['pot_update', true],
    // The Texas table's events that this table has not.
    ['pots_updated', false],
    ['small_blind', false],
    ['start_street', false],
    ['check_community_card', false],
    ['bet_hand_prediction', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('isGameEvent(%j) is %s', (name, known) => {
    // Names are matched by value, not by key, and the type is tested first, so 42 and undefined
    // give false instead of throwing.
    expect(isGameEvent(name)).toBe(known);
  });

  it('has the three streams and a single game type, without the video chat', () => {
    // Order counts too: Object.values follows the order of declaration.
    expect(Object.values(Stream)).toEqual(['zhajinhua', 'room_message', 'buy_in']);
    expect(Object.values(GameType)).toEqual(['zhajinhua']);
  });

  it.each([
    [SeatState, ['reserved', 'empty', 'occupied']],
    [MessageAction, ['system_notice', 'text', 'audio', 'sticker', 'props']],
    [BuyInEvent, ['apply_buy_in', 'audit_buy_in']],
    [BuyInStatus, ['approve', 'reject']],
    [GameState, ['gaming', 'game_end', 'ready_stage', 'waiting']],
  ])('shares the table %j with the kit', (table, values) => {
    expect(Object.values(table)).toEqual(values);
  });

  it('refuses changes to its tables', () => {
    expect(Object.isFrozen(GameEvent)).toBe(true);
    expect(Object.isFrozen(Stream)).toBe(true);
    // Modules run in strict mode, where writing to a frozen property throws; the cast only gets
    // the write past the type checker.
    expect(() => {
      (GameEvent as Record<string, string>).POT_UPDATED = 'pots_updated';
    }).toThrow(TypeError);
  });

  it.each([
    [roomChannel(Stream.ZHAJINHUA, '14015'), 'zhajinhua|14015'],
    [roomChannel(Stream.ROOM_MESSAGE, '14015'), 'room_message|14015'],
    [roomUserChannel(Stream.ZHAJINHUA, '14015', '7'), 'zhajinhua>14015#7'],
    [userChannel(Stream.BUY_IN, '7'), 'buy_in#7'],
  ])('builds the channel %s', (built, expected) => {
    expect(built).toBe(expected);
  });
});
