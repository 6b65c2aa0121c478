import { afterAll, beforeAll, beforeEach, expect } from 'vitest';
import { startStandin, type RunningStandin } from '../../index';
import { createSeed } from '../../seed';
import { recordPublications, type Publication } from '../../testing';

type TableStandin = Pick<RunningStandin, 'context' | 'table' | 'urls' | 'controlUrl'>;

/** The stand-in of one table test file, `prepare` run on it before each test (what it answers, after the test). */
function useTableStandin(prepare: (standin: RunningStandin) => void | (() => void)): TableStandin {
  let standin: RunningStandin;
  beforeAll(async () => {
    standin = await startStandin({ ports: [0], quiet: true });
  });
  afterAll(() => standin.close());
  beforeEach(() => prepare(standin));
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
    get controlUrl() {
      return standin.controlUrl;
    },
  };
}

/**
 * The stand-in of one table test file: before each test a fresh seed that signs in the
 * tokens' users (token → user id), its control and its tables reset.
 */
export function useFreshTable(tokens: Record<string, string>): TableStandin {
  return useTableStandin((standin) => {
    standin.context.seed = createSeed(1);
    for (const [token, userId] of Object.entries(tokens)) standin.context.seed.users.accessTokens.set(token, userId);
    standin.context.control.reset();
    standin.table.reset();
  });
}

/**
 * The stand-in of one table test file, its control and tables reset before each test (the seed kept),
 * and `published` what it sent in the test.
 */
export function usePublishingTable(): TableStandin & { readonly published: Publication<any>[] } {
  let published: Publication<any>[] = [];
  const standin = useTableStandin((running) => {
    running.context.control.reset();
    running.table.reset();
    const recording = recordPublications<any>(running.context.realtime);
    published = recording.published;
    return recording.stop;
  });
  return Object.defineProperty(standin, 'published', { get: () => published }) as TableStandin & {
    readonly published: Publication<any>[];
  };
}

type Call = (path: string, method: string, body?: unknown) => Promise<unknown>;

/**
 * Lets the Texas room deal and, as the user, gets ready for each hand and folds at each turn until
 * `played()` counts `hands`; `readied` keeps the hands he got ready for across calls.
 */
export async function foldUntil(
  table: RunningStandin['table'],
  {
    roomId,
    userId,
    call,
    played,
    hands,
    readied = new Set<string>(),
  }: {
    roomId: string;
    userId: string;
    call: Call;
    played: () => number;
    hands: number;
    readied?: Set<string>;
  },
): Promise<void> {
  const room = `/v10/texas_holdem/room/${roomId}`;
  table.holdTable(roomId, false);
  await expect
    .poll(
      async () => {
        const { gameId, turn } = table.tableState(roomId, userId);
        if (gameId && !readied.has(gameId)) {
          readied.add(gameId);
          await call(`${room}/game/${gameId}/player/ready`, 'PUT', {});
        }
        if (gameId && turn === userId) await call(`${room}/game/${gameId}/fold`, 'PUT', {});
        return played();
      },
      { timeout: 20_000, interval: 20 },
    )
    .toBeGreaterThanOrEqual(hands);
}
