import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View, type ImageSourcePropType } from 'react-native';
import { Picture } from 'quorva_graphics';
import iconSendFailed from 'quorva_graphics/chat/icon_send_failed.svg';
import { Localization } from 'quorva_localization';
import { img_default_avatar } from '@app/core/avatar/defaultAvatar';
import { DeviceEnvironment } from '@app/core/device/DeviceEnvironment';
import { AppColors } from '@app/core/ui/theme';
import type { ChatViewMessage } from '../models/FriendChatModel';
import { chatViewRows, isSendable } from './chatViewModel';

const AVATAR = 36;
const INPUT_BAR = 52;
// How near the end a reader still counts as at the end.
const END_SLACK = 40;

export interface ChatViewProps {
  /** Newest first; drawn with the newest at the bottom. */
  messages: readonly ChatViewMessage[];
  /** The own user: its messages are drawn on the right. */
  ownId?: string;
  /** Without it the view is read-only: no input bar. */
  onSend?: (text: string) => void;
  testID?: string;
}

// A picture that does not load (an address with no file) falls back to the default avatar.
function Avatar({ source }: { source: ImageSourcePropType }) {
  return (
    <Picture source={source} defaultSource={img_default_avatar as never} style={styles.avatar} testID="chat-avatar" />
  );
}

/** A conversation: bubbles on both sides with avatars, times and day headers, and an input bar unless read-only. */
export function ChatView({ messages, ownId, onSend, testID = 'chat-view' }: ChatViewProps) {
  const [text, setText] = useState('');
  const scroller = useRef<ScrollView>(null);
  // A reader scrolled up keeps the place when a message comes; at the end, or after a send, the view follows.
  // Judged against the content as it was before it changed, so that messages coming fast keep the view at the end.
  const place = useRef({ offset: 0, viewHeight: 0, contentHeight: 0 });
  const sent = useRef(false);
  const rows = chatViewRows(messages, ownId);
  const maxBubble = DeviceEnvironment.width - 100;

  const send = () => {
    if (!onSend || !isSendable(text)) return;
    sent.current = true;
    onSend(text);
    setText('');
  };

  return (
    <View style={styles.view} testID={testID}>
      <ScrollView
        ref={scroller}
        style={styles.list}
        contentContainerStyle={styles.content}
        scrollEventThrottle={16}
        onLayout={({ nativeEvent }) => {
          place.current.viewHeight = nativeEvent.layout.height;
        }}
        onScroll={({ nativeEvent }) => {
          place.current.offset = nativeEvent.contentOffset.y;
        }}
        onContentSizeChange={(_width, height) => {
          const { offset, viewHeight, contentHeight } = place.current;
          const atEnd = offset + viewHeight >= contentHeight - END_SLACK;
          place.current.contentHeight = height;
          if (atEnd || sent.current) {
            scroller.current?.scrollToEnd({ animated: false });
            place.current.offset = Math.max(0, height - viewHeight);
          }
          sent.current = false;
        }}
        testID={`${testID}-messages`}
      >
        {rows.map((row) => (
          <View key={row.key} testID="chat-message">
            {row.day ? (
              <Text style={styles.day} testID="chat-day">
                {row.day}
              </Text>
            ) : null}
            <View style={[styles.row, row.own && styles.rowOwn]}>
              <Avatar source={row.message.user.avatar} />
              <View style={[styles.column, row.own && styles.columnOwn]}>
                <View style={[styles.line, row.own && styles.lineOwn]}>
                  <View
                    style={[styles.bubble, row.own ? styles.bubbleOwn : styles.bubbleOther, { maxWidth: maxBubble }]}
                  >
                    <Text style={[styles.text, row.own && styles.textOwn]} testID="chat-message-text">
                      {row.message.text}
                    </Text>
                  </View>
                  {row.message.failed ? (
                    <View style={styles.failed} testID="chat-message-failed">
                      <Picture source={{ uri: iconSendFailed }} style={styles.failedIcon} />
                      <Text style={styles.failedText}>{Localization.translate('chat_message_not_sent')}</Text>
                    </View>
                  ) : null}
                </View>
                <Text style={styles.time}>{row.time}</Text>
              </View>
            </View>
          </View>
        ))}
      </ScrollView>
      {onSend ? (
        <View style={styles.bar}>
          <TextInput
            style={styles.input}
            value={text}
            onChangeText={setText}
            onSubmitEditing={send}
            placeholder={Localization.translate('enter_the_message_you_want_to_send')}
            placeholderTextColor={AppColors.blueyGrey}
            testID="chat-input"
          />
          {isSendable(text) ? (
            <Pressable style={styles.send} onPress={send} accessibilityRole="button" testID="chat-send">
              <Text style={styles.sendText}>{Localization.translate('send_message')}</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Over the whole of its parent: sized by what it holds, the list grew past the screen and never scrolled.
  view: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  list: { flex: 1 },
  content: { paddingVertical: 10 },
  day: { alignSelf: 'center', marginVertical: 8, fontSize: 12, color: AppColors.brownGrey },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 10, marginVertical: 5 },
  rowOwn: { flexDirection: 'row-reverse' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  column: { marginHorizontal: 8, alignItems: 'flex-start', flexShrink: 1 },
  columnOwn: { alignItems: 'flex-end' },
  // The line takes the column's width, and the bubble narrows to leave room for a failed send's mark.
  line: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  lineOwn: { flexDirection: 'row-reverse' },
  bubble: { flexShrink: 1, borderRadius: 12, paddingHorizontal: 12, paddingVertical: 8 },
  bubbleOther: { backgroundColor: AppColors.white },
  bubbleOwn: { backgroundColor: AppColors.periwinkle },
  text: { fontSize: 15, color: AppColors.textBlack },
  textOwn: { color: AppColors.white },
  time: { marginTop: 2, fontSize: 10, color: AppColors.brownGrey },
  failed: { flexShrink: 0, flexDirection: 'row', alignItems: 'center', marginHorizontal: 6 },
  failedIcon: { width: 16, height: 16 },
  failedText: { marginHorizontal: 3, fontSize: 11, color: AppColors.red },
  bar: {
    height: INPUT_BAR,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: AppColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.greyIsh,
  },
  input: {
    flex: 1,
    height: 36,
    paddingHorizontal: 10,
    borderRadius: 18,
    backgroundColor: AppColors.paleGrey,
    fontSize: 15,
    color: AppColors.textBlack,
  },
  send: {
    marginLeft: 8,
    height: 36,
    paddingHorizontal: 16,
    borderRadius: 18,
    justifyContent: 'center',
    backgroundColor: AppColors.periwinkle,
  },
  sendText: { fontSize: 15, color: AppColors.white },
});
