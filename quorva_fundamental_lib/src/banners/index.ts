export type { DropdownAlertData, DropdownAlertDismiss, DropdownAlertShow } from './DropdownAlertData';
export { DROPDOWN_CLOSE_INTERVAL_MS, DropdownBannerController } from './DropdownBannerController';
export { DropdownBanner, type DropdownBannerProps } from './DropdownBanner';
