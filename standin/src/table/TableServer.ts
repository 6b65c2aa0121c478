import { announceRoom, type RoomAction } from '../areas/roomAnnouncements';
import { clubTableManagers } from '../areas/roomObjects';
import type { StandinContext } from '../context';
import {
  createClubsSeed,
  createTablesSeed,
  isZjhRoom,
  type DealerWaits,
  type SeedAnyTableRoom,
  type SeedRoom,
} from '../seed';
import type { HallStakes } from '../areas/hallTables';
import { newUser } from '../areas/accounts';
import { gameLogOf, type HandRecorder } from '../areas/gameLog';
import { roundRecordsOf } from '../areas/roundRecords';
import { keepPlaySessions } from '../areas/playSessionRecords';
import { zjhRecorderFor } from '../areas/zjhHandLog';
import type { Clock } from './tableEvents';
import { ROBOT_STYLES, type RobotStyle } from './robots';
import type { DealerTableState } from './Dealer';
import { initialTimerStatus, type TableRoom } from './TableRoom';
import { TexasRoom } from './TexasRoom';
import { ZjhRoom } from './zhajinhua/ZjhRoom';
import { tableWalletOf } from './tableCoins';
import { standUpAt } from './standUp';

/** A room of either game. */
export type AnyRoom = TexasRoom | ZjhRoom;

export interface RobotRequest {
  style?: RobotStyle;
  /** Chips the robot sits down with; the room's starting stack when left out. */
  stack?: number;
  /** The seat it takes; the first free one when left out. */
  seat?: number;
}

/** What tests and the control interface may do with the table server. */
export interface TableControl {
  /** Seats robots in the room's free seats; answers their ids. */
  seatRobots(roomId: string, robots: RobotRequest[]): string[];
  /** The next hand deals `cards` first; `seed` becomes the shuffle seed of the hands after. */
  stackDeck(roomId: string, deck: { cards?: readonly string[]; seed?: number }): void;
  setWaits(waits: Partial<DealerWaits>): DealerWaits;
  /** The chips of the room's seats and pots. */
  chipsOnTable(roomId: string): number;
  /** The stack a player sits down with in the room; 0 asks each for a buy-in. */
  setStartingStack(roomId: string, stack: number): void;
  /** The dealer's own table for one user. */
  tableState(roomId: string, userId: string): DealerTableState;
  /** Starts the room's clock, as its owner's start does. */
  startTimer(roomId: string): void;
  /** Holds the room's dealer where it is, or lets it go on. */
  holdTable(roomId: string, hold: boolean): void;
  /** Ends the room now, as its timer running out does. */
  endRoom(roomId: string): void;
  /** The room's clock has this many seconds left, as if it had been booked so. */
  setRemainingSeconds(roomId: string, seconds: number): void;
  /** Each turn given from now on lasts this many seconds, as if the room had been created so. */
  setTurnSeconds(roomId: string, seconds: number): void;
  /** Closes a room the table server runs, as its owner does; answers how many heard it, nothing for another room. */
  closeRoom(roomId: string): number | undefined;
  /** Every room as seeded again: no hands, robots or players; seeded waits, decks and stacks. */
  reset(): void;
  /** The dealers' final lines of a room running now; nothing for a room not opened. */
  settlements(roomId: string): Record<string, unknown>[] | undefined;
  /** The user is in the room running now, seated or watching; a room not opened has nobody. */
  isPresent(roomId: string, userId: string): boolean;
}

/** Timers of the stand-in process: they never keep it running, and a failing step is logged, not thrown. */
export const processTimers: Clock = {
  now: () => Date.now(),
  set(ms, run) {
    const handle = setTimeout(() => {
      try {
        run();
      } catch (error) {
        console.error(`stand-in table: ${String(error)}`);
      }
    }, ms);
    handle.unref?.();
    return handle;
  },
  clear(handle) {
    if (handle) clearTimeout(handle as ReturnType<typeof setTimeout>);
  },
};

/** The config dealing at the stakes: every amount of chips scaled by the same factor as the stakes. */
function scaleStakes(config: SeedAnyTableRoom, stakes: HallStakes): void {
  const game = config.game_config as unknown as Record<string, unknown>;
  const factor = 'boot' in stakes ? stakes.boot / Number(game.boot) : stakes.big_blind / Number(game.big_blind);
  const scale = (value: unknown) => (typeof value === 'number' ? Math.max(1, Math.round(value * factor)) : value);
  for (const key of [
    'ante',
    'minimum_buy_in',
    'maximum_buy_in',
    'buy_in_highest_stack',
    'pot_limit',
    'player_lowest_stack',
  ])
    if (typeof game[key] === 'number' && game[key] !== 0) game[key] = scale(game[key]);
  Object.assign(game, stakes);
  config.starting_stack = Math.round(config.starting_stack * factor);
}

/** The rooms the table server runs, made from the seed when first used. */
export class TableServer implements TableControl {
  private readonly rooms = new Map<string, AnyRoom>();
  private nextRobot = 1;
  // The users made for robots, taken away again by reset.
  private readonly robotIds = new Set<string>();
  // The room records as seeded, for reset: a room's hands change its record (status, timer).
  private readonly seededEntries: Map<string, SeedRoom>;

  constructor(
    private readonly context: StandinContext,
    private readonly timers: Clock = processTimers,
  ) {
    // The room lists tell a table's clock as the table does, before anyone opens it too.
    for (const entry of context.seed.clubs.rooms) {
      const config = context.seed.tables.rooms.find((room) => room.room_id === entry.room_id);
      if (!config) continue;
      entry.timer_status = initialTimerStatus(config);
      delete entry.ends_at;
    }
    this.seededEntries = new Map(context.seed.clubs.rooms.map((entry) => [entry.room_id, structuredClone(entry)]));
  }

  settlements(roomId: string): Record<string, unknown>[] | undefined {
    return this.rooms.get(roomId)?.statistics.settlements();
  }

  isPresent(roomId: string, userId: string): boolean {
    return this.rooms.get(roomId)?.present.has(userId) ?? false;
  }

  room(roomId: string): AnyRoom | undefined {
    const running = this.rooms.get(roomId);
    if (running) return running;
    const entry = this.context.seed.clubs.rooms.find((room) => room.room_id === roomId);
    const config = this.context.seed.tables.rooms.find((room) => room.room_id === roomId);
    if (!entry || !config) return undefined;
    let recorder: HandRecorder | undefined;
    let rounds: HandRecorder | undefined;
    const io = {
      publish: (channel: string, data: unknown) => {
        recorder?.heard(channel, data);
        rounds?.heard(channel, data);
        this.context.realtime.publish(channel, data);
      },
      announce: (action: RoomAction) => announceRoom(this.context, action, roomId),
      timers: this.timers,
      tables: () => this.context.seed.tables,
      wallet: tableWalletOf(this.context),
      managers: () => clubTableManagers(this.context, entry, config.creator_id),
    };
    const room = isZjhRoom(config) ? new ZjhRoom(entry, config, io) : new TexasRoom(entry, config, io);
    // The game log keeps every ended hand; a Zha Jin Hua room also joins its players' records.
    if (room instanceof TexasRoom) {
      recorder = gameLogOf(this.context).recorderFor(room);
      rounds = roundRecordsOf(this.context).recorderFor(room);
    } else {
      recorder = zjhRecorderFor(gameLogOf(this.context), room);
      room.onHandSettled((results) =>
        results.forEach(({ userId }) => gameLogOf(this.context).noteRoomRecord(userId, roomId)),
      );
    }
    // A player who may no longer enter the room (one removed from its club) is dealt no more hands:
    // between hands he stands up, his stack cashed out as his own stand-up would.
    room.onBetweenHands(() => this.unseatBarred(room));
    // A Texas round is listed under its sessions when dealt; a Zha Jin Hua hand once it is filed.
    keepPlaySessions(roundRecordsOf(this.context), room, () =>
      room instanceof TexasRoom ? undefined : gameLogOf(this.context).hands(roomId).at(-1)?.game_id,
    );
    this.rooms.set(roomId, room);
    room.open();
    if (config.robots?.length) this.seatRobots(roomId, config.robots);
    return room;
  }

  /** A Texas hold'em room; none for a room of another game. */
  texasRoom(roomId: string): TexasRoom | undefined {
    const room = this.room(roomId);
    return room instanceof TexasRoom ? room : undefined;
  }

  /** A Zha Jin Hua room; none for a room of another game. */
  zjhRoom(roomId: string): ZjhRoom | undefined {
    const room = this.room(roomId);
    return room instanceof ZjhRoom ? room : undefined;
  }

  /** The room still open, other than `roomId`, where the user holds a seat; a player sits at one table at a time. */
  seatedElsewhere(userId: string, roomId: string): string | undefined {
    for (const [id, room] of this.rooms)
      if (id !== roomId && !room.isOver() && room.dealer.seatOf(userId) !== undefined) return id;
    return undefined;
  }

  private unseatBarred(room: AnyRoom): void {
    for (const userId of [...room.present.keys()])
      if (!this.robotIds.has(userId) && room.dealer.seatOf(userId) !== undefined && !this.mayEnter(userId, room))
        standUpAt(this.context, room, userId, false);
  }

  /** Club rooms are for the club's members; house and hall rooms for everyone. */
  mayEnter(userId: string, room: TableRoom): boolean {
    if (room.entry.building_type !== 'club') return true;
    const club = this.context.seed.clubs.clubs.find((candidate) => candidate.id === room.entry.building_id);
    return !!club && club.member_ids.includes(userId);
  }

  /** Another table of the same hall, like the given one, or at other stakes with its chips in proportion. */
  openHallTable(from: AnyRoom | TableRoom, stakes?: HallStakes): AnyRoom {
    const tables = this.context.seed.tables;
    const roomId = String(tables.nextRoomId++);
    const config = { ...structuredClone(from.config), room_id: roomId } as SeedAnyTableRoom;
    if (stakes) scaleStakes(config, stakes);
    this.context.seed.clubs.rooms.push({ ...from.entry, room_id: roomId, status: 'opening' });
    tables.rooms.push(config);
    return this.room(roomId)!;
  }

  newPlaySessionId(): string {
    return `ps-${this.context.seed.tables.nextPlaySessionId++}`;
  }

  seatRobots(roomId: string, robots: RobotRequest[]): string[] {
    const room = this.requireRoom(roomId);
    return robots.map((robot) => {
      const style = robot.style ?? 'random';
      if (!ROBOT_STYLES.includes(style)) throw new Error(`unknown robot style ${String(style)}`);
      const userId = this.robotUser(style);
      room.present.set(userId, this.newPlaySessionId());
      room.dealer.sit(userId, robot.seat ?? null, style, robot.stack);
      return userId;
    });
  }

  /** A robot is a seeded user with a profile and a picture, as every player is. */
  private robotUser(style: RobotStyle): string {
    const users = this.context.seed.users;
    let userId: string;
    do userId = `9${String(this.nextRobot++).padStart(5, '0')}`;
    while (users.users.some((user) => user.user_id === userId));
    const user = newUser(users, { user_id: userId, is_device_account: true });
    this.robotIds.add(userId);
    // Its picture is on the avatar host, where a look-up by its id finds it.
    this.context.seed.appServices.avatarFiles.add(userId);
    user.profile.nickname = `Robot ${userId.slice(-3)}`;
    user.profile.bio = `Plays "${style}"`;
    return userId;
  }

  stackDeck(roomId: string, deck: { cards?: readonly string[]; seed?: number }): void {
    this.requireRoom(roomId).stackNextDeck(deck.cards, deck.seed);
  }

  setWaits(waits: Partial<DealerWaits>): DealerWaits {
    const current = this.context.seed.tables.waits;
    for (const [name, value] of Object.entries(waits)) {
      if (value !== undefined && (typeof value !== 'number' || value < 0)) throw new Error(`bad wait ${name}`);
    }
    Object.assign(current, waits);
    return { ...current };
  }

  chipsOnTable(roomId: string): number {
    return this.requireRoom(roomId).dealer.chipsOnTable();
  }

  setStartingStack(roomId: string, stack: number): void {
    if (!Number.isInteger(stack) || stack < 0) throw new Error(`bad stack ${String(stack)}`);
    this.requireRoom(roomId).config.starting_stack = stack;
  }

  startTimer(roomId: string): void {
    this.requireRoom(roomId).startTimer();
  }

  tableState(roomId: string, userId: string): DealerTableState {
    const room = this.requireRoom(roomId);
    if (!(room instanceof TexasRoom)) throw new Error(`no Texas table ${roomId}`);
    return room.dealer.tableState(userId);
  }

  holdTable(roomId: string, hold: boolean): void {
    this.requireRoom(roomId).hold(hold);
  }

  endRoom(roomId: string): void {
    this.requireRoom(roomId).runOut();
  }

  setRemainingSeconds(roomId: string, seconds: number): void {
    if (!Number.isInteger(seconds) || seconds < 0) throw new Error(`bad seconds ${String(seconds)}`);
    this.requireRoom(roomId).setRemainingSeconds(seconds);
  }

  setTurnSeconds(roomId: string, seconds: number): void {
    if (!Number.isInteger(seconds) || seconds < 1) throw new Error(`bad seconds ${String(seconds)}`);
    this.requireRoom(roomId).setTurnSeconds(seconds);
  }

  closeRoom(roomId: string): number | undefined {
    return this.room(roomId)?.end('close_room');
  }

  private requireRoom(roomId: string): AnyRoom {
    const room = this.room(roomId);
    if (!room) throw new Error(`no table room ${roomId}`);
    return room;
  }

  /** Ends every wait of every room. */
  stop(): void {
    for (const room of this.rooms.values()) room.stop();
  }

  reset(): void {
    this.stop();
    this.rooms.clear();
    // The rooms deal their hands anew: the log keeps only the seeded ones.
    gameLogOf(this.context).reset();
    roundRecordsOf(this.context).reset();
    const users = this.context.seed.users.users;
    users.splice(0, users.length, ...users.filter((user) => !this.robotIds.has(user.user_id)));
    this.robotIds.clear();
    this.nextRobot = 1;
    Object.assign(this.context.seed.tables, createTablesSeed());
    const rooms = this.context.seed.clubs.rooms;
    rooms.splice(0, rooms.length, ...rooms.filter((entry) => this.seededEntries.has(entry.room_id)));
    // The seed's creation times count from now ("made a minute ago"): made anew at each reset.
    const fresh = new Map(createClubsSeed().rooms.map((entry) => [entry.room_id, entry.created_at]));
    for (const entry of rooms) {
      const seeded = this.seededEntries.get(entry.room_id)!;
      const fields = entry as unknown as Record<string, unknown>;
      for (const key of Object.keys(fields)) if (!(key in seeded)) delete fields[key];
      Object.assign(entry, structuredClone(seeded));
      const createdAt = fresh.get(entry.room_id);
      if (seeded.created_at !== undefined && createdAt !== undefined) entry.created_at = createdAt;
    }
  }
}
