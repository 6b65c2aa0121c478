/*
 * Hides the navigation header and passes a room record's game type, variation and id to
 * ReviewBoardPage as a board of the "room" generation.
 */
import { useEffect, useMemo } from 'react';
import type { GameRecordModel } from '../room-records/GameRecordModel';
import type { RecordNavigation, RecordRoute } from '../screens/navigationTypes';
import { ReviewBoardPage } from './ReviewBoardPage';

/** The room's review board of its game, without a header. */
export function GameRecordDetailV2({
  navigation,
  route,
}: {
  navigation: RecordNavigation;
  route: RecordRoute<{ gameRecord: GameRecordModel }>;
}) {
  const { gameRecord } = route.params!;
  useEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);
  // Memoised because ReviewBoardPage calls show whenever target is a new object; one built per
  // render would show the board again each time.
  const target = useMemo(() => ({ id: gameRecord.roomId ?? '' }), [gameRecord]);
  return (
    <ReviewBoardPage
      generation="room"
      gameType={gameRecord.gameType}
      variation={gameRecord.variation}
      target={target}
      onBack={() => navigation.goBack()}
    />
  );
}
