// The Texas room's own presses: the chat, the invitation, auto-rebuy, rematch
// and the room change.
import { InvitationMessage } from 'marvento';
import { messageOf, shownMessageOf, textOf } from 'marvento/table';
import { getAppId } from '../config/appId';
import { getDomain } from '../config/domain';
import type { RoomController } from './RoomController';

/** The game's name in a copied invitation. */
export const INVITATION_GAME_NAME = 'Texas Holdem';

/** The chat icon: free text only outside the hall. */
export function showChat(this: RoomController): void {
  this.game.popups().chat?.show(!this.state.isHallGame);
}

export function onChatSendFailed(this: RoomController): void {
  this.showToast(this.t('send_message_failed'));
}

/** The copy button beside the start button: the house room's invitation goes to the clipboard. */
export async function copyInvitation(this: RoomController): Promise<void> {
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

export function showAutoRebuy(this: RoomController): void {
  this.game.popups().autoRebuy?.show(this.state.isAutoRebuy);
}

/** The auto-rebuy popup's switch: stored on the server, set back when that fails. */
export async function changeAutoRebuy(this: RoomController, isAutoRebuy: boolean): Promise<void> {
  if (!this.settings) return;
  const before = this.state.isAutoRebuy;
  this.view.showLoading(this.t('loading'));
  try {
    await this.settings.setAutoRebuy(this.roomId, isAutoRebuy);
    this.setState({ isAutoRebuy });
  } catch (error) {
    this.game.popups().autoRebuy?.setAutoRebuy(before);
    this.alert(undefined, shownMessageOf(error), [this.button('ok')], (error as { path?: string } | undefined)?.path);
  } finally {
    this.view.hideLoading();
  }
}

export function askForRematch(this: RoomController): void {
  this.needChangeRoom = true;
  this.view.matchPrompt?.()?.show();
}

export function cancelChangeRoom(this: RoomController): void {
  this.needChangeRoom = false;
}

export async function changeRoom(this: RoomController): Promise<void> {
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
    await this.game.moveToRoom(textOf(assignment.id));
  } catch (error) {
    this.view.matchPrompt?.()?.fail();
    this.handleApiError(error);
  } finally {
    this.needChangeRoom = false;
    this.view.hideLoading();
  }
}
