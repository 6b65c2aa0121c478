/*
 * Turns the loosely shaped JSON of a play session into a record, with undefined or a placeholder
 * text for values it cannot read. The constructor fills the readonly fields once. The detail
 * fields stay undefined until setDetail is called, and getBetInfo and hasDetailRecord depend on
 * them.
 */
import dayjs from 'dayjs';
import { idText, isRecord, textIn } from 'quorva_fundamental_lib/utils';

type TimeValue = string | number;

/** The game types whose play sessions the client asks for, in this order. */
export const DESIRE_GAME_TYPES = ['TexasHoldem:Classic', 'TexasHoldem:6Plus', 'ZhaJinHua:Classic'] as const;

const UNKNOWN_CURRENCY = '未知';
const NAME_NOT_GIVEN = '服务端未提供';

// A time the date library cannot read is none, so no "Invalid Date" is drawn.
const time = (value: unknown): TimeValue | undefined =>
  (typeof value === 'string' || typeof value === 'number') && dayjs(value).isValid() ? value : undefined;
/**
 * An undefined time has to be caught first, because dayjs(undefined) means now and would give
 * today's date. The day is taken in local time: 30 December 2026 becomes '20261230'.
 */
const day = (value: TimeValue | undefined) => (value === undefined ? undefined : dayjs(value).format('YYYYMMDD'));
/**
 * Numbers sent as text are not converted, so '40' gives undefined.
 */
const amount = (value: unknown): number | undefined => (typeof value === 'number' ? value : undefined);

/** What a record detail gives a record. */
export interface RecordDetail {
  roundIDs?: unknown[];
  duration?: number;
  smallBlind?: number;
  bigBlind?: number;
  boot?: number;
  scoreboard?: unknown[];
  stakeTracker?: unknown[];
}

/** The room name when it is a non-empty text, else the hall name. */
function buildingName(building: Record<string, unknown>): string {
  const room = building.room_name;
  if (typeof room === 'string' && room !== '') return room;
  return textIn(building.hall_name) ?? NAME_NOT_GIVEN;
}

/** One play session of the signed-in user, from an element of the recent records. */
export class GameRecordV2Model {
  readonly playSessionID: string | undefined;
  readonly createdAt: TimeValue | undefined;
  readonly createdAtDate: string | undefined;
  readonly modifyAt: TimeValue | undefined;
  readonly modifyAtDate: string | undefined;
  readonly score: number | undefined;
  readonly allRoundCount: number | undefined;
  readonly gameType: string | undefined;
  readonly currencyName: string;
  readonly clubID: unknown;
  readonly clubName: string | undefined;
  readonly clubAvatarURL: string | undefined;
  readonly houseID: unknown;
  readonly houseAvatarURL: string | undefined;
  readonly hallID: unknown;
  readonly roomID: string | undefined;
  readonly name: string;
  readonly creatorNickname: string;
  readonly creatorID: unknown;
  /**
   * Kept because the building checks below ask whether a key is present, which the copied id
   * fields cannot tell: an absent key and an undefined value look the same there.
   */
  private readonly building: Record<string, unknown>;

  roundIDs: unknown[] | undefined;
  scoreboard: unknown[] | undefined;
  stakeTracker: unknown[] | undefined;
  duration: number | undefined;
  smallBlind: number | undefined;
  bigBlind: number | undefined;
  boot: number | undefined;

  constructor(record: unknown) {
    // Input that is not an object is read as an empty one, here and for the two nested parts, so a
    // malformed element gives a record of blanks and placeholders instead of an exception.
    const json = isRecord(record) ? record : {};
    const profile = isRecord(json.game_profile) ? json.game_profile : {};
    const building = isRecord(json.building) ? json.building : {};
    this.building = building;
    this.playSessionID = idText(json.play_session_id);
    this.createdAt = time(json.create_at);
    this.createdAtDate = day(this.createdAt);
    this.modifyAt = time(json.modify_at);
    this.modifyAtDate = day(this.modifyAt);
    this.score = amount(json.score);
    this.allRoundCount = amount(json.all_round_count);
    this.gameType = textIn(profile.game_type);
    this.currencyName = textIn(profile.currency_name) ?? UNKNOWN_CURRENCY;
    // Ids stay as the server sent them; the list controllers compare them as text.
    this.clubID = building.club_id;
    this.clubName = textIn(building.club_name);
    this.clubAvatarURL = textIn(building.club_avatar_url);
    this.houseID = building.house_id;
    this.houseAvatarURL = textIn(building.house_avatar_url);
    this.hallID = building.hall_id;
    this.roomID = idText(building.room_id);
    this.name = buildingName(building);
    this.creatorNickname = this.name;
    this.creatorID = building.house_id;
  }

  /**
   * Replaces the detail as a whole: a field left out becomes undefined, or 0 for the duration,
   * even if an earlier call had set it.
   */
  setDetail({ roundIDs, duration = 0, smallBlind, bigBlind, boot, scoreboard, stakeTracker }: RecordDetail): void {
    this.roundIDs = roundIDs;
    this.duration = duration;
    this.smallBlind = smallBlind;
    this.bigBlind = bigBlind;
    this.boot = boot;
    this.scoreboard = scoreboard;
    this.stakeTracker = stakeTracker;
  }

  /**
   * The blinds win over the boot, but only when both are non-zero. Blinds 5 and 10 give '5/10';
   * blinds 0 and 10 with a boot of 20 give '20'.
   */
  getBetInfo(): string {
    if (this.smallBlind && this.bigBlind) return `${this.smallBlind}/${this.bigBlind}`;
    if (this.boot) return String(this.boot);
    return '';
  }

  /**
   * False both before the detail is set and when it holds no rounds, so callers cannot tell the
   * two apart.
   */
  hasDetailRecord(): boolean {
    return (this.roundIDs?.length ?? 0) > 0;
  }

  /**
   * Tests for the key and not its value, so a club_id of null still makes a club record. The three
   * kinds do not exclude each other; a building with several of the keys answers true to several
   * checks, and the caller's order decides.
   */
  isClubRecord(): boolean {
    return 'club_id' in this.building;
  }

  isHouseRecord(): boolean {
    return 'house_id' in this.building;
  }

  isHallRecord(): boolean {
    return 'hall_id' in this.building;
  }

  isCoinRecord(): boolean {
    return this.currencyName === 'coin';
  }
}
