// The boards as light handles: their views load with the first show.
export {
  TexasHoldemReviewBoardScreen,
  type ReviewBoardHandle,
  type TexasHoldemReviewBoardProps,
} from './TexasHoldemReviewBoardScreen';
export { AvatarImage, type AvatarImageProps } from './AvatarImage';
