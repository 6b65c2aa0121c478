/*
 * Builds the Texas hold'em board by giving `roundBoardView` its three parts: a factory that makes
 * the round controller from the loader inputs, the action list and the settlement list.
 */
import { roundBoardView, type RoundBoardProps } from './roundBoardView';
import { TexasGameActionListV2, TexasReviewSettlementListV2 } from './TexasListsV2';
import { TexasGameRoundController, type TexasRound } from './TexasRoundModels';

export { roundLoaderInputs } from './useRoundBoard';

export type TexasHoldemReviewBoardV2Props = RoundBoardProps;

/**
 * The spread hands on each prop received.
 */
function GameActionList(props: { gameRound: TexasRound; fullScreen?: boolean; gameVariation?: string }) {
  return <TexasGameActionListV2 {...props} />;
}

/** The second-generation Texas hold'em board: the frame with the Texas loader and lists. */
export const TexasHoldemReviewBoardViewV2 = roundBoardView(
  (inputs) => new TexasGameRoundController(inputs),
  GameActionList,
  TexasReviewSettlementListV2,
);
