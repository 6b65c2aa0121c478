/*
 * Two stages of restoring a table from a snapshot are checked: `parseEvent` turning single wire
 * records into typed events, and the runner putting a whole batch of them on the table. Absent
 * fields get a default, while a field of the wrong type makes the parser refuse the record with a
 * text that names the event and the field. The last group sends such records through the runner
 * and expects one debug line, with the remaining records still applied.
 */
import { describe, expect, it } from 'vitest';
import { parseEvent } from '../model/events';
import { ME, player, tableHarness, tableStatus } from './tableHarness';

/**
 * Passed to `parseEvent` beside the record. The first case has no `sent_at` of its own and expects
 * this time as its `sentAt`.
 */
const SENT = '2026-01-01T10:00:05.000Z';
/**
 * Pads to two digits, so `T(5)` ends in `:05Z` and `T(30)` in `:30Z`; the second must stay between
 * 0 and 59.
 */
const T = (second: number) => `2026-01-01T10:00:${String(second).padStart(2, '0')}Z`;

/** A snapshot of one seat holding `record` as its player. */
const oneSeat = (record: Record<string, unknown>) => ({
  event: 'table_status',
  status: { seats: [{ seat_number: 1, state: 'taken', player: record }] },
});

describe('the records a restore keeps until the seats report', () => {
  // Each case lists just the fields it pins, as the match ignores further ones. Lists must still
  // agree in length: `['ah', 5, '']` has to give three entries, `['ah', '', '']`, so that a card
  // that cannot be named keeps its place and does not shift the others.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'the own cards and their hand',
      { event: 'hand_card', hole_card: ['ah', 'kh', 'qh'], hand_strength: 'flush' },
      { holeCards: ['ah', 'kh', 'qh'], strength: 'flush', sentAt: SENT },
    ],
    [
      'a card that is no name, face down in its place',
      { event: 'hand_card', hole_card: ['ah', 5, ''], hand_strength: 'pair' },
      { holeCards: ['ah', '', ''], strength: 'pair' },
    ],
    ['a hand card without cards or hand', { event: 'hand_card' }, { holeCards: [], strength: '' }],
    [
      'the player to act, his id sent as a number',
      {
        event: 'operating_player_status',
        status: { player_id: 7, remain_operating_seconds: 7, valid_bets: { call: { amount: 10 } } },
      },
      { operating: { playerId: '7', seconds: 7, validBets: { call: { amount: 10 } } } },
    ],
    [
      'a player to act that names nobody',
      { event: 'operating_player_status', status: { remain_operating_seconds: 3 } },
      { operating: { playerId: '', seconds: 3, validBets: undefined } },
    ],
    [
      'a player to act without a status',
      { event: 'operating_player_status' },
      { operating: { playerId: '', seconds: undefined, validBets: undefined } },
    ],
    [
      'a seat whose last action is a name',
      oneSeat(player('a', { is_playing: true, is_seen_card: true, last_action: 'fold' })),
      { seats: [{ playerId: 'a', isPlaying: true, isSeenCard: true, isLose: false, lastAction: 'fold' }] },
    ],
    [
      'a seat whose last action is an object naming it',
      oneSeat(player('a', { last_action: { action: 'call', amount: 10 } })),
      { seats: [{ isSeenCard: false, lastAction: 'call' }] },
    ],
    [
      'a last action named by its name, as the records give it',
      oneSeat(player('a', { is_playing: true, last_action: { name: 'fold', amount: 0, street: null } })),
      { seats: [{ lastAction: 'fold' }] },
    ],
    [
      'a last action named by its event',
      oneSeat(player('a', { last_action: { event: 'raise' } })),
      { seats: [{ lastAction: 'raise' }] },
    ],
    [
      'a last action named by its action name',
      oneSeat(player('a', { last_action: { action: '', action_name: 'all_in' } })),
      { seats: [{ lastAction: 'all_in' }] },
    ],
    ['a free seat', oneSeat({}), { seats: [{ playerId: '', isSeenCard: false, lastAction: '' }] }],
  ])('reads %s', (_name, wire, expected) => {
    const parsed = parseEvent(wire, SENT);
    // Needed before the guarded match below, which would otherwise be skipped in silence when the
    // parse fails.
    expect(parsed.ok).toBe(true);
    if (parsed.ok) expect(parsed.event).toMatchObject(expected);
  });

  // These fields are present but of the wrong type, which is treated differently from being
  // absent: missing seconds are accepted as undefined, while seconds sent as `'7'` refuse the
  // whole record. For nested values the text names the inner field, as with `action` inside
  // `last_action`.
  it.each<[string, Record<string, unknown>, string]>([
    ['cards that are a text', { event: 'hand_card', hole_card: 'ah kh qh' }, 'hand_card with an unreadable hole_card'],
    [
      'a hand that is an object',
      { event: 'hand_card', hole_card: ['ah'], hand_strength: { name: 'flush' } },
      'hand_card with an unreadable hand_strength',
    ],
    [
      'a player-to-act status that is a text',
      { event: 'operating_player_status', status: 'p3' },
      'operating_player_status with an unreadable status',
    ],
    [
      'a player to act that is an object',
      { event: 'operating_player_status', status: { player_id: { toString: 'p3' } } },
      'operating_player_status with an unreadable player_id',
    ],
    [
      'seconds to act sent as a text',
      { event: 'operating_player_status', status: { player_id: 'p3', remain_operating_seconds: '7' } },
      'operating_player_status with an unreadable remain_operating_seconds',
    ],
    [
      'valid bets that are a list',
      { event: 'operating_player_status', status: { player_id: 'p3', valid_bets: [10] } },
      'operating_player_status with an unreadable valid_bets',
    ],
    [
      'a seen mark that is a text',
      oneSeat(player('a', { is_seen_card: 'yes' })),
      'table_status with an unreadable is_seen_card',
    ],
    [
      'a last action that is a number',
      oneSeat(player('a', { last_action: 3 })),
      'table_status with an unreadable last_action',
    ],
    [
      'a last action whose name is an object',
      oneSeat(player('a', { last_action: { action: { name: 'fold' } } })),
      'table_status with an unreadable action',
    ],
  ])('refuses %s', (_name, wire, problem) => {
    // The match is exact, so a refusal carries no half-read event beside its problem.
    expect(parseEvent(wire, SENT)).toEqual({ ok: false, problem });
  });
});

describe('a restore with a snapshot record it cannot read', () => {
  /** The snapshot after a status query: the local player on seat 2 of 3 with seen cards, p3 to act. */
  function restore(handCard: Record<string, unknown>, operating: Record<string, unknown>) {
    const h = tableHarness();
    // All five records go out in one publish. The hand card and the player to act come after the
    // seats, and their fields are spread after `sent_at`, so a case can replace that time as well.
    h.publish(
      { event: 'room_status', status: { state: 'running', operating_seconds: 20 } },
      { event: 'game_status', game_id: 'g7', status: { state: 'gaming', pot: { pot_amount: 60 } } },
      tableStatus(3, {
        1: player('p1', { is_playing: true }),
        2: player(ME, { is_playing: true, is_seen_card: true }),
        3: player('p3', { is_playing: true }),
      }),
      { event: 'hand_card', sent_at: T(30), ...handCard },
      { event: 'operating_player_status', sent_at: T(30), ...operating },
    );
    // Runs whatever the publish left due at the current time, so the tests read the table after
    // the restore has finished.
    h.clock.advance(0);
    return h;
  }

  // The sound pair of records. Each refusal test swaps out one of them, so whatever still gets
  // restored can be put down to the other.
  const goodHand = { hole_card: ['ah', 'kh', 'qh'], hand_strength: 'flush' };
  const goodTurn = { status: { player_id: 'p3', remain_operating_seconds: 7 } };

  it('restores the own cards and the turn from sound records', () => {
    const h = restore(goodHand, goodTurn);
    // Cards are keyed by player id followed by their index, so the three keys are the id with 0, 1
    // and 2 appended.
    expect([0, 1, 2].map((i) => h.runner.state.cards.get(`${ME}${i}`)?.name)).toEqual(['ah', 'kh', 'qh']);
    // The countdown takes the 7 seconds left from the turn's own record, not the 20 operating
    // seconds of the room status.
    expect(h.ops('startCountdown').map((e) => [e.key, e.args])).toEqual([['p3', [7]]]);
    expect(h.debug).toEqual([]);
  });

  it('refuses an unreadable hand card with one line: the seats and the turn are restored, no own card is made up', () => {
    const h = restore({ hole_card: 'ah kh qh', hand_strength: 'flush' }, goodTurn);
    expect(h.debug).toEqual(['hand_card with an unreadable hole_card']);
    const { state } = h.runner;
    // The seat record alone is enough to put the local player on seat 2. The strength stays empty
    // although `flush` was readable, because the record is refused as a whole.
    expect([state.isSelfOnTable, state.seatNumber, state.strength]).toEqual([true, 2, '']);
    expect(state.cards.has(`${ME}0`)).toBe(false);
    // The key is player `p1` with index 0, not a player called p10. The empty name is a face-down
    // card, so other players' cards are still dealt.
    expect(state.cards.get('p10')).toMatchObject({ name: '' });
    expect(h.ops('startCountdown').map((e) => [e.key, e.args])).toEqual([['p3', [7]]]);
    // The refused record must not leave the others waiting: nothing may remain queued once the
    // restore is through.
    expect(state.statusQueue.size).toBe(0);
  });

  it('refuses an unreadable player to act with one line: nobody counts down and no buttons show', () => {
    // The player id and the seconds are readable here, but the text in `valid_bets` refuses the
    // whole record. That is why not even a countdown for the local player may start.
    const h = restore(goodHand, { status: { player_id: ME, remain_operating_seconds: 7, valid_bets: 'all' } });
    expect(h.debug).toEqual(['operating_player_status with an unreadable valid_bets']);
    expect(h.ops('startCountdown')).toEqual([]);
    expect(h.runner.state.buttons.shown).toBe(false);
    // The hand card is a separate record and survives the refusal of the turn.
    expect([0, 1, 2].map((i) => h.runner.state.cards.get(`${ME}${i}`)?.name)).toEqual(['ah', 'kh', 'qh']);
    expect(h.runner.state.statusQueue.size).toBe(0);
  });
});
