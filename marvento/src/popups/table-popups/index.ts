export { ReportMessagePopup } from './ReportMessagePopup';
export {
  BlockPlayerConfirmPopup,
  type BlockPlayerConfirmPopupHandle,
  type BlockPlayerConfirmPopupProps,
} from './BlockPlayerConfirmPopup';
export { BlockPlayerConfirmModel, type BlockPlayerConfirmInputs } from './BlockPlayerConfirmModel';
export {
  RoomServicePopups,
  createRoomServicePopupHandles,
  type RoomServicePopupHandles,
  type RoomServicePopupsProps,
} from './RoomServicePopups';
