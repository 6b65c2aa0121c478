import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { createLogger } from 'quorva_fundamental_lib/log';
import { errorMessage, registerSharedState } from 'quorva_fundamental_lib/utils';
import { AppColors } from '@app/core/ui';
import type { Room } from '../models/Room';
import { RoomModel, type RoomSeatsInfo } from '../models/RoomModel';
import { ClubRoomItem, type ClubRoomItemProps } from './ClubRoomItem';

const log = createLogger('club-room-entry');

export interface ClubRoomListItemProps extends ClubRoomItemProps {
  /** Reads the seat details of a room whose record lacks them; the servers by default. */
  readSeats?: (roomId: string) => Promise<RoomSeatsInfo>;
}

const serverSeats = (roomId: string) => new RoomModel().fetchRoomSeats(roomId);

// The seat reads per room record: the entries of one room in several lists (the hall's, the club tab's, a
// club's home page) share one.
let pending = new WeakMap<Room, Promise<void>>();
registerSharedState(() => {
  pending = new WeakMap();
});

function readSeatsOnce(room: Room, readSeats: (roomId: string) => Promise<RoomSeatsInfo>): Promise<void> {
  const shared = pending.get(room);
  if (shared) return shared;
  const read = readSeats(room.id)
    .then((info) => room.completeInfo(info))
    .catch((error: unknown) => {
      log.debug(`seats of room ${room.id} not read: ${errorMessage(error)}`);
      room.failInfo();
    });
  pending.set(room, read);
  return read;
}

/** A grey block of the entry's shape, fading in and out while the room's details are missing. */
function ClubRoomPlaceholder() {
  const [opacity] = useState(() => new Animated.Value(0.3));
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration: 700, useNativeDriver: false }),
        Animated.timing(opacity, { toValue: 0.3, duration: 700, useNativeDriver: false }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);
  return (
    <Animated.View testID="club-room-placeholder" style={[styles.item, { opacity }]}>
      <View style={styles.circle} />
      <View style={styles.lines}>
        <View style={[styles.line, { width: '70%' }]} />
        <View style={[styles.line, { width: '55%' }]} />
        <View style={[styles.line, { width: '35%' }]} />
      </View>
    </Animated.View>
  );
}

/**
 * The room's entry once its details are all there, its placeholder while they are read. A record of the
 * older form lacks the seats: they are read once; when that fails the entry shows its error state.
 */
export function ClubRoomListItem({ readSeats = serverSeats, ...props }: ClubRoomListItemProps) {
  const { room } = props;
  const [, redraw] = useState(0);
  useEffect(() => {
    if (room.isAllInformationLoaded || room.isInformationFailed) return;
    let gone = false;
    void readSeatsOnce(room, readSeats).then(() => {
      if (!gone) redraw((count) => count + 1);
    });
    return () => {
      gone = true;
    };
    // Read once for the entry's room.
    // oxlint-disable-next-line react-hooks/exhaustive-deps
  }, [room]);
  if (room.isAllInformationLoaded) return <ClubRoomItem {...props} />;
  if (room.isInformationFailed) return <ClubRoomItem {...props} failed />;
  return <ClubRoomPlaceholder />;
}

const styles = StyleSheet.create({
  item: { height: 70, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  circle: { width: 50, height: 50, borderRadius: 25, backgroundColor: AppColors.paleGrey, marginRight: 10 },
  lines: { flex: 1, justifyContent: 'space-between', height: 46 },
  line: { height: 10, borderRadius: 5, backgroundColor: AppColors.paleGrey },
});
