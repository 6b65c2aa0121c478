import { roundBoardView, type RoundBoardProps } from './roundBoardView';
import { ZJHReviewActionListV2, ZJHReviewSettlementListV2 } from './ZJHListsV2';
import { ZJHGameRoundController, type ZJHRound } from './ZJHRoundModels';

export type ZJHReviewBoardV2Props = RoundBoardProps;

function GameActionList(props: { gameRound: ZJHRound; fullScreen?: boolean; gameVariation?: string }) {
  return <ZJHReviewActionListV2 {...props} />;
}

/** The second-generation Zha Jin Hua board: the frame with the Zha Jin Hua loader and lists. */
export const ZJHReviewBoardViewV2 = roundBoardView(
  (inputs) => new ZJHGameRoundController(inputs),
  GameActionList,
  ZJHReviewSettlementListV2,
);
