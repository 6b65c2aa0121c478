import { handleDropdownAlertTap } from './bannerHandlers';
import { DropdownAlertRegistry, type DropdownAlertDismiss, type DropdownAlertShow } from './DropdownAlertRegistry';
import { StyleSheet } from 'react-native';
import { DropdownBanner } from 'quorva_fundamental_lib/banners';
import { AppColors } from '../theme/AppColors';
import { AppFonts } from '../theme/AppFonts';

const COLORS = { info: AppColors.blueButton };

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
  return (
    <DropdownBanner {...appLook} onOffer={offerAppWide} onTap={handleDropdownAlertTap} testID="app-dropdown-alert" />
  );
}

/** The banner the room-number entries show while a room is looked up. */
export function RoomScreenDropdownAlert() {
  return <DropdownBanner {...appLook} onOffer={offerRoomScreen} testID="room-screen-dropdown-alert" />;
}

const styles = StyleSheet.create({
  title: { fontFamily: AppFonts.PingFang },
  message: { fontFamily: AppFonts.PingFangRegular },
});

const appLook = {
  colors: COLORS,
  defaultColor: AppColors.blueButton,
  titleStyle: styles.title,
  messageStyle: styles.message,
};
