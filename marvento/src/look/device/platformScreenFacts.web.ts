/*
 * Answers the `ScreenFacts` questions in a browser, with zero sizes and false where there is no
 * `window`.
 */
import type { ScreenFacts, Size } from './ScreenFacts';

function windowSize(): Size {
  return { width: globalThis.window?.innerWidth ?? 0, height: globalThis.window?.innerHeight ?? 0 };
}

function screenSize(): Size {
  const screen = globalThis.window?.screen;
  return { width: screen?.width ?? 0, height: screen?.height ?? 0 };
}

// One query, read on every layout length: its `matches` follows the display mode.
let standalone: MediaQueryList | undefined;

function isStandalone(): boolean {
  // The query is made once and kept; where `matchMedia` is absent nothing is kept, and the next
  // call tries again.
  standalone ??= globalThis.window?.matchMedia?.('(display-mode: standalone)');
  return standalone?.matches ?? false;
}

export const platformScreenFacts: ScreenFacts = {
  platform: 'web',
  isPad: () => false,
  window: windowSize,
  screen: screenSize,
  statusBarHeight: () => 0,
  isStandalone,
};
