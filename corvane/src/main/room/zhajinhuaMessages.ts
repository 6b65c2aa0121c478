// The Zha Jin Hua room's publications by stream but the game's (which the kit's
// room hands to the runner), its room messages (chat, notices, voice, props,
// stickers) and the model's notices.
import { CurrencyFormatter } from 'marvento/look';
import { LONG_TOAST_MS, MAX_IN_FLIGHT } from 'marvento/table';
import { Stream, type RoomMessagePayload, type WsMessage } from '../protocol';
import type { NoticeName, PropFlight } from './model';
import { tableWidget, type TableWidgetArgs, type TableWidgetOp } from './tableWidgets';
import type { ZhajinhuaRoomController } from './ZhajinhuaRoomController';

/**
 * Sorts the room's publications by stream, then room messages by their action: chat and notices go
 * to the controller's own methods, while voice, props and stickers are dispatched to the runner.
 * In the other direction, `notice` turns what the model announces into popups, toasts, alerts or
 * state. A thrown prop passes through both: `notice` adds it to `threwProps`, and `propLanded`
 * takes it out and tells the model. Each function needs the controller as `this`.
 */
export function onReceivedMessage(this: ZhajinhuaRoomController, message: WsMessage): void {
  switch (message.stream) {
    case Stream.ROOM_MESSAGE:
      // Not awaited, so a message that follows a voice message can be handled while that one still
      // waits for its block check.
      void roomMessage.call(this, message.payload);
      return;
    case Stream.BUY_IN:
      return this.buyInMessage(message.payload.action, message.payload.content.toJSON() ?? {}, this.userId);
    default:
      this.env.debug.info(`未知频道 ${String(message.stream)}`);
  }
}

async function roomMessage(this: ZhajinhuaRoomController, payload: RoomMessagePayload): Promise<void> {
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
      // With voice off the block query is never sent. `closed` is tested last because the room may
      // close during the wait.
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

export function playerView<Op extends TableWidgetOp<'player'>>(
  this: ZhajinhuaRoomController,
  playerId: string,
  op: Op,
  ...args: TableWidgetArgs<'player', Op>
): void {
  // A player without a seat has no view to drive, so the operation is dropped before it reaches
  // the runner.
  if (!seatOf.call(this, playerId)) return;
  this.runner.widget(tableWidget.keyed('player', playerId, op, ...args));
}

function seatOf(this: ZhajinhuaRoomController, playerId: string) {
  // An empty id would otherwise match a seat whose `playerId` is empty.
  if (!playerId) return undefined;
  return [...this.table.seats.values()].find((seat) => seat.playerId === playerId);
}

/** A prop landed: its target shows it. */
export function propLanded(this: ZhajinhuaRoomController, id: number): void {
  const prop = this.state.threwProps.find((entry) => entry.id === id);
  // A prop already landed, or pushed out by the limit in `throwProp`, is no longer listed, so the
  // model hears nothing of it.
  if (!prop) return;
  this.setState({ threwProps: this.state.threwProps.filter((entry) => entry !== prop) });
  this.runner.dispatch({ type: 'propLanded', toUserId: prop.toUserId, file: prop.file });
}

export function notice(this: ZhajinhuaRoomController, name: NoticeName, payload: unknown): void {
  switch (name) {
    case 'promptBuyIn': {
      const range = (payload ?? {}) as { maximum?: number; minimum?: number };
      // The limits are set before the popup opens; a missing one counts as 0.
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
      // Every currency other than 'chip' is worded as coins.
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
      // Keeps the newest entries: were the limit 3, adding 4 to 1, 2, 3 would leave 2, 3, 4.
      this.setState({ threwProps: [...this.state.threwProps, prop].slice(-MAX_IN_FLIGHT) });
      return;
    }
  }
}
