// The room runner every table shares: its rendered state and its machine, the
// socket hooks, and the shared steps in the modules beside it. A table configures
// it with a `RoomGame` (its channels, calls, records, error rows and its own
// steps) and adds its game's presses on top.
import type { AlertButton } from '../../popups/alert/CommonAlert';
import { errorLine, shownMessageOf } from './errorLine';
import { ConnectContinuation, connectRoom, queryRoomStatus } from './roomConnection';
import { runRoomEffect, type RoomEffectHands } from './roomEffects';
import { setSocketHooks, watchAppState, type RoomHookHands } from './roomHooks';
import { callQuit, checkPermission, enterAndSit, enterRoom, type RoomEnteringHands } from './roomEntering';
import { priceAlert, sharedError, type RoomErrorAnswerHands } from './roomErrorAnswers';
import type { RoomGame } from './roomGame';
import { initialRoomState, stepRoom, type RoomInput, type RoomMachineState, type RoomPress } from './roomMachine';
import {
  buyInMessage,
  chatText,
  systemNotice,
  TOAST_MS,
  withBarrage,
  withoutBarrage,
  type RoomMessageHands,
} from './roomMessages';
import { presetPrice, pressPropsItem, setClubName, startRoomTimer, type RoomPressHands } from './roomPresses';
import type {
  TableRoomCalls,
  TableRoomConfig,
  TableRoomEnvironment,
  TableRoomPopups,
  TableRoomView,
  TableRoomViewState,
} from './tableRoomTypes';

type RoomHands = RoomErrorAnswerHands &
  RoomEffectHands &
  RoomEnteringHands &
  RoomHookHands &
  RoomMessageHands &
  RoomPressHands;
/** A shared step's parameters after the room's hands. */
type Rest<F> = F extends (room: never, ...rest: infer R) => unknown ? R : never;

export class TableRoom<
  S extends TableRoomViewState,
  P extends TableRoomPopups = TableRoomPopups,
  C extends TableRoomCalls = TableRoomCalls,
> {
  state: S;
  phase: RoomMachineState;
  roomId = '';
  isBarrageOn = true;
  /** What differs in this table; set by the table right after the runner is made. */
  game!: RoomGame<P, C>;
  private ids = 0;
  private readonly listeners = new Set<() => void>();
  /** What the shared steps use of this room. */
  private readonly hands: RoomHands;

  constructor(
    initial: S,
    readonly env: TableRoomEnvironment,
    readonly roomView: TableRoomView,
    private readonly config: TableRoomConfig,
  ) {
    this.state = initial;
    this.phase = initialRoomState(env.appState.currentState());
    const room = this as TableRoom<S, P, C>;
    this.hands = {
      get game() {
        return room.game as unknown as RoomGame;
      },
      t: (key, values) => this.t(key, values),
      alert: (title, message, buttons, url) => this.alert(title, message, buttons, url),
      button: (key, onPress) => this.button(key, onPress),
      showToast: (text, durationMs) => this.showToast(text, durationMs),
      handleApiError: (error, retry) => this.handleApiError(error, retry),
      roomId: () => this.roomId,
      closed: () => this.closed,
      debug: (text) => env.debug.info(text),
      env,
      view: roomView,
      replay: config.replay,
      lines: config.lines,
      patch: (patch) => this.patch(patch),
      errorLine: (error) => this.errorLine(error),
      quit: (force) => this.quit(force),
      connect: (continuation) => this.connect(continuation),
      queryRoomStatus: () => this.queryRoomStatus(),
      continuation: new ConnectContinuation(),
      starting: () => this.phase.phase === 'starting',
      enterRoom: () => this.enterRoom(),
      enterAndSit: () => this.enterAndSit(),
      checkPermission: () => this.checkPermission(),
      callQuit: () => callQuit(this.hands),
      failedQuitLeaves: config.failedQuitLeaves === true,
      roomInput: (input) => this.roomInput(input),
      anotherRoomPrompt: { open: false },
      isBarrageOn: () => this.isBarrageOn,
      addBarrage: (text) => this.addBarrage(text),
      setClubName: () => this.setClubName(),
      startRoomTimer: () => this.startRoomTimer(),
      appStateWatch: {},
    };
  }

  // ---- rendered state

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  setState(patch: Partial<S>): void {
    this.state = { ...this.state, ...patch };
    this.changed();
  }

  /** A change of the fields every room has. */
  private patch(patch: Partial<TableRoomViewState>): void {
    this.setState(patch as unknown as Partial<S>);
  }

  /** The room or its table changed: the game's count, then the listeners (the screen's redraw). */
  readonly changed = (): void => {
    this.game.onChanged?.();
    for (const listener of this.listeners) listener();
  };

  get closed(): boolean {
    return this.phase.phase === 'closed';
  }

  /** Nothing reaches a closed screen. */
  live(run: () => void): void {
    if (!this.closed) run();
  }

  nextId(): number {
    return ++this.ids;
  }

  t(key: string, values?: Record<string, unknown>): string {
    return this.env.translate(key, values);
  }

  setPlayAudio = (on: boolean): void => this.patch({ isPlayAudio: on });

  /** The operation-button pictures are there. */
  onImagesLoaded(): void {
    this.patch({ imagePreLoadComplete: true });
    void this.roomInput({ type: 'imagesLoaded' });
  }

  // ---- the machine

  /** One input to the machine; its effects run at once, and the promise waits for those that call out. */
  roomInput(input: RoomInput): Promise<void> {
    const step = stepRoom(this.phase, input, this.config);
    this.phase = step.state;
    const pending: Promise<void>[] = [];
    for (const effect of step.effects) {
      const run = runRoomEffect(this.hands, effect);
      if (run) pending.push(run);
    }
    if (pending.length <= 1) return pending[0] ?? Promise.resolve();
    return Promise.all(pending).then(() => undefined);
  }

  press(press: RoomPress): Promise<void> {
    return this.roomInput({ type: 'press', ...press });
  }

  /** The socket's hooks go to the machine; the application state too. */
  setSocketHooks(): void {
    setSocketHooks(this.hands);
  }

  watchAppState(): void {
    watchAppState(this.hands, (next) => this.handleAppStateChange(next));
  }

  handleAppStateChange(next: string): void {
    void this.roomInput({ type: 'appState', next, at: this.config.clock.now() });
  }

  // ---- alerts, toasts and the error rows

  /** An alert whose buttons do nothing once the screen has closed. */
  alert(title: string | undefined, message: string, buttons: AlertButton[], url?: string): void {
    if (this.closed) return;
    this.roomView.alert({
      alertTitle: title,
      alertMessage: message,
      alertURL: url,
      alertButtons: buttons.map((button) => ({
        ...button,
        onPress: button.onPress && (() => this.live(() => button.onPress!())),
      })),
    });
  }

  button(key: string, onPress?: () => void): AlertButton {
    return { text: this.t(key), onPress };
  }

  errorLine(error: unknown): void {
    this.env.debug.error(...errorLine(error, this.config.noUrl));
  }

  showToast(text: string, durationMs = TOAST_MS): void {
    if (text && !this.closed) this.roomView.toast(text, durationMs);
  }

  /** A report's or block's failure: a debug line, then its message. */
  onReportError(error: unknown): void {
    this.errorLine(error);
    this.showToast(shownMessageOf(error));
  }

  /** A failure: a debug line, then the shared rows' answer or the table's own. */
  handleApiError(error: unknown, retry?: () => void): void {
    this.errorLine(error);
    if (this.closed) return;
    const decision = this.game.errorDecision(error);
    if (!sharedError(this.hands, decision, error, retry)) this.game.answerError(decision, error);
  }

  priceAlert = (...args: Rest<typeof priceAlert>) => priceAlert(this.hands, ...args);

  // ---- connection, permission, entering

  connect = (continuation?: () => void): Promise<void> => connectRoom(this.hands, continuation);
  queryRoomStatus = (): Promise<void> => queryRoomStatus(this.hands);
  checkPermission = (): Promise<void> => checkPermission(this.hands);
  enterRoom = (): Promise<void> => enterRoom(this.hands);
  enterAndSit = (): Promise<void> => enterAndSit(this.hands);

  // ---- room messages shared by the tables

  chatText = (...args: Rest<typeof chatText>) => chatText(this.hands, ...args);
  systemNotice = (...args: Rest<typeof systemNotice>) => systemNotice(this.hands, ...args);
  buyInMessage = (...args: Rest<typeof buyInMessage>) => buyInMessage(this.hands, ...args);
  /** The buy-in list was loaded: the toolbar's dot follows what waits in it. */
  onApplicationsListed = (waiting: number): void => this.patch({ hasWaitingApplications: waiting > 0 });
  addBarrage = (text: string): void => this.patch({ barrages: withBarrage(this.state.barrages, this.nextId(), text) });
  /** A text has flown across the table. */
  removeBarrage = (id: number): void => this.patch({ barrages: withoutBarrage(this.state.barrages, id) });
  /** The chat sheet's switch: while off, text messages do not fly. */
  setBarrageOn = (on: boolean): void => void (this.isBarrageOn = on);

  // ---- presses shared by the tables

  onPressReport = (playerId: string): void => void this.press({ press: 'report', playerId });
  onReportMessagePress = (playerId: string): void => this.game.popups().reportMessage?.show(playerId, this.roomId);
  onBlockPlayerPress = (playerId: string): void => this.game.popups().blockConfirm?.show(playerId);
  onBlockConfirmed = (text: string, playerId: string): void =>
    void this.press({ press: 'blockConfirmed', playerId, text });
  showRenew = (): void => void this.press({ press: 'renew', isCreator: this.state.isCreator });
  onPressPlayer = (playerId: unknown): void =>
    void this.press({ press: 'player', playerId, me: this.game.me(), seated: this.game.isSelfOnTable() });
  onPressPropsItem = (toUserId: string, propName: string, price: unknown): Promise<void> =>
    pressPropsItem(this.hands, toUserId, propName, price);
  /** Pair play is reported against every other seated player. */
  showReportPairPlay = (): void => this.game.popups().reportPairPlay?.show(this.game.otherPlayers());
  showBuyInApplications = (): void => this.game.popups().buyInApplications?.show();
  setClubName = (): Promise<void> => setClubName(this.hands);
  /** One start of the room timer at a time: a press while one is out sends nothing more. */
  startRoomTimer = (): Promise<void> => {
    this.timerStart ??= startRoomTimer(this.hands).finally(() => {
      this.timerStart = undefined;
    });
    return this.timerStart;
  };
  private timerStart: Promise<void> | undefined;

  presetPrice<T>(query: () => Promise<T>, take: (price: T) => void): Promise<void> {
    return presetPrice(this.hands, query, take);
  }

  // ---- leaving

  /** Seated in a running game it asks first; without a connection it leaves at once. */
  quit(force = false): Promise<void> {
    const connected = this.env.socket.isConnected() === true;
    const hasCalls = this.game.calls() !== undefined;
    return this.press({ press: 'quit', force, inGame: this.game.inGame(), connected, hasCalls });
  }

  /** The screen goes away: no listener, wait, alert or socket is left. */
  close(): void {
    void this.roomInput({ type: 'closed' });
  }
}
