// The room every table shares: its rendered state, its phase machine, the socket
// hooks and the shared steps, which live in the modules beside it. Each table's
// room extends it with its game: its channels, its records, its error rows and its
// own steps.
import type { AlertButton } from '../../popups/alert/CommonAlert';
import type { RoomLineFields } from '../../widgets/ingame-chat/chatRules';
import type { ProxyStatus } from '../../connection/proxy/ProxyStatus';
import { connectedCodes, type TableConnectStep } from './connectTable';
import { errorLine, shownMessageOf } from './errorLine';
import { quitRoom, type QuitRoomHands } from './quitRoom';
import { connectRoom, queryRoomStatus } from './roomConnection';
import { runRoomEffect, type RoomEffectHands } from './roomEffects';
import { priceAlert, sharedError, type RoomErrorAnswerHands } from './roomErrorAnswers';
import { initialRoomState, stepRoom, type RoomInput, type RoomMachineState } from './roomMachine';
import {
  buyInMessage,
  chatText,
  systemNotice,
  TOAST_MS,
  withBarrage,
  withoutBarrage,
  type RoomMessageHands,
} from './roomMessages';
import {
  blockConfirmed,
  enterAndSitCall,
  presetPrice,
  pressPlayer,
  pressPropsItem,
  pressReport,
  setClubName,
  showRenew,
  showReportPairPlay,
  startRoomTimer,
  type RoomPressHands,
} from './roomPresses';
import type {
  TableRoomCalls,
  TableRoomConfig,
  TableRoomEnvironment,
  TableRoomPopups,
  TableRoomView,
  TableRoomViewState,
} from './tableRoomTypes';

type RoomHands = RoomErrorAnswerHands & RoomEffectHands & RoomMessageHands & RoomPressHands & QuitRoomHands;

export abstract class TableRoom<
  S extends TableRoomViewState,
  P extends TableRoomPopups = TableRoomPopups,
  C extends TableRoomCalls = TableRoomCalls,
> {
  state: S;
  phase: RoomMachineState;
  roomId = '';
  isBarrageOn = true;
  private ids = 0;
  private readonly listeners = new Set<() => void>();
  /** What the shared steps use of this room. */
  private readonly hands: RoomHands;

  protected constructor(
    initial: S,
    readonly env: TableRoomEnvironment,
    protected readonly roomView: TableRoomView,
    private readonly config: TableRoomConfig,
  ) {
    this.state = initial;
    this.phase = initialRoomState(env.appState.currentState());
    this.hands = {
      t: (key, values) => this.t(key, values),
      alert: (title, message, buttons) => this.alert(title, message, buttons),
      button: (key, onPress) => this.button(key, onPress),
      showToast: (text, durationMs) => this.showToast(text, durationMs),
      handleApiError: (error, retry) => this.handleApiError(error, retry),
      calls: () => this.calls(),
      roomId: () => this.roomId,
      env,
      view: roomView,
      replay: config.replay,
      lines: config.lines,
      debug: (text) => this.env.debug.info(text),
      patch: (patch) => this.patch(patch),
      errorLine: (error) => this.errorLine(error),
      closed: () => this.closed,
      quit: (force) => this.quit(force),
      connect: (continuation) => this.connect(continuation),
      queryRoomStatus: () => this.queryRoomStatus(),
      moveDomain: (proxy) => this.moveDomain(proxy),
      connectedCodes: () => this.connectedCodes(),
      connectExtras: () => this.connectExtras(),
      afterConnect: () => this.afterConnect(),
      onProxyAdded: (fastest) => this.onProxyAdded(fastest),
      apiDomain: () => this.apiDomain,
      accessToken: () => this.accessToken,
      connectionToken: () => this.connectionToken,
      toMall: () => this.toMall(),
      enterRoom: () => this.enterRoom(),
      moveToRoom: (roomId) => this.moveToRoom(roomId),
      anotherRoomPrompt: { open: false },
      popups: () => this.popups,
      isBarrageOn: () => this.isBarrageOn,
      addBarrage: (text) => this.addBarrage(text),
      me: () => this.me,
      isCreator: () => this.state.isCreator,
      isSelfOnTable: () => this.isSelfOnTable(),
      otherPlayers: () => this.otherPlayers(),
      onBlockStateChange: (playerId, blocked) => this.onBlockStateChange(playerId, blocked),
      clubProfile: () => this.clubProfile(),
      showClubName: (name) => this.showClubName(name),
      setClubName: () => this.setClubName(),
      startRoomTimer: () => this.startRoomTimer(),
      inGame: () => this.inGame(),
      leave: () => this.leave(),
      roomInput: (input) => this.roomInput(input),
      quitFailureLeavesRoom: (error) => this.quitFailureLeavesRoom(error),
      channels: () => this.channels(),
      onChannelsAsked: () => this.onChannelsAsked(),
      onSocketLost: () => this.onSocketLost(),
      onReplayRunning: (running) => this.onReplayRunning(running),
      onCheckAlive: () => this.onCheckAlive(),
      onLongAbsence: () => this.onLongAbsence(),
      onAppState: (appState) => this.onAppState(appState),
      onRelease: () => this.onRelease(),
      appStateWatch: {},
    };
  }

  // ---- what each table gives

  /** The room calls, once the user is known. */
  protected abstract calls(): C | undefined;
  protected abstract get popups(): P;
  protected abstract get accessToken(): string;
  protected abstract get connectionToken(): string;
  protected abstract get apiDomain(): string;
  /** The table's channels of this room, subscribed once connected. */
  protected abstract channels(): readonly string[];
  protected abstract onSubscribed(channel: string, url: string | undefined): Promise<void> | void;
  abstract onReceivedMessage(message: never): void;
  /** The package's own API domain follows a proxy (the kit's follows in `moveDomain`). */
  protected abstract setDomain(domain: string): void;
  abstract handleApiError(error: unknown, retry?: () => void): void;
  /** Whether quitting now leaves a game the player is seated in. */
  protected abstract inGame(): boolean;
  /** The screen goes. */
  protected abstract leave(): void;
  abstract onBlockStateChange(playerId: string, blocked: boolean): void;
  abstract enterRoom(): Promise<void>;
  /** The whole screen moves to another room. */
  protected abstract moveToRoom(roomId: string): Promise<void>;
  /** The mall, for a balance too low. */
  protected abstract toMall(): void;
  /** The local user's id. */
  protected abstract get me(): string;
  protected abstract isSelfOnTable(): boolean;
  /** The other seated players' ids. */
  protected abstract otherPlayers(): readonly string[];
  /** The club of the room, for its name. */
  protected abstract clubProfile(): Promise<{ name?: string }>;
  protected abstract showClubName(name: string): void;

  /** The table's own share of a step; each does nothing unless a table needs it. */
  protected connectExtras(): Partial<TableConnectStep> {
    return {};
  }
  protected afterConnect(): Promise<void> | void {}
  protected onChannelsAsked(): void {}
  protected onProxyAdded(_fastest: ProxyStatus): void {}
  protected onSocketLost(): void {}
  protected onCheckAlive(): void {}
  protected onLongAbsence(): void {}
  protected onReplayRunning(_running: boolean): void {}
  protected onAppState(_appState: string): void {}
  protected onRelease(): void {}
  protected onChanged(): void {}

  // ---- rendered state

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  protected setState(patch: Partial<S>): void {
    this.state = { ...this.state, ...patch };
    this.changed();
  }

  /** A change of the fields every room has. */
  private patch(patch: Partial<TableRoomViewState>): void {
    this.setState(patch as unknown as Partial<S>);
  }

  protected changed(): void {
    this.onChanged();
    for (const listener of this.listeners) listener();
  }

  get closed(): boolean {
    return this.phase.phase === 'closed';
  }

  /** Nothing reaches a closed screen. */
  protected live(run: () => void): void {
    if (!this.closed) run();
  }

  protected nextId(): number {
    return ++this.ids;
  }

  t(key: string, values?: Record<string, unknown>): string {
    return this.env.translate(key, values);
  }

  setPlayAudio(on: boolean): void {
    this.patch({ isPlayAudio: on });
  }

  /** The operation-button pictures are there. */
  onImagesLoaded(): void {
    this.patch({ imagePreLoadComplete: true });
    this.roomInput({ type: 'imagesLoaded' });
  }

  // ---- the phase machine

  protected roomInput(input: RoomInput): void {
    const step = stepRoom(this.phase, input, this.config);
    this.phase = step.state;
    for (const effect of step.effects) runRoomEffect(this.hands, effect);
  }

  /** The socket's hooks go to the machine; the application state too. */
  protected setSocketHooks(): void {
    const { socket } = this.env;
    socket.onConnected = () => this.roomInput({ type: 'connected' });
    socket.onOneDisconnected = () => this.roomInput({ type: 'oneSocketLost' });
    socket.onAllDisconnected = () => this.roomInput({ type: 'allSocketsLost' });
    socket.onDeliveryFailed = () => this.roomInput({ type: 'deliveryFailed' });
    socket.onSubscribed = (channel, url) => this.live(() => void this.onSubscribed(channel, url));
    socket.onReceivedMessage = (message: never) => this.live(() => this.onReceivedMessage(message));
  }

  protected watchAppState(): void {
    this.hands.appStateWatch.stop = this.env.appState.subscribe((next) =>
      this.live(() => this.handleAppStateChange(next)),
    );
  }

  handleAppStateChange(next: string): void {
    this.roomInput({ type: 'appState', next, at: this.config.clock.now() });
  }

  // ---- alerts and toasts

  /** An alert whose buttons do nothing once the screen has closed. */
  protected alert(title: string | undefined, message: string, buttons: AlertButton[], url?: string): void {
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

  protected button(key: string, onPress?: () => void): AlertButton {
    return { text: this.t(key), onPress };
  }

  protected errorLine(error: unknown): void {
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

  // ---- the error rows both tables answer alike

  protected sharedError(decision: string, error: unknown, retry?: () => void): boolean {
    return sharedError(this.hands, decision, error, retry);
  }

  protected priceAlert(message: string, cancel: (() => void) | undefined, retry: () => Promise<void>): void {
    priceAlert(this.hands, message, cancel, retry);
  }

  // ---- connection

  connect(continuation?: () => void): Promise<void> {
    return connectRoom(this.hands, continuation);
  }

  /** The package's API domain, and the kit's host with it, move to a proxy. */
  protected moveDomain(proxy: string): void {
    this.setDomain(proxy);
    this.env.kitApiHost(proxy);
  }

  protected connectedCodes(): string {
    return connectedCodes(this.env.proxies, this.env.socket);
  }

  queryRoomStatus(): Promise<void> {
    return queryRoomStatus(this.hands);
  }

  // ---- room messages shared by the tables

  protected chatText(
    content: RoomLineFields & { fromUserId?: string | number | null },
    blocked: (userId: string) => Promise<boolean>,
    record: () => void,
  ): Promise<void> {
    return chatText(this.hands, content, blocked, record);
  }

  protected systemNotice(content: RoomLineFields, record: () => void): void {
    systemNotice(this.hands, content, record);
  }

  protected buyInMessage(action: unknown, record: Readonly<Record<string, unknown>>, me: string): void {
    buyInMessage(this.hands, action, record, me);
  }

  /** The buy-in list was loaded: the toolbar's dot follows what waits in it. */
  onApplicationsListed(waiting: number): void {
    this.patch({ hasWaitingApplications: waiting > 0 });
  }

  addBarrage(text: string): void {
    this.patch({ barrages: withBarrage(this.state.barrages, this.nextId(), text) });
  }

  /** A text has flown across the table. */
  removeBarrage(id: number): void {
    this.patch({ barrages: withoutBarrage(this.state.barrages, id) });
  }

  /** The chat sheet's switch: while off, text messages do not fly. */
  setBarrageOn(on: boolean): void {
    this.isBarrageOn = on;
  }

  // ---- presses shared by the tables

  onPressReport(playerId: string): void {
    pressReport(this.hands, playerId);
  }

  onReportMessagePress(playerId: string): void {
    this.popups.reportMessage?.show(playerId, this.roomId);
  }

  onBlockPlayerPress(playerId: string): void {
    this.popups.blockConfirm?.show(playerId);
  }

  onBlockConfirmed(text: string, playerId: string): void {
    blockConfirmed(this.hands, text, playerId);
  }

  showRenew(): void {
    showRenew(this.hands);
  }

  onPressPlayer(playerId: unknown): void {
    pressPlayer(this.hands, playerId);
  }

  onPressPropsItem(toUserId: string, propName: string, price: unknown): Promise<void> {
    return pressPropsItem(this.hands, toUserId, propName, price);
  }

  showReportPairPlay(): void {
    showReportPairPlay(this.hands);
  }

  protected presetPrice<T>(query: () => Promise<T>, take: (price: T) => void): Promise<void> {
    return presetPrice(this.hands, query, take);
  }

  showBuyInApplications(): void {
    this.popups.buyInApplications?.show();
  }

  setClubName(): Promise<void> {
    return setClubName(this.hands);
  }

  protected enterAndSitCall(playSessionId: unknown, preferSeatNumber: number | null | undefined): Promise<void> {
    return enterAndSitCall(this.hands, playSessionId, preferSeatNumber);
  }

  startRoomTimer(): Promise<void> {
    return startRoomTimer(this.hands);
  }

  // ---- leaving

  quit(force = false): Promise<void> {
    return quitRoom(this.hands, force);
  }

  /** Whether a failed quit means the player is out of the room anyway. */
  protected abstract quitFailureLeavesRoom(error: unknown): boolean;

  /** The screen goes away: no listener, wait, alert or socket is left. */
  close(): void {
    this.roomInput({ type: 'closed' });
  }
}
