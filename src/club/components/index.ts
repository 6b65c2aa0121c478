export { InputRoomPasswordModal, type InputRoomPasswordModalProps } from './InputRoomPasswordModal';
export { ListViewSeparator, type ListViewSeparatorProps } from './ListViewSeparator';
export { RoomPasswordIcon } from './RoomPasswordIcon';
export { ClubImages } from './clubImages';
export { ClubLevelStars, CLUB_LEVEL_STARS } from './ClubLevelStars';
