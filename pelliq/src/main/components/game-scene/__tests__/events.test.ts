/*
 * Checks how a record from the wire becomes a typed event, and what is done with one that cannot.
 * The first tests hand raw values straight to parseEvent and compare the event or the problem text
 * it returns. The next ones send bad records through the runner's publication queue, to see that
 * such texts reach the debug log and the rest of the queue still plays. The last ones are about
 * types: DISPATCH must have a handler for each event name, and an event offers only its parsed
 * field names.
 */
import { DISPATCH, type Handlers } from '../model/dispatch';
import { parseEvent, type EventOf } from '../model/events';
import * as flow from '../model/handFlow';
import { at, makeHarness, seatPlayers, T0, USER } from './harness';

describe('reading a game event', () => {
  // What a record may lack differs by field: a list drops the entries it cannot read, a turn may
  // come without a player, and a whole number is taken as an id and turned into text, 42 into
  // '42'.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a bet, its id sent as a number',
      { event: 'call', player_id: 42, stack: 900, amount: 100, sent_at: T0 },
      { name: 'call', playerId: '42', stack: 900, amount: 100, sentAt: T0 },
    ],
    [
      'a street by its action name, cards that are not texts left out',
      { action_name: 'start_street', street: 'flop', community_card: ['as', 7, 'kd', null, '2c'] },
      { name: 'start_street', street: 'flop', board: ['as', 'kd', '2c'], sentAt: undefined },
    ],
    [
      'a new game with its settings',
      { event: 'new_game', game_id: 'g1', settings: { ante: 1, small_blind: 5, big_blind: 10 } },
      { name: 'new_game', gameId: 'g1', ante: 1, smallBlind: 5, bigBlind: 10 },
    ],
    [
      'a showdown, a player without an id left out',
      {
        event: 'showdown',
        players: [
          { player_id: 'a', hole_card: ['as', 'ad'], is_max_strength: true, hand_strength: 'pair' },
          { hole_card: ['2c', '3c'] },
        ],
      },
      {
        name: 'showdown',
        players: [
          {
            playerId: 'a',
            holeCards: ['as', 'ad'],
            bestCards: [],
            strengthCards: [],
            strength: 'pair',
            isMax: true,
            net: undefined,
            stack: undefined,
          },
        ],
      },
    ],
    [
      'a turn without a player',
      { event: 'switch_player', valid_bets: { call: { amount: 10 } } },
      { name: 'switch_player', playerId: undefined, validBets: { call: { amount: 10 } } },
    ],
    ['pots, the unreadable ones left out', { event: 'pots_updated', pots: [10, 'x', 20] }, { pots: [10, 20] }],
  ])('%s', (_name, wire, expected) => {
    const parsed = parseEvent(wire);
    // Checked on its own first, because the if below, needed to narrow the type, would skip the
    // comparison when parsing failed.
    expect(parsed.ok).toBe(true);
    if (parsed.ok) expect(parsed.event).toMatchObject(expected);
  });

  it('keeps the record as it came for a callback that takes it unchanged', () => {
    const record = { toJSON: () => ({ event: 'refund', amount: 5 }), extra: 'kept' };
    const parsed = parseEvent(record);
    // toBe asks for the very object that was sent. The fields are read through toJSON, yet source
    // still has extra and toJSON on it.
    expect(parsed.ok && parsed.event.name === 'refund' && parsed.event.source).toBe(record);
  });

  // The objects whose toString is a text would make a plain conversion to string throw, so these
  // rows need the type to be tested first. In the table_status and settlement rows one bad part
  // refuses the whole record.
  it.each<[string, unknown, string]>([
    ['not an object', 'fold', 'queue item without an event name'],
    ['no name', { player_id: 'a' }, 'queue item without an event name'],
    ['a name that is an object', { event: { toString: 'fold' } }, 'queue item without an event name'],
    ['an unknown name', { event: 'dance' }, '未知消息 dance'],
    ['a missing player', { event: 'fold' }, 'fold without a player id'],
    ['a player that is an object', { event: 'fold', player_id: { toString: 'x' } }, 'fold without a player id'],
    ['a fractional id', { event: 'fold', player_id: 1.5 }, 'fold without a player id'],
    ['a stack of the wrong type', { event: 'raise', player_id: 'a', stack: '9' }, 'raise with an unreadable stack'],
    [
      'a sent time that is an object',
      { event: 'end_game', sent_at: { toString: 'x' } },
      'end_game with an unreadable sent_at',
    ],
    ['a street that is a number', { event: 'start_street', street: 3 }, 'start_street without a street'],
    ['a missing seat number', { event: 'sit', player_id: 'a' }, 'sit without a seat number'],
    ['seat 0', { event: 'cancel_reserve_seat', seat_number: 0 }, 'cancel_reserve_seat without a seat number'],
    ['a status that is a text', { event: 'room_status', status: 'open' }, 'room_status without a status'],
    [
      'a seat without a number',
      { event: 'table_status', status: { seats: [{ number: 1 }, {}] } },
      'table_status without seats, or with a seat without a number',
    ],
    [
      'a nested field of the wrong type',
      { event: 'settlement', players: [{ player_id: 'a', net: 'lots' }] },
      'settlement with an unreadable net',
    ],
    [
      'a hand power that is not finite',
      { event: 'hand_analyse', hand_power: Infinity },
      'hand_analyse without a hand power',
    ],
    [
      'a record whose toJSON throws',
      {
        toJSON: () => {
          throw new Error('x');
        },
      },
      'queue item without an event name',
    ],
  ])('refuses %s', (_name, wire, problem) => {
    expect(parseEvent(wire)).toEqual({ ok: false, problem });
  });
});

describe('a publication the table cannot read', () => {
  it.each<[string, Record<string, unknown>, string]>([
    [
      'a missing field',
      { event: 'publish_hole_card', public_hole_card: ['as', 'kd'] },
      'publish_hole_card without a player id',
    ],
    [
      'a wrong type',
      { event: 'operating_time_changed', player_id: 'player-a', remain_operating_seconds: 'soon' },
      'operating_time_changed without remaining seconds',
    ],
    ['an unknown event name', { event: 'shuffle', player_id: 'player-a' }, '未知消息 shuffle'],
    [
      'an object where a string belongs',
      { event: 'stand_up', player_id: { toString: 'player-a' } },
      'stand_up without a player id',
    ],
  ])('with %s is refused with one debug line, and the next one plays', (_name, bad, line) => {
    const h = makeHarness();
    seatPlayers(h, 9, [
      [USER, 1],
      ['player-a', 2],
    ]);
    // Lets what the seating set going run out, and take then empties the recorded calls, so
    // anything found after the dispatch comes from the bad record.
    h.clock.advance(1000);
    const before = h.runner.state;
    const lines = h.debug.length;
    h.take();
    h.runner.dispatch({ type: 'publication', message: { queue: [bad] } });
    expect(h.debug.slice(lines)).toEqual([line]);
    expect(h.take()).toEqual([]);
    // The same map object, not an equal one: a refused record does not even rebuild the seats.
    expect(h.runner.state.seats).toBe(before.seats);
    // The bad record is put in front of the good one, so seat 2 is emptied only if the queue goes
    // on past the refusal. The emptied seat stays in the map, without a player id.
    h.runner.dispatch({
      type: 'publication',
      message: { queue: [bad, { event: 'stand_up', player_id: 'player-a', sent_at: at(2) }] },
    });
    expect(h.runner.state.seats.get(2)?.playerId).toBe('');
  });
});

describe('the handlers by event name', () => {
  // Each directive demands an error on the line after it, so a type check fails as soon as
  // Handlers becomes loose enough to accept the wrong object. The expectation at the end only uses
  // the three constants.
  it('do not compile with a handler missing, an extra one, or one of another event', () => {
    const { fold: _fold, ...withoutFold } = DISPATCH;
    // @ts-expect-error the fold handler is missing
    const missing: Handlers = withoutFold;
    // @ts-expect-error no event of that name
    const extra: Handlers = { ...DISPATCH, dance: flow.fold };
    // @ts-expect-error a street's handler does not take a fold
    const crossed: Handlers = { ...DISPATCH, fold: flow.startStreet };
    expect([missing, extra, crossed].every((handlers) => typeof handlers === 'object')).toBe(true);
  });

  it('read only the fields of their event', () => {
    // player_id is the wire name; the parsed event calls it playerId. At run time the wrong name
    // just gives undefined, so the type is what catches it.
    const read = (event: EventOf<'fold'>) =>
      // @ts-expect-error a misspelt field
      event.player_id;
    expect(read({ name: 'fold', playerId: 'a', sentAt: undefined })).toBeUndefined();
  });
});
