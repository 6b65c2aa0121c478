// The Zha Jin Hua table's configuration of the kit's room core: its user and
// requesters, the start, entering and sitting down, channels and restore, the
// runner of its model, its error rows and the move to another room.
import { messageOf, shownMessageOf, TableRoom, textOf } from 'marvento/table';
import { Stream } from '../protocol';
import { LocalUser } from '../user';
import type { NoticeName, TableState, ToastPart } from './model';
import { decideZhajinhuaError, quitFailureLeavesRoom } from './roomErrors';
import type {
  ZhajinhuaGameCalls,
  ZhajinhuaPopups,
  ZhajinhuaRoomCalls,
  ZhajinhuaRoomEnvironment,
  ZhajinhuaRoomProps,
  ZhajinhuaRoomState,
  ZhajinhuaRoomView,
} from './roomTypes';
import { otherSeatedPlayers } from './tableControls';
import { TableRunner, type RunnerInput } from './TableRunner';
import { tableWidget, type TableWidgetArgs, type TableWidgetOp } from './tableWidgets';
import { sendCommand, showRewards } from './roomCommands';

const NO_URL = '没找到此次请求url';

export const INITIAL_ROOM_STATE: ZhajinhuaRoomState = {
  splashScreenVisible: true,
  imagePreLoadComplete: false,
  proxyCode: '',
  isCreator: false,
  isAdmin: false,
  isInHall: false,
  roomInfoLoaded: false,
  hasWaitingApplications: false,
  variation: '',
  currency: '',
  allowAudienceTextMessage: false,
  allowAudienceVoiceMessage: false,
  allowPlayerTextMessage: false,
  allowPlayerVoiceMessage: false,
  isPlayAudio: true,
  backgroundColor: 'green',
  addOperatingTimePrice: undefined,
  barrages: [],
  threwProps: [],
};

export const tableChannel = (roomId: string) => `${Stream.ZHAJINHUA}|${roomId}`;
export const roomMessageChannel = (roomId: string) => `${Stream.ROOM_MESSAGE}|${roomId}`;
export const ownTableChannel = (roomId: string, userId: string) => `${Stream.ZHAJINHUA}>${roomId}#${userId}`;
export const buyInChannel = (userId: string) => `${Stream.BUY_IN}#${userId}`;

export abstract class ZhajinhuaRoom extends TableRoom<ZhajinhuaRoomState, ZhajinhuaPopups, ZhajinhuaRoomCalls> {
  userId = '';
  buildingId = '';
  auditBuyIn = false;
  isEntered = false;
  readonly isRoot: boolean;
  readonly runner: TableRunner;
  protected token = '';

  /** The popups that call the servers themselves sign with the user's token. */
  get accessTokenForPopups(): string {
    return this.token;
  }
  protected centrifugeToken = '';
  protected nickname = '';
  protected roomCalls: ZhajinhuaRoomCalls | undefined;
  protected gameCalls: ZhajinhuaGameCalls | undefined;
  protected ownChannelReady = false;
  protected autoEnterStarted = false;

  constructor(
    protected readonly props: ZhajinhuaRoomProps,
    override readonly env: ZhajinhuaRoomEnvironment,
    protected readonly view: ZhajinhuaRoomView,
  ) {
    super(INITIAL_ROOM_STATE, env, view, {
      waitsForImages: false,
      checksAlive: false,
      replay: false,
      clock: env.clock,
      noUrl: NO_URL,
      lines: {
        chatDropped: '聊天消息无文字，已丢弃',
        noticeDropped: '系统通知无文字，已丢弃',
        unknownBuyIn: (action) => `未知消息格式 ${String(action)}`,
      },
    });
    this.isRoot = props.isRoot === true;
    // Popups that call the servers themselves read the room from their first drawing on.
    this.roomId = props.roomId ?? '';
    this.runner = new TableRunner(
      props.userId ?? '',
      props.roomId ?? '',
      {
        clock: env.clock,
        send: (command) => sendCommand(this.gameCalls, this.roomCalls, this.roomId, command),
        onCommandSucceeded: (command, result) => showRewards(command, result, this.popups),
        onCommandFailed: (command, error) => {
          if (command.name !== 'seeHoleCard') this.handleApiError(error);
        },
        widgets: (effect) => view.widget(effect),
        playSound: (source) => env.playSound(source),
        publish: (event, payload) => env.publish(event, payload),
        toast: (parts, duration) => this.showToast(this.compose(parts), duration),
        notice: (name, payload) => this.notice(name, payload),
        debug: (text) => env.debug.info(text),
        onChange: () => this.changed(),
        isConnected: () => env.socket.isConnected() !== false,
      },
      env.appState.currentState(),
    );
  }

  // ---- what the room core asks of the table

  protected calls(): ZhajinhuaRoomCalls | undefined {
    return this.roomCalls;
  }

  protected get popups(): ZhajinhuaPopups {
    return this.view.popups?.() ?? {};
  }

  protected get accessToken(): string {
    return this.token;
  }

  protected get connectionToken(): string {
    return this.centrifugeToken;
  }

  protected get apiDomain(): string {
    return this.env.domain.get();
  }

  protected setDomain(domain: string): void {
    this.env.domain.set(domain);
    this.roomCalls?.setApiDomain?.(domain);
    this.gameCalls?.setApiDomain?.(domain);
  }

  protected channels(): readonly string[] {
    return [tableChannel(this.roomId), roomMessageChannel(this.roomId), this.ownChannel, buyInChannel(this.userId)];
  }

  protected override onChannelsAsked(): void {
    this.view.hideLoading();
  }

  protected override onAppState(appState: string): void {
    this.runner.dispatch({ type: 'setAppState', appState });
  }

  protected override onRelease(): void {
    this.runner.close();
  }

  protected get me(): string {
    return this.userId;
  }

  protected isSelfOnTable(): boolean {
    return this.table.isSelfOnTable;
  }

  protected otherPlayers(): readonly string[] {
    return otherSeatedPlayers(this.table);
  }

  protected inGame(): boolean {
    return this.table.isSelfOnTable && this.table.messageHandledGameState === 'gaming';
  }

  protected leave(): void {
    this.props.onPressQuit();
  }

  protected quitFailureLeavesRoom(error: unknown): boolean {
    return quitFailureLeavesRoom(error);
  }

  // ---- rendered state

  get table(): TableState {
    return this.runner.state;
  }

  /** Grows with every change of the room or the table; the screen redraws on it. */
  version = 0;

  protected override onChanged(): void {
    this.version += 1;
  }

  setBackgroundColor(color: string): void {
    this.setState({ backgroundColor: color });
  }

  input(input: RunnerInput): void {
    if (!this.closed) this.runner.dispatch(input);
  }

  private compose(parts: ToastPart[]): string {
    return parts.map((part) => (typeof part === 'string' ? part : this.t(part.key, part.values))).join('');
  }

  // ---- start

  private get hasOpener(): boolean {
    const { roomId, userId, accessToken } = this.props;
    return !!roomId && !!userId && !!accessToken;
  }

  /** Sets the socket hooks and starts; call once, when the screen is mounted. */
  async start(): Promise<void> {
    this.setSocketHooks();
    this.watchAppState();
    if (!this.hasOpener) return this.developmentStart();
    const { props, env } = this;
    if (props.domain) env.domain.set(props.domain);
    this.roomId = props.roomId!;
    const user = new LocalUser({
      userId: props.userId,
      accessToken: props.accessToken,
      centrifugeToken: props.centrifugeToken ?? '',
      userNickname: props.userNickname ?? '',
    });
    this.takeUser(user);
    await env.users.save(user);
    if (this.closed) return;
    this.createRequesters();
    this.registerKit(this.nickname);
    void this.setRoomInfo();
    void this.connect();
  }

  private takeUser(user: LocalUser): void {
    this.userId = textOf(user.id);
    this.token = user.getAccessToken() ?? '';
    this.centrifugeToken = user.centrifugoToken ?? '';
    this.nickname = user.nickname ?? user.username ?? '';
  }

  private registerKit(nickname: string): void {
    this.env.registerKit({
      userId: this.userId,
      userNickname: nickname,
      userAccessToken: this.accessToken,
      host: this.env.domain.get(),
      applicationId: this.env.appId,
      language: this.env.locale(),
    });
  }

  protected createRequesters(): void {
    const domain = this.env.domain.get();
    this.roomCalls = this.env.requesters.room(domain, this.accessToken, this.env.appId);
    this.gameCalls = this.env.requesters.game(domain, this.accessToken, this.env.appId);
  }

  /** Only a development build opens a table without the host's user. */
  private async developmentStart(): Promise<void> {
    const { env } = this;
    if (!env.developmentBuild) {
      this.alert(undefined, this.t('something_is_wrong'), [this.button('ok', () => this.props.onPressQuit())]);
      return;
    }
    let user = await env.users.get();
    if (!user) {
      try {
        user = await env.requesters.signIn(env.domain.get()).signInByGuest();
        await env.users.save(user);
      } catch (error) {
        env.debug.info(`development sign-in failed: ${messageOf(error)}`);
        return;
      }
    }
    if (this.closed) return;
    this.takeUser(user);
    this.roomId = env.developmentRoomId;
    this.runner.dispatch({ type: 'setRoom', roomId: this.roomId });
    this.popups.setRoomId?.(this.roomId);
    this.registerKit(env.developmentNickname);
    await this.createDevelopmentRoom();
  }

  private async createDevelopmentRoom(): Promise<void> {
    this.createRequesters();
    try {
      await this.roomCalls!.createRoom(this.roomId, this.env.developmentRoomConfig);
    } catch (error) {
      this.handleApiError(error, () => void this.createDevelopmentRoom());
      return;
    }
    void this.enterRoom();
    void this.setRoomInfo();
    void this.connect();
  }

  // ---- entering

  async enterRoom(): Promise<void> {
    this.view.showLoading(this.t('loading'));
    try {
      await this.roomCalls!.enterRoom(this.roomId);
      this.isEntered = true;
    } catch (error) {
      this.handleApiError(error);
    } finally {
      this.view.hideLoading();
    }
  }

  /** A hall room is entered by enter-and-sit once its information and the own channel's status are there. */
  protected async autoEnterAndSit(): Promise<void> {
    if (!this.state.isInHall || this.isRoot || this.isEntered || this.autoEnterStarted || !this.ownChannelReady) return;
    this.autoEnterStarted = true;
    await this.enterAndSit();
  }

  async enterAndSit(): Promise<void> {
    try {
      await this.enterAndSitCall(this.props.playSessionId, this.props.preferSeatNumber);
      this.isEntered = true;
    } catch (error) {
      this.autoEnterStarted = false;
      this.handleApiError(error);
    }
  }

  // ---- channels

  get ownChannel(): string {
    return ownTableChannel(this.roomId, this.userId);
  }

  protected async onSubscribed(channel: string): Promise<void> {
    if (channel === this.ownChannel) {
      this.runner.restoreStarted();
      await this.queryRoomStatus();
      this.runner.restoreEnded();
      if (this.closed) return;
      this.roomInput({ type: 'restored' });
      this.ownChannelReady = true;
      // The splash goes once the status and the automatic seat are answered.
      await this.autoEnterAndSit();
      if (this.closed) return;
      this.setState({ splashScreenVisible: false });
    }
    this.view.hideLoading();
  }

  protected buttons<Op extends TableWidgetOp<'operationButtons'>>(
    op: Op,
    ...args: TableWidgetArgs<'operationButtons', Op>
  ): void {
    this.runner.widget(tableWidget.single('operationButtons', op, ...args));
  }

  // ---- the error table

  handleApiError(error: unknown, retry?: () => void): void {
    this.errorLine(error);
    if (this.closed) return;
    const decision = decideZhajinhuaError(error, this.table.messageReceiveGameState === 'gaming');
    if (decision === 'tokenInvalid') void this.env.users.clear();
    if (this.sharedError(decision, error, retry)) return;
    const message = shownMessageOf(error);
    switch (decision) {
      case 'reopenButtons':
        return this.input({ type: 'reopenButtons' });
      case 'addOperatingTimePrice':
        return this.priceAlert(
          message,
          () => this.buttons('disableAddOperatingTimeButton'),
          () => this.presetAddOperatingTimePrice(),
        );
      case 'propsPrices':
        return this.priceAlert(message, undefined, () => this.presetPropsWithPrice());
    }
  }

  protected toMall(): void {
    this.props.onPressToMall?.();
  }

  /** The whole screen moves to the other room: channels, room information and entering. */
  async moveToRoom(roomId: string): Promise<void> {
    if (!roomId) return;
    this.roomId = roomId;
    this.isEntered = false;
    this.ownChannelReady = false;
    this.autoEnterStarted = false;
    this.runner.dispatch({ type: 'moveRoom', roomId });
    this.popups.setRoomId?.(roomId);
    this.env.socket.disconnectAll();
    void this.setRoomInfo();
    await this.connect();
  }

  // ---- what the game gives

  abstract setRoomInfo(): Promise<void>;
  abstract presetAddOperatingTimePrice(): Promise<void>;
  abstract presetPropsWithPrice(): Promise<void>;
  protected abstract notice(name: NoticeName, payload: unknown): void;
}
