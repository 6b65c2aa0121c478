import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startStandin, type RunningStandin } from '../../index';
import { createSeed } from '../../seed';

/**
 * The stand-in of one table test file: before each test a fresh seed that signs in the
 * tokens' users (token → user id), its control and its tables reset.
 */
export function useFreshTable(tokens: Record<string, string>): Pick<RunningStandin, 'context' | 'table' | 'urls'> {
  let standin: RunningStandin;
  beforeAll(async () => {
    standin = await startStandin({ ports: [0], quiet: true });
  });
  afterAll(() => standin.close());
  beforeEach(() => {
    standin.context.seed = createSeed(1);
    for (const [token, userId] of Object.entries(tokens)) standin.context.seed.users.accessTokens.set(token, userId);
    standin.context.control.reset();
    standin.table.reset();
  });
  return {
    get context() {
      return standin.context;
    },
    get table() {
      return standin.table;
    },
    get urls() {
      return standin.urls;
    },
  };
}
