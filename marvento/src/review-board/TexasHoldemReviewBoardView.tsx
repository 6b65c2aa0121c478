import type { RoomBoardViewProps } from './roomBoardScreen';
import { useRoomBoardController } from './useRoomBoardController';
import { ReviewBoardFrame } from './ReviewBoardScreen';
import { TexasReviewSettlementList } from './SettlementList';
import { TexasGameActionList } from './TexasGameActionList';
import { TexasReviewGamesManager } from './TexasReviewModels';

export interface TexasHoldemReviewBoardProps {
  apiDomain: string;
  appID: string;
  gameVariation?: string;
  fullScreen?: boolean;
  showCloseButton?: boolean;
  isHallGame?: boolean;
}

export interface TexasHoldemReviewBoardViewProps extends TexasHoldemReviewBoardProps, RoomBoardViewProps {}

/** The first-generation Texas hold'em board: the frame with the Texas hands, action list and settlement list. */
export function TexasHoldemReviewBoardView(props: TexasHoldemReviewBoardViewProps) {
  const controller = useRoomBoardController(props, (users) => new TexasReviewGamesManager(users));

  return (
    <ReviewBoardFrame
      controller={controller}
      fullScreen={props.fullScreen}
      showCloseButton={props.showCloseButton}
      isHallGame={props.isHallGame}
      onClose={props.onClose}
      gameVariation={props.gameVariation}
      GameActionList={TexasGameActionList}
      GameSettlementList={TexasReviewSettlementList}
    />
  );
}
