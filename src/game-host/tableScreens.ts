// The table screens the game host renders; each table package loads on demand,
// as a chunk of its own, the first time a table opens.
import { lazyScreen } from 'quorva_fundamental_lib/lazy';
import type { ComponentProps } from 'react';
import type { TexasHoldemScreen as TexasScreen } from 'pelliq';
import type { ZhajinhuaScreen as ZjhScreen } from 'corvane';

export type TexasHoldemScreenProps = ComponentProps<typeof TexasScreen> & {
  /** Lets the loading failure view offer a way out. */
  navigation?: { goBack(): void };
};

export const TexasHoldemScreen = lazyScreen<TexasHoldemScreenProps>(
  () => import('pelliq').then((m) => m.TexasHoldemScreen),
  { name: 'TexasHoldemScreen' },
);

export type ZhajinhuaScreenProps = ComponentProps<typeof ZjhScreen>;

export const ZhajinhuaScreen = lazyScreen<ZhajinhuaScreenProps>(
  () => import('corvane').then((m) => m.ZhajinhuaScreen),
  { name: 'ZhajinhuaScreen' },
);
