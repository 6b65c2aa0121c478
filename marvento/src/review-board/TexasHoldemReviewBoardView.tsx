import { useEffect, useState } from 'react';
import { BoardGameServiceCenter } from '../connection/service-center/BoardGameServiceCenter';
import { GameLogAPI } from './GameLogAPI';
import { ReviewBoardController } from './ReviewBoardController';
import { ReviewBoardFrame } from './ReviewBoardScreen';
import { kitUserAPI } from './reviewUserAPI';
import { TexasReviewSettlementList } from './SettlementList';
import { TexasGameActionList } from './TexasGameActionList';
import { type TexasReviewGame, TexasReviewGamesManager } from './TexasReviewModels';

export interface TexasHoldemReviewBoardProps {
  apiDomain: string;
  appID: string;
  gameVariation?: string;
  fullScreen?: boolean;
  showCloseButton?: boolean;
  isHallGame?: boolean;
}

export interface TexasHoldemReviewBoardViewProps extends TexasHoldemReviewBoardProps {
  roomId: string;
  /** Counts the shows: each new one reads the room's hands again. */
  showCount: number;
  onClose: () => void;
}

/** The first-generation Texas hold'em board: the frame with the Texas hands, action list and settlement list. */
export function TexasHoldemReviewBoardView(props: TexasHoldemReviewBoardViewProps) {
  const { apiDomain, appID, roomId, showCount } = props;
  const [controller] = useState(
    () =>
      new ReviewBoardController<TexasReviewGame>({
        log: new GameLogAPI(),
        manager: new TexasReviewGamesManager(kitUserAPI(apiDomain, appID)),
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
      isHallGame={props.isHallGame}
      onClose={props.onClose}
      gameVariation={props.gameVariation}
      GameActionList={TexasGameActionList}
      GameSettlementList={TexasReviewSettlementList}
    />
  );
}
