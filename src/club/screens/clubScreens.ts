// The club screens behind the main stack's club routes, in one chunk.
export { ClubCreateRoomRoleScreen } from '../create-room-role/ClubCreateRoomRoleScreen';
export { ClubCreateRoomSelectScreen } from '../create-room-select/ClubCreateRoomSelectScreen';
export { ClubList } from '../list/ClubList';
export { ClubMembersScreen } from '../members/ClubMembersScreen';
export { ClubMemberSettingScreen } from '../members/ClubMemberSettingScreen';
