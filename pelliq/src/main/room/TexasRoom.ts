// The Texas hold'em table's configuration of the kit's room core: its session
// and requesters, start and mount, channels and restore, the connection's and
// the app state's own steps, its error rows and its closing.
import type { ProxyStatus } from 'marvento/connection';
import { messageOf, shownMessageOf, TableRoom, textOf, type TableConnectStep } from 'marvento/table';
import { ProxyLogger } from '../connection/ProxyLogger';
import { runWhenConnected } from '../connection/runWhenConnected';
import { getDomain, setDomain } from '../config/domain';
import { getAppId, setAppId } from '../config/appId';
import { GameUserSession } from '../session/GameUserSession';
import { GameType, Stream } from '../protocol';
import { roomChannel, roomUserChannel, userChannel } from '../protocol/channels';
import { TableMedia } from '../table-media';
import type { SceneRunner } from '../component/game-scene/SceneRunner';
import { createSceneRunner } from '../component/game-scene/sceneServices';
import { decideRoomError, quitFailureLeavesRoom } from './roomErrors';
import type {
  AutoRebuySettings,
  Heartbeat,
  RoomEnvironment,
  RoomOperations,
  RoomPopups,
  RoomProps,
  RoomView,
  RoomViewState,
} from './roomTypes';

type Wait = ReturnType<typeof setInterval> | undefined;

export const INITIAL_VIEW_STATE: RoomViewState = {
  isSelfOnTable: false,
  barrages: [],
  isDisplayStartButton: false,
  isCreator: false,
  isAdmin: false,
  isPlayAudio: true,
  proxyCode: '',
  variation: '',
  backgroundColor: 'green',
  splashScreenVisible: true,
  imagePreLoadComplete: false,
  allowAudienceTextMessage: false,
  allowAudienceVoiceMessage: false,
  allowPlayerTextMessage: false,
  allowPlayerVoiceMessage: false,
  allowPlayerRTC: false,
  isAutoRebuy: false,
  isShowAutoRebuyButton: false,
  isHallGame: undefined,
  houseNumber: undefined,
  hasRaiseBlinds: false,
  currency: '',
  hasWaitingApplications: false,
};

export abstract class TexasRoom extends TableRoom<RoomViewState, RoomPopups, RoomOperations> {
  playSessionId: unknown;
  useNewReviewBoard = false;
  readonly isReplay: boolean;
  readonly isRoot: boolean;

  protected roomRequester: RoomOperations | undefined;
  protected heartbeat: Heartbeat | undefined;
  protected settings: AutoRebuySettings | undefined;
  protected heartbeatWait: Wait;
  protected roomInfoWait: Wait;
  protected enterAndSitWait: Wait;
  protected foregroundWait: Wait;

  constructor(
    protected readonly props: RoomProps,
    override readonly env: RoomEnvironment,
    protected readonly view: RoomView,
  ) {
    super({ ...INITIAL_VIEW_STATE, splashScreenVisible: props.replay !== true }, env, view, {
      waitsForImages: true,
      checksAlive: true,
      replay: props.replay === true,
      clock: { now: () => env.now() },
      lines: {
        chatDropped: 'chat text without text dropped',
        noticeDropped: 'system notice without text dropped',
        unknownBuyIn: (action) => `buy-in event not handled: ${String(action)}`,
      },
    });
    this.isReplay = props.replay === true;
    this.isRoot = props.isRoot === true;
    this.playSessionId = props.playSessionId;
    this.media = new TableMedia({
      scene: () => this.scene,
      toast: (text, durationMs) => this.view.toast(text, durationMs),
      handleApiError: (error) => this.handleApiError(error),
      onChatRoomCreated: () => this.setState({ allowPlayerRTC: true }),
      addChatRecord: (record) => this.popups.chat?.updateMessageRecords(record),
      disconnectTimes: () => env.socket.disconnectTimes,
    });
    if (this.hasOpener) this.takeOpener();
    // After the opener's session and domain, which the scene's user and requester read.
    this.scene = createSceneRunner(
      {
        roomId: props.roomId || '',
        isHallGame: this.state.isHallGame,
        replay: props.replay,
        replayData: props.replayData,
      },
      {
        publish: (event, payload) => env.publish(event, payload),
        translate: (key, values) => env.translate(key, values),
        debug: (text) => env.debug.info(text),
        errorLog: (url, message, type) => env.debug.error(url, message, type),
      },
    );
  }

  /** The voice clips, video chat, proxy reports and log upload of the screen. */
  readonly media: TableMedia;

  /**
   * The table's runner: the room's own, which it calls directly; what arrives
   * before the screen's scene mounts waits for it.
   */
  readonly scene: SceneRunner;

  // ---- what the room core asks of the table

  protected calls(): RoomOperations | undefined {
    return this.roomRequester;
  }

  protected get popups(): RoomPopups {
    return this.view.popups?.() ?? {};
  }

  protected get accessToken(): string {
    return GameUserSession.sharedInstance().accessToken;
  }

  protected get connectionToken(): string {
    return GameUserSession.sharedInstance().centrifugoToken;
  }

  protected get apiDomain(): string {
    return getDomain();
  }

  protected setDomain(domain: string): void {
    setDomain(domain);
  }

  protected channels(): readonly string[] {
    const room = this.roomId;
    return [
      roomChannel(Stream.TEXAS_HOLDEM, room),
      roomChannel(Stream.ROOM_MESSAGE, room),
      roomChannel(Stream.CHAT_ROOM, room),
      this.privateChannel,
      userChannel(Stream.BUY_IN, this.me),
      userChannel('user', this.me),
    ];
  }

  protected override connectExtras(): Partial<TableConnectStep> {
    const { env } = this;
    return {
      onProxies: (proxies) =>
        env.proxyStore.setOriginProxies(
          proxies.filter((proxy) => env.originMarkers.some((marker) => marker && proxy.includes(marker))),
        ),
      onFast: (fast) => {
        for (const status of fast) env.proxyStore.setSpeedTestedProxy(status.proxy, status);
      },
    };
  }

  protected override afterConnect(): Promise<void> {
    return this.env.proxyStore.updateProxiesStatus();
  }

  protected override onSocketLost(): void {
    this.media.reportProxies();
  }

  protected override onProxyAdded(fastest: ProxyStatus): void {
    const { env } = this;
    env.proxyStore.setSpeedTestedProxy(fastest.proxy, fastest);
    this.roomRequester?.setApiDomain?.(fastest.proxy);
    this.scene.setRequesterDomain(fastest.proxy);
    this.media.setRequesterDomain(fastest.proxy);
    const connecting = env.socket.connectingURL();
    if (connecting) ProxyLogger.setConnectingWebSocketURL(connecting);
    this.media.setConnectingWebSocketURL(connecting);
    this.view.connectingURL?.(connecting);
  }

  protected override onReplayRunning(running: boolean): void {
    if (running) this.scene.resumeReplay();
    else this.scene.pauseReplay();
  }

  protected override onCheckAlive(): void {
    clearInterval(this.foregroundWait);
    const roomId = this.roomId;
    this.foregroundWait = runWhenConnected(() => {
      this.heartbeat?.beat(roomId).catch((error: unknown) => {
        this.env.debug.info(`check player alive failed : ${messageOf(error)}`);
      });
    }, this.env.socket);
  }

  protected override onLongAbsence(): void {
    this.scene.clearDelayCallTimeout();
  }

  protected isSelfOnTable(): boolean {
    return this.state.isSelfOnTable;
  }

  protected otherPlayers(): readonly string[] {
    return this.scene.listOthersPlayerIDs();
  }

  protected inGame(): boolean {
    return this.state.isSelfOnTable && this.scene.isInGaming();
  }

  protected leave(): void {
    this.props.onPressQuit();
  }

  protected quitFailureLeavesRoom(error: unknown): boolean {
    return quitFailureLeavesRoom(error);
  }

  /** The room's own waits, beats, chat and scene go; the core drops the alerts and the sockets. */
  protected override onRelease(): void {
    this.heartbeat?.stop();
    for (const wait of [this.heartbeatWait, this.roomInfoWait, this.enterAndSitWait, this.foregroundWait]) {
      clearInterval(wait);
    }
    this.heartbeatWait = this.roomInfoWait = this.enterAndSitWait = this.foregroundWait = undefined;
    // The chat's quit goes out before the sockets close.
    void this.media.close();
    this.scene.close();
  }

  /** A replay leaves at once. */
  override async quit(force = false): Promise<void> {
    if (this.isReplay) return this.props.onPressQuit();
    return super.quit(force);
  }

  // ---- rendered state

  translate(key: string, values?: Record<string, unknown>): string {
    return this.t(key, values);
  }

  log(text: string): void {
    this.env.debug.info(text);
  }

  /** The preferences read at mount. */
  takePreferences(preferences: { useNewReviewBoard: boolean; backgroundColor: string; isPlayAudio: boolean }): void {
    this.useNewReviewBoard = preferences.useNewReviewBoard;
    this.setState({ backgroundColor: preferences.backgroundColor, isPlayAudio: preferences.isPlayAudio });
  }

  setBackgroundColor(color: string): void {
    this.setState({ backgroundColor: color });
    this.scene.updateRoomProfileColor(color);
  }

  protected get me(): string {
    return String(GameUserSession.sharedInstance().id);
  }

  // ---- construction and mount

  /** The opener's user and room, taken at construction so the scene's requester is made with them. */
  private get hasOpener(): boolean {
    const { roomId, userId, accessToken } = this.props;
    return !!roomId && !!userId && !!accessToken;
  }

  private takeOpener(): void {
    const { props, env } = this;
    setDomain(props.domain);
    setAppId(props.appId);
    GameUserSession.sharedInstance().setup({
      centrifugoToken: props.centrifugeToken ?? '',
      userId: props.userId!,
      nickname: props.userNickname ?? '',
      accessToken: props.accessToken!,
    });
    this.roomId = props.roomId!;
    env.kit.register({
      userId: props.userId!,
      userNickname: props.userNickname ?? '',
      userAccessToken: props.accessToken!,
      host: props.domain,
      applicationId: GameType.TEXAS_HOLDEM,
      language: env.locale(),
    });
    this.createRequesters();
  }

  /** Sets the socket hooks and runs the start; call once, when the screen is mounted. */
  start(): void {
    if (!this.isReplay) this.setSocketHooks();
    if (this.hasOpener) {
      this.updateRoomId(this.roomId);
      if (!this.isReplay) void this.connect(() => this.startContinuation());
      return;
    }
    void this.developmentStart();
  }

  private createRequesters(): void {
    const domain = getDomain();
    this.roomRequester = this.env.requesters.room(domain, this.accessToken, getAppId());
    this.heartbeat = this.env.requesters.heartbeat?.(domain, this.accessToken, getAppId());
    this.settings = this.env.requesters.userSettings?.(domain, this.accessToken, getAppId(), (message) =>
      this.alert(undefined, message, [this.button('ok')]),
    );
  }

  private startContinuation(): void {
    this.startHeartbeatOnceConnected();
    void this.checkPermission();
  }

  protected startHeartbeatOnceConnected(): void {
    clearInterval(this.heartbeatWait);
    const roomId = this.roomId;
    this.heartbeatWait = runWhenConnected(() => this.heartbeat?.start(roomId), this.env.socket);
  }

  /** Mount: a fresh debug ring, the application state and the preferences (the card pictures come once the table is drawn). */
  mount(preferences?: () => Promise<void>): void {
    const { env } = this;
    if (this.isReplay) this.view.drawerMenu?.()?.setOptions(false, false, true, false);
    env.debug.clear();
    this.watchAppState();
    if (preferences) void preferences().catch((error: unknown) => env.debug.info(`preferences: ${String(error)}`));
    if (!this.isReplay) void this.readAutoRebuy();
  }

  /** The room's auto-rebuy flag, and whether the server holds one to switch. */
  async readAutoRebuy(): Promise<void> {
    if (!this.settings) return;
    const isAutoRebuy = (await this.settings.requestIsAutoRebuy(this.roomId)) === true;
    if (this.closed) return;
    this.setState({ isAutoRebuy, isShowAutoRebuyButton: this.settings.getIsShowAutoRebuyButton() });
  }

  private async developmentStart(): Promise<void> {
    if (!this.env.developmentBuild) {
      // Only a development build may open a table without the opener's user.
      this.alert(undefined, this.t('something_is_wrong'), [this.button('ok', () => this.props.onPressQuit())]);
      return;
    }
    try {
      const reply = await this.env.requesters.guestSignIn(getDomain()).signInByGuest();
      const token = (reply.api_token ?? {}) as { access_token?: unknown };
      GameUserSession.sharedInstance().setup({
        centrifugoToken: textOf(reply.centrifugo_token),
        userId: textOf(reply.user_id),
        nickname: textOf(reply.username),
        accessToken: textOf(token.access_token),
      });
      this.env.kit.register({
        userId: this.me,
        userNickname: 'developer',
        userAccessToken: this.accessToken,
        host: getDomain(),
        applicationId: GameType.TEXAS_HOLDEM,
        language: this.env.locale(),
      });
      this.createRequesters();
      this.updateRoomId(this.env.developmentRoomId);
      await this.connect();
      await this.checkPermission();
    } catch (error) {
      this.errorLine(error);
    }
  }

  updateRoomId(roomId: string): void {
    this.roomId = roomId;
    this.scene.setRoomId(roomId);
    for (const taker of this.view.roomIdTakers?.() ?? []) taker.setRoomId(roomId);
  }

  // ---- channels

  get privateChannel(): string {
    return roomUserChannel(Stream.TEXAS_HOLDEM, this.roomId, this.me);
  }

  protected async onSubscribed(channel: string, url: string | undefined): Promise<void> {
    if (channel !== this.privateChannel) return;
    if (url) ProxyLogger.setConnectingWebSocketURL(url);
    this.media.setConnectingWebSocketURL(url);
    await this.queryRoomStatus();
    if (this.closed) return;
    this.setState({ splashScreenVisible: false });
    this.roomInput({ type: 'restored' });
    this.view.connectingURL?.(this.env.socket.connectingURL());
    this.view.hideLoading();
  }

  // ---- error mapping

  handleApiError(error: unknown, retry?: () => void): void {
    this.errorLine(error);
    if (this.closed) return;
    const decision = decideRoomError(error);
    if (this.sharedError(decision, error, retry)) return;
    const message = shownMessageOf(error);
    const { scene } = this;
    switch (decision) {
      case 'chatMemberExists':
        return this.media.setChatting(true);
      case 'chatRoomExists':
        return this.setState({ allowPlayerRTC: true });
      case 'streamUnavailable':
        return this.alert(this.t('permission_error'), this.t('no_camera_and_microphone_permission'), [
          this.button('ok'),
        ]);
      case 'checkCommunityCardPrice':
        return this.priceAlert(
          message,
          () => scene.disableCheckCommunityCardButton(),
          () => this.presetCheckCommunityCardPrice(),
        );
      case 'addOperatingTimePrice':
        return this.priceAlert(
          message,
          () => scene.disableAddOperatingTimeButton(),
          () => this.presetAddOperatingTimePrice(),
        );
      case 'propsPrices':
        return this.priceAlert(message, undefined, () => this.presetPropsWithPrice());
    }
  }

  protected toMall(): void {
    this.props.onPressToMall?.();
  }

  /** Moves the screen to another room: the old room's beats stop, the new room's start once connected. */
  protected async moveToRoom(roomId: string): Promise<void> {
    this.heartbeat?.stop();
    clearInterval(this.heartbeatWait);
    this.heartbeatWait = undefined;
    this.env.socket.disconnectAll();
    this.updateRoomId(roomId);
    await this.connect(() => this.startHeartbeatOnceConnected());
    await this.checkPermission();
  }

  // ---- what the game gives

  abstract checkPermission(): Promise<void>;
  abstract presetCheckCommunityCardPrice(): Promise<void>;
  abstract presetAddOperatingTimePrice(): Promise<void>;
  abstract presetPropsWithPrice(): Promise<void>;
}
