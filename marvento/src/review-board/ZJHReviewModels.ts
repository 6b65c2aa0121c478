import { BoardGameTranslator } from '../look/translator/BoardGameTranslator';
import type { HandActionRecord, HandRecord, LogId, TablePlayerRecord } from './handRecord';
import { ReviewAction, ReviewGame, ReviewGamesManager, ReviewPlayer } from './ReviewModels';

/** The names a Zha Jin Hua hand keeps, in this order of the table's protocol. */
export const ZJH_KEPT_ACTION_NAMES = Object.freeze([
  'new_game',
  'ante',
  'start_round',
  'call',
  'showdown',
  'settlement',
  'fold',
  'challenge',
  'all_in_challenge',
  'settlement_challenge',
  'all_in',
  'see_hole_card',
  'pot_limit_reached',
  'raise',
  'max_round_reached',
  'all_player_see_hole_card',
  'obtain_hole_card',
] as const);

const KEPT: ReadonlySet<string> = new Set(ZJH_KEPT_ACTION_NAMES);
const COMPARES: ReadonlySet<string> = new Set(['challenge', 'all_in_challenge', 'settlement_challenge']);
/** The compares the table makes by itself, of both record forms. */
export const ZJH_SYSTEM_CHALLENGE_NAMES: ReadonlySet<string> = new Set([
  'pot_limit_reached',
  'max_round_reached',
  'all_player_see_hole_card',
]);

// A mixin's base must take any[] constructor arguments.
type NamedActionClass = abstract new (...args: any[]) => { readonly name: string };

/** The Zha Jin Hua action kinds read from the action's name, of both record forms. */
export function withZJHActionKinds<B extends NamedActionClass>(Base: B) {
  abstract class ZJHActionKinds extends Base {
    isChallenge(): boolean {
      return this.name === 'challenge';
    }
    isAllInChallenge(): boolean {
      return this.name === 'all_in_challenge';
    }
    isSettlementChallenge(): boolean {
      return this.name === 'settlement_challenge';
    }
    isSystemChallenge(): boolean {
      return ZJH_SYSTEM_CHALLENGE_NAMES.has(this.name);
    }
    isObtainHoleCard(): boolean {
      return this.name === 'obtain_hole_card';
    }
  }
  return ZJHActionKinds;
}

/**
 * An action's title in the current language, of both record forms: the settlement line (named by its form),
 * the betting round's and the ante's titles; any other action's name.
 */
export function zjhActionTitle(name: string, settlementName: string, round: string | number): string {
  if (name === settlementName) return BoardGameTranslator.t('review_board_settlement');
  if (name === 'start_round') return BoardGameTranslator.t('review_board_zjh_round_info', { round });
  if (name === 'new_game') return BoardGameTranslator.t('review_board_zjh_ante_stage');
  return name;
}

/** The text keys of the hand names; "no_strength" has an empty text, any other name none. */
export const ZJH_STRENGTH_TEXTS: Readonly<Record<string, string>> = Object.freeze({
  three_of_a_kind: 'zjh_three_of_a_kind',
  straight_flush: 'straight_flush',
  flush: 'flush',
  straight: 'straight',
  pair: 'pair',
  high_card: 'zjh_high_card',
});

/** The localized name of a hand, looked up at each call: "" for "no_strength", nothing for an unknown one. */
export function zjhStrengthText(strength: unknown): string | undefined {
  if (strength === 'no_strength') return '';
  if (typeof strength !== 'string' || !Object.hasOwn(ZJH_STRENGTH_TEXTS, strength)) return undefined;
  return BoardGameTranslator.t(ZJH_STRENGTH_TEXTS[strength]);
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const idText = (id: unknown): string | undefined =>
  typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
const cardsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.map((card) => (typeof card === 'string' ? card : '')) : [];

const roundText = (round: unknown): string | number =>
  typeof round === 'number' || typeof round === 'string' ? round : '';

/** One side of a compare. */
export interface ZJHComparePlayer {
  id: string | undefined;
  challengeResult: string | undefined;
}

function comparePlayer(value: unknown): ZJHComparePlayer {
  const side = isRecord(value) ? value : {};
  return {
    id: idText(side.player_id),
    challengeResult: typeof side.challenge_result === 'string' ? side.challenge_result : undefined,
  };
}

export class ZJHReviewAction extends withZJHActionKinds(ReviewAction) {
  /** The betting round, as the record gives it. */
  readonly round: unknown;
  readonly fromPlayer: ZJHComparePlayer | undefined;
  readonly toPlayer: ZJHComparePlayer | undefined;
  override readonly playerId: string | undefined;

  constructor(record: HandActionRecord) {
    super(record);
    this.round = record.round;
    if (COMPARES.has(record.action_name)) {
      this.fromPlayer = comparePlayer(record.from_player);
      this.toPlayer = comparePlayer(record.to_player);
      this.playerId = this.fromPlayer.id;
    } else {
      this.playerId = idText(record.player_id);
    }
  }

  override isSystemAction(): boolean {
    return this.name === 'settlement' || this.name === 'start_round' || this.name === 'new_game';
  }

  override getName(): string {
    return zjhActionTitle(this.name, 'settlement', roundText(this.round));
  }
}

export class ZJHReviewPlayer extends ReviewPlayer {
  holeCards: string[] = [];
  isWinner = false;
  isFolded = false;
  strength: string | undefined;

  setIsWinner(winner: boolean): void {
    this.isWinner = winner;
  }
  setIsFolded(folded: boolean): void {
    this.isFolded = folded;
  }
  setHoleCards(cards: string[]): void {
    this.holeCards = cards;
  }
  setStrength(strength: string | undefined): void {
    this.strength = strength;
  }
  override getDisplayStrength(): string | undefined {
    return zjhStrengthText(this.strength);
  }
}

const BACKS = ['back', 'back', 'back'];

export class ZJHReviewGame extends ReviewGame<ZJHReviewPlayer, ZJHReviewAction> {
  obtainHoleCardActionData: HandActionRecord | undefined;

  constructor(record: HandRecord) {
    super(record);
    let pot = 0;
    const shown = new Map<string, string[]>();
    const kept: HandActionRecord[] = [];
    for (const data of this.actionsData) {
      if (!isRecord(data)) continue;
      const name = data.action_name;
      const playerId = idText(data.player_id);
      if (name === 'obtain_hole_card') this.obtainHoleCardActionData = data;
      if (name === 'fold' && playerId !== undefined) this.foldPlayerIds.push(playerId);
      if (name === 'pot_update' && typeof data.pot_amount === 'number') pot = data.pot_amount;
      if (name === 'publish_hole_card' && playerId !== undefined) shown.set(playerId, cardsOf(data.public_hole_card));
      if (typeof name !== 'string' || !KEPT.has(name)) continue;
      kept.push(name === 'start_round' || name === 'settlement' ? { ...data, pot } : data);
    }
    const tablePlayers = this.beginPlayActionData?.table?.players;
    this.players = (Array.isArray(tablePlayers) ? tablePlayers : [])
      .filter((player): player is TablePlayerRecord => isRecord(player) && idText(player.player_id) !== undefined)
      .map((player) => {
        const cards = shown.get(String(player.player_id));
        return new ZJHReviewPlayer(cards ? { ...player, public_hole_card: cards } : player);
      });
    const obtained = this.obtainHoleCardActionData;
    const viewer = obtained ? this.getPlayerById(idText(obtained.player_id)) : undefined;
    if (viewer && obtained) {
      viewer.setHoleCards(cardsOf(obtained.hole_card));
      viewer.setStrength(typeof obtained.hand_strength === 'string' ? obtained.hand_strength : undefined);
    }
    this.actions = kept.map((data) => new ZJHReviewAction(data));
    this.pot = this.actions.find((action) => action.isSettlement())?.getPot() ?? 0;
  }

  getDisplayActions(): ZJHReviewAction[] {
    return this.actions.filter((action) => !action.isStartGame() && !action.isShowdown() && !action.isObtainHoleCard());
  }

  /**
   * Cards, winner, strength and fold mark from the first showdown, the net from
   * the first settlement; a player who did not show down holds three backs (the
   * viewer the obtained cards) and no hand name. An entry of a player not dealt
   * in is passed over; without a settlement nothing changes.
   */
  createSettlementPlayers(): ZJHReviewPlayer[] {
    const showdown = this.actions.find((action) => action.isShowdown())?.getPlayers() ?? [];
    const settlement = this.actions.find((action) => action.isSettlement());
    if (!settlement) return [];
    const obtained = this.obtainHoleCardActionData;
    const viewerId = obtained ? idText(obtained.player_id) : undefined;
    for (const entry of settlement.getPlayers() ?? []) {
      if (!isRecord(entry)) continue;
      const player = this.getPlayerById(idText(entry.player_id) as LogId | undefined);
      if (!player) continue;
      const shown = showdown.find((candidate) => isRecord(candidate) && idText(candidate.player_id) === player.id);
      if (shown) {
        player.setHoleCards(cardsOf(shown.hole_card));
        player.setIsWinner(shown.is_winner === true);
        player.setStrength(typeof shown.hand_strength === 'string' ? shown.hand_strength : undefined);
      } else {
        player.setHoleCards(viewerId === player.id ? cardsOf(obtained!.hole_card) : [...BACKS]);
        player.setIsWinner(false);
        player.setStrength(undefined);
      }
      player.setIsFolded(this.foldPlayerIds.includes(player.id));
      player.setSettlement(typeof entry.net === 'number' ? entry.net : undefined);
    }
    return this.players;
  }
}

export class ZJHReviewGamesManager extends ReviewGamesManager<ZJHReviewGame> {
  protected createGame(record: HandRecord): ZJHReviewGame {
    return new ZJHReviewGame(record);
  }
}
