// Hall matching: its screen and the hall's two matching blocks, each loaded on demand.
import { createElement, type ComponentType } from 'react';
import { observer } from 'mobx-react-lite';
import { lazyScreen } from 'quorva_fundamental_lib/lazy';
import type { MatchGameStore } from './quick-start/MatchGameStore';
import type { BlockNavigation } from './game-matching-v2/GameMatchingV2Block';

/** The matching screen of "TexasHoldemMatching" and "ZhaJinHuaMatching". */
export const TexasHoldemMatching: ComponentType<any> = /* @__PURE__ */ lazyScreen(
  () => import('./game-matching/TexasHoldemMatching').then((m) => m.TexasHoldemMatching),
  { name: 'TexasHoldemMatching' },
);

const blocks = () => import('./game-matching-v2/GameMatchingV2Block');
const NoLoadingView = () => null;

/** The hall's Texas hold'em matching block (content name "texas_holdem_matching"). */
export const TexasHoldemGameMatchingV2: ComponentType<{ navigation: BlockNavigation }> = /* @__PURE__ */ lazyScreen(
  () => blocks().then((m) => m.TexasHoldemGameMatchingV2),
  { name: 'TexasHoldemGameMatchingV2', views: { Loading: NoLoadingView } },
);

/** The hall's Zha Jin Hua matching block (content name "zha_jin_hua_matching"). */
export const ZhaJinHuaGameMatchingV2: ComponentType<{ navigation: BlockNavigation }> = /* @__PURE__ */ lazyScreen(
  () => blocks().then((m) => m.ZhaJinHuaGameMatchingV2),
  { name: 'ZhaJinHuaGameMatchingV2', views: { Loading: NoLoadingView } },
);

export type { BlockNavigation } from './game-matching-v2/GameMatchingV2Block';

const quickStart = () => import('./quick-start/screens');

/** The quick-start matching screen of "MatchTexasHoldem". */
export const MatchTexasHoldem: ComponentType<any> = /* @__PURE__ */ lazyScreen(
  () => quickStart().then((m) => m.MatchTexasHoldem),
  { name: 'MatchTexasHoldem' },
);

/** The quick-start matching screen of "MatchZhaJinHua". */
export const MatchZhaJinHua: ComponentType<any> = /* @__PURE__ */ lazyScreen(
  () => quickStart().then((m) => m.MatchZhaJinHua),
  { name: 'MatchZhaJinHua' },
);

const FloatingWindow: ComponentType<{ navigation?: unknown }> = /* @__PURE__ */ lazyScreen(
  () => quickStart().then((m) => m.FloatingMatchGameWindow),
  { name: 'FloatingMatchGameWindow', views: { Loading: NoLoadingView } },
);

/** The overlay that shows the floating matching window while the match goes on in the background. */
export function floatingMatchOverlay(store: () => MatchGameStore): ComponentType<{ navigation?: unknown }> {
  return observer(function FloatingMatchOverlay({ navigation }: { navigation?: unknown }) {
    return store().floatingWindowMatchEnabled ? createElement(FloatingWindow, { navigation }) : null;
  });
}

// Quick start: the match state and the chosen rooms, members of the root store.
export { MatchGameStore, MatchGameRoomsStore } from './stores';
