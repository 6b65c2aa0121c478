/*
 * Checks when StandbyRetry runs a search for the spare host and when it leaves it out. setup()
 * gives it a manual clock and a hand-made client, and schedule() passes a check that the client is
 * still current along with a callback that counts searches. Tests change the client or that check
 * after scheduling, then advance the clock and read the count.
 */
import { describe, expect, it } from 'vitest';
import { captureLogs } from 'quorva_fundamental_lib/testing';
import { ManualClock } from '../../../table/clock';
import { STANDBY_HOSTS, STANDBY_RETRY_MS, StandbyRetry, type StandbyClient } from '../standbyRetry';

function setup(forbiddenEnd: number | undefined, held = 1) {
  const clock = new ManualClock(1_000);
  const client: StandbyClient & { held: number } = {
    held,
    nextForbiddenEnd: () => forbiddenEnd,
    // Reads the count at the time of the call, so a test can change held while a search is already
    // waiting.
    occupiedURLs() {
      return Array.from({ length: this.held }, (_, index) => `wss://h${index}.test`);
    },
  };
  let current = true;
  let found = 0;
  const retry = new StandbyRetry(clock);
  const schedule = () =>
    retry.schedule(
      client,
      () => current,
      () => (found += 1),
    );
  return { clock, client, retry, schedule, found: () => found, replace: () => void (current = false) };
}

describe('StandbyRetry', () => {
  // The second column is a time on the clock, which starts at 1000, not a duration: 2200 leaves
  // 1200 ms to wait, and 500 is already past and gives 0, not -500.
  it.each([
    ['no host is black-listed', undefined, STANDBY_RETRY_MS],
    ['a black-listed host is due back', 1_000 + 1_200, 1_200],
    ['a black-listed host is already due', 500, 0],
  ])('searches again when %s', (_, due, wait) => {
    const s = setup(due);
    const logs = captureLogs();
    s.schedule();
    expect(logs.map((line) => line.text)).toEqual([`[table-connection] standby searched again in ${wait} ms`]);
    s.clock.advance(Math.max(0, wait - 1));
    expect(s.found()).toBe(wait > 0 ? 0 : 1);
    s.clock.advance(1);
    expect(s.found()).toBe(1);
  });

  it('keeps one search waiting at a time, and a cancelled one never runs', () => {
    const s = setup(undefined);
    captureLogs();
    s.schedule();
    s.clock.advance(STANDBY_RETRY_MS / 2);
    s.schedule();
    // A full retry time has now passed since the first schedule, yet nothing ran: the second one
    // replaced it and is due half a retry time later.
    s.clock.advance(STANDBY_RETRY_MS / 2);
    expect(s.found()).toBe(0);
    s.clock.advance(STANDBY_RETRY_MS / 2);
    expect(s.found()).toBe(1);
    s.schedule();
    s.retry.cancel();
    s.clock.runAll();
    expect(s.found()).toBe(1);
    expect(s.clock.pendingCount()).toBe(0);
  });

  it('does not search once the standby is held or the client is replaced', () => {
    captureLogs();
    const held = setup(undefined);
    held.schedule();
    // Set after scheduling, so the search is dropped by a check made when the wait ends, not when
    // it began.
    held.client.held = STANDBY_HOSTS;
    held.clock.runAll();
    expect(held.found()).toBe(0);

    const replaced = setup(undefined);
    replaced.schedule();
    replaced.replace();
    replaced.clock.runAll();
    expect(replaced.found()).toBe(0);
  });
});
