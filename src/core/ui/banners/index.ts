export {
  DropdownAlertRegistry,
  type DropdownAlertData,
  type DropdownAlertShow,
  type DropdownAlertDismiss,
} from './DropdownAlertRegistry';
export { AppDropdownAlert, RoomScreenDropdownAlert } from './AppDropdownAlerts';
export {
  CLUB_NOTIFICATION_ROUTE,
  handleDropdownAlertTap,
  handleShowDropDownAlert,
  subscribeAppRootBanners,
  type ShowDropDownAlertPayload,
} from './bannerHandlers';
export { JoinGameModal } from './JoinGameModal';
export { JoinGameModalHolder } from './JoinGameModalHolder';
