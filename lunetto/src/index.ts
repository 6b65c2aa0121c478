// Hall matching: its screen and the hall's two matching blocks, each loaded on demand.
import type { ComponentType } from 'react';
import { lazyScreen } from 'quorva_fundamental_lib';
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

// Quick start: the match state and the chosen rooms, members of the root store.
export { MatchGameStore } from './quick-start/MatchGameStore';
export { MatchGameRoomsStore } from './quick-start/MatchGameRoomsStore';
