/*
 * Turns a round's raw record into typed Texas hold'em objects for the views to draw.
 * `TexasGameRoundController.createRound` gets the data through its base class, picks a class for
 * each action and puts actions and settlements into a `TexasRound`. Fallbacks for absent fields
 * are settled in the constructors, so the views need few checks of their own. The localizers at
 * the end map stored names to translation keys and leave the translating to a function passed in.
 */
import { texasStrengthKey } from '../review-board/TexasReviewModels';
import { GameRoundController, type GameRoundControllerOptions } from './GameRoundController';
import { TEXAS_SETTLEMENTS_ACTION_NAMES } from './constants';
import type { RoundLoaderInputs } from './RoundIDsController';
import { hasAnySettlement, splitCards, textOf, type RoundActionData, type SettlementData } from './roundRecord';

/**
 * Lines that belong to the table and not to a player. Each name also has an entry in
 * `STREET_KEYS`; without one its title would be empty.
 */
export const SYSTEM_ACTION_NAMES: readonly string[] = Object.freeze(['flop', 'turn', 'river', 'settlement_header']);
/**
 * Works as a filter and not as an order: an action with another name stays in `actions` but gets
 * no line, so a new kind of action must be added here to appear.
 */
export const TO_DISPLAY_ACTION_NAMES: readonly string[] = Object.freeze([
  'ante',
  'small_blind',
  'big_blind',
  'check',
  'call',
  'fold',
  'raise',
  'all_in',
  'flop',
  'turn',
  'river',
  'hand_prediction',
  'settlement_header',
]);

const text = textOf;
/**
 * Reads numbers stored as text and falls back to 0 for what is not finite: '12.5' gives 12.5,
 * while 'abc' and undefined give 0. Null and '' also give 0, because `Number` converts them so.
 */
const numberOr0 = (value: unknown): number => {
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : 0;
};
/**
 * Keeps "no value" apart from zero: undefined, null and '' give undefined, while 0 and '0' give 0.
 */
const numberOrNone = (value: unknown): number | undefined =>
  value === undefined || value === null || value === '' ? undefined : numberOr0(value);

/** One action of a round with its actor. */
export class RoundAction {
  readonly name: string;
  readonly playerNickname: string;
  readonly playerID: string | undefined;

  constructor(data: RoundActionData) {
    this.name = data.name;
    this.playerNickname = text(data.player_nickname);
    this.playerID = data.player_id === undefined ? undefined : text(data.player_id);
  }

  /**
   * True for 'settlement_header' too, so `isSettlement` narrows this answer and does not exclude
   * it.
   */
  isSystemAction(): boolean {
    return SYSTEM_ACTION_NAMES.includes(this.name);
  }
  isBetNextHand(): boolean {
    return this.name === 'hand_prediction';
  }
  isSettlement(): boolean {
    return this.name === 'settlement_header';
  }
}

export class TexasRoundAction extends RoundAction {
  /** A blind's posted amount, else the player's amount on the street. */
  readonly betValue: number;
  readonly playerStack: number;
  readonly playerPosition: string;
  readonly communityCards: string[];

  constructor(data: RoundActionData) {
    super(data);
    const blind = data.name === 'small_blind' || data.name === 'big_blind';
    // With bet 5 and street_bet 20 in the data, a small blind gets 5 and a raise gets 20.
    this.betValue = numberOr0(blind ? data.bet : data.street_bet);
    this.playerStack = numberOr0(data.stack);
    this.playerPosition = text(data.player_position);
    // Anything but an array gives an empty list, so a street line without cards can still be
    // mapped over.
    this.communityCards = Array.isArray(data.community_cards) ? data.community_cards.map(String) : [];
  }
}

/** A bet on the next hand's strength made in the round before. */
export class HandPredictionAction extends RoundAction {
  readonly betAmount: number;
  readonly betCurrencyName: string;
  readonly betType: string;
  /**
   * A missing net reads as 0 here, unlike in a settlement, where it stays undefined.
   */
  readonly net: number;

  constructor(data: RoundActionData) {
    super(data);
    this.betAmount = numberOr0(data.amount);
    this.betCurrencyName = text(data.currency_name);
    this.betType = text(data.type);
    this.net = numberOr0(data.net);
  }
}

export class TexasPlayerSettlement {
  readonly isFolded: boolean;
  readonly shownHoleCards: string[];
  readonly playerAvatarPath: string;
  readonly playerID: string | undefined;
  readonly playerPosition: string;
  readonly playerNickname: string;
  readonly playerHoleCards: string[];
  readonly net: number | undefined;
  readonly prize: number | undefined;
  readonly bestHandCards: string[];
  readonly handStrength: string;

  constructor(data: SettlementData) {
    // Only the boolean true counts as folded; 1 or 'true' does not.
    this.isFolded = data.is_folded === true;
    this.shownHoleCards = splitCards(data.shown_hole_cards);
    this.playerAvatarPath = text(data.player_avatar_path);
    // Only an absent id leaves this undefined, and `isAvailable` rests on that.
    this.playerID = data.player_id === undefined ? undefined : text(data.player_id);
    this.playerPosition = text(data.player_position);
    this.playerNickname = text(data.player_nickname);
    const hole = splitCards(data.hole_card);
    // A hand the record does not give becomes two 'back' cards, so the seat still draws a hand of
    // hold'em's size.
    this.playerHoleCards = hole.length > 0 ? hole : ['back', 'back'];
    this.net = numberOrNone(data.net);
    this.prize = numberOrNone(data.prize);
    this.bestHandCards = splitCards(data.best_hand_cards);
    this.handStrength = text(data.hand_strength);
  }

  /**
   * Goes by the id and not by the net: a seat that names a player is available even when its net
   * is undefined.
   */
  isAvailable(): boolean {
    return this.playerID !== undefined;
  }
  listShownHoleCard(): string[] {
    return this.shownHoleCards;
  }
}

export type TexasListedAction = TexasRoundAction | HandPredictionAction;

export class TexasRound {
  constructor(
    readonly id: string,
    readonly pot: number,
    readonly communityCards: string[],
    readonly actions: TexasListedAction[],
    readonly settlements: TexasPlayerSettlement[],
  ) {}

  /**
   * Returns a new array in the recorded order and leaves `actions` as it is.
   */
  listDisplayActions(): TexasListedAction[] {
    return this.actions.filter((action) => TO_DISPLAY_ACTION_NAMES.includes(action.name));
  }

  /** Results are shown once any seat has its settlement; a round in play has none at any seat. */
  hasResults(): boolean {
    return hasAnySettlement(this.settlements);
  }
}

export class TexasGameRoundController extends GameRoundController {
  /**
   * Set only after a load has succeeded, so a load that throws leaves the earlier round here.
   */
  texasRound: TexasRound | undefined;

  constructor(inputs: RoundLoaderInputs, options: Omit<GameRoundControllerOptions, 'settlementActionNames'> = {}) {
    // `Omit` keeps callers from naming the settlement actions, and the spread coming first makes
    // the Texas names win at runtime too.
    super(inputs, { ...options, settlementActionNames: TEXAS_SETTLEMENTS_ACTION_NAMES });
  }

  async createRound({ apiDomain, roundID }: { apiDomain: string; roundID: string }): Promise<TexasRound> {
    const data = await this.getRoundData(roundID, apiDomain);
    // The class chosen here must agree with `TexasActionLineV2`, which recognises a prediction by
    // `instanceof` and not by its name.
    const actions = data.actionsData.map((action) =>
      action.name === 'hand_prediction' ? new HandPredictionAction(action) : new TexasRoundAction(action),
    );
    const round = new TexasRound(
      roundID,
      data.pot,
      data.communityCards,
      actions,
      data.settlementsData.map((settlement) => new TexasPlayerSettlement(settlement)),
    );
    this.texasRound = round;
    return round;
  }
}

const STREET_KEYS: Record<string, string> = {
  flop: 'review_board_flop',
  turn: 'review_board_turn',
  river: 'review_board_river',
  settlement_header: 'review_board_settlement',
};

type Translate = (key: string) => string;

export const TexasHandStrengthLocalizer = {
  localizeHandStrength(handStrength: string | undefined, translate: Translate): string {
    // A strength without a key gives an empty text, and `translate` is not called.
    const key = texasStrengthKey(handStrength);
    return key ? translate(key) : '';
  },
};

export const SystemActionNameLocalizer = {
  getLocalizedSystemActionName(name: string, translate: Translate): string {
    // The own-property check keeps a name like 'toString' from finding an inherited member. 'flop'
    // gives 'review_board_flop' to translate; an unknown name ends as an empty text.
    const key = Object.hasOwn(STREET_KEYS, name) ? STREET_KEYS[name] : undefined;
    return key ? translate(key) : '';
  },
};
