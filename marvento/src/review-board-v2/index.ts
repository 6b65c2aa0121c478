// The second-generation boards as light handles, and what the app installs for them.
export {
  TexasHoldemReviewBoardScreenV2,
  type RoundReviewBoardHandle,
  type TexasHoldemReviewBoardV2Props,
} from './TexasHoldemReviewBoardScreenV2';
export { ZJHReviewBoardScreenV2, type ZJHReviewBoardV2Props } from './ZJHReviewBoardScreenV2';
export {
  KitPlaySessions,
  KitSupportChat,
  type KitPlaySessionServices,
  type PlaySessionTarget,
} from './KitPlaySessions';
