import { lazyScreen } from 'quorva_fundamental_lib';
import type { HallContentListProps } from '../hall-tab/HallContentList';

/** The hall tab's page: its list of blocks, whose code loads when the tab is first shown. */
export const HallTabPage = lazyScreen<HallContentListProps>(
  () => import('../hall-tab/HallContentList').then((m) => m.HallContentList),
  { name: 'HallTab' },
);
