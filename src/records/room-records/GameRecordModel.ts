/*
 * Holds the data of one played room and derives the texts a record list or summary shows. A page
 * first sets the room id and creation time; setRoomInfo then copies the room's fields, and score,
 * rounds and players follow from the settlement. Until then the getters work on defaults and
 * mostly give blank texts. Labels and stake depend on the game type through byGame, which keeps
 * the choice between games in one place.
 */
import dayjs from 'dayjs';
import { idText } from 'quorva_fundamental_lib/utils';
import { DateFormatter } from 'quorva_fundamental_lib/dates';
import { Localization } from 'quorva_localization';
import type { GameVersion, Room } from '@app/club';
import { DateDisplayHelper } from '@app/core/ui/dates';
import type { GameRecordPlayer } from './GameRecordPlayer';

type TimeValue = string | number;

const SIX_PLUS_VARIATIONS = new Set(['six_plus_holdem', 'six_plus_holdem_change_one', 'six_plus_holdem_change_two']);

/** A game version made without data: the retired web engine, unsupported. */
export interface EmptyGameVersion {
  isSupported(): boolean;
  isReactNativeEngine(): boolean;
  isEgretEngine(): boolean;
}

/**
 * One object serves every new record, which is fine because it holds no state.
 */
const EMPTY_VERSION: EmptyGameVersion = {
  isSupported: () => false,
  isReactNativeEngine: () => false,
  isEgretEngine: () => true,
};

/** One room the signed-in user played in: made by a page, completed from its room, settlement and profiles. */
export class GameRecordModel {
  roomId: string | undefined;
  createdAt: TimeValue | undefined;
  /**
   * Derived from createdAt by setCreatedAt, for example 20261230; assigning createdAt directly
   * would leave it stale.
   */
  createdAtDate: string | undefined;
  roomCreatedAt: string | undefined;
  name: string | undefined;
  duration: number | undefined;
  clubId: string | undefined;
  clubName: string | undefined;
  stake: number | undefined;
  boot: number | undefined;
  smallBlind: number | undefined;
  bigBlind: number | undefined;
  gameType: string | undefined;
  creatorId: string | undefined;
  creatorNickname: string | undefined;
  propertyName: string | undefined;
  /**
   * Until setRoomInfo runs, the record counts as an Egret one, and detailRoute picks its page by
   * that.
   */
  gameVersion: GameVersion | EmptyGameVersion = EMPTY_VERSION;
  variation: string | undefined;
  buildingType: string | undefined;
  score: number | undefined;
  /**
   * Starts at 0, but becomes undefined when the settlement has no line for the user.
   */
  rounds: number | undefined = 0;
  players: GameRecordPlayer[] = [];

  /**
   * Stored as text so that pages can match it against room.id with strict equality.
   */
  setRoomId(roomId: unknown): void {
    this.roomId = idText(roomId);
  }

  setCreatedAt(createdAt: TimeValue | undefined): void {
    this.createdAt = createdAt;
    this.createdAtDate = this.readableCreatedAt() ? dayjs(createdAt).format('YYYYMMDD') : undefined;
  }

  /** The time is kept as received; one the date library cannot read gives no date texts. */
  private readableCreatedAt(): boolean {
    // The undefined check must stay: dayjs(undefined) means the current time and is valid, so a
    // missing time would otherwise show as now.
    return this.createdAt !== undefined && dayjs(this.createdAt).isValid();
  }

  /**
   * Leaves the creation time, creator nickname, score, rounds and players alone, so those can be
   * set before or after. A name that is still undefined afterwards matters: refreshGameRecord
   * takes it to mean the record was not completed.
   */
  setRoomInfo(room: Room): void {
    this.roomId = room.id;
    this.roomCreatedAt = room.createdAt;
    this.name = room.name;
    this.duration = room.duration;
    this.clubId = room.clubId;
    this.clubName = room.clubName;
    this.stake = room.stake;
    this.boot = room.boot;
    this.smallBlind = room.smallBlind;
    this.bigBlind = room.bigBlind;
    this.gameType = room.gameType;
    this.creatorId = room.creatorId;
    this.propertyName = room.propertyName;
    this.gameVersion = room.gameVersion;
    this.variation = room.variation;
    this.buildingType = room.buildingType;
  }

  setCreatorNickname(nickname: string | undefined): void {
    this.creatorNickname = nickname;
  }

  setScore(score: number | undefined): void {
    this.score = score;
  }

  setRounds(rounds: number | undefined): void {
    this.rounds = rounds;
  }

  /**
   * Undefined becomes an empty list, so existDetailRecord can read the length without a check.
   */
  setPlayers(players: GameRecordPlayer[] | undefined): void {
    this.players = players ?? [];
  }

  getCreatedMonthAndDay(): string {
    return this.readableCreatedAt() ? DateFormatter.getMonthAndDay(this.createdAt!) : '';
  }

  getCreatedAtHourAndMinute(): string {
    return this.readableCreatedAt() ? DateFormatter.getHourAndMinute(this.createdAt!) : '';
  }

  get startTime(): string {
    return `${this.getCreatedMonthAndDay()} ${this.getCreatedAtHourAndMinute()}`;
  }

  isTexas(): boolean {
    return this.gameType === 'texas_holdem';
  }

  isZhaJinHua(): boolean {
    return this.gameType === 'zhajinhua';
  }

  isDouDiZhu(): boolean {
    return this.gameType === 'doudizhu';
  }

  /**
   * Decided by the variation alone; the game type is not consulted.
   */
  isSixPlusHoldem(): boolean {
    return this.variation !== undefined && SIX_PLUS_VARIATIONS.has(this.variation);
  }

  /** True for house rooms too: a room naming no club carries its building id here. */
  isClubRecord(): boolean {
    return this.clubId !== undefined && this.clubId !== '';
  }

  isCoinRecord(): boolean {
    return this.propertyName === 'coin';
  }

  isHallRecord(): boolean {
    return this.buildingType === 'hall';
  }

  existDetailRecord(): boolean {
    return this.players.length > 0;
  }

  getBlind(): string {
    return this.stakeValue === undefined ? '' : String(this.stakeValue);
  }

  /** A room without booked time (its length no number) reads as none. */
  getDuration(): string {
    // Number.isFinite also turns away NaN and infinite lengths, which then read as 0.
    const duration = this.duration;
    return DateDisplayHelper.duration(duration !== undefined && Number.isFinite(duration) ? duration : 0);
  }

  /**
   * All four values are worked out before the call, so each must be harmless to compute for a
   * record of another game.
   */
  private byGame<T>(texas: T, zhaJinHua: T, douDiZhu: T, other: T): T {
    if (this.isTexas()) return texas;
    if (this.isZhaJinHua()) return zhaJinHua;
    if (this.isDouDiZhu()) return douDiZhu;
    return other;
  }

  get roundsTitle(): string {
    return this.translatedByGame('hands_title', 'hands_title', 'rounds_title');
  }

  get stakeTitle(): string {
    return this.translatedByGame('blind_label', 'ante_label', 'score_label');
  }

  /**
   * Blinds 5 and 10 read as 5/10 for Texas, Zha Jin Hua gives its boot and Dou Di Zhu its stake.
   * Any other game gives undefined, which getBlind turns into a blank text.
   */
  get stakeValue(): string | number | undefined {
    // A Texas room without both blinds has no stake to show.
    const blinds =
      this.smallBlind === undefined || this.bigBlind === undefined ? undefined : `${this.smallBlind}/${this.bigBlind}`;
    return this.byGame<string | number | undefined>(blinds, this.boot, this.stake, undefined);
  }

  get gameCategory(): string {
    return this.translatedByGame('texas_holdem', 'zha_jin_hua', 'dou_di_zhu');
  }

  /**
   * A game outside the three known types has no key, so Localization is not asked and the label
   * stays blank.
   */
  private translatedByGame(texas: string, zhaJinHua: string, douDiZhu: string): string {
    const key = this.byGame(texas, zhaJinHua, douDiZhu, '');
    return key === '' ? '' : Localization.translate(key);
  }
}
