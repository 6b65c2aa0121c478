import { ReviewBoardFrameV2 } from './ReviewBoardFrameV2';
import type { RoundBoardViewProps } from './roundBoardScreen';
import { TexasGameActionListV2, TexasReviewSettlementListV2 } from './TexasListsV2';
import { TexasGameRoundController, type TexasRound } from './TexasRoundModels';
import { useRoundBoard } from './useRoundBoard';

export { roundLoaderInputs } from './useRoundBoard';

export interface TexasHoldemReviewBoardV2Props {
  userID: string;
  apiDomain: string;
  appID: string;
  gameVariation?: string;
  fullScreen?: boolean;
  showCloseButton?: boolean;
  isHallGame?: boolean;
  onPressReportGame?: (roundId: string) => void;
}

export interface TexasHoldemReviewBoardViewV2Props extends TexasHoldemReviewBoardV2Props, RoundBoardViewProps {}

function GameActionList(props: { gameRound: TexasRound; fullScreen?: boolean; gameVariation?: string }) {
  return <TexasGameActionListV2 {...props} />;
}

/** The second-generation Texas hold'em board: the frame with the Texas loader and lists. */
export function TexasHoldemReviewBoardViewV2(props: TexasHoldemReviewBoardViewV2Props) {
  const controller = useRoundBoard(props, (inputs) => new TexasGameRoundController(inputs));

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
      GameSettlementList={TexasReviewSettlementListV2}
    />
  );
}
