// Hall matching: its screen and the hall's two matching blocks, each loaded on demand.
import type { ComponentType } from 'react';
import { lazyScreen } from 'quorva_fundamental_lib';

/** The matching screen of "TexasHoldemMatching" and "ZhaJinHuaMatching". */
export const TexasHoldemMatching: ComponentType<any> = lazyScreen(
  () => import('./game-matching/TexasHoldemMatching').then((m) => m.TexasHoldemMatching),
  { name: 'TexasHoldemMatching' },
);
