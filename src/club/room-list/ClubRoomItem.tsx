import { useEffect, useReducer, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Picture } from 'quorva_graphics';
import { Localization } from 'quorva_localization';
import { AppEventBus } from '@app/core/events/AppEventBus';
import { EventName } from '@app/core/events/EventName';
import { UserAccount } from '@app/core/account/UserAccount';
import { useRootStore } from '@app/core/store/RootStoreProvider';
import { AppColors } from '@app/core/ui';
import { ChipLabel, CoinLabel } from '@app/core/ui/settlement-labels';
import { ClubAvatar } from '../avatar';
import { ClubImages } from '../components/clubImages';
import { RoomPasswordIcon } from '../components/RoomPasswordIcon';
import type { Room } from '../models/Room';
import { ClubRoomCountdown } from './ClubRoomCountdown';
import { NewRoomTag, RoomGameTypeLabel, RoomStakeLabel } from './RoomLabels';
import { followRoomMessages, TapGuard } from './roomTimers';

export interface ClubRoomItemProps {
  room: Room;
  /** The room's details could not be read: it says so where the club's name stands. */
  failed?: boolean;
  onPress(room: Room): void;
  onPressAvatar(room: Room): void;
  onPressRemove(room: Room): void;
}

/** One open room of a club: its game, stakes, seats and clock. */
export const ClubRoomItem = observer(function ClubRoomItem({
  room,
  onPress,
  onPressAvatar,
  onPressRemove,
  failed = false,
}: ClubRoomItemProps) {
  const { clubStore } = useRootStore();
  const [disableButton, setDisableButton] = useState(false);
  // The count is read from the record given, so a reloaded record shows its own; a table message sets
  // it on the record and redraws.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const guard = useRef<TapGuard | undefined>(undefined);

  // The guard lives with the entry: a reload that brings the room as a new record keeps its state.
  useEffect(() => {
    const tapGuard = new TapGuard(setDisableButton);
    guard.current = tapGuard;
    const onEnable = () => tapGuard.enableSoon();
    const onDisable = () => tapGuard.disable();
    AppEventBus.subscribe(EventName.ENABLE_CLUB_ROOM_ITEM, onEnable);
    AppEventBus.subscribe(EventName.DISABLE_CLUB_ROOM_ITEM, onDisable);
    return () => {
      AppEventBus.unsubscribe(onEnable);
      AppEventBus.unsubscribe(onDisable);
      tapGuard.dispose();
    };
  }, []);

  useEffect(() => followRoomMessages(room, { seats: redraw }), [room]);

  const seatOccupied = room.seatOccupied;
  const clubName = clubStore.clubs.find((club) => club.id === room.clubId)?.name;
  const guarded = (action: (room: Room) => void) => () => {
    if (!disableButton) action(room);
  };

  return (
    <Pressable testID={`club-room-item-${room.id}`} style={styles.item} onPress={guarded(onPress)}>
      <Pressable testID="club-room-avatar" onPress={guarded(onPressAvatar)} style={styles.avatar}>
        <ClubAvatar id={room.clubId} title={clubName} />
      </Pressable>
      <View style={styles.lines}>
        <View style={[styles.firstLine, styles.besideRemove]}>
          <Text style={styles.name} numberOfLines={1} testID="club-room-name">
            {room.name}
          </Text>
          {/*
            The labels take at most their share, the game's on a row above the others when one row does not hold
            them, a row too long for the share shrinking its texts: the name keeps the rest.
          */}
          <View style={styles.labels} testID="club-room-labels">
            <View style={styles.labelRow}>
              <RoomGameTypeLabel room={room} />
            </View>
            <View style={styles.labelRow}>
              {room.isCoinRoom() ? <CoinLabel /> : <ChipLabel />}
              <NewRoomTag room={room} />
              {room.hasPassword ? <RoomPasswordIcon /> : null}
            </View>
          </View>
        </View>
        <View style={styles.line}>
          <RoomStakeLabel room={room} />
          <View style={styles.seats}>
            <Picture source={ClubImages.icon_room_seat} style={styles.icon} />
            <Text testID="club-room-seats" style={styles.detail}>
              {failed
                ? `${seatOccupied ?? '-'}/${room.seatQuantity ?? '-'}`
                : `${seatOccupied ?? 0}/${room.seatQuantity ?? 0}`}
            </Text>
          </View>
          <ClubRoomCountdown room={room} />
        </View>
        {failed ? (
          <Text testID="club-room-failed" style={[styles.clubName, styles.failed]} numberOfLines={1}>
            {Localization.translate('something_is_wrong')}
          </Text>
        ) : (
          <Text style={styles.clubName} numberOfLines={1}>
            {clubName ?? ''}
          </Text>
        )}
      </View>
      {room.canRemove(UserAccount.sharedInstance().getId()) ? (
        <Pressable
          testID="club-room-remove"
          accessibilityRole="button"
          hitSlop={8}
          style={styles.remove}
          onPress={() => onPressRemove(room)}
        >
          <Picture source={ClubImages.icon_room_remove} style={styles.removeIcon} />
        </Pressable>
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  item: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: AppColors.white,
  },
  avatar: { marginRight: 10 },
  lines: { flex: 1, justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', height: 19 },
  // Two rows of labels still leave the entry its three lines.
  firstLine: { flexDirection: 'row', alignItems: 'center', minHeight: 19 },
  // The remove button stands at the first line's end; the lines under it run to the entry's edge.
  besideRemove: { marginRight: 18 },
  name: { fontSize: 14, color: AppColors.blackTwo, flexShrink: 1, fontWeight: '500' },
  labels: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    alignItems: 'center',
    rowGap: 2,
    maxWidth: '65%',
    overflow: 'hidden',
  },
  labelRow: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  seats: { flexDirection: 'row', alignItems: 'center', marginRight: 10 },
  icon: { width: 12, height: 12, marginRight: 3 },
  detail: { fontSize: 12, color: AppColors.blackTwo },
  clubName: { fontSize: 12, color: AppColors.warmGray },
  failed: { color: AppColors.tomato },
  remove: { position: 'absolute', top: 6, right: 8 },
  removeIcon: { width: 18, height: 18 },
});
