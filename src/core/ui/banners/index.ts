export {
  DropdownAlertRegistry,
  type DropdownAlertData,
  type DropdownAlertShow,
  type DropdownAlertDismiss,
} from './DropdownAlertRegistry';
export { DROPDOWN_CLOSE_INTERVAL_MS } from './DropdownBannerController';
export { DropdownBanner, type DropdownBannerProps } from './DropdownBanner';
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
