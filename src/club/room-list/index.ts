export { RoomList, type RoomListNavigation, type RoomListProps } from './RoomList';
export { ClubRoomItem, type ClubRoomItemProps } from './ClubRoomItem';
export { ClubRoomListItem } from './ClubRoomListItem';
export { ClubRoomCountdown } from './ClubRoomCountdown';
export { NewRoomTag, RoomGameTypeLabel, RoomStakeLabel } from './RoomLabels';
export { FloatingMatchPrompt } from './FloatingMatchPrompt';
export { ClubRoomJoiner, defaultJoinRoads, type ClubRoomJoinRoads } from './joinClubRoom';
export { useFocusedTicker } from './useFocusedTicker';
