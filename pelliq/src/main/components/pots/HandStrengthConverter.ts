import { createHandNameConverter } from 'marvento/look';
import { GameTranslator } from '../../translator/GameTranslator';
import { HandStrength } from '../../protocol/constants';

// Each Texas hand-strength key is also the text key of its name.
const TEXT_KEYS: Readonly<Record<string, string>> = Object.fromEntries(
  Object.values(HandStrength).map((key) => [key, key]),
);

const converter = createHandNameConverter(TEXT_KEYS, (key) => GameTranslator.t(key));

/** The server's hand-strength keys and their names in the current language. */
export const HandStrengthConverter = Object.freeze({
  ...HandStrength,
  /** The hand's name; an empty text for any value that is not one of the ten keys. */
  convert(handStrength: unknown): string {
    return converter.convert(handStrength);
  },
});
