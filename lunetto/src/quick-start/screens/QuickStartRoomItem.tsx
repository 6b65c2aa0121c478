import { observer } from 'mobx-react-lite';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useFrameDimensions } from '@app/core/ui/frame';
import { PictureBackground } from 'quorva_graphics';
import { Localization } from 'quorva_localization';
import { WhiteGold } from '@app/core/ui';
import type { MatchGameRoomsStore } from '../MatchGameRoomsStore';
import type { QuickStartRoom, TexasQuickStartRoom, ZhaJinHuaQuickStartRoom } from '../QuickStartRoom';
import { QuickStartRoomTheme } from './QuickStartRoomTheme';
import { SelectionToggle } from './SelectionToggle';
import { RoomBackgrounds } from './quickStartPictures';

export const CARD_WIDTH = 104;
const SIDE_MARGIN = 11.5;
const TABLET_SIDE_MARGIN = 28;
const TABLET_WIDTH = 600;

export interface QuickStartRoomItemProps<R extends QuickStartRoom = QuickStartRoom> {
  room: R;
  onPress(room: R): void;
  renderStake(room: R): string;
}

/** One hall as a card: its name, what it asks, the stake, and its check below. */
export const QuickStartRoomItem = observer(function QuickStartRoomItem<R extends QuickStartRoom>({
  room,
  onPress,
  renderStake,
}: QuickStartRoomItemProps<R>) {
  const colours = QuickStartRoomTheme.colours(room.key);
  const available = room.isAvailable;
  return (
    <View style={styles.item}>
      <Pressable
        testID={`quick-start-room-${room.key}`}
        accessibilityRole="button"
        accessibilityState={{ disabled: !available, selected: room.isSelected }}
        disabled={!available}
        onPress={() => onPress(room)}
      >
        <PictureBackground source={RoomBackgrounds[room.getBackgroundImage()]} style={styles.card} resizeMode="stretch">
          <Text style={[styles.title, { color: available ? colours.title : QuickStartRoomTheme.unavailableTitle }]}>
            {room.roomName}
          </Text>
          {available ? (
            <Text style={[styles.description, { color: colours.description }]} numberOfLines={2}>
              {room.description}
            </Text>
          ) : (
            <Text style={[styles.description, { color: QuickStartRoomTheme.insufficient }]} numberOfLines={2}>
              {Localization.translate('match_game_insufficient_coin', { minCoin: room.minCoinNeeded })}
            </Text>
          )}
          <View style={styles.stake}>
            <WhiteGold />
            <Text style={styles.stakeText}>{renderStake(room)}</Text>
          </View>
        </PictureBackground>
      </Pressable>
      <View style={styles.toggle}>
        <SelectionToggle isOn={room.isSelected} disabled={!available} testID={`quick-start-toggle-${room.key}`} />
      </View>
    </View>
  );
});

export interface QuickStartRoomListViewProps {
  rooms: MatchGameRoomsStore;
  renderItem(room: QuickStartRoom): React.ReactElement;
}

/** The horizontal strip of cards: three fill the width, more scroll. */
export const QuickStartRoomListView = observer(function QuickStartRoomListView({
  rooms,
  renderItem,
}: QuickStartRoomListViewProps) {
  const { width } = useFrameDimensions();
  const margin = width >= TABLET_WIDTH ? TABLET_SIDE_MARGIN : SIDE_MARGIN;
  const gap = Math.max(0, (width - 2 * margin - 3 * CARD_WIDTH) / 2);
  const list = rooms.rooms;
  return (
    <FlatList
      testID="quick-start-rooms"
      horizontal
      data={list}
      extraData={rooms.selectedRooms.length}
      keyExtractor={(_, index) => String(index)}
      scrollEnabled={list.length > 3}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ paddingHorizontal: margin }}
      ItemSeparatorComponent={() => <View style={{ width: gap }} />}
      renderItem={({ item }) => renderItem(item)}
    />
  );
});

export interface RoomStripProps {
  rooms: MatchGameRoomsStore;
  onPressItem(room: QuickStartRoom): void;
}

const blinds = (room: TexasQuickStartRoom) => `${room.getSmallBlind()}/${room.getBigBlind()}`;
const boot = (room: ZhaJinHuaQuickStartRoom) => room.getBoot();

export function TexasQuickStartRoomList({ rooms, onPressItem }: RoomStripProps) {
  return (
    <QuickStartRoomListView
      rooms={rooms}
      renderItem={(room) => (
        <QuickStartRoomItem room={room as TexasQuickStartRoom} onPress={onPressItem} renderStake={blinds} />
      )}
    />
  );
}

export function ZhaJinHuaQuickStartRoomList({ rooms, onPressItem }: RoomStripProps) {
  return (
    <QuickStartRoomListView
      rooms={rooms}
      renderItem={(room) => (
        <QuickStartRoomItem room={room as ZhaJinHuaQuickStartRoom} onPress={onPressItem} renderStake={boot} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  item: { width: CARD_WIDTH, alignItems: 'center' },
  card: { width: CARD_WIDTH, height: 132, paddingTop: 14, paddingHorizontal: 8, alignItems: 'center' },
  title: { fontSize: 17, fontWeight: 'bold' },
  description: { marginTop: 8, fontSize: 11, textAlign: 'center' },
  stake: {
    position: 'absolute',
    bottom: 10,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  stakeText: { marginLeft: 4, fontSize: 13, color: QuickStartRoomTheme.stake, fontWeight: '600' },
  toggle: { marginTop: 10 },
});
