/*
 * Turns the raw action records of a Texas hand into the objects the review lists draw. The game's
 * constructor walks the records once, gathering pot, folds and published cards, and then builds
 * players and actions from what it gathered. createSettlementPlayers later overwrites those same
 * player objects with the showdown and settlement data. Record fields are type-checked as they are
 * read, so a missing or odd value becomes undefined, an empty text, an empty list or 0.
 */
import { BoardGameTranslator } from '../look/translator/BoardGameTranslator';
import type { HandActionRecord, HandRecord, TablePlayerRecord } from './handRecord';
import { ReviewAction, ReviewGame, ReviewGamesManager, ReviewPlayer } from './ReviewModels';

/**
 * Street name in the record to translation key; getName gives an empty text for a street not
 * listed here.
 */
const STREET_TEXTS: Record<string, string> = {
  preflop: 'review_board_pre_flop',
  flop: 'review_board_flop',
  turn: 'review_board_turn',
  river: 'review_board_river',
};

/**
 * Keeps the number and position of the cards: ['ah', null, '9c'] becomes ['ah', '', '9c'].
 * Anything but an array gives an empty list.
 */
const cardsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.map((card) => (typeof card === 'string' ? card : '')) : [];

export class TexasReviewAction extends ReviewAction {
  readonly streetName: string | undefined;
  readonly communityCards: string[];

  constructor(record: HandActionRecord) {
    super(record);
    this.streetName = typeof record.street === 'string' ? record.street : undefined;
    this.communityCards = cardsOf(record.community_card);
  }

  /**
   * TexasActionLine picks the full-width row by this answer; the other actions are drawn as a
   * player's line.
   */
  override isSystemAction(): boolean {
    return this.name === 'settlement' || this.name === 'start_street';
  }

  override getName(): string {
    if (this.name === 'settlement') return BoardGameTranslator.t('review_board_settlement');
    if (this.name === 'start_street') {
      const key = STREET_TEXTS[this.streetName ?? ''];
      return key ? BoardGameTranslator.t(key) : '';
    }
    // Player actions keep their raw record name, untranslated.
    return this.name;
  }

  getCommunityCards(): string[] {
    return this.communityCards;
  }
  isDealHoleCard(): boolean {
    return this.name === 'deal_hole_card';
  }
  /**
   * Looks at the street alone and not at the action name, so it holds for any action whose record
   * carries the street "river".
   */
  isRiverAction(): boolean {
    return this.streetName === 'river';
  }
}

/**
 * Strength in the record to text key. The two names agree except for royal_flush, which maps to
 * royal_straight_flush, so the table can't be replaced by the strength itself.
 */
const STRENGTH_TEXTS: Record<string, string> = {
  royal_flush: 'royal_straight_flush',
  straight_flush: 'straight_flush',
  four_of_a_kind: 'four_of_a_kind',
  flush: 'flush',
  full_house: 'full_house',
  straight: 'straight',
  three_of_a_kind: 'three_of_a_kind',
  two_pairs: 'two_pairs',
  pair: 'pair',
  high_card: 'high_card',
};

/** The text key of a Texas hand's strength; none for anything unknown. */
export const texasStrengthKey = (strength: string | undefined): string | undefined =>
  strength !== undefined && Object.hasOwn(STRENGTH_TEXTS, strength) ? STRENGTH_TEXTS[strength] : undefined;

export class TexasReviewPlayer extends ReviewPlayer {
  holeCards: string[] | undefined;
  primeCards: string[] | undefined;
  isWinner: boolean | undefined;
  isFolded: boolean | undefined;
  strength: string | undefined;

  constructor(record: TablePlayerRecord) {
    super(record);
    // An absent list stays undefined, which keeps "not told" apart from a list that is there but
    // empty. The flags below likewise stay undefined unless the record holds a real boolean.
    this.holeCards = Array.isArray(record.hole_card) ? cardsOf(record.hole_card) : undefined;
    this.primeCards = Array.isArray(record.strength_cards) ? cardsOf(record.strength_cards) : undefined;
    this.isWinner = typeof record.is_max_strength === 'boolean' ? record.is_max_strength : undefined;
    this.isFolded = typeof record.is_folded === 'boolean' ? record.is_folded : undefined;
    this.strength = typeof record.hand_strength === 'string' ? record.hand_strength : undefined;
  }

  setHoleCards(cards: string[] | undefined): void {
    this.holeCards = cards;
  }
  setPrimeCards(cards: string[] | undefined): void {
    this.primeCards = cards;
  }
  setIsWinner(winner: boolean | undefined): void {
    this.isWinner = winner;
  }
  setIsFolded(folded: boolean | undefined): void {
    this.isFolded = folded;
  }
  setStrength(strength: string | undefined): void {
    this.strength = strength;
  }

  /** The text of the hand: empty for "no_strength", none for anything unknown. */
  override getDisplayStrength(): string | undefined {
    // Tested before the table because "no_strength" is a known state without a text, while an
    // unlisted strength gives undefined.
    if (this.strength === 'no_strength') return '';
    const key = texasStrengthKey(this.strength);
    return key ? BoardGameTranslator.t(key) : undefined;
  }
}

/** The names a Texas hand keeps, in the order the record lists them. */
const KEPT = new Set([
  'begin_play',
  'deal_hole_card',
  'small_blind',
  'big_blind',
  'call',
  'fold',
  'raise',
  'start_street',
  'all_in',
  'showdown',
  'settlement',
  'check',
  'ante',
]);

/**
 * Entries that are not numbers count as 0: [100, 50, '20'] gives 150.
 */
const sumOf = (values: unknown): number =>
  Array.isArray(values) ? values.reduce<number>((sum, value) => sum + (typeof value === 'number' ? value : 0), 0) : 0;

export class TexasReviewGame extends ReviewGame<TexasReviewPlayer, TexasReviewAction> {
  communityCards: string[];

  constructor(record: HandRecord) {
    super(record);
    // Running total while the records are walked in order. Each pots_updated replaces it, since
    // its pots already hold the whole amount at that point.
    let pot = 0;
    const shown = new Map<string, string[]>();
    const kept: HandActionRecord[] = [];
    for (const data of this.actionsData) {
      const name = data?.action_name;
      if (name === 'pots_updated') pot = sumOf(data.pots);
      // Ids are stored as strings here and in the map below, so a numeric 7 and '7' mean the same
      // player in later lookups.
      if (name === 'fold' && data.player_id !== undefined) this.foldPlayerIds.push(String(data.player_id));
      if (name === 'publish_hole_card' && data.player_id !== undefined)
        shown.set(String(data.player_id), cardsOf(data.public_hole_card));
      if (!KEPT.has(name)) continue;
      // Stamps the pot reached so far on the street or settlement: after pots [50, 20] the next
      // start_street carries 70. The spread makes a copy, so the source record is left unchanged.
      kept.push(name === 'start_street' || name === 'settlement' ? { ...data, pot } : data);
    }
    // Players are built only after the whole walk, because a publish_hole_card may come after the
    // settlement, at the very end of a hand.
    const tablePlayers = this.beginPlayActionData?.table?.players;
    this.players = (Array.isArray(tablePlayers) ? tablePlayers : [])
      .filter((player) => player && player.player_id !== undefined && player.player_id !== null)
      .map((player) => {
        const cards = shown.get(String(player.player_id));
        return new TexasReviewPlayer(cards ? { ...player, public_hole_card: cards } : player);
      });
    this.actions = kept.map((data) => new TexasReviewAction(data));
    // Both this line and the next search this.actions, so they must follow its assignment. Without
    // a settlement the pot is 0.
    this.communityCards = this.getCommunityCards();
    this.pot = this.actions.find((action) => action.isSettlement())?.getPot() ?? 0;
  }

  /** The cards of the river, or none when the hand ended before it. */
  getCommunityCards(): string[] {
    return this.actions.find((action) => action.isRiverAction())?.getCommunityCards() ?? [];
  }

  /**
   * Filters for display only; this.actions keeps the deal and the showdown, which
   * createSettlementPlayers still needs.
   */
  getDisplayActions(): TexasReviewAction[] {
    return this.actions.filter((action) => !action.isStartGame() && !action.isShowdown() && !action.isDealHoleCard());
  }

  /**
   * Cards, best hand, winner, fold mark and strength from the showdown, the net
   * from the settlement; a player without a showdown entry shows two backs, the
   * viewer the dealt cards. A settlement entry of a player not dealt in is passed over.
   */
  createSettlementPlayers(): TexasReviewPlayer[] {
    // All three are looked up in this.actions; a missing showdown counts as an empty list, so each
    // settled player then takes the branch without shown cards.
    const showdown = this.actions.find((action) => action.isShowdown())?.getPlayers() ?? [];
    const settlement = this.actions.find((action) => action.isSettlement());
    const dealt = this.actions.find((action) => action.isDealHoleCard());
    // An unsettled hand yields no rows at all, and the players stay as the constructor left them.
    if (!settlement) return [];
    for (const entry of settlement.getPlayers() ?? []) {
      const id = entry?.player_id;
      const player = this.getPlayerById(id as string | number | undefined);
      if (!player) continue;
      const shown = showdown.find((candidate) => String(candidate?.player_id) === player.id);
      if (shown) {
        // Each branch sets all five fields, so nothing from an earlier call or from the table
        // record survives and a repeated call ends in the same state.
        player.setHoleCards(cardsOf(shown.hole_card));
        player.setPrimeCards(Array.isArray(shown.strength_cards) ? cardsOf(shown.strength_cards) : undefined);
        player.setIsWinner(shown.is_max_strength === true);
        player.setIsFolded(shown.is_folded === true);
        player.setStrength(typeof shown.hand_strength === 'string' ? shown.hand_strength : undefined);
      } else {
        // Only the player named by the deal action gets real cards here; for the others the dealt
        // cards are not known.
        player.setHoleCards(dealt && dealt.getPlayerId() === player.id ? dealt.getHoleCards() : ['back', 'back']);
        player.setPrimeCards(undefined);
        player.setIsWinner(false);
        // With no showdown entry to tell it, the fold mark comes from the fold actions gathered in
        // the constructor.
        player.setIsFolded(this.foldPlayerIds.includes(player.id));
        player.setStrength(undefined);
      }
      player.setSettlement(typeof entry.net === 'number' ? entry.net : undefined);
    }
    // Returns every player at the table, including those without a settlement entry, whose fields
    // were not touched above.
    return this.players;
  }
}

/**
 * Supplies the game class to the shared manager, which holds the rest of the logic.
 */
export class TexasReviewGamesManager extends ReviewGamesManager<TexasReviewGame> {
  protected createGame(record: HandRecord): TexasReviewGame {
    return new TexasReviewGame(record);
  }
}
