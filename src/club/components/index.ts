export { InputRoomPasswordModal, type InputRoomPasswordModalProps } from './InputRoomPasswordModal';
export { RoomPasswordIcon } from './RoomPasswordIcon';
export { ClubImages } from './clubImages';
export { ClubLevelStars, CLUB_LEVEL_STARS } from './ClubLevelStars';
