// The boards as light handles: their views load with the first show.
export {
  TexasHoldemReviewBoardScreen,
  type ReviewBoardHandle,
  type TexasHoldemReviewBoardProps,
} from './TexasHoldemReviewBoardScreen';
export { ZJHReviewBoardScreen, type ZJHReviewBoardProps } from './ZJHReviewBoardScreen';
export { AvatarImage, type AvatarImageProps } from './AvatarImage';
