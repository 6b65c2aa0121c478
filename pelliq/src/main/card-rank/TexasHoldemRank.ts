/*
 * Holds the hand classes shown for four hold'em variations and looks them up by variation name.
 * Texts and pictures shared by the variations sit in one table, and a small builder joins them
 * with a chance and, for the classic game, a hand power. The three six-plus lists reuse one set of
 * entries and differ only in order. Lists and entries are frozen, because callers get the shared
 * objects and not copies.
 */
import { Variation } from '../protocol/constants';
import img_texas_holdem_royal_straight_flush from '../resource/image/img_texas_holdem_royal_straight_flush.svg';
import img_texas_holdem_straight_flush from '../resource/image/img_texas_holdem_straight_flush.svg';
import img_texas_holdem_four_of_a_kind from '../resource/image/img_texas_holdem_four_of_a_kind.svg';
import img_texas_holdem_full_house from '../resource/image/img_texas_holdem_full_house.svg';
import img_texas_holdem_flush from '../resource/image/img_texas_holdem_flush.svg';
import img_texas_holdem_straight from '../resource/image/img_texas_holdem_straight.svg';
import img_texas_holdem_straight_six_plus from '../resource/image/img_texas_holdem_straight_six_plus.svg';
import img_texas_holdem_three_of_a_kind from '../resource/image/img_texas_holdem_three_of_a_kind.svg';
import img_texas_holdem_two_pair from '../resource/image/img_texas_holdem_two_pair.svg';
import img_texas_holdem_one_pair from '../resource/image/img_texas_holdem_one_pair.svg';
import img_texas_holdem_high_card from '../resource/image/img_texas_holdem_high_card.svg';

/** One hand class of the hand-rank panel: text keys, an example picture and its chance. */
export interface TexasHoldemRankEntry {
  /**
   * Both a text key and the class's name in CLASSES, so it also identifies the entry within its
   * list.
   */
  title: string;
  /**
   * A text key as well; it need not be the title plus a suffix, as the "_of_texas" keys of three
   * of a kind and one pair show.
   */
  subTitle: string;
  /**
   * The picture from CLASSES unless the entry overrides it, as the six-plus straight does.
   */
  img: string;
  /** A percentage with its sign, shown as it is. */
  probability: string;
  /** The class's strength out of 100; only the classic variation has one. */
  handPower?: number;
}

/**
 * The parts that do not depend on the variation. The key order here has no effect on ranking,
 * which comes from the lists below.
 */
const CLASSES = {
  royal_straight_flush: { subTitle: 'royal_straight_flush_subtitle', img: img_texas_holdem_royal_straight_flush },
  straight_flush: { subTitle: 'straight_flush_subtitle', img: img_texas_holdem_straight_flush },
  four_of_a_kind: { subTitle: 'four_of_a_kind_subtitle', img: img_texas_holdem_four_of_a_kind },
  full_house: { subTitle: 'full_house_subtitle', img: img_texas_holdem_full_house },
  flush: { subTitle: 'flush_subtitle', img: img_texas_holdem_flush },
  straight: { subTitle: 'straight_subtitle', img: img_texas_holdem_straight },
  three_of_a_kind: { subTitle: 'three_of_a_kind_subtitle_of_texas', img: img_texas_holdem_three_of_a_kind },
  two_pair: { subTitle: 'two_pair_subtitle', img: img_texas_holdem_two_pair },
  one_pair: { subTitle: 'one_pair_subtitle_of_texas', img: img_texas_holdem_one_pair },
  high_card: { subTitle: 'high_card_subtitle', img: img_texas_holdem_high_card },
} as const;

/**
 * Taken from the keys of CLASSES, so a misspelt title in a list fails to compile, and a class
 * added there must also get an entry in SIX_PLUS.
 */
type RankTitle = keyof typeof CLASSES;

/**
 * The spread order matters: extra comes last and so wins over CLASSES. entry('straight', '13.65%',
 * { img }) keeps the shared subtitle but shows the given picture. Without extra there is no
 * handPower key at all.
 */
function entry(title: RankTitle, probability: string, extra: Partial<TexasHoldemRankEntry> = {}) {
  return Object.freeze({ title, ...CLASSES[title], probability, ...extra });
}

/**
 * The array order is the ranking; handPower falls along with it from 98 to 35 but is not used to
 * sort.
 */
const CLASSIC: readonly TexasHoldemRankEntry[] = Object.freeze([
  entry('royal_straight_flush', '0.00015%', { handPower: 98 }),
  entry('straight_flush', '0.00139%', { handPower: 95 }),
  entry('four_of_a_kind', '0.024%', { handPower: 90 }),
  entry('full_house', '0.144%', { handPower: 80 }),
  entry('flush', '0.197%', { handPower: 73 }),
  entry('straight', '0.392%', { handPower: 70 }),
  entry('three_of_a_kind', '2.11%', { handPower: 60 }),
  entry('two_pair', '4.75%', { handPower: 50 }),
  entry('one_pair', '42.26%', { handPower: 40 }),
  entry('high_card', '50.12%', { handPower: 35 }),
]);

// The six-plus classes keep their chances in all three variations; only the order changes.
const SIX_PLUS = {
  royal_straight_flush: entry('royal_straight_flush', '0.02%'),
  straight_flush: entry('straight_flush', '0.1%'),
  four_of_a_kind: entry('four_of_a_kind', '0.53%'),
  full_house: entry('full_house', '7.58%'),
  flush: entry('flush', '2.1%'),
  straight: entry('straight', '13.65%', { img: img_texas_holdem_straight_six_plus }),
  three_of_a_kind: entry('three_of_a_kind', '7.64%'),
  two_pair: entry('two_pair', '37.82%'),
  one_pair: entry('one_pair', '27.75%'),
  high_card: entry('high_card', '2.79%'),
} satisfies Record<RankTitle, TexasHoldemRankEntry>;

/**
 * Looks titles up in the order given, so the lists share the same entry objects. With 'flush'
 * fourth and 'full_house' fifth, the chances at those places read 2.1% and then 7.58%.
 */
const sixPlusInOrder = (order: readonly RankTitle[]) => Object.freeze(order.map((title) => SIX_PLUS[title]));

/** Each variation's hand classes, strongest first. */
export const TEXAS_HOLDEM_RANK: Readonly<Record<string, readonly TexasHoldemRankEntry[]>> = Object.freeze({
  [Variation.TEXAS_HOLDEM]: CLASSIC,
  [Variation.SIX_PLUS_HOLDEM]: sixPlusInOrder([
    'royal_straight_flush',
    'straight_flush',
    'four_of_a_kind',
    'full_house',
    'flush',
    'straight',
    'three_of_a_kind',
    'two_pair',
    'one_pair',
    'high_card',
  ]),
  // A flush is rarer than a full house with the short deck.
  [Variation.SIX_PLUS_HOLDEM_CHANGE_ONE]: sixPlusInOrder([
    'royal_straight_flush',
    'straight_flush',
    'four_of_a_kind',
    'flush',
    'full_house',
    'straight',
    'three_of_a_kind',
    'two_pair',
    'one_pair',
    'high_card',
  ]),
  [Variation.SIX_PLUS_HOLDEM_CHANGE_TWO]: sixPlusInOrder([
    'royal_straight_flush',
    'straight_flush',
    'four_of_a_kind',
    'flush',
    'full_house',
    'three_of_a_kind',
    'straight',
    'two_pair',
    'one_pair',
    'high_card',
  ]),
});

/**
 * The hand classes of a variation; an empty list while the room's variation is not
 * known, and none for a variation without a table (the panel shows an empty list).
 */
export function getCardRank(variation?: string | null): readonly TexasHoldemRankEntry[] | undefined {
  // Undefined, null and the empty string all end here, which keeps "not known yet" apart from the
  // undefined given for an unlisted name.
  if (!variation) return [];
  // The own-key check keeps out names inherited from Object.prototype: a plain lookup of
  // 'constructor' would return a function instead of undefined.
  return Object.hasOwn(TEXAS_HOLDEM_RANK, variation) ? TEXAS_HOLDEM_RANK[variation] : undefined;
}
