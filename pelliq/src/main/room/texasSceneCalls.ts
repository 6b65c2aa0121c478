// What the Texas scene tells its room: the seat pressed, seated or not, the
// room's start and end, a new hand's blinds, more time, a failed restore, a hand's end.
import { formatSecond } from 'marvento/look';
import { LONG_TOAST_MS } from 'marvento/table';
import type { RoomController } from './RoomController';

export function onPressSeat(this: RoomController, seatNumber: number): void {
  // Remembered for showBuyIn, which passes null when no seat has been pressed.
  this.seatNumber = seatNumber;
}

export function onSelfOnTableStatusChange(this: RoomController, seated: boolean): void {
  this.setState({ isSelfOnTable: seated });
  // Standing up also closes the player's video chat; sitting down only permits joining it.
  this.media.onSeated(seated);
}

export function onRoomStart(this: RoomController): void {
  this.scene.startRoomCountdown();
  this.setState({ isDisplayStartButton: false });
  this.env.publish('room_status_changed_event', 'running');
}

export function onRoomClosed(this: RoomController): void {
  roomOver.call(this, 'room_closed');
}

export function onRoomEnd(this: RoomController): void {
  roomOver.call(this, 'room_end');
}

/**
 * Shared by closing and ending: both publish 'end', and only the toast differs.
 */
function roomOver(this: RoomController, toastKey: string): void {
  this.scene.stopRoomCountdown();
  this.env.publish('room_status_changed_event', 'end');
  this.showToast(this.t(toastKey));
}

export function onNewGameStart(this: RoomController, ante: number, smallBlind: number, bigBlind: number): void {
  // Keeps the controller's big blind in step with the scene's, so a buy-in popup opened during
  // this hand gets the new value.
  this.bigBlind = bigBlind;
  const { scene } = this;
  scene.setAnte(ante);
  scene.setBlind(smallBlind, bigBlind);
  scene.setBlindCountdown();
}

export function onRoomDurationChange(this: RoomController, message: { remainSeconds?: number } | undefined): void {
  if (this.state.isHallGame) return;
  // A missing message or count becomes 0, and the scene and the toast are still updated with it.
  const seconds = message?.remainSeconds ?? 0;
  this.scene.setRoomRemainSeconds(seconds);
  const remaining = formatSecond(seconds, this.t('hour_unit'), this.t('minute_unit'), this.t('second_unit'));
  this.showToast(`${this.t('extend_game_duration')} ${remaining}`, LONG_TOAST_MS);
}

export function onResetGameStatus(this: RoomController): void {
  this.alert(undefined, this.t('update_game_status_fail_please_update'), [
    this.button('refresh_button', () => void this.queryRoomStatus()),
  ]);
  // Sent at once, without waiting for the refresh button to be pressed.
  void this.media.uploadLogs();
}

export function onGameEnd(this: RoomController): void {
  // askForRematch raises the flag and cancelChangeRoom lowers it, so a requested move waits for
  // the hand to end. changeRoom clears it even on failure, so a failed move is not tried again
  // after the next hand unless asked for anew.
  if (this.needChangeRoom) void this.changeRoom();
}
