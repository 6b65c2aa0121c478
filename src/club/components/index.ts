export { InputRoomPasswordModal, type InputRoomPasswordModalProps } from './InputRoomPasswordModal';
export { ListViewSeparator, type ListViewSeparatorProps } from './ListViewSeparator';
export { ListBackgroundView } from './ListBackgroundView';
export { RoomPasswordIcon } from './RoomPasswordIcon';
export { ClubImages } from './clubImages';
export { ClubLevelStars, CLUB_LEVEL_STARS } from './ClubLevelStars';
