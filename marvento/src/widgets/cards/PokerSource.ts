// oxlint-disable-next-line no-restricted-imports -- only to prefetch the sheets in the browser
import { Image } from 'react-native';
import type { FrameRect, SheetSize } from './spriteCrop';
import type { CardTheme } from './CardName';
import {
  classicCards,
  classicSprite,
  fourColor2Cards,
  fourColor2Sprite,
  fourColorCards,
  fourColorSprite,
  POKER_BACK,
  simpleCards,
  simpleSprite,
} from './pokerPictures';

export interface FrameMap {
  readonly size: SheetSize;
  readonly frames: Readonly<Record<string, FrameRect>>;
}

export interface SpriteSource {
  readonly source: string;
  readonly data: FrameMap;
}

/** The sprite sheet of each card theme with its frame map, and the card back. */
export const PokerSource = Object.freeze({
  simple: simpleSprite as SpriteSource,
  classic: classicSprite as SpriteSource,
  four_color: fourColorSprite as SpriteSource,
  four_color_2: fourColor2Sprite as SpriteSource,
  back: Object.freeze({ source: POKER_BACK }),

  /** Fetches the back and the four sheets ahead of play, on the web build only. */
  prefetchAll(): Promise<unknown> {
    return prefetchPictures([
      POKER_BACK,
      simpleSprite.source,
      classicSprite.source,
      fourColorSprite.source,
      fourColor2Sprite.source,
    ]);
  },
});

export function spriteOf(theme: CardTheme): SpriteSource {
  return PokerSource[theme];
}

// Phones read the pictures from the bundle; only the browser has anything to fetch.
function prefetchPictures(urls: string[]): Promise<unknown> {
  if (typeof document === 'undefined') return Promise.resolve();
  return urls.reduce<Promise<unknown>>(
    (previous, url) => previous.then(() => Image.prefetch(url).catch(() => false)),
    Promise.resolve(),
  );
}

/** The single-card pictures of each theme, and the back. */
export const Pokers = Object.freeze({
  simple: simpleCards,
  four_color: fourColorCards,
  four_color_2: fourColor2Cards,
  classic: classicCards,
  back_card: POKER_BACK,
});
