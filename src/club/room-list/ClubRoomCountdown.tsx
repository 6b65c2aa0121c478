import { useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Picture } from 'quorva_graphics';
import { useRootStore } from '@app/core/store/RootStoreProvider';
import { AppColors } from '@app/core/ui';
import { FitText } from '@app/core/ui/text/FitText';
import { ClubImages } from '../components/clubImages';
import type { Room } from '../models/Room';
import { SMALLEST_ENTRY_TEXT } from './RoomLabels';
import { followRoomMessages } from './roomTimers';
import { useFocusedTicker } from './useFocusedTicker';

const COUNTDOWN_TICK_MS = 1000;
const COUNTDOWN_SIZE = 12;

/** The room's clock, read again every second while its screen is in view; a room over leaves the store. */
export function ClubRoomCountdown({ room }: { room: Room }) {
  const { clubRoomStore } = useRootStore();
  const [text, setText] = useState(() => room.getCountDown());

  const leaveIfOver = () => {
    if (room.isNeedRemove()) clubRoomStore.removeClubRoom(room);
  };

  // A room already over when listed (a list loaded again brings it back) leaves before it is drawn.
  useLayoutEffect(leaveIfOver, [room, clubRoomStore]);

  useFocusedTicker(() => {
    setText(room.getCountDown());
    leaveIfOver();
  }, COUNTDOWN_TICK_MS);

  // The next tick shows the moved time.
  useEffect(() => followRoomMessages(room, { timer: () => {} }), [room]);

  return (
    <View style={styles.row} testID="club-room-countdown">
      <Picture source={ClubImages.icon_room_timer} style={styles.icon} />
      {/* Shrunk beside a long stake rather than cut. */}
      <FitText style={styles.text} fontSize={COUNTDOWN_SIZE} minimumFontScale={SMALLEST_ENTRY_TEXT / COUNTDOWN_SIZE}>
        {text}
      </FitText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  icon: { width: 12, height: 12, marginRight: 3 },
  text: { color: AppColors.periwinkle, fontVariant: ['tabular-nums'], flexShrink: 1 },
});
