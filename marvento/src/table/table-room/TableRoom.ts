// The steps every table room shares, written once: the rendered state, the phase
// machine and its effects, the socket hooks, the connect step and recovery, the
// status query, the background and foreground, the chat and notice lines, the
// buy-in stream, the shared presses, quitting and closing. Each table's room
// extends it with its game: its channels, its records, its error rows and its
// own steps.
import type { AlertButton } from '../../popups/alert/CommonAlert';
import { chatLine, noticeLine, type RoomLineFields } from '../../widgets/ingame-chat/chatRules';
import type { ProxyStatus } from '../../connection/proxy/ProxyStatus';
import type { TableRoomInfo } from '../../requests/table-request/records';
import { onBuyInMessage } from './buyInStream';
import { addAnotherProxy, connectedCodes, connectTable, type TableConnectStep } from './connectTable';
import { errorLine, messageOf, textOf } from './errorLine';
import { initialRoomState, stepRoom, type RoomEffect, type RoomInput, type RoomMachineState } from './roomMachine';
import type {
  TableRoomCalls,
  TableRoomConfig,
  TableRoomEnvironment,
  TableRoomPopups,
  TableRoomView,
  TableRoomViewState,
} from './tableRoomTypes';

export const TOAST_MS = 500;
export const LONG_TOAST_MS = 2000;
/** Texts still in flight beyond this many drop the oldest. */
export const MAX_IN_FLIGHT = 20;

/** What the room information switches in the rendered state of every room. */
export function roomInfoFlags(info: TableRoomInfo<unknown>, me: unknown) {
  const { options } = info;
  return {
    allowAudienceTextMessage: options.allowAudienceTextMessage === true,
    allowAudienceVoiceMessage: options.allowAudienceVoiceMessage === true,
    allowPlayerTextMessage: options.allowPlayerTextMessage === true,
    allowPlayerVoiceMessage: options.allowPlayerVoiceMessage === true,
    isCreator: info.isCreator(me),
    isAdmin: info.isAdmin(me),
  };
}

export abstract class TableRoom<
  S extends TableRoomViewState,
  P extends TableRoomPopups = TableRoomPopups,
  C extends TableRoomCalls = TableRoomCalls,
> {
  state: S;
  phase: RoomMachineState;
  roomId = '';
  isBarrageOn = true;
  private stopAppState: (() => void) | undefined;
  private ids = 0;
  private readonly listeners = new Set<() => void>();

  protected constructor(
    initial: S,
    readonly env: TableRoomEnvironment,
    protected readonly roomView: TableRoomView,
    private readonly config: TableRoomConfig,
  ) {
    this.state = initial;
    this.phase = initialRoomState(env.appState.currentState());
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
    for (const effect of step.effects) this.runEffect(effect);
  }

  private runEffect(effect: RoomEffect): void {
    const { socket } = this.env;
    switch (effect.kind) {
      case 'phase':
        return this.env.debug.info(`room phase ${effect.from} -> ${effect.to} on ${effect.on}`);
      case 'subscribeChannels':
        for (const channel of this.channels()) socket.subscribe(channel);
        return this.onChannelsAsked();
      case 'findAnotherProxy':
        this.onSocketLost();
        return void this.findAnotherProxy();
      case 'reconnect':
        this.onSocketLost();
        return void this.reconnect();
      case 'autoSwitch':
        return effect.on ? socket.openAutoSwitch() : socket.closeAutoSwitch();
      case 'replay':
        return this.onReplayRunning(effect.running);
      case 'checkAlive':
        return this.onCheckAlive();
      case 'restore':
        this.onLongAbsence();
        return void this.queryRoomStatus();
      case 'appState':
        return this.onAppState(effect.appState);
      case 'release':
        this.stopAppState?.();
        this.stopAppState = undefined;
        this.onRelease();
        this.roomView.clearAlerts();
        if (!this.config.replay) socket.disconnectAll();
    }
  }

  /** The socket's hooks go to the machine; the application state too. */
  protected setSocketHooks(): void {
    const { socket } = this.env;
    socket.onConnected = () => this.roomInput({ type: 'connected' });
    socket.onOneDisconnected = () => this.roomInput({ type: 'oneSocketLost' });
    socket.onAllDisconnected = () => this.roomInput({ type: 'allSocketsLost' });
    socket.onSubscribed = (channel, url) => this.live(() => void this.onSubscribed(channel, url));
    socket.onReceivedMessage = (message: never) => this.live(() => this.onReceivedMessage(message));
  }

  protected watchAppState(): void {
    this.stopAppState = this.env.appState.subscribe((next) => this.live(() => this.handleAppStateChange(next)));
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
    this.showToast(messageOf(error));
  }

  // ---- the error rows both tables answer alike

  /** The alert, toast or silence of a shared row; false for a row of the table's own. */
  protected sharedError(decision: string, error: unknown, retry?: () => void): boolean {
    const message = messageOf(error);
    const tips = this.t('tips');
    const quit = this.button('quit', () => void this.quit(true));
    switch (decision) {
      case 'unreadable':
        this.showToast(this.t('something_is_wrong'));
        return true;
      case 'silent':
        return true;
      case 'retryAlert':
        this.alert(tips, message, [this.button('cancel'), this.button('retry', retry)]);
        return true;
      case 'quitAlert':
        this.alert(tips, message, [quit]);
        return true;
      case 'tokenInvalid':
        this.alert(this.t('authentication_failed'), this.t('please_login_again'), [quit]);
        return true;
      case 'playerInAnotherRoom':
        this.playerInAnotherRoom(error);
        return true;
      case 'insufficientBalance':
        this.alert(tips, message, [this.button('cancel'), this.button('go_to_mall', () => this.toMall())]);
        return true;
      case 'toast':
        this.showToast(message);
        return true;
      default:
        return false;
    }
  }

  /** A price that could not be read: cancel (and what it disables), or ask again. */
  protected priceAlert(message: string, cancel: (() => void) | undefined, retry: () => Promise<void>): void {
    this.alert(this.t('query_price_error_tips'), message, [
      this.button('cancel', cancel),
      this.button('retry', () => void retry()),
    ]);
  }

  private anotherRoomPromptOpen = false;

  /** Quit the other room and enter this one, or go back to it; one prompt at a time, and only its first press acts. */
  private playerInAnotherRoom(error: unknown): void {
    if (this.anotherRoomPromptOpen) return;
    this.anotherRoomPromptOpen = true;
    const data = (error as { data?: { current_room_id?: unknown } } | undefined)?.data;
    const otherRoom = textOf(data?.current_room_id);
    let pressed = false;
    const once = (run: () => Promise<void>) => () => {
      if (pressed) return;
      pressed = true;
      void run().finally(() => {
        this.anotherRoomPromptOpen = false;
      });
    };
    this.alert(this.t('tips'), messageOf(error), [
      this.button(
        'quit',
        once(async () => {
          try {
            await this.calls()!.quit(otherRoom);
          } catch (failure) {
            this.handleApiError(failure);
            return;
          }
          await this.enterRoom();
        }),
      ),
      this.button(
        'back',
        once(() => this.moveToRoom(otherRoom)),
      ),
    ]);
  }

  // ---- connection

  /** The connect step; its failure offers quit and retry with the same continuation. */
  async connect(continuation?: () => void): Promise<void> {
    const { env } = this;
    try {
      const codes = await connectTable({
        proxies: env.proxies,
        socket: env.socket,
        apiDomain: this.apiDomain,
        accessToken: this.accessToken,
        connectionToken: this.connectionToken,
        progress: (stage) =>
          this.roomView.splashMessage(
            stage === 'connecting'
              ? this.t('connecting_server')
              : `${this.t('searching_server')} ${stage === 'searching1' ? 1 : 2}`,
          ),
        setDomain: (proxy) => this.moveDomain(proxy),
        closed: () => this.closed,
        onConnect: continuation,
        ...this.connectExtras(),
      });
      if (codes === undefined) return;
      this.patch({ proxyCode: codes });
      await this.afterConnect();
    } catch (error) {
      this.errorLine(error);
      this.alert(this.t('server_exception'), this.t('try_again_later'), [
        this.button('quit', () => void this.quit(true)),
        this.button('retry', () => void this.connect(continuation)),
      ]);
    }
  }

  /** The package's API domain, and the kit's host with it, move to a proxy. */
  protected moveDomain(proxy: string): void {
    this.setDomain(proxy);
    this.env.kitApiHost(proxy);
  }

  protected connectedCodes(): string {
    return connectedCodes(this.env.proxies, this.env.socket);
  }

  private async findAnotherProxy(): Promise<void> {
    const { env } = this;
    try {
      const fastest = await addAnotherProxy(env.proxies, env.socket, this.apiDomain, this.accessToken);
      this.moveDomain(fastest.proxy);
      this.onProxyAdded(fastest);
      this.patch({ proxyCode: this.connectedCodes() });
    } catch (error) {
      env.debug.info(`no other proxy found: ${messageOf(error)}`);
    }
  }

  private async reconnect(): Promise<void> {
    this.roomView.showLoading(this.t('connecting'), this.connectedCodes());
    this.env.socket.disconnectAll();
    await this.connect();
  }

  async queryRoomStatus(): Promise<void> {
    const calls = this.calls();
    if (this.config.replay || !calls) return;
    try {
      await calls.queryRoomStatus(this.roomId);
    } catch (error) {
      this.handleApiError(error, () => void this.queryRoomStatus());
    }
  }

  // ---- room messages shared by the tables

  /** A chat text flies while the switch is on, unless its sender is blocked. */
  protected async chatText(
    content: RoomLineFields & { fromUserId?: string | number | null },
    blocked: (userId: string) => Promise<boolean>,
    record: () => void,
  ): Promise<void> {
    const line = chatLine(content);
    if (line === undefined) return this.env.debug.info(this.config.lines.chatDropped);
    const sender = content.fromUserId;
    if (!this.isBarrageOn) return;
    if (sender !== undefined && sender !== null && (await blocked(String(sender)))) return;
    if (this.closed) return;
    this.addBarrage(line);
    record();
  }

  /** A system notice always flies. */
  protected systemNotice(content: RoomLineFields, record: () => void): void {
    const line = noticeLine(this.t('system_notification'), content);
    if (line === undefined) return this.env.debug.info(this.config.lines.noticeDropped);
    this.addBarrage(line);
    record();
  }

  protected buyInMessage(action: unknown, record: Readonly<Record<string, unknown>>, me: string): void {
    if (action === 'apply_buy_in') this.patch({ hasWaitingApplications: true });
    onBuyInMessage(action, record, me, this.popups, {
      ownRejected: (name) => this.showToast(this.t('buy_in_apply_has_reject', { name }), LONG_TOAST_MS),
      debug: (text) => this.env.debug.info(text),
      unknown: (unknown) => this.env.debug.info(this.config.lines.unknownBuyIn(unknown)),
    });
  }

  /** The buy-in list was loaded: the toolbar's dot follows what waits in it. */
  onApplicationsListed(waiting: number): void {
    this.patch({ hasWaitingApplications: waiting > 0 });
  }

  addBarrage(text: string): void {
    const barrages = [...this.state.barrages, { id: this.nextId(), text }];
    this.patch({ barrages: barrages.slice(-MAX_IN_FLIGHT) });
  }

  /** A text has flown across the table. */
  removeBarrage(id: number): void {
    this.patch({ barrages: this.state.barrages.filter((barrage) => barrage.id !== id) });
  }

  /** The chat sheet's switch: while off, text messages do not fly. */
  setBarrageOn(on: boolean): void {
    this.isBarrageOn = on;
  }

  // ---- presses shared by the tables

  /** The card's report button: the card closes and the report opens for the player in this room. */
  onPressReport(playerId: string): void {
    this.popups.profile?.hide();
    this.popups.report?.show(playerId, this.roomId);
  }

  onReportMessagePress(playerId: string): void {
    this.popups.reportMessage?.show(playerId, this.roomId);
  }

  onBlockPlayerPress(playerId: string): void {
    this.popups.blockConfirm?.show(playerId);
  }

  onBlockConfirmed(text: string, playerId: string): void {
    this.onBlockStateChange(playerId, true);
    this.showToast(text);
  }

  /** The drawer's renewal: the creator's popup, a refusal for others. */
  showRenew(): void {
    if (this.state.isCreator) this.popups.renew?.show();
    else this.showToast(this.t('renew_permission_denied'));
  }

  /** A press on a player: the card, with props to throw only at someone else while seated. */
  onPressPlayer(playerId: unknown): void {
    const id = textOf(playerId);
    if (!id) return;
    this.popups.profile?.show(id, id !== this.me && this.isSelfOnTable());
  }

  /** Throws a prop from the card; the flight shows when its room message arrives. */
  async onPressPropsItem(toUserId: string, propName: string, price: unknown): Promise<void> {
    const calls = this.calls();
    if (!price || !calls?.sendProps) return;
    try {
      await calls.sendProps(this.roomId, this.me, toUserId, price as never, propName);
    } catch (error) {
      this.handleApiError(error);
    }
  }

  /** Pair play is reported against every other seated player. */
  showReportPairPlay(): void {
    this.popups.reportPairPlay?.show(this.otherPlayers());
  }

  /** A price asked for ahead; a failure goes to the error rows. */
  protected async presetPrice<T>(query: () => Promise<T>, take: (price: T) => void): Promise<void> {
    try {
      take(await query());
    } catch (error) {
      this.handleApiError(error);
    }
  }

  showBuyInApplications(): void {
    this.popups.buyInApplications?.show();
  }

  async setClubName(): Promise<void> {
    try {
      this.showClubName((await this.clubProfile()).name ?? '');
    } catch (error) {
      this.handleApiError(error, () => void this.setClubName());
    }
  }

  /** Enters and sits in one call (a hall room); its answer is a debug line. */
  protected async enterAndSitCall(playSessionId: unknown, preferSeatNumber: number | null | undefined): Promise<void> {
    const reply = await this.calls()!.enterAndSit(this.roomId, playSessionId, preferSeatNumber ?? null);
    this.env.debug.info(`RPC response - ${JSON.stringify(reply)}`);
  }

  async startRoomTimer(): Promise<void> {
    try {
      await this.calls()!.startRoom(this.roomId);
    } catch (error) {
      this.handleApiError(error, () => void this.startRoomTimer());
    }
  }

  // ---- leaving

  /**
   * Seated in a running game it asks first; without a connection it leaves at
   * once; a failed quit that keeps the player in the room says so.
   */
  async quit(force = false): Promise<void> {
    if (this.closed) return;
    if (!force && this.inGame()) {
      this.alert(this.t('game_not_finished'), this.t('sure_to_quit'), [
        this.button('cancel'),
        this.button('quit', () => void this.quit(true)),
      ]);
      return;
    }
    const calls = this.calls();
    if (!this.env.socket.isConnected() || !calls) return this.leave();
    this.roomInput({ type: 'quitStarted' });
    this.roomView.showLoading(this.t('quitting'));
    try {
      await calls.quit(this.roomId);
    } catch (error) {
      this.roomView.hideLoading();
      this.errorLine(error);
      if (this.quitFailureLeavesRoom(error)) return this.leave();
      // Still in the room: say so instead of leaving as if it had worked.
      this.roomInput({ type: 'quitAbandoned' });
      this.alert(this.t('leave_room_failed'), messageOf(error), [
        this.button('retry', () => void this.quit(true)),
        this.button('leave_anyway', () => this.leave()),
      ]);
      return;
    }
    this.roomView.hideLoading();
    this.leave();
  }

  /** Whether a failed quit means the player is out of the room anyway. */
  protected abstract quitFailureLeavesRoom(error: unknown): boolean;

  /** The screen goes away: no listener, wait, alert or socket is left. */
  close(): void {
    this.roomInput({ type: 'closed' });
  }
}
