import type { DealerWaits } from '../seed';
import type { RobotStyle } from './robots';
import { ReadyStage, Seating } from './seating';
import { item, TableRefusal, type Clock, type EventItem } from './tableEvents';

/** What a dealer needs of its room, whatever the game. */
export interface DealerRoom {
  roomId: string;
  seatQuantity: number;
  startingStack(): number;
  operatingSeconds(): number;
  waits(): DealerWaits;
  deckFor(hand: number): string[];
  randomFor(hand: number): () => number;
  publishRoom(items: EventItem[]): void;
  publishUser(userId: string, items: EventItem[]): void;
  timers: Clock;
  /** A seated player has too few chips to be dealt in, after a hand or on sitting down. */
  outOfChips?(userId: string): void;
  /** A player took a seat. */
  sat?(userId: string): void;
  /** Chips a player brought to the table: the stack sat down with, or a deposit. */
  boughtIn?(userId: string, amount: number): void;
  /** A player sits down with a stack of his own to bring: throws to refuse the seat. */
  bringStack?(userId: string, amount: number): void;
  /** A hand was settled: each player's net result. */
  handSettled?(results: { userId: string; net: number }[]): void;
  /** No hand is in play: after one ends, and before the next is dealt. Seats may be left meanwhile. */
  betweenHands?(): void;
}

export type DealerState = 'waiting' | 'ready_stage' | 'gaming' | 'game_end';

/** A player of a hand as every dealer keeps him. */
export interface HandSeat {
  userId: string;
  /** His stack when the hand began. */
  startStack: number;
  stack: number;
}

/** Whose turn it is in a hand, and his clock. */
export interface TurnClock<P> {
  players: P[];
  /** The index of the player whose turn it is, -1 between turns. */
  actor: number;
  turnTimer?: unknown;
  turnEndsAt: number;
}

/** The hand in play as every dealer keeps it. */
export interface HandBase {
  gameId: string;
  number: number;
  readyStage: ReadyStage;
}

/**
 * The life of a table that every game shares: seats, the wait before each
 * hand, the ready stage and the end of the room. A game deals the hand itself
 * once the ready stage is over.
 */
export abstract class TableDealer<H extends HandBase & TurnClock<HandSeat>> {
  protected readonly seating: Seating;
  protected hand: H | undefined;
  protected button = -1;
  private handsDealt = 0;
  private started = false;
  private ended = false;
  private nextHandTimer: unknown;
  state: DealerState = 'waiting';

  constructor(protected readonly io: DealerRoom) {
    this.seating = new Seating({
      seatQuantity: io.seatQuantity,
      startingStack: () => io.startingStack(),
      publishRoom: (items) => io.publishRoom(items),
      timers: io.timers,
      now: () => io.timers.now(),
      leastStack: () => this.leastStack(),
      outOfChips: (userId) => io.outOfChips?.(userId),
      sat: (userId) => io.sat?.(userId),
      boughtIn: (userId, amount) => io.boughtIn?.(userId, amount),
      bringStack: (userId, amount) => io.bringStack?.(userId, amount),
      inHand: (userId) => this.inHand(userId),
      leaveHand: (userId) => this.leaveHand(userId),
      changed: () => this.scheduleNextHand(),
    });
  }

  /** The stack a player needs to be dealt in. */
  protected abstract leastStack(): number;
  /** A player leaving the seat during the hand folds there. */
  protected abstract leaveHand(userId: string): void;
  /** The hand's own state, before the ready stage. */
  protected abstract newHand(base: HandBase): H;
  /** The "new_game" event of the hand. */
  protected abstract newGame(hand: H): EventItem;
  /** Deals the hand to the players who got ready. */
  protected abstract beginPlay(ready: ReadonlySet<string>): void;

  // ---- seats ----

  seatOf(userId: string): number | undefined {
    return this.seating.seatOf(userId);
  }

  seatedCount(): number {
    return this.seating.seatedCount();
  }

  /** The chips a seated player would take off the table now: his stack, in the hand his stack there. */
  stackOf(userId: string): number | undefined {
    const seat = this.seating.seatFor(userId);
    if (!seat) return undefined;
    const inHand = this.hand?.players.find((player) => player.userId === userId);
    return (inHand ? inHand.stack : seat.stack) + (seat.pendingDeposit ?? 0);
  }

  sit(userId: string, seatNumber: number | null | undefined, robot?: RobotStyle, stack?: number): number {
    return this.seating.sit(userId, seatNumber, robot, stack);
  }

  deposit(userId: string, amount: number): void {
    this.seating.deposit(userId, amount);
  }

  standUp(userId: string, reserve = false): void {
    this.seating.standUp(userId, reserve);
  }

  /** What each player holds at the table, seated, holding a seat or kept for. */
  holdings(): Map<string, number> {
    return this.seating.holdings();
  }

  /** The chips kept for a player without a seat, which he takes as he leaves. */
  takeOff(userId: string): number {
    return this.seating.takeOff(userId);
  }

  // ---- the room's clock ----

  start(): void {
    if (this.started) return;
    this.started = true;
    this.scheduleNextHand();
  }

  /**
   * The room is over: no other hand begins, and the hand in play is called off with every bet of it
   * returned, its settlement (each net 0) and end sent and filed before the room's end.
   */
  end(): void {
    if (this.ended) return;
    this.ended = true;
    this.returnHand();
    this.seating.closed = true;
    this.stop();
  }

  private returnHand(): void {
    const hand = this.hand;
    if (!hand) return;
    this.io.timers.clear(hand.turnTimer);
    hand.turnTimer = undefined;
    hand.actor = -1;
    if (this.state !== 'gaming') {
      hand.readyStage.cancel();
      this.io.publishRoom([item('end_game', { game_id: hand.gameId })]);
      this.finishHand(new Map());
      return;
    }
    // A player who gave his seat up took his stack then: his bets come back to him off the table.
    for (const player of hand.players)
      if (this.seating.seatOf(player.userId) === undefined)
        this.seating.keepFor(player.userId, player.startStack - player.stack);
    const players = hand.players.map((player) => ({ ...player, stack: player.startStack }));
    this.io.publishRoom(this.settlementItems(hand.gameId, players, -1));
    this.finishHand(new Map(players.map((player) => [player.userId, player.startStack])));
  }

  /** Cancels every wait. */
  stop(): void {
    this.io.timers.clear(this.nextHandTimer);
    this.nextHandTimer = undefined;
    if (this.hand) {
      this.hand.readyStage.cancel();
      this.io.timers.clear(this.hand.turnTimer);
    }
    this.seating.stop();
  }

  private playable() {
    return this.seating.playable(this.leastStack());
  }

  /** How long `seconds` of the table's show take, in milliseconds. */
  protected beats(seconds: number): number {
    return seconds * (this.io.waits().beat ?? 1000);
  }

  /** The next hand after the wait, and `holdMs` more while the table plays the last one out. */
  protected scheduleNextHand(holdMs = 0): void {
    if (!this.started || this.ended || this.hand || this.nextHandTimer) return;
    if (this.playable().length < 2) return;
    this.nextHandTimer = this.io.timers.set(this.io.waits().nextHand + holdMs, () => {
      this.nextHandTimer = undefined;
      this.startHand();
    });
  }

  // ---- the ready stage ----

  private startHand(): void {
    if (!this.ended) this.io.betweenHands?.();
    const seated = this.playable();
    if (seated.length < 2 || this.ended) {
      this.state = 'waiting';
      return;
    }
    this.handsDealt += 1;
    const number = this.handsDealt;
    const gameId = `${this.io.roomId}-${number}`;
    const readyStage = new ReadyStage(
      gameId,
      () => this.playable().map(({ seat }) => seat.userId),
      { timers: this.io.timers, publishRoom: (items) => this.io.publishRoom(items) },
      () => this.endReadyStage(),
    );
    const hand = this.newHand({ gameId, number, readyStage });
    this.hand = hand;
    this.state = 'ready_stage';
    const robots = seated.filter(({ seat }) => seat.robot).map(({ seat }) => seat.userId);
    readyStage.open([this.newGame(hand)], robots, this.io.waits().ready);
  }

  ready(userId: string, gameId: string): void {
    const hand = this.hand;
    if (!hand || this.state !== 'ready_stage') throw new TableRefusal('not_in_ready_stage', 'No hand is getting ready');
    hand.readyStage.mark(userId, gameId);
  }

  private endReadyStage(): void {
    const hand = this.hand!;
    const ready = hand.readyStage.ready;
    const dealt = this.playable().filter(({ seat }) => ready.has(seat.userId));
    if (dealt.length < 2) {
      this.io.publishRoom([item('end_game', { game_id: hand.gameId })]);
      this.finishHand(new Map());
      return;
    }
    this.beginPlay(ready);
  }

  /** The seats ready for the hand with their seat numbers, in seat order. */
  protected readySeats(ready: ReadonlySet<string>) {
    return this.playable().filter(({ seat }) => ready.has(seat.userId));
  }

  /** Ends the hand with the final stacks of its players; the next one follows after the wait. */
  protected finishHand(stacks: ReadonlyMap<string, number>, holdMs = 0): void {
    const starts = new Map(this.hand?.players.map((player) => [player.userId, player.startStack]));
    if (stacks.size > 0)
      this.io.handSettled?.([...stacks].map(([userId, stack]) => ({ userId, net: stack - starts.get(userId)! })));
    this.hand = undefined;
    this.state = 'waiting';
    this.seating.afterHand(stacks);
    if (!this.ended) this.io.betweenHands?.();
    this.scheduleNextHand(holdMs);
  }

  /** The player was dealt into the hand in play. */
  inHand(userId: string): boolean {
    return this.hand?.players.some((player) => player.userId === userId) ?? false;
  }

  protected seatFor(userId: string) {
    return this.seating.seatFor(userId);
  }

  protected remainingSeconds(endsAt: number): number {
    return Math.max(0, Math.round((endsAt - this.io.timers.now()) / 1000));
  }

  /** The hand being played with this id, else refused. */
  protected handInPlay(gameId: string): H {
    const hand = this.hand;
    if (!hand || hand.gameId !== gameId || this.state !== 'gaming')
      throw new TableRefusal('game_not_found', 'No such game');
    return hand;
  }

  /**
   * The hand's one wait for its next step (a turn, a street's cards, a comparison). A wait that is no
   * longer the hand's when it ends (its turn taken, the hand over) runs nothing.
   */
  protected setTurnWait(hand: H, ms: number, step: () => void): void {
    const timer = this.io.timers.set(ms, () => {
      if (this.hand !== hand || hand.turnTimer !== timer) return;
      hand.turnTimer = undefined;
      step();
    });
    hand.turnTimer = timer;
  }

  /**
   * More decision time for the player whose turn it is; when it runs out,
   * `timedOut` plays for him, `grace` ms after the seconds he is told. Answers the seconds left.
   */
  protected extendTurn(
    hand: H,
    userId: string,
    seconds: number,
    timedOut: (player: H['players'][number]) => void,
    grace = 0,
  ): number {
    const player = hand.actor < 0 ? undefined : hand.players[hand.actor];
    if (!player || player.userId !== userId) throw new TableRefusal('illegal_action_player', 'It is not your turn');
    this.io.timers.clear(hand.turnTimer);
    hand.turnEndsAt += seconds * 1000;
    const remain = this.remainingSeconds(hand.turnEndsAt);
    this.setTurnWait(hand, remain * 1000 + grace, () => timedOut(player));
    this.io.publishRoom([item('operating_time_changed', { player_id: userId, remain_operating_seconds: remain })]);
    return remain;
  }

  /** Shows some of a player's cards to the table; positions count from 1. */
  protected showCards(player: { userId: string }, cards: readonly string[], positions: unknown): string[] {
    const allowed = cards.map((_, index) => index + 1);
    if (!Array.isArray(positions) || positions.some((position) => !allowed.includes(position as number)))
      throw new TableRefusal(
        'invalid_params',
        `hole_card_positions must hold ${allowed.slice(0, -1).join(', ')} or ${allowed.at(-1)}`,
      );
    const shown = [...new Set(positions as number[])].map((position) => cards[position - 1]);
    this.io.publishRoom([item('publish_hole_card', { player_id: player.userId, public_hole_card: shown })]);
    return shown;
  }

  /** The settlement of every player of the hand, then its end, a second apart from `delaySeconds`. */
  protected settlementItems(
    gameId: string,
    players: readonly { userId: string; stack: number; startStack: number }[],
    delaySeconds: number,
  ): EventItem[] {
    return [
      item(
        'settlement',
        {
          game_id: gameId,
          players: players.map((player) => ({
            player_id: player.userId,
            net: player.stack - player.startStack,
            stack: player.stack,
          })),
        },
        delaySeconds + 1,
      ),
      item('end_game', { game_id: gameId }, delaySeconds + 2),
    ];
  }
}
