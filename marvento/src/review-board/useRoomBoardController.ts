/*
 * Ties one review controller to a component's lifetime and has it show the room after mounting,
 * then again when the room or the show count changes.
 */
import { useEffect, useState } from 'react';
import { BoardGameServiceCenter } from '../connection/service-center/BoardGameServiceCenter';
import { GameLogAPI } from './GameLogAPI';
import { ReviewBoardController } from './ReviewBoardController';
import type { ReviewGame, ReviewGamesManager, ReviewUserAPI } from './ReviewModels';
import { kitUserAPI } from './reviewUserAPI';
import type { RoomBoardViewProps } from './roomBoardScreen';

/** The board's controller over the kit's game log and profiles, reading the room's hands at each show. */
export function useRoomBoardController<G extends ReviewGame>(
  { apiDomain, appID, roomId, showCount }: { apiDomain: string; appID: string } & RoomBoardViewProps,
  managerOf: (users: ReviewUserAPI) => ReviewGamesManager<G>,
): ReviewBoardController<G> {
  // The initializer runs only for a mount's first render, so later changes of `apiDomain`, `appID`
  // or `managerOf` don't reach the controller.
  const [controller] = useState(
    () =>
      new ReviewBoardController<G>({
        log: new GameLogAPI(),
        manager: managerOf(kitUserAPI(apiDomain, appID)),
        userId: () => BoardGameServiceCenter.sharedInstance().getUserId() ?? '',
      }),
  );
  // `showCount` is a dependency only to repeat the show when the same room is opened again.
  useEffect(() => {
    void controller.show(roomId);
  }, [controller, roomId, showCount]);
  return controller;
}
