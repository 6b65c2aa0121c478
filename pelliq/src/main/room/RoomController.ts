// The room screen's work without a screen: start and connection, entering,
// routing of publications, scene callbacks, error mapping, recovery, room
// change, quitting and closing. The screen renders `state` and hands its
// widgets in through the view.
import type { AlertButton } from 'marvento/src/alert/CommonAlert';
import { formatSecond } from 'marvento/src/formatters/formatSecond';
import { chatLine, noticeLine } from 'marvento/src/ingame-chat/chatRules';
import { appStateStep, connectTable, onBuyInMessage, SINGLE_PROBE_TIMEOUT_MS } from 'marvento/src/table-room';
import { CentrifugeServer } from '../connection/CentrifugeServer';
import { ProxyLogger } from '../connection/ProxyLogger';
import { runWhenConnected } from '../connection/runWhenConnected';
import { getDomain, setDomain } from '../config/domain';
import { getAppId, setAppId } from '../config/appId';
import { GameUserSession } from '../session/GameUserSession';
import { GameMessage, GameType, MessageAction, RestoreGameMessage, Stream, type WsMessage } from '../protocol';
import { roomChannel, roomUserChannel, userChannel } from '../protocol/channels';
import { RoomMessageContent } from '../protocol/records';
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
import { InvitationMessage } from 'marvento';
import { decideRoomError, errorLine, quitFailureLeavesRoom, textOf } from './roomErrors';
import { INITIAL_PHASE, nextPhase, type RoomPhaseEvent, type RoomPhaseState } from './roomPhase';
import type {
  AutoRebuySettings,
  Barrage,
  Heartbeat,
  RoomEnvironment,
  RoomOperations,
  RoomPopups,
  RoomProps,
  RoomView,
  RoomViewState,
} from './roomTypes';

export { FOREGROUND_RESTORE_MS, PROBE_TIMEOUT_MS, SINGLE_PROBE_TIMEOUT_MS } from 'marvento/src/table-room';
export const TOAST_MS = 500;
export const LONG_TOAST_MS = 2000;
/** The game's name in a copied invitation. */
export const INVITATION_GAME_NAME = 'Texas Holdem';
/** Texts still in flight beyond this many drop the oldest. */
export const MAX_BARRAGES = 20;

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

export class RoomController {
  state: RoomViewState;
  phase: RoomPhaseState = INITIAL_PHASE;
  roomId = '';
  bigBlind = 0;
  smallBlind: number | undefined;
  currency = '';
  seatNumber: number | undefined;
  auditBuyIn = false;
  buildingId: string | undefined;
  raiseBlinds: unknown;
  allowBetNextHand: boolean | undefined;
  playSessionId: unknown;
  appState: string;
  appStateChangedTime: number | undefined;
  isBarrageOn = true;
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
  private stopAppState: (() => void) | undefined;
  private anotherRoomPromptOpen = false;
  /** The latest props prices, for a player card mounted after they came. */
  propsPrices: readonly PropWithPrice[] = [];
  private barrageIds = 0;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly props: RoomProps,
    readonly env: RoomEnvironment,
    private readonly view: RoomView,
  ) {
    this.isReplay = props.replay === true;
    this.isRoot = props.isRoot === true;
    this.state = { ...INITIAL_VIEW_STATE, splashScreenVisible: !this.isReplay };
    this.playSessionId = props.playSessionId;
    this.appState = env.appState.currentState();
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

  // ---- rendered state

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private setState(patch: Partial<RoomViewState>): void {
    this.state = { ...this.state, ...patch };
    for (const listener of this.listeners) listener();
  }

  private dispatch(event: RoomPhaseEvent): void {
    const before = this.phase.phase;
    this.phase = nextPhase(this.phase, event);
    if (this.phase.phase !== before) this.env.debug.info(`room phase ${before} -> ${this.phase.phase} on ${event}`);
  }

  private t(key: string, values?: Record<string, unknown>): string {
    return this.env.translate(key, values);
  }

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

  setPlayAudio(on: boolean): void {
    this.setState({ isPlayAudio: on });
  }

  private get me(): string {
    return String(GameUserSession.sharedInstance().id);
  }

  private get accessToken(): string {
    return GameUserSession.sharedInstance().accessToken;
  }

  get closed(): boolean {
    return this.phase.phase === 'closed';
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

  private setSocketHooks(): void {
    const { socket } = this.env;
    socket.onConnected = () => this.live(() => this.subscribeChannels());
    socket.onOneDisconnected = () => this.live(() => (this.media.reportProxies(), void this.findAnotherProxy()));
    socket.onAllDisconnected = () => this.live(() => (this.media.reportProxies(), void this.recoverConnection()));
    socket.onSubscribed = (channel, url) => this.live(() => void this.onSubscribedChannel(channel, url));
    socket.onReceivedMessage = (message) => this.live(() => this.onReceivedMessage(message));
  }

  /** Nothing reaches a closed screen. */
  private live(run: () => void): void {
    if (!this.closed) run();
  }

  private createRequesters(): void {
    const domain = getDomain();
    this.roomRequester = this.env.requesters.room(domain, this.accessToken, getAppId());
    this.heartbeat = this.env.requesters.heartbeat?.(domain, this.accessToken, getAppId());
    this.settings = this.env.requesters.userSettings?.(domain, this.accessToken, getAppId(), (message) =>
      this.view.alert({ alertMessage: message, alertButtons: [{ text: this.t('ok') }] }),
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
    this.stopAppState = env.appState.subscribe((next) => this.live(() => this.handleAppStateChange(next)));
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

  /** The operation-button pictures are there. */
  onImagesLoaded(): void {
    this.setState({ imagePreLoadComplete: true });
    this.dispatch('imagesLoaded');
  }

  private async developmentStart(): Promise<void> {
    if (!this.env.developmentBuild) {
      // Only a development build may open a table without the opener's user.
      this.view.alert({
        alertMessage: this.t('something_is_wrong'),
        alertButtons: [{ text: this.t('ok'), onPress: () => this.props.onPressQuit() }],
      });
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
      this.env.debug.error(...errorLine(error));
    }
  }

  updateRoomId(roomId: string): void {
    this.roomId = roomId;
    this.view.scene()?.setRoomId(roomId);
    for (const taker of this.view.roomIdTakers?.() ?? []) taker.setRoomId(roomId);
  }

  // ---- connection

  /** The connect step; its failure offers quit and retry with the same continuation. */
  async connect(continuation?: () => void): Promise<void> {
    const { env, view } = this;
    try {
      const codes = await connectTable({
        proxies: env.proxies,
        socket: env.socket,
        apiDomain: getDomain(),
        accessToken: this.accessToken,
        connectionToken: GameUserSession.sharedInstance().centrifugoToken,
        progress: (stage) =>
          view.splashMessage(
            stage === 'connecting'
              ? this.t('connecting_server')
              : `${this.t('searching_server')} ${stage === 'searching1' ? 1 : 2}`,
          ),
        setDomain: (proxy) => this.moveDomain(proxy),
        closed: () => this.closed,
        onProxies: (proxies) =>
          env.proxyStore.setOriginProxies(
            proxies.filter((proxy) => env.originMarkers.some((marker) => marker && proxy.includes(marker))),
          ),
        onFast: (fast) => {
          for (const status of fast) env.proxyStore.setSpeedTestedProxy(status.proxy, status);
        },
        onConnect: continuation,
      });
      if (codes === undefined) return;
      this.setState({ proxyCode: codes });
      await env.proxyStore.updateProxiesStatus();
    } catch (error) {
      env.debug.error(...errorLine(error));
      if (this.closed) return;
      view.alert({
        alertTitle: this.t('server_exception'),
        alertMessage: this.t('try_again_later'),
        alertButtons: [
          { text: this.t('quit'), onPress: () => void this.quit(true) },
          { text: this.t('retry'), onPress: () => void this.connect(continuation) },
        ],
      });
    }
  }

  /** The package's API domain, and the kit's host with it, move to a proxy. */
  private moveDomain(proxy: string): void {
    setDomain(proxy);
    this.env.kitApiHost(proxy);
  }

  get privateChannel(): string {
    return roomUserChannel(Stream.TEXAS_HOLDEM, this.roomId, this.me);
  }

  private subscribeChannels(): void {
    const { socket } = this.env;
    const room = this.roomId;
    for (const channel of [
      roomChannel(Stream.TEXAS_HOLDEM, room),
      roomChannel(Stream.ROOM_MESSAGE, room),
      roomChannel(Stream.CHAT_ROOM, room),
      this.privateChannel,
      userChannel(Stream.BUY_IN, this.me),
      userChannel('user', this.me),
    ]) {
      socket.subscribe(channel);
    }
  }

  private async onSubscribedChannel(channel: string, url: string | undefined): Promise<void> {
    if (channel !== this.privateChannel) return;
    if (url) ProxyLogger.setConnectingWebSocketURL(url);
    this.media.setConnectingWebSocketURL(url);
    await this.queryRoomStatus();
    if (this.closed) return;
    this.setState({ splashScreenVisible: false });
    this.dispatch('restored');
    this.view.connectingURL?.(this.env.socket.connectingURL());
    this.view.hideLoading();
  }

  async queryRoomStatus(): Promise<void> {
    if (this.isReplay || !this.roomRequester) return;
    try {
      await this.roomRequester.queryRoomStatus(this.roomId);
    } catch (error) {
      this.handleApiError(error, () => void this.queryRoomStatus());
    }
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
        this.view.alert({
          alertTitle: this.t('room_no_permission_title'),
          alertMessage: this.t('room_no_permission_message'),
          alertButtons: [{ text: this.t('ok'), onPress: () => void this.quit(true) }],
        });
        return;
      }
      clearInterval(this.roomInfoWait);
      this.roomInfoWait = runWhenConnected(() => void this.queryRoomInfo(), env.socket);
      void this.presetCheckCommunityCardPrice();
      void this.presetAddOperatingTimePrice();
      void this.presetPropsWithPrice();
    } catch (error) {
      if (this.closed) return;
      this.view.alert({
        alertMessage: messageOf(error),
        alertButtons: [
          { text: this.t('cancel') },
          { text: this.t('retry_button'), onPress: () => void this.checkPermission() },
        ],
      });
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
      if (this.closed) return;
      this.view.alert({
        alertMessage: messageOf(error),
        alertButtons: [{ text: this.t('cancel') }, { text: this.t('retry'), onPress: () => void this.queryRoomInfo() }],
      });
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
      if (!this.closed) {
        this.view.alert({
          alertMessage: messageOf(error),
          alertButtons: [
            { text: this.t('quit'), onPress: () => void this.quit(true) },
            { text: this.t('retry'), onPress: () => void this.enterRoom() },
          ],
        });
      }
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
      if (!this.closed) {
        this.view.alert({
          alertMessage: messageOf(error),
          alertURL: (error as { path?: string } | undefined)?.path,
          alertButtons: [
            { text: this.t('quit'), onPress: () => void this.quit(true) },
            { text: this.t('retry'), onPress: () => void this.enterAndSit() },
          ],
        });
      }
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
        this.handleBuyInMessage(message);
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
    switch (action) {
      case MessageAction.TEXT:
        void this.handleChatMessage(content);
        return;
      case MessageAction.SYSTEM_NOTICE: {
        const line = noticeLine(this.t('system_notification'), content);
        if (line === undefined) return this.env.debug.info('system notice without text dropped');
        this.addBarrage(line);
        this.popups.chat?.updateMessageRecords(content.toJSON() ?? {});
        return;
      }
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

  private async handleChatMessage(content: RoomMessageContent): Promise<void> {
    if (!this.isBarrageOn) return;
    const sender = content.fromUserId;
    if (sender !== undefined && sender !== null && (await BlockModel.isBlocked(String(sender)).catch(() => false)))
      return;
    if (this.closed) return;
    const line = chatLine(content);
    if (line === undefined) return this.env.debug.info('chat text without text dropped');
    this.addBarrage(line);
    this.popups.chat?.updateMessageRecords(content.toJSON() ?? {});
  }

  private handleBuyInMessage(message: WsMessage): void {
    const { action, content } = message.payload;
    if (action === 'apply_buy_in') this.setState({ hasWaitingApplications: true });
    onBuyInMessage(action, content.toJSON() ?? {}, this.me, this.popups, {
      ownRejected: (name) => this.showToast(this.t('buy_in_apply_has_reject', { name }), LONG_TOAST_MS),
      debug: (text) => this.env.debug.info(text),
      unknown: (unknown) => this.env.debug.info(`buy-in event not handled: ${String(unknown)}`),
    });
  }

  /** The buy-in list was loaded: the toolbar's dot follows what waits in it. */
  onApplicationsListed(waiting: number): void {
    this.setState({ hasWaitingApplications: waiting > 0 });
  }

  addBarrage(text: string): void {
    this.barrageIds += 1;
    const barrages: Barrage[] = [...this.state.barrages, { id: this.barrageIds, text }];
    this.setState({ barrages: barrages.slice(-MAX_BARRAGES) });
  }

  /** A text has flown across the table. */
  removeBarrage(id: number): void {
    this.setState({ barrages: this.state.barrages.filter((barrage) => barrage.id !== id) });
  }

  setBarrageOn(on: boolean): void {
    this.isBarrageOn = on;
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
    this.view.alert({
      alertMessage: this.t('update_game_status_fail_please_update'),
      alertButtons: [{ text: this.t('refresh_button'), onPress: () => void this.queryRoomStatus() }],
    });
    void this.media.uploadLogs();
  }

  onGameEnd(): void {
    if (this.needChangeRoom) void this.changeRoom();
  }

  showToast(text: string, durationMs = TOAST_MS): void {
    if (!text) return;
    this.view.toast(text, durationMs);
  }

  /** The error toast of popups: a debug line, then the message. */
  handleToastError(error: unknown): void {
    this.env.debug.error(...errorLine(error));
    this.showToast(messageOf(error));
  }

  // ---- popups

  private get popups(): RoomPopups {
    return this.view.popups?.() ?? {};
  }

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

  onPressReport(playerId: string): void {
    this.popups.profile?.hide();
    this.popups.report?.show(playerId, this.roomId);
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

  onReportMessagePress(userId: string): void {
    this.popups.reportMessage?.show(userId, this.roomId);
  }

  onBlockPlayerPress(userId: string): void {
    this.popups.blockConfirm?.show(userId);
  }

  onBlockConfirmed(text: string, userId: string): void {
    this.view.scene()?.setBlockPlayer?.(userId, true);
    this.showToast(text);
  }

  onChatSendFailed(): void {
    this.showToast(this.t('send_message_failed'));
  }

  /** The drawer's renewal: the creator's popup, a refusal for others. */
  showRenew(): void {
    if (this.state.isCreator) this.popups.renew?.show();
    else this.showToast(this.t('renew_permission_denied'));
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
      if (!this.closed) this.view.alert({ alertMessage: text, alertButtons: [{ text: this.t('ok') }] });
      return;
    }
    if (this.closed) return;
    this.view.alert({
      alertTitle: this.t('invite_pin_has_been_copied'),
      alertMessage: text,
      alertButtons: [{ text: this.t('ok') }],
    });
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
      this.view.alert({
        alertMessage: messageOf(error),
        alertURL: (error as { path?: string } | undefined)?.path,
        alertButtons: [{ text: this.t('ok') }],
      });
    } finally {
      this.view.hideLoading();
    }
  }

  // ---- error mapping

  handleApiError(error: unknown, retry?: () => void): void {
    this.env.debug.error(...errorLine(error));
    if (this.closed) return;
    const decision = decideRoomError(error);
    const message = messageOf(error);
    const tips = this.t('tips');
    const button = (key: string, onPress?: () => void): AlertButton => ({ text: this.t(key), onPress });
    const scene = this.view.scene();
    switch (decision) {
      case 'unreadable':
        this.showToast(this.t('something_is_wrong'));
        return;
      case 'tokenInvalid':
        this.view.alert({
          alertTitle: this.t('authentication_failed'),
          alertMessage: this.t('please_login_again'),
          alertButtons: [button('quit', () => void this.quit(true))],
        });
        return;
      case 'silent':
        return;
      case 'chatMemberExists':
        this.media.setChatting(true);
        return;
      case 'retryAlert':
        this.view.alert({
          alertTitle: tips,
          alertMessage: message,
          alertButtons: [button('cancel'), button('retry', retry)],
        });
        return;
      case 'quitAlert':
        this.view.alert({
          alertTitle: tips,
          alertMessage: message,
          alertButtons: [button('quit', () => void this.quit(true))],
        });
        return;
      case 'chatRoomExists':
        this.setState({ allowPlayerRTC: true });
        return;
      case 'streamUnavailable':
        this.view.alert({
          alertTitle: this.t('permission_error'),
          alertMessage: this.t('no_camera_and_microphone_permission'),
          alertButtons: [button('ok')],
        });
        return;
      case 'playerInAnotherRoom':
        this.handlePlayerInAnotherRoom(error as GameResponseError);
        return;
      case 'insufficientBalance':
        this.view.alert({
          alertTitle: tips,
          alertMessage: message,
          alertButtons: [button('cancel'), button('go_to_mall', () => this.props.onPressToMall?.())],
        });
        return;
      case 'checkCommunityCardPrice':
        this.priceAlert(
          message,
          () => scene?.disableCheckCommunityCardButton(),
          () => this.presetCheckCommunityCardPrice(),
        );
        return;
      case 'addOperatingTimePrice':
        this.priceAlert(
          message,
          () => scene?.disableAddOperatingTimeButton(),
          () => this.presetAddOperatingTimePrice(),
        );
        return;
      case 'propsPrices':
        this.priceAlert(message, undefined, () => this.presetPropsWithPrice());
        return;
      case 'toast':
        this.showToast(message);
    }
  }

  private priceAlert(message: string, cancel: (() => void) | undefined, retry: () => Promise<void>): void {
    this.view.alert({
      alertTitle: this.t('query_price_error_tips'),
      alertMessage: message,
      alertButtons: [
        { text: this.t('cancel'), onPress: cancel },
        { text: this.t('retry'), onPress: () => void retry() },
      ],
    });
  }

  /** One prompt at a time, and only its first press acts. */
  private handlePlayerInAnotherRoom(error: GameResponseError): void {
    if (this.anotherRoomPromptOpen) return;
    this.anotherRoomPromptOpen = true;
    const otherRoom = textOf((error.data as { current_room_id?: unknown } | undefined)?.current_room_id);
    let pressed = false;
    const once = (run: () => Promise<void>) => () => {
      if (pressed) return;
      pressed = true;
      void run().finally(() => {
        this.anotherRoomPromptOpen = false;
      });
    };
    this.view.alert({
      alertTitle: this.t('tips'),
      alertMessage: error.message,
      alertButtons: [
        {
          text: this.t('quit'),
          onPress: once(async () => {
            try {
              await this.roomRequester!.quit(otherRoom);
            } catch (failure) {
              this.handleApiError(failure);
              return;
            }
            await this.enterRoom();
          }),
        },
        { text: this.t('back'), onPress: once(() => this.moveToRoom(otherRoom)) },
      ],
    });
  }

  // ---- recovery

  private async findAnotherProxy(): Promise<void> {
    const { env } = this;
    try {
      const proxies = env.socket.filterUnavailableProxies(await env.proxies.getProxiesFromServer(getDomain()));
      const fastest = await env.proxies.getFastestProxy(proxies, SINGLE_PROBE_TIMEOUT_MS);
      env.proxyStore.setSpeedTestedProxy(fastest.proxy, fastest);
      this.moveDomain(fastest.proxy);
      this.roomRequester?.setApiDomain?.(fastest.proxy);
      this.view.scene()?.setRequesterDomain(fastest.proxy);
      this.media.setRequesterDomain(fastest.proxy);
      env.socket.addCentrifuge(CentrifugeServer.createUrl(fastest.proxy, this.accessToken));
      const connecting = env.socket.connectingURL();
      if (connecting) ProxyLogger.setConnectingWebSocketURL(connecting);
      this.media.setConnectingWebSocketURL(connecting);
      this.view.connectingURL?.(connecting);
      this.setState({ proxyCode: this.connectedCodes() });
    } catch (error) {
      env.debug.info(`no other proxy found: ${messageOf(error)}`);
    }
  }

  private connectedCodes(): string {
    return this.env.socket
      .listConnectedUrl()
      .map((url) => this.env.proxies.getProxyCode(url))
      .join(',');
  }

  private async recoverConnection(): Promise<void> {
    this.appStateChangedTime = undefined;
    this.dispatch('allSocketsLost');
    this.view.showLoading(this.t('connecting'), this.connectedCodes());
    this.env.socket.disconnectAll();
    await this.connect();
  }

  handleAppStateChange(next: string): void {
    const change = appStateStep(this.appState, next, this.appStateChangedTime, this.env.now());
    if (change.kind === 'foreground') this.onForeground(change.restore);
    else this.onBackground(change.leftAt);
    this.appState = next;
  }

  private onBackground(leftAt: number): void {
    if (this.isReplay) this.view.scene()?.pauseReplay();
    else this.env.socket.closeAutoSwitch();
    this.appStateChangedTime = leftAt;
  }

  private onForeground(restore: boolean): void {
    if (this.isReplay) {
      this.view.scene()?.resumeReplay();
      return;
    }
    this.env.socket.openAutoSwitch();
    clearInterval(this.foregroundWait);
    const roomId = this.roomId;
    this.foregroundWait = runWhenConnected(() => {
      this.heartbeat?.beat(roomId).catch((error: unknown) => {
        this.env.debug.info(`check player alive failed : ${messageOf(error)}`);
      });
    }, this.env.socket);
    if (restore) {
      this.view.scene()?.clearDelayCallTimeout();
      void this.queryRoomStatus();
    }
  }

  // ---- room timer, rematch, room change

  async startRoomTimer(): Promise<void> {
    try {
      await this.roomRequester!.startRoom(this.roomId);
    } catch (error) {
      this.handleApiError(error, () => void this.startRoomTimer());
    }
  }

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
  private async moveToRoom(roomId: string): Promise<void> {
    this.heartbeat?.stop();
    clearInterval(this.heartbeatWait);
    this.heartbeatWait = undefined;
    this.env.socket.disconnectAll();
    this.updateRoomId(roomId);
    await this.connect(() => this.startHeartbeatOnceConnected());
    await this.checkPermission();
  }

  // ---- leaving

  async quit(force = false): Promise<void> {
    if (this.isReplay) {
      this.props.onPressQuit();
      return;
    }
    if (!force && this.state.isSelfOnTable && this.view.scene()?.isInGaming()) {
      this.view.alert({
        alertTitle: this.t('game_not_finished'),
        alertMessage: this.t('sure_to_quit'),
        alertButtons: [{ text: this.t('cancel') }, { text: this.t('quit'), onPress: () => void this.quit(true) }],
      });
      return;
    }
    if (!this.env.socket.isConnected() || !this.roomRequester) {
      this.props.onPressQuit();
      return;
    }
    this.dispatch('quitStarted');
    this.view.showLoading(this.t('quitting'));
    try {
      await this.roomRequester.quit(this.roomId);
    } catch (error) {
      this.view.hideLoading();
      this.env.debug.error(...errorLine(error));
      if (quitFailureLeavesRoom(error)) {
        this.props.onPressQuit();
        return;
      }
      // The player is still in the room: say so instead of leaving as if it had worked.
      this.dispatch('quitAbandoned');
      this.view.alert({
        alertTitle: this.t('leave_room_failed'),
        alertMessage: messageOf(error),
        alertButtons: [
          { text: this.t('retry'), onPress: () => void this.quit(true) },
          { text: this.t('leave_anyway'), onPress: () => this.props.onPressQuit() },
        ],
      });
      return;
    }
    this.view.hideLoading();
    this.props.onPressQuit();
  }

  /** The screen goes away: no listener, beat, wait, alert or socket is left. */
  close(): void {
    if (this.closed) return;
    this.dispatch('closed');
    this.stopAppState?.();
    this.stopAppState = undefined;
    this.heartbeat?.stop();
    for (const wait of [this.heartbeatWait, this.roomInfoWait, this.enterAndSitWait, this.foregroundWait]) {
      clearInterval(wait);
    }
    this.heartbeatWait = this.roomInfoWait = this.enterAndSitWait = this.foregroundWait = undefined;
    this.view.clearAlerts();
    // The chat's quit goes out before the sockets close.
    void this.media.close();
    this.scene.close();
    if (!this.isReplay) this.env.socket.disconnectAll();
  }
}

function gameMessage(message: unknown): GameMessage {
  return message instanceof GameMessage ? message : new GameMessage(message);
}

function messageOf(error: unknown): string {
  const message = (error as { message?: unknown } | undefined)?.message;
  return typeof message === 'string' ? message : textOf(error);
}
