/*
 * Builds a board's view component from a game's loader factory and its two list components. The
 * returned component gets its controller from useRoundBoard and passes it to the shared frame
 * together with the lists. The type R ties the arguments together: the rounds the loader creates
 * are the rounds both lists draw.
 */
import type { ComponentType } from 'react';
import { frameSettings } from '../review-board/frameSettings';
import type { RoundLoaderInputs } from './RoundIDsController';
import { ReviewBoardFrameV2, type RoundListProps } from './ReviewBoardFrameV2';
import type { RoundBoardViewProps } from './roundBoardScreen';
import { useRoundBoard } from './useRoundBoard';

/** What a table or a record page gives a second-generation board. */
export interface RoundBoardProps {
  userID: string;
  apiDomain: string;
  appID: string;
  gameVariation?: string;
  fullScreen?: boolean;
  showCloseButton?: boolean;
  isHallGame?: boolean;
  onPressReportGame?: (roundId: string) => void;
}

/** A second-generation board's view: the frame over its game's loader and lists. */
export function roundBoardView<R extends { id: string; pot: number }>(
  makeLoader: (inputs: RoundLoaderInputs) => { createRound(query: { apiDomain: string; roundID: string }): Promise<R> },
  GameActionList: ComponentType<RoundListProps<R>>,
  GameSettlementList: ComponentType<RoundListProps<R>>,
) {
  // Each call of roundBoardView returns a new component type, so call it once per game and not
  // during a render, where React would remount the board and lose its controller.
  return function RoundBoardView(props: RoundBoardProps & RoundBoardViewProps) {
    const controller = useRoundBoard(props, makeLoader);
    return (
      <ReviewBoardFrameV2
        controller={controller}
        {...frameSettings(props)}
        onPressReportGame={props.onPressReportGame}
        GameActionList={GameActionList}
        GameSettlementList={GameSettlementList}
      />
    );
  };
}
