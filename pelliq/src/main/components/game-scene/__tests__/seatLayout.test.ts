/*
 * Checks how seats are turned so that the user's own seat is drawn at place 1, with the others
 * following around the table. The first table tests the arithmetic alone; the later tests publish
 * events to a scene without widgets and read both the recorded widget calls and the state left
 * behind.
 */
import { drawnPlace } from '../model/table';
import { listOthersPlayerIDs } from '../model/selectors';
import { at, makeHarness, publish, seatPlayers, T0, USER } from './harness';

describe('seat layout', () => {
  it.each([
    [9, 4, { 4: 1, 5: 2, 3: 9, 1: 7 }],
    [6, 6, { 1: 2, 5: 6, 6: 1 }],
    [2, 2, { 2: 1, 1: 2 }],
    [9, 1, { 1: 1, 9: 9, 5: 5 }],
  ])('with %i seats and the user on seat %i the seats are drawn at %j', (size, own, places) => {
    // Object.entries yields the seat numbers as strings, hence Number. The turn passed is the own
    // seat less one: with nine seats and own seat 4 it is 3, so seat 3 falls one before place 1
    // and wraps to 9.
    for (const [seatNumber, place] of Object.entries(places)) {
      expect(drawnPlace(Number(seatNumber), own - 1, size)).toBe(place);
    }
  });

  it('the user’s sit turns the layout with animation and withdraws the free seats', () => {
    const h = makeHarness();
    seatPlayers(h, 6, []);
    h.take();
    publish(h, T0, { event: 'sit', player_id: USER, seat_number: 6, stack: 1000 });
    const calls = h.take();
    // With the user on seat 6 the turn is 5, so seat 1 goes to place 2.
    expect(calls).toContain('container[1].updatePosition([20,200], false)');
    expect(calls).toContain('container[6].updatePosition([10,100], false)');
    // The free seats are withdrawn in the table state; the seats draw it.
    expect(calls.filter((call) => call.startsWith('seat['))).toEqual([]);
    expect([...h.runner.state.seats.values()].filter((seat) => seat.available)).toEqual([]);
    expect(h.runner.state.seatDiff).toBe(5);
    expect(h.callbacks).toContainEqual(['onSelfOnTableStatusChange', [true]]);
  });

  it('a sit of a player seated elsewhere moves the player', () => {
    const h = makeHarness();
    seatPlayers(h, 9, [['player-a', 2]]);
    publish(h, at(1), { event: 'sit', player_id: 'player-a', seat_number: 7, stack: 800 });
    const { seats } = h.runner.state;
    expect(seats.get(2)?.playerId).toBe('');
    expect(seats.get(7)?.playerId).toBe('player-a');
  });

  it('lists the other seated players, leaving out the user and short ids', () => {
    const h = makeHarness();
    seatPlayers(h, 9, [
      [USER, 1],
      ['player-a', 2],
      ['abc', 3],
    ]);
    expect(listOthersPlayerIDs(h.runner.state)).toEqual(['player-a']);
  });
});
