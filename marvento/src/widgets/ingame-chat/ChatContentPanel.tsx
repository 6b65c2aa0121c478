/*
 * Renders one of three views for the tab it is given: a strip of stickers, a list of phrases, or
 * the room's records. It holds no state and makes no requests; what to show comes in through
 * props, and each press goes out through an optional callback. Records pass through RecordRow,
 * which decides per record between a voice row that plays and a text row that can be reported. In
 * the chat sheet, InGameChatComponent supplies the data and turns the callbacks into sends, a
 * phrase reload or the report sheet.
 */
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Picture } from 'quorva_graphics';
import { BoardGameTranslator } from '../../look/translator/BoardGameTranslator';
import {
  STICKERS,
  isVoiceRecord,
  recordLine,
  voiceLength,
  type ChatTab,
  type RoomMessageRecord,
  type StickerName,
} from './chatRules';
import { ChatPictures, STICKER_PICTURES } from './chatPictures';

/** Plays a voice record's clip; the voice messages supply it. */
export interface ChatAudioPlayer {
  /**
   * The return type is void, so the panel neither waits for the playback nor handles its failure.
   * An implementation has to deal with its own errors, as AudioModel.playAudio does by logging
   * them.
   */
  playAudio(content: string, codec?: string): void;
}

export interface ChatContentPanelProps {
  currentContent: ChatTab;
  messageRecords: readonly RoomMessageRecord[];
  phrases: readonly string[];
  /**
   * Without a player a voice row is still drawn, but pressing it does nothing.
   */
  audioPlayer?: ChatAudioPlayer;
  /**
   * Gets the sender's id from the record, or an empty string when the record carries none, so the
   * receiver must cope with that.
   */
  onPressReportMessage?: (userId: string) => void;
  onPressSticker?: (name: StickerName) => void;
  onPressPhrase?: (text: string) => void;
  onRetryPhrases?: () => void;
}

/**
 * Draws one record and keeps no state, so a row that is reused for another record simply shows the
 * new one.
 */
function RecordRow({
  record,
  audioPlayer,
  onPressReportMessage,
}: {
  record: RoomMessageRecord;
  audioPlayer?: ChatAudioPlayer;
  onPressReportMessage?: (userId: string) => void;
}) {
  // Voice records leave here, so they get a play button and no report button. Missing content is
  // played as an empty string, while a missing codec stays undefined and the player picks the data
  // type.
  if (isVoiceRecord(record)) {
    return (
      <View style={styles.row} testID="chat-record-voice">
        <Text style={styles.recordText}>{recordLine(record)}</Text>
        <Pressable
          style={styles.voice}
          testID="chat-record-voice-play"
          onPress={() => audioPlayer?.playAudio(String(record.content ?? ''), record.codec)}
        >
          <Picture source={{ uri: ChatPictures.audioMessage }} style={styles.voiceIcon} />
          <Text style={styles.recordText}>{voiceLength(record)}</Text>
        </Pressable>
      </View>
    );
  }
  return (
    <View style={styles.row} testID="chat-record-text">
      <Text style={[styles.recordText, styles.grow]}>{recordLine(record)}</Text>
      <Pressable
        testID="chat-record-report"
        accessibilityLabel="report"
        onPress={() => onPressReportMessage?.(String(record.from_user_id ?? ''))}
      >
        <Picture source={{ uri: ChatPictures.report }} style={styles.reportIcon} />
      </Pressable>
    </View>
  );
}

/** The sheet's lower half: the sticker strip, the phrase list or the record, after the tab. */
export function ChatContentPanel(props: ChatContentPanelProps) {
  const { currentContent, messageRecords, phrases } = props;
  // The two ifs return early, and whatever tab is neither 'sticker' nor 'message' falls through to
  // the record list at the end.
  if (currentContent === 'sticker') {
    return (
      <ScrollView horizontal style={styles.panel} contentContainerStyle={styles.stickers}>
        {STICKERS.map((name) => (
          <Pressable key={name} testID={`chat-sticker-${name}`} onPress={() => props.onPressSticker?.(name)}>
            <Picture source={{ uri: STICKER_PICTURES[name] }} style={styles.sticker} />
          </Pressable>
        ))}
      </ScrollView>
    );
  }
  if (currentContent === 'message') {
    // An empty list looks the same whether the load failed, is still running or found nothing, so
    // all three cases offer the retry button.
    if (phrases.length === 0) {
      return (
        <View style={[styles.panel, styles.center]}>
          <Pressable style={styles.retry} testID="chat-phrases-retry" onPress={props.onRetryPhrases}>
            <Text style={styles.retryText}>{BoardGameTranslator.t('retry')}</Text>
          </Pressable>
        </View>
      );
    }
    // The index is part of the key because a phrase may occur twice: "gg" at positions 0 and 3
    // gives the keys "0-gg" and "3-gg", where the bare text would collide.
    return (
      <ScrollView style={styles.panel}>
        {phrases.map((phrase, index) => (
          <Pressable
            key={`${index}-${phrase}`}
            style={styles.phrase}
            testID="chat-phrase"
            onPress={() => props.onPressPhrase?.(phrase)}
          >
            <Text style={styles.recordText}>{phrase}</Text>
          </Pressable>
        ))}
      </ScrollView>
    );
  }
  // Rows are keyed by position, as no field of a record is relied on to be unique. That suits rows
  // without state; a row with state of its own would need a steadier key if records can shift.
  return (
    <FlatList
      style={styles.panel}
      data={messageRecords}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => (
        <RecordRow record={item} audioPlayer={props.audioPlayer} onPressReportMessage={props.onPressReportMessage} />
      )}
    />
  );
}

/**
 * The fixed panel height is shared by all the tabs and the retry box, so the sheet does not change
 * size when the user switches.
 */
const styles = StyleSheet.create({
  panel: { height: 180 },
  center: { alignItems: 'center', justifyContent: 'center' },
  stickers: { alignItems: 'center', paddingHorizontal: 8 },
  sticker: { width: 48, height: 48, marginHorizontal: 6 },
  retry: { paddingHorizontal: 24, paddingVertical: 8, borderRadius: 16, backgroundColor: '#3ab79e' },
  retryText: { color: '#ffffff', fontSize: 14 },
  phrase: { paddingHorizontal: 12, paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: '#2c3440' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 6 },
  grow: { flex: 1 },
  recordText: { color: '#e6e9ee', fontSize: 14 },
  voice: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#2c3440', borderRadius: 10, padding: 4 },
  voiceIcon: { width: 18, height: 18, marginRight: 4 },
  reportIcon: { width: 20, height: 20, marginLeft: 8 },
});
