import type { RoomBoardViewProps } from './roomBoardScreen';
import { useRoomBoardController } from './useRoomBoardController';
import { ReviewBoardFrame } from './ReviewBoardScreen';
import { ZJHReviewSettlementList } from './SettlementList';
import { ZJHReviewActionList } from './ZJHGameActionList';
import { ZJHReviewGamesManager } from './ZJHReviewModels';

export interface ZJHReviewBoardProps {
  apiDomain: string;
  appID: string;
  gameVariation?: string;
  fullScreen?: boolean;
  showCloseButton?: boolean;
}

export interface ZJHReviewBoardViewProps extends ZJHReviewBoardProps, RoomBoardViewProps {}

/** The first-generation Zha Jin Hua board: the frame with the Zha Jin Hua hands, record and settlement. */
export function ZJHReviewBoardView(props: ZJHReviewBoardViewProps) {
  const controller = useRoomBoardController(props, (users) => new ZJHReviewGamesManager(users));

  return (
    <ReviewBoardFrame
      controller={controller}
      fullScreen={props.fullScreen}
      showCloseButton={props.showCloseButton}
      onClose={props.onClose}
      gameVariation={props.gameVariation}
      GameActionList={ZJHReviewActionList}
      GameSettlementList={ZJHReviewSettlementList}
    />
  );
}
