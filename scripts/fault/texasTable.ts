// The Texas room of the fault run: the room controller and its scene over the
// real socket (pelliq's loopback room), the player checking or calling.
import type { RunningStandin } from 'quorva-standin';
import { openLoopbackRoom, type LoopbackRoom } from 'pelliq/testing/loopback-room';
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
/** Where the bets of a street begin: a new hand, a new street, a snapshot. */
const STREET_STARTS = new Set(['new_game', 'start_street', 'game_status']);

interface SeatPlayer {
  player_id?: string;
  bet?: number;
  is_playing?: boolean;
  position?: string | null;
}

interface QueueItem {
  event?: string;
  player_id?: string;
  amount?: number;
  status?: {
    seats?: Array<{ player?: SeatPlayer | null }>;
    street?: string;
    settings?: { small_blind?: number; big_blind?: number };
  };
}

/** The blind a player dealt in at this position posted (heads up the button posts the small one). */
function blindAt(position: string | null | undefined, dealt: number, settings: QueueItem['status']): number {
  const small = settings?.settings?.small_blind ?? 0;
  const big = settings?.settings?.big_blind ?? 0;
  if (position === 'SB' || (dealt === 2 && position === 'BTN')) return small;
  return position === 'BB' ? big : 0;
}

/**
 * The bets given up on the street under way that the table's pot does not draw, as the
 * table's publications since the street began tell. A bet event tells the player's whole
 * street bet, as a snapshot's seat does. A pots update draws every bet made so far (the one
 * before the first turn the blinds, which stand in front of their players too); a snapshot
 * draws a folded player's bets and, before the flop, the blinds; a table that saw a fold
 * draws the rest of the folded player's bets nowhere until the street's pots.
 */
export function givenUpThisStreet(applied: readonly string[]): number {
  const items = applied.flatMap((text) => (JSON.parse(text) as { queue?: QueueItem[] }).queue ?? []);
  const lastIndex = (entries: readonly QueueItem[], test: (entry: QueueItem) => boolean) => {
    for (let index = entries.length - 1; index >= 0; index -= 1) if (test(entries[index]!)) return index;
    return -1;
  };
  const start = lastIndex(items, (entry) => STREET_STARTS.has(entry.event ?? ''));
  const bets = new Map<string, number>();
  const drawn = new Map<string, number>();
  const folded = new Set<string>();
  let given = 0;
  if (start >= 0 && items[start]!.event === 'game_status') {
    const before = items.slice(0, start);
    const seats = before[lastIndex(before, (entry) => entry.event === 'table_status')]?.status?.seats ?? [];
    const room = before[lastIndex(before, (entry) => entry.event === 'room_status')]?.status;
    const preflop = items[start]!.status?.street === 'preflop';
    const dealt = seats.filter(({ player }) => player?.position).length;
    for (const { player } of seats) {
      if (!player?.player_id) continue;
      const bet = player.bet ?? 0;
      bets.set(player.player_id, bet);
      if (player.is_playing === false) drawn.set(player.player_id, bet);
      else if (preflop) drawn.set(player.player_id, Math.min(bet, blindAt(player.position, dealt, room)));
    }
  }
  for (const { event = '', player_id: playerId = '', amount } of items.slice(start + 1)) {
    if (event === 'pots_updated') {
      given = 0;
      for (const [id, bet] of bets) drawn.set(id, bet);
    } else if (event === 'fold' && !folded.has(playerId)) {
      folded.add(playerId);
      given += (bets.get(playerId) ?? 0) - (drawn.get(playerId) ?? 0);
    } else if (BETS.has(event)) bets.set(playerId, amount ?? 0);
  }
  return given;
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
      open.scene.dispatch({ type: 'pressSeat', seat: 1 });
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
      // The pot the table draws: the street's bets stand in front of the players, the blinds in both.
      const pot = state.drawnPot;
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
