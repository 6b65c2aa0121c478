// The Zha Jin Hua room over the kit's room core: its start, permission, room
// information, channels, entering and sitting, publications, commands and error table.
import { CurrencyFormatter } from 'marvento/src/formatters/CurrencyFormatter';
import { onToolbarPress, type ToolbarTypeValue, type UnmuteInfo } from 'marvento/src/toolbar';
import { LONG_TOAST_MS, MAX_IN_FLIGHT, messageOf, TableRoom, textOf } from 'marvento/src/table-room';
import { AVAILABLE_PROPS } from '../component/look/props';
import { GameType, Stream, type WsMessage } from '../protocol';
import type { RoomMessagePayload } from '../protocol';
import { GameErrorFactory, GameResponseError } from '../request';
import { LocalUser } from '../user';
import type { Command, NoticeName, TableState, ToastPart } from './model';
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
import { num, wire } from './model/wire';
import { otherSeatedPlayers } from './tableControls';
import { TableRunner, type RunnerInput } from './TableRunner';
import { tableWidget, type TableWidgetArgs, type TableWidgetOp } from './tableWidgets';

export { LONG_TOAST_MS, MAX_IN_FLIGHT, TOAST_MS } from 'marvento/src/table-room';
const NO_URL = '没找到此次请求url';

/**
 * The rights stay false until queryRoomInfo fills them in, and the splash stays up until the own
 * channel's status has been answered.
 */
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
/**
 * Holds both the room and the user, so it changes when either does; onSubscribed compares against
 * it to recognise the own channel. For room 77 and user 5 the part after the stream name is
 * ">77#5".
 */
export const ownTableChannel = (roomId: string, userId: string) => `${Stream.ZHAJINHUA}>${roomId}#${userId}`;
/**
 * Bound to the user alone, so it stays the same when the screen moves to another room.
 */
export const buyInChannel = (userId: string) => `${Stream.BUY_IN}#${userId}`;

/**
 * Two states meet here: the room's, kept by the core through setState, and the table's, kept by
 * the runner and changed by its inputs. The core calls back into the protected methods for tokens,
 * channels and requests. A start takes the user first, then builds the requesters from the token,
 * and then asks for the room information and connects side by side. Those two finish in either
 * order, and a hall room is entered when both are done.
 */
export class ZhajinhuaRoomController extends TableRoom<ZhajinhuaRoomState, ZhajinhuaPopups, ZhajinhuaRoomCalls> {
  userId = '';
  buildingId = '';
  auditBuyIn = false;
  isEntered = false;
  readonly isRoot: boolean;
  readonly runner: TableRunner;
  /**
   * Empty until takeUser has run; requesters built earlier would carry no token.
   */
  private token = '';

  /** The popups that call the servers themselves sign with the user's token. */
  get accessTokenForPopups(): string {
    return this.token;
  }
  private centrifugeToken = '';
  private nickname = '';
  private roomCalls: ZhajinhuaRoomCalls | undefined;
  private gameCalls: ZhajinhuaGameCalls | undefined;
  /**
   * True once the own channel is subscribed and the status query after it has returned.
   */
  private ownChannelReady = false;
  /**
   * Keeps the two callers of autoEnterAndSit from sending the request twice; a failed request
   * clears it again.
   */
  private autoEnterStarted = false;

  constructor(
    private readonly props: ZhajinhuaRoomProps,
    override readonly env: ZhajinhuaRoomEnvironment,
    private readonly view: ZhajinhuaRoomView,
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
    // The callbacks use fields that are filled in later, which works because the runner calls them
    // on inputs and answers and not while it is being built.
    this.runner = new TableRunner(
      props.userId ?? '',
      props.roomId ?? '',
      {
        clock: env.clock,
        send: (command) => this.send(command),
        onCommandSucceeded: (command, result) => this.commandSucceeded(command, result),
        onCommandFailed: (command, error) => {
          // For a failed look at the cards the runner has already told the model with seeFailed,
          // so no alert is raised on top.
          if (command.name !== 'seeHoleCard') this.handleApiError(error);
        },
        widgets: (effect) => view.widget(effect),
        playSound: (source) => env.playSound(source),
        publish: (event, payload) => env.publish(event, payload),
        toast: (parts, duration) => this.showToast(this.compose(parts), duration),
        notice: (name, payload) => this.notice(name, payload),
        debug: (text) => env.debug.info(text),
        onChange: () => this.changed(),
      },
      env.appState.currentState(),
    );
  }

  // ---- what the room core asks of the table

  protected calls(): ZhajinhuaRoomCalls | undefined {
    return this.roomCalls;
  }

  protected get popups(): ZhajinhuaPopups {
    // The empty object lets callers write popups.chat?.… without asking first whether the view has
    // popups at all.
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

  /**
   * The requesters were given the old domain when they were created, so they must be told as well;
   * ones made later read it from the environment.
   */
  protected setDomain(domain: string): void {
    this.env.domain.set(domain);
    this.roomCalls?.setApiDomain?.(domain);
    this.gameCalls?.setApiDomain?.(domain);
  }

  protected channels(): readonly string[] {
    // Built from the current room and user, so both must be set before connect is called.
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

  protected inGame(): boolean {
    // Being seated is not enough: between games the handled state is not 'gaming', and this
    // answers false. handleApiError looks at the received state instead.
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

  /**
   * The way in for presses and late answers: after closing, the input is dropped here, because the
   * runner's dispatch makes no such check.
   */
  input(input: RunnerInput): void {
    if (!this.closed) this.runner.dispatch(input);
  }

  /**
   * Plain strings pass through and the other parts are translated. They are joined with no
   * separator, so any space must be in the parts themselves.
   */
  private compose(parts: ToastPart[]): string {
    return parts.map((part) => (typeof part === 'string' ? part : this.t(part.key, part.values))).join('');
  }

  // ---- start

  private get hasOpener(): boolean {
    const { roomId, userId, accessToken } = this.props;
    // All three are needed, and an empty string counts as missing; otherwise the start takes the
    // development path.
    return !!roomId && !!userId && !!accessToken;
  }

  /** Sets the socket hooks and starts; call once, when the screen is mounted. */
  async start(): Promise<void> {
    // Set before the two ways of starting part, so the hooks are in place whichever of them
    // connects.
    this.setSocketHooks();
    this.watchAppState();
    if (!this.hasOpener) return this.developmentStart();
    const { props, env } = this;
    // Must come before registerKit and createRequesters, which both read the domain from the
    // environment.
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
    // The screen may have been closed while the user was being saved; then nothing is requested or
    // connected.
    if (this.closed) return;
    this.createRequesters();
    this.registerKit(this.nickname);
    // Neither is awaited, so the room information and the channels load side by side.
    // autoEnterAndSit is called at the end of both and acts at the later one.
    void this.setRoomInfo();
    void this.connect();
  }

  private takeUser(user: LocalUser): void {
    this.userId = textOf(user.id);
    this.token = user.getAccessToken() ?? '';
    this.centrifugeToken = user.centrifugoToken ?? '';
    // The nickname falls back to the user name, and to an empty string when both are absent.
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

  /**
   * Domain and token are fixed into the requesters here, so takeUser and a change of domain must
   * come first. The room is passed with each call, which is why a move needs no new ones.
   */
  private createRequesters(): void {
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
    // A saved user is used again; a guest is signed in just when there is none, and is saved for
    // the next start.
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
    // The runner and the popups were built with the room from the props, so both have to be told
    // of the development room.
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
      // The retry runs the whole method again, so the requesters are also made anew, with the
      // domain and token of that moment.
      this.handleApiError(error, () => void this.createDevelopmentRoom());
      return;
    }
    void this.enterRoom();
    void this.setRoomInfo();
    void this.connect();
  }

  // ---- permission, room information, prices

  async setRoomInfo(): Promise<void> {
    let reply: { has_permission?: boolean };
    try {
      reply = await this.env.requesters
        .permission(this.env.domain.get(), this.accessToken)
        .checkEnterRoomPermission(GameType.ZHAJINHUA, this.userId, this.roomId);
    } catch (error) {
      this.errorLine(error);
      this.alert(undefined, messageOf(error), [
        this.button('quit', () => void this.quit(true)),
        this.button('retry_button', () => void this.setRoomInfo()),
      ]);
      return;
    }
    if (this.closed) return;
    // Only an explicit true lets the user in; a reply without the field counts as a refusal, and
    // the one button quits.
    if (reply.has_permission !== true) {
      this.alert(this.t('room_no_permission_title'), this.t('room_no_permission_message'), [
        this.button('ok', () => void this.quit(true)),
      ]);
      return;
    }
    void this.queryRoomInfo();
    void this.presetAddOperatingTimePrice();
    void this.presetPropsWithPrice();
  }

  async queryRoomInfo(): Promise<void> {
    let info;
    try {
      info = await this.roomCalls!.queryRoomInfo(this.roomId);
    } catch (error) {
      // Unlike the permission alert, this one can be cancelled; the screen then stays without its
      // room information, and roomInfoLoaded remains false.
      this.errorLine(error);
      this.alert(undefined, messageOf(error), [
        this.button('cancel'),
        this.button('retry', () => void this.queryRoomInfo()),
      ]);
      return;
    }
    if (this.closed) return;
    const config = info.gameConfig;
    // Stored before setClubName runs, which looks the club up by this id.
    this.buildingId = info.buildingId ?? '';
    this.auditBuyIn = config.auditBuyIn === true;
    const currency = config.currency ?? '';
    const isInHall = info.isInHall();
    const isCreator = info.isCreator(this.userId);
    // A room without a boot counts as 1, but a configured 0 stays 0, because ?? replaces just null
    // and undefined.
    this.runner.dispatch({ type: 'setRoom', roomId: this.roomId, currency, boot: config.boot ?? 1 });
    // The automatic folds count from the latest room information.
    this.runner.state.auxiliaryFoldTimes = 0;
    this.setState({
      currency,
      variation: config.variation ?? '',
      allowAudienceTextMessage: info.options.allowAudienceTextMessage === true,
      allowAudienceVoiceMessage: info.options.allowAudienceVoiceMessage === true,
      allowPlayerTextMessage: info.options.allowPlayerTextMessage === true,
      allowPlayerVoiceMessage: info.options.allowPlayerVoiceMessage === true,
      isCreator,
      isAdmin: info.isAdmin(this.userId),
      isInHall,
      roomInfoLoaded: true,
    });
    const banner = <Op extends TableWidgetOp<'roomProfile'>>(op: Op, ...args: TableWidgetArgs<'roomProfile', Op>) =>
      this.runner.widget(tableWidget.single('roomProfile', op, ...args));
    banner('updateBuildingType', info.buildingType);
    banner('updateRoomName', info.name ?? '');
    banner('updateCurrency', currency);
    banner('updateHouseNumber', info.options.houseNumber);
    // The maximum goes first, here and in the promptBuyIn notice. A missing limit is passed as 0.
    this.popups.buyIn?.updateBuyinRange(config.maximumBuyIn ?? 0, config.minimumBuyIn ?? 0);
    if (info.isInClub()) void this.setClubName();
    // A hall room is normally entered and seated in one request by autoEnterAndSit below. For a
    // root user that method does nothing, so root enters here, as does everybody in a room outside
    // the hall.
    if (!isInHall || this.isRoot) void this.enterRoom();
    this.popups.drawer?.setOptions(isCreator, isInHall, false, this.isRoot);
    // Has to follow the setState above, because it reads isInHall from the state.
    void this.autoEnterAndSit();
  }

  async setClubName(): Promise<void> {
    try {
      const profile = await this.env.requesters
        .clubProfile(this.env.domain.get(), this.accessToken, this.env.appId)
        .queryProfile(this.buildingId);
      this.runner.widget({ kind: 'widget', widget: 'roomProfile', op: 'updateClubName', args: [profile.name ?? ''] });
    } catch (error) {
      this.handleApiError(error, () => void this.setClubName());
    }
  }

  async presetAddOperatingTimePrice(): Promise<void> {
    try {
      const price = await this.roomCalls!.queryAddOperatingTimePrice();
      // Kept in the state because addOperatingTime sends this price back with its request; the
      // buttons get it to show.
      this.setState({ addOperatingTimePrice: price });
      this.buttons('setAddOperatingTimePrice', price);
    } catch (error) {
      this.handleApiError(error);
    }
  }

  /**
   * Kept here as well as in the profile popup, which receives the prices only if it is mounted
   * when they arrive.
   */
  propsPrices: unknown = [];

  async presetPropsWithPrice(): Promise<void> {
    try {
      this.propsPrices = await this.roomCalls!.queryPropsPrices(AVAILABLE_PROPS);
      this.popups.profile?.setPropsWithPrice(this.propsPrices as never);
    } catch (error) {
      this.handleApiError(error);
    }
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
      // In the finally, so the loading sign goes after a failure too.
      this.view.hideLoading();
    }
  }

  /** A hall room is entered by enter-and-sit once its information and the own channel's status are there. */
  private async autoEnterAndSit(): Promise<void> {
    // If the room information comes first, the channel is not ready and this returns; the call
    // from onSubscribed then goes through. In the other order isInHall is still false at the first
    // call, and queryRoomInfo makes the second.
    if (!this.state.isInHall || this.isRoot || this.isEntered || this.autoEnterStarted || !this.ownChannelReady) return;
    // Set before the await, so a second call made while the request is under way stops at the
    // check above.
    this.autoEnterStarted = true;
    await this.enterAndSit();
  }

  async enterAndSit(): Promise<void> {
    try {
      const reply = await this.roomCalls!.enterAndSit(
        this.roomId,
        this.props.playSessionId,
        this.props.preferSeatNumber ?? null,
      );
      this.env.debug.info(`RPC response - ${JSON.stringify(reply)}`);
      this.isEntered = true;
    } catch (error) {
      // Lets a later subscription or a new load of the room information try again.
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
      // The status comes before the automatic seat, so the request to sit is not sent until the
      // status query has returned.
      await this.queryRoomStatus();
      if (this.closed) return;
      this.ownChannelReady = true;
      // The splash goes once the status and the automatic seat are answered.
      await this.autoEnterAndSit();
      if (this.closed) return;
      // Reached after a failed automatic seat too, since enterAndSit handles its own error; the
      // user then sees the table and the alert rather than the splash.
      this.setState({ splashScreenVisible: false });
    }
    this.view.hideLoading();
  }

  // ---- publications

  onReceivedMessage(message: WsMessage): void {
    switch (message.stream) {
      case Stream.ZHAJINHUA:
        // Table messages go to the model with their sending time; chat, props and buy-in messages
        // are handled in this class.
        this.runner.dispatch({ type: 'publication', queue: message.queue, sentAt: message.sentAt });
        return;
      case Stream.ROOM_MESSAGE:
        void this.roomMessage(message.payload);
        return;
      case Stream.BUY_IN:
        return this.buyInMessage(message.payload.action, message.payload.content.toJSON() ?? {}, this.userId);
      default:
        this.env.debug.info(`未知频道 ${String(message.stream)}`);
    }
  }

  private async roomMessage(payload: RoomMessagePayload): Promise<void> {
    const body = payload.content;
    const from = body.fromUserId ?? '';
    switch (payload.action) {
      case 'text':
        return this.chatText(
          body,
          (id) => this.env.isBlocked(id),
          () => this.popups.chat?.addRecord(body.toJSON() ?? {}),
        );
      case 'system_notice':
        return this.systemNotice(body, () => this.popups.chat?.addRecord(body.toJSON() ?? {}));
      case 'audio':
        // The sound switch is tested first, which saves the lookup of blocked users. The closed
        // check stands last because the screen may close during that await.
        if (!this.state.isPlayAudio || (await this.env.isBlocked(from)) || this.closed) return;
        this.playerView(from, 'showSpeaker', body.duration);
        this.popups.chat?.addRecord(body.toJSON() ?? {});
        this.popups.voice?.playAudio(body.audioSource ?? '', body.codec);
        return;
      case 'props':
        return this.throwProp(from, body.toUserId ?? '', body.file ?? '');
      case 'sticker':
        this.playerView(from, 'showSticker', body.file ?? '');
        return;
      default:
        this.env.debug.info(`未知消息格式 ${String(payload.action)}`);
    }
  }

  private playerView<Op extends TableWidgetOp<'player'>>(
    playerId: string,
    op: Op,
    ...args: TableWidgetArgs<'player', Op>
  ): void {
    // Chat can come from people who are not seated; they have no player widget, so nothing is sent
    // for them.
    if (!this.seatOf(playerId)) return;
    this.runner.widget(tableWidget.keyed('player', playerId, op, ...args));
  }

  private seatOf(playerId: string) {
    // An empty id is refused before the search, so it cannot match a seat whose playerId is empty
    // as well.
    if (!playerId) return undefined;
    return [...this.table.seats.values()].find((seat) => seat.playerId === playerId);
  }

  private throwProp(fromId: string, toId: string, file: string): void {
    const from = this.seatOf(fromId);
    const to = this.seatOf(toId);
    // A prop flies from one seat to another, so both ends must be seated when the message arrives.
    if (!from || !to || !file) return;
    const prop = { id: this.nextId(), file, toUserId: toId, from: from.shown, to: to.shown };
    // Keeps the newest MAX_IN_FLIGHT props. If that were 3, a fourth would push out the oldest,
    // whose landing then finds no entry.
    this.setState({ threwProps: [...this.state.threwProps, prop].slice(-MAX_IN_FLIGHT) });
  }

  /** A prop landed: its target shows it. */
  propLanded(id: number): void {
    const prop = this.state.threwProps.find((entry) => entry.id === id);
    // A prop that has already landed or was pushed out of the list is ignored, so its target shows
    // it once at most.
    if (!prop) return;
    this.setState({ threwProps: this.state.threwProps.filter((entry) => entry !== prop) });
    this.playerView(prop.toUserId, 'showProp', prop.file);
  }

  /**
   * The payloads are cast, not checked, so their shapes must match what the model puts into each
   * notice.
   */
  private notice(name: NoticeName, payload: unknown): void {
    switch (name) {
      case 'promptBuyIn': {
        const range = (payload ?? {}) as { maximum?: number; minimum?: number };
        this.popups.buyIn?.updateBuyinRange(range.maximum ?? 0, range.minimum ?? 0);
        this.showBuyIn();
        return;
      }
      case 'depositBuyIn':
        this.showToast(
          this.t('administrator_agree_your_buy_in', {
            currencyAmount: payload,
            currencyName: this.env.currencyName(this.state.currency),
          }),
        );
        return;
      case 'refund': {
        const { amount, currency } = payload as { amount: number; currency: string };
        // Exactly 'chip' gets the chip wording, and every other currency gets the coin wording.
        const unit = this.t(currency === 'chip' ? 'chip_quantity' : 'coin_quantity');
        this.showToast(`${this.t('refund')} ${CurrencyFormatter.format(amount)} ${unit}`, LONG_TOAST_MS);
        return;
      }
      case 'repeatedEntry':
        this.alert(this.t('already_enter_room'), this.t('do_not_enter_repeatedly'), [
          this.button('quit', () => void this.quit(true)),
        ]);
        return;
      case 'roomClosed':
        return;
    }
  }

  /** A buy-in that waits for an administrator says so; the creator's and administrators' own need no approval. */
  onBuyInSuccessful(amount: number): void {
    // With auditing on, an ordinary player who buys in for 500 is told that the application for
    // 500 was made; with auditing off nobody sees this alert.
    if (!this.auditBuyIn || this.state.isCreator || this.state.isAdmin) return;
    const currencyName = this.env.currencyName(this.state.currency);
    this.alert('', this.t('apply_buy_in_success', { currencyAmount: amount, currencyName }), [
      this.button('alert_confirm'),
    ]);
  }

  onBuyInError(error: unknown): void {
    this.handleApiError(GameErrorFactory.generateResponseError(error, 'buy in'));
  }

  /** A press on a player: the card, with props to throw only at someone else while seated. */
  onPressPlayer(playerId: string): void {
    if (!playerId) return;
    // The second argument allows throwing: false on the own card, and false for everyone while the
    // user is not seated.
    this.popups.profile?.show(playerId, playerId !== this.userId && this.table.isSelfOnTable);
  }

  /** Throws a prop from the card; the flight shows when its room message arrives. */
  async onPressPropsItem(toUserId: string, file: string, price: unknown): Promise<void> {
    // Without a loaded price nothing is sent.
    if (!price) return;
    try {
      await this.roomCalls!.sendProps(this.roomId, this.userId, toUserId, price as never, file);
    } catch (error) {
      this.handleApiError(error);
    }
  }

  onBlockStateChange(playerId: string, blocked: boolean): void {
    this.playerView(playerId, 'updateBlockState', blocked);
  }

  showLeaderBoard(): void {
    this.popups.leaderBoard?.show();
  }

  /** A press of the top toolbar: the click first, then the button's action. */
  onToolbarPress(type: ToolbarTypeValue, extra?: UnmuteInfo): void {
    onToolbarPress(type, extra, {
      playClick: () => this.env.playSound('UI_CLICK'),
      openMenu: () => this.popups.drawer?.show(),
      openApplications: () => this.showBuyInApplications(),
      openPairPlayReport: () => this.showReportPairPlay(),
      openReviewBoard: () => this.env.debug.info('the review board is not at this table yet'),
      showMuteTips: () => this.alert('', this.t('mute_mode_tips'), [this.button('ok')]),
    });
  }

  /** Pair play is reported against every other seated player. */
  showReportPairPlay(): void {
    this.popups.reportPairPlay?.show(otherSeatedPlayers(this.table));
  }

  showBuyIn(): void {
    // Without a seat the popup gets null for the seat number.
    this.popups.buyIn?.show(this.state.currency, this.table.seatNumber ?? null, this.table.boot);
  }

  // ---- commands

  private send(command: Command): Promise<unknown> {
    const game = this.gameCalls;
    const room = this.roomCalls;
    // Before createRequesters has run there is nothing to send with. The rejection takes the same
    // road as a server error, through the runner's failure callback.
    if (!game || !room) return Promise.reject(new Error('no requester yet'));
    const roomId = this.roomId;
    // The game id travels with the command, so it stays tied to the game the model made it for,
    // even if the table has gone on to the next one.
    switch (command.name) {
      case 'ready':
        return game.ready(roomId, command.gameId);
      case 'fold':
        return game.fold(roomId, command.gameId);
      case 'call':
        return game.call(roomId, command.gameId);
      case 'allIn':
        return game.allIn(roomId, command.gameId);
      case 'seeHoleCard':
        return game.seeHoleCard(roomId, command.gameId);
      case 'raise':
        return game.raise(roomId, command.gameId, command.amount);
      case 'challenge':
        return game.challenge(roomId, command.gameId, command.toPlayerId);
      case 'showHoleCard':
        return game.showHoleCard(roomId, command.gameId, command.positions);
      case 'standUp':
        return room.standUp(roomId, command.reserve);
    }
  }

  /** An accepted call, raise, all-in or challenge shows the experience gained and a new level. */
  private commandSucceeded(command: Command, result: unknown): void {
    // The answers to ready, fold, showing or seeing cards and standing up are not searched for
    // experience.
    if (!['call', 'raise', 'allIn', 'challenge'].includes(command.name)) return;
    const raw = wire(result);
    const experience = num(raw, 'add_level_experience');
    if (experience !== undefined) this.popups.experience?.updateExperience(experience);
    // Looked at separately from the experience, so the level popup does not depend on a gain being
    // reported.
    const level = num(raw.level_up, 'new_level');
    if (level !== undefined) this.popups.levelUp?.show(level);
  }

  /** "+30s": the price answer pays for 30 more seconds of the own turn. */
  async addOperatingTime(): Promise<void> {
    // Hidden before the request, so the button cannot be pressed again while the answer is
    // pending; a failure brings it back.
    this.buttons('hideDelayButton');
    try {
      await this.gameCalls!.addOperatingTime(
        this.userId,
        this.state.addOperatingTimePrice as never,
        this.roomId,
        this.table.gameId,
        30,
      );
    } catch (error) {
      this.buttons('showDelayButton');
      this.handleApiError(error);
    }
  }

  private buttons<Op extends TableWidgetOp<'operationButtons'>>(
    op: Op,
    ...args: TableWidgetArgs<'operationButtons', Op>
  ): void {
    this.runner.widget(tableWidget.single('operationButtons', op, ...args));
  }

  /** A press on an empty seat. */
  async sitDown(seatNumber: number): Promise<void> {
    // A seated user cannot take a second seat, so the press is ignored without a message.
    if (this.table.isSelfOnTable) return;
    // A buy-in asked for before the sit is confirmed goes to this seat.
    this.input({ type: 'chooseSeat', seatNumber });
    try {
      await this.roomCalls!.sit(this.roomId, seatNumber);
    } catch (error) {
      this.errorLine(error);
      // The server says the user already has a seat, so trying again would lead nowhere: the error
      // is logged and no alert is shown.
      if (error instanceof GameResponseError && error.type === 'player_already_sat') return;
      this.alert(undefined, messageOf(error), [
        this.button('cancel'),
        this.button('retry', () => void this.sitDown(seatNumber)),
      ]);
    }
  }

  async standUp(reserve: boolean): Promise<void> {
    if (!this.table.isSelfOnTable) {
      this.showToast(this.t('not_on_seat'));
      return;
    }
    try {
      await this.roomCalls!.standUp(this.roomId, reserve);
      // The same input the runner gives the model after its own standUp command, so both ways of
      // standing up end alike.
      this.input({ type: 'standUpSucceeded' });
    } catch (error) {
      this.handleApiError(error);
    }
  }

  // ---- the error table

  handleApiError(error: unknown, retry?: () => void): void {
    // Logged even after closing; the alerts and inputs below are for an open screen only.
    this.errorLine(error);
    if (this.closed) return;
    const decision = decideZhajinhuaError(error, this.table.messageReceiveGameState === 'gaming');
    // The saved user goes, so that a later start does not pick up the rejected token again.
    if (decision === 'tokenInvalid') void this.env.users.clear();
    // The room core deals with the decisions it knows, and the retry is for its use; what is left
    // is this table's own three cases.
    if (this.sharedError(decision, error, retry)) return;
    const message = messageOf(error);
    switch (decision) {
      case 'reopenButtons':
        return this.input({ type: 'reopenButtons' });
      case 'addOperatingTimePrice':
        // The price on the screen is no longer good, so the alert is given a way to load it again,
        // and here also one to disable the button that would send it.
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
    // First of all, because the channel names and every request below read the room from this
    // field.
    this.roomId = roomId;
    // These three belong to the old room. Were isEntered left true, autoEnterAndSit would return
    // at its first line and the user would never be seated in the new hall room.
    this.isEntered = false;
    this.ownChannelReady = false;
    this.autoEnterStarted = false;
    this.runner.dispatch({ type: 'moveRoom', roomId });
    this.popups.setRoomId?.(roomId);
    // Drops the old room's channels before connect asks for the new room's; token and requesters
    // are kept, as the user is the same.
    this.env.socket.disconnectAll();
    void this.setRoomInfo();
    await this.connect();
  }
}
