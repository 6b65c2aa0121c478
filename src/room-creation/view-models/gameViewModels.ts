/*
 * Supplies the game-specific steps of the create-room flow whose common part is in
 * CreateRoomViewModel: parsing the server's offer, building the rule from a record, naming the
 * stake and choosing the game version. The hold'em games share one abstract base, and AOF builds
 * on the classic game, while Zha Jin Hua extends the common class directly. The steps keep no
 * state of their own; they work on the record, rule or entry passed in.
 */
import type { GameVersionRecord } from 'marvento';
import { raiseBlindPlan } from '../rules/buildRaiseBlindRules';
import {
  CLASSIC_TEXAS_HOLDEM_AOF_STORAGE_KEY,
  CLASSIC_TEXAS_HOLDEM_STORAGE_KEY,
  PIN_SAN_ZHANG_STORAGE_KEY,
  SIX_PLUS_HOLDEM_STORAGE_KEY,
} from '../rules/constants';
import {
  classicTexasHoldemDefaultRule,
  pinSanZhangDefaultRule,
  sixPlusHoldemDefaultRule,
  texasHoldemAOFDefaultRule,
} from '../rules/defaultRules';
import { PinSanZhangRoomRule, TexasHoldemAOFRoomRule, TexasHoldemRoomRule, type RuleRecord } from '../rules/RoomRule';
import {
  makePinSanZhangServerRule,
  makeTexasHoldemServerRule,
  type PinSanZhangServerRule,
  type TexasHoldemServerRule,
} from '../rules/serverRules';
import type { RoomPriceEntry } from './CreateRoomPriceMaker';
import { CreateRoomViewModel } from './CreateRoomViewModel';
import { GameVersionFactory, type SupportedVersion } from './GameVersionFactory';

const PREDICTION_CURRENCY = 'diamond';

/** The Texas hold'em games: small blinds, the prediction bet in diamonds, a rising-blind plan checked before it is sent. */
abstract class TexasHoldemViewModel<R extends TexasHoldemRoomRule> extends CreateRoomViewModel<
  R,
  TexasHoldemServerRule
> {
  /**
   * Shared by classic, six-plus and AOF, so their stored data is told apart by storageKey, not by
   * this value.
   */
  readonly gameType = 'texas_holdem';

  protected makeServerProvidedRule(answer: unknown): TexasHoldemServerRule {
    return makeTexasHoldemServerRule(answer);
  }

  /**
   * The spread order decides: the record comes first, so the diamond currency overrules a stored
   * one. The bounds are replaced only as a pair: 15 and 30 stay, but 0 and 20 become 5 and 10,
   * since a missing or zero bound makes the test falsy.
   */
  protected override prepareRecord(record: RuleRecord): RuleRecord {
    const bounds = record.minNextHandPredictionValue && record.maxNextHandPredictionValue;
    return {
      ...record,
      predictionCurrency: PREDICTION_CURRENCY,
      ...(bounds ? {} : { minNextHandPredictionValue: 5, maxNextHandPredictionValue: 10 }),
    };
  }

  /**
   * Must name the same quantity as ruleStake, or a rule would not find its price; an entry priced
   * by boot gives undefined here.
   */
  protected stakeOf(entry: RoomPriceEntry): number | undefined {
    return entry.smallBlind;
  }

  protected ruleStake(rule: R): number {
    return rule.smallBlind;
  }

  /**
   * The plan is computed only for the error it may throw, and its result is dropped. With rising
   * blinds off, the interval is not looked at, so an unusable one does no harm.
   */
  protected override checkRule(rule: R): void {
    if (!rule.isRaiseBlind) return;
    raiseBlindPlan({
      gameTime: rule.bookingSecond,
      raiseBlindInterval: rule.raiseBlindSeconds,
      smallBlind: rule.smallBlind,
      maximumBuyInMultiple: rule.maximumBuyInMultiple,
      ante: rule.ante,
    });
  }
}

export class CreateClassicTexasHoldemRoomViewModel<
  R extends TexasHoldemRoomRule = TexasHoldemRoomRule,
> extends TexasHoldemViewModel<R> {
  protected readonly storageKey = CLASSIC_TEXAS_HOLDEM_STORAGE_KEY;

  protected makeUserModifiedRule(record: RuleRecord, nickname: string): R {
    // The cast holds only while R is the plain rule. A subclass that narrows R has to override
    // this method, as AOF does, or its rule would lack the narrower type's members.
    return new TexasHoldemRoomRule(record, nickname) as R;
  }

  protected defaultRule(): RuleRecord {
    return classicTexasHoldemDefaultRule;
  }

  protected gameVersionOf(_rule: R, versions: readonly SupportedVersion[]): GameVersionRecord | undefined {
    return GameVersionFactory.makeClassicTexasHoldem(versions);
  }
}

export class CreateSixPlusHoldemRoomViewModel extends TexasHoldemViewModel<TexasHoldemRoomRule> {
  protected readonly storageKey = SIX_PLUS_HOLDEM_STORAGE_KEY;

  protected makeUserModifiedRule(record: RuleRecord, nickname: string): TexasHoldemRoomRule {
    return new TexasHoldemRoomRule(record, nickname);
  }

  protected defaultRule(): RuleRecord {
    return sixPlusHoldemDefaultRule;
  }

  protected gameVersionOf(rule: TexasHoldemRoomRule, versions: readonly SupportedVersion[]) {
    // Unlike the classic game, the version depends on the rule, so the variation set at the time
    // of the call counts.
    return GameVersionFactory.makeSixPlusHoldem(versions, rule.variation);
  }
}

export class CreateClassicTexasHoldemAOFRoomViewModel extends CreateClassicTexasHoldemRoomViewModel<TexasHoldemAOFRoomRule> {
  override readonly pattern = 'AOF';
  /**
   * Separate keys keep AOF from overwriting the classic offer and rule.
   */
  protected override readonly storageKey = CLASSIC_TEXAS_HOLDEM_AOF_STORAGE_KEY;

  protected override makeUserModifiedRule(record: RuleRecord, nickname: string): TexasHoldemAOFRoomRule {
    return new TexasHoldemAOFRoomRule(record, nickname);
  }

  protected override defaultRule(): RuleRecord {
    return texasHoldemAOFDefaultRule;
  }
}

export class CreatePinSanZhangRoomViewModel extends CreateRoomViewModel<PinSanZhangRoomRule, PinSanZhangServerRule> {
  readonly gameType = 'zhajinhua';
  protected readonly storageKey = PIN_SAN_ZHANG_STORAGE_KEY;

  protected makeServerProvidedRule(answer: unknown): PinSanZhangServerRule {
    return makePinSanZhangServerRule(answer);
  }

  protected makeUserModifiedRule(record: RuleRecord, nickname: string): PinSanZhangRoomRule {
    return new PinSanZhangRoomRule(record, nickname);
  }

  protected defaultRule(): RuleRecord {
    return pinSanZhangDefaultRule;
  }

  protected stakeOf(entry: RoomPriceEntry): number | undefined {
    return entry.boot;
  }

  protected ruleStake(rule: PinSanZhangRoomRule): number {
    return rule.boot;
  }

  protected gameVersionOf(_rule: PinSanZhangRoomRule, versions: readonly SupportedVersion[]) {
    return GameVersionFactory.makeZhaJinHua(versions);
  }
}
