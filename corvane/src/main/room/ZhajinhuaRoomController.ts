// The Zha Jin Hua room's own steps over `ZhajinhuaRoom`: permission, room
// information and prices, the routing of publications, props and notices, the
// presses of the popups and the toolbar, and the table's own requests.
import { CurrencyFormatter } from 'marvento/look';
import { onToolbarPress, type ToolbarTypeValue, type UnmuteInfo } from 'marvento/widgets';
import { LONG_TOAST_MS, MAX_IN_FLIGHT, roomInfoFlags, shownMessageOf } from 'marvento/table';
import { AVAILABLE_PROPS } from '../look/props';
import { GameType, Stream, type WsMessage } from '../protocol';
import type { RoomMessagePayload } from '../protocol';
import { GameErrorFactory, GameResponseError } from '../requester';
import type { NoticeName, PropFlight } from './model';
import { tableWidget, type TableWidgetArgs, type TableWidgetOp } from './tableWidgets';
import { INITIAL_ROOM_STATE, ZhajinhuaRoom } from './ZhajinhuaRoom';

export { INITIAL_ROOM_STATE };
export { buyInChannel, ownTableChannel, roomMessageChannel, tableChannel } from './ZhajinhuaRoom';
export { LONG_TOAST_MS, MAX_IN_FLIGHT, TOAST_MS } from 'marvento/table';

export class ZhajinhuaRoomController extends ZhajinhuaRoom {
  // ---- permission, room information, prices

  async setRoomInfo(): Promise<void> {
    let reply: { has_permission?: boolean };
    try {
      reply = await this.env.requesters
        .permission(this.env.domain.get(), this.accessToken)
        .checkEnterRoomPermission(GameType.ZHAJINHUA, this.userId, this.roomId);
    } catch (error) {
      this.errorLine(error);
      this.alert(undefined, shownMessageOf(error), [
        this.button('quit', () => void this.quit(true)),
        this.button('retry_button', () => void this.setRoomInfo()),
      ]);
      return;
    }
    if (this.closed) return;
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
      this.errorLine(error);
      this.alert(undefined, shownMessageOf(error), [
        this.button('cancel'),
        this.button('retry', () => void this.queryRoomInfo()),
      ]);
      return;
    }
    if (this.closed) return;
    const config = info.gameConfig;
    this.buildingId = info.buildingId ?? '';
    this.auditBuyIn = config.auditBuyIn === true;
    const currency = config.currency ?? '';
    const isInHall = info.isInHall();
    const isCreator = info.isCreator(this.userId);
    this.runner.dispatch({ type: 'setRoom', roomId: this.roomId, currency, boot: config.boot ?? 1 });
    // The automatic folds count from the latest room information.
    this.runner.state.auxiliaryFoldTimes = 0;
    this.setState({
      currency,
      variation: config.variation ?? '',
      ...roomInfoFlags(info, this.userId),
      isInHall,
      roomInfoLoaded: true,
    });
    const profile = {
      buildingType: info.buildingType ?? '',
      roomName: info.name ?? '',
      houseNumber: info.options.houseNumber,
    };
    this.input({ type: 'setRoomProfile', profile });
    this.popups.buyIn?.updateBuyinRange(config.maximumBuyIn ?? 0, config.minimumBuyIn ?? 0);
    if (info.isInClub()) void this.setClubName();
    if (!isInHall || this.isRoot) void this.enterRoom();
    this.popups.drawer?.setOptions(isCreator, isInHall, false, this.isRoot);
    void this.autoEnterAndSit();
  }

  protected clubProfile(): Promise<{ name?: string }> {
    return this.env.requesters
      .clubProfile(this.env.domain.get(), this.accessToken, this.env.appId)
      .queryProfile(this.buildingId);
  }

  protected showClubName(name: string): void {
    this.input({ type: 'setRoomProfile', profile: { clubName: name ?? '' } });
  }

  presetAddOperatingTimePrice(): Promise<void> {
    return this.presetPrice(
      () => this.roomCalls!.queryAddOperatingTimePrice(),
      (price) => {
        this.setState({ addOperatingTimePrice: price });
        this.buttons('setAddOperatingTimePrice', price);
      },
    );
  }

  propsPrices: unknown = [];

  presetPropsWithPrice(): Promise<void> {
    return this.presetPrice(
      () => this.roomCalls!.queryPropsPrices(AVAILABLE_PROPS),
      (list) => {
        this.propsPrices = list;
        this.popups.profile?.setPropsWithPrice(list as never);
      },
    );
  }

  // ---- publications

  onReceivedMessage(message: WsMessage): void {
    switch (message.stream) {
      case Stream.ZHAJINHUA:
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
        if (!this.state.isPlayAudio || (await this.env.isBlocked(from)) || this.closed) return;
        this.runner.dispatch({ type: 'audioMessage', content: body });
        this.popups.chat?.addRecord(body.toJSON() ?? {});
        this.popups.voice?.playAudio(body.audioSource ?? '', body.codec);
        return;
      case 'props':
        this.runner.dispatch({ type: 'propMessage', content: body });
        return;
      case 'sticker':
        this.runner.dispatch({ type: 'stickerMessage', content: body });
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
    if (!this.seatOf(playerId)) return;
    this.runner.widget(tableWidget.keyed('player', playerId, op, ...args));
  }

  private seatOf(playerId: string) {
    if (!playerId) return undefined;
    return [...this.table.seats.values()].find((seat) => seat.playerId === playerId);
  }

  /** A prop landed: its target shows it. */
  propLanded(id: number): void {
    const prop = this.state.threwProps.find((entry) => entry.id === id);
    if (!prop) return;
    this.setState({ threwProps: this.state.threwProps.filter((entry) => entry !== prop) });
    this.runner.dispatch({ type: 'propLanded', toUserId: prop.toUserId, file: prop.file });
  }

  protected notice(name: NoticeName, payload: unknown): void {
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
      case 'throwProp': {
        const prop = { id: this.nextId(), ...(payload as PropFlight) };
        this.setState({ threwProps: [...this.state.threwProps, prop].slice(-MAX_IN_FLIGHT) });
        return;
      }
    }
  }

  /** A buy-in that waits for an administrator says so; the creator's and administrators' own need no approval. */
  onBuyInSuccessful(amount: number): void {
    if (!this.auditBuyIn || this.state.isCreator || this.state.isAdmin) return;
    const currencyName = this.env.currencyName(this.state.currency);
    this.alert('', this.t('apply_buy_in_success', { currencyAmount: amount, currencyName }), [
      this.button('alert_confirm'),
    ]);
  }

  onBuyInError(error: unknown): void {
    this.handleApiError(GameErrorFactory.generateResponseError(error, 'buy in'));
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
      openReviewBoard: () => this.popups.reviewBoard?.show(this.roomId),
      showMuteTips: () => this.alert('', this.t('mute_mode_tips'), [this.button('ok')]),
    });
  }

  showBuyIn(): void {
    this.popups.buyIn?.show(this.state.currency, this.table.seatNumber ?? null, this.table.boot);
  }

  // ---- commands

  /** "+30s": the price answer pays for 30 more seconds of the own turn. */
  async addOperatingTime(): Promise<void> {
    this.input({ type: 'delayButton', shown: false });
    try {
      await this.gameCalls!.addOperatingTime(
        this.userId,
        this.state.addOperatingTimePrice as never,
        this.roomId,
        this.table.gameId,
        30,
      );
    } catch (error) {
      this.input({ type: 'delayButton', shown: true });
      this.handleApiError(error);
    }
  }

  /** A press on an empty seat. */
  async sitDown(seatNumber: number): Promise<void> {
    if (this.table.isSelfOnTable) return;
    // A buy-in asked for before the sit is confirmed goes to this seat.
    this.input({ type: 'chooseSeat', seatNumber });
    try {
      await this.roomCalls!.sit(this.roomId, seatNumber);
    } catch (error) {
      this.errorLine(error);
      if (error instanceof GameResponseError && error.type === 'player_already_sat') return;
      this.alert(undefined, shownMessageOf(error), [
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
      this.input({ type: 'standUpSucceeded' });
    } catch (error) {
      this.handleApiError(error);
    }
  }
}
