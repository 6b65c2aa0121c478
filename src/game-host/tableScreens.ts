// The table screens the game host renders; each table package loads on demand,
// as a chunk of its own: ahead of the press once the hall is idle, else at the
// first time a table opens.
import type { ComponentProps } from 'react';
import type { TexasHoldemScreen as TexasScreen } from 'pelliq';
import type { ZhajinhuaScreen as ZjhScreen } from 'corvane';
import { tableCode } from './tableCode';

export type TexasHoldemScreenProps = ComponentProps<typeof TexasScreen> & {
  /** Lets the loading failure view offer a way out. */
  navigation?: { goBack(): void };
};

export type ZhajinhuaScreenProps = ComponentProps<typeof ZjhScreen>;

const texasCode = tableCode<TexasHoldemScreenProps>(
  () => import('pelliq').then((m) => ({ Screen: m.TexasHoldemScreen, pictures: m.TEXAS_TABLE_PICTURES })),
  'TexasHoldemScreen',
);

const zhajinhuaCode = tableCode<ZhajinhuaScreenProps>(
  () => import('corvane').then((m) => ({ Screen: m.ZhajinhuaScreen, pictures: m.ZHAJINHUA_TABLE_PICTURES })),
  'ZhajinhuaScreen',
);

export const TexasHoldemScreen = texasCode.Screen;
export const ZhajinhuaScreen = zhajinhuaCode.Screen;

/** Each table's code loaded ahead, one after another; each answers the table's pictures. */
export const TABLE_PRELOADS: readonly (() => Promise<readonly string[]>)[] = [texasCode.preload, zhajinhuaCode.preload];
