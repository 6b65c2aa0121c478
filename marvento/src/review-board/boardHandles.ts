// The review boards' light handles, for pages that load them on demand: their views load with the first show.
export { TexasHoldemReviewBoardScreen } from './TexasHoldemReviewBoardScreen';
export { ZJHReviewBoardScreen } from './ZJHReviewBoardScreen';
export { TexasHoldemReviewBoardScreenV2 } from '../review-board-v2/TexasHoldemReviewBoardScreenV2';
export { ZJHReviewBoardScreenV2 } from '../review-board-v2/ZJHReviewBoardScreenV2';
