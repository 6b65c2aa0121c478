export { ConfirmPopup, type ConfirmPopupProps } from './ConfirmPopup';
export { SelectRoomGameTypePopup, type SelectRoomGameTypePopupProps } from './SelectRoomGameTypePopup';
