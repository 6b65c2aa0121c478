import { BoardGameTranslator } from 'marvento/look';
import type { CardRankEntry } from 'marvento/widgets';
import img_zhajinhua_three_of_a_kind from '../../resource/image/img_zhajinhua_three_of_a_kind.svg';
import img_zhajinhua_straight_flush from '../../resource/image/img_zhajinhua_straight_flush.svg';
import img_zhajinhua_flush from '../../resource/image/img_zhajinhua_flush.svg';
import img_zhajinhua_straight from '../../resource/image/img_zhajinhua_straight.svg';
import img_zhajinhua_one_pair from '../../resource/image/img_zhajinhua_one_pair.svg';
import img_zhajinhua_high_card from '../../resource/image/img_zhajinhua_high_card.svg';

/** One section of the rules, already in the current language. */
export interface RuleItem {
  title: string;
  content: string;
}

const RULE_KEYS = [
  ['basic_rules', 'basic_rules_content'],
  ['hand_type', 'hand_ranks_content'],
  ['rank_of_hand', 'rank_of_hand_content'],
] as const;

/** The three rule sections, looked up in the language current at the call. */
export function zhajinhuaRuleItems(): RuleItem[] {
  return RULE_KEYS.map(([title, content]) => ({
    title: BoardGameTranslator.t(title),
    content: BoardGameTranslator.t(content),
  }));
}

/** The hand classes from the strongest to the weakest, as the game ranks them (not by their chances). */
export const ZHAJINHUA_RANK: readonly CardRankEntry[] = Object.freeze([
  {
    title: 'three_of_a_kind',
    subTitle: 'three_of_a_kind_subtitle_of_zhajinhua',
    img: img_zhajinhua_three_of_a_kind,
    probability: '0.24%',
  },
  {
    title: 'straight_flush',
    subTitle: 'straight_flush_subtitle',
    img: img_zhajinhua_straight_flush,
    probability: '0.22%',
  },
  { title: 'flush', subTitle: 'three_cards_of_the_same_suit', img: img_zhajinhua_flush, probability: '4.96%' },
  { title: 'straight', subTitle: 'three_cards_in_a_row', img: img_zhajinhua_straight, probability: '3.26%' },
  { title: 'one_pair', subTitle: 'one_pair_subtitle_of_zhajinhua', img: img_zhajinhua_one_pair, probability: '16.94%' },
  { title: 'single_card', subTitle: 'single_card_subtitle', img: img_zhajinhua_high_card, probability: '74.39%' },
]);
