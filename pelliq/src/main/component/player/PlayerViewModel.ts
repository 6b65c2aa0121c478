/*
 * Keeps the displayed state of one taken seat and turns table records and events into changes
 * passed to set. Rules imported from playerRules pick the countdown faces, badge and placement,
 * while this class owns the timers and the order of steps. Countdown, card and profile reads are
 * asynchronous: each takes a run number first and drops its result when a newer run has begun or
 * the model has closed. Timers end the temporary displays, and reset returns the seat to its idle
 * look without closing it.
 */
import { WidgetModel } from 'marvento/src/component/WidgetModel';
import { isInGamingAction } from '../game-scene/model/viewRules';
import {
  COUNTDOWN_FINISH_DELAY_MS,
  OVERLAY_FRAME_MS,
  badgeOf,
  countdownStart,
  countdownTick,
  isFinalAction,
  isInLeftAt,
  ringIntervalMs,
  ringTick,
  type ActionBadge,
  type CountdownFace,
  type CountdownLevel,
} from './playerRules';

/** The profile facts a view shows. */
export interface ShownProfile {
  nickname: string;
  avatarPath: string;
  userId: string;
}

/** What a player view needs around it; the widget passes the kit's and the table's. */
export interface PlayerViewDeps {
  isSelf: (playerId: string) => boolean;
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
  framesOfProp: (name: string) => readonly string[] | undefined;
  framesOfSticker: (name: string) => readonly string[] | undefined;
  screenWidth: () => number;
  /**
   * Compared for exact equality with a seat's x, so both must come from the same calculation.
   */
  middleSeatX: () => number;
  onCountdownFinished?: (playerId: string) => void;
  onError?: (message: string) => void;
}

/**
 * A partial record for update: an absent stack, position or bet amount does not overwrite the
 * shown one. An is_playing other than true counts as not playing, and a missing player_id makes
 * isSelf false.
 */
export interface PlayerRecord {
  player_id?: string | number;
  stack?: number;
  is_playing?: boolean;
  last_action?: { name?: string; amount?: number } | null;
  position?: string;
}

export interface PlayerViewState {
  isInLeft: boolean;
  isInMiddle: boolean;
  isCountdown: boolean;
  progress: number;
  countdown: CountdownFace;
  ringFull: boolean;
  /** Counts countdown starts, so each one pulses the view when asked. */
  pulses: number;
  action: string;
  showAction: boolean;
  badge: ActionBadge | undefined;
  stack: number;
  betAmount: number;
  showBet: boolean;
  showCard: boolean;
  cards: readonly string[];
  bestCards: readonly string[];
  strengthCards: readonly string[];
  cardStyle: string;
  showStrength: boolean;
  strength: string;
  net: number;
  /** Counts the net results, so each one rises anew. */
  netShown: number;
  showNet: boolean;
  showVictory: boolean;
  showFire: boolean;
  /** Counts the coin bursts. */
  coinBursts: number;
  nickname: string;
  avatarPath: string;
  userId: string;
  isBlocked: boolean;
  darken: boolean;
  showDropped: boolean;
  positionSign: string;
  showPositionSign: boolean;
  showSpeaker: boolean;
  propImages: readonly string[];
  stickerImages: readonly string[];
  stream: unknown;
  videoVisible: boolean;
  isPlaying: boolean;
  roomStatus: string;
  isSelf: boolean;
}

/**
 * Both faces are shared by all views, so they are frozen; a tick builds a new face instead of
 * changing the one in state.
 */
const GREEN_FACE: CountdownFace = Object.freeze({ number: 0, ringLevel: 'green', numberLevel: 'green' });
const RED_FACE: CountdownFace = Object.freeze({ number: 0, ringLevel: 'red', numberLevel: 'red' });
const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));
const NET_SHOW_MS = 2500;
const VIBRATE_MS = 300;

/**
 * The left test includes its limit: on a screen 400 wide, x = 100 is left and 101 is not.
 */
function placementAt(deps: PlayerViewDeps, position: readonly [number, number]) {
  return { isInLeft: isInLeftAt(position[0], deps.screenWidth()), isInMiddle: position[0] === deps.middleSeatX() };
}

/**
 * Here lastAction only decides whether the action area starts visible; its name and badge are
 * filled in by updateAction.
 */
export interface PlayerViewSetup {
  playerId: string;
  stack: number;
  positionSign: string;
  lastAction: PlayerRecord['last_action'];
  position: readonly [number, number];
  roomStatus: string;
}

/**
 * A taken seat's view: its displayed state, timers and the asynchronous
 * steps whose late results it drops.
 */
export class PlayerViewModel extends WidgetModel<PlayerViewState> {
  /** Read by the table: the same as the displayed flag. */
  isPlaying = false;
  private playerId: string;
  private position: readonly [number, number];
  private countdownTimer: ReturnType<typeof setInterval> | undefined;
  private ringTimer: ReturnType<typeof setInterval> | undefined;
  private finishTimer: ReturnType<typeof setTimeout> | undefined;
  private speakerTimer: ReturnType<typeof setTimeout> | undefined;
  private propTimer: ReturnType<typeof setTimeout> | undefined;
  private stickerTimer: ReturnType<typeof setTimeout> | undefined;
  private netTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Length of the running countdown, kept because each tick compares the remaining number with
   * half of it.
   */
  private countdownSeconds = 15;
  // Each stop or reset, and each new start or card show, makes older setting reads stale.
  private countdownRun = 0;
  private cardsRun = 0;
  /**
   * Raised by each profile load, so answers for an earlier player or an earlier load are ignored.
   */
  private profileRun = 0;

  /**
   * The dependencies come through a function, so each method reads the current ones when it runs.
   */
  constructor(
    private readonly deps: () => PlayerViewDeps,
    setup: PlayerViewSetup,
  ) {
    // No profile is loaded here. Because update loads one only when the id changes, the first load
    // for setup.playerId is left to the caller.
    super({
      ...placementAt(deps(), setup.position),
      isCountdown: false,
      progress: 0,
      countdown: GREEN_FACE,
      ringFull: false,
      pulses: 0,
      action: '',
      showAction: Boolean(setup.lastAction),
      badge: undefined,
      stack: setup.stack,
      betAmount: 0,
      showBet: false,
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
      showFire: false,
      coinBursts: 0,
      nickname: '',
      avatarPath: '',
      userId: '',
      isBlocked: false,
      darken: true,
      showDropped: false,
      positionSign: setup.positionSign,
      showPositionSign: Boolean(setup.positionSign),
      showSpeaker: false,
      propImages: [],
      stickerImages: [],
      stream: undefined,
      videoVisible: true,
      isPlaying: false,
      roomStatus: setup.roomStatus,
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
   * Applies a record in a fixed order: the playing branch or reset first, then position and
   * isSelf, because reset clears both of those.
   */
  update(record: PlayerRecord | null | undefined): void {
    if (!record) return;
    // Tested against undefined, so a stack of 0 is shown too.
    if (record.stack !== undefined) this.updateStack(record.stack);
    this.setIsPlaying(record.is_playing === true);
    if (record.is_playing === true) {
      // Must come before updateAction, which darkens the view again when the last action is a
      // fold.
      this.light();
      this.updateAction(record.last_action?.name);
      this.updateBetAmount(record.last_action?.amount);
    } else {
      this.reset();
    }
    if (record.position) this.updatePositionSign(record.position);
    // Ids may arrive as numbers or strings; 7 and '7' become the same id, so no needless profile
    // load follows.
    const id = record.player_id === undefined ? '' : String(record.player_id);
    this.set({ isSelf: id !== '' && this.deps().isSelf(id) });
    if (id !== '' && id !== this.playerId) {
      this.playerId = id;
      this.loadProfile();
    }
  }

  updatePosition(position: readonly [number, number]): void {
    if (position[0] === this.position[0] && position[1] === this.position[1]) return;
    this.position = position;
    this.set(placementAt(this.deps(), position));
  }

  /**
   * The flag lives twice, as a field for the table and in the state for the view; change both
   * together.
   */
  setIsPlaying(playing: boolean): void {
    this.isPlaying = playing;
    this.set({ isPlaying: playing });
  }

  setRoomStatus(status: string): void {
    this.set({ roomStatus: status });
  }

  light(): void {
    this.set({ darken: false });
  }

  darken(): void {
    this.set({ darken: true });
  }

  updateStack(amount: number): void {
    this.set({ stack: amount });
  }

  /**
   * Zero, null and undefined are ignored, so a record without an amount leaves the last bet
   * standing until clearStatus, a new countdown or reset hides it.
   */
  updateBetAmount(amount?: number | null): void {
    if (!amount) return;
    this.set({ betAmount: amount, showBet: true });
  }

  updatePositionSign(label?: string | null): void {
    if (!label) return;
    this.set({ positionSign: label, showPositionSign: true });
  }

  hideAction(): void {
    this.set({ showAction: false });
  }

  /**
   * A name without a badge changes nothing, so the previous action stays. The fire effect of an
   * all-in is switched off only by reset.
   */
  updateAction(name?: string | null): void {
    const badge = badgeOf(name);
    if (!badge || !name) return;
    this.set({ action: name, badge, showAction: true, ...(name === 'all_in' ? { showFire: true } : {}) });
    if (name === 'fold') this.darken();
  }

  /**
   * After an all-in or a fold the badge and bet stay. Otherwise they are only hidden: the action
   * name remains in the state, and isInGaming still reads it.
   */
  clearStatus(): void {
    if (isFinalAction(this.state.action)) return;
    this.set({ showAction: false, showBet: false });
  }

  isInGaming(): boolean {
    return isInGamingAction(this.state.action);
  }

  // ---- turn countdown

  startCountdown(seconds = 15): void {
    // The old intervals stop at once, but the new ones start only after the setting has been read.
    // The run number makes sure that of two quick starts only the later one creates intervals.
    this.stopTimers();
    const run = ++this.countdownRun;
    const deps = this.deps();
    deps.isAllowShakeAvatar().then(
      (shake) => {
        if (run !== this.countdownRun || this.closed) return;
        this.countdownSeconds = seconds;
        // For 3 seconds or fewer, countdownStart keeps the colours of the face still in the state:
        // red after a countdown that ran out, green after stopCountdown.
        this.set({
          pulses: shake ? this.state.pulses + 1 : this.state.pulses,
          showAction: false,
          showBet: false,
          isCountdown: true,
          progress: 0,
          ringFull: false,
          countdown: countdownStart(seconds, this.state.countdown),
        });
        this.vibrate();
        this.countdownTimer = setInterval(() => this.tick(), 1000);
        // With 15 seconds the ring advances every 150 ms, independently of the one-second tick.
        this.ringTimer = setInterval(() => this.ringStep(), ringIntervalMs(seconds));
      },
      (error: unknown) => deps.onError?.(errorText(error)),
    );
  }

  /**
   * With 15 seconds, the face turns yellow at 7 (below 7.5), then red with a vibration at 2, 1 and
   * 0. Zero is still shown for a second, so the sixteenth tick is the one that expires.
   */
  private tick(): void {
    const step = countdownTick(this.state.countdown, this.countdownSeconds);
    if (step.expired) {
      this.pauseCountdown();
      return;
    }
    if (step.vibrate) this.vibrate();
    this.set({ countdown: step.face });
  }

  private ringStep(): void {
    const { progress, full } = ringTick(this.state.progress);
    // Once full, the ring stays marked full until the countdown is started, ended or stopped.
    this.set({ progress, ringFull: full || this.state.ringFull });
  }

  /**
   * Ends the counting but leaves isCountdown true, so the red zero face stays until stopCountdown.
   * The table is told after a further 2000 ms.
   */
  pauseCountdown(): void {
    this.stopTimers();
    this.set({ progress: 0, countdown: RED_FACE, ringFull: false });
    // Taken now, because update may give the seat another player before the delay is over.
    const playerId = this.playerId;
    this.finishTimer = setTimeout(() => this.deps().onCountdownFinished?.(playerId), COUNTDOWN_FINISH_DELAY_MS);
  }

  /**
   * Raising the run number cancels a start still waiting for its setting, and clearing finishTimer
   * keeps the table from hearing of a countdown that was stopped.
   */
  stopCountdown(): void {
    this.countdownRun += 1;
    clearTimeout(this.finishTimer);
    this.stopTimers();
    this.set({ isCountdown: false, progress: 0, countdown: GREEN_FACE, ringFull: false });
  }

  /**
   * Can be called when nothing runs, since clearing an undefined timer does nothing. The delayed
   * finish notice is not touched here.
   */
  private stopTimers(): void {
    clearInterval(this.countdownTimer);
    clearInterval(this.ringTimer);
    this.countdownTimer = this.ringTimer = undefined;
  }

  /** The ring's colour: green once full, else the countdown's. */
  static ringLevelOf(state: PlayerViewState): CountdownLevel {
    // With 15 seconds the ring is full at step 101, about 15.15 s in, and turns green while the
    // number is still red; expiry at 16 s then makes both red.
    return state.ringFull ? 'green' : state.countdown.ringLevel;
  }

  /**
   * Only the user's own seat vibrates. The setting is read anew each time, and a failed read
   * simply means no vibration.
   */
  private vibrate(): void {
    const deps = this.deps();
    if (!deps.isSelf(this.playerId)) return;
    deps.isPlayVibrate().then(
      (on) => {
        if (on && !this.closed) deps.vibrate(VIBRATE_MS);
      },
      () => undefined,
    );
  }

  // ---- cards, strength and results

  showCards(cards: readonly string[], bestCards: readonly string[] = [], strengthCards: readonly string[] = []): void {
    // Nothing changes until the card style is read, so cards and style appear together. A reset or
    // a newer call in between drops this one.
    const run = ++this.cardsRun;
    this.deps()
      .getCardStyle()
      .then(
        (style) => {
          if (run !== this.cardsRun || this.closed) return;
          this.set({ showCard: true, cards, bestCards, strengthCards, cardStyle: style });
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

  /**
   * A result of 0 is not shown. Each call restarts the 2500 ms, and the counter rises even when
   * the same amount comes twice.
   */
  showNet(amount: number): void {
    if (!amount) return;
    clearTimeout(this.netTimer);
    this.set({ net: amount, showNet: true, netShown: this.state.netShown + 1 });
    this.netTimer = setTimeout(() => this.set({ showNet: false }), NET_SHOW_MS);
  }

  startCoinAnimation(): void {
    this.deps().playWonCoin();
    this.set({ coinBursts: this.state.coinBursts + 1 });
  }

  /**
   * An unknown name leaves the running prop alone. Ten frames stay for 10 × 200 = 2000 ms, counted
   * anew with each prop.
   */
  showProp(name: string): void {
    const frames = this.deps().framesOfProp(name);
    if (!frames) return;
    clearTimeout(this.propTimer);
    this.set({ propImages: frames });
    this.propTimer = setTimeout(() => this.set({ propImages: [] }), OVERLAY_FRAME_MS * frames.length);
  }

  /**
   * Has its own timer and images, so a sticker and a prop can show at the same time.
   */
  showSticker(name: string): void {
    const frames = this.deps().framesOfSticker(name);
    if (!frames) return;
    clearTimeout(this.stickerTimer);
    this.set({ stickerImages: frames });
    this.stickerTimer = setTimeout(() => this.set({ stickerImages: [] }), OVERLAY_FRAME_MS * frames.length);
  }

  /**
   * Repeated calls restart the wait, so the mark goes out the given seconds after the last call.
   */
  showSpeaker(seconds = 1): void {
    clearTimeout(this.speakerTimer);
    this.set({ showSpeaker: true });
    this.speakerTimer = setTimeout(() => this.set({ showSpeaker: false }), seconds * 1000);
  }

  /**
   * Only marks the seat as dropped; its timers and other state go on, and enter removes the mark.
   */
  quit(): void {
    this.set({ showDropped: true });
  }

  enter(): void {
    this.set({ showDropped: false });
  }

  // ---- profile and block mark

  loadProfile(): void {
    // The cache and the server are asked at the same time, so a cached profile can show while the
    // request is under way. A failed cache read is ignored; a failed request is reported if still
    // current.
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

  /**
   * Shows the profile at once and adds the block mark when its read returns. The caller's check is
   * passed along so that this second wait also drops answers for a replaced player.
   */
  private showProfile(entry: ShownProfile, current: () => boolean): void {
    this.set({ nickname: entry.nickname, avatarPath: entry.avatarPath, userId: entry.userId });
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

  // ---- live picture

  setStream(stream: unknown): void {
    this.set({ stream });
  }

  removeStream(): void {
    this.set({ stream: undefined });
  }

  setVideoVisible(visible: boolean): void {
    this.set({ videoVisible: visible });
  }

  // ---- idle look and life

  reset(): void {
    // Also cancels a pending start and a pending finish notice. Stack, profile, stream, darkening
    // and the dropped mark survive a reset, as do running props, stickers and the speaker mark.
    this.stopCountdown();
    // Without this, a card style read still under way would show the old cards after the reset.
    this.cardsRun += 1;
    clearTimeout(this.netTimer);
    this.isPlaying = false;
    this.set({
      showStrength: false,
      strength: '',
      showPositionSign: false,
      positionSign: '',
      action: '',
      badge: undefined,
      showAction: false,
      showVictory: false,
      showCard: false,
      cards: [],
      bestCards: [],
      strengthCards: [],
      showBet: false,
      betAmount: 0,
      showNet: false,
      net: 0,
      showFire: false,
      isPlaying: false,
      isSelf: false,
    });
  }

  /**
   * Intervals and timeouts are cleared here; promises cannot be cancelled, so their handlers check
   * closed instead.
   */
  override close(): void {
    super.close();
    this.stopTimers();
    for (const timer of [this.finishTimer, this.speakerTimer, this.propTimer, this.stickerTimer, this.netTimer]) {
      clearTimeout(timer);
    }
  }
}
