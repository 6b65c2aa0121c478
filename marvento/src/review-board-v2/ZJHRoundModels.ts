/*
 * Turns the raw data of one Zha Jin Hua round into the objects the board draws. `createRound` gets
 * the round's data through the base controller, fills in the viewer's own cards where a seat has
 * none, and wraps each action and settlement entry in a read-only model. The cleaning happens in
 * those constructors: empty text becomes undefined, and a number that can't be read becomes
 * undefined or 0, depending on the field. The finished round is returned and also kept on the
 * controller.
 */
import { BoardGameServiceCenter } from '../connection/service-center/BoardGameServiceCenter';
import { withZJHActionKinds, zjhActionTitle, zjhStrengthText } from '../review-board/ZJHReviewModels';
import { GameRoundController, type GameRoundControllerOptions } from './GameRoundController';
import { ZJH_CHALLENGE_ACTION_NAMES, ZJH_SETTLEMENTS_ACTION_NAMES } from './constants';
import type { RoundLoaderInputs } from './RoundIDsController';
import { hasAnySettlement, splitCards, textOf, type RoundActionData, type SettlementData } from './roundRecord';

/**
 * `settlement_header` is the line that stands in the record tab; the plain `settlement` action is
 * a different name and sits in the hidden set below.
 */
const SYSTEM_ACTION_NAMES: ReadonlySet<string> = new Set(['start_round', 'new_game', 'settlement_header']);
/** Actions the record tab leaves out: the settlement rows stand for them. */
const HIDDEN_ACTION_NAMES: ReadonlySet<string> = new Set(['begin_play', 'showdown', 'obtain_hole_card', 'settlement']);

/**
 * `typeof` says "object" for null and for arrays too, so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Reads a number or numeric text: "25" gives 25, while "abc" gives NaN and so undefined.
 */
const finite = (value: unknown): number | undefined => {
  // `Number` turns null, '' and false into 0, so these leave first; otherwise a missing amount
  // would pass for a real 0.
  if (value === undefined || value === null || value === '' || typeof value === 'boolean') return undefined;
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : undefined;
};
const textOrNone = (value: unknown): string | undefined => {
  const text = textOf(value);
  return text === '' ? undefined : text;
};

/** One side of a compare as the loader names it. */
export interface ZJHRoundComparePlayer {
  id: string | undefined;
  nickname: string | undefined;
  challengeResult: string | undefined;
}

/**
 * A side that is missing or no object gives a player with its three fields undefined instead of
 * throwing.
 */
function comparePlayer(value: unknown): ZJHRoundComparePlayer {
  const side = isRecord(value) ? value : {};
  return {
    id: textOrNone(side.player_id),
    nickname: textOrNone(side.player_nickname),
    challengeResult: textOrNone(side.challenge_result),
  };
}

/**
 * Gives the `withZJHActionKinds` mixin a class to extend. `name` is set here, during `super`,
 * before the action's own fields are filled.
 */
class NamedAction {
  constructor(readonly name: string) {}
}

/** One action of a Zha Jin Hua round with its actor. */
export class ZJHRoundAction extends withZJHActionKinds(NamedAction) {
  readonly round: number;
  readonly playerNickname: string | undefined;
  readonly playerID: string | undefined;
  /** The amount put in, else the player's amount in this round. */
  readonly betValue: number | undefined;
  readonly playerStack: number;
  readonly playerPosition: string | undefined;
  /**
   * Both sides are set for challenge actions and stay undefined for other actions. Even when set,
   * a side's own fields may be undefined.
   */
  readonly fromPlayer: ZJHRoundComparePlayer | undefined;
  readonly toPlayer: ZJHRoundComparePlayer | undefined;

  constructor(data: RoundActionData) {
    super(textOf(data.name));
    this.round = finite(data.round) ?? 0;
    this.playerNickname = textOrNone(data.player_nickname);
    this.playerID = textOrNone(data.player_id);
    const bet = finite(data.bet);
    // A bet of 0 counts as no bet: bet 0 with street_bet 30 gives 30, while bet 25 with street_bet
    // 30 gives 25. With neither readable the value is undefined, not 0.
    this.betValue = bet === undefined || bet === 0 ? finite(data.street_bet) : bet;
    this.playerStack = finite(data.stack) ?? 0;
    this.playerPosition = textOrNone(data.player_position);
    if (ZJH_CHALLENGE_ACTION_NAMES.includes(this.name)) {
      this.fromPlayer = comparePlayer(data.from_player);
      this.toPlayer = comparePlayer(data.to_player);
    }
  }

  isSystemAction(): boolean {
    return SYSTEM_ACTION_NAMES.has(this.name);
  }
  /**
   * `begin_play` and `showdown` are hidden names, so an action taken from `listDisplayActions`
   * answers false here and in `isShowdown`; ask the full `actions` list instead.
   */
  isStartGame(): boolean {
    return this.name === 'begin_play';
  }
  isShowdown(): boolean {
    return this.name === 'showdown';
  }
  isSettlement(): boolean {
    return this.name === 'settlement_header';
  }

  /** A system action's title in the current language; any other action's name. */
  getName(): string {
    return zjhActionTitle(this.name, 'settlement_header', this.round);
  }
}

/** One seat's result; without a player the round is still in play at that seat. */
export class ZJHPlayerSettlement {
  readonly isFolded: boolean;
  readonly shownHoleCards: string[];
  readonly playerAvatarPath: string | undefined;
  readonly playerID: string | undefined;
  readonly playerPosition: string | undefined;
  readonly playerNickname: string | undefined;
  readonly playerHoleCards: string[];
  readonly net: number | undefined;
  readonly prize: number;
  readonly handStrength: string | undefined;

  constructor(data: SettlementData) {
    // Just a literal true folds the seat; a missing flag, 1 or "true" leaves it unfolded.
    this.isFolded = data.is_folded === true;
    this.shownHoleCards = splitCards(data.shown_hole_cards);
    this.playerAvatarPath = textOrNone(data.player_avatar_path);
    this.playerID = textOrNone(data.player_id);
    this.playerPosition = textOrNone(data.player_position);
    this.playerNickname = textOrNone(data.player_nickname);
    const hole = splitCards(data.hole_card);
    // A seat without known cards gets three backs, one for each card of a Zha Jin Hua hand.
    // `shownHoleCards` gets no such filler, so there an empty list still means none shown.
    this.playerHoleCards = hole.length > 0 ? hole : ['back', 'back', 'back'];
    // A missing net stays undefined, which keeps it apart from a net of 0; a missing prize simply
    // becomes 0.
    this.net = finite(data.net);
    this.prize = finite(data.prize) ?? 0;
    this.handStrength = textOrNone(data.hand_strength);
  }

  /**
   * An empty id was already turned into undefined by `textOrNone`, so this one check covers both
   * forms of an empty seat.
   */
  isAvailable(): boolean {
    return this.playerID !== undefined;
  }
  listShownHoleCard(): string[] {
    return this.shownHoleCards;
  }
}

export class ZJHRound {
  constructor(
    readonly id: string,
    readonly pot: number,
    readonly actions: ZJHRoundAction[],
    readonly settlements: ZJHPlayerSettlement[],
  ) {}

  /**
   * Builds a new array in the same order; `actions` keeps the hidden ones.
   */
  listDisplayActions(): ZJHRoundAction[] {
    return this.actions.filter((action) => !HIDDEN_ACTION_NAMES.has(action.name));
  }

  /** Results are shown once any seat has its settlement; a round in play has none at any seat. */
  hasResults(): boolean {
    return hasAnySettlement(this.settlements);
  }
}

export const ZJHHandStrengthLocalizer = {
  /** The hand's name in the current language; empty for "no_strength", an unknown name or none. */
  localizeHandStrength(strength: unknown): string {
    return zjhStrengthText(strength) ?? '';
  },
};

export class ZJHGameRoundController extends GameRoundController {
  /**
   * Undefined until a `createRound` call succeeds. With overlapping calls it holds the round that
   * finished last, not the one asked for last, and a failed fetch leaves it as it was.
   */
  zjhRound: ZJHRound | undefined;

  constructor(inputs: RoundLoaderInputs, options: Omit<GameRoundControllerOptions, 'settlementActionNames'> = {}) {
    // The settlement names come after the spread, so they win over any that slip in through
    // `options`.
    super(inputs, { ...options, settlementActionNames: ZJH_SETTLEMENTS_ACTION_NAMES });
  }

  async createRound({ apiDomain, roundID }: { apiDomain: string; roundID: string }): Promise<ZJHRound> {
    const data = await this.getRoundData(roundID, apiDomain);
    const center = BoardGameServiceCenter.sharedInstance();
    const viewerCards = textOf(data.userSecret?.hole_card);
    const settlements = data.settlementsData.map((entry) => {
      // The viewer's own cards come from the viewer-only part when the seat's actions carry none.
      const own = entry.player_id !== undefined && center.isSelf(textOf(entry.player_id));
      // For the viewer's seat without cards, a secret of "ah,kd,7c" becomes its `hole_card`;
      // another seat without cards stays as it is and ends up with three backs. The spread makes a
      // copy, so the entry in the loaded data isn't changed.
      const withCards =
        own && viewerCards !== '' && splitCards(entry.hole_card).length === 0
          ? { ...entry, hole_card: viewerCards }
          : entry;
      return new ZJHPlayerSettlement(withCards);
    });
    const round = new ZJHRound(
      roundID,
      data.pot,
      data.actionsData.map((action) => new ZJHRoundAction(action)),
      settlements,
    );
    this.zjhRound = round;
    return round;
  }
}
