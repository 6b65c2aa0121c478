// The fault run: a table over the real socket plays seeded hands against robots
// while the stand-in cuts the player's table sockets at random moments: the one
// in use, the standby one, all of them, or all of them with new connections
// refused for a while. The dealer plays on while the client is away. Once the
// client is back (restored where a cut asks for it), the dealer is held at its
// next step and the client's table must come to equal the dealer's own; no
// publication may have reached the table twice.
import type { RunningStandin } from 'quorva-standin';
import { seededRandom } from 'quorva-standin/testing';

// In this order a run takes the standby socket first, while the client still holds two.
export const CUT_KINDS = ['standby', 'inUse', 'all', 'refusal'] as const;
export type CutKind = (typeof CUT_KINDS)[number];

/** A table in the dealer's terms, as the dealer holds it or as the client draws it. */
export interface TableView {
  pot: number;
  stacks: Record<string, number>;
  turn: string | null;
  [more: string]: unknown;
}

/** One table game as the run drives it. */
export interface FaultTable {
  name: string;
  roomId: string;
  userId: string;
  /** Opens the room, seats the player and the robots; settles once a hand is in play. */
  open(): Promise<void>;
  /** The dealer's own table for the player. */
  dealer(): TableView;
  /** The client's table. */
  client(): TableView;
  /** Keys of every publication handed to the table, in order. */
  applied(): string[];
  /** When the client last asked for the room's status, as each restore does (0 for never). */
  restores(): number;
  /** While paused the player sends no bet; the one asked for goes on resume. */
  pause(): void;
  resume(): void;
  /** Holds the dealer where it is, or lets it go on. */
  hold(on: boolean): void;
  /** The client's last debug lines, for a failure's account. */
  trace(): string[];
  close(): void;
}

export interface FaultRunOptions {
  cuts: number;
  seed: number;
  /** The kinds to cut, taken in turn; all by default. */
  kinds?: readonly CutKind[];
  /** Longest play between two cuts, in ms. */
  maxPlayMs?: number;
  /** The shortest and longest refusal, in ms. */
  refusalMs?: readonly [number, number];
  /** How long the held table may take to come to the dealer's, in ms; `SETTLE_MS` by default. */
  settleMs?: number;
  /** Told each cut's outcome as it ends: survived, or the failure. */
  onCut?: (cut: number, kind: CutKind, failure: FaultFailure | undefined) => void;
}

export interface FaultFailure {
  cut: number;
  kind: CutKind;
  reason: string;
  dealer?: TableView;
  client?: TableView;
  /** The last publications the table took, by their events. */
  lastEvents?: string[];
  trace?: string[];
}

export interface KindTally {
  survived: number;
  total: number;
}

export interface FaultRunResult {
  table: string;
  survived: number;
  total: number;
  byKind: Record<CutKind, KindTally>;
  hands: number;
  failures: FaultFailure[];
}

/**
 * The held table's time to come to the dealer's. It outlasts the dealer's longest delayed
 * publication at three seats: a Zha Jin Hua showdown at the pot limit ends the hand 11 s
 * after it is sent, a heads-up comparison 5 s after.
 */
export const SETTLE_MS = 15_000;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Waits for a condition, looking again every few ms; answers whether it came. */
export async function until(test: () => boolean, timeoutMs: number): Promise<boolean> {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    if (test()) return true;
    await sleep(10);
  }
  return test();
}

/** When the stand-in last answered a request (0 for never); its record keeps only the latest requests. */
export function lastRequestAt(standin: RunningStandin, method: string, path: string): number {
  const { requests } = standin.context.control;
  for (let index = requests.length - 1; index >= 0; index -= 1) {
    const request = requests[index]!;
    if (request.method === method && request.path === path) return request.at;
  }
  return 0;
}

/** A publication by its events, for a failure's account. */
function eventsOf(key: string): string {
  const publication = JSON.parse(key) as { sent_at?: string; queue?: Array<{ event?: string; player_id?: string }> };
  const events = (publication.queue ?? []).map((item) =>
    item.player_id ? `${item.event}:${item.player_id}` : item.event,
  );
  return `${publication.sent_at ?? ''} ${events.join(',')}`;
}

const same = (a: TableView, b: TableView) => JSON.stringify(a) === JSON.stringify(b);

/** The player's connections: the one holding his channels is in use, the others stand by. */
function playerConnections(standin: RunningStandin, userId: string) {
  const mine = standin.context.realtime.connections().filter((connection) => connection.user === userId);
  return {
    inUse: mine.filter((connection) => connection.channels.length > 0),
    standby: mine.filter((connection) => connection.channels.length === 0),
  };
}

/** What one cut did to the sockets; an empty answer when there was nothing of its kind to cut. */
async function cutSockets(
  standin: RunningStandin,
  table: FaultTable,
  kind: CutKind,
  refusalMs: number,
): Promise<string | undefined> {
  const realtime = standin.context.realtime;
  const user = table.userId;
  const { inUse, standby } = playerConnections(standin, user);
  switch (kind) {
    case 'inUse':
      if (inUse.length === 0) return 'no socket in use to cut';
      for (const { port } of inUse) realtime.cutConnections({ user, port });
      return undefined;
    case 'standby':
      if (standby.length === 0) return 'no standby socket to cut';
      for (const { port } of standby) realtime.cutConnections({ user, port });
      return undefined;
    case 'all':
      realtime.cutConnections({ user });
      return undefined;
    case 'refusal':
      realtime.refuseConnections(true);
      try {
        realtime.cutConnections({ user });
        await sleep(refusalMs);
      } finally {
        realtime.refuseConnections(false);
      }
      return undefined;
  }
}

function emptyTally(): Record<CutKind, KindTally> {
  return {
    inUse: { survived: 0, total: 0 },
    standby: { survived: 0, total: 0 },
    all: { survived: 0, total: 0 },
    refusal: { survived: 0, total: 0 },
  };
}

export async function runTableFaults(
  standin: RunningStandin,
  table: FaultTable,
  options: FaultRunOptions,
): Promise<FaultRunResult> {
  // The cut moments of one seed.
  const next = seededRandom(options.seed);
  const kinds = options.kinds ?? CUT_KINDS;
  const [shortest, longest] = options.refusalMs ?? [5000, 20_000];
  const failures: FaultFailure[] = [];
  const byKind = emptyTally();
  let survived = 0;

  await table.open();
  try {
    for (let cut = 1; cut <= options.cuts; cut += 1) {
      const kind = kinds[(cut - 1) % kinds.length]!;
      byKind[kind].total += 1;
      const fail = (reason: string, extra: Partial<FaultFailure> = {}) => {
        const failure = { cut, kind, reason, ...extra };
        failures.push(failure);
        options.onCut?.(cut, kind, failure);
      };
      await sleep(20 + Math.floor(next() * (options.maxPlayMs ?? 400)));
      // A cut waits for the sockets of its kind: the one in use always, the standby one for its own cut.
      const ready = () => {
        const held = playerConnections(standin, table.userId);
        return held.inUse.length > 0 && (kind !== 'standby' || held.standby.length > 0);
      };
      await until(ready, 10_000);
      const restoresBefore = table.restores();
      const refusal = shortest + Math.floor(next() * (longest - shortest + 1));
      const refused = await cutSockets(standin, table, kind, refusal);
      if (refused) {
        fail(refused, { trace: table.trace().slice(-6) });
        continue;
      }
      // A cut of the socket in use or of all of them ends in a restore; the standby one goes unseen.
      if (kind !== 'standby' && !(await until(() => table.restores() > restoresBefore, 30_000))) {
        fail('the table did not restore', { trace: table.trace().slice(-12) });
        continue;
      }
      // The dealer's next pause: held where it is, with the player's bets kept back.
      table.pause();
      table.hold(true);
      try {
        if (!(await until(() => same(table.client(), table.dealer()), options.settleMs ?? SETTLE_MS))) {
          fail('the table differs from the dealer’s', {
            dealer: table.dealer(),
            client: table.client(),
            lastEvents: table.applied().slice(-8).map(eventsOf),
            trace: table.trace().slice(-12),
          });
          continue;
        }
        const applied = table.applied();
        if (new Set(applied).size !== applied.length) {
          fail('a publication reached the table twice');
          continue;
        }
        survived += 1;
        byKind[kind].survived += 1;
        options.onCut?.(cut, kind, undefined);
      } finally {
        table.hold(false);
        table.resume();
      }
    }
    const hands = table.applied().filter((key) => key.includes('"event":"new_game"')).length;
    return { table: table.name, survived, total: options.cuts, byKind, hands, failures };
  } finally {
    table.close();
    standin.context.realtime.refuseConnections(false);
  }
}
