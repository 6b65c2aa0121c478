// The record routes of the main stack: one group of screens loading on demand, each setting its own header.
import { onDemand } from 'quorva_fundamental_lib/on-demand';
import { lazyScreen } from 'quorva_fundamental_lib/lazy';
import { routeOf } from '@app/core/navigation/mainRoutes';

const group = onDemand(() =>
  Promise.all([import('../screens'), import('../screens/borrowedViews').then((m) => m.loadBorrowedViews())]).then(
    ([screens]) => screens,
  ),
);

/** The record routes. */
export const RECORD_ROUTE_NAMES = [
  'MyGameRecordList',
  'ClubGameRecordList',
  'HouseGameRecordList',
  'GameRecord',
  'GameHallRecord',
  'GameRecordDetail',
  'GameRecordDetailV2',
  'MyGameRecordListV2',
  'HouseGameRecordListV2',
  'ClubGameRecordListV2',
  'GameRecordV2',
  'ReviewBoardContainer',
] as const;

export const RECORD_ROUTES = RECORD_ROUTE_NAMES.map((name) =>
  routeOf(
    name,
    lazyScreen(() => group.load().then((m) => m[name] as never)),
  ),
);
