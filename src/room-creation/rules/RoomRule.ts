/*
 * Holds the editable settings of a room as plain mutable objects, with a common base and
 * subclasses for Texas hold'em, all in or fold, and Zha Jin Hua. A constructor takes an untyped
 * record and checks each field it reads by type, using a default when the type is wrong, so
 * incomplete records still load. Setters write immediately; those for paired values also move the
 * partner when the order would break. Amounts are not stored but computed from multiples and the
 * small blind or boot, and Zha Jin Hua's round repairs are separate calls that must follow the
 * setter.
 */
import type {
  PinSanZhangRuleFields,
  RaiseBlindLevel,
  RoomRuleFields,
  TexasHoldemAOFRuleFields,
  TexasHoldemRuleFields,
} from 'marvento';
import { buildRaiseBlindRules } from './buildRaiseBlindRules';
import {
  HIGHEST_STACK_MULTIPLES,
  LOWEST_STACK_MULTIPLES,
  MAX_NEXT_HAND_PREDICTION_OPTIONS,
  MAXIMUM_BUY_IN_MULTIPLES,
  MIN_NEXT_HAND_PREDICTION_OPTIONS,
  MINIMUM_BUY_IN_MULTIPLES,
  SEAT_QUANTITY_OPTIONS,
} from './constants';

/** A rule's record: a default rule, or a rule read back from storage. */
export type RuleRecord = Record<string, unknown>;

/**
 * Checks the type only, not the range: 0 and negative numbers are kept, while a numeric string
 * such as "30" gives the fallback.
 */
const numberOr = (value: unknown, fallback: number): number => (typeof value === 'number' ? value : fallback);
/**
 * Null stands for an option that is switched off, and anything that is not a number is read as
 * off.
 */
const optionalNumber = (value: unknown): number | null => (typeof value === 'number' ? value : null);
const flag = (value: unknown, fallback: boolean): boolean => (typeof value === 'boolean' ? value : fallback);
const textOr = (value: unknown, fallback: string): string => (typeof value === 'string' ? value : fallback);
/**
 * Also narrows the type, so callers can multiply a nullable value after the check. Zero is treated
 * as off.
 */
const isSet = (value: number | null | undefined): value is number =>
  value !== null && value !== undefined && value !== 0;

/** The first value of the list above the given one. */
const firstAbove = (list: readonly number[], value: number) => list.find((item) => item > value) ?? value;
/** The largest value of the list below the given one. */
const lastBelow = (list: readonly number[], value: number) => [...list].reverse().find((item) => item < value) ?? value;

/**
 * The rule a room owner edits. The setters keep paired fields in order, so an
 * option view sets one value and hands the rule back.
 */
export class RoomRule implements RoomRuleFields {
  roomName: string;
  /**
   * Not read from the record, so a rule loaded from storage starts without a password.
   */
  roomPassword = '';
  currency: string;
  variation: string;
  bookingSecond: number;
  auditBuyIn: boolean;
  seatQuantity: number;
  /**
   * Null means no automatic start; setSeatQuantity keeps a set count from exceeding the seats.
   */
  autoStartPlayerQuantity: number | null;
  allowAudienceTextMessage: boolean;
  allowAudienceVoiceMessage: boolean;
  allowPlayerTextMessage: boolean;
  allowPlayerVoiceMessage: boolean;
  /**
   * The two buy-in multiples are a pair in which the minimum should stay below the maximum. They
   * are multiples of the small blind or the boot, depending on the subclass.
   */
  minimumBuyInMultiple: number;
  maximumBuyInMultiple: number;
  operationDuration: number;

  /** The room name is always the nickname given, whatever the record holds. */
  constructor(record: RuleRecord, nickname: string) {
    this.roomName = nickname;
    this.currency = textOr(record.currency, 'chip');
    this.variation = textOr(record.variation, '');
    this.bookingSecond = numberOr(record.bookingSecond, 1800);
    this.auditBuyIn = flag(record.auditBuyIn, true);
    this.seatQuantity = numberOr(record.seatQuantity, 9);
    this.autoStartPlayerQuantity = optionalNumber(record.autoStartPlayerQuantity);
    this.allowAudienceTextMessage = flag(record.allowAudienceTextMessage, true);
    this.allowAudienceVoiceMessage = flag(record.allowAudienceVoiceMessage, false);
    this.allowPlayerTextMessage = flag(record.allowPlayerTextMessage, true);
    this.allowPlayerVoiceMessage = flag(record.allowPlayerVoiceMessage, true);
    this.minimumBuyInMultiple = numberOr(record.minimumBuyInMultiple, 100);
    this.maximumBuyInMultiple = numberOr(record.maximumBuyInMultiple, 1000);
    this.operationDuration = numberOr(record.operationDuration, 30);
  }

  setRoomName(name: string): void {
    this.roomName = name;
  }
  setCurrency(currency: string): void {
    this.currency = currency;
  }
  setVariation(variation: string): void {
    this.variation = variation;
  }
  setBookingSecond(seconds: number): void {
    this.bookingSecond = seconds;
  }
  setAuditBuyIn(audit: boolean): void {
    this.auditBuyIn = audit;
  }
  /**
   * Stores the count as given without comparing it with the seats; the views pass values taken
   * from getAutoStartPlayerQuantityOptions.
   */
  setAutoStartPlayerQuantity(quantity: number | null): void {
    this.autoStartPlayerQuantity = quantity;
  }
  setAllowAudienceTextMessage(allow: boolean): void {
    this.allowAudienceTextMessage = allow;
  }
  setAllowAudienceVoiceMessage(allow: boolean): void {
    this.allowAudienceVoiceMessage = allow;
  }
  setAllowPlayerTextMessage(allow: boolean): void {
    this.allowPlayerTextMessage = allow;
  }
  setAllowPlayerVoiceMessage(allow: boolean): void {
    this.allowPlayerVoiceMessage = allow;
  }
  setOperationDuration(seconds: number): void {
    this.operationDuration = seconds;
  }

  /** Fewer seats than the auto-start count bring the count down with them. */
  setSeatQuantity(quantity: number): void {
    this.seatQuantity = quantity;
    // The null check leaves a switched-off count off. With 4 seats, a count of 6 becomes 4, and
    // raising the seats later does not bring 6 back.
    if (this.autoStartPlayerQuantity !== null && this.autoStartPlayerQuantity > quantity)
      this.autoStartPlayerQuantity = quantity;
  }

  /**
   * The value just set wins and the partner moves. Equality counts as a conflict: a minimum of
   * 1000 against a maximum of 1000 lifts the maximum to 1200. If no listed maximum is higher,
   * firstAbove returns the value itself.
   */
  setMinimumBuyInMultiple(multiple: number): void {
    this.minimumBuyInMultiple = multiple;
    if (this.minimumBuyInMultiple >= this.maximumBuyInMultiple)
      this.maximumBuyInMultiple = firstAbove(MAXIMUM_BUY_IN_MULTIPLES, multiple);
  }

  /**
   * The reverse direction: a maximum of 200 against a minimum of 500 brings the minimum to 100.
   * lastBelow searches from the end, so the list has to be in ascending order.
   */
  setMaximumBuyInMultiple(multiple: number): void {
    this.maximumBuyInMultiple = multiple;
    if (this.minimumBuyInMultiple >= this.maximumBuyInMultiple)
      this.minimumBuyInMultiple = lastBelow(MINIMUM_BUY_IN_MULTIPLES, multiple);
  }

  getAutoStartPlayerQuantityOptions(): number[] {
    // Reuses the seat list for the player counts, cut after the current seat count: 6 seats give
    // 2, 3, 4, 5, 6. The slice is a copy, so callers can't alter the shared list.
    const last = SEAT_QUANTITY_OPTIONS.indexOf(this.seatQuantity);
    return last < 0 ? [] : SEAT_QUANTITY_OPTIONS.slice(0, last + 1);
  }
}

const DEFAULT_RAISE_BLIND_SECONDS = 180;

/** Classic and six-plus Texas hold'em. */
export class TexasHoldemRoomRule extends RoomRule implements TexasHoldemRuleFields {
  smallBlind: number;
  ante: number;
  /**
   * Stays undefined until the owner decides or the record holds a boolean, so "not chosen" can be
   * told from "refused".
   */
  allowPlayerRTC?: boolean;
  isRaiseBlind: boolean;
  raiseBlindSeconds: number;
  /**
   * Derived from the booking time, interval, small blind, maximum multiple and ante. The setters
   * for those fields do not refresh it; a caller that changes one has to pass a new table to
   * setRaiseBlindRules.
   */
  raiseBlindRules: RaiseBlindLevel[];
  predictionCurrency?: string;
  allowNextHandPrediction: boolean;
  /**
   * Optional, and paired with the maximum below; the setters for the two keep them in order.
   */
  minNextHandPredictionValue?: number;
  maxNextHandPredictionValue?: number;

  constructor(record: RuleRecord, nickname: string) {
    super(record, nickname);
    this.smallBlind = numberOr(record.smallBlind, 1);
    this.ante = numberOr(record.ante, 0);
    if (typeof record.allowPlayerRTC === 'boolean') this.allowPlayerRTC = record.allowPlayerRTC;
    this.isRaiseBlind = flag(record.isRaiseBlind, false);
    // The `||` makes a stored 0 take the default too, so the plan is not built with an interval of
    // zero.
    this.raiseBlindSeconds = numberOr(record.raiseBlindSeconds, 0) || DEFAULT_RAISE_BLIND_SECONDS;
    if (typeof record.predictionCurrency === 'string') this.predictionCurrency = record.predictionCurrency;
    this.allowNextHandPrediction = flag(record.allowNextHandPrediction, false);
    if (typeof record.minNextHandPredictionValue === 'number')
      this.minNextHandPredictionValue = record.minNextHandPredictionValue;
    if (typeof record.maxNextHandPredictionValue === 'number')
      this.maxNextHandPredictionValue = record.maxNextHandPredictionValue;
    // Comes last because the builder reads fields assigned above it, including the base class's. A
    // table in the record is ignored and worked out afresh.
    this.raiseBlindRules = this.safeRaiseBlindRules();
  }

  /** A stored rule with a plan that cannot be worked out still loads; its table stays empty. */
  private safeRaiseBlindRules(): RaiseBlindLevel[] {
    try {
      return this.generateRaiseBlindRules();
    } catch {
      return [];
    }
  }

  /**
   * For example, a multiple of 100 with a small blind of 2 gives 200.
   */
  getMinimumBuyIn(): number {
    return this.minimumBuyInMultiple * this.smallBlind;
  }
  getMaximumBuyIn(): number {
    return this.maximumBuyInMultiple * this.smallBlind;
  }

  setSmallBlind(smallBlind: number): void {
    this.smallBlind = smallBlind;
  }
  setAnte(ante: number): void {
    this.ante = ante;
  }
  setAllowPlayerRTC(allow: boolean): void {
    this.allowPlayerRTC = allow;
  }
  setAllowNextHandPrediction(allow: boolean): void {
    this.allowNextHandPrediction = allow;
  }
  /**
   * Takes seconds, not minutes, and leaves raiseBlindRules as it was.
   */
  setRaiseBlindInterval(seconds: number): void {
    this.raiseBlindSeconds = seconds;
  }
  setRaiseBlindEnable(enable: boolean): void {
    this.isRaiseBlind = enable;
  }
  setRaiseBlindRules(rules: RaiseBlindLevel[]): void {
    this.raiseBlindRules = rules;
  }
  setPredictionCurrency(currency: string): void {
    this.predictionCurrency = currency;
  }

  setMinNextHandPredictionValue(value: number): void {
    this.minNextHandPredictionValue = value;
    // A missing maximum counts as 0, so setting any non-negative minimum also fills in the
    // maximum. A minimum of 30 against a maximum of 30 gives 35.
    if (value >= (this.maxNextHandPredictionValue ?? 0))
      this.maxNextHandPredictionValue = firstAbove(MAX_NEXT_HAND_PREDICTION_OPTIONS, value);
  }

  setMaxNextHandPredictionValue(value: number): void {
    this.maxNextHandPredictionValue = value;
    // A missing minimum counts as 0 and stays missing for a positive maximum. With a minimum of
    // 30, a maximum of 10 brings the minimum to 5.
    if ((this.minNextHandPredictionValue ?? 0) >= value)
      this.minNextHandPredictionValue = lastBelow(MIN_NEXT_HAND_PREDICTION_OPTIONS, value);
  }

  /**
   * The ante offered with a newly chosen small blind: kept when offered, else the
   * next one above, else the last. Without a list the ante is kept.
   */
  updateAnte(antes: readonly number[] | undefined): void {
    if (!antes || antes.length === 0 || antes.includes(this.ante)) return;
    // The search takes the first larger entry, which is the nearest one only when the list
    // ascends: 3 in [2, 4] becomes 4, and 5 in [0, 1, 2] becomes 2.
    this.ante = antes.find((ante) => ante > this.ante) ?? antes[antes.length - 1];
  }

  /**
   * Returns the table without storing it, and lets an exception from the builder reach the caller;
   * the constructor goes through the catching wrapper instead.
   */
  generateRaiseBlindRules(): RaiseBlindLevel[] {
    return buildRaiseBlindRules({
      gameTime: this.bookingSecond,
      raiseBlindInterval: this.raiseBlindSeconds,
      smallBlind: this.smallBlind,
      maximumBuyInMultiple: this.maximumBuyInMultiple,
      ante: this.ante,
    });
  }
}

/** Texas hold'em all in or fold: stacks between two multiples of the small blind. */
export class TexasHoldemAOFRoomRule extends TexasHoldemRoomRule implements TexasHoldemAOFRuleFields {
  /**
   * Paired with the highest multiple and independent of the buy-in multiples inherited from the
   * base class.
   */
  lowestStackMultiple: number;
  highestStackMultiple: number;

  constructor(record: RuleRecord, nickname: string) {
    super(record, nickname);
    this.lowestStackMultiple = numberOr(record.lowestStackMultiple, 100);
    this.highestStackMultiple = numberOr(record.highestStackMultiple, 1000);
  }

  getLowestStack(): number {
    return this.lowestStackMultiple * this.smallBlind;
  }
  getHighestStack(): number {
    return this.highestStackMultiple * this.smallBlind;
  }

  setLowestStackMultiple(multiple: number): void {
    this.lowestStackMultiple = multiple;
    // Equal multiples also count as a conflict: a lowest of 1000 against a highest of 400 gives
    // 1000 and 1200.
    if (this.highestStackMultiple <= this.lowestStackMultiple)
      this.highestStackMultiple = firstAbove(HIGHEST_STACK_MULTIPLES, multiple);
  }

  setHighestStackMultiple(multiple: number): void {
    this.highestStackMultiple = multiple;
    // Tested after the new value is stored, so the value chosen stands and the lowest gives way:
    // 400 against 400 leaves 300 and 400.
    if (this.highestStackMultiple <= this.lowestStackMultiple)
      this.lowestStackMultiple = lastBelow(LOWEST_STACK_MULTIPLES, multiple);
  }
}

/** Zha Jin Hua. */
export class PinSanZhangRoomRule extends RoomRule implements PinSanZhangRuleFields {
  boot: number;
  admissionLowestStackMultiple: number;
  /**
   * Null or 0 means no limit, here and for the pot limit.
   */
  buyInStackLimitMultiple: number | null;
  potLimitMultiple: number | null;
  allowChallengeRound: number | null;
  challengeOfMultiple: number;
  /**
   * When both are set, the forced blind rounds should not exceed forceCheckRound. The plain
   * setters do not enforce this; updateForceCheckRound and updateForceBlindRound do.
   */
  forceBlindRound: number | null;
  forceCheckRound: number | null;
  maxRound: number;
  maxRaiseMultiple: number;

  constructor(record: RuleRecord, nickname: string) {
    super(record, nickname);
    this.boot = numberOr(record.boot, 1);
    this.admissionLowestStackMultiple = numberOr(record.admissionLowestStackMultiple, 5);
    this.buyInStackLimitMultiple = optionalNumber(record.buyInStackLimitMultiple);
    this.potLimitMultiple = optionalNumber(record.potLimitMultiple);
    this.allowChallengeRound = optionalNumber(record.allowChallengeRound);
    this.challengeOfMultiple = numberOr(record.challengeOfMultiple, 2);
    this.forceBlindRound = optionalNumber(record.forceBlindRound);
    this.forceCheckRound = optionalNumber(record.forceCheckRound);
    this.maxRound = numberOr(record.maxRound, 20);
    this.maxRaiseMultiple = numberOr(record.maxRaiseMultiple, 10);
  }

  getMinimumBuyIn(): number {
    return this.minimumBuyInMultiple * this.boot;
  }
  getMaximumBuyIn(): number {
    return this.maximumBuyInMultiple * this.boot;
  }
  getAdmissionLowestStack(): number {
    return this.admissionLowestStackMultiple * this.boot;
  }
  getBuyInStackLimit(): number | null {
    // Multiplies the maximum buy-in and not the boot: multiple 4, maximum multiple 1000 and boot 2
    // give 8000.
    return isSet(this.buyInStackLimitMultiple) ? this.buyInStackLimitMultiple * this.getMaximumBuyIn() : null;
  }
  getPotLimit(): number | null {
    // Based on the boot directly, so 100 at a boot of 5 is 500; null tells the caller there is no
    // limit.
    return isSet(this.potLimitMultiple) ? this.potLimitMultiple * this.boot : null;
  }

  setBoot(boot: number): void {
    this.boot = boot;
  }
  setAdmissionLowestStackMultiple(multiple: number): void {
    this.admissionLowestStackMultiple = multiple;
  }
  setBuyInStackLimitMultiple(multiple: number | null): void {
    this.buyInStackLimitMultiple = multiple;
  }
  setPotLimitMultiple(multiple: number | null): void {
    this.potLimitMultiple = multiple;
  }
  setAllowChallengeRound(round: number | null): void {
    this.allowChallengeRound = round;
  }
  setChallengeOfMultiple(multiple: number): void {
    this.challengeOfMultiple = multiple;
  }
  setForceBlindRound(round: number | null): void {
    this.forceBlindRound = round;
  }
  setForceCheckRound(round: number | null): void {
    this.forceCheckRound = round;
  }
  /**
   * Does not touch the other rounds, which may now lie beyond the new last round;
   * updateRoundOption has to follow.
   */
  setMaxRound(round: number): void {
    this.maxRound = round;
  }
  setMaxRaiseMultiple(multiple: number): void {
    this.maxRaiseMultiple = multiple;
  }

  /** 1 to 5, then five even steps up to the last round. */
  getLegalRoundOptions(): number[] {
    const options = [1, 2, 3, 4, 5];
    // Rounded down to keep whole rounds: a last round of 20 gives step 3 and adds 8, 11, 14, 17
    // and 20, while 23 also gives 3 and ends at 20.
    const step = Math.floor((this.maxRound - 5) / 5);
    // Last rounds below 10 leave no whole step, so the list is just 1 to 5.
    if (step <= 0) return options;
    for (let k = 1; k <= 5; k++) {
      const round = 5 + k * step;
      if (round > 5 && round <= this.maxRound) options.push(round);
    }
    return options;
  }

  /** Each set round that is no longer offered becomes the largest offered round not above it. */
  updateRoundOption(): void {
    // The list is built new on each call, so sorting it in place affects nobody else. Descending
    // order makes the first match in `repair` the largest one.
    const legal = this.getLegalRoundOptions().sort((a, b) => b - a);
    const repair = (round: number | null): number | null => {
      // Unset rounds pass through unchanged, so a repair never switches an option on.
      if (!isSet(round) || legal.includes(round)) return round;
      // With a last round of 20, 7 becomes 5 and 12 becomes 11. The smallest option is the
      // fallback for a value below all of them.
      return legal.find((option) => option <= round) ?? legal[legal.length - 1];
    };
    this.allowChallengeRound = repair(this.allowChallengeRound);
    // Rounding both blind rounds down on the same list keeps their order, so a pair that was in
    // order needs no further repair.
    this.forceBlindRound = repair(this.forceBlindRound);
    this.forceCheckRound = repair(this.forceCheckRound);
  }

  /** The last blind round is never before the forced blind rounds end. */
  updateForceCheckRound(): void {
    // Raises the last blind round to the forced one, 5 to 8 for instance, so call it after
    // changing forceBlindRound. If either is null or 0, nothing moves.
    if (isSet(this.forceBlindRound) && isSet(this.forceCheckRound) && this.forceCheckRound < this.forceBlindRound)
      this.forceCheckRound = this.forceBlindRound;
  }

  /**
   * Settles the same conflict by lowering the forced blind rounds, 8 to 5, and belongs after a
   * change to forceCheckRound, so that the value just chosen is kept.
   */
  updateForceBlindRound(): void {
    if (isSet(this.forceBlindRound) && isSet(this.forceCheckRound) && this.forceCheckRound < this.forceBlindRound)
      this.forceBlindRound = this.forceCheckRound;
  }
}
