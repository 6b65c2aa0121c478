import type { RoomBoardViewProps } from './roomBoardScreen';
import { roomBoardView, type RoomBoardProps } from './roomBoardView';
import { TexasReviewSettlementList } from './SettlementList';
import { TexasGameActionList } from './TexasGameActionList';
import { TexasReviewGamesManager } from './TexasReviewModels';

export type TexasHoldemReviewBoardProps = RoomBoardProps;

export interface TexasHoldemReviewBoardViewProps extends TexasHoldemReviewBoardProps, RoomBoardViewProps {}

/** The first-generation Texas hold'em board: the frame with the Texas hands, action list and settlement list. */
export const TexasHoldemReviewBoardView = roomBoardView(
  (users) => new TexasReviewGamesManager(users),
  TexasGameActionList,
  TexasReviewSettlementList,
);
