/*
 * Lets a block start matching through a ref and draws the overlays that go with it. Calls on the
 * handle are passed to the road from useMatchRoad, and the waiting modal's cancel button goes back
 * to that same road. The only state kept here is whether the join panel is visible, which both the
 * handle and the panel can set.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { useRootStore } from '@app/core/store/RootStoreProvider';
import type { MatchingNavigation } from '../game-matching/appMatchPorts';
import { MatchingWaitingModalV2 } from '../game-matching/components/MatchingWaitingModal';
import { NotEnoughCoinNotice, navigateToCoinStore } from '../game-matching/components/NotEnoughCoinNotice';
import type { MatchingHall } from '../game-matching/halls';
import { useMatchRoad } from '../game-matching/useMatchRoad';
import { MatchingJoinModal } from './views/MatchingJoinModal';

export interface GameMatchingV2ControllerHandle {
  onPressQuickStart(halls: readonly MatchingHall[]): void;
  onPressButtonByHallType(hall: MatchingHall): void;
  changeMatchingJoinModalVisible(visible: boolean): void;
}

export interface GameMatchingV2ControllerProps {
  gameType: string;
  navigation: MatchingNavigation;
}

/** The block's match road: draws only its waiting modal, its notice and the join-reply panel. */
export const GameMatchingV2Controller = forwardRef<GameMatchingV2ControllerHandle, GameMatchingV2ControllerProps>(
  function GameMatchingV2Controller({ gameType, navigation }, ref) {
    const rootStore = useRootStore();
    // The two refs must stay attached to the modal and the notice below; without that they would
    // never point at a component.
    const { road, modalRef, noticeRef, noticeText, joinReply } = useMatchRoad('block', gameType, navigation, rootStore);
    const [joinModalVisible, setJoinModalVisible] = useState(false);
    // There is no dependency list, so the handle is rebuilt after each render and its methods use
    // the road of the latest one.
    useImperativeHandle(ref, () => ({
      // Neither matching call checks for sign-in; GameMatchingV2Block does that before it uses the
      // handle.
      onPressQuickStart: (halls) => road.quickStart(halls),
      onPressButtonByHallType: (hall) => road.pressHall(hall),
      changeMatchingJoinModalVisible: setJoinModalVisible,
    }));
    return (
      <>
        <MatchingWaitingModalV2 ref={modalRef} onCancelButtonPress={() => road.cancel()} />
        <NotEnoughCoinNotice
          ref={noticeRef}
          content={noticeText}
          onPressConfirm={() => navigateToCoinStore(navigation)}
        />
        <MatchingJoinModal
          isMatchingJoinModalVisible={joinModalVisible}
          matchingJoinResponse={joinReply}
          setMatchingJoinModalVisible={setJoinModalVisible}
        />
      </>
    );
  },
);
