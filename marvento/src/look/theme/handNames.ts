/** Turns the server's hand-strength keys into the hand's name in the current language. */
export interface HandNameConverter {
  convert(handStrength: unknown): string;
}

/**
 * A converter over a table from server key to text key; any other value, an absent
 * one included, has no name.
 */
export function createHandNameConverter(
  textKeys: Readonly<Record<string, string>>,
  translate: (key: string) => string,
): HandNameConverter {
  return {
    convert(handStrength) {
      if (typeof handStrength !== 'string' || !Object.hasOwn(textKeys, handStrength)) return '';
      return translate(textKeys[handStrength]);
    },
  };
}
