// The Texas hold'em room's own steps over `TexasRoom`: permission, room
// information and entering, the routing of publications, the scene's callbacks,
// the popups and buy-ins, rematch and room change. The screen renders `state`
// and hands its widgets in through the view.
import { formatSecond, CurrencyFormatter } from 'marvento/look';
import { LONG_TOAST_MS, messageOf, roomInfoFlags, shownMessageOf, textOf } from 'marvento/table';
import { runWhenConnected } from '../connection/runWhenConnected';
import { getDomain } from '../config/domain';
import { getAppId } from '../config/appId';
import { GameUserSession } from '../session/GameUserSession';
import { GameMessage, GameType, MessageAction, RestoreGameMessage, Stream, type WsMessage } from '../protocol';
import { GameErrorFactory, GameResponseError, type RoomInfo } from '../requester';
import { getPropsForRequest } from '../look/props';
import type { PropWithPrice } from 'marvento/popups';
import { BlockModel, UserProfileCache } from 'marvento/requests';
import { InvitationMessage } from 'marvento';
import { TexasRoom } from './TexasRoom';

export {
  FOREGROUND_RESTORE_MS,
  LONG_TOAST_MS,
  MAX_IN_FLIGHT as MAX_BARRAGES,
  PROBE_TIMEOUT_MS,
  SINGLE_PROBE_TIMEOUT_MS,
  TOAST_MS,
} from 'marvento/table';
/** The game's name in a copied invitation. */
export const INVITATION_GAME_NAME = 'Texas Holdem';

export { INITIAL_VIEW_STATE } from './TexasRoom';

export class RoomController extends TexasRoom {
  bigBlind = 0;
  smallBlind: number | undefined;
  currency = '';
  seatNumber: number | undefined;
  auditBuyIn = false;
  buildingId: string | undefined;
  raiseBlinds: unknown;
  allowBetNextHand: boolean | undefined;
  hasAutoEnterAndSit = false;
  needChangeRoom = false;
  /** The latest props prices, for a player card mounted after they came. */
  propsPrices: readonly PropWithPrice[] = [];

  /** The scene's "room_status" restore message. */
  restoreRoomStatus(message: unknown): void {
    const status = message instanceof RestoreGameMessage ? message : new RestoreGameMessage(message);
    const settings = status.settings;
    this.bigBlind = settings.bigBlind ?? 0;
    const { scene } = this;
    scene.setAnte(settings.ante ?? 0);
    scene.setBlind(settings.smallBlind ?? 0, settings.bigBlind ?? 0);
    scene.setBigBlind(settings.bigBlind ?? 0);
    scene.setOperatingSeconds(status.operatingSeconds ?? 0);
    scene.setRoomCountdown(status.remainSeconds ?? 0, status.state ?? '');
    scene.setBlindCountdown();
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
      this.alert(undefined, shownMessageOf(error), [
        this.button('cancel'),
        this.button('retry_button', () => void this.checkPermission()),
      ]);
    }
  }

  presetCheckCommunityCardPrice(): Promise<void> {
    return this.presetPrice(
      () => this.roomRequester!.queryCheckCommunityCardPrice(),
      (price) => this.scene.setCheckCommunityCardPrice(price),
    );
  }

  presetAddOperatingTimePrice(): Promise<void> {
    return this.presetPrice(
      () => this.roomRequester!.queryAddOperatingTimePrice(),
      (price) => this.scene.setAddOperatingTimePrice(price),
    );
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
      this.alert(undefined, shownMessageOf(error), [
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
      ...roomInfoFlags(info, me),
      isHallGame,
      houseNumber: info.options.houseNumber,
      hasRaiseBlinds: Array.isArray(config.raiseBlinds) && config.raiseBlinds.length > 0,
      currency: this.currency,
    });
    if (config.maximumBuyIn !== undefined && config.minimumBuyIn !== undefined)
      this.popups.buyIn?.updateBuyinRange(config.maximumBuyIn, config.minimumBuyIn);
    const { scene } = this;
    scene.allowBetNextHand(this.allowBetNextHand);
    scene.setBuildingType(info.buildingType ?? '');
    scene.setBlind(config.smallBlind ?? 0, config.bigBlind ?? 0);
    scene.setAnte(config.ante ?? 0);
    scene.setRoomName(info.roomName ?? '');
    scene.setHouseNumber(info.options.houseNumber);
    scene.setVariation(config.variation ?? '');
    scene.setCurrency(this.currency);
    scene.setRaiseBlindRules(config.raiseBlinds);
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
      this.alert(undefined, shownMessageOf(error), [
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
      await this.enterAndSitCall(this.props.playSessionId, this.props.preferSeatNumber);
    } catch (error) {
      this.alert(
        undefined,
        shownMessageOf(error),
        [this.button('quit', () => void this.quit(true)), this.button('retry', () => void this.enterAndSit())],
        (error as { path?: string } | undefined)?.path,
      );
    } finally {
      this.view.hideLoading();
    }
  }

  protected clubProfile(): Promise<{ name?: string }> {
    return this.env.requesters
      .clubProfile(getDomain(), this.accessToken, getAppId())
      .queryProfile(this.buildingId ?? '');
  }

  protected showClubName(name: string): void {
    this.scene.setClubName(name);
  }

  // ---- publications

  onReceivedMessage(message: WsMessage): void {
    switch (message.stream) {
      case Stream.TEXAS_HOLDEM:
        this.scene.updateMessage(message);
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
    const { scene } = this;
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
        scene.handlePropMessage(content.toJSON());
        return;
      case MessageAction.STICKER:
        scene.handleStickerMessage(content.toJSON());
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
    this.scene.startRoomCountdown();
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
    this.scene.stopRoomCountdown();
    this.env.publish('room_status_changed_event', 'end');
    this.showToast(this.t(toastKey));
  }

  onNewGameStart(ante: number, smallBlind: number, bigBlind: number): void {
    this.bigBlind = bigBlind;
    const { scene } = this;
    scene.setAnte(ante);
    scene.setBlind(smallBlind, bigBlind);
    scene.setBlindCountdown();
  }

  onRoomDurationChange(message: { remainSeconds?: number } | undefined): void {
    if (this.state.isHallGame) return;
    const seconds = message?.remainSeconds ?? 0;
    this.scene.setRoomRemainSeconds(seconds);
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

  onBlockStateChange(playerId: string, blocked: boolean): void {
    this.scene.setBlockPlayer(playerId, blocked);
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
      this.alert(undefined, shownMessageOf(error), [this.button('ok')], (error as { path?: string } | undefined)?.path);
    } finally {
      this.view.hideLoading();
    }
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
}

function gameMessage(message: unknown): GameMessage {
  return message instanceof GameMessage ? message : new GameMessage(message);
}
