// The quick-start screens and the floating window, one chunk: while a screen is open the window is loaded too.
export { MatchTexasHoldem, MatchZhaJinHua, MatchBackButton } from './MatchGameScreens';
export { FloatingMatchGameWindow, GameDisplayNameFactory, MatchGameIcon } from './FloatingMatchGameWindow';
