import { createLogger } from 'quorva_fundamental_lib/log';
import { Listeners, errorMessage } from 'quorva_fundamental_lib/utils';
import type { CountdownHandle } from 'marvento/table';
import type { TimeBasedRule } from '../../requester/records';
import { runWhenConnected, type StopWaiting } from '../../connection/runWhenConnected';
import { EMPTY_ROOM_BANNER, type RoomBanner, type RoomCountdownTelling } from './roomBanner';
import { FindCurrentBlind, FindNextBlind } from './roomProfileRules';

const log = createLogger('room-profile');

/** What the banner asks its game requester. */
export interface BlindLevelRequester {
  requestAllTimeBasedRule(roomId: string): Promise<TimeBasedRule[] | undefined>;
}

/** What the banner keeps of its own: the next level its requests found. */
export interface RoomProfileState {
  nextBlind: TimeBasedRule | undefined;
}

export interface RoomProfileDeps {
  /** Waits for the table socket; gives back what stops the wait, nothing when it ran at once. */
  whenConnected?: (action: () => void) => StopWaiting | undefined;
  /** A failed level request's message; `closed` runs when the player has dismissed it. */
  alert: (message: string, closed: () => void) => void;
  /** The current level a request found: the owner's blinds become its. */
  onCurrentBlind?: (smallBlind: number, bigBlind: number) => void;
}

/**
 * The room banner's blind-level requests and its two running countdowns. What
 * it draws besides comes from its owner as a `RoomBanner`.
 */
export class RoomProfileModel {
  private current: RoomProfileState = { nextBlind: undefined };
  private banner: RoomBanner = EMPTY_ROOM_BANNER;
  private readonly listeners = new Listeners();
  private waiting: StopWaiting | undefined;
  private closed = false;
  /** A failure's alert is up: the next failures raise none until it is dismissed. */
  private alertOpen = false;
  private roomCountdown: CountdownHandle | null = null;
  private blindCountdown: CountdownHandle | null = null;

  constructor(
    private readonly roomId: string,
    private requester: BlindLevelRequester | undefined,
    private readonly deps: RoomProfileDeps,
  ) {}

  get state(): RoomProfileState {
    return this.current;
  }

  readonly subscribe = (listener: () => void): (() => void) => this.listeners.add(listener);
  readonly snapshot = (): RoomProfileState => this.current;

  private set(patch: Partial<RoomProfileState>): void {
    this.current = { ...this.current, ...patch };
    this.listeners.emit();
  }

  /** The record the banner draws now; the requests read its rules and room state. */
  setBanner(banner: RoomBanner): void {
    this.banner = banner;
  }

  /** The banner is drawn: the levels are asked for when the room's rules are known already (a told countdown asks itself). */
  mounted(): void {
    this.closed = false;
    if (this.banner.raiseBlindRules && this.banner.countdown.told === 0) this.requestCurrentAndNextBlind();
  }

  /** The banner goes: its connection wait stops. */
  close(): void {
    this.closed = true;
    this.stopWaiting();
  }

  /** The two drawn timers. */
  attachCountdowns(room: CountdownHandle | null | undefined, blind: CountdownHandle | null | undefined): void {
    if (room !== undefined) this.roomCountdown = room;
    if (blind !== undefined) this.blindCountdown = blind;
  }

  setGameRequester(requester: BlindLevelRequester | undefined): void {
    this.requester = requester;
  }

  /** The room countdown draws what it was told; a stop ends the blind level's too, any other telling asks the levels. */
  drawCountdown(telling: RoomCountdownTelling): void {
    this.roomCountdown?.update(telling.seconds, telling.state);
    if (telling.stopped) this.blindCountdown?.update(0, 'end');
    else this.requestCurrentAndNextBlind();
  }

  updateBlindCountdownOnNewGameStart(): void {
    if (this.banner.raiseBlindRules) this.requestCurrentAndNextBlind();
  }

  /** Asks for the levels once the socket is up; a newer request replaces one still waiting. */
  requestCurrentAndNextBlind(): void {
    this.stopWaiting();
    const whenConnected = this.deps.whenConnected ?? runWhenConnected;
    this.waiting = whenConnected(() => {
      this.waiting = undefined;
      void this.requestLevels();
    });
  }

  private failed(message: string): void {
    if (this.alertOpen) {
      log.debug(`blind levels failed again: ${message}`);
      return;
    }
    this.alertOpen = true;
    this.deps.alert(message, () => {
      this.alertOpen = false;
    });
  }

  private stopWaiting(): void {
    this.waiting?.();
    this.waiting = undefined;
  }

  private async requestLevels(): Promise<void> {
    const requester = this.requester;
    if (!requester) {
      log.debug('no game requester for the blind levels');
      return;
    }
    let rules: TimeBasedRule[] | undefined;
    try {
      rules = await requester.requestAllTimeBasedRule(this.roomId);
    } catch (error) {
      this.failed(errorMessage(error));
      return;
    }
    if (this.closed) return;
    const next = FindNextBlind(rules);
    if (next) {
      this.set({ nextBlind: next });
      this.blindCountdown?.update(next.nextStartSecond ?? 0, this.banner.roomState);
    }
    const current = FindCurrentBlind(rules);
    if (current) this.deps.onCurrentBlind?.(current.smallBlind ?? 0, current.bigBlind ?? 0);
  }
}
