/*
 * Module-level slots through which code outside React reaches the show and dismiss functions of
 * two drop-down banners, the app-wide one and the room-screen one. A setter overwrites its slot
 * without a check, so whether a newer banner replaces an older one is up to the caller. Passing
 * undefined empties a slot.
 */
import type { DropdownAlertData, DropdownAlertDismiss, DropdownAlertShow } from 'quorva_fundamental_lib/banners';

export type { DropdownAlertData, DropdownAlertDismiss, DropdownAlertShow };

let appShow: DropdownAlertShow | undefined;
let appDismiss: DropdownAlertDismiss | undefined;
let roomScreenShow: DropdownAlertShow | undefined;
let roomScreenDismiss: DropdownAlertDismiss | undefined;

/** Reaches the two mounted drop-down banners from anywhere; unset slots do nothing. */
export class DropdownAlertRegistry {
  static setDropdownAlert(show: DropdownAlertShow | undefined): void {
    appShow = show;
  }

  static getDropdownAlert(): DropdownAlertShow | undefined {
    return appShow;
  }

  static setDropdownAlertDismiss(dismiss: DropdownAlertDismiss | undefined): void {
    appDismiss = dismiss;
  }

  static getDropdownAlertDismiss(): DropdownAlertDismiss | undefined {
    return appDismiss;
  }

  static setRoomScreenDropdownAlert(show: DropdownAlertShow | undefined): void {
    roomScreenShow = show;
  }

  static getRoomScreenDropdownAlert(): DropdownAlertShow | undefined {
    return roomScreenShow;
  }

  static setRoomScreenDropdownAlertDismiss(dismiss: DropdownAlertDismiss | undefined): void {
    roomScreenDismiss = dismiss;
  }

  static getRoomScreenDropdownAlertDismiss(): DropdownAlertDismiss | undefined {
    return roomScreenDismiss;
  }

  /** Shows the app-wide banner, once it has registered. */
  static show(type: string, title?: string, message?: string): void {
    // Until a banner registers, the optional call drops the notice instead of keeping it for
    // later. No payload goes along, so a tap has no action to route.
    appShow?.({ type, title, message });
  }
}
