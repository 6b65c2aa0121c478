/*
 * Tests the countdown without React: first the pure choice of what to display, then the model's
 * ticking. The models are given no clock, so their ticks run on Vitest's fake timers and time
 * moves only when a test advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CountdownModel, countdownDisplay } from '../countdownModel';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function shown(model: CountdownModel) {
  const { seconds, roomState, endSecond } = model.snapshot;
  return countdownDisplay(seconds, roomState, endSecond);
}

describe('countdownDisplay', () => {
  it.each([
    [3909, 'running', '', { text: '01:05:09' }],
    [5, 'end', 'infinity', { key: 'room_end' }],
    [5, 'waiting', 'infinity', { key: 'waiting_for_start' }],
    [5, '', 'infinity', { key: 'no_next_blinds' }],
    [5, 'closed', '', null],
    [-4, 'running', '', { text: '00:00:00' }],
  ])('%d seconds, state %j, end %j shows %j', (seconds, state, end, display) => {
    expect(countdownDisplay(seconds, state, end)).toEqual(display);
  });
});

describe('CountdownModel', () => {
  it('counts from 3 down to 00:00:00 and finishes once', () => {
    const finish = vi.fn();
    const model = new CountdownModel(0, '', finish);
    const texts: unknown[] = [];
    // Reads the model instead of the argument, which works because the model stores a snapshot
    // before it calls the listener.
    model.onChange(() => texts.push(shown(model)));
    model.update(3, 'running', '');
    // The update itself reports 3 and each tick reports one less. At 0 the finish finds the
    // snapshot already at 0 and reports nothing more, hence four texts.
    vi.advanceTimersByTime(10_000);
    expect(texts).toEqual([{ text: '00:00:03' }, { text: '00:00:02' }, { text: '00:00:01' }, { text: '00:00:00' }]);
    expect(finish).toHaveBeenCalledOnce();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('does not count when created running, until updated', () => {
    const model = new CountdownModel(10, 'running');
    vi.advanceTimersByTime(3000);
    expect(model.snapshot.seconds).toBe(10);
    expect(model.counting).toBe(false);
  });

  it('counts once a second when set running twice', () => {
    const model = new CountdownModel(0, '');
    model.update(10, 'running');
    vi.advanceTimersByTime(500);
    // The count restarts at 10 after 500 ms, so ticks come at 1500 and 2500 and leave 8. An old
    // tick still alive would add those at 1000 and 2000 and leave 6.
    model.update(10, 'running');
    vi.advanceTimersByTime(2000);
    expect(model.snapshot.seconds).toBe(8);
  });

  // NaN counts as finished because the model tests `!(seconds > 0)`; `seconds <= 0` would be false
  // for it.
  it.each([0, -5, Number.NaN])('set running with %d seconds shows 00:00:00 and finishes at once', (seconds) => {
    const finish = vi.fn();
    const model = new CountdownModel(0, '', finish);
    model.update(seconds, 'running');
    expect(shown(model)).toEqual({ text: '00:00:00' });
    expect(finish).toHaveBeenCalledOnce();
    vi.advanceTimersByTime(5000);
    expect(finish).toHaveBeenCalledOnce();
  });

  it.each(['waiting', 'end', ''])('an update to %j stops the tick, so it never finishes later', (state) => {
    const finish = vi.fn();
    const model = new CountdownModel(0, '', finish);
    model.update(2, 'running');
    vi.advanceTimersByTime(1000);
    // The count is at 1 here, so a single surviving tick would finish it.
    model.update(1, state, 'infinity');
    vi.advanceTimersByTime(5000);
    expect(finish).not.toHaveBeenCalled();
    expect(model.snapshot.seconds).toBe(1);
  });

  it('dispose stops the tick', () => {
    const finish = vi.fn();
    const model = new CountdownModel(0, '', finish);
    model.update(2, 'running');
    model.dispose();
    vi.advanceTimersByTime(5000);
    expect(finish).not.toHaveBeenCalled();
  });
});
