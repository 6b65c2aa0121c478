import { roomBoardScreen } from './roomBoardScreen';
import type { ZJHReviewBoardProps } from './ZJHReviewBoardView';

export type { ZJHReviewBoardProps } from './ZJHReviewBoardView';

/** The first-generation Zha Jin Hua review board over a table; hidden until `show`. */
export const ZJHReviewBoardScreen = roomBoardScreen<ZJHReviewBoardProps>(
  () => import('./ZJHReviewBoardView').then((module) => module.ZJHReviewBoardView),
  'ZJHReviewBoard',
);
