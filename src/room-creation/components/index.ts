export { ConfirmPopup, type ConfirmPopupProps } from './ConfirmPopup';
export { RoomGameTypeList, type RoomGameTypeListProps } from './RoomGameTypeList';
export { SelectRoomGameTypeModel, type RoomGameType } from './SelectRoomGameTypeModel';
export { SelectRoomGameTypePopup, type SelectRoomGameTypePopupProps } from './SelectRoomGameTypePopup';
export { StaticListView, type StaticListViewProps } from './StaticListView';
