// Whether a free seat is offered and its reservation are the scene's state: these run
// with no widget mounted and read the seat entries the seats are drawn from.
import { offeredAlike as allFree, offeredSeats } from 'marvento/testing/seatEntries';
import { SEAT_REPORT_DELAY_MS } from '../model/restore';
import {
  at,
  makeHarness,
  player,
  publish,
  seat,
  seatPlayers,
  T0,
  tableStatus,
  testLayout,
  USER,
  type Harness,
} from './harness';

/** The free seats' offer, by seat number. */
const offered = (h: Harness) => offeredSeats(h.runner.state.seats.values());

/** What the seats were told by operation, beside their moves. */
const seatOperations = (h: Harness) =>
  h.take().filter((call) => /^(seat|container)\[/.test(call) && !call.includes('.updatePosition('));

// Each row starts from the same table of six with seats 2 and 3 taken, runs its own publications
// and compares the whole offer. The expected record names the free seats, so a taken seat that was
// still listed would fail the row too.
describe('the free seats’ offer', () => {
  it.each<[string, (h: Harness) => void, Record<number, boolean>]>([
    ['other players seated, the user not', () => undefined, allFree([1, 4, 5, 6], true)],
    [
      'the user sits',
      (h) => publish(h, at(1), { event: 'sit', player_id: USER, seat_number: 4, stack: 1000 }),
      allFree([1, 5, 6], false),
    ],
    [
      'the user sits and stands up again',
      (h) => {
        // Sitting turns the offer of seats 1, 5 and 6 to false, and standing up has to bring it
        // back for those as well as for seat 4, which the user gave up.
        publish(h, at(1), { event: 'sit', player_id: USER, seat_number: 4, stack: 1000 });
        publish(h, at(2), { event: 'stand_up', player_id: USER });
      },
      allFree([1, 4, 5, 6], true),
    ],
    [
      'another player leaves while the user sits',
      (h) => {
        publish(h, at(1), { event: 'sit', player_id: USER, seat_number: 4, stack: 1000 });
        // Seat 2 becomes free, but it joins the list as false because the user is still seated.
        publish(h, at(2), { event: 'stand_up', player_id: 'player-a' });
      },
      allFree([1, 2, 5, 6], false),
    ],
    [
      'another player leaves while the user sits nowhere',
      (h) => publish(h, at(1), { event: 'stand_up', player_id: 'player-a' }),
      allFree([1, 2, 4, 5, 6], true),
    ],
  ])('%s', (_, then, expected) => {
    const h = makeHarness();
    seatPlayers(h, 6, [
      ['player-a', 2],
      ['player-b', 3],
    ]);
    then(h);
    expect(offered(h)).toEqual(expected);
    // The offer changed above without a single command to a seat or its container; moves are
    // filtered out, since a sit may turn the layout.
    expect(seatOperations(h)).toEqual([]);
  });
});

describe('a seat’s reservation', () => {
  it('is kept from its publication, a new one is a new record, and a cancel or a sit ends it', () => {
    const h = makeHarness();
    seatPlayers(h, 6, [['player-a', 2]]);
    publish(h, at(1), { event: 'reserve_seat', seat_number: 5, player_id: 'player-b', remain_reserve_seconds: 30 });
    // Held on to for the identity checks below: reservations are compared both by content and by
    // which object they are.
    const first = h.runner.state.seats.get(5)!.reserve;
    expect(first).toEqual({ playerId: 'player-b', seconds: 30 });
    publish(h, at(2), { event: 'reserve_seat', seat_number: 5, player_id: 'player-b', remain_reserve_seconds: 30 });
    expect(h.runner.state.seats.get(5)!.reserve).toEqual(first);
    // The second publication carries the same player and seconds, so equality alone could not tell
    // it from the first. A fresh object marks it as a new reservation, from which a countdown can
    // start over.
    expect(h.runner.state.seats.get(5)!.reserve).not.toBe(first);
    publish(h, at(3), { event: 'cancel_reserve_seat', seat_number: 5 });
    expect(h.runner.state.seats.get(5)!.reserve).toBeNull();
    // Here the reservation ends by the player taking the seat. The player then stands up, because
    // a leftover record would show again once the seat is free.
    publish(h, at(4), { event: 'reserve_seat', seat_number: 6, player_id: 'player-c', remain_reserve_seconds: 20 });
    publish(h, at(5), { event: 'sit', player_id: 'player-c', seat_number: 6, stack: 1000 });
    publish(h, at(6), { event: 'stand_up', player_id: 'player-c' });
    // The freed seat is offered again with no reservation left over.
    expect(h.runner.state.seats.get(6)).toMatchObject({ reserve: null, available: true, playerId: '' });
    expect(seatOperations(h)).toEqual([]);
  });

  it('a redraw of the table keeps the same reservation record, so a running countdown is not restarted', () => {
    const h = makeHarness();
    seatPlayers(h, 6, []);
    publish(h, at(1), { event: 'reserve_seat', seat_number: 3, player_id: 'player-b', remain_reserve_seconds: 30 });
    const kept = h.runner.state.seats.get(3)!.reserve;
    publish(h, at(2), { event: 'sit', player_id: 'player-a', seat_number: 1, stack: 1000 });
    // toBe and not toEqual: an equal copy would look like a new reservation to a seat that watches
    // the record, and restart its countdown.
    expect(h.runner.state.seats.get(3)!.reserve).toBe(kept);
  });
});

describe('the seats after a table snapshot', () => {
  it.each<[string, boolean, Record<number, boolean>]>([
    ['the user sitting nowhere', false, allFree([3, 4], true)],
    ['the user seated', true, allFree([3, 4], false)],
  ])('with %s offers the free seats as the user may take them, with their reservations', (_, seated, expected) => {
    const h = makeHarness();
    // The snapshot names a reservation's time `seconds`, where the reserve_seat event has
    // `remain_reserve_seconds`. Both have to end as the same { playerId, seconds } record in the
    // state.
    publish(
      h,
      T0,
      tableStatus([
        seat(1, player(seated ? USER : 'player-x', { is_playing: false })),
        seat(2, player('player-a', { is_playing: false })),
        seat(3, undefined, { state: 'reserved', reserve: { player_id: 'player-b', seconds: 25 } }),
        seat(4),
      ]),
    );
    // Lets the delay for seat reports pass first, so that the offer read below is the one that
    // stands after it.
    h.clock.advance(SEAT_REPORT_DELAY_MS);
    expect(offered(h)).toEqual(expected);
    expect(h.runner.state.seats.get(3)!.reserve).toEqual({ playerId: 'player-b', seconds: 25 });
    expect(h.runner.state.seats.get(4)!.reserve).toBeNull();
    expect(seatOperations(h)).toEqual([]);
  });

  it('a later snapshot offers again the seats a player left, and drops a reservation that ended', () => {
    const h = makeHarness();
    seatPlayers(h, 3, [['player-a', 2]]);
    publish(h, at(1), { event: 'reserve_seat', seat_number: 3, player_id: 'player-b', remain_reserve_seconds: 30 });
    // The snapshot has no player on seat 2 and no reservation on seat 3, and what it leaves out
    // must be cleared rather than kept from before. The state is read straight after the publish,
    // with no clock advance between.
    publish(h, at(2), tableStatus([seat(1), seat(2), seat(3)]));
    expect(offered(h)).toEqual(allFree([1, 2, 3], true));
    expect(h.runner.state.seats.get(3)!.reserve).toBeNull();
  });
});

describe('the seats in a replay', () => {
  it('offers no free seat and keeps no reservation', () => {
    const h = makeHarness({
      replay: true,
      replayData: [
        { action_name: 'new_game', game_id: 'g1', settings: { big_blind: 20 } },
        {
          action_name: 'begin_play',
          table: { players: [{ player_id: 'player-a', seat_number: 2, stack: 900, position: 'SB' }] },
        },
      ],
    });
    // No publication is sent in this test: the records are handed over when the harness is made,
    // and this action is dispatched before the seats are read.
    h.runner.dispatch({ type: 'place' });
    const free = [...h.runner.state.seats.values()].filter((entry) => entry.playerId === '');
    // Nine entries less the one player on seat 2. The count also guards the next check, since
    // `every` is true for an empty list.
    expect(free.length).toBe(8);
    expect(free.every((entry) => !entry.available && entry.reserve === null)).toBe(true);
    expect(seatOperations(h)).toEqual([]);
  });
});

describe('a new window size', () => {
  /** A layout whose places 3 and 4 stand higher once the window is short. */
  function resizableLayout() {
    // An object, not a plain boolean, so that a test can flip the flag after the layout function
    // has been handed to the harness. The layout reads it at each call.
    const screen = { short: false };
    const layout = (size: number) =>
      testLayout(size).map((entry) =>
        screen.short && (entry.number === 3 || entry.number === 4) ? { ...entry, y: entry.y - 25 } : entry,
      );
    return { screen, layout };
  }

  it('puts the seats whose places moved there at once, the hole cards with them, and leaves the others', () => {
    const { screen, layout } = resizableLayout();
    const h = makeHarness({ seatLayout: layout });
    seatPlayers(h, 6, [
      ['player-a', 5],
      ['player-b', 6],
    ]);
    // The user's seat 4 is drawn at place 1, so seats 6 and 1 stand at places 3 and 4.
    publish(h, at(1), { event: 'sit', player_id: USER, seat_number: 4, stack: 1000 });
    // Deals hole cards to the three players, so that the resize has cards to move along with the
    // seats.
    publish(h, at(2), {
      event: 'begin_play',
      table: { players: [{ player_id: USER }, { player_id: 'player-a' }, { player_id: 'player-b' }] },
    });
    // Lets the deal run out, so that the cards lie at their seats and no late step of the deal
    // mixes with the calls checked below.
    h.clock.advance(5000);
    const cardsOf = (playerId: string) => h.runner.state.cards.listCardRefByPlayerId(playerId);
    h.take();

    // A resize that leaves the places as they were must cause no call at all.
    h.runner.dispatch({ type: 'screenResized' });
    expect(h.take()).toEqual([]);

    // Changing the flag moves nothing by itself; the new places are taken up when the resize is
    // dispatched.
    screen.short = true;
    h.runner.dispatch({ type: 'screenResized' });
    const cardsB = cardsOf('player-b');
    // With the user on seat 4 the turn is 3: seat 6 is at place 3, which rises from 300 to 275,
    // and seat 1 at place 4, from 400 to 375. The containers come first, in order of seat number,
    // then the two cards of player-b. Seat 1 is empty and so has no cards to move, and the `true`
    // asks for the move at once instead of the animated one.
    expect(h.take()).toEqual([
      'container[1].updatePosition([40,375], true)',
      'container[6].updatePosition([30,275], true)',
      ...cardsB.map((card) => `holeCard[${card.key}].updatePosition([30,275])`),
    ]);
    expect(h.runner.state.seats.get(6)!.position).toEqual([30, 275]);
    expect(h.runner.state.seats.get(1)!.position).toEqual([40, 375]);
    // Seat 5 is at place 2, which the short window does not touch, so neither it nor the cards of
    // player-a below may move.
    expect(h.runner.state.seats.get(5)!.position).toEqual([20, 200]);
    expect(cardsB.map((card) => card.position)).toEqual([
      [30, 275],
      [30, 275],
    ]);
    expect(cardsOf('player-a').map((card) => card.position)).toEqual([
      [20, 200],
      [20, 200],
    ]);

    // The way back is checked too: the places come from the layout anew, so the 25 taken off does
    // not add up over several resizes.
    screen.short = false;
    h.runner.dispatch({ type: 'screenResized' });
    expect(h.runner.state.seats.get(6)!.position).toEqual([30, 300]);
    expect(h.runner.state.seats.get(1)!.position).toEqual([40, 400]);
  });
});
