/*
 * Checks that ServerTime turns a server's time text into a whole-second offset from the local
 * time.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ServerTime } from '../ServerTime';

describe('the server time', () => {
  afterEach(() => {
    ServerTime.offsetMs = 0;
    ServerTime.serverTime = undefined;
  });

  // Halves round upwards: 90500 ms gives 91, but -90500 gives -90. Rounding -200 ms would yield
  // negative zero, which the Object.is check rules out.
  it.each([
    [90600, 91],
    [90500, 91],
    [90400, 90],
    [-90600, -91],
    [-90500, -90],
    [0, 0],
    [-200, 0],
  ])('a server %d ms ahead gives %d seconds', (ahead, seconds) => {
    const now = Date.UTC(2026, 0, 1);
    ServerTime.setServerTime(new Date(now + ahead).toISOString(), now);
    expect(ServerTime.getOffsetSeconds()).toBe(seconds);
    expect(Object.is(ServerTime.getOffsetSeconds(), -0)).toBe(false);
  });

  it('a text that is no date keeps the offset a number', () => {
    ServerTime.setServerTime('not a time', Date.now());
    expect(ServerTime.getOffsetSeconds()).toBe(0);
    expect(ServerTime.serverTime).toBe('not a time');
  });
});
