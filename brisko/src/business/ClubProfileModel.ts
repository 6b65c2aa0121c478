/*
 * Decides which profile lines a club page offers and in what order. One table holds each line's
 * title, icons and content, and four id lists, one per role, pick from it. The contents must be
 * set before the items are read for display, since the model fills in nothing itself. Its caller
 * passes in the membership flags and the club's values.
 */
import type { ImageSourcePropType } from 'react-native';
import { Localization } from 'quorva_localization';
import { createRoomRoleEntry } from '@app/club/create-room-role';
import { ClubHomeImages } from './clubHomeImages';

/**
 * The values are also used as list keys and inside test ids, so changing one reaches beyond this
 * model.
 */
export const ClubHomeProfileItemId = Object.freeze({
  CLUB_ID: 'clubId',
  CREATE_ROOM: 'createRoom',
  WECHAT_ID: 'wechatId',
  RECORD: 'record',
  MEMBER: 'member',
  APPLICATION: 'application',
  CREATE_ROOM_ROLE: 'createRoomRole',
  LEVEL: 'level',
  CLUB_SHARE: 'clubShare',
  EXIT_CLUB: 'exitClub',
} as const);

export type ClubHomeProfileItemIdValue = (typeof ClubHomeProfileItemId)[keyof typeof ClubHomeProfileItemId];

export interface ClubHomeProfileItem {
  id: ClubHomeProfileItemIdValue;
  titleKey: string;
  leftIcon: ImageSourcePropType;
  rightIcon: ImageSourcePropType;
  /**
   * Empty until set; lines without a value keep ''.
   */
  content: string;
  canResponseTouch: boolean;
}

const I = ClubHomeProfileItemId;
const COPY = ClubHomeImages.icon_copy;
const ARROW = ClubHomeImages.img_right_arrow;

/**
 * Lines respond to touch unless told otherwise; only the level passes false.
 */
const item = (
  id: ClubHomeProfileItemIdValue,
  titleKey: string,
  leftIcon: ImageSourcePropType,
  rightIcon: ImageSourcePropType,
  canResponseTouch = true,
) => ({ id, titleKey, leftIcon, rightIcon, content: '', canResponseTouch });

/** Every item, in this order. */
const makeItems = (): ClubHomeProfileItem[] => [
  item(I.CLUB_ID, 'club_id', ClubHomeImages.img_club_id, COPY),
  item(I.CREATE_ROOM, 'create_game', ClubHomeImages.iconClubCreateGame, ARROW),
  item(I.WECHAT_ID, 'customer_service_wechat', ClubHomeImages.img_club_wechat_service, COPY),
  item(I.RECORD, 'club_game_records', ClubHomeImages.icon_club_room_record, ARROW),
  item(I.MEMBER, 'member_management', ClubHomeImages.img_club_member, ARROW),
  item(I.APPLICATION, 'club_notification', ClubHomeImages.img_club_join, ARROW),
  item(I.CREATE_ROOM_ROLE, 'club_create_game_permission', ClubHomeImages.img_create_permission, ARROW),
  item(I.LEVEL, 'club_level', ClubHomeImages.img_club_level, ClubHomeImages.img_club_star, false),
  item(I.CLUB_SHARE, 'invite_members', ClubHomeImages.img_club_share, ARROW),
  item(I.EXIT_CLUB, 'exit_club', ClubHomeImages.img_exit_club, ARROW),
];

/**
 * The order here is the order on screen, not that of the table. The owner alone gets the
 * create-game permission and has no exit line.
 */
export const OWNER_PROFILE_ITEMS_IDS: readonly ClubHomeProfileItemIdValue[] = [
  I.CREATE_ROOM,
  I.CLUB_ID,
  I.WECHAT_ID,
  I.RECORD,
  I.MEMBER,
  I.APPLICATION,
  I.CREATE_ROOM_ROLE,
  I.LEVEL,
  I.CLUB_SHARE,
];
/**
 * Unlike the owner, an admin can leave the club but does not get the permission line.
 */
export const ADMIN_PROFILE_ITEMS_IDS: readonly ClubHomeProfileItemIdValue[] = [
  I.CREATE_ROOM,
  I.CLUB_ID,
  I.WECHAT_ID,
  I.RECORD,
  I.MEMBER,
  I.APPLICATION,
  I.LEVEL,
  I.CLUB_SHARE,
  I.EXIT_CLUB,
];
export const MEMBER_PROFILE_ITEMS_IDS: readonly ClubHomeProfileItemIdValue[] = [
  I.CLUB_ID,
  I.WECHAT_ID,
  I.LEVEL,
  I.CLUB_SHARE,
  I.EXIT_CLUB,
];
/**
 * The member's list without the exit, as there is nothing to leave.
 */
export const GUEST_PROFILE_ITEMS_IDS: readonly ClubHomeProfileItemIdValue[] = [
  I.CLUB_ID,
  I.WECHAT_ID,
  I.LEVEL,
  I.CLUB_SHARE,
];

/** The item table of one home page. */
export class ClubProfileModel {
  /**
   * Built per model, because contents are written into these objects; a shared table would carry
   * one club's values to another page.
   */
  private readonly items = makeItems();

  /** A joined club's role picks the list; a club not joined gets the guest's, whatever its flags. */
  getClubProfileItems(joined: boolean, owner: boolean, admin: boolean): ClubHomeProfileItem[] {
    // Order matters: an owner who is also flagged admin gets the owner's list.
    const ids = !joined
      ? GUEST_PROFILE_ITEMS_IDS
      : owner
        ? OWNER_PROFILE_ITEMS_IDS
        : admin
          ? ADMIN_PROFILE_ITEMS_IDS
          : MEMBER_PROFILE_ITEMS_IDS;
    // The non-null assertion holds because the table has an entry for every id. The returned items
    // are the table's own objects, so a later content change shows in them too.
    return ids.map((id) => this.items.find((held) => held.id === id)!);
  }

  setClubProfileItemContent(id: ClubHomeProfileItemIdValue, content: string): void {
    // Overwrites the earlier content, so calling it again on each render is harmless.
    const held = this.items.find((candidate) => candidate.id === id);
    if (held) held.content = content;
  }

  /** The translated title of the matching choice; nothing when none matches. */
  getCreateRoomRole(roles: readonly string[] | undefined): string | undefined {
    // No matching choice gives undefined, which the manager turns into empty content.
    const entry = createRoomRoleEntry(roles);
    return entry ? Localization.translate(entry.title) : undefined;
  }
}
