import type { RoomAction } from '../areas/roomAnnouncements';
import { tableVersion } from '../areas/roomObjects';
import { paced, type Clock, type EventItem } from './tableEvents';
import { isShortDeck, seededRandom, shuffledDeck, stackedDeck } from './deck';
import type { SeedGameConfig, SeedRoom, SeedTableRoom, SeedZjhGameConfig, TablesSeed } from '../seed';
import { RoomStatistics } from './roomStatistics';
import type { DealerRoom } from './TableDealer';
import type { RobotStyle } from './robots';
import { INSUFFICIENT_BALANCE, type TableWallet } from './tableCoins';
import { TableRefusal } from './tableEvents';

/** What a room tells of its seats: a player sat down, a player brought chips. */
export interface SeatListener {
  sat(userId: string): void;
  boughtIn(userId: string, amount: number): void;
}

/** A room's timer as the room records name it. */
export type TimerStatus = 'wait_for_timing' | 'timing' | 'time_out';

/** How a room reaches the outside: publishing to channels and the clock. */
export interface RoomIo {
  publish(channel: string, data: unknown): void;
  /** Tells the room's building of it ("room" messages on the club's or house's channel). */
  /** Answers how many subscribers heard it. */
  announce?(action: RoomAction): number | void;
  timers: Clock;
  tables(): TablesSeed;
  /** Where a coin room's players bring their coins from; without it coins are chips. */
  wallet?: TableWallet;
  /** The room's managers as its building has them now; without it those it was created with. */
  managers?(): string[] | undefined;
}

export const TEXAS_STREAM = 'texas_holdem';

/** The game of a room, which is also the stream of its game events. */
export type GameName = 'texas_holdem' | 'zhajinhua';

export function roomChannel(roomId: string, stream: GameName = TEXAS_STREAM): string {
  return `${stream}|${roomId}`;
}

export function privateChannel(roomId: string, userId: string, stream: GameName = TEXAS_STREAM): string {
  return `${stream}>${roomId}#${userId}`;
}

/** A 32-bit hash of a seed and some numbers (murmur3's mixing), for seeds that share no pattern. */
export function mixSeed(seed: number, ...values: number[]): number {
  let hash = seed >>> 0;
  for (const value of values) {
    let k = Math.imul(value >>> 0, 0xcc9e2d51);
    k = Math.imul((k << 15) | (k >>> 17), 0x1b873593);
    hash ^= k;
    hash = (Math.imul((hash << 13) | (hash >>> 19), 5) + 0xe6546b64) >>> 0;
  }
  hash ^= hash >>> 16;
  hash = Math.imul(hash, 0x85ebca6b);
  hash ^= hash >>> 13;
  hash = Math.imul(hash, 0xc2b2ae35);
  hash ^= hash >>> 16;
  return hash >>> 0;
}

/** A publication of game events, sent now. */
export function gamePublication(items: EventItem[], stream: GameName = TEXAS_STREAM): Record<string, unknown> {
  const sentAt = new Date().toISOString();
  return { stream, sent_at: sentAt, queue: items.map((entry) => ({ ...entry, sent_at: sentAt })) };
}

/** What the room and its endpoints ask of a dealer, whatever the game. */
export interface RoomDealer {
  seatOf(userId: string): number | undefined;
  seatedCount(): number;
  stackOf(userId: string): number | undefined;
  inHand(userId: string): boolean;
  sit(userId: string, seatNumber: number | null | undefined, robot?: RobotStyle, stack?: number): number;
  deposit(userId: string, amount: number): void;
  standUp(userId: string, reserve?: boolean): void;
  holdings(): Map<string, number>;
  takeOff(userId: string): number;
  ready(userId: string, gameId: string): void;
  start(): void;
  end(): void;
  stop(): void;
  chipsOnTable(): number;
}

/** A wait of the dealer on the room's clock; a held table keeps it until it is let go. */
interface HeldWait {
  run: () => void;
  cleared: boolean;
  inner: unknown;
}

/** A table room's timer before its owner starts it: one with a timer waits for the start, one without runs. */
export function initialTimerStatus(config: { has_timer: boolean }): TimerStatus {
  return config.has_timer ? 'wait_for_timing' : 'timing';
}

/** One table room while the stand-in runs: its timer, who is in it, its dealer. */
export abstract class TableRoom<
  C extends SeedGameConfig | SeedZjhGameConfig = SeedGameConfig | SeedZjhGameConfig,
  D extends RoomDealer = RoomDealer,
> {
  abstract readonly dealer: D;
  /** Users in the room, seated or watching, with their play session. */
  readonly present = new Map<string, string>();
  /** Users who left the room during a hand they were dealt, with their play session, until it is settled. */
  readonly leftSeated = new Map<string, string>();
  /** The room record's timer status, in the server's words. */
  timerStatus: TimerStatus;
  timingAt: string | null = null;
  private endsAt: number | null = null;
  private endTimer: unknown;
  private readonly createdAt = new Date().toISOString();
  /** Players of a hall table whose empty stack is bought back to the minimum. */
  readonly autoRebuy = new Set<string>();
  /** Each player's buy-in, hands and net result in this room. */
  readonly statistics = new RoomStatistics();
  private readonly settledListeners: ((results: { userId: string; net: number }[]) => void)[] = [];
  private readonly seatListeners: SeatListener[] = [];
  private readonly endedListeners: (() => void)[] = [];
  private readonly betweenHandsListeners: (() => void)[] = [];
  /** Cards the next hand deals first, then the shuffle seed's. */
  private stackedCards: readonly string[] | undefined;
  private deckSeed: number | undefined;
  /** The dealer's waits that ended while the table was held, in the order they ended. */
  private held: HeldWait[] | undefined;
  /** The room's clock as the dealer sees it: a held table runs nothing until it is let go. */
  private readonly dealerClock: Clock = {
    now: () => this.io.timers.now(),
    set: (ms, run) => {
      const wait: HeldWait = { run, cleared: false, inner: undefined };
      wait.inner = this.io.timers.set(ms, () => this.waitEnded(wait));
      return wait;
    },
    clear: (handle) => {
      if (!handle) return;
      const wait = handle as HeldWait;
      wait.cleared = true;
      this.io.timers.clear(wait.inner);
    },
  };

  constructor(
    readonly entry: SeedRoom,
    readonly config: SeedTableRoom<C>,
    protected readonly io: RoomIo,
  ) {
    this.timerStatus = initialTimerStatus(config);
  }

  /** Who manages the room: a club's table follows the club's owner and admins. */
  adminIds(): string[] {
    return this.io.managers?.() ?? [...this.config.admin_ids];
  }

  /** Rooms without a timer deal from the start. The room lists read the table's own figures from now on. */
  open(): void {
    this.entry.timer_status = this.timerStatus;
    delete this.entry.ends_at;
    this.entry.seat_occupied = this.dealer.seatedCount();
    if (!this.config.has_timer) this.dealer.start();
  }

  /** Called with each player's net result whenever a hand is settled. */
  onHandSettled(listener: (results: { userId: string; net: number }[]) => void): void {
    this.settledListeners.push(listener);
  }

  /** Told whenever no hand is in play: as one ends and before the next is dealt. */
  onBetweenHands(listener: () => void): void {
    this.betweenHandsListeners.push(listener);
  }

  /** Told once when the room ends or is closed, after what the players held has gone back. */
  onEnded(listener: () => void): void {
    this.endedListeners.push(listener);
  }

  /** Told when a player takes a seat and whenever he brings chips to the table, as it happens. */
  onSeats(listener: SeatListener): void {
    this.seatListeners.push(listener);
  }

  /** Holds the dealer where it is (no robot, turn, ready or next-hand wait runs), or lets it go on. */
  hold(on: boolean): void {
    if (on) {
      this.held ??= [];
      return;
    }
    const ended = this.held ?? [];
    this.held = undefined;
    // Each runs on a turn of its own, unless the dealer cleared it meanwhile: an earlier one may have.
    for (const wait of ended) wait.inner = this.io.timers.set(0, () => this.waitEnded(wait));
  }

  private waitEnded(wait: HeldWait): void {
    if (wait.cleared) return;
    if (this.held) this.held.push(wait);
    else wait.run();
  }

  get id(): string {
    return this.entry.room_id;
  }

  get game(): C['type'] {
    return this.config.game_config.type;
  }

  channel(): string {
    return roomChannel(this.id, this.game);
  }

  userChannel(userId: string): string {
    return privateChannel(this.id, userId, this.game);
  }

  publishRoom(items: EventItem[]): void {
    // Seats change with a room event: the room lists count them as the dealer does.
    const seatsBefore = this.entry.seat_occupied;
    if (this.dealer) this.entry.seat_occupied = this.dealer.seatedCount();
    this.io.publish(this.channel(), gamePublication(items, this.game));
    if (this.entry.seat_occupied !== seatsBefore) this.io.announce?.('update_seat_occupied');
  }

  publishUser(userId: string, items: EventItem[]): void {
    this.io.publish(this.userChannel(userId), gamePublication(items, this.game));
  }

  /** The restore events of the room-status call for one user. */
  abstract restoreItems(userId: string): EventItem[];

  /** What every dealer needs of its room. */
  protected dealerRoom(): DealerRoom {
    return {
      roomId: this.entry.room_id,
      seatQuantity: this.config.game_config.seat_quantity,
      startingStack: () => this.config.starting_stack,
      operatingSeconds: () => this.config.game_config.player_operating_seconds,
      waits: () => this.io.tables().waits,
      deckFor: (hand) => this.deckFor(hand),
      randomFor: (hand) => seededRandom(this.seedFor(hand) ^ 0x5bd1e995),
      publishRoom: (items) => this.publishRoom(paced(items, this.io.tables().waits.beat)),
      publishUser: (userId, items) => this.publishUser(userId, paced(items, this.io.tables().waits.beat)),
      timers: this.dealerClock,
      outOfChips: (userId) => this.outOfChips(userId),
      sat: (userId) => {
        for (const listener of this.seatListeners) listener.sat(userId);
      },
      boughtIn: (userId, amount) => {
        this.statistics.boughtIn(userId, amount);
        for (const listener of this.seatListeners) listener.boughtIn(userId, amount);
      },
      bringStack: (userId, amount) => this.takeCoins(userId, amount),
      handSettled: (results) => {
        this.statistics.handSettled(results);
        for (const listener of this.settledListeners) listener(results);
      },
      betweenHands: () => {
        for (const listener of this.betweenHandsListeners) listener();
      },
    };
  }

  get isHall(): boolean {
    return this.entry.building_type === 'hall';
  }

  /** The buy-in range of the room's game. */
  buyInRange(): { minimum: number; maximum: number } {
    const game = this.config.game_config;
    return { minimum: game.minimum_buy_in, maximum: game.maximum_buy_in };
  }

  /** Settled in the players' coins, which come from their wallets and go back there. */
  get isCoinRoom(): boolean {
    return this.config.game_config.currency === 'coin' && this.io.wallet !== undefined;
  }

  /** Whether the player's wallet holds the coins a coin room's buy-in asks; always so in a chip room. */
  mayBringCoins(userId: string, amount: number): boolean {
    return !this.isCoinRoom || this.io.wallet!.holds(userId, amount);
  }

  /** A coin room's buy-in leaves the player's wallet; refused when it holds too few. */
  takeCoins(userId: string, amount: number): void {
    if (!this.isCoinRoom || this.io.wallet!.take(userId, amount)) return;
    throw new TableRefusal(INSUFFICIENT_BALANCE.type, INSUFFICIENT_BALANCE.message);
  }

  /** What a player takes off a coin room's table goes back to his wallet; once the room is over, it has. */
  returnCoins(userId: string, amount: number | undefined): void {
    if (this.isCoinRoom && !this.isOver() && amount) this.io.wallet!.give(userId, amount);
  }

  /** An empty stack: bought back at the minimum with auto-rebuy, else the player is asked to buy in. */
  private outOfChips(userId: string): void {
    const minimum = this.buyInRange().minimum;
    if (this.isHall && this.autoRebuy.has(userId) && (!this.isCoinRoom || this.io.wallet!.take(userId, minimum))) {
      this.dealer.deposit(userId, minimum);
      return;
    }
    this.publishUser(userId, [
      {
        event: 'prompt_buy_in',
        buy_in: this.buyInRange(),
        currency: this.config.game_config.currency,
        delay_seconds: 0,
      },
    ]);
  }

  /**
   * The shuffle seed of a hand: the room's own seed (the one set for it, else
   * the global seed mixed with the room id) mixed with the hand's number, so
   * no two rooms and no two nearby seeds deal the same decks.
   */
  private seedFor(hand: number): number {
    const base = this.deckSeed ?? mixSeed(this.io.tables().deckSeed, ...Array.from(this.id, (c) => c.charCodeAt(0)));
    return mixSeed(base, hand);
  }

  private deckFor(hand: number): string[] {
    const top = this.stackedCards;
    this.stackedCards = undefined;
    const short = isShortDeck(this.config.game_config.variation);
    return top ? stackedDeck(top, this.seedFor(hand), short) : shuffledDeck(this.seedFor(hand), short);
  }

  /** The next hand deals these cards first, in the game's dealing order. */
  stackNextDeck(cards: readonly string[] | undefined, seed: number | undefined): void {
    if (cards) stackedDeck(cards, 0, isShortDeck(this.config.game_config.variation));
    this.stackedCards = cards;
    if (seed !== undefined) this.deckSeed = seed;
  }

  remainingSeconds(): number | null {
    if (!this.config.has_timer) return null;
    if (this.endsAt === null) return this.timerStatus === 'time_out' ? 0 : this.config.booking_seconds;
    return Math.max(0, Math.round((this.endsAt - Date.now()) / 1000));
  }

  /** "waiting" until the owner starts the room's clock, "end" once it is over, else "running". */
  roomState(): string {
    if (this.timerStatus === 'wait_for_timing') return 'waiting';
    return this.timerStatus === 'time_out' ? 'end' : 'running';
  }

  /** Starts the room's clock; the dealer begins dealing. */
  startTimer(): void {
    if (this.timerStatus !== 'wait_for_timing') return;
    this.timerStatus = 'timing';
    this.timingAt = new Date().toISOString();
    this.endsAt = Date.now() + this.config.booking_seconds * 1000;
    // The room lists read the same clock.
    this.entry.timer_status = 'timing';
    this.entry.ends_at = this.endsAt;
    this.scheduleEnd();
    this.publishRoom([{ event: 'start_room', delay_seconds: 0 }]);
    this.io.announce?.('start_timer');
    this.dealer.start();
  }

  addSeconds(seconds: number): void {
    this.config.booking_seconds += seconds;
    // A running clock ends later; one not started yet only books more time.
    if (this.endsAt !== null) {
      this.endsAt += seconds * 1000;
      this.entry.ends_at = this.endsAt;
      this.scheduleEnd();
    }
    this.publishRoom([{ event: 'room_add_seconds', remain_seconds: this.remainingSeconds(), delay_seconds: 0 }]);
    this.io.announce?.('add_seconds');
  }

  /** The room's clock has this many seconds left: a running one ends then, one not started books them. */
  setRemainingSeconds(seconds: number): void {
    if (this.isOver()) return;
    if (this.endsAt === null) {
      this.config.booking_seconds = seconds;
      return;
    }
    this.endsAt = Date.now() + seconds * 1000;
    this.entry.ends_at = this.endsAt;
    this.scheduleEnd();
  }

  /** Each turn given from now on lasts this many seconds; the reset gives back the seeded ones. */
  setTurnSeconds(seconds: number): void {
    this.config.game_config.player_operating_seconds = seconds;
  }

  private scheduleEnd(): void {
    this.io.timers.clear(this.endTimer);
    this.endTimer = this.io.timers.set(Math.max(0, this.endsAt! - Date.now()), () => this.runOut());
  }

  /** The event a room whose time is over ends with: each game's server names it its own way. */
  protected get timeOutEvent(): 'end_room' | 'close_room' {
    return 'end_room';
  }

  /** The room's time is over. */
  runOut(): number {
    return this.end(this.timeOutEvent);
  }

  /**
   * The room's time is over ("end_room") or its owner closed it ("close_room"): a hand in play is
   * called off first. Answers how many heard the room's building announce it.
   */
  end(event: 'end_room' | 'close_room'): number {
    if (this.isOver()) return 0;
    this.io.timers.clear(this.endTimer);
    this.dealer.end();
    // The hand called off, what each player holds goes back to his wallet.
    for (const [userId, amount] of this.dealer.holdings()) this.returnCoins(userId, amount);
    for (const listener of this.endedListeners) listener();
    this.timerStatus = 'time_out';
    this.entry.timer_status = 'time_out';
    this.entry.status = 'closed';
    this.publishRoom([{ event, delay_seconds: 0 }]);
    return this.io.announce?.('room_close') ?? 0;
  }

  stop(): void {
    this.io.timers.clear(this.endTimer);
    this.dealer.stop();
  }

  isOver(): boolean {
    return this.entry.status !== 'opening';
  }

  /** The room record of "/v1/room/<room>". */
  info(): Record<string, unknown> {
    const config = this.config;
    return {
      room_id: this.id,
      room_name: this.entry.name,
      building_id: this.entry.building_id,
      building_type: this.entry.building_type,
      game_type: this.game,
      game_config: structuredClone(config.game_config),
      // The version the room lists give, so a room read alone is of the same engine.
      options: { game_version: tableVersion(config.game_config.type, config.game_config.variant), ...config.options },
      creator_id: config.creator_id,
      admin_ids: this.adminIds(),
      user_id: config.creator_id,
      has_password: config.has_password,
      has_timer: config.has_timer,
      booking_seconds: config.booking_seconds,
      remaining_seconds: this.remainingSeconds(),
      timing_at: this.timingAt,
      timer_status: this.timerStatus,
      room_status: this.entry.status,
      seat_occupied: this.dealer.seatedCount(),
      created_at: this.createdAt,
      statement_id: `st-${this.id}`,
      is_official: config.is_official,
      pattern: config.game_config.variant,
      roomette_id: null,
    };
  }
}
