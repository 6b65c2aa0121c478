/*
 * Puts the chat sheet on a table, with a button that opens it again. The sheet's handle sits in a
 * module object and not in a component ref, so the requests, also made at module level, can reach
 * the mounted sheet. A sent text goes through sendMessage into updateMessageRecords and so back to
 * the same sheet.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import {
  InGameChatComponent,
  TableBackground,
  type ChatRequests,
  type InGameChatHandle,
  type RoomMessageRecord,
} from 'marvento';

const GALLERY_ROOM = '9003';
const gallery: { sheet?: InGameChatHandle } = {};

/** Requests that answer at once: a sent text comes back into the record, as the room's channel would bring it. */
function echoRequests(addRecord: (record: RoomMessageRecord) => void): ChatRequests {
  return {
    sendMessage: async (_, text, sender) =>
      addRecord({ from_user_id: 'gallery-self', from_user_nickname: sender, text }),
    sendSticker: async () => undefined,
    listCannedMessage: async () => ['Nice hand!', 'Hurry up, please', '再来一局'],
  };
}

const GALLERY_REQUESTS = echoRequests((record) => gallery.sheet?.updateMessageRecords(record));

function ChatSection() {
  // React sets refs before it runs effects, so the sheet is already there. The records cover a
  // text with markup, one with a codec and duration in place of text, and one with nickname
  // instead of from_user_nickname.
  useEffect(() => {
    const sheet = gallery.sheet;
    if (!sheet) return;
    sheet.updateMessageRecords({ from_user_id: '10003', from_user_nickname: 'Big Fish', text: 'Good luck <b>all</b>' });
    sheet.updateMessageRecords({ from_user_id: '10004', from_user_nickname: 'Mail Player', codec: 'aac', duration: 7 });
    sheet.updateMessageRecords({ from_user_id: '10002', nickname: 'Phone Player', text: '再来一局!' });
    sheet.show(true);
  }, []);
  return (
    <TableBackground style={styles.table}>
      <Pressable style={styles.open} testID="gallery-open-chat" onPress={() => gallery.sheet?.show(true)}>
        <Text style={styles.openText}>chat</Text>
      </Pressable>
      <InGameChatComponent
        ref={(sheet) => {
          // React passes null when the sheet unmounts; clearing the handle turns the optional
          // calls into no-ops.
          gallery.sheet = sheet ?? undefined;
        }}
        roomId={GALLERY_ROOM}
        isFree={false}
        requests={GALLERY_REQUESTS}
      />
    </TableBackground>
  );
}

export const CHAT_SECTIONS = {
  chat: ChatSection,
} as const;

const styles = StyleSheet.create({
  table: { flex: 1 },
  open: { position: 'absolute', right: 20, bottom: 20, padding: 8, borderRadius: 6, backgroundColor: '#00000066' },
  openText: { color: '#ffffff' },
});
