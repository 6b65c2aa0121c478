import { createLogger } from 'quorva_fundamental_lib/log';
import { CLASSIC_SYMBOL_PICTURES } from './classicPictures';

const log = createLogger('classic-slot');

/** The coins every spin bets. */
export const CLASSIC_SLOT_BET = 500;
/** The reels turn this long; the result shows when they are done. */
export const CLASSIC_SPIN_MS = 4000;
/** Each reel stops this long after the one on its left. */
export const CLASSIC_REEL_INTERVAL_MS = 1000;
export const CLASSIC_INITIAL_TEXT = 'AAA';
export const CLASSIC_DEFAULT_RANGE = 'ABCDEF';
export const SLOT_IMAGE_WIDTH = 60;
export const SLOT_IMAGE_HEIGHT = 80;
/** A reel that stops on a symbol the table does not know shows this empty cell. */
export const CLASSIC_BLANK = '_';

/** The spin time of the first reel, so that the last one stops after the whole time. */
export function firstReelStopMs(reels: number, total = CLASSIC_SPIN_MS, interval = CLASSIC_REEL_INTERVAL_MS): number {
  return total - (reels - 1) * interval;
}

interface ClassicSymbol {
  name: string;
  letter: string;
  picture: string;
}

const SYMBOLS: readonly ClassicSymbol[] = [
  { name: 'seven', letter: 'A', picture: 'img_7' },
  { name: 'watermelon', letter: 'B', picture: 'img_watermelon' },
  { name: 'bell', letter: 'C', picture: 'img_bell' },
  { name: 'cherry', letter: 'D', picture: 'img_cherry' },
  { name: 'replay', letter: 'E', picture: 'img_replay' },
  { name: 'bar', letter: 'F', picture: 'img_bar' },
];

/** The machine's symbols: the server's names, the reels' letters and their pictures. */
export const ClassicSlotSymbols = {
  getCharByName(name: string): string | undefined {
    return SYMBOLS.find((symbol) => symbol.name === name)?.letter;
  },
  /** The picture's name of a letter. */
  getPictureByChar(letter: string): string | undefined {
    return SYMBOLS.find((symbol) => symbol.letter === letter)?.picture;
  },
  /** The picture of a letter, ready to draw. */
  getImageByChar(letter: string): string | undefined {
    const picture = ClassicSlotSymbols.getPictureByChar(letter);
    return picture === undefined ? undefined : CLASSIC_SYMBOL_PICTURES[picture];
  },
  getImageByName(name: string): string | undefined {
    const letter = ClassicSlotSymbols.getCharByName(name);
    return letter === undefined ? undefined : ClassicSlotSymbols.getImageByChar(letter);
  },
};

type Json = Record<string, unknown>;
const recordOf = (value: unknown): Json => (value !== null && typeof value === 'object' ? (value as Json) : {});

/** The machine's bet and the letters its reels pass through, in the server's order. */
export class ClassicSlotRule {
  readonly bet: number;
  readonly range: string;

  constructor(reply: unknown) {
    const fields = recordOf(reply);
    const bet = Number(fields.bet);
    this.bet = Number.isFinite(bet) ? bet : 0;
    const symbols = Array.isArray(fields.symbols) ? fields.symbols : [];
    this.range = symbols
      .map((name) => (typeof name === 'string' ? (ClassicSlotSymbols.getCharByName(name) ?? '') : ''))
      .join('');
  }
}

/** The coins a spin won, 0 for nothing, or "replay". */
export class ClassicSlotReward {
  constructor(readonly value: number | string) {}

  isWin(): boolean {
    return this.value !== 0;
  }
}

export interface ClassicSlotResultEntry {
  /** The three letters, left to right; an unknown name stands as the blank. */
  text: string;
  reward: ClassicSlotReward;
}

const rewardOf = (value: unknown): number | string => {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string') {
    const number = Number(value);
    return value.trim() !== '' && Number.isFinite(number) ? number : value;
  }
  return 0;
};

/** The results of a spin reply, each with the reward at the same position. */
export class ClassicSlotSpinResult {
  private readonly results: unknown[];
  private readonly rewards: unknown[];

  constructor(reply: unknown) {
    const fields = recordOf(reply);
    this.results = Array.isArray(fields.spin_results) ? fields.spin_results : [];
    this.rewards = Array.isArray(fields.bet_rewards) ? fields.bet_rewards : [];
  }

  getResults(): ClassicSlotResultEntry[] {
    return this.results.map((result, index) => {
      const names = typeof result === 'string' ? result.split(',').map((name) => name.trim()) : [];
      const letters = names.map((name) => ClassicSlotSymbols.getCharByName(name) ?? CLASSIC_BLANK);
      if (letters.includes(CLASSIC_BLANK) || letters.length !== 3)
        log.warn('classic slot result off the table', result);
      while (letters.length < 3) letters.push(CLASSIC_BLANK);
      return { text: letters.slice(0, 3).join(''), reward: new ClassicSlotReward(rewardOf(this.rewards[index])) };
    });
  }
}

export interface PayTableEntry {
  symbols: readonly string[];
  reward: string;
}

/** What the pay-table popup shows; the server's rewards decide every result. */
export const CLASSIC_SLOT_PAY_TABLE: readonly PayTableEntry[] = [
  { symbols: ['seven', 'seven', 'seven'], reward: 'x100' },
  { symbols: ['bar', 'bar', 'bar'], reward: 'x50' },
  { symbols: ['watermelon', 'watermelon', 'watermelon'], reward: 'x20' },
  { symbols: ['bell', 'bell', 'bell'], reward: 'x10' },
  { symbols: ['cherry', 'cherry', 'cherry'], reward: 'x5' },
  { symbols: ['cherry', 'cherry'], reward: 'x3' },
  { symbols: ['cherry'], reward: 'x1' },
  { symbols: ['replay', 'replay', 'replay'], reward: '免费' },
];
