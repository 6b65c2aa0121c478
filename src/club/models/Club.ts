/*
 * Turns the server's loosely typed club and member objects into records with fixed fields, and
 * answers what the signed-in user may do in a club. The constructors read field by field and fall
 * back to defaults, so a missing or malformed object gives a placeholder that isEmpty()
 * recognises. Ownership and administrator rights are settled once, during construction, and the
 * access getters and the create-room check build on them. Editing goes through getClubsProfile()
 * for display, setValue() for changes and profile() for the body to send. Room amounts come from
 * outside, through sortClubsByRoomAmount.
 */
import { createLogger } from 'quorva_fundamental_lib/log';
import { idList, idText, isRecord, numberIn, textIn } from 'quorva_fundamental_lib/utils';
import { Localization } from 'quorva_localization';
import { UserAccount } from '@app/core/account/UserAccount';
import { calendarText } from '@app/core/ui/dates';
import { GAME_TYPE } from './gameConstants';

const log = createLogger('club');

/**
 * Maps a name exactly as the server sends it to the translation key of the name to show.
 */
const OFFICIAL_NAMES: Record<string, string> = {
  Quorva官方: 'official_club',
  Quorva斗地主官方: 'official_doudizhu_club',
};

/** The roles a club lets open rooms. */
export type ClubRole = 'owner' | 'admin' | 'member';

/** One member of a club. */
export class ClubMember {
  readonly id: string;
  /**
   * Not read from the record; it stays empty until setNickname is called.
   */
  nickname = '';
  readonly joinedAt: string | undefined;
  readonly role: string | undefined;

  constructor(json?: unknown) {
    const record = isRecord(json) ? json : {};
    this.id = idText(record.id) ?? '';
    this.joinedAt = textIn(record.joined_at);
    this.role = textIn(record.role);
  }

  setNickname(nickname: string): void {
    this.nickname = nickname;
  }

  /**
   * Compares ids alone, so two members built without an id, both holding an empty text, count as
   * equal.
   */
  isEqualTo(other: ClubMember): boolean {
    return this.id === other.id;
  }

  isOwner(): boolean {
    return this.role === 'owner';
  }

  /** The owner is no admin by this test. */
  isAdmin(): boolean {
    return this.role === 'admin';
  }
}

/** One editable item of a club's profile. */
export interface ClubProfileItem {
  /**
   * These ids are the ones setValue accepts, so a new item needs a case there too.
   */
  id: 'name' | 'region' | 'weChat' | 'description';
  title: string;
  /** The picture beside the title. */
  titleIcon: string;
  placeholder: string;
  value: string;
  /**
   * Present only for an item that names a route; of the current four that is the description.
   */
  route?: string;
}

/** What creating or editing a club sends. */
export interface ClubProfileBody {
  /**
   * Field names are the server's: area carries the club's region and support_wechat its wechat.
   */
  name: string;
  area: string;
  description: string;
  support_wechat: string;
}

/** One club, from the server's club object. */
export class Club {
  avatarPath: string | undefined;
  readonly id: string;
  readonly clubNo: string;
  name: string;
  region: string;
  category: string | undefined;
  readonly quota: number | undefined;
  /** Empty when the server sends none or 0. */
  readonly memberCount: number | string;
  readonly owner: ClubMember;
  readonly ownerId: string;
  wechat: string;
  readonly defaultDescription: string;
  description: string;
  /** Fixed when built, for the user signed in then. */
  readonly isOwner: boolean;
  readonly createdAt: string | undefined;
  /**
   * Not part of the server's object; it stays 0 until setRoomAmount is called.
   */
  roomAmount = 0;
  readonly gameType: string | undefined;
  readonly status: string | undefined;
  /**
   * Undefined when the server sent no list. Like an empty list, that lets nobody but the owner
   * open rooms.
   */
  hasCreateRoomPermissionRoles: string[] | undefined;
  adminIds: string[];
  readonly adminPermission: boolean;
  /** Fixed when built, for the user signed in then. */
  readonly isAdmin: boolean;
  readonly isBanned: boolean;

  constructor(json?: unknown) {
    // Anything that is not a record is read as an empty one, so building a club from a failed or
    // empty answer gives defaults instead of throwing.
    const record = isRecord(json) ? json : {};
    const userId = UserAccount.sharedInstance().getId();
    const avatarPath = textIn(record.avatar_path);
    // Splitting and joining removes each occurrence, not just a leading one:
    // "server:a/server:b.png" becomes "a/b.png".
    this.avatarPath = avatarPath === undefined ? undefined : avatarPath.split('server:').join('');
    this.id = idText(record.id) ?? idText(record.club_id) ?? '';
    this.clubNo = idText(record.club_no) ?? '';
    const sentName = textIn(record.name);
    // Object.hasOwn keeps inherited members out: a club named "toString" would otherwise find a
    // function in the table instead of no entry.
    const officialKey =
      sentName !== undefined && Object.hasOwn(OFFICIAL_NAMES, sentName) ? OFFICIAL_NAMES[sentName] : undefined;
    this.name = officialKey ? Localization.translate(officialKey) : (sentName ?? '');
    this.region = textIn(record.area) ?? '';
    this.category = textIn(record.category);
    this.quota = numberIn(record.quota);
    const memberCount = record.member_count;
    // The number 0 and values of other types become an empty text; a number such as 12 or a text
    // passes through unchanged.
    this.memberCount =
      (typeof memberCount === 'number' || typeof memberCount === 'string') && memberCount !== 0 ? memberCount : '';
    this.owner = new ClubMember(record.owner);
    // A separately sent owner id wins over the one in the owner object. The owner must be built
    // first, since its id is the fallback.
    this.ownerId = idText(record.owner_id) ?? this.owner.id;
    this.wechat = textIn(record.support_wechat) ?? '';
    // Uses the sent name, so an official club's welcome text does not contain its translated name.
    // Without a name there is no welcome text.
    this.defaultDescription = sentName ? Localization.translate('welcome_to_club', { clubName: sentName }) : '';
    this.description = textIn(record.description) ?? this.defaultDescription;
    this.isOwner = userId !== undefined && this.ownerId === userId;
    this.createdAt = textIn(record.created_at);
    // A known category decides the game type even against the game_type sent: 德州扑克 with
    // "zhajinhua" gives "texas_holdem". game_type counts only for other categories.
    if (this.category === GAME_TYPE.TEXAS_HOLDEM_HANZI) this.gameType = GAME_TYPE.TEXAS_HOLDEM;
    else if (this.category === GAME_TYPE.DOU_DI_ZHU_HANZI) this.gameType = GAME_TYPE.DOU_DI_ZHU;
    else this.gameType = textIn(record.game_type);
    this.status = textIn(record.status);
    // Entries that are not texts are dropped, but unknown role names are kept.
    this.hasCreateRoomPermissionRoles = Array.isArray(record.create_room_role)
      ? record.create_room_role.filter((role): role is string => typeof role === 'string')
      : undefined;
    this.adminIds = idList(record.admin_ids);
    this.adminPermission = record.admin_permission === true;
    // The flag alone is enough; otherwise the user's id must be in the list. The ids must already
    // be text here, because includes compares strictly and 10002 would not match "10002".
    this.isAdmin = this.adminPermission || (userId !== undefined && this.adminIds.includes(userId));
    this.isBanned = record.is_banned === true;
  }

  /** A placeholder record. */
  isEmpty(): boolean {
    // One missing value of the three is enough, so a club known only by its id still counts as a
    // placeholder.
    return this.clubNo === '' || this.name === '' || this.ownerId === '';
  }

  /** The creation time as calendar text of the current language. */
  getCreatedAt(): string {
    return this.createdAt === undefined ? '' : calendarText(this.createdAt);
  }

  /**
   * Reads the category, so it follows setCategory, while gameType keeps the value found when the
   * club was built.
   */
  isTexas(): boolean {
    return this.category === GAME_TYPE.TEXAS_HOLDEM_HANZI;
  }

  isDouDiZhu(): boolean {
    return this.category === GAME_TYPE.DOU_DI_ZHU_HANZI;
  }

  isClosed(): boolean {
    return this.status === 'closed';
  }

  get canAccessRoomRecord(): boolean {
    return this.isOwner || this.isAdmin;
  }

  get canAccessMemberList(): boolean {
    return this.isOwner || this.isAdmin;
  }

  get canAccessCreateRoomRole(): boolean {
    return this.isOwner;
  }

  /**
   * The owner passes without a look at the roles. Others are checked for a single role: an
   * administrator in a club that lists only "member" is refused.
   */
  hasCreateRoomPermission(): boolean {
    if (this.isOwner) return true;
    const roles = this.hasCreateRoomPermissionRoles;
    if (!roles) return false;
    return roles.includes(this.isAdmin ? 'admin' : 'member');
  }

  setCreateRoomRoles(roles: readonly string[]): void {
    // Copied, so later changes to the caller's array do not reach the club.
    this.hasCreateRoomPermissionRoles = [...roles];
  }

  /**
   * Replaces the list only; isAdmin keeps the value from construction.
   */
  setAdminIds(ids: readonly (string | number)[]): void {
    this.adminIds = idList(ids);
  }

  setName(name: string): void {
    this.name = name;
  }

  setCategory(category: string): void {
    this.category = category;
  }

  setRegion(region: string): void {
    this.region = region;
  }

  setDescription(description: string): void {
    this.description = description;
  }

  setWechat(wechat: string): void {
    this.wechat = wechat;
  }

  setRoomAmount(amount: number): void {
    this.roomAmount = amount;
  }

  hasRegion(): boolean {
    return this.region !== '';
  }

  hasDescription(): boolean {
    return this.description !== '';
  }

  hasWechat(): boolean {
    return this.wechat !== '';
  }

  /**
   * Builds new items at each call, with titles and placeholders in the language current then. The
   * values are copies, so edits must come back through setValue.
   */
  getClubsProfile(): ClubProfileItem[] {
    const item = (
      id: ClubProfileItem['id'],
      title: string,
      titleIcon: string,
      placeholder: string,
      value: string,
      route?: string,
    ): ClubProfileItem => ({
      id,
      title: Localization.translate(title),
      titleIcon,
      placeholder: Localization.translate(placeholder),
      value,
      ...(route ? { route } : {}),
    });
    return [
      item('name', 'club_name', 'icon_club_name', 'input_club_name', this.name),
      item('region', 'current_region', 'icon_club_region', 'input_current_region', this.region),
      item('weChat', 'customer_service_wechat_option', 'icon_club_wechat', 'input_wecaht', this.wechat),
      item(
        'description',
        'club_introduction_option',
        'icon_club_description',
        'input_club_introduction',
        this.description,
        'EditClubDescription',
      ),
    ];
  }

  /** Sets the field of a profile item; an unknown item is only logged. */
  setValue(itemId: string, value: string): void {
    // The item ids differ from the field names in one place: "weChat" sets wechat. Values are
    // taken as they are, empty ones included.
    switch (itemId) {
      case 'name':
        this.name = value;
        break;
      case 'category':
        this.category = value;
        break;
      case 'region':
        this.region = value;
        break;
      case 'weChat':
        this.wechat = value;
        break;
      case 'description':
        this.description = value;
        break;
      default:
        log.debug(`no club profile item ${itemId}`);
    }
  }

  profile(): ClubProfileBody {
    return { name: this.name, area: this.region, description: this.description, support_wechat: this.wechat };
  }
}

/**
 * A new list of the clubs, most open rooms first (equal amounts keep their order). Clubs found in the
 * room map get its room count as their `roomAmount`; the others keep theirs.
 */
export function sortClubsByRoomAmount(
  clubs: readonly Club[],
  clubRoomsMap: ReadonlyMap<string, readonly unknown[]>,
): Club[] {
  // This changes the clubs themselves, before the sort reads their amounts. An empty room list
  // sets 0, whereas a club missing from the map is left alone.
  for (const club of clubs) {
    const rooms = clubRoomsMap.get(club.id);
    if (rooms) club.setRoomAmount(rooms.length);
  }
  // sort works in place, so the copy keeps the caller's array in its order.
  return [...clubs].sort((a, b) => b.roomAmount - a.roomAmount);
}
