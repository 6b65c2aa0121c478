import { expect } from 'vitest';
import { control, type BrowserSession } from './browser';

// A table's sockets lost for a while: the stand-in cuts them and turns the
// table's tries away until the outage has lasted long enough.

const proxyAsks = async (session: BrowserSession) =>
  ((await control(session.controlUrl, '/requests?path=/public/v12/metadata/servers')) as unknown[]).length;

/**
 * Cuts the user's sockets and turns them away for at least `ms` milliseconds, until the table tries again after
 * that (each try asks for the proxy list); the reconnecting spinner is pictured as `shot`. Answers how long the
 * sockets were refused and how long the table took to be back, in milliseconds.
 */
export async function dropSocketsFor(session: BrowserSession, user: string, ms: number, shot: string) {
  const spinner = session.page.getByTestId('kit-loading');
  await control(session.controlUrl, '/realtime/refuse', { refuse: true });
  const cutAt = Date.now();
  try {
    await control(session.controlUrl, '/realtime/cut', { user });
    await spinner.waitFor({ state: 'visible', timeout: 10_000 });
    await expect.poll(() => spinner.innerText()).toContain('重连中...');
    await session.screenshot(shot);
    // Past the outage's length, the table's next try is the one let in.
    let asksAtEnd: number | undefined;
    await expect
      .poll(
        async () => {
          const asks = await proxyAsks(session);
          if (asksAtEnd === undefined && Date.now() - cutAt >= ms) asksAtEnd = asks;
          return asksAtEnd !== undefined && asks > asksAtEnd;
        },
        { timeout: ms + 30_000, interval: 200 },
      )
      .toBe(true);
  } finally {
    await control(session.controlUrl, '/realtime/refuse', { refuse: false });
  }
  const refusedFor = Date.now() - cutAt;
  await spinner.waitFor({ state: 'detached', timeout: 30_000 });
  return { refusedFor, backAfter: Date.now() - cutAt };
}

/** Errors a run may log while its sockets are turned away. */
export const beyondRefusedSockets = (errors: readonly string[]) =>
  errors.filter((error) => !/WebSocket|status of 503/.test(error));
