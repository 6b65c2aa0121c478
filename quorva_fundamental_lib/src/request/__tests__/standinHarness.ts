/*
 * Runs one local HTTPS server per test file, clears its state before each test, and gives tests
 * its current instance and a way to set replies.
 */
import { Agent } from 'node:https';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startStandin, type ReplyOverride, type RunningStandin } from '../../../../standin/src/index.ts';
import { httpClient } from '../httpClient';

/** Starts the stand-in for a test file and lets the shared client trust its certificate. */
export function useStandin(): { readonly current: RunningStandin; reply(override: ReplyOverride): void } {
  // Empty until beforeAll has run, so read "current" inside a test or hook; the getter looks it up
  // at each access.
  const holder = {} as { current: RunningStandin };
  beforeAll(async () => {
    httpClient.defaults.httpsAgent = new Agent({ rejectUnauthorized: false });
    holder.current = await startStandin({ ports: [0], quiet: true });
  });
  afterAll(() => holder.current.close());
  beforeEach(() => holder.current.context.control.reset());
  return {
    get current() {
      return holder.current;
    },
    reply(override) {
      holder.current.context.control.setReply(override);
    },
  };
}
