import { useEffect, useState } from 'react';
import { BoardGameServiceCenter } from '../connection/service-center/BoardGameServiceCenter';
import { GameLogAPI } from './GameLogAPI';
import { ReviewBoardController } from './ReviewBoardController';
import { ReviewBoardFrame } from './ReviewBoardScreen';
import { kitUserAPI } from './reviewUserAPI';
import { ZJHReviewSettlementList } from './SettlementList';
import { ZJHReviewActionList } from './ZJHGameActionList';
import { type ZJHReviewGame, ZJHReviewGamesManager } from './ZJHReviewModels';

export interface ZJHReviewBoardProps {
  apiDomain: string;
  appID: string;
  gameVariation?: string;
  fullScreen?: boolean;
  showCloseButton?: boolean;
}

export interface ZJHReviewBoardViewProps extends ZJHReviewBoardProps {
  roomId: string;
  /** Counts the shows: each new one reads the room's hands again. */
  showCount: number;
  onClose: () => void;
}

/** The first-generation Zha Jin Hua board: the frame with the Zha Jin Hua hands, record and settlement. */
export function ZJHReviewBoardView(props: ZJHReviewBoardViewProps) {
  const { apiDomain, appID, roomId, showCount } = props;
  const [controller] = useState(
    () =>
      new ReviewBoardController<ZJHReviewGame>({
        log: new GameLogAPI(),
        manager: new ZJHReviewGamesManager(kitUserAPI(apiDomain, appID)),
        userId: () => BoardGameServiceCenter.sharedInstance().getUserId() ?? '',
      }),
  );
  useEffect(() => {
    void controller.show(roomId);
  }, [controller, roomId, showCount]);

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
