// Whether a free seat is offered and its reservation are the table's state: these run
// with no widget mounted and read the seat entries the seats are drawn from.
import { describe, expect, it } from 'vitest';
import { offeredAlike as allFree, offeredSeats } from 'marvento/testing/seatEntries';
import { ME, player, seatPlayers, tableHarness, tableStatus, type TableHarness } from './tableHarness';

/** The free seats' offer, by seat number. */
const offered = (h: TableHarness) => offeredSeats(h.runner.state.seats.values());

/** What the seats were told, beside their moves and comparisons. */
const seatOperations = (h: TableHarness) =>
  h.widgets.filter((effect) => effect.widget === 'seat' && effect.op !== 'moveTo' && effect.op !== 'challenge');

/**
 * The seat number must exist at the table; the `!` only quiets the type checker, and a wrong
 * number fails at the first property read.
 */
const seatOf = (h: TableHarness, number: number) => h.runner.state.seats.get(number)!;

// All free seats share one answer, which depends on the user alone: true while the user sits
// nowhere, false once seated. Who else comes or goes changes which seats are listed, not the
// answer.
describe('the free seats’ offer', () => {
  it.each<[string, (h: TableHarness) => void, Record<number, boolean>]>([
    ['other players seated, the user not', () => undefined, allFree([1, 4, 5, 6], true)],
    ['the user sits', (h) => h.publish({ event: 'sit', player_id: ME, seat_number: 4 }), allFree([1, 5, 6], false)],
    [
      'the user sits and stands up again',
      (h) => {
        h.publish({ event: 'sit', player_id: ME, seat_number: 4 });
        // The event names no seat, so the table has to find seat 4 from the player. The seat then
        // returns to the list and the offer turns true again for all four.
        h.publish({ event: 'stand_up', player_id: ME });
      },
      allFree([1, 4, 5, 6], true),
    ],
    [
      'another player leaves while the user sits',
      (h) => {
        h.publish({ event: 'sit', player_id: ME, seat_number: 4 });
        // Seat 2 becomes free and joins the list, but with false, because the user still holds
        // seat 4.
        h.publish({ event: 'stand_up', player_id: 'p2' });
      },
      allFree([1, 2, 5, 6], false),
    ],
    [
      'another player leaves while the user sits nowhere',
      (h) => h.publish({ event: 'stand_up', player_id: 'p2' }),
      allFree([1, 2, 4, 5, 6], true),
    ],
  ])('%s', (_, then, expected) => {
    const h = tableHarness();
    seatPlayers(h, 6, { 2: 'p2', 3: 'p3' });
    then(h);
    expect(offered(h)).toEqual(expected);
    // The offer lives in the state alone, so no seat widget may be told about it; moves and
    // comparisons are filtered out beforehand.
    expect(seatOperations(h)).toEqual([]);
  });
});

describe('a seat’s reservation', () => {
  it('is kept from its publication, a new one is a new record, and a cancel or a sit ends it', () => {
    const h = tableHarness();
    seatPlayers(h, 6, { 2: 'p2' });
    h.publish({ event: 'reserve_seat', seat_number: 5, player_id: 'p5', remain_reserve_seconds: 30 });
    const first = seatOf(h, 5).reserve;
    expect(first).toEqual({ playerId: 'p5', seconds: 30 });
    h.publish({ event: 'reserve_seat', seat_number: 5, player_id: 'p5', remain_reserve_seconds: 30 });
    expect(seatOf(h, 5).reserve).toEqual(first);
    // Equal content in a new object is the point: identity is how a repeated reservation of the
    // same 30 seconds can be told from a mere redraw.
    expect(seatOf(h, 5).reserve).not.toBe(first);
    h.publish({ event: 'cancel_reserve_seat', seat_number: 5 });
    expect(seatOf(h, 5).reserve).toBeNull();
    h.publish({ event: 'reserve_seat', seat_number: 6, player_id: 'p6', remain_reserve_seconds: 20 });
    h.publish({ event: 'sit', player_id: 'p6', seat_number: 6 });
    // Standing up again shows that sitting ended the reservation for good; had it only been hidden
    // behind the player, it would reappear here.
    h.publish({ event: 'stand_up', player_id: 'p6' });
    expect(seatOf(h, 6)).toMatchObject({ reserve: null, available: true, playerId: '' });
    expect(seatOperations(h)).toEqual([]);
  });

  it('a redraw of the table keeps the same reservation record, so a running countdown is not restarted', () => {
    const h = tableHarness();
    seatPlayers(h, 6, {});
    h.publish({ event: 'reserve_seat', seat_number: 3, player_id: 'p5', remain_reserve_seconds: 30 });
    const kept = seatOf(h, 3).reserve;
    h.publish({ event: 'sit', player_id: 'p1', seat_number: 1 });
    // Compared by identity, since an equal copy would look like a new reservation and restart the
    // countdown.
    expect(seatOf(h, 3).reserve).toBe(kept);
  });
});

describe('the seats after a table snapshot', () => {
  it.each<[string, boolean, Record<number, boolean>]>([
    ['the user sitting nowhere', false, allFree([3, 4], true)],
    ['the user seated', true, allFree([3, 4], false)],
  ])('with %s offers the free seats as the user may take them, with their reservations', (_, seated, expected) => {
    const h = tableHarness();
    const snapshot = tableStatus(4, { 1: player(seated ? ME : 'px'), 2: player('p2') });
    // This is the snapshot's own array, so the assignment to index 2 changes seat 3 in what is
    // published.
    const seats = snapshot.status.seats as Array<Record<string, unknown>>;
    seats[2] = { ...seats[2], state: 'reserved', reserve: { player_id: 'p5', seconds: 25 } };
    h.publish(snapshot);
    h.clock.advance(0);
    // Seat 3 is reserved for p5 and still counts as free: a reservation does not take a seat out
    // of the offer.
    expect(offered(h)).toEqual(expected);
    expect(seatOf(h, 3).reserve).toEqual({ playerId: 'p5', seconds: 25 });
    expect(seatOf(h, 4).reserve).toBeNull();
    expect(seatOperations(h)).toEqual([]);
  });
});
