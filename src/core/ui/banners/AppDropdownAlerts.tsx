import { handleDropdownAlertTap } from './bannerHandlers';
import { DropdownAlertRegistry, type DropdownAlertDismiss, type DropdownAlertShow } from './DropdownAlertRegistry';
import { DropdownBanner } from './DropdownBanner';

// The app-wide banner's latest functions always replace the registered ones.
function offerAppWide(show: DropdownAlertShow, dismiss: DropdownAlertDismiss): void {
  DropdownAlertRegistry.setDropdownAlert(show);
  DropdownAlertRegistry.setDropdownAlertDismiss(dismiss);
}

// The room-screen banner registers only into empty slots: the first functions stay.
function offerRoomScreen(show: DropdownAlertShow, dismiss: DropdownAlertDismiss): void {
  if (!DropdownAlertRegistry.getRoomScreenDropdownAlert()) DropdownAlertRegistry.setRoomScreenDropdownAlert(show);
  if (!DropdownAlertRegistry.getRoomScreenDropdownAlertDismiss()) {
    DropdownAlertRegistry.setRoomScreenDropdownAlertDismiss(dismiss);
  }
}

/** The banner of short notices from real-time messages; a tap leads to the matching screen. */
export function AppDropdownAlert() {
  return <DropdownBanner onOffer={offerAppWide} onTap={handleDropdownAlertTap} testID="app-dropdown-alert" />;
}

/** The banner the room-number entries show while a room is looked up. */
export function RoomScreenDropdownAlert() {
  return <DropdownBanner onOffer={offerRoomScreen} testID="room-screen-dropdown-alert" />;
}
