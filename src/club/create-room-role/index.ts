// Who may create rooms in a club.
export { CREATE_ROOM_ROLES, createRoomRoleEntry, type CreateRoomRoleEntry } from './createRoomRoles';
