/*
 * Builds a board's view component from three game-specific parts: a factory for the hands manager
 * and two list components. The component gets its controller from the hook and passes it, with the
 * frame settings picked from its props, to the shared frame.
 */
import type { ComponentType } from 'react';
import { frameSettings, type FrameSettings } from './frameSettings';
import type { RoomBoardViewProps } from './roomBoardScreen';
import { ReviewBoardFrame, type ReviewListProps } from './ReviewBoardScreen';
import type { ReviewGame, ReviewGamesManager, ReviewUserAPI } from './ReviewModels';
import { useRoomBoardController } from './useRoomBoardController';

/** What a table gives a first-generation board. */
export interface RoomBoardProps extends Omit<FrameSettings, 'onClose'> {
  apiDomain: string;
  appID: string;
}

/** A first-generation board's view: the frame over its game's hands and lists. */
export function roomBoardView<G extends ReviewGame>(
  managerOf: (users: ReviewUserAPI) => ReviewGamesManager<G>,
  GameActionList: ComponentType<ReviewListProps<G>>,
  GameSettlementList: ComponentType<ReviewListProps<G>>,
) {
  // Call the outer function once, outside rendering: each call makes a new component type, which
  // React would remount, losing the controller and its state.
  return function RoomBoardView(props: RoomBoardProps & RoomBoardViewProps) {
    const controller = useRoomBoardController(props, managerOf);
    return (
      <ReviewBoardFrame
        controller={controller}
        {...frameSettings(props)}
        GameActionList={GameActionList}
        GameSettlementList={GameSettlementList}
      />
    );
  };
}
