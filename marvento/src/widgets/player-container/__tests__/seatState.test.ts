/*
 * Drives a `SeatModel` on fake timers and reads its state after each step. A reservation owns the
 * countdown and the disabled flag while it runs, whereas availability still sets the opacity, and
 * several tests check that neither overwrites the other. Timer counts are checked wherever a
 * countdown ends, so that none is left running.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SeatModel } from '../seatState';

const SELF = 'self-1';
let seat: SeatModel;

beforeEach(() => {
  vi.useFakeTimers();
  // The predicate tells the model which player ids are the user's own; here that is `SELF` alone.
  seat = new SeatModel((id) => id === SELF);
});
afterEach(() => {
  // Disposed while the fake timers are still in place, since a countdown started on them has to be
  // cleared on them.
  seat.dispose();
  vi.useRealTimers();
});

describe('SeatModel reservation', () => {
  it('steps every 300 ms for 30 seconds and ends after 99 steps, 29.7 seconds in', () => {
    const progress: number[] = [];
    seat.subscribe((state) => progress.push(state.progress));
    // Thirty seconds make 100 steps of 300 ms, each taking 0.01 off the progress. After 98 steps
    // it is 0.02, and the 99th ends the reservation at 29,700 ms instead of showing 0.01.
    seat.reserve(30, 'other');
    vi.advanceTimersByTime(300);
    expect(seat.state.progress).toBe(0.99);
    vi.advanceTimersByTime(300 * 97);
    // The values are compared exactly, so small errors adding up over 98 steps would fail here.
    expect(seat.state).toMatchObject({ reserved: true, progress: 0.02 });
    vi.advanceTimersByTime(299);
    expect(seat.state.reserved).toBe(true);
    vi.advanceTimersByTime(1);
    expect(seat.state).toMatchObject({ reserved: false, progress: 1 });
    expect(vi.getTimerCount()).toBe(0);
    // 98 visible steps, then the end: none lost to rounding.
    expect(progress.filter((value) => value < 1)).toHaveLength(98);
  });

  it.each([
    [SELF, { own: true, disabled: false }],
    ['someone-else', { own: false, disabled: true }],
  ])('a reservation by %s sets %j', (playerId, expected) => {
    seat.reserve(10, playerId);
    expect(seat.state).toMatchObject({ reserved: true, progress: 1, ...expected });
  });

  it.each([
    [SELF, false],
    ['someone-else', true],
  ])('setAvailable during a reservation by %s keeps disabled %s but sets the opacity', (playerId, disabled) => {
    seat.reserve(10, playerId);
    seat.setAvailable(false);
    // Opacity follows the availability, but the disabled flag stays as the reservation set it:
    // false for the user's own, true for another player's.
    expect(seat.state).toMatchObject({ disabled, opacity: 0.7, available: false });
    seat.setAvailable(true);
    expect(seat.state).toMatchObject({ disabled, opacity: 1, available: true });
  });

  it('restarts from full when reserved again, on one timer', () => {
    seat.reserve(10, 'other');
    vi.advanceTimersByTime(500);
    // Ten seconds step every 100 ms, so 500 ms take five steps off: 1 becomes 0.95.
    expect(seat.state.progress).toBe(0.95);
    seat.reserve(10, 'other');
    expect(seat.state.progress).toBe(1);
    // A second countdown left beside the first would make the progress fall twice as fast.
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(100);
    expect(seat.state.progress).toBe(0.99);
  });

  it('cancelReserve stops the countdown and takes the given disabled value', () => {
    seat.reserve(10, 'other');
    // The argument becomes the new disabled value, so the caller decides whether the seat can be
    // pressed afterwards.
    seat.cancelReserve(false);
    expect(seat.state).toMatchObject({ reserved: false, disabled: false });
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a reservation without time left ends at once', () => {
    seat.reserve(0, 'other');
    expect(seat.state.reserved).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('SeatModel state', () => {
  it.each([
    [false, { available: false, disabled: true, opacity: 0.7 }],
    [true, { available: true, disabled: false, opacity: 1 }],
  ])('setAvailable(%s) outside a reservation gives %j', (available, expected) => {
    // Sets the opposite first, so the call under test is a real change and not the state the seat
    // started with.
    seat.setAvailable(!available);
    seat.setAvailable(available);
    expect(seat.state).toMatchObject(expected);
  });

  it('updateState: "empty" makes the seat available, "reserved" reserves, others change nothing', () => {
    seat.setAvailable(false);
    // The record carries seconds, yet the state name decides: "occupied" must not start a
    // countdown.
    seat.updateState('occupied', { player_id: 'x', seconds: 10 });
    expect(seat.state).toMatchObject({ available: false, reserved: false });
    seat.updateState('empty', null);
    expect(seat.state).toMatchObject({ available: true, disabled: false });
    seat.updateState('reserved', { player_id: SELF, seconds: 5 });
    expect(seat.state).toMatchObject({ reserved: true, own: true });
  });

  it('dispose stops a running countdown', () => {
    seat.reserve(30, 'other');
    // `afterEach` disposes the same seat again, so a second call has to be harmless.
    seat.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });
});
