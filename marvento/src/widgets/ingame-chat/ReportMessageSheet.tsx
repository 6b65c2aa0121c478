/*
 * Shows a sheet with a report item, a block item and a cancel button for one player. A parent
 * opens it through the ref with a player id, which is kept in a React ref until an item is
 * pressed. The pressed item hands the id to its callback, and then the sheet closes and forgets
 * it. Both items, the cancel button, a dismissal and the parent's own call end in the same hide
 * function.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Picture } from 'quorva_graphics';
import { BottomSheet, useSheetFrame } from '../../popups/popup/BottomSheet';
import { BoardGameTranslator } from '../../look/translator/BoardGameTranslator';
import { ChatPictures } from './chatPictures';

export interface ReportMessageSheetHandle {
  show(playerId: string): void;
  hide(): void;
}

export interface ReportMessageSheetProps {
  /**
   * Optional, as is the block callback: without it, pressing the item just closes the sheet.
   */
  onReportMessageItemPress?: (playerId: string) => void;
  onBlockPlayerItemPress?: (playerId: string) => void;
  ref?: Ref<ReportMessageSheetHandle>;
}

/** Report or block the author of a chat text. */
export function ReportMessageSheet({ onReportMessageItemPress, onBlockPlayerItemPress, ref }: ReportMessageSheetProps) {
  const frame = useSheetFrame();
  const playerId = useRef('');
  const { show: showSheet, hide: hideSheet } = frame;
  // Slides up, but leaves the screen at once.
  const [open, setOpen] = useState(false);

  // Dropping `open` unmounts the sheet in the next render. The frame is told as well because it
  // belongs to this component and outlives the unmounted sheet.
  const hide = () => {
    playerId.current = '';
    setOpen(false);
    hideSheet();
  };

  useImperativeHandle(ref, () => ({
    show(id: string) {
      playerId.current = id;
      setOpen(true);
      showSheet();
    },
    hide,
  }));

  const item = (key: string, picture: string, action?: (id: string) => void, testID?: string) => (
    <Pressable
      style={styles.item}
      testID={testID}
      onPress={() => {
        // Read at press time and before hide() empties it, so the callback gets the id given to
        // the latest show().
        const id = playerId.current;
        action?.(id);
        hide();
      }}
    >
      <Picture source={{ uri: picture }} style={styles.icon} />
      <Text style={styles.text}>{BoardGameTranslator.t(key)}</Text>
    </Pressable>
  );

  if (!open) return null;
  return (
    <BottomSheet frame={frame} onDismiss={hide} testID="report-message-sheet">
      <Text style={styles.title}>{BoardGameTranslator.t('report')}</Text>
      <View style={styles.items}>
        {item('report', ChatPictures.report, onReportMessageItemPress, 'report-message-sheet-report')}
        {item('block_player', ChatPictures.shield, onBlockPlayerItemPress, 'report-message-sheet-block')}
      </View>
      <Pressable style={styles.cancel} testID="report-message-sheet-cancel" onPress={hide}>
        <Text style={styles.text}>{BoardGameTranslator.t('cancel')}</Text>
      </Pressable>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  title: { color: '#ffffff', fontSize: 16, textAlign: 'center', paddingVertical: 12 },
  items: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 12 },
  item: { alignItems: 'center', width: 90 },
  icon: { width: 36, height: 36, marginBottom: 6 },
  text: { color: '#e6e9ee', fontSize: 14 },
  cancel: { alignItems: 'center', paddingVertical: 14, borderTopWidth: 6, borderTopColor: '#141a22' },
});
