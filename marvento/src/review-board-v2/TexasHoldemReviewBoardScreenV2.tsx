import { roundBoardScreen } from './roundBoardScreen';
import type { TexasHoldemReviewBoardV2Props } from './TexasHoldemReviewBoardViewV2';

export type { TexasHoldemReviewBoardV2Props } from './TexasHoldemReviewBoardViewV2';
export type { RoundReviewBoardHandle } from './roundBoardScreen';

/** The second-generation Texas hold'em review board over a table; hidden until `show`. */
export const TexasHoldemReviewBoardScreenV2 = roundBoardScreen<TexasHoldemReviewBoardV2Props>(
  () => import('./TexasHoldemReviewBoardViewV2').then((module) => module.TexasHoldemReviewBoardViewV2),
  'TexasHoldemReviewBoardV2',
);
