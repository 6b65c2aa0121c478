/*
 * These tests feed wire records to parseEvent and check either the typed event it returns or the
 * exact problem text it refuses with. The same kinds of bad records then go through a seated
 * table, where a refusal must leave seats, pot, widgets and sounds alone and cost one debug line.
 * The last block concerns types: the dispatch table must pair each event name with a handler for
 * that event. Parsing comes first in this path, so handlers see camel-case fields and never the
 * wire names.
 */
import { describe, expect, it } from 'vitest';
import { DISPATCH, type Handlers } from '../model/dispatch';
import { parseEvent, type EventOf } from '../model/events';
import * as flow from '../model/handFlow';
import { ME, seatPlayers, tableHarness } from './tableHarness';

/**
 * The publication time, given to parseEvent as its second argument. It becomes sentAt when a
 * record has no sent_at of its own; a record that has one keeps it, as the fold at 09:00 shows.
 */
const SENT = '2026-01-01T10:00:05.000Z';

describe('reading a Zha Jin Hua event', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a bet, its id sent as a number, taking the publication time',
      { event: 'raise', player_id: 7, stack: 80, amount: 20 },
      { name: 'raise', playerId: '7', stack: 80, amount: 20, sentAt: SENT },
    ],
    [
      'its own sent time before the publication one',
      { action_name: 'fold', player_id: 'p2', sent_at: '2026-01-01T09:00:00Z' },
      { name: 'fold', playerId: 'p2', sentAt: '2026-01-01T09:00:00Z' },
    ],
    [
      'a comparison, challenger first',
      {
        event: 'challenge',
        from_player: { player_id: 'a', stack: 50, challenge_result: 'winner' },
        to_player: { player_id: 'b', challenge_result: 'loser' },
      },
      {
        sides: [
          { playerId: 'a', challenger: true, stack: 50, loser: false },
          { playerId: 'b', challenger: false, stack: undefined, loser: true },
        ],
      },
    ],
    [
      'a snapshot seat without a number takes its place in the list',
      { event: 'table_status', status: { seats: [{ number: 4, player: { player_id: 'a', is_playing: true } }, {}] } },
      {
        seats: [
          { seatNumber: 4, playerId: 'a', isPlaying: true, isLose: false, reserve: null },
          { seatNumber: 2, playerId: '', player: null },
        ],
      },
    ],
    [
      'a deal, an entry that is no object keeping its place',
      { event: 'begin_play', table: { players: [{ player_id: 'a', stack: 90 }, 'x'] } },
      { players: [{ playerId: 'a', stack: 90 }, { playerId: '' }] },
    ],
  ])('%s', (_name, wire, expected) => {
    // The wire names differ between rows: the event name may come as event or action_name, and a
    // numeric id such as 7 must come out as the string '7'.
    const parsed = parseEvent(wire, SENT);
    expect(parsed.ok).toBe(true);
    // The condition narrows the result type so that event can be read. A refusal cannot slip
    // through it, because the expectation above has failed by then. toMatchObject compares just
    // the listed fields, so a row may leave out the rest.
    if (parsed.ok) expect(parsed.event).toMatchObject(expected);
  });

  it.each<[string, unknown, string]>([
    ['no name', { player_id: 'a' }, 'queue item without an event name'],
    ['a name that is an object', { event: { toString: 'fold' } }, 'queue item without an event name'],
    ['an unknown name', { event: 'dance' }, '未知事件 dance'],
    ['a protocol name the table leaves alone', { event: 'lose', player_id: 'a' }, '未知事件 lose'],
    ['a missing player', { event: 'fold' }, 'fold without a player id'],
    [
      'a player that is an object',
      { event: 'see_hole_card', player_id: { toString: 'x' } },
      'see_hole_card without a player id',
    ],
    ['an amount of the wrong type', { event: 'call', player_id: 'a', amount: [5] }, 'call with an unreadable amount'],
    [
      'a sent time that is an object',
      { event: 'end_game', sent_at: { toString: 'x' } },
      'end_game with an unreadable sent_at',
    ],
    ['a missing seat number', { event: 'reserve_seat', player_id: 'a' }, 'reserve_seat without a seat number'],
    ['a status that is a text', { event: 'table_status', status: 'full' }, 'table_status with an unreadable status'],
    [
      'a nested field of the wrong type',
      { event: 'showdown', players: [{ player_id: 'a', is_winner: 'yes' }] },
      'showdown with an unreadable is_winner',
    ],
    [
      'a record whose toJSON throws',
      {
        // Throws if anything serializes the record. The parser must turn that into an ordinary
        // refusal, since an exception here would escape to whoever handed it the record.
        toJSON: () => {
          throw new Error('x');
        },
      },
      'queue item without an event name',
    ],
  ])('refuses %s', (_name, wire, problem) => {
    // toEqual compares the whole result, so a refusal may not carry a half-read event beside its
    // problem.
    expect(parseEvent(wire, SENT)).toEqual({ ok: false, problem });
  });
});

describe('a Zha Jin Hua publication the table cannot read', () => {
  it.each<[string, Record<string, unknown>, string]>([
    [
      'a missing field',
      { event: 'publish_hole_card', public_hole_card: ['as', 'kd', 'qh'] },
      'publish_hole_card without a player id',
    ],
    ['a wrong type', { event: 'pot_update', pot_amount: '100' }, 'pot_update with an unreadable pot_amount'],
    ['an unknown event name', { event: 'shuffle', player_id: 'p2' }, '未知事件 shuffle'],
    [
      'an object where a string belongs',
      { event: 'stand_up', player_id: { toString: 'p2' } },
      'stand_up without a player id',
    ],
    // Such a record used to drop the whole publication with it.
    [
      'a record that cannot be read',
      {
        toJSON: () => {
          throw new Error('broken');
        },
      },
      'queue item without an event name',
    ],
  ])('with %s is refused with one debug line, and the next one plays', (_name, bad, line) => {
    const h = tableHarness();
    seatPlayers(h, 9, { 1: ME, 2: 'p2' });
    // Work that seating scheduled for the next second runs here, before the snapshots, so it
    // cannot be mistaken for an effect of the bad record.
    h.clock.advance(1000);
    // Each seat is copied, because a handler changing a seat object in place would change a shared
    // reference too and the comparison would still pass.
    const seats = [...h.runner.state.seats.values()].map((seat) => ({ ...seat }));
    const pot = h.runner.state.mainPot;
    // Marks where the debug log stands, so that the slice below holds just the lines the bad
    // publication adds.
    const lines = h.debug.length;
    h.clear();
    h.publish(bad);
    expect(h.debug.slice(lines)).toEqual([line]);
    expect(h.widgets).toEqual([]);
    expect(h.sounds).toEqual([]);
    expect([...h.runner.state.seats.values()]).toEqual(seats);
    expect(h.runner.state.mainPot).toBe(pot);
    // Now the bad record and a good one share one publication. The stand_up behind the refused
    // record must still play, which shows as p2 being gone from the seats.
    h.publish(bad, { event: 'stand_up', player_id: 'p2' });
    expect([...h.runner.state.seats.values()].some((seat) => seat.playerId === 'p2')).toBe(false);
  });
});

describe('the Zha Jin Hua handlers by event name', () => {
  it('do not compile with a handler missing, an extra one, or one of another event', () => {
    // Taking fold out by destructuring gives withoutFold a type that lacks that key, which is what
    // the first assignment needs in order to fail.
    const { fold: _fold, ...withoutFold } = DISPATCH;
    // @ts-expect-error the fold handler is missing
    const missing: Handlers = withoutFold;
    // @ts-expect-error the protocol's "lose" is no event the table handles
    const extra: Handlers = { ...DISPATCH, lose: flow.fold };
    // @ts-expect-error a comparison's handler does not take a fold
    const crossed: Handlers = { ...DISPATCH, fold: flow.challenge };
    // The real check is the type checker's: an expect-error directive with no error beneath it is
    // itself an error. This run-time line merely uses the three values.
    expect([missing, extra, crossed].every((handlers) => typeof handlers === 'object')).toBe(true);
  });

  it('read only the fields of their event', () => {
    // The parameter is the parsed form of the event, where the wire's pot_amount has become
    // potAmount.
    const read = (event: EventOf<'pot_update'>) =>
      // @ts-expect-error a misspelt field
      event.pot_amount;
    // The amount 5 sits under potAmount, so reading the wire name yields undefined at run time as
    // well.
    expect(read({ name: 'pot_update', potAmount: 5, sentAt: undefined })).toBeUndefined();
  });
});
