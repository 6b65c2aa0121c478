/*
 * Draws the row for a house's current room: the creator's avatar with a level badge, the stake,
 * the countdown, the game type and settlement labels, and a lock when the room has a password. The
 * room object is asked for its values during each render, while the countdown text is copied into
 * state, so a new text is what redraws the row. The row decides nothing about an ended room; it
 * only reports the end to its parent through the callback.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Picture } from 'quorva_graphics';
import type { Room } from '@app/club';
import { RoomGameTypeLabel, useFocusedTicker } from '@app/club/room-list';
import { UserAvatar } from '@app/core/avatar';
import { AppColors } from '@app/core/ui';
import { ChipLabel, CoinLabel } from '@app/core/ui/settlement-labels';
import { HouseImages } from './houseImages';
import { ForwardArrow, IconText, formatRoomStake } from './HouseViews';

/**
 * Milliseconds between two ticks. The joined house rows import this value too, so changing it
 * alters the pace of both tickers.
 */
export const ROOM_TICK_MS = 1000;

export interface HouseRoomItemProps {
  room: Room;
  userLevel?: number;
  onRoomTimeEnd?: () => void;
}

/** The level badge on an avatar; none for no level or level 0. */
export function LevelBadge({ level }: { level?: number }) {
  if (!level) return null;
  return (
    <View style={styles.level} testID="house-room-level">
      <Picture source={HouseImages.icon_player_level} style={styles.levelIcon} />
      <Text style={styles.levelText}>{`Lv ${level}`}</Text>
    </View>
  );
}

/**
 * The house's current room. Its ticker starts with the first timing room it shows and
 * then runs while its screen is in view until it goes; each tick first reports a room
 * that is over, then shows the current room's countdown.
 */
export function HouseRoomItem({ room, userLevel, onRoomTimeEnd }: HouseRoomItemProps) {
  // Read once at mount, so the first frame already has a text; after that only the ticker below
  // replaces it.
  const [countDown, setCountDown] = useState(() => room.getCountDown());
  const timing = !room.isEmpty() && room.isTiming();
  const [ticking, setTicking] = useState(timing);
  // Setting state while rendering is fine here because the guard lets it happen once: ticking
  // turns true and nothing sets it back. Without this latch, a room that stops timing would also
  // stop the ticks that notice its timeout.
  if (timing && !ticking) setTicking(true);
  useFocusedTicker(
    () => {
      // Nothing remembers that the end was reported, so the callback runs again on each tick for
      // as long as the room counts as timed out. The handler has to tolerate repeated calls.
      if (room.isTimeout()) onRoomTimeEnd?.();
      setCountDown(room.getCountDown());
    },
    ROOM_TICK_MS,
    ticking,
  );
  return (
    <View style={styles.item} testID="house-room-item">
      <View>
        <UserAvatar id={room.creatorId} style={styles.avatar} />
        <View style={styles.levelPlace}>
          <LevelBadge level={userLevel} />
        </View>
      </View>
      <View style={styles.body}>
        <View style={styles.line}>
          <IconText
            source={HouseImages.icon_person_room_item_stake}
            text={formatRoomStake(room) ?? ''}
            testID="house-room-stake"
          />
          <IconText source={HouseImages.icon_person_room_item_timer} text={countDown} testID="house-room-countdown" />
        </View>
        <View style={[styles.line, styles.labels]}>
          <RoomGameTypeLabel room={room} />
          <View style={styles.gap} />
          {room.isCoinRoom() ? <CoinLabel /> : <ChipLabel />}
        </View>
      </View>
      {room.hasPassword ? (
        <Picture testID="house-room-lock" source={HouseImages.icon_password_lock} style={styles.lock} />
      ) : null}
      <ForwardArrow />
    </View>
  );
}

/**
 * The negative offsets of levelPlace let the badge hang over the avatar's lower right corner
 * without changing the layout of the row.
 */
const styles = StyleSheet.create({
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: AppColors.white,
  },
  avatar: { width: 48, height: 48, borderRadius: 24 },
  levelPlace: { position: 'absolute', right: -8, bottom: -4 },
  level: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    borderRadius: 8,
    paddingHorizontal: 4,
    height: 16,
  },
  levelIcon: { width: 10, height: 10, marginRight: 2 },
  levelText: { color: AppColors.white, fontSize: 10 },
  body: { flex: 1, marginLeft: 16 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  labels: { justifyContent: 'flex-start', marginTop: 8 },
  gap: { width: 6 },
  lock: { width: 14, height: 14, position: 'absolute', right: 30, bottom: 10 },
});
