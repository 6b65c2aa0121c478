// The table screens the game host renders; each table package loads on demand,
// as a chunk of its own: ahead of the press once the hall is idle, else at the
// first time a table opens.
import type { ComponentProps, ComponentType } from 'react';
import type { TexasHoldemScreen as TexasScreen } from 'pelliq';
import type { ZhajinhuaScreen as ZjhScreen } from 'corvane';
import { tableCode } from './tableCode';

export type TexasHoldemScreenProps = ComponentProps<typeof TexasScreen> & {
  /** Lets the loading failure view offer a way out. */
  navigation?: { goBack(): void };
};

export type ZhajinhuaScreenProps = ComponentProps<typeof ZjhScreen>;

const texasCode = tableCode(
  () => import('pelliq'),
  (table): ComponentType<TexasHoldemScreenProps> => table.TexasHoldemScreen,
  'TexasHoldemScreen',
);

const zhajinhuaCode = tableCode(
  () => import('corvane'),
  (table): ComponentType<ZhajinhuaScreenProps> => table.ZhajinhuaScreen,
  'ZhajinhuaScreen',
);

export const TexasHoldemScreen = texasCode.Screen;
export const ZhajinhuaScreen = zhajinhuaCode.Screen;

/** Loads each table's package ahead of a press (see `TableCode.preload`). */
export const preloadTexasHoldem = texasCode.preload;
export const preloadZhajinhua = zhajinhuaCode.preload;
