import { useEffect, useState } from 'react';
import {
  FlatList,
  ScrollView,
  StyleSheet,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Localization } from 'quorva_localization';
import { AppEventBus } from '@app/core/events/AppEventBus';
import { EventName } from '@app/core/events/EventName';
import { PullRefreshControl } from '@app/core/ui/refresh';
import { ConfirmPopup } from '@app/room-creation';
import { InputRoomPasswordModal } from '../components/InputRoomPasswordModal';
import { ListViewSeparator } from '@app/core/ui/list';
import { Slot } from '../components/Slot';
import type { Room } from '../models/Room';
import { ClubRoomListItem, type ClubRoomListItemProps } from './ClubRoomListItem';
import { ClubRoomJoiner, defaultJoinRoads, type ClubRoomJoinRoads } from './joinClubRoom';

/** What the list needs of its screen's navigation. */
export interface RoomListNavigation {
  navigate(name: string, params?: object): void;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
  getState?: () => { routes: readonly { name: string }[] } | undefined;
  isFocused?(): boolean;
}

export interface RoomListProps {
  rooms: readonly Room[];
  isRefreshing?: boolean;
  onRefresh?: () => void;
  scrollEnabled?: boolean;
  numColumns?: number;
  columnWrapperStyle?: StyleProp<ViewStyle>;
  withFooter?: boolean;
  /** The footer's height: 80 unless something floats over the list's foot and needs more. */
  footerHeight?: number;
  navigation: RoomListNavigation;
  /** Replaces parts of what joining talks to (tests). */
  roads?: Partial<ClubRoomJoinRoads>;
  /** Reads the seats of a room whose record lacks them (tests); the servers by default. */
  readSeats?: ClubRoomListItemProps['readSeats'];
}

const FOOTER_HEIGHT = 80;

// A list that does not scroll sits inside another vertical list. Left to itself it would draw a plain view there,
// and the web's list then asks every 50 ms, on and on even once it is gone, for the scroll node such a view lacks.
const stillScrollView = (props: ScrollViewProps) => <ScrollView {...props} />;

/** The open rooms of the user's clubs, each a way into its table. */
export function RoomList({
  rooms,
  isRefreshing = false,
  onRefresh,
  scrollEnabled = true,
  numColumns = 1,
  columnWrapperStyle,
  withFooter = true,
  footerHeight = FOOTER_HEIGHT,
  navigation,
  roads,
  readSeats,
}: RoomListProps) {
  // The list's popups and the room chosen for dissolving, held for the list's life.
  const [passwordModal] = useState(() => new Slot<InputRoomPasswordModal>());
  const [confirmPopup] = useState(() => new Slot<ConfirmPopup>());
  const [toBeRemovedRoom] = useState(() => new Slot<Room>());
  const [joiner] = useState(
    () =>
      new ClubRoomJoiner({
        ...defaultJoinRoads(
          (name, params) => navigation.navigate(name, params),
          () => passwordModal.value?.show(),
        ),
        shown: () => navigation.isFocused?.() !== false,
        ...roads,
      }),
  );

  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => AppEventBus.publish(EventName.ENABLE_CLUB_ROOM_ITEM));
    const offBlur = navigation.addListener('blur', () => AppEventBus.publish(EventName.DISABLE_CLUB_ROOM_ITEM));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  const onPressAvatar = (room: Room) => {
    const routes = navigation.getState?.()?.routes ?? [];
    if (routes[routes.length - 1]?.name === 'ClubHomePage') void joiner.verifyJoinRoom(room);
    else navigation.navigate('ClubHomePage', { clubId: room.clubId, clubName: room.clubName });
  };

  const onPressRemove = (room: Room) => {
    toBeRemovedRoom.set(room);
    confirmPopup.value?.show();
  };

  return (
    <View style={scrollEnabled ? styles.fill : undefined} testID="room-list">
      <FlatList
        data={rooms}
        keyExtractor={(room) => room.id}
        scrollEnabled={scrollEnabled}
        renderScrollComponent={scrollEnabled ? undefined : stillScrollView}
        numColumns={numColumns}
        columnWrapperStyle={numColumns > 1 ? columnWrapperStyle : undefined}
        ItemSeparatorComponent={ListViewSeparator}
        refreshControl={onRefresh ? <PullRefreshControl refreshing={isRefreshing} onRefresh={onRefresh} /> : undefined}
        ListFooterComponent={
          withFooter ? <View pointerEvents="none" style={{ height: footerHeight }} testID="room-list-footer" /> : null
        }
        renderItem={({ item }) => (
          <ClubRoomListItem
            room={item}
            onPress={(room) => void joiner.verifyJoinRoom(room)}
            onPressAvatar={onPressAvatar}
            onPressRemove={onPressRemove}
            readSeats={readSeats}
          />
        )}
      />
      <InputRoomPasswordModal
        ref={passwordModal.set}
        onPressConfirmButton={(password) => void joiner.confirmPassword(password)}
      />
      <ConfirmPopup
        ref={confirmPopup.set}
        title={Localization.translate('tips')}
        content={Localization.translate('dissolve_game_confirm_tips')}
        navigation={navigation}
        onPressConfirm={() => {
          const room = toBeRemovedRoom.value;
          if (room) void joiner.removeRoom(room);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
