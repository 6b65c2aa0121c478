import { createLogger } from 'quorva_fundamental_lib/log';
import { errorMessage } from 'quorva_fundamental_lib/utils';
import { tableOpeningGate } from '@app/core/services/tableOpeningGate';
import {
  openTable,
  type GameHostEntrance,
  type GameHostParams,
  type HostedGame,
  type HostNavigate,
} from '../gameHostParams';

const log = createLogger('table-opening');

/** A room as the checks read it. */
export interface OpeningRoom {
  id: string;
  hasPassword: boolean;
  isOpen(): boolean;
  isTimeout(): boolean;
  gameVersion: { isSupported(): boolean; generateAlertText(): string };
}

/** One check before a table opens. */
export type TableCheck = 'matching' | 'open' | 'unsupported' | 'over' | 'seats' | 'password';

/** Every way into an existing room, each with its checks in its own order. */
export const TABLE_ENTRANCES = {
  /** A room of a club's list. */
  clubRoom: ['matching', 'over', 'seats', 'password', 'unsupported'],
  /** A house's room by its number (the number field and screen) or found by the club and house search. */
  houseRoom: ['matching', 'open', 'unsupported', 'over', 'password'],
  /** The invitation read from the clipboard: a room whose time has run out is still opened. */
  clipboard: ['matching', 'open', 'unsupported', 'password'],
  /** The room a house screen shows: only playable rooms offer the join. */
  houseScreen: ['matching', 'password', 'unsupported'],
  /** The room the page was opened with; a root link takes no seat check. */
  pageLink: ['matching', 'open', 'over', 'seats', 'password', 'unsupported'],
} as const satisfies Record<string, readonly TableCheck[]>;

export type TableEntranceName = keyof typeof TABLE_ENTRANCES;

/** Why a table did not open, for the entrance to tell in its own words. */
export type TableStop =
  | { kind: 'matching' }
  | { kind: 'no-room' }
  | { kind: 'unsupported'; message: string }
  | { kind: 'over' }
  | { kind: 'full' }
  | { kind: 'seats-failed'; message: string }
  | { kind: 'password-failed'; message: string }
  | { kind: 'failed'; message: string };

/** What the service talks to; tests give their own. */
export interface TableOpeningPorts<R extends OpeningRoom = OpeningRoom> {
  isMatching(): boolean;
  userId(): string;
  canJoinSeats(room: R, userId: string): Promise<boolean>;
  verifyPassword(body: { roomId: string; password: string }): Promise<unknown>;
  /** The signed-in user's parameters by default. */
  hostParams?(entrance: GameHostEntrance): GameHostParams;
  navigate: HostNavigate;
  /** What holds the app's deferred work while a table opens; the app's gate by default. */
  openingGate?: { hold(): void; release(): void };
}

interface AttemptBase<R extends OpeningRoom> {
  entrance: TableEntranceName;
  room: R | undefined;
  /** Leaves out checks this attempt does not take (a root link's seat check). */
  skip?: readonly TableCheck[];
  stop(reason: TableStop): void;
  askPassword(room: R): void;
  /** Runs after the checks and before the table opens; a throw stops the attempt. */
  beforeOpen?(room: R): Promise<void> | void;
  /**
   * Whether the screen of the tap is still in front. Once the player has left it, the attempt ends
   * quietly after its step under way: no table, no question, no alert over the screen he went to.
   */
  shown?(): boolean;
}

/** One attempt of an entrance: its room, its own answers and how its table opens. */
export type TableAttempt<R extends OpeningRoom = OpeningRoom> = AttemptBase<R> &
  (
    | {
        /** The game the host gets, asked once every check has passed. */
        game(room: R): HostedGame;
        host?: Omit<GameHostEntrance, 'game'>;
      }
    | {
        /** The entrance opens the table itself (through `openTable`) once every check has passed. */
        launch(room: R): void;
      }
  );

interface Pending<R extends OpeningRoom> {
  attempt: TableAttempt<R>;
  room: R;
  rest: readonly TableCheck[];
}

/** Whether the player has left the attempt's screen; said in the log. */
function left(attempt: AttemptBase<OpeningRoom>, room: OpeningRoom | undefined): boolean {
  if (attempt.shown?.() !== false) return false;
  log.debug(`${attempt.entrance} room ${room?.id ?? '(none)'} not opened: its screen was left`);
  return true;
}

/**
 * The one way into a table. Each entrance names its checks; the service runs them in that
 * order, asks for a password and waits for it, builds the host's parameters and opens the table.
 * One attempt at a time: a call while one runs is ignored, so one tap opens one table.
 * From the tap until the table opens (or the attempt stops or asks for a password) the app's
 * deferred work waits.
 */
export class TableOpener<R extends OpeningRoom = OpeningRoom> {
  private running = false;
  private opened = false;
  private pending: Pending<R> | undefined;

  constructor(private readonly ports: TableOpeningPorts<R>) {}

  get isRunning(): boolean {
    return this.running;
  }

  /** Runs the entrance's checks over the room, then opens its table. */
  async request(attempt: TableAttempt<R>): Promise<void> {
    const checks = TABLE_ENTRANCES[attempt.entrance].filter((check) => !attempt.skip?.includes(check));
    await this.once(async () => {
      this.pending = undefined;
      const room = attempt.room;
      if (!room) {
        if (left(attempt, room)) return;
        attempt.stop(checks.includes('open') ? { kind: 'no-room' } : { kind: 'failed', message: 'no room' });
        return;
      }
      await this.run(attempt, room, checks);
    });
  }

  /** The password prompt's confirm for the attempt that asked; the password goes only into the verification. */
  async confirmPassword(password: string): Promise<void> {
    const pending = this.pending;
    if (!pending) return;
    await this.once(async () => {
      try {
        await this.ports.verifyPassword({ roomId: pending.room.id, password });
      } catch (error) {
        log.debug(`password of room ${pending.room.id} refused`, error);
        if (!left(pending.attempt, pending.room))
          pending.attempt.stop({ kind: 'password-failed', message: errorMessage(error) });
        return;
      }
      this.pending = undefined;
      await this.run(pending.attempt, pending.room, pending.rest);
    });
  }

  private async run(attempt: TableAttempt<R>, room: R, checks: readonly TableCheck[]) {
    for (let index = 0; index < checks.length; index += 1) {
      const check = checks[index];
      if (check === 'password') {
        if (!room.hasPassword) continue;
        this.pending = { attempt, room, rest: checks.slice(index + 1) };
        attempt.askPassword(room);
        return;
      }
      const stop = await this.check(check, room);
      if (left(attempt, room)) return;
      if (stop) {
        log.debug(`${attempt.entrance} room ${room.id} not opened: ${stop.kind}`);
        attempt.stop(stop);
        return;
      }
    }
    try {
      await attempt.beforeOpen?.(room);
    } catch (error) {
      log.debug(`${attempt.entrance} room ${room.id} not opened`, error);
      if (!left(attempt, room)) attempt.stop({ kind: 'failed', message: errorMessage(error) });
      return;
    }
    if (left(attempt, room)) return;
    this.opened = true;
    if ('launch' in attempt) {
      attempt.launch(room);
      return;
    }
    const { ports } = this;
    openTable(
      (name, params) => ports.navigate(name, params),
      { ...attempt.host, game: attempt.game(room) },
      ports.hostParams,
    );
  }

  private async check(check: Exclude<TableCheck, 'password'>, room: R): Promise<TableStop | undefined> {
    const { ports } = this;
    switch (check) {
      case 'matching':
        return ports.isMatching() ? { kind: 'matching' } : undefined;
      case 'open':
        return room.isOpen() ? undefined : { kind: 'no-room' };
      case 'unsupported':
        return room.gameVersion.isSupported()
          ? undefined
          : { kind: 'unsupported', message: room.gameVersion.generateAlertText() };
      case 'over':
        return room.isTimeout() ? { kind: 'over' } : undefined;
      case 'seats':
        try {
          return (await ports.canJoinSeats(room, ports.userId())) ? undefined : { kind: 'full' };
        } catch (error) {
          log.debug(`seats of room ${room.id} not read`, error);
          return { kind: 'seats-failed', message: errorMessage(error) };
        }
    }
  }

  private async once(attempt: () => Promise<void>): Promise<void> {
    if (this.running) return;
    this.running = true;
    this.opened = false;
    const gate = this.ports.openingGate ?? tableOpeningGate;
    gate.hold();
    try {
      await attempt();
    } finally {
      this.running = false;
      // An opened table lets go once it is shown.
      if (!this.opened) gate.release();
    }
  }
}
