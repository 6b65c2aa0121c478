/*
 * Draws the quick-start halls of one game as a horizontal strip of selectable cards. The frame's
 * width goes through roomStripLayout, which yields the side margin, card width and gap; the list
 * view spaces its rows with them and hands the card width on to the cards. The Texas and Zha Jin
 * Hua lists differ only in the stake function and room type they pass down. Cards hold no
 * selection of their own: they read the observed room, and a press hands that room back to the
 * caller.
 */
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
const CARD_HEIGHT = 132;
const SIDE_MARGIN = 11.5;
const TABLET_SIDE_MARGIN = 28;
const TABLET_WIDTH = 600;
// Narrower than three full cards: the cards give way, keeping this much air between them.
const MIN_GAP = 6;

export interface RoomStripLayout {
  margin: number;
  cardWidth: number;
  gap: number;
}

/** Three cards fill the width between the side margins; where three full cards don't fit, they shrink. */
export function roomStripLayout(width: number): RoomStripLayout {
  // The bound is inclusive: a width of 600 already gets the margin of 28.
  const margin = width >= TABLET_WIDTH ? TABLET_SIDE_MARGIN : SIDE_MARGIN;
  const inner = Math.max(0, width - 2 * margin);
  // At width 375 the inner width is 352 and a third of 340 is over 113, so the card stays at 104
  // and the gap is (352 - 312) / 2 = 20. At 320 the inner width is 297, the card shrinks to 285 /
  // 3 = 95 and the gap is exactly 6. The two cases meet at 347, where full cards leave a gap of 6.
  const cardWidth = Math.min(CARD_WIDTH, (inner - 2 * MIN_GAP) / 3);
  return { margin, cardWidth, gap: (inner - 3 * cardWidth) / 2 };
}

/**
 * R is the same for the room and both callbacks, so renderStake can call methods that only one
 * game's rooms have.
 */
export interface QuickStartRoomItemProps<R extends QuickStartRoom = QuickStartRoom> {
  room: R;
  onPress(room: R): void;
  renderStake(room: R): string;
  /** The strip's width for the card; a full card when not given. */
  cardWidth?: number;
}

/** One hall as a card: its name, what it asks, the stake, and its check below. */
export const QuickStartRoomItem = observer(function QuickStartRoomItem<R extends QuickStartRoom>({
  room,
  onPress,
  renderStake,
  cardWidth = CARD_WIDTH,
}: QuickStartRoomItemProps<R>) {
  const colours = QuickStartRoomTheme.colours(room.key);
  // An unavailable room greys the title, shows the coins it needs in place of its description,
  // ignores presses and draws its check as disabled even when the room is selected.
  const available = room.isAvailable;
  return (
    <View style={[styles.item, { width: cardWidth }]}>
      <Pressable
        testID={`quick-start-room-${room.key}`}
        accessibilityRole="button"
        accessibilityState={{ disabled: !available, selected: room.isSelected }}
        disabled={!available}
        onPress={() => onPress(room)}
      >
        <PictureBackground
          source={RoomBackgrounds[room.getBackgroundImage()]}
          style={[styles.card, { width: cardWidth }]}
          resizeMode="stretch"
        >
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
  renderItem(room: QuickStartRoom, cardWidth: number): React.ReactElement;
}

/** The horizontal strip of cards: three fill the width, more scroll. */
export const QuickStartRoomListView = observer(function QuickStartRoomListView({
  rooms,
  renderItem,
}: QuickStartRoomListViewProps) {
  const { width } = useFrameDimensions();
  const { margin, cardWidth, gap } = roomStripLayout(width);
  // Rows are keyed by position, so when the store's list is replaced, the card at a position is
  // updated rather than mounted anew. Scrolling is on from the fourth room, since three fit the
  // width.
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
      renderItem={({ item }) => renderItem(item, cardWidth)}
    />
  );
});

export interface RoomStripProps {
  rooms: MatchGameRoomsStore;
  onPressItem(room: QuickStartRoom): void;
}

/**
 * Blinds of 5 and 10 read "5/10".
 */
const blinds = (room: TexasQuickStartRoom) => `${room.getSmallBlind()}/${room.getBigBlind()}`;
const boot = (room: ZhaJinHuaQuickStartRoom) => room.getBoot();

/** A game's strip: each card shows the game's stake. */
function RoomStrip<R extends QuickStartRoom>({
  rooms,
  onPressItem,
  renderStake,
}: RoomStripProps & { renderStake(room: R): string }) {
  return (
    <QuickStartRoomListView
      rooms={rooms}
      renderItem={(room, cardWidth) => (
        <QuickStartRoomItem room={room as R} onPress={onPressItem} renderStake={renderStake} cardWidth={cardWidth} />
      )}
    />
  );
}

/**
 * RoomStrip's cast to R isn't checked at run time, so the store passed here must hold Texas rooms:
 * the blinds are read from each one.
 */
export function TexasQuickStartRoomList(props: RoomStripProps) {
  return <RoomStrip<TexasQuickStartRoom> {...props} renderStake={blinds} />;
}

export function ZhaJinHuaQuickStartRoomList(props: RoomStripProps) {
  return <RoomStrip<ZhaJinHuaQuickStartRoom> {...props} renderStake={boot} />;
}

/**
 * The stake is pinned to the card's bottom edge, so a description of one or two lines doesn't move
 * it.
 */
const styles = StyleSheet.create({
  item: { alignItems: 'center' },
  card: { height: CARD_HEIGHT, paddingTop: 14, paddingHorizontal: 8, alignItems: 'center' },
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
