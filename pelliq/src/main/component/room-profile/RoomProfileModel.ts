/*
 * Holds what the room banner shows as one immutable state object and keeps its blind levels up to
 * date. Update methods write through a single setter that swaps the object and tells the
 * subscribers, while the room's timing is delegated to a RoomCountdown working on the same state.
 * Requests for the levels wait for the connection, then fill in the current stakes, the next blind
 * and the blind timer. Call mounted() when the banner appears and close() when it goes, because a
 * reply arriving after close() is dropped.
 */
import { Listeners, createLogger, errorMessage } from 'quorva_fundamental_lib';
import { countdownColourOf, type CountdownColour, RoomCountdown } from 'marvento/widgets';
import type { CountdownHandle } from 'marvento/table';
import type { TimeBasedRule } from '../../requester/records';
import { runWhenConnected } from '../../connection/runWhenConnected';
import { FindCurrentBlind, FindNextBlind } from './roomProfileRules';

const log = createLogger('room-profile');

/** What the banner asks its game requester. */
export interface BlindLevelRequester {
  requestAllTimeBasedRule(roomId: string): Promise<TimeBasedRule[] | undefined>;
}

export interface RoomProfileState {
  buildingType: string;
  bigBlind: number;
  smallBlind: number;
  ante: number;
  roomName: string;
  clubName: string;
  currency: string;
  houseNumber: string | number | undefined;
  roomState: string;
  remainSeconds: number | undefined;
  countdownColour: CountdownColour;
  variation: string;
  /**
   * Tested for truthiness alone: an empty array counts as rules being present, undefined does not.
   */
  raiseBlindRules: unknown;
  nextBlind: TimeBasedRule | undefined;
}

export interface RoomProfileDeps {
  /** Waits for the table socket; gives back what stops the wait, nothing when it ran at once. */
  whenConnected?: (action: () => void) => ReturnType<typeof setInterval> | undefined;
  /** A failed level request's message; `closed` runs when the player has dismissed it. */
  alert: (message: string, closed: () => void) => void;
}

/** The room banner's state and its blind-level requests; the widget only draws it. */
export class RoomProfileModel {
  private current: RoomProfileState = {
    buildingType: '',
    bigBlind: 0,
    smallBlind: 0,
    ante: 0,
    roomName: '',
    clubName: '',
    currency: '',
    houseNumber: undefined,
    roomState: '',
    remainSeconds: undefined,
    countdownColour: 'green',
    variation: '',
    raiseBlindRules: undefined,
    nextBlind: undefined,
  };
  private readonly listeners = new Listeners();
  /**
   * The interval of a pending connection wait, or undefined when nothing is waiting.
   */
  private waiting: ReturnType<typeof setInterval> | undefined;
  /**
   * Separate from the wait, because a request already sent can't be stopped by clearing an
   * interval; its reply checks this flag.
   */
  private closed = false;
  /** A failure's alert is up: the next failures raise none until it is dismissed. */
  private alertOpen = false;
  private roomCountdown: CountdownHandle | null = null;
  private blindCountdown: CountdownHandle | null = null;
  /**
   * The hooks are closures, so the countdown reads the state and the timer handle as they are at
   * the time of the call. Both handles are still null when this field is built and arrive later
   * through attachCountdowns.
   */
  private readonly room = new RoomCountdown({
    read: () => this.current,
    write: (patch) => this.set(patch),
    timer: () => this.roomCountdown,
    afterUpdate: () => this.requestCurrentAndNextBlind(),
    afterStop: () => this.blindCountdown?.update(0, 'end'),
  });

  constructor(
    private readonly roomId: string,
    private requester: BlindLevelRequester | undefined,
    private readonly deps: RoomProfileDeps,
  ) {}

  get state(): RoomProfileState {
    return this.current;
  }

  /**
   * Arrow properties keep their `this` when handed over as bare functions, as a store subscription
   * does with subscribe and snapshot.
   */
  readonly subscribe = (listener: () => void): (() => void) => this.listeners.add(listener);
  readonly snapshot = (): RoomProfileState => this.current;

  private set(patch: Partial<RoomProfileState>): void {
    // A new object for each write lets subscribers notice a change by comparing references;
    // between writes snapshot() returns the same object. Changing the state in place would break
    // both.
    this.current = { ...this.current, ...patch };
    this.listeners.emit();
  }

  /** The banner is drawn: the levels are asked for when the room's rules are known already. */
  mounted(): void {
    // Reset here so that a model mounted again after close() accepts replies once more.
    this.closed = false;
    if (this.current.raiseBlindRules) this.requestCurrentAndNextBlind();
  }

  /** The banner goes: its connection wait stops. */
  close(): void {
    this.closed = true;
    this.stopWaiting();
  }

  /** The two drawn timers. */
  attachCountdowns(room: CountdownHandle | null | undefined, blind: CountdownHandle | null | undefined): void {
    // Undefined leaves a timer as it was, while null detaches it, so one handle can be changed
    // without touching the other.
    if (room !== undefined) this.roomCountdown = room;
    if (blind !== undefined) this.blindCountdown = blind;
  }

  setGameRequester(requester: BlindLevelRequester | undefined): void {
    this.requester = requester;
  }

  updateColor(colour: string): void {
    this.set({ countdownColour: countdownColourOf(colour) });
  }

  updateVariation(variation: string): void {
    this.set({ variation });
  }

  updateBuildingType(buildingType: string): void {
    this.set({ buildingType });
  }

  updateHouseNumber(houseNumber: string | number | undefined): void {
    this.set({ houseNumber });
  }

  updateRoomName(roomName: string): void {
    this.set({ roomName });
  }

  updateClubName(clubName: string): void {
    this.set({ clubName });
  }

  updateCurrency(currency: string): void {
    this.set({ currency });
  }

  updateAnte(ante: number): void {
    this.set({ ante });
  }

  updateBlind(smallBlind: number, bigBlind: number): void {
    this.set({ smallBlind, bigBlind });
  }

  /**
   * Storing the rules starts no request; mounted() and updateBlindCountdownOnNewGameStart() look
   * at them later.
   */
  updateRaiseBlindRules(raiseBlindRules: unknown): void {
    this.set({ raiseBlindRules });
  }

  updateRemainSeconds(seconds: number): void {
    this.room.updateRemainSeconds(seconds);
  }

  updateCountdown(seconds: number, roomState: string): void {
    this.room.updateCountdown(seconds, roomState);
  }

  startCountdown(): void {
    this.room.start();
  }

  /** The room and its blind level both end. */
  stopCountdown(): void {
    this.room.stop();
  }

  updateBlindCountdownOnNewGameStart(): void {
    if (this.current.raiseBlindRules) this.requestCurrentAndNextBlind();
  }

  /** Asks for the levels once the socket is up; a newer request replaces one still waiting. */
  requestCurrentAndNextBlind(): void {
    this.stopWaiting();
    const whenConnected = this.deps.whenConnected ?? runWhenConnected;
    // An action that runs at once clears the field before this assignment, which then stores the
    // undefined it got back. When the action runs later, it clears the field itself so that
    // stopWaiting() has no finished interval to clear.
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
    if (this.waiting !== undefined) clearInterval(this.waiting);
    this.waiting = undefined;
  }

  private async requestLevels(): Promise<void> {
    // Read when the connection is up, so a requester set during the wait is the one used.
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
    // The banner may have gone while the reply was on its way; without this check the state and
    // the timer would still be written.
    if (this.closed) return;
    const next = FindNextBlind(rules);
    if (next) {
      this.set({ nextBlind: next });
      // A level without a start time sets the timer to 0. The room state goes along with the
      // seconds, just as 'end' does when the room stops.
      this.blindCountdown?.update(next.nextStartSecond ?? 0, this.current.roomState);
    }
    const current = FindCurrentBlind(rules);
    // With no current level the stakes from updateBlind stay in place; a level that lacks a blind
    // shows 0 for it.
    if (current) this.set({ smallBlind: current.smallBlind ?? 0, bigBlind: current.bigBlind ?? 0 });
  }
}
