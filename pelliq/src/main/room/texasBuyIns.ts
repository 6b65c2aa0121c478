// The Texas room's buy-ins and the game messages that tell of money: the buy-in
// prompt, an approved deposit, a failed buy-in, a next-hand bet and a refund.
import { CurrencyFormatter } from 'marvento/look';
import { UserProfileCache } from 'marvento/requests';
import { buyInSent, LONG_TOAST_MS, textOf } from 'marvento/table';
import { GameMessage } from '../protocol';
import { GameErrorFactory, GameResponseError } from '../requester';
import type { RoomController } from './RoomController';

function gameMessage(message: unknown): GameMessage {
  return message instanceof GameMessage ? message : new GameMessage(message);
}

/** "prompt_buy_in": the room's range, then the buy-in popup for the seat pressed. */
export function onPromptBuyIn(this: RoomController, message: unknown): void {
  const range = gameMessage(message).buyInRange;
  this.game.popups().buyIn?.updateBuyinRange(range.maximum ?? 0, range.minimum ?? 0);
  this.showBuyIn();
}

export function showBuyIn(this: RoomController): void {
  this.game.popups().buyIn?.show(this.currency, this.seatNumber ?? null, this.bigBlind);
}

/** "deposit_buy_in": my approved deposit, unless it was an automatic rebuy. */
export function onDepositBuyIn(this: RoomController, message: unknown): void {
  const deposit = gameMessage(message);
  if (textOf(deposit.playerId) !== this.me || this.state.isAutoRebuy) return;
  const popups = this.game.popups();
  if (popups.depositBanner) return popups.depositBanner(deposit.buyInAmount ?? 0);
  this.banner(
    this.t('administrator_agree_your_buy_in', {
      currencyAmount: deposit.buyInAmount ?? 0,
      currencyName: this.currencyName(this.currency),
    }),
  );
}

/** A buy-in sent: the machine decides whether it waits for an administrator. */
export function onBuyInSuccessful(this: RoomController, amount: number): void {
  void this.roomInput(buyInSent(amount, this.auditBuyIn, this.state));
}

export function onBuyInError(this: RoomController, error: unknown): void {
  const refusal = error instanceof GameResponseError ? error : GameErrorFactory.generateResponseError(error);
  void this.roomInput({ type: 'answer', answer: 'buyInFailed', error: refusal });
}

/** A player's next-hand bet: a flying text and a chat record, when the player's profile is cached. */
export async function onBetNextHandReceived(this: RoomController, message: unknown): Promise<void> {
  const playerId = textOf(gameMessage(message).playerId);
  if (!playerId) return;
  const profile = await UserProfileCache.get(playerId).catch(() => undefined);
  if (this.closed || !profile) return;
  const nickname = profile.nickname;
  const text = this.t('player_is_predicting_next_hand', { nickname });
  this.addBarrage(text);
  this.game.popups().chat?.updateMessageRecords({ from_user_id: playerId, from_user_nickname: nickname, text });
}

export function onRefund(this: RoomController, message: unknown): void {
  const refund = gameMessage(message);
  const unit = refund.isCurrencyChip() ? 'chip_quantity' : 'coin_quantity';
  this.showToast(`${this.t('refund')} ${CurrencyFormatter.format(refund.amount ?? 0)} ${this.t(unit)}`, LONG_TOAST_MS);
}

export function currencyName(this: RoomController, currency: string): string {
  if (currency === 'chip') return this.t('chip_quantity');
  if (currency === 'coin') return this.t('coin_quantity');
  return '';
}

export function banner(this: RoomController, text: string): void {
  const shown = this.game.popups().banner;
  if (shown) shown(text);
  else this.showToast(text, LONG_TOAST_MS);
}
