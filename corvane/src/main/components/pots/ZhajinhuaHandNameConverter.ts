import { createHandNameConverter } from 'marvento/look';
import { GameTranslator } from '../../translator/GameTranslator';

const KEYS = Object.freeze({
  SINGLE_CARD: 'high_card',
  PAIR: 'pair',
  THREE_OF_A_KIND: 'three_of_a_kind',
  STRAIGHT: 'straight',
  FLUSH: 'flush',
  STRAIGHT_FLUSH: 'straight_flush',
  ROYAL_FLUSH: 'royal_flush',
});

// The server's key and the text key of its name; three of a kind is the leopard here.
const TEXT_KEYS: Readonly<Record<string, string>> = Object.freeze({
  [KEYS.SINGLE_CARD]: 'single_card',
  [KEYS.PAIR]: 'pair',
  [KEYS.THREE_OF_A_KIND]: 'leopard_card',
  [KEYS.STRAIGHT]: 'straight',
  [KEYS.FLUSH]: 'flush',
  [KEYS.STRAIGHT_FLUSH]: 'straight_flush',
  [KEYS.ROYAL_FLUSH]: 'royal_flush',
});

const converter = createHandNameConverter(TEXT_KEYS, (key) => GameTranslator.t(key));

/** The hand classes of three cards and their names in the current language. */
export const ZhajinhuaHandNameConverter = Object.freeze({
  ...KEYS,
  /** The hand's name; an empty text for a class this table does not have. */
  convert(handStrength: unknown): string {
    return converter.convert(handStrength);
  },
});
