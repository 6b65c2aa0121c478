/*
 * Draws a swipeable row for one joined house and hands press, long press and delete to its parent
 * along with the house concerned. The settlement label, stake and countdown appear only while the
 * room can be played. The countdown is not copied into state: the render asks the room for it, and
 * a tick merely causes the next render. The realtime subscription follows the row's lifetime and
 * does not depend on the ticker.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Localization } from 'quorva_localization';
import { Room, type House } from '@app/club';
import { RoomPasswordIcon } from '@app/club/components';
import { RoomGameTypeLabel, useFocusedTicker } from '@app/club/room-list';
import { UserAvatar } from '@app/core/avatar';
import { CentrifugeV2Channels } from '@app/core/realtime/CentrifugeV2Channels';
import { AppColors } from '@app/core/ui';
import { ChipLabel, CoinLabel } from '@app/core/ui/settlement-labels';
import { HouseImages } from './houseImages';
import { ROOM_TICK_MS } from './HouseRoomItem';
import { ForwardArrow, IconText, formatRoomStake } from './HouseViews';
import { SwipeRow } from '@app/core/ui/swipe-row';

export interface JoinedHouseItemProps {
  house: House;
  /**
   * Gets the room that the row is drawing, so a house without one passes a blank Room and not
   * undefined.
   */
  onPress: (target: { house: House; room: Room }) => void;
  onPressDelete: (house: House) => void;
  onLongPress: (house: House) => void;
}

/**
 * A house the player has joined: its owner, number and room. While shown it
 * subscribes the house's building channel, and for a room timing at mount it
 * ticks each second while its screen is in view, redrawing the countdown and the "new" tag.
 */
export function JoinedHouseItem({ house, onPress, onPressDelete, onLongPress }: JoinedHouseItemProps) {
  const translate = Localization.translate.bind(Localization);
  const room = house.room ?? new Room();
  // Set only by the ticker: it is false at mount and stays false in a row whose ticker does not
  // run.
  const [isNewRoom, setIsNewRoom] = useState(false);
  // The number itself is not used. Changing it makes React render again, and that render reads the
  // countdown and the playable check afresh.
  const [, setTick] = useState(0);

  useEffect(() => {
    // The effect depends on the house id, so a row given another house leaves the old channel
    // before it subscribes to the new one. The cleanup uses the id of its own render, which is the
    // one that was subscribed.
    CentrifugeV2Channels.subscribeBuilding(house.houseId);
    return () => CentrifugeV2Channels.unsubscribeBuilding(house.houseId);
  }, [house.houseId]);

  // A ticker only for a room timing at mount, resting while the item's screen is covered.
  const [timingAtMount] = useState(() => !room.isEmpty() && room.isTiming());
  useFocusedTicker(
    () => {
      setIsNewRoom(room.isNewRoom());
      // The tag's value is mostly unchanged from one tick to the next, and setting an equal value
      // brings no redraw. The counter differs each time, so the countdown moves on.
      setTick((tick) => tick + 1);
    },
    ROOM_TICK_MS,
    timingAtMount,
  );

  // Worked out once per render because it governs both the settlement label and the third line,
  // which therefore appear and vanish together.
  const playable = room.canPlaying();
  // The stake text falls back to an empty one when the room's game or value gives none. For a
  // Texas hold'em room with a small blind of 25 it reads 25/50.
  return (
    <SwipeRow
      buttonText={translate('delete')}
      onPressButton={() => onPressDelete(house)}
      testID={`joined-house-${house.houseId}`}
    >
      <Pressable
        style={styles.item}
        onPress={() => onPress({ house, room })}
        onLongPress={() => onLongPress(house)}
        testID="joined-house-item"
      >
        <UserAvatar id={house.userId} style={styles.avatar} />
        <View style={styles.body}>
          <View style={styles.line}>
            <Text style={styles.name} numberOfLines={1} testID="joined-house-name">
              {house.name}
            </Text>
            <RoomGameTypeLabel room={room} />
            {playable ? <View style={styles.gap}>{room.isCoinRoom() ? <CoinLabel /> : <ChipLabel />}</View> : null}
            {isNewRoom ? (
              <View style={styles.newTag} testID="joined-house-new">
                <Text style={styles.newText}>{translate('new')}</Text>
              </View>
            ) : null}
            {room.hasPassword ? <RoomPasswordIcon /> : null}
          </View>
          <Text style={styles.number} testID="joined-house-number">
            {`${translate('room_number')}：${house.getDisplayHouseNumber()}`}
          </Text>
          {playable ? (
            <View style={[styles.line, styles.third]}>
              <IconText
                source={HouseImages.icon_person_room_item_stake}
                text={formatRoomStake(room) ?? ''}
                testID="joined-house-stake"
              />
              <View style={styles.spacer} />
              <IconText
                source={HouseImages.icon_person_room_item_timer}
                text={room.getCountDown()}
                testID="joined-house-countdown"
              />
            </View>
          ) : null}
        </View>
        <ForwardArrow />
      </Pressable>
    </SwipeRow>
  );
}

/**
 * The name may shrink, so a long one is cut short on its single line and leaves space for the
 * labels and tags to its right.
 */
const styles = StyleSheet.create({
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: AppColors.white,
  },
  avatar: { width: 44, height: 44, borderRadius: 22 },
  body: { flex: 1, marginLeft: 11 },
  line: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 15, color: AppColors.textBlack, marginRight: 6, flexShrink: 1 },
  gap: { marginLeft: 6 },
  newTag: { marginLeft: 6, backgroundColor: AppColors.tomato, borderRadius: 3, paddingHorizontal: 4 },
  newText: { color: AppColors.white, fontSize: 10 },
  number: { marginTop: 4, fontSize: 13, color: AppColors.darkGray },
  third: { marginTop: 4 },
  spacer: { width: 20 },
});
