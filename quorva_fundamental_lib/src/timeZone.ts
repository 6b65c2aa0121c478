import { afterEach } from 'vitest';

/** Puts back after each test the time zone the process had when called: for tests that set `process.env.TZ`. */
export function restoreTimeZoneAfterEach(): void {
  const zone = process.env.TZ;
  afterEach(() => {
    if (zone === undefined) delete process.env.TZ;
    else process.env.TZ = zone;
  });
}
