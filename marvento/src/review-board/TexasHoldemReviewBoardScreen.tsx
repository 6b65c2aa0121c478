import { roomBoardScreen } from './roomBoardScreen';
import type { TexasHoldemReviewBoardProps } from './TexasHoldemReviewBoardView';

export type { TexasHoldemReviewBoardProps } from './TexasHoldemReviewBoardView';
export type { ReviewBoardHandle } from './roomBoardScreen';

/** The first-generation Texas hold'em review board over a table; hidden until `show`. */
export const TexasHoldemReviewBoardScreen = roomBoardScreen<TexasHoldemReviewBoardProps>(
  () => import('./TexasHoldemReviewBoardView').then((module) => module.TexasHoldemReviewBoardView),
  'TexasHoldemReviewBoard',
);
