import type { ComponentType } from 'react';
import type { RoomBoardViewProps } from './roomBoardScreen';
import { roomBoardView, type RoomBoardProps } from './roomBoardView';
import { ZJHReviewSettlementList } from './SettlementList';
import { ZJHReviewActionList } from './ZJHGameActionList';
import { ZJHReviewGamesManager } from './ZJHReviewModels';

/** The Zha Jin Hua table passes no hall rule. */
export type ZJHReviewBoardProps = Omit<RoomBoardProps, 'isHallGame'>;

export interface ZJHReviewBoardViewProps extends ZJHReviewBoardProps, RoomBoardViewProps {}

/** The first-generation Zha Jin Hua board: the frame with the Zha Jin Hua hands, record and settlement. */
export const ZJHReviewBoardView: ComponentType<ZJHReviewBoardViewProps> = roomBoardView(
  (users) => new ZJHReviewGamesManager(users),
  ZJHReviewActionList,
  ZJHReviewSettlementList,
);
