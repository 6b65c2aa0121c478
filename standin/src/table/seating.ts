import type { RobotStyle } from './robots';
import { item, TableRefusal, type EventItem, type Timers } from './tableEvents';

export interface Seat {
  userId: string;
  stack: number;
  robot?: RobotStyle;
  /** Held for a player who stood up keeping the seat. */
  reservedUntil?: number;
  /** Bought in during a hand the player is in: added when it ends. */
  pendingDeposit?: number;
  reserveTimer?: unknown;
  /** The hold ran out during a hand the player is in: the seat goes when it ends. */
  holdOver?: boolean;
}

/** What the seats need of their dealer and room. */
export interface SeatingIo {
  seatQuantity: number;
  startingStack(): number;
  publishRoom(items: EventItem[]): void;
  timers: Timers;
  now(): number;
  /** The stack a player needs to be dealt in. */
  leastStack(): number;
  /** A seated player has too few chips to be dealt in, after a hand or on sitting down. */
  outOfChips?(userId: string): void;
  /** A player took a seat. */
  sat?(userId: string): void;
  /** Chips a player brought to the table: the stack sat down with, or a deposit. */
  boughtIn?(userId: string, amount: number): void;
  /** A player (no robot) sits down with a stack of his own to bring: throws to refuse the seat. */
  bringStack?(userId: string, amount: number): void;
  /** The player is dealt into the hand in play. */
  inHand(userId: string): boolean;
  /** The player leaves the hand in play: he folds there. */
  leaveHand(userId: string): void;
  /** Seats or stacks changed, so a hand may begin. */
  changed(): void;
}

const RESERVE_SECONDS = 60;

/** The seats of a table: sitting, buying in, standing up and holding a seat for a while. */
export class Seating {
  private readonly seats: (Seat | null)[];
  /** Deposits of players without a seat, added when they sit. */
  private readonly credits = new Map<string, number>();
  /** The stacks of held seats whose time ran out: the player sits down with his again. */
  private readonly returned = new Map<string, number>();
  /** The room is over: nobody sits any more. */
  closed = false;

  constructor(private readonly io: SeatingIo) {
    this.seats = Array.from({ length: io.seatQuantity }, () => null);
  }

  get count(): number {
    return this.seats.length;
  }

  seatOf(userId: string): number | undefined {
    const index = this.seats.findIndex((seat) => seat?.userId === userId && seat.reservedUntil === undefined);
    return index < 0 ? undefined : index + 1;
  }

  /** The player's seat, held or taken. */
  seatFor(userId: string): Seat | undefined {
    return this.seats.find((seat) => seat?.userId === userId) ?? undefined;
  }

  seatedCount(): number {
    return this.seats.filter((seat) => seat && seat.reservedUntil === undefined).length;
  }

  /** Taken seats whose stack is at least `least`, with their seat numbers, in seat order. */
  playable(least = 1): { seat: Seat; number: number }[] {
    return this.seats.flatMap((seat, index) =>
      seat && seat.reservedUntil === undefined && seat.stack >= least ? [{ seat, number: index + 1 }] : [],
    );
  }

  /** Every seat in order, empty ones as null. */
  all(): readonly (Seat | null)[] {
    return this.seats;
  }

  /** Seats the player (the first free seat when none is asked); answers the seat number. */
  sit(userId: string, seatNumber: number | null | undefined, robot?: RobotStyle, stack?: number): number {
    if (this.closed) throw new TableRefusal('room_end', 'The room is over');
    if (this.seatOf(userId) !== undefined) throw new TableRefusal('player_already_sat', 'You already have a seat');
    const held = this.seats.findIndex((seat) => seat?.userId === userId && seat.reservedUntil !== undefined);
    // The hand's end settles the seat it dealt: a player still in it sits again only on his held seat.
    if (held < 0 && this.io.inHand(userId))
      throw new TableRefusal('player_in_game', 'You are still in the hand; sit down again when it ends');
    let index: number;
    if (seatNumber === null || seatNumber === undefined) {
      index = held >= 0 ? held : this.seats.findIndex((seat) => seat === null);
      if (index < 0) throw new TableRefusal('no_seat_available', 'The table is full');
    } else {
      if (!Number.isInteger(seatNumber) || seatNumber < 1 || seatNumber > this.seats.length)
        throw new TableRefusal('invalid_seat_number', `Seats are 1 to ${this.seats.length}`);
      index = seatNumber - 1;
      if (this.seats[index] && index !== held) throw new TableRefusal('seat_occupied', 'The seat is taken');
    }
    const kept = held >= 0 ? this.seats[held] : null;
    const credit = this.credits.get(userId) ?? 0;
    const returned = this.returned.get(userId);
    const own = kept?.stack ?? returned;
    const seated = own ?? stack ?? this.io.startingStack();
    if (own === undefined && seated > 0 && !robot) this.io.bringStack?.(userId, seated);
    if (kept) {
      this.io.timers.clear(kept.reserveTimer);
      this.seats[held] = null;
    }
    this.credits.delete(userId);
    this.returned.delete(userId);
    const seat: Seat = { userId, stack: seated + credit, ...(robot ? { robot } : {}) };
    this.seats[index] = seat;
    this.io.sat?.(userId);
    if (own === undefined && seated > 0) this.io.boughtIn?.(userId, seated);
    this.io.publishRoom([
      item('sit', { player_id: userId, seat_number: index + 1, stack: seat.stack, is_playing: false, position: null }),
    ]);
    if (seat.stack < this.io.leastStack() && !robot) this.io.outOfChips?.(userId);
    this.io.changed();
    return index + 1;
  }

  /**
   * Chips bought in: on the seat at once, after the hand for a player in it,
   * or when a player without a seat sits down.
   */
  deposit(userId: string, amount: number): void {
    const seat = this.seatFor(userId);
    const inHand = this.io.inHand(userId);
    this.io.boughtIn?.(userId, amount);
    if (!seat) this.credits.set(userId, (this.credits.get(userId) ?? 0) + amount);
    else if (inHand) seat.pendingDeposit = (seat.pendingDeposit ?? 0) + amount;
    else seat.stack += amount;
    this.io.publishRoom([
      item('deposit_buy_in', { player_id: userId, buy_in_amount: amount, stack: seat?.stack ?? 0 }),
    ]);
    if (seat && !inHand) this.io.changed();
  }

  /** Leaves the seat; a player in the hand folds first. With `reserve` the seat is held for a while. */
  standUp(userId: string, reserve = false): void {
    const seatNumber = this.seatOf(userId);
    if (seatNumber === undefined) throw new TableRefusal('seated_player_not_found', 'You have no seat');
    this.io.leaveHand(userId);
    const seat = this.seats[seatNumber - 1]!;
    const items = [item('stand_up', { player_id: userId, seat_number: seatNumber })];
    if (reserve) {
      seat.reservedUntil = this.io.now() + RESERVE_SECONDS * 1000;
      seat.reserveTimer = this.io.timers.set(RESERVE_SECONDS * 1000, () => this.release(seatNumber, userId));
      items.push(
        item('reserve_seat', { seat_number: seatNumber, player_id: userId, remain_reserve_seconds: RESERVE_SECONDS }),
      );
    } else {
      this.seats[seatNumber - 1] = null;
    }
    this.io.publishRoom(items);
  }

  private release(seatNumber: number, userId: string): void {
    const seat = this.seats[seatNumber - 1];
    if (seat?.userId !== userId || seat.reservedUntil === undefined) return;
    if (this.io.inHand(userId)) {
      seat.holdOver = true;
      return;
    }
    this.seats[seatNumber - 1] = null;
    // The seat is given up, its stack stays the player's.
    const stack = seat.stack + (seat.pendingDeposit ?? 0);
    if (stack > 0) this.returned.set(userId, stack);
    this.io.publishRoom([item('cancel_reserve_seat', { seat_number: seatNumber })]);
  }

  /** After a hand: its players' stacks are final, deposits made meanwhile land, empty stacks are told. */
  afterHand(stacks: ReadonlyMap<string, number>): void {
    for (const [userId, stack] of stacks) {
      const seat = this.seatFor(userId);
      if (!seat) continue;
      seat.stack = stack;
      if (seat.pendingDeposit) {
        seat.stack += seat.pendingDeposit;
        seat.pendingDeposit = undefined;
      }
      if (seat.holdOver) this.release(this.seats.indexOf(seat) + 1, userId);
      else if (seat.stack < this.io.leastStack() && !seat.robot) this.io.outOfChips?.(userId);
    }
  }

  /** What each player (no robot) holds at the table: his seat's stack, held or taken, and chips kept for him. */
  holdings(): Map<string, number> {
    const held = new Map<string, number>();
    const add = (userId: string, amount: number) => held.set(userId, (held.get(userId) ?? 0) + amount);
    for (const seat of this.seats) if (seat && !seat.robot) add(seat.userId, seat.stack + (seat.pendingDeposit ?? 0));
    for (const [userId, amount] of this.credits) add(userId, amount);
    for (const [userId, amount] of this.returned) add(userId, amount);
    return held;
  }

  /** Chips that are a player's without a seat: he sits down with them, or they leave the table with him. */
  keepFor(userId: string, amount: number): void {
    if (amount > 0) this.returned.set(userId, (this.returned.get(userId) ?? 0) + amount);
  }

  /** Chips kept for a player without a seat (deposits, a held seat's stack) leave the table with him. */
  takeOff(userId: string): number {
    const amount = (this.credits.get(userId) ?? 0) + (this.returned.get(userId) ?? 0);
    this.credits.delete(userId);
    this.returned.delete(userId);
    return amount;
  }

  /** The seat records of a table snapshot; `player` adds what the hand knows of a seated player. */
  records(player: (seat: Seat, number: number) => Record<string, unknown>): unknown[] {
    return this.seats.map((seat, index) => {
      const number = index + 1;
      if (!seat) return { number, player: null, position: null, reserve: null, state: 'empty' };
      if (seat.reservedUntil !== undefined)
        return {
          number,
          player: null,
          position: null,
          reserve: {
            player_id: seat.userId,
            seconds: Math.max(0, Math.round((seat.reservedUntil - this.io.now()) / 1000)),
          },
          state: 'reserved',
        };
      const record: Record<string, unknown> = {
        player_id: seat.userId,
        seat_number: number,
        stack: seat.stack,
        ...player(seat, number),
      };
      return { number, player: record, position: record.position ?? null, reserve: null, state: 'occupied' };
    });
  }

  /** Chips on the seats of players outside the hand in play. */
  chipsOutsideHand(): number {
    return this.seats.reduce((sum, seat) => sum + (seat && !this.io.inHand(seat.userId) ? seat.stack : 0), 0);
  }

  /** Cancels the seats' waits. */
  stop(): void {
    for (const seat of this.seats) if (seat) this.io.timers.clear(seat.reserveTimer);
  }
}

/**
 * The players of a new hand in dealing order and the button's seat index: the
 * button moves to the next dealt seat after the last one, and the seat after
 * it is dealt first.
 */
export function dealingOrder<T extends { number: number }>(
  seated: readonly T[],
  lastButton: number,
): { order: T[]; button: number } {
  const next = seated.find(({ number }) => number - 1 > lastButton) ?? seated[0];
  const at = seated.indexOf(next);
  return { order: [...seated.slice(at + 1), ...seated.slice(0, at + 1)], button: next.number - 1 };
}

/** The ready stage of a hand: robots are ready at once, the others until the wait ends. */
export class ReadyStage {
  readonly ready = new Set<string>();
  private timer: unknown;
  private over = false;

  constructor(
    readonly gameId: string,
    /** The players who may still get ready: the seated ones with chips. */
    private readonly eligible: () => string[],
    private readonly io: { timers: Timers; publishRoom(items: EventItem[]): void },
    private readonly onDone: () => void,
  ) {}

  /** Publishes the stage with the game's first events; ends it at once when everyone is ready. */
  open(first: EventItem[], robots: string[], waitMs: number): void {
    for (const userId of robots) this.ready.add(userId);
    this.io.publishRoom([
      ...first,
      item('ready_stage', { game_id: this.gameId }),
      ...robots.map((userId) => item('ready', { player_id: userId })),
    ]);
    if (this.everyoneReady()) this.finish();
    else this.timer = this.io.timers.set(waitMs, () => this.finish());
  }

  private everyoneReady(): boolean {
    return this.eligible().every((userId) => this.ready.has(userId));
  }

  mark(userId: string, gameId: string): void {
    if (this.over) throw new TableRefusal('not_in_ready_stage', 'No hand is getting ready');
    if (gameId !== this.gameId) throw new TableRefusal('game_not_found', 'No such game');
    if (!this.eligible().includes(userId)) throw new TableRefusal('seated_player_not_found', 'You have no seat');
    if (this.ready.has(userId)) throw new TableRefusal('player_already_ready', 'You are ready already');
    this.ready.add(userId);
    this.io.publishRoom([item('ready', { player_id: userId })]);
    if (this.everyoneReady()) this.finish();
  }

  private finish(): void {
    if (this.over) return;
    this.over = true;
    this.io.timers.clear(this.timer);
    this.onDone();
  }

  cancel(): void {
    this.over = true;
    this.io.timers.clear(this.timer);
  }
}
