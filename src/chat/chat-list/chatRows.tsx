/*
 * Draws the rows of the chat list: fixed notification rows and friend chats, both on one shared
 * row style. The rows hold no state; the caller passes in the content, the position and the press
 * handler. Unread state is the exception, since the avatar reads it from the notification store by
 * friend id.
 */
import { Pressable, StyleSheet, Text, View, type ImageSourcePropType, type ViewStyle } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Picture } from 'quorva_graphics';
import iconNotificationBadge from 'quorva_graphics/chat/icon_notification_badge.svg';
import rightArrow from 'quorva_graphics/settings/img_right_arrow.svg';
import { UserAvatar } from '@app/core/avatar';
import { useRootStore } from '@app/core/store/RootStoreProvider';
import { AppColors, AppFonts } from '@app/core/ui/theme';
import type { ChatFriend } from '../models/ChatListEntry';
import type { ChatMessageRecord } from '../models/chatMessages';
import { chatRowCorners } from './rowCorners';

/**
 * Applied as a fixed height to both kinds of row, so their texts are limited to what fits; the
 * friend row keeps nickname and message to one line each.
 */
export const CHAT_ROW_HEIGHT = 68;

export interface PresetChatItemProps {
  picture: ImageSourcePropType;
  title: string;
  dotted: boolean;
  onPress: () => void;
  /**
   * Merged after the base row style, so its radii win; left out, the row stays square.
   */
  corners?: ViewStyle;
  /**
   * Also the stem for the dot's own id: a row with `x` gives its dot `x-dot`.
   */
  testID: string;
}

/** A fixed notification row: picture with its red dot, title and arrow. */
export function PresetChatItem({ picture, title, dotted, onPress, corners, testID }: PresetChatItemProps) {
  return (
    <Pressable style={[styles.row, corners]} onPress={onPress} accessibilityRole="button" testID={testID}>
      <View>
        <Picture source={picture} style={styles.picture} />
        {dotted ? <View style={styles.dot} testID={`${testID}-dot`} /> : null}
      </View>
      <Text style={styles.presetTitle}>{title}</Text>
      <Picture source={{ uri: rightArrow }} style={styles.arrow} resizeMode="contain" />
    </Pressable>
  );
}

/** A friend's avatar with the unread badge while the chat is unread. */
export const ChatListAvatar = observer(function ChatListAvatar({
  friendId,
  testID,
}: {
  friendId: string;
  testID: string;
}) {
  // Read inside the observer, so a change in the tracked unread flag redraws the avatar without
  // its row. A friend with no entry yields undefined, which the strict comparison with true treats
  // as read.
  const { chatNotificationStore } = useRootStore();
  return (
    <View>
      <UserAvatar id={friendId} style={styles.avatar} />
      {chatNotificationStore.isExistChatNotifications[friendId] === true ? (
        <Picture source={{ uri: iconNotificationBadge }} style={styles.badge} testID={`${testID}-badge`} />
      ) : null}
    </View>
  );
});

export interface ChatListItemProps {
  /**
   * Zero-based, and compared with `total` to pick the corners: of 3 rows, 0 rounds its top, 1
   * stays square and 2 rounds its bottom. With a total of 1 the first-row case wins, so only the
   * top is rounded.
   */
  index: number;
  total: number;
  friend: ChatFriend;
  message: ChatMessageRecord;
  /**
   * Receives the row's friend, so one handler can serve the whole list.
   */
  onPress: (friend: ChatFriend) => void;
  testID: string;
}

/** A friend chat: avatar, nickname, the last message on one line and its time. */
export function ChatListItem({ index, total, friend, message, onPress, testID }: ChatListItemProps) {
  return (
    <Pressable
      style={[styles.row, chatRowCorners(index, total)]}
      onPress={() => onPress(friend)}
      accessibilityRole="button"
      testID={testID}
    >
      <ChatListAvatar friendId={friend.id} testID={testID} />
      <View style={styles.texts}>
        <Text style={styles.nickname} numberOfLines={1}>
          {friend.nickname ?? ''}
        </Text>
        <Text style={styles.message} numberOfLines={1} testID={`${testID}-message`}>
          {message.text}
        </Text>
      </View>
      <Text style={styles.time}>{message.createdAtDate}</Text>
    </Pressable>
  );
}

/**
 * The text blocks take `flex: 1` so that the arrow or the time is pushed to the right edge. The
 * dot and the badge are positioned absolutely and overlap the picture's corner without shifting
 * the layout.
 */
const styles = StyleSheet.create({
  row: {
    height: CHAT_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: AppColors.white,
  },
  picture: { width: 44, height: 44 },
  dot: {
    position: 'absolute',
    top: -3,
    right: -3,
    width: 15,
    height: 15,
    borderRadius: 7.5,
    backgroundColor: AppColors.red,
    borderWidth: 2,
    borderColor: AppColors.white,
  },
  presetTitle: { flex: 1, marginLeft: 12, fontSize: 16, color: AppColors.textBlack, fontFamily: AppFonts.PingFang },
  arrow: { width: 8, height: 13, marginRight: 5 },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  badge: { position: 'absolute', top: -2, right: -2, width: 16, height: 16 },
  texts: { flex: 1, marginLeft: 10 },
  nickname: { fontSize: 16, color: AppColors.textBlack, fontFamily: AppFonts.PingFang },
  message: { marginTop: 4, fontSize: 12, color: AppColors.brownGrey },
  time: { alignSelf: 'flex-start', marginTop: 14, fontSize: 10, color: AppColors.brownGrey },
});
