import { isArrayEqual } from '@app/core/store/arrayHelpers';

export interface CreateRoomRoleEntry {
  /** A text key; it also keys the entry in the list. */
  title: 'club_owner' | 'club_owner_and_admin' | 'all_member';
  roles: readonly string[];
}

/** Who may create rooms in a club: the three choices, in this order. */
export const CREATE_ROOM_ROLES: readonly CreateRoomRoleEntry[] = Object.freeze([
  { title: 'club_owner', roles: ['owner'] },
  { title: 'club_owner_and_admin', roles: ['owner', 'admin'] },
  { title: 'all_member', roles: ['owner', 'admin', 'member'] },
]);

/** The choice whose roles are the given ones in any order; none for an unknown or absent list. */
export function createRoomRoleEntry(roles: readonly string[] | undefined): CreateRoomRoleEntry | undefined {
  if (!roles) return undefined;
  return CREATE_ROOM_ROLES.find((entry) => isArrayEqual(entry.roles, roles));
}
