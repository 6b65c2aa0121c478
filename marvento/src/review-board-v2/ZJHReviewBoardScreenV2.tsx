import { roundBoardScreen } from './roundBoardScreen';
import type { ZJHReviewBoardV2Props } from './ZJHReviewBoardViewV2';

export type { ZJHReviewBoardV2Props } from './ZJHReviewBoardViewV2';

/** The second-generation Zha Jin Hua review board; hidden until `show`. */
export const ZJHReviewBoardScreenV2 = roundBoardScreen<ZJHReviewBoardV2Props>(
  () => import('./ZJHReviewBoardViewV2').then((module) => module.ZJHReviewBoardViewV2),
  'ZJHReviewBoardV2',
);
