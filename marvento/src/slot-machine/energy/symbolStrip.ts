import { createLogger } from 'quorva_fundamental_lib/log';
import { SLOT_SYMBOL_PICTURES } from '../pictures/slotSymbolPictures';

const log = createLogger('slot-machine');

/** The characters the machine's reels run through. */
export const SLOT_MACHINE_RANGE = 'XYABCDEFGHabcdefgh1234567890';
/** The three reel lines before the first spin: top, middle, bottom. */
export const INITIAL_REEL_TEXTS = ['Ad5', 'Be6', 'Cf7'] as const;
/** Drawn as an empty slot: no symbol has it. */
export const BLANK_CHAR = 'X';

export interface SlotSymbol {
  char: string;
  name: string;
  image: string;
}

const NAMES = ['action', 'club', 'coin', 'coin_package', 'diamond', 'gemstone', 'heart', 'spade'] as const;
const BLOCKS = ['ABCDEFGH', 'abcdefgh', '12345678'] as const;

/**
 * The cyclic strip: each server name once in each of three consecutive blocks,
 * so that any outcome of three names is found in one pass.
 */
export const SLOT_SYMBOL_STRIP: readonly SlotSymbol[] = BLOCKS.flatMap((chars) =>
  NAMES.map((name, index) => ({ char: chars[index] as string, name, image: SLOT_SYMBOL_PICTURES[name] })),
);

export function getImageByChar(char: string): string | undefined {
  return SLOT_SYMBOL_STRIP.find((symbol) => symbol.char === char)?.image;
}

export function getNameByChar(char: string): string | undefined {
  return SLOT_SYMBOL_STRIP.find((symbol) => symbol.char === char)?.name;
}

export function getImageByName(name: string): string | undefined {
  return SLOT_SYMBOL_STRIP.find((symbol) => symbol.name === name)?.image;
}

const isKnown = (name: string) => SLOT_SYMBOL_STRIP.some((symbol) => symbol.name === name);

/**
 * The texts of the three reel lines for an outcome: the strip's entries before the
 * matched ones, the matched ones (middle line) and the entries after them. A name
 * the strip lacks stands as a blank on all three lines.
 */
export function getCharsBySlotItemNames(names: readonly string[]): [string, string, string] {
  const strip = SLOT_SYMBOL_STRIP;
  const found: (number | undefined)[] = names.map(() => undefined);
  let position = 0;
  const skipUnknown = () => {
    while (position < names.length && !isKnown(names[position] as string)) position += 1;
  };
  skipUnknown();
  for (let index = 0; index < strip.length && position < names.length; index += 1) {
    if (strip[index]?.name !== names[position]) continue;
    found[position] = index;
    position += 1;
    skipUnknown();
  }
  if (found.some((index) => index === undefined)) log.warn('slot outcome with symbols off the strip', names);
  const charAt = (index: number | undefined, shift: number) =>
    index === undefined ? BLANK_CHAR : (strip[(index + shift + strip.length) % strip.length]?.char ?? BLANK_CHAR);
  return [
    found.map((index) => charAt(index, -1)).join(''),
    found.map((index) => charAt(index, 0)).join(''),
    found.map((index) => charAt(index, 1)).join(''),
  ];
}
