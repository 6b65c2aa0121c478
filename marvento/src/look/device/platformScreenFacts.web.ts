import type { ScreenFacts, Size } from './ScreenFacts';

function windowSize(): Size {
  return { width: globalThis.window?.innerWidth ?? 0, height: globalThis.window?.innerHeight ?? 0 };
}

function screenSize(): Size {
  const screen = globalThis.window?.screen;
  return { width: screen?.width ?? 0, height: screen?.height ?? 0 };
}

export const platformScreenFacts: ScreenFacts = {
  platform: 'web',
  isPad: () => false,
  window: windowSize,
  screen: screenSize,
  statusBarHeight: () => 0,
  isStandalone: () => globalThis.window?.matchMedia?.('(display-mode: standalone)').matches ?? false,
};
