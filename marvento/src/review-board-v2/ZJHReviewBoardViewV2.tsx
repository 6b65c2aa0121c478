import { ReviewBoardFrameV2 } from './ReviewBoardFrameV2';
import type { RoundBoardViewProps } from './roundBoardScreen';
import { useRoundBoard } from './useRoundBoard';
import { ZJHReviewActionListV2, ZJHReviewSettlementListV2 } from './ZJHListsV2';
import { ZJHGameRoundController, type ZJHRound } from './ZJHRoundModels';

export interface ZJHReviewBoardV2Props {
  userID: string;
  apiDomain: string;
  appID: string;
  gameVariation?: string;
  fullScreen?: boolean;
  showCloseButton?: boolean;
  isHallGame?: boolean;
  onPressReportGame?: (roundId: string) => void;
}

export interface ZJHReviewBoardViewV2Props extends ZJHReviewBoardV2Props, RoundBoardViewProps {}

function GameActionList(props: { gameRound: ZJHRound; fullScreen?: boolean; gameVariation?: string }) {
  return <ZJHReviewActionListV2 {...props} />;
}

/** The second-generation Zha Jin Hua board: the frame with the Zha Jin Hua loader and lists. */
export function ZJHReviewBoardViewV2(props: ZJHReviewBoardViewV2Props) {
  const controller = useRoundBoard(props, (inputs) => new ZJHGameRoundController(inputs));

  return (
    <ReviewBoardFrameV2
      controller={controller}
      fullScreen={props.fullScreen}
      showCloseButton={props.showCloseButton}
      isHallGame={props.isHallGame}
      gameVariation={props.gameVariation}
      onClose={props.onClose}
      onPressReportGame={props.onPressReportGame}
      GameActionList={GameActionList}
      GameSettlementList={ZJHReviewSettlementListV2}
    />
  );
}
