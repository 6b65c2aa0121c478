/*
 * Renders the recent rooms it is given and reports presses, without state or storage of its own.
 * The parent owns the list, joins the pressed number and decides what clearing involves. A row
 * hands back its own room number, so one press handler serves the whole list. With no rooms, a
 * message takes the place of the rows and the clear button is gone.
 */
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Picture } from 'quorva_graphics';
import { Localization } from 'quorva_localization';
import { UserAvatar } from '@app/core/avatar';
import { AppColors, EmptyView } from '@app/core/ui';
import { HouseImages } from './houseImages';
import { NumberScreenImages } from './numberScreenImages';
import type { RecentRoom } from './RecentRoomsStorage';

// The fromNow call below exists only once this plugin is added. Doing it at module level means it
// has happened before a row can be drawn.
dayjs.extend(relativeTime);

/** The creation time told relative to now, in the current language; empty when unknown. */
export const relativeCreatedAt = (createdAt: string | undefined) =>
  createdAt === undefined || Number.isNaN(Date.parse(createdAt)) ? '' : dayjs(createdAt).fromNow();

/**
 * The time on the right is worked out when the row renders: a room created two hours ago reads "2
 * hours ago" in English and keeps that text until the next render. A missing or unreadable
 * creation time leaves the place blank, while the rest of the row still shows and can be pressed.
 */
export function RecentRoomItem({ data, onPress }: { data: RecentRoom; onPress: (roomNumber: string) => void }) {
  // The box picture has to stay the first child. It is stretched over the whole row, and later
  // children are painted on top of it; placed last, it would cover the avatar and the texts.
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.item}
      onPress={() => onPress(data.roomNumber)}
      testID={`recent-room-${data.roomNumber}`}
    >
      <Picture
        source={NumberScreenImages.img_add_room_history_box}
        style={StyleSheet.absoluteFill}
        resizeMode="stretch"
        testID={`recent-room-${data.roomNumber}-box`}
      />
      <UserAvatar id={data.userId} style={styles.avatar} />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={1}>
          {data.roomName}
        </Text>
        <Text style={styles.number}>{data.roomNumber}</Text>
      </View>
      <Text style={styles.time}>{relativeCreatedAt(data.createdAt)}</Text>
    </Pressable>
  );
}

export interface RecentRoomListProps {
  /**
   * Drawn in the order given. The room number is the React key, so it must not occur twice;
   * withRecentRoom keeps to that by refusing a number already listed.
   */
  recentRooms: readonly RecentRoom[];
  onPressRoom: (roomNumber: string) => void;
  /**
   * Only a request: the rows stay until the parent passes an empty list.
   */
  onPressClearRecentRooms: () => void;
}

/** The rooms last joined from the number screen, with a clear button while there are any. */
export function RecentRoomList({ recentRooms, onPressRoom, onPressClearRecentRooms }: RecentRoomListProps) {
  const translate = Localization.translate.bind(Localization);
  return (
    <View style={styles.list} testID="recent-room-list">
      <View style={styles.header}>
        <Text style={styles.headerText}>{translate('recent_rooms')}</Text>
        {recentRooms.length > 0 ? (
          <Pressable accessibilityRole="button" testID="recent-rooms-clear" onPress={onPressClearRecentRooms}>
            <Picture source={HouseImages.icon_delete} style={styles.clear} />
          </Pressable>
        ) : null}
      </View>
      {recentRooms.length === 0 ? (
        <EmptyView>
          <Text style={styles.empty}>{translate('no_recent_rooms')}</Text>
        </EmptyView>
      ) : (
        recentRooms.map((room) => <RecentRoomItem key={room.roomNumber} data={room} onPress={onPressRoom} />)
      )}
    </View>
  );
}

/**
 * The body takes the free width, which pushes the time to the right edge and cuts a long name
 * short. The item sets no background colour because the stretched picture supplies it.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    height: 44,
  },
  headerText: { fontSize: 15, color: AppColors.textBlack },
  clear: { width: 18, height: 18 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    marginBottom: 10,
    padding: 12,
  },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  body: { flex: 1, marginLeft: 10 },
  name: { fontSize: 15, color: AppColors.textBlack },
  number: { fontSize: 13, color: AppColors.darkGray, marginTop: 2 },
  time: { fontSize: 12, color: AppColors.darkGray },
  empty: { fontSize: 14, color: AppColors.darkGray, textAlign: 'center' },
});
