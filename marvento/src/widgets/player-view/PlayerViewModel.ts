/*
 * Keeps what a taken seat shows and decides when each thing goes away. Callers tell
 * PlayerViewModel what happened; it changes its state through `set` and reaches its surroundings
 * through the `deps` function. Two repeats drive the countdown, and one-shot timers take down the
 * net, speaker, prop and sticker. Settings, profiles and ownership may arrive late, so run
 * counters are raised at new requests and an answer carrying an older number is dropped. `update`
 * takes a seat's record, resets a seat that is out of the hand and loads a new player's profile;
 * `close` ends the timers.
 */
import { appClock, repeat } from '../../table/clock';
import { WidgetModel } from '../components/WidgetModel';
import {
  COUNTDOWN_FINISH_DELAY_MS,
  OVERLAY_FRAME_MS,
  ringIntervalMs,
  ringTick,
  type CountdownFace,
  type CountdownLevel,
  type PlayerViewRules,
} from './countdownFace';
import { isLeftQuarterSeat as isInLeftAt } from '../player-container/SeatConfig';

export { isLeftQuarterSeat as isInLeftAt } from '../player-container/SeatConfig';

/** The profile facts a view shows. */
export interface ShownProfile {
  nickname: string;
  avatarPath: string;
  userId: string;
}

/** What a player view needs around it; the widget passes the kit's and the table's. */
export interface PlayerViewDeps {
  /** Whether the id is the user's; a game may read it asynchronously. */
  isSelf: (playerId: string) => boolean | Promise<boolean>;
  /**
   * Decides only whether a countdown start pulses the view; the countdown does not wait for it.
   */
  isAllowShakeAvatar: () => Promise<boolean>;
  isPlayVibrate: () => Promise<boolean>;
  getCardStyle: () => Promise<string>;
  vibrate: (milliseconds: number) => void;
  /** The cached profile, if any. */
  cachedProfile: (playerId: string) => Promise<ShownProfile | undefined>;
  /** Asks the server for the profile and caches it; rejects when it has none. */
  fetchProfile: (playerId: string) => Promise<ShownProfile>;
  isBlocked: (playerId: string) => Promise<boolean>;
  playWonCoin: () => void;
  /**
   * A name without frames gives undefined, and the picture shown at that moment then stays.
   */
  framesOfProp: (name: string) => readonly string[] | undefined;
  framesOfSticker: (name: string) => readonly string[] | undefined;
  /**
   * Read when a position is taken, in the constructor and in updatePosition, so a new width alone
   * does not move the seat's side.
   */
  screenWidth: () => number;
  middleSeatX: () => number;
  /**
   * Gets the id of the player whose time ran out, which may no longer be the one seated.
   */
  onCountdownFinished?: (playerId: string) => void;
  onError?: (message: string) => void;
}

/**
 * `update` reads just `player_id` and `is_playing`; the other fields do not affect this model.
 */
export interface PlayerRecord {
  player_id?: string | number;
  stack?: number;
  is_playing?: boolean;
  last_action?: { name?: string; amount?: number } | null;
  position?: string;
  /** Beaten in a comparison. */
  is_lose?: boolean;
}

export interface PlayerViewState {
  isInLeft: boolean;
  isInMiddle: boolean;
  /** The seat's x in layout units. */
  seatX: number;
  isCountdown: boolean;
  progress: number;
  countdown: CountdownFace;
  ringFull: boolean;
  /** Counts countdown starts, so each one pulses the view when asked. */
  pulses: number;
  showCard: boolean;
  cards: readonly string[];
  bestCards: readonly string[];
  strengthCards: readonly string[];
  cardStyle: string;
  showStrength: boolean;
  strength: string;
  /**
   * Signed: a loss is negative. 0 stands for no result and is not shown.
   */
  net: number;
  /** Counts the net results, so each one rises anew. */
  netShown: number;
  showNet: boolean;
  showVictory: boolean;
  /** Counts the coin bursts. */
  coinBursts: number;
  nickname: string;
  avatarPath: string;
  userId: string;
  isBlocked: boolean;
  showDropped: boolean;
  showSpeaker: boolean;
  propImages: readonly string[];
  stickerImages: readonly string[];
  stream: unknown;
  videoVisible: boolean;
  /** The shown cards are uncovered. */
  isWinner: boolean;
  showSelector: boolean;
  isSelf: boolean;
}

/**
 * Frozen because the same face object is put into the state of every view.
 */
const GREEN_FACE: CountdownFace = Object.freeze({ number: 0, ringLevel: 'green', numberLevel: 'green' });
const RED_FACE: CountdownFace = Object.freeze({ number: 0, ringLevel: 'red', numberLevel: 'red' });
const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));
/**
 * Must match the length of the net's rise in PlayerViewFrame.
 */
const NET_SHOW_MS = 2500;

/**
 * The middle seat is found by exact equality, so the position has to carry the very number
 * `middleSeatX` returns.
 */
function placementAt(deps: PlayerViewDeps, position: readonly [number, number]) {
  return {
    isInLeft: isInLeftAt(position[0], deps.screenWidth()),
    isInMiddle: position[0] === deps.middleSeatX(),
    seatX: position[0],
  };
}

/** A new view's player and place. */
export interface PlayerViewSetup {
  playerId: string;
  position: readonly [number, number];
}

/**
 * A taken seat's view: its displayed state, timers and the asynchronous
 * steps whose late results it drops; each game gives its rules.
 */
export class PlayerViewModel extends WidgetModel<PlayerViewState> {
  private playerId: string;
  private position: readonly [number, number];
  /** Stop the countdown's and the ring's ticks. */
  private stopTicks: (() => void)[] = [];
  private finishTimer: ReturnType<typeof setTimeout> | undefined;
  private speakerTimer: ReturnType<typeof setTimeout> | undefined;
  private propTimer: ReturnType<typeof setTimeout> | undefined;
  private stickerTimer: ReturnType<typeof setTimeout> | undefined;
  private netTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Each start overwrites it before its ticks begin, so `tick` measures against the running
   * countdown's length.
   */
  private countdownSeconds = 15;
  // Each stop or reset, and each new start or card show, makes older setting reads stale.
  private countdownRun = 0;
  protected cardsRun = 0;
  private profileRun = 0;
  private selfRun = 0;

  /**
   * Sets the player's id but does not load the profile. Since `update` loads only for a different
   * id, the first player's profile needs a call of `loadProfile`.
   */
  constructor(
    protected readonly deps: () => PlayerViewDeps,
    setup: PlayerViewSetup,
    protected readonly rules: PlayerViewRules,
  ) {
    super({
      ...placementAt(deps(), setup.position),
      isCountdown: false,
      progress: 0,
      countdown: GREEN_FACE,
      ringFull: false,
      pulses: 0,
      showCard: false,
      cards: [],
      bestCards: [],
      strengthCards: [],
      cardStyle: '',
      showStrength: false,
      strength: '',
      net: 0,
      netShown: 0,
      showNet: false,
      showVictory: false,
      coinBursts: 0,
      nickname: '',
      avatarPath: '',
      userId: '',
      isBlocked: false,
      showDropped: false,
      showSpeaker: false,
      propImages: [],
      stickerImages: [],
      stream: undefined,
      videoVisible: true,
      isWinner: false,
      showSelector: false,
      isSelf: false,
    });
    this.playerId = setup.playerId;
    this.position = setup.position;
  }

  // ---- record and position

  getId(): string {
    return this.playerId;
  }

  getPosition(): readonly [number, number] {
    return this.position;
  }

  /**
   * A seat's record: who sits (the profile of a new player, whether it is the user) and,
   * out of the hand, the hand's pictures go. What the record says of stack, bet, badge and
   * sign the table's model keeps and hands the view as its display.
   */
  update(record: PlayerRecord | null | undefined): void {
    // The reset has to come before `decideSelf`, because it sets `isSelf` to false and would wipe
    // an answer given at once. Anything but `true` counts as out of the hand, a missing
    // `is_playing` too. An id of 42 becomes '42' before it is compared; without an id the former
    // player and profile stay, but `isSelf` turns false.
    if (!record) return;
    if (record.is_playing !== true) this.reset();
    const id = record.player_id === undefined ? '' : String(record.player_id);
    this.decideSelf(id);
    if (id !== '' && id !== this.playerId) {
      this.playerId = id;
      this.loadProfile();
    }
  }

  private decideSelf(id: string): void {
    // Raised even when the answer is immediate, so a slower answer for an earlier id cannot
    // overwrite it. A failed read leaves `isSelf` as it stood.
    const run = ++this.selfRun;
    if (id === '') {
      this.set({ isSelf: false });
      return;
    }
    const self = this.deps().isSelf(id);
    if (typeof self === 'boolean') {
      this.set({ isSelf: self });
      return;
    }
    self.then(
      (mine) => {
        if (run === this.selfRun) this.set({ isSelf: mine });
      },
      () => undefined,
    );
  }

  updatePosition(position: readonly [number, number]): void {
    // Compares the numbers, so a new tuple with the same place causes no redraw.
    if (position[0] === this.position[0] && position[1] === this.position[1]) return;
    this.position = position;
    this.set(placementAt(this.deps(), position));
  }

  // ---- turn countdown

  /** The countdown starts at once; the shake setting, read meanwhile, only decides the pulse. */
  startCountdown(seconds = 15): void {
    // The old ticks must stop before new ones are made, or two sets would advance one face. The
    // run is raised before `vibrate`, which remembers the current number: the other way round, the
    // starting buzz would count as stale.
    if (this.closed) return;
    this.stopTimers();
    const run = ++this.countdownRun;
    this.countdownSeconds = seconds;
    this.set({
      isCountdown: true,
      progress: 0,
      ringFull: false,
      countdown: this.rules.countdownStart(seconds, this.state.countdown),
    });
    if (this.rules.vibratesOnStart) this.vibrate();
    // The number moves once a second and the ring at its own pace, derived from the length, so the
    // two are stepped apart.
    this.stopTicks = [
      repeat(appClock, 1000, () => this.tick()),
      repeat(appClock, ringIntervalMs(seconds), () => this.ringStep()),
    ];
    const deps = this.deps();
    deps.isAllowShakeAvatar().then(
      (shake) => {
        if (shake && run === this.countdownRun && !this.closed) this.set({ pulses: this.state.pulses + 1 });
      },
      (error: unknown) => deps.onError?.(errorText(error)),
    );
  }

  private tick(): void {
    // An expired step's face is not shown: pauseCountdown puts the red face with 0 in its place.
    const step = this.rules.countdownTick(this.state.countdown, this.countdownSeconds);
    if (step.expired) {
      if (this.rules.finishesAtOnce) this.deps().onCountdownFinished?.(this.playerId);
      this.pauseCountdown();
      return;
    }
    if (step.vibrate) this.vibrate();
    this.set({ countdown: step.face });
  }

  private ringStep(): void {
    const { progress, full } = ringTick(this.state.progress);
    // Once full, the ring stays marked so, even as `progress` goes on, until a start, pause or
    // stop clears it.
    this.set({ progress, ringFull: full || this.state.ringFull });
  }

  /**
   * Ends the ticks but leaves `isCountdown` true, so the red 0 stays on the seat until
   * stopCountdown. The id is taken now, so a player who sits down during the delay is not reported
   * in place of the one whose time ran out.
   */
  pauseCountdown(): void {
    this.stopTimers();
    this.set({ progress: 0, countdown: RED_FACE, ringFull: false });
    const playerId = this.playerId;
    this.finishTimer = setTimeout(() => this.deps().onCountdownFinished?.(playerId), COUNTDOWN_FINISH_DELAY_MS);
  }

  stopCountdown(): void {
    // Also withdraws a finish report still waiting and makes pending pulse and vibration answers
    // stale.
    this.countdownRun += 1;
    clearTimeout(this.finishTimer);
    this.stopTimers();
    this.set({ isCountdown: false, progress: 0, countdown: GREEN_FACE, ringFull: false });
  }

  private stopTimers(): void {
    // Ends the two repeats only, not the finish report. The emptied list makes a second call
    // harmless.
    for (const stop of this.stopTicks) stop();
    this.stopTicks = [];
  }

  /** The ring's colour: green once full, else the countdown's. */
  static ringLevelOf(state: PlayerViewState): CountdownLevel {
    return state.ringFull ? 'green' : state.countdown.ringLevel;
  }

  private vibrate(): void {
    // Two questions come before a buzz: is this the user's seat, and is vibration on. The run is
    // noted before either is asked, so a countdown stopped or restarted meanwhile stays silent; a
    // failed read means no buzz.
    const deps = this.deps();
    const run = this.countdownRun;
    const buzz = () =>
      deps.isPlayVibrate().then(
        (on) => {
          if (on && !this.closed && run === this.countdownRun) deps.vibrate(this.rules.vibrateMs);
        },
        () => undefined,
      );
    const self = deps.isSelf(this.playerId);
    if (typeof self === 'boolean') {
      if (self) void buzz();
      return;
    }
    self.then(
      (mine) => {
        if (mine) void buzz();
      },
      () => undefined,
    );
  }

  // ---- cards, strength and results

  /** Shows the cards in the stored card style, with what the game marks on them. */
  protected showCardsWith(
    cards: readonly string[],
    marks: Partial<Pick<PlayerViewState, 'bestCards' | 'strengthCards' | 'isWinner'>>,
  ): void {
    // With two calls in quick succession only the later one's cards appear, whichever style read
    // ends first.
    const run = ++this.cardsRun;
    this.deps()
      .getCardStyle()
      .then(
        (style) => {
          if (run !== this.cardsRun || this.closed) return;
          // The empty lists come before `marks`, so marks left out are cleared: `{ isWinner: true
          // }` also empties both card lists. `isWinner` has no such default and keeps its value
          // when left out.
          this.set({ showCard: true, cards, bestCards: [], strengthCards: [], ...marks, cardStyle: style });
        },
        (error: unknown) => this.deps().onError?.(errorText(error)),
      );
  }

  showStrength(name: string): void {
    this.set({ showStrength: true, strength: name });
  }

  showVictory(): void {
    this.set({ showVictory: true });
  }

  showNet(amount: number): void {
    // The old timer is cleared so that it cannot hide the new result: with results at 0 and 1000
    // ms, the second stays until 3500 ms and does not vanish at 2500.
    if (!amount) return;
    clearTimeout(this.netTimer);
    this.set({ net: amount, showNet: true, netShown: this.state.netShown + 1 });
    this.netTimer = setTimeout(() => this.set({ showNet: false }), NET_SHOW_MS);
  }

  startCoinAnimation(): void {
    this.deps().playWonCoin();
    // The count only grows, and `reset` leaves it alone. CoinBurst remembers the last value it
    // finished: were the count set back to 0 after burst 1, the next burst would be 1 again and
    // draw nothing.
    this.set({ coinBursts: this.state.coinBursts + 1 });
  }

  showProp(name: string): void {
    // The pictures stay for one frame time each. A new prop replaces the running one and starts
    // the time over.
    const frames = this.deps().framesOfProp(name);
    if (!frames) return;
    clearTimeout(this.propTimer);
    this.set({ propImages: frames });
    this.propTimer = setTimeout(() => this.set({ propImages: [] }), OVERLAY_FRAME_MS * frames.length);
  }

  showSticker(name: string): void {
    // Stickers have their own timer and list, so a prop and a sticker can show together.
    const frames = this.deps().framesOfSticker(name);
    if (!frames) return;
    clearTimeout(this.stickerTimer);
    this.set({ stickerImages: frames });
    this.stickerTimer = setTimeout(() => this.set({ stickerImages: [] }), OVERLAY_FRAME_MS * frames.length);
  }

  showSpeaker(seconds = 1): void {
    clearTimeout(this.speakerTimer);
    this.set({ showSpeaker: true });
    this.speakerTimer = setTimeout(() => this.set({ showSpeaker: false }), seconds * 1000);
  }

  /**
   * The mark outlasts `reset`; `enter` takes it down.
   */
  quit(): void {
    this.set({ showDropped: true });
  }

  enter(): void {
    this.set({ showDropped: false });
  }

  // ---- profile and block mark

  loadProfile(): void {
    // The cached and the server's profile are asked for together, so a known player need not wait
    // for the server. A failed cache read is silent, while a failed fetch is reported if this load
    // is still the current one.
    const run = ++this.profileRun;
    const playerId = this.playerId;
    const deps = this.deps();
    const current = () => run === this.profileRun && !this.closed;
    deps.cachedProfile(playerId).then(
      (entry) => {
        if (entry && current()) this.showProfile(entry, current);
      },
      () => undefined,
    );
    deps.fetchProfile(playerId).then(
      (entry) => {
        if (current()) this.showProfile(entry, current);
      },
      (error: unknown) => {
        if (current()) deps.onError?.(errorText(error));
      },
    );
  }

  private showProfile(entry: ShownProfile, current: () => boolean): void {
    this.set(
      this.rules.showsUserId
        ? { nickname: entry.nickname, avatarPath: entry.avatarPath, userId: entry.userId }
        : { nickname: entry.nickname, avatarPath: entry.avatarPath },
    );
    // `current` is passed along so that a block answer for a former player is dropped too. If the
    // read fails, the earlier mark stays.
    this.deps()
      .isBlocked(this.playerId)
      .then(
        (blocked) => {
          if (current()) this.updateBlockState(blocked);
        },
        () => undefined,
      );
  }

  updateBlockState(blocked: boolean): void {
    this.set({ isBlocked: blocked });
  }

  // ---- idle look and life

  reset(): void {
    // Stops what could still bring the old hand back: the finish report, a card style read under
    // way and the net's timer. Profile, block mark, speaker and overlays stay. `isSelf` is cleared
    // as well, so `update` decides it again right after.
    this.stopCountdown();
    this.cardsRun += 1;
    clearTimeout(this.netTimer);
    this.set({
      showStrength: false,
      strength: '',
      showVictory: false,
      showCard: false,
      cards: [],
      bestCards: [],
      strengthCards: [],
      showNet: false,
      net: 0,
      isWinner: false,
      showSelector: false,
      isSelf: false,
    });
  }

  override close(): void {
    super.close();
    this.stopTimers();
    // Without this, a late finish report or hide step would still run after the view is gone.
    // Timers that were never set are undefined, which clearTimeout ignores.
    for (const timer of [this.finishTimer, this.speakerTimer, this.propTimer, this.stickerTimer, this.netTimer]) {
      clearTimeout(timer);
    }
  }
}
