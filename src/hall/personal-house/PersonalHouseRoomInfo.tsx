import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Picture } from 'quorva_graphics';
import type { House, Room } from '@app/club';
import { useFocusedTicker } from '@app/club/room-list';
import { AppColors } from '@app/core/ui';
import { FitText } from '@app/core/ui/text/FitText';
import { HouseGameTypeTitle } from './HouseGameTypeTitle';
import { iconRoomTimer } from './personalHouseImages';

export const COUNTDOWN_TICK_MS = 1000;

/**
 * The countdown text of a room, kept fresh: taken once for a room waiting for
 * its timer, every second for a timing one while its screen is in view. A new
 * room object takes over.
 */
export function useRoomCountDown(room: Room): string {
  const [taken, setTaken] = useState(() => ({ room, playedTime: room.getCountDown() }));
  useFocusedTicker(() => setTaken({ room, playedTime: room.getCountDown() }), COUNTDOWN_TICK_MS, room.isTiming());
  // A different room object takes its text at once; an empty one keeps the last text.
  if (taken.room !== room && !room.isEmpty()) {
    const next = { room, playedTime: room.getCountDown() };
    setTaken(next);
    return next.playedTime;
  }
  return taken.playedTime;
}

/** The house's playable room inside the left button: game, house number and time left. */
export function PersonalHouseRoomInfo({ house, room }: { house: House; room: Room }) {
  const playedTime = useRoomCountDown(room);
  if (!room.canPlaying()) return null;
  return (
    <View testID="personal-house-room-info" style={styles.info} pointerEvents="none">
      <HouseGameTypeTitle room={room} />
      <Text style={styles.number} numberOfLines={1}>
        {house.getDisplayHouseNumber()}
      </Text>
      <View style={styles.timeLine}>
        <Picture source={iconRoomTimer} style={styles.timer} />
        <FitText testID="personal-house-countdown" style={styles.time} fontSize={12}>
          {playedTime}
        </FitText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Kept to the room the icon leaves in the button: a long line shrinks to fit it.
  info: { flex: 1, minWidth: 0, alignItems: 'stretch' },
  number: { color: AppColors.white, fontSize: 12, marginTop: 2 },
  timeLine: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  timer: { width: 12, height: 12, marginRight: 4 },
  time: { flexShrink: 1, color: AppColors.white },
});
