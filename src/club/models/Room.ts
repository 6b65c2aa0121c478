import { idList, idText, isRecord, numberIn, textIn, type JsonRecord } from 'quorva_fundamental_lib/utils';
import { Localization } from 'quorva_localization';
import { ServerTime } from '@app/core/network/ServerTime';
import { BUILDING_TYPE, GAME_TYPE, GameTypeHelper, SIX_PLUS_VARIATIONS } from './gameConstants';
import { GameVersion } from './GameVersion';

export { BUILDING_TYPE, GAME_TYPE, GAME_VARIATION, GameTypeHelper } from './gameConstants';

/** How long a room shows as new after it was created. */
export const NEW_ROOM_MS = 180_000;

const OFFICIAL_ROOM_NAME_MARK = 'Quorva吧';

/** One seat of a room whose seats have been read. */
export class RoomSeat {
  readonly number: number | undefined;
  readonly status: string | undefined;
  readonly userId: string | undefined;

  constructor(json?: unknown) {
    const record = isRecord(json) ? json : {};
    this.number = numberIn(record.seat_number);
    this.status = textIn(record.status);
    this.userId = idText(record.user_id);
  }

  containsPlayer(userId: string | number | undefined): boolean {
    const id = idText(userId);
    return id !== undefined && this.userId === id;
  }
}

const isSet = (value: number | undefined): value is number => value !== undefined && value !== 0;
const twoDigits = (value: number) => String(value).padStart(2, '0');

function roomName(record: JsonRecord): string {
  const name = textIn(record.room_name) ?? '';
  if (record.is_official !== true || name === '') return name;
  const official = Localization.translate('official_club_room_name');
  return name.replace(OFFICIAL_ROOM_NAME_MARK, () => official);
}

/** One room of a club, a house or the hall, from the server's room object. */
export class Room {
  readonly id: string;
  readonly status: string | undefined;
  readonly name: string;
  readonly createdAt: string | undefined;
  readonly buildingId: string;
  readonly isOfficial: boolean;
  readonly creatorId: string | undefined;
  timerStatus: string | undefined;
  remainingSeconds: number | undefined;
  readonly bookingSeconds: number | undefined;
  /** When the booked time ends, in milliseconds of the phone's clock; NaN without remaining seconds. */
  endAtTimestamp: number;
  adminIds: string[] = [];
  ownerId = '';
  /** Booked time in milliseconds. */
  readonly duration: number;
  gameType: string | undefined;
  readonly buildingType: string | undefined;
  readonly clubId: string;
  readonly clubName: string;
  isAllInformationLoaded = false;
  /** The seat details could not be read: the entry shows its error state instead of waiting. */
  isInformationFailed = false;
  readonly gameVersion: GameVersion;
  stake: number | undefined;
  boot: number | undefined;
  smallBlind: number | undefined;
  bigBlind: number | undefined;
  ante: number | undefined;
  minimumBuyIn: number | undefined;
  /** The room's currency: "coin" or "chip". */
  propertyName: string | undefined;
  seatQuantity: number | undefined;
  seatOccupied: number | undefined;
  variation: string | undefined;
  readonly hasPassword: boolean;
  /** Known once the seat details have been read. */
  seats: RoomSeat[] | undefined;

  constructor(json?: unknown) {
    const now = Date.now();
    const record = isRecord(json) ? json : {};
    const options = isRecord(record.options) ? record.options : {};
    this.id = idText(record.room_id) ?? '';
    this.status = textIn(record.room_status);
    this.name = roomName(record);
    this.createdAt = textIn(record.created_at);
    this.buildingId = idText(record.building_id) ?? '';
    this.isOfficial = record.is_official === true;
    this.creatorId = idText(record.creator_id);
    this.timerStatus = textIn(record.timer_status);
    this.remainingSeconds = numberIn(record.remaining_seconds);
    this.bookingSeconds = numberIn(record.booking_seconds);
    this.endAtTimestamp = this.remainingSeconds === undefined ? Number.NaN : now + 1000 * this.remainingSeconds;
    this.duration = 1000 * (this.bookingSeconds ?? Number.NaN);
    this.gameType = textIn(record.game_type);
    this.buildingType = textIn(record.building_type);
    this.clubId = idText(options.club_id) ?? this.buildingId;
    this.clubName = textIn(options.club_name) ?? '';
    this.gameVersion = new GameVersion(options.game_version);

    const config = isRecord(record.game_config) ? record.game_config : undefined;
    if (config && this.gameVersion.isReactNativeEngine()) {
      this.stake = numberIn(config.stake);
      this.boot = numberIn(config.boot);
      this.smallBlind = numberIn(config.small_blind);
      this.bigBlind = numberIn(config.big_blind);
      this.minimumBuyIn = numberIn(config.minimum_buy_in);
      this.propertyName = textIn(config.currency);
      this.seatQuantity = numberIn(config.seat_quantity);
      this.seatOccupied = numberIn(record.seat_occupied);
      this.variation = textIn(config.variation);
      this.ante = numberIn(config.ante);
      this.isAllInformationLoaded = true;
    } else {
      // The older form keeps the stakes in the options, with the big blind twice the small one.
      this.stake = numberIn(options.stake);
      this.smallBlind = numberIn(options.small_blind);
      this.bigBlind = this.smallBlind === undefined ? undefined : 2 * this.smallBlind;
      this.minimumBuyIn = numberIn(options.minimum_buy_in);
      this.gameType = textIn(options.game_type);
      this.propertyName = textIn(options.property_name);
    }
    if (config && this.gameType === GAME_TYPE.ZHA_JIN_HUA) this.boot = numberIn(config.boot);
    this.hasPassword = record.has_password === true;
  }

  isOpen(): boolean {
    return this.status === 'opening';
  }

  isClosed(): boolean {
    return this.status === 'closed';
  }

  isEmpty(): boolean {
    return this.id === '';
  }

  isHallRoom(): boolean {
    return this.buildingType === BUILDING_TYPE.HALL;
  }

  isTexas(): boolean {
    return GameTypeHelper.isTexasHoldem(this.gameType);
  }

  isZhaJinHua(): boolean {
    return GameTypeHelper.isZhajinhua(this.gameType);
  }

  isDouDiZhu(): boolean {
    return GameTypeHelper.isDouDiZhu(this.gameType);
  }

  isSixPlusHoldem(): boolean {
    return this.variation !== undefined && SIX_PLUS_VARIATIONS.includes(this.variation);
  }

  isCoinRoom(): boolean {
    return this.propertyName === GAME_TYPE.COIN_PROPERTY_NAME;
  }

  isChipRoom(): boolean {
    return this.propertyName === GAME_TYPE.CHIP_PROPERTY_NAME;
  }

  isWaitForTiming(): boolean {
    return this.timerStatus === 'wait_for_timing';
  }

  isTiming(): boolean {
    return this.timerStatus === 'timing';
  }

  /** A room waiting for its timer never runs out. */
  isTimeout(): boolean {
    if (this.isWaitForTiming()) return false;
    return (
      this.endAtTimestamp < Date.now() ||
      this.isClosed() ||
      (this.remainingSeconds !== undefined && this.remainingSeconds < 0) ||
      this.timerStatus === 'time_out'
    );
  }

  /** A list drops such a room. */
  isNeedRemove(): boolean {
    return this.isTimeout();
  }

  canPlaying(): boolean {
    return !this.isEmpty() && this.isOpen() && !this.isTimeout();
  }

  isAllSeatsOccupied(): boolean {
    if (this.seatQuantity === undefined) return false;
    return (this.seatOccupied ?? 0) >= this.seatQuantity;
  }

  containsPlayer(userId: string | number | undefined): boolean {
    return this.seats?.some((seat) => seat.containsPlayer(userId)) ?? false;
  }

  /** Whether the game counts seats at all: Texas hold'em and Zha Jin Hua. */
  private countsSeats(): boolean {
    return this.isTexas() || this.isZhaJinHua();
  }

  canJoined(userId: string | number | undefined): boolean {
    if (!this.countsSeats()) return true;
    return this.containsPlayer(userId) || !this.isAllSeatsOccupied();
  }

  /** A full room whose seats are not known yet: whether the user sits there is read before refusing. */
  needsSeatsToJoin(): boolean {
    return this.countsSeats() && this.isAllSeatsOccupied() && this.seats === undefined;
  }

  canRemove(userId: string | number | undefined): boolean {
    const id = idText(userId);
    if (id === undefined) return false;
    return this.creatorId === id || this.adminIds.includes(id) || this.ownerId === id;
  }

  /** Created less than three minutes ago by the server's clock, as the creation time is the server's. */
  isNewRoom(now: number = ServerTime.now()): boolean {
    const created = this.createdAt === undefined ? Number.NaN : Date.parse(this.createdAt);
    return now - created < NEW_ROOM_MS;
  }

  getStakeString(): string {
    if (this.isTexas()) return [this.ante, this.smallBlind, this.bigBlind].filter(isSet).join('/');
    if (this.isDouDiZhu()) return this.stake === undefined ? '' : String(this.stake);
    if (this.isZhaJinHua()) return isSet(this.boot) ? String(this.boot) : '';
    return '';
  }

  /** The room's clock as "HH:mm:ss" of a day: whole days are dropped. */
  getCountDown(): string {
    if (this.isTimeout()) return Localization.translate('room_time_up');
    if (this.isWaitForTiming()) return Localization.translate('waiting_for_start');
    if (this.endAtTimestamp < 0 || this.remainingSeconds === undefined) return '';
    const left = Math.max(0, Math.floor((this.endAtTimestamp - Date.now()) / 1000));
    return `${twoDigits(Math.floor(left / 3600) % 24)}:${twoDigits(Math.floor(left / 60) % 60)}:${twoDigits(left % 60)}`;
  }

  setOccupiedSeatAmount(count: number): void {
    this.seatOccupied = count;
  }

  setRemainTime(seconds: number): void {
    this.remainingSeconds = seconds;
    this.endAtTimestamp = Date.now() + 1000 * seconds;
  }

  setTimerStatus(status: string): void {
    this.timerStatus = status;
  }

  setAdminIds(ids: readonly (string | number)[]): void {
    this.adminIds = idList(ids);
  }

  setOwnerId(id: string | number | undefined | null): void {
    this.ownerId = idText(id) ?? '';
  }

  /** The seat details could not be read. */
  failInfo(): void {
    this.isInformationFailed = true;
  }

  /** Applies the seat details read for the room. */
  completeInfo(info: unknown): void {
    const record = isRecord(info) ? info : {};
    this.isAllInformationLoaded = true;
    this.isInformationFailed = false;
    this.seatQuantity = numberIn(record.capacity);
    this.seatOccupied = numberIn(record.occupied_counter);
    this.seats = (Array.isArray(record.seats) ? record.seats : []).map((seat) => new RoomSeat(seat));
  }
}
