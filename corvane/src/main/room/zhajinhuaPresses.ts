// The Zha Jin Hua room's own presses: buy-ins, the toolbar, the leader board,
// more time, sitting down and standing up.
import { onToolbarPress as pressToolbar, type ToolbarTypeValue, type UnmuteInfo } from 'marvento/widgets';
import { buyInSent, shownMessageOf } from 'marvento/table';
import { GameErrorFactory, GameResponseError } from '../requester';
import type { ZhajinhuaRoomController } from './ZhajinhuaRoomController';

/** A buy-in sent: the machine decides whether it waits for an administrator. */
export function onBuyInSuccessful(this: ZhajinhuaRoomController, amount: number): void {
  void this.roomInput(buyInSent(amount, this.auditBuyIn, this.state));
}

export function onBuyInError(this: ZhajinhuaRoomController, error: unknown): void {
  void this.roomInput({
    type: 'answer',
    answer: 'buyInFailed',
    error: GameErrorFactory.generateResponseError(error, 'buy in'),
  });
}

export function showLeaderBoard(this: ZhajinhuaRoomController): void {
  this.popups.leaderBoard?.show();
}

/** A press of the top toolbar: the click first, then the button's action. */
export function onToolbarPress(this: ZhajinhuaRoomController, type: ToolbarTypeValue, extra?: UnmuteInfo): void {
  pressToolbar(type, extra, {
    playClick: () => this.env.playSound('UI_CLICK'),
    openMenu: () => this.popups.drawer?.show(),
    openApplications: () => this.showBuyInApplications(),
    openPairPlayReport: () => this.showReportPairPlay(),
    openReviewBoard: () => this.popups.reviewBoard?.show(this.roomId),
    showMuteTips: () => this.alert('', this.t('mute_mode_tips'), [this.button('ok')]),
  });
}

export function showBuyIn(this: ZhajinhuaRoomController): void {
  this.popups.buyIn?.show(this.state.currency, this.table.seatNumber ?? null, this.table.boot);
}

/** "+30s": the price answer pays for 30 more seconds of the own turn. */
export async function addOperatingTime(this: ZhajinhuaRoomController): Promise<void> {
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
export async function sitDown(this: ZhajinhuaRoomController, seatNumber: number): Promise<void> {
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

export async function standUp(this: ZhajinhuaRoomController, reserve: boolean): Promise<void> {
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
