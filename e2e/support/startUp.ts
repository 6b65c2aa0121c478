import type { Page, Request } from 'playwright-core';
import { expect } from 'vitest';

// The start-up loads after a sign-in that alert when they fail, each with its own offer to retry: the
// game-record version, the hall's quick-start versions and the check-in (asked once its rules are in).
const ALERTING_LOADS = [
  '/public/v11/game_log/available.json',
  '/public/v1/hall_matching/available.json',
  '/v2/check_in/seven_day/current',
];

/**
 * Follows the page's requests from now on (start it before the sign-in). `settled` waits until the start-up
 * loads that alert on failure have their answers and no request is out, so a network lost next fails only what
 * the road asks for next.
 */
export function watchStartUp(page: Page) {
  const out = new Set<Request>();
  const answered = new Set<string>();
  page.on('request', (request) => out.add(request));
  page.on('requestfailed', (request) => out.delete(request));
  page.on('requestfinished', (request) => {
    out.delete(request);
    answered.add(new URL(request.url()).pathname);
  });
  return {
    async settled(timeout = 20_000) {
      await expect
        .poll(
          () => ({
            unanswered: ALERTING_LOADS.filter((path) => !answered.has(path)),
            out: [...out].map((request) => new URL(request.url()).pathname),
          }),
          { timeout },
        )
        .toEqual({ unanswered: [], out: [] });
    },
  };
}
