// The fault run: a room over the real socket plays seeded hands against random
// robots while the stand-in cuts the player's table sockets at random moments.
// At each cut the dealer is held where it is; once the screen has reconnected,
// resubscribed and restored, its table must equal the dealer's own (cards, pot,
// stacks, turn), and no publication may have reached the scene twice.
import type { RunningStandin } from 'quorva-standin';
import { openLoopbackRoom, type ClientTable } from './loopbackRoom';

export interface FaultRunOptions {
  cuts: number;
  /**
   * Feeds both the cut moments and the stacked deck.
   */
  seed: number;
  roomId?: string;
  userId?: string;
  /** Longest play between two cuts. */
  maxPlayMs?: number;
}

export interface FaultFailure {
  cut: number;
  reason: string;
  dealer?: ClientTable;
  client?: ClientTable;
  /** The last publications the scene took, by their events. */
  lastEvents?: string[];
  /** The room's and scene's last debug lines. */
  trace?: string[];
}

/**
 * Each cut ends either in survived or as one entry in failures, so in a returned result the two
 * add up to the cuts asked for.
 */
export interface FaultRunResult {
  survived: number;
  hands: number;
  failures: FaultFailure[];
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Polls every 20 ms. The last test after the deadline catches a condition that came true during
 * the final sleep, and gives a zero timeout one try.
 */
async function until(test: () => boolean, timeoutMs: number): Promise<boolean> {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    if (test()) return true;
    await sleep(20);
  }
  return test();
}

/** Mulberry32: the cut moments of one seed. */
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // Math.imul keeps the low 32 bits of the product; a plain multiplication could pass 2^53 and
    // round them away.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit number by 2^32 gives a value from 0 up to, but not including, 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A publication by its events, for a failure's account. */
function eventsOf(key: string): string {
  // The key is the publication's own JSON text. A queue of a raise by 10002 and a new_game without
  // a player reads "raise:10002,new_game" after the sending time.
  const publication = JSON.parse(key) as { sent_at?: string; queue?: Array<{ event?: string; player_id?: string }> };
  const events = (publication.queue ?? []).map((item) =>
    item.player_id ? `${item.event}:${item.player_id}` : item.event,
  );
  return `${publication.sent_at ?? ''} ${events.join(',')}`;
}

/**
 * The comparison depends on key order, so both sides must build their fields in the same order:
 * board, pot, stacks, turn, holeCards.
 */
const same = (a: ClientTable, b: ClientTable) => JSON.stringify(a) === JSON.stringify(b);

export async function runTableFaults(standin: RunningStandin, options: FaultRunOptions): Promise<FaultRunResult> {
  const roomId = options.roomId ?? '9003';
  const userId = options.userId ?? '10002';
  const table = standin.context.table!;
  const realtime = standin.context.realtime;
  const next = random(options.seed);
  const failures: FaultFailure[] = [];
  let survived = 0;

  // Waits, deck and starting stack are set before the room opens, so that they already hold for
  // the first hand.
  table.setWaits({ nextHand: 30, ready: 3000, robot: 5, turn: 60_000 });
  table.stackDeck(roomId, { seed: options.seed });
  table.setStartingStack(roomId, 1_000_000);
  const room = openLoopbackRoom(standin, { roomId, userId });
  const entered = () =>
    standin.context.control.requests.some((r) => r.path === `/v10/texas_holdem/room/${roomId}/enter`);
  try {
    if (!(await until(() => room.controller.phase.phase === 'playing' && entered(), 10_000)))
      throw new Error('the room did not open');
    await room.controller.startRoomTimer();
    room.scene.runner.dispatch({ type: 'pressSeat', seat: 1 });
    if (!(await until(() => room.scene.state.isSelfOnTable, 10_000))) throw new Error('no seat taken');
    table.seatRobots(roomId, [
      { style: 'random', stack: 1_000_000 },
      { style: 'random', stack: 1_000_000 },
    ]);
    const firstHand = await until(() => table.tableState(roomId, userId).gameId !== null, 10_000);
    if (!firstHand) throw new Error('no hand began');

    for (let cut = 1; cut <= options.cuts; cut += 1) {
      // With maxPlayMs 250 the play lasts 20 to 269 ms; a draw of 0.5 gives 145. One draw is taken
      // per cut, so a failed cut does not shift the later moments.
      await sleep(20 + Math.floor(next() * (options.maxPlayMs ?? 400)));
      room.pause();
      // The dealer is held before the sockets are cut, so the table read further down is still the
      // one the client has to restore.
      table.holdTable(roomId, true);
      try {
        realtime.cutConnections({ user: userId });
        // The loss must be seen first: the phase is still 'playing' from before the cut, and the
        // next wait would pass at once without any reconnection.
        if (!(await until(() => room.controller.phase.phase === 'reconnecting', 5000))) {
          failures.push({ cut, reason: 'the loss of the sockets was not noticed' });
          continue;
        }
        if (!(await until(() => room.controller.phase.phase === 'playing', 10_000))) {
          failures.push({ cut, reason: 'the table did not come back' });
          continue;
        }
        const state = table.tableState(roomId, userId);
        // The bets still in front of the players are taken out of the dealer's pot to match the
        // client's: a pot of 300 with bets of 40 and 20 compares as 240.
        const dealer: ClientTable = {
          board: state.board,
          pot: state.pot - Object.values(state.bets).reduce((sum, bet) => sum + bet, 0),
          stacks: state.stacks,
          turn: state.turn,
          holeCards: state.holeCards,
        };
        if (!(await until(() => same(room.table(), dealer), 3000))) {
          failures.push({
            cut,
            reason: 'the restored table differs from the dealer’s',
            dealer,
            client: room.table(),
            lastEvents: room.applied.slice(-8).map(eventsOf),
            trace: room.debug.slice(-12),
          });
          continue;
        }
        // Equal publications collapse in the set. The list covers the whole run, so one repeat
        // also fails each later cut that gets this far.
        if (new Set(room.applied).size !== room.applied.length) {
          failures.push({ cut, reason: 'a publication reached the scene twice' });
          continue;
        }
        survived += 1;
      } finally {
        // Runs after a continue too, so a failed cut still lets the game go on to the next one.
        room.resume();
        table.holdTable(roomId, false);
      }
    }
    // Counts publications holding a new_game, not the events themselves, and relies on the JSON
    // having no spaces.
    const hands = room.applied.filter((key) => key.includes('"event":"new_game"')).length;
    return { survived, hands, failures };
  } finally {
    room.close();
    const dealer = standin.table.texasRoom(roomId)!.dealer;
    // The user names are listed once before the loop, so standing players up cannot disturb it.
    for (const user of Object.keys(table.tableState(roomId, userId).stacks)) dealer.standUp(user);
    standin.table.texasRoom(roomId)!.stop();
  }
}
