// The Texas room of the fault run: the room controller and its scene over the
// real socket (pelliq's loopback room), the player checking or calling.
import type { RunningStandin } from 'quorva-standin';
import { openLoopbackRoom, type LoopbackRoom } from 'pelliq/src/main/room/__tests__/loopbackRoom';
import type { FaultTable, TableView } from './faultRun';
import { lastRequestAt, until } from './faultRun';

export interface TexasFaultOptions {
  seed: number;
  roomId?: string;
  userId?: string;
  /** The dealer's wait for the player's turn, in ms: a player away longer is timed out. */
  turnMs?: number;
  /** Told of every widget operation the table runs. */
  onWidget?: (effect: { widget: string; op: string; args: unknown[] }) => void;
}

const BETS = new Set(['small_blind', 'big_blind', 'call', 'raise', 'all_in']);

interface QueueItem {
  event?: string;
  player_id?: string;
  amount?: number;
  status?: { seats?: Array<{ player?: { player_id?: string; bet?: number } | null }> };
}

/**
 * The bets given up on the street under way, as the table's publications since the street's
 * pots or the last snapshot tell: a snapshot counts them in the pot, a table that saw the fold
 * counts them nowhere until the street's pots. A bet event tells the player's whole street
 * bet, as a snapshot's seat does.
 */
export function givenUpThisStreet(applied: readonly string[]): number {
  const folded = new Set<string>();
  let total = 0;
  const count = (playerId: string, amount: number | undefined) => {
    if (!folded.delete(playerId)) return;
    total += amount ?? 0;
  };
  for (let index = applied.length - 1; index >= 0; index -= 1) {
    const queue = (JSON.parse(applied[index]!) as { queue?: QueueItem[] }).queue ?? [];
    for (const { event = '', player_id: playerId = '', amount } of [...queue].reverse()) {
      if (event === 'game_status') {
        const seats = queue.find((item) => item.event === 'table_status')?.status?.seats ?? [];
        for (const { player } of seats) if (player?.player_id) count(player.player_id, player.bet);
        return total;
      }
      if (event === 'pots_updated' || event === 'new_game') return total;
      if (event === 'fold') folded.add(playerId);
      else if (BETS.has(event)) count(playerId, amount);
    }
  }
  return total;
}

export function texasFaultTable(standin: RunningStandin, options: TexasFaultOptions): FaultTable {
  const roomId = options.roomId ?? '9003';
  const userId = options.userId ?? '10002';
  const control = standin.context.table!;
  const statusPath = `/v10/texas_holdem/room/${roomId}`;
  let room: LoopbackRoom | undefined;
  // What the widgets were last told: the board.
  let board: string[] = [];
  const onWidget = ({ widget, op, args }: { widget: string; op: string; args: unknown[] }) => {
    options.onWidget?.({ widget, op, args });
    if (widget === 'communityCards' && (op === 'deal' || op === 'show'))
      board = Array.isArray(args[0]) ? args[0].map(String) : [];
    if (widget === 'communityCards' && op === 'clearCards') board = [];
  };
  const opened = () => {
    if (!room) throw new Error('the Texas room is not open');
    return room;
  };

  return {
    name: 'Texas',
    roomId,
    userId,
    async open() {
      control.setWaits({ nextHand: 30, ready: 3000, robot: 5, turn: options.turnMs ?? 8000 });
      control.stackDeck(roomId, { seed: options.seed });
      control.setStartingStack(roomId, 1_000_000);
      const entered = () =>
        standin.context.control.requests.some((r) => r.path === `/v10/texas_holdem/room/${roomId}/enter`);
      room = openLoopbackRoom(standin, { roomId, userId, onWidget });
      const open = room;
      if (!(await until(() => open.controller.phase.phase === 'playing' && entered(), 10_000)))
        throw new Error('the Texas room did not open');
      await open.controller.startRoomTimer();
      open.scene.runner.dispatch({ type: 'pressSeat', seat: 1 });
      if (!(await until(() => open.scene.state.isSelfOnTable, 10_000))) throw new Error('no Texas seat taken');
      control.seatRobots(roomId, [
        { style: 'random', stack: 1_000_000 },
        { style: 'random', stack: 1_000_000 },
      ]);
      if (!(await until(() => control.tableState(roomId, userId).gameId !== null, 10_000)))
        throw new Error('no Texas hand began');
    },
    dealer(): TableView {
      const state = control.tableState(roomId, userId);
      // The street's bets stand in front of the players, not in the pot the table draws.
      const pot = state.pot - Object.values(state.bets).reduce((sum, bet) => sum + bet, 0);
      return { board: state.board, pot, stacks: state.stacks, turn: state.turn, holeCards: state.holeCards };
    },
    client(): TableView {
      const open = opened();
      const { pot: middle, stacks: seated, turn, holeCards } = open.table();
      const stacks: Record<string, number> = {};
      const displays = new Map([...open.scene.state.seats.values()].map((seat) => [seat.playerId, seat.display]));
      // Each player's view draws the stack of his seat's display.
      for (const [id, stack] of Object.entries(seated)) stacks[id] = displays.get(id)?.stack ?? stack;
      const pot = middle + givenUpThisStreet(open.applied);
      return { board, pot, stacks, turn, holeCards };
    },
    applied: () => opened().applied,
    restores: () => lastRequestAt(standin, 'GET', statusPath),
    pause: () => opened().pause(),
    resume: () => opened().resume(),
    hold: (on) => control.holdTable(roomId, on),
    trace: () => opened().debug,
    close() {
      room?.close();
      const texas = standin.table.texasRoom(roomId)!;
      for (const user of Object.keys(control.tableState(roomId, userId).stacks)) texas.dealer.standUp(user);
      texas.stop();
    },
  };
}
