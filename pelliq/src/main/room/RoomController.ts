// The Texas hold'em room over the kit's room core: its start, permission, room
// information, channels and routing of publications, the scene's callbacks, its
// error rows, room change and its closing. The screen renders `state` and hands
// its widgets in through the view.
import { formatSecond } from 'marvento/src/formatters/formatSecond';
import type { ProxyStatus } from 'marvento/src/proxy/ProxyStatus';
import { LONG_TOAST_MS, messageOf, TableRoom, textOf, type TableConnectStep } from 'marvento/src/table-room';
import { ProxyLogger } from '../connection/ProxyLogger';
import { runWhenConnected } from '../connection/runWhenConnected';
import { getDomain, setDomain } from '../config/domain';
import { getAppId, setAppId } from '../config/appId';
import { GameUserSession } from '../session/GameUserSession';
import { GameMessage, GameType, MessageAction, RestoreGameMessage, Stream, type WsMessage } from '../protocol';
import { roomChannel, roomUserChannel, userChannel } from '../protocol/channels';
import { GameErrorFactory, GameResponseError, type RoomInfo } from '../requester';
import { getPropsForRequest } from '../look/props';
import { CurrencyFormatter } from 'marvento/src/formatters/CurrencyFormatter';
import type { PayActionPrice } from 'marvento/src/pay-action';
import type { PropWithPrice } from 'marvento/src/player-profile/profileProps';
import { BlockModel } from 'marvento/src/user-profile/BlockModel';
import { UserProfileCache } from 'marvento/src/user-profile/UserProfileCache';
import { TableMedia } from '../table-media';
import type { SceneHost } from '../component/game-scene/SceneHost';
import { createSceneHost } from '../component/game-scene/sceneServices';
import { InvitationMessage } from '../component/invitation';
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

export {
  FOREGROUND_RESTORE_MS,
  LONG_TOAST_MS,
  MAX_IN_FLIGHT as MAX_BARRAGES,
  PROBE_TIMEOUT_MS,
  SINGLE_PROBE_TIMEOUT_MS,
  TOAST_MS,
} from 'marvento/src/table-room';
/** The game's name in a copied invitation. */
export const INVITATION_GAME_NAME = 'Texas Holdem';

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

export class RoomController extends TableRoom<RoomViewState, RoomPopups, RoomOperations> {
  bigBlind = 0;
  smallBlind: number | undefined;
  currency = '';
  seatNumber: number | undefined;
  auditBuyIn = false;
  buildingId: string | undefined;
  raiseBlinds: unknown;
  allowBetNextHand: boolean | undefined;
  playSessionId: unknown;
  hasAutoEnterAndSit = false;
  needChangeRoom = false;
  useNewReviewBoard = false;
  readonly isReplay: boolean;
  readonly isRoot: boolean;

  private roomRequester: RoomOperations | undefined;
  private heartbeat: Heartbeat | undefined;
  private settings: AutoRebuySettings | undefined;
  private heartbeatWait: Wait;
  private roomInfoWait: Wait;
  private enterAndSitWait: Wait;
  private foregroundWait: Wait;
  /** The latest props prices, for a player card mounted after they came. */
  propsPrices: readonly PropWithPrice[] = [];

  constructor(
    private readonly props: RoomProps,
    override readonly env: RoomEnvironment,
    private readonly view: RoomView,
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
      scene: () => this.view.scene(),
      toast: (text, durationMs) => this.view.toast(text, durationMs),
      handleApiError: (error) => this.handleApiError(error),
      onChatRoomCreated: () => this.setState({ allowPlayerRTC: true }),
      addChatRecord: (record) => this.popups.chat?.updateMessageRecords(record),
      disconnectTimes: () => env.socket.disconnectTimes,
    });
    if (this.hasOpener) this.takeOpener();
    // After the opener's session and domain, which the scene's user and requester read.
    this.scene = createSceneHost(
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
   * The table scene's runner: the room's own, so what arrives before the scene
   * mounts waits for it. The screen's view hands it back as its scene.
   */
  readonly scene: SceneHost;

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
    this.view.scene()?.setRequesterDomain(fastest.proxy);
    this.media.setRequesterDomain(fastest.proxy);
    const connecting = env.socket.connectingURL();
    if (connecting) ProxyLogger.setConnectingWebSocketURL(connecting);
    this.media.setConnectingWebSocketURL(connecting);
    this.view.connectingURL?.(connecting);
  }

  protected override onReplayRunning(running: boolean): void {
    if (running) this.view.scene()?.resumeReplay();
    else this.view.scene()?.pauseReplay();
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
    this.view.scene()?.clearDelayCallTimeout();
  }

  protected inGame(): boolean {
    return this.state.isSelfOnTable && this.view.scene()?.isInGaming() === true;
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
    this.view.scene()?.updateRoomProfileColor(color);
  }

  private get me(): string {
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

  private startHeartbeatOnceConnected(): void {
    clearInterval(this.heartbeatWait);
    const roomId = this.roomId;
    this.heartbeatWait = runWhenConnected(() => this.heartbeat?.start(roomId), this.env.socket);
  }

  /** Mount: a fresh debug ring, the application state, the preferences and the card pictures. */
  mount(preferences?: () => Promise<void>): void {
    const { env } = this;
    if (this.isReplay) this.view.drawerMenu?.()?.setOptions(false, false, true, false);
    env.debug.clear();
    this.watchAppState();
    if (preferences) void preferences().catch((error: unknown) => env.debug.info(`preferences: ${String(error)}`));
    if (!this.isReplay) void this.readAutoRebuy();
    env.prefetchCards().catch((error: unknown) => env.debug.info(`card pictures: ${String(error)}`));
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
    this.view.scene()?.setRoomId(roomId);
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

  /** The scene's "room_status" restore message. */
  restoreRoomStatus(message: unknown): void {
    const status = message instanceof RestoreGameMessage ? message : new RestoreGameMessage(message);
    const settings = status.settings;
    this.bigBlind = settings.bigBlind ?? 0;
    const scene = this.view.scene();
    scene?.setAnte(settings.ante ?? 0);
    scene?.setBlind(settings.smallBlind ?? 0, settings.bigBlind ?? 0);
    scene?.setBigBlind(settings.bigBlind ?? 0);
    scene?.setOperatingSeconds(status.operatingSeconds ?? 0);
    scene?.setRoomCountdown(status.remainSeconds ?? 0, status.state ?? '');
    scene?.setBlindCountdown();
    this.setState({ isDisplayStartButton: status.isWaiting() });
    this.env.publish('room_status_changed_event', status.state);
  }

  // ---- permission, room information, entering

  async checkPermission(): Promise<void> {
    const { env } = this;
    try {
      const reply = await env.requesters
        .permission(getDomain(), env.kit.getUserAccessToken() ?? this.accessToken)
        .checkEnterRoomPermission(GameType.TEXAS_HOLDEM, env.kit.getUserId() ?? this.me, this.roomId);
      if (this.closed) return;
      if (reply.has_permission !== true) {
        this.alert(this.t('room_no_permission_title'), this.t('room_no_permission_message'), [
          this.button('ok', () => void this.quit(true)),
        ]);
        return;
      }
      clearInterval(this.roomInfoWait);
      this.roomInfoWait = runWhenConnected(() => void this.queryRoomInfo(), env.socket);
      void this.presetCheckCommunityCardPrice();
      void this.presetAddOperatingTimePrice();
      void this.presetPropsWithPrice();
    } catch (error) {
      this.alert(undefined, messageOf(error), [
        this.button('cancel'),
        this.button('retry_button', () => void this.checkPermission()),
      ]);
    }
  }

  presetCheckCommunityCardPrice(): Promise<void> {
    return this.presetPrice(
      () => this.roomRequester!.queryCheckCommunityCardPrice(),
      (price) => this.view.scene()?.setCheckCommunityCardPrice(price),
    );
  }

  presetAddOperatingTimePrice(): Promise<void> {
    return this.presetPrice(
      () => this.roomRequester!.queryAddOperatingTimePrice(),
      (price) => this.view.scene()?.setAddOperatingTimePrice(price),
    );
  }

  private async presetPrice<T>(query: () => Promise<T>, take: (price: T) => void): Promise<void> {
    try {
      take(await query());
    } catch (error) {
      this.handleApiError(error);
    }
  }

  /** The props prices for the player card. */
  presetPropsWithPrice(): Promise<void> {
    return this.presetPrice(
      () => this.roomRequester!.queryPropsPrices(getPropsForRequest()),
      (list) => {
        this.propsPrices = Array.isArray(list) ? (list as PropWithPrice[]) : [];
        this.popups.profile?.setPropsWithPrice(this.propsPrices);
      },
    );
  }

  async queryRoomInfo(): Promise<void> {
    let info: RoomInfo;
    try {
      info = await this.roomRequester!.queryRoomInfo(this.roomId);
    } catch (error) {
      this.alert(undefined, messageOf(error), [
        this.button('cancel'),
        this.button('retry', () => void this.queryRoomInfo()),
      ]);
      return;
    }
    if (this.closed) return;
    const config = info.gameConfig;
    const me = GameUserSession.sharedInstance().id;
    this.smallBlind = config.smallBlind;
    this.currency = config.currency ?? '';
    this.auditBuyIn = config.auditBuyIn === true;
    this.raiseBlinds = config.raiseBlinds;
    this.buildingId = info.buildingId;
    this.allowBetNextHand = info.allowBetNextHand();
    const isHallGame = info.isInHall();
    this.setState({
      variation: config.variation ?? '',
      allowAudienceTextMessage: info.options.allowAudienceTextMessage === true,
      allowAudienceVoiceMessage: info.options.allowAudienceVoiceMessage === true,
      allowPlayerTextMessage: info.options.allowPlayerTextMessage === true,
      allowPlayerVoiceMessage: info.options.allowPlayerVoiceMessage === true,
      isCreator: info.isCreator(me),
      isAdmin: info.isAdmin(me),
      isHallGame,
      houseNumber: info.options.houseNumber,
      hasRaiseBlinds: Array.isArray(config.raiseBlinds) && config.raiseBlinds.length > 0,
      currency: this.currency,
    });
    if (config.maximumBuyIn !== undefined && config.minimumBuyIn !== undefined)
      this.popups.buyIn?.updateBuyinRange(config.maximumBuyIn, config.minimumBuyIn);
    const scene = this.view.scene();
    scene?.allowBetNextHand(this.allowBetNextHand);
    scene?.setBuildingType(info.buildingType);
    scene?.setBlind(config.smallBlind ?? 0, config.bigBlind ?? 0);
    scene?.setAnte(config.ante ?? 0);
    scene?.setRoomName(info.roomName ?? '');
    scene?.setHouseNumber(info.options.houseNumber);
    scene?.setVariation(config.variation ?? '');
    scene?.setCurrency(this.currency);
    scene?.setRaiseBlindRules(config.raiseBlinds);
    this.view.drawerMenu?.()?.setOptions(this.state.isCreator, isHallGame, this.isReplay, this.isRoot);
    if (!isHallGame || this.isRoot) void this.enterRoom();
    if (info.isInClub()) void this.setClubName();
    if (info.options.allowPlayerRTC === true && !this.isReplay) this.media.createChatRoom(this.roomId, String(me));
    this.autoEnterAndSit(isHallGame);
  }

  async enterRoom(): Promise<void> {
    this.view.showLoading(this.t('loading'));
    try {
      this.playSessionId = await this.roomRequester!.enterRoom(this.roomId);
    } catch (error) {
      this.alert(undefined, messageOf(error), [
        this.button('quit', () => void this.quit(true)),
        this.button('retry', () => void this.enterRoom()),
      ]);
    } finally {
      this.view.hideLoading();
    }
  }

  private autoEnterAndSit(isInHall: boolean): void {
    if (!isInHall || this.hasAutoEnterAndSit || this.isRoot) return;
    this.hasAutoEnterAndSit = true;
    this.enterAndSitWait = runWhenConnected(() => void this.enterAndSit(), this.env.socket);
  }

  async enterAndSit(): Promise<void> {
    this.view.showLoading(this.t('loading'));
    try {
      const reply = await this.roomRequester!.enterAndSit(
        this.roomId,
        this.props.playSessionId,
        this.props.preferSeatNumber ?? null,
      );
      this.env.debug.info(`RPC response - ${JSON.stringify(reply)}`);
    } catch (error) {
      this.alert(
        undefined,
        messageOf(error),
        [this.button('quit', () => void this.quit(true)), this.button('retry', () => void this.enterAndSit())],
        (error as { path?: string } | undefined)?.path,
      );
    } finally {
      this.view.hideLoading();
    }
  }

  async setClubName(): Promise<void> {
    try {
      const profile = await this.env.requesters
        .clubProfile(getDomain(), this.accessToken, getAppId())
        .queryProfile(this.buildingId ?? '');
      this.view.scene()?.setClubName(profile.name ?? '');
    } catch (error) {
      this.handleApiError(error, () => void this.setClubName());
    }
  }

  // ---- publications

  onReceivedMessage(message: WsMessage): void {
    switch (message.stream) {
      case Stream.TEXAS_HOLDEM:
        this.view.scene()?.updateMessage(message);
        return;
      case Stream.ROOM_MESSAGE:
        this.handleRoomMessage(message);
        return;
      case Stream.BUY_IN:
        this.buyInMessage(message.payload.action, message.payload.content.toJSON() ?? {}, this.me);
        return;
      case Stream.CHAT_ROOM:
        this.media.onChatRoomPublication(message);
        return;
      default:
        this.env.debug.info(`unknown channel: ${String(message.stream)}`);
    }
  }

  private handleRoomMessage(message: WsMessage): void {
    const { action, content } = message.payload;
    const scene = this.view.scene();
    const record = () => this.popups.chat?.updateMessageRecords(content.toJSON() ?? {});
    switch (action) {
      case MessageAction.TEXT:
        void this.chatText(content, (id) => BlockModel.isBlocked(id).catch(() => false), record);
        return;
      case MessageAction.SYSTEM_NOTICE:
        return this.systemNotice(content, record);
      case MessageAction.AUDIO:
        void this.media.onAudioMessage(content.toJSON() ?? {});
        return;
      case MessageAction.PROPS:
        scene?.handlePropMessage(content.toJSON());
        return;
      case MessageAction.STICKER:
        scene?.handleStickerMessage(content.toJSON());
        return;
      default:
        this.env.debug.info(`room message not handled: ${String(action)}`);
    }
  }

  // ---- scene callbacks

  onPressSeat(seatNumber: number): void {
    this.seatNumber = seatNumber;
  }

  onSelfOnTableStatusChange(seated: boolean): void {
    this.setState({ isSelfOnTable: seated });
    this.media.onSeated(seated);
  }

  onRoomStart(): void {
    this.view.scene()?.startRoomCountdown();
    this.setState({ isDisplayStartButton: false });
    this.env.publish('room_status_changed_event', 'running');
  }

  onRoomClosed(): void {
    this.roomOver('room_closed');
  }

  onRoomEnd(): void {
    this.roomOver('room_end');
  }

  private roomOver(toastKey: string): void {
    this.view.scene()?.stopRoomCountdown();
    this.env.publish('room_status_changed_event', 'end');
    this.showToast(this.t(toastKey));
  }

  onNewGameStart(ante: number, smallBlind: number, bigBlind: number): void {
    this.bigBlind = bigBlind;
    const scene = this.view.scene();
    scene?.setAnte(ante);
    scene?.setBlind(smallBlind, bigBlind);
    scene?.setBlindCountdown();
  }

  onRoomDurationChange(message: { remainSeconds?: number } | undefined): void {
    if (this.state.isHallGame) return;
    const seconds = message?.remainSeconds ?? 0;
    this.view.scene()?.setRoomRemainSeconds(seconds);
    const remaining = formatSecond(seconds, this.t('hour_unit'), this.t('minute_unit'), this.t('second_unit'));
    this.showToast(`${this.t('extend_game_duration')} ${remaining}`, LONG_TOAST_MS);
  }

  onResetGameStatus(): void {
    this.alert(undefined, this.t('update_game_status_fail_please_update'), [
      this.button('refresh_button', () => void this.queryRoomStatus()),
    ]);
    void this.media.uploadLogs();
  }

  onGameEnd(): void {
    if (this.needChangeRoom) void this.changeRoom();
  }

  /** The error toast of popups: a debug line, then the message. */
  handleToastError(error: unknown): void {
    this.onReportError(error);
  }

  // ---- popups

  /** "prompt_buy_in": the room's range, then the buy-in popup for the seat pressed. */
  onPromptBuyIn(message: unknown): void {
    const range = gameMessage(message).buyInRange;
    const buyIn = this.popups.buyIn;
    buyIn?.updateBuyinRange(range.maximum ?? 0, range.minimum ?? 0);
    this.showBuyIn();
  }

  showBuyIn(): void {
    this.popups.buyIn?.show(this.currency, this.seatNumber ?? null, this.bigBlind);
  }

  /** "deposit_buy_in": my approved deposit, unless it was an automatic rebuy. */
  onDepositBuyIn(message: unknown): void {
    const deposit = gameMessage(message);
    if (textOf(deposit.playerId) !== this.me || this.state.isAutoRebuy) return;
    if (this.popups.depositBanner) return this.popups.depositBanner(deposit.buyInAmount ?? 0);
    this.banner(
      this.t('administrator_agree_your_buy_in', {
        currencyAmount: deposit.buyInAmount ?? 0,
        currencyName: this.currencyName(this.currency),
      }),
    );
  }

  onBuyInSuccessful(amount: number): void {
    if (!this.auditBuyIn || this.state.isCreator) return;
    this.banner(
      this.t('apply_buy_in_success', { currencyAmount: amount, currencyName: this.currencyName(this.currency) }),
    );
  }

  onBuyInError(error: unknown): void {
    this.handleApiError(error instanceof GameResponseError ? error : GameErrorFactory.generateResponseError(error));
  }

  /** A player's next-hand bet: a flying text and a chat record, when the player's profile is cached. */
  async onBetNextHandReceived(message: unknown): Promise<void> {
    const playerId = textOf(gameMessage(message).playerId);
    if (!playerId) return;
    const profile = await UserProfileCache.get(playerId).catch(() => undefined);
    if (this.closed || !profile) return;
    const nickname = profile.nickname;
    const text = this.t('player_is_predicting_next_hand', { nickname });
    this.addBarrage(text);
    this.popups.chat?.updateMessageRecords({ from_user_id: playerId, from_user_nickname: nickname, text });
  }

  onRefund(message: unknown): void {
    const refund = gameMessage(message);
    const unit = refund.isCurrencyChip() ? 'chip_quantity' : 'coin_quantity';
    this.showToast(
      `${this.t('refund')} ${CurrencyFormatter.format(refund.amount ?? 0)} ${this.t(unit)}`,
      LONG_TOAST_MS,
    );
  }

  private currencyName(currency: string): string {
    if (currency === 'chip') return this.t('chip_quantity');
    if (currency === 'coin') return this.t('coin_quantity');
    return '';
  }

  private banner(text: string): void {
    const banner = this.popups.banner;
    if (banner) banner(text);
    else this.showToast(text, LONG_TOAST_MS);
  }

  /** A seated player pressed: the card, with props to throw when it is another player and I sit. */
  onPressPlayer(playerId: unknown): void {
    const id = textOf(playerId);
    if (!id) return;
    this.popups.profile?.show(id, id !== this.me && this.state.isSelfOnTable);
  }

  onBlockStateChange(playerId: string, blocked: boolean): void {
    this.view.scene()?.setBlockPlayer?.(playerId, blocked);
  }

  async onPressPropsItem(playerId: string, propName: string, price: PayActionPrice | undefined): Promise<void> {
    if (!price || !this.roomRequester?.sendProps) return;
    try {
      await this.roomRequester.sendProps(this.roomId, this.me, playerId, price, propName);
    } catch (error) {
      this.handleApiError(error);
    }
  }

  /** The chat icon: free text only outside the hall. */
  showChat(): void {
    this.popups.chat?.show(!this.state.isHallGame);
  }

  onChatSendFailed(): void {
    this.showToast(this.t('send_message_failed'));
  }

  /** The copy button beside the start button: the house room's invitation goes to the clipboard. */
  async copyInvitation(): Promise<void> {
    const houseNumber = this.state.houseNumber;
    if (!houseNumber) return;
    let text: string;
    try {
      text = InvitationMessage.make(INVITATION_GAME_NAME, houseNumber);
    } catch (error) {
      this.env.debug.info(`invitation: ${messageOf(error)}`);
      this.showToast(this.t('something_is_wrong'));
      return;
    }
    try {
      await this.env.copyText(text);
    } catch (error) {
      // Not copied: the text is shown all the same, without saying it was copied.
      this.env.debug.info(`invitation not copied: ${messageOf(error)}`);
      this.alert(undefined, text, [this.button('ok')]);
      return;
    }
    this.alert(this.t('invite_pin_has_been_copied'), text, [this.button('ok')]);
  }

  /** The toolbar's pair-play report, offering the other seated players. */
  showReportPairPlay(): void {
    this.popups.reportPairPlay?.show(this.view.scene()?.listOthersPlayerIDs() ?? []);
  }

  showAutoRebuy(): void {
    this.popups.autoRebuy?.show(this.state.isAutoRebuy);
  }

  /** The auto-rebuy popup's switch: stored on the server, set back when that fails. */
  async changeAutoRebuy(isAutoRebuy: boolean): Promise<void> {
    if (!this.settings) return;
    const before = this.state.isAutoRebuy;
    this.view.showLoading(this.t('loading'));
    try {
      await this.settings.setAutoRebuy(this.roomId, isAutoRebuy);
      this.setState({ isAutoRebuy });
    } catch (error) {
      this.popups.autoRebuy?.setAutoRebuy(before);
      this.alert(undefined, messageOf(error), [this.button('ok')], (error as { path?: string } | undefined)?.path);
    } finally {
      this.view.hideLoading();
    }
  }

  // ---- error mapping

  handleApiError(error: unknown, retry?: () => void): void {
    this.errorLine(error);
    if (this.closed) return;
    const decision = decideRoomError(error);
    if (this.sharedError(decision, error, retry)) return;
    const message = messageOf(error);
    const scene = this.view.scene();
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
          () => scene?.disableCheckCommunityCardButton(),
          () => this.presetCheckCommunityCardPrice(),
        );
      case 'addOperatingTimePrice':
        return this.priceAlert(
          message,
          () => scene?.disableAddOperatingTimeButton(),
          () => this.presetAddOperatingTimePrice(),
        );
      case 'propsPrices':
        return this.priceAlert(message, undefined, () => this.presetPropsWithPrice());
    }
  }

  protected toMall(): void {
    this.props.onPressToMall?.();
  }

  // ---- room timer, rematch, room change

  askForRematch(): void {
    this.needChangeRoom = true;
    this.view.matchPrompt?.()?.show();
  }

  cancelChangeRoom(): void {
    this.needChangeRoom = false;
  }

  async changeRoom(): Promise<void> {
    this.view.showLoading(this.t('loading'));
    try {
      const assignment = await this.env.requesters
        .changeCubicle(getDomain(), this.accessToken, getAppId())
        .changeRoom(this.roomId);
      try {
        await this.roomRequester!.quit(this.roomId);
      } catch (error) {
        this.handleApiError(error);
      }
      this.view.matchPrompt?.()?.complete();
      await this.moveToRoom(textOf(assignment.id));
    } catch (error) {
      this.view.matchPrompt?.()?.fail();
      this.handleApiError(error);
    } finally {
      this.needChangeRoom = false;
      this.view.hideLoading();
    }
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
}

function gameMessage(message: unknown): GameMessage {
  return message instanceof GameMessage ? message : new GameMessage(message);
}
