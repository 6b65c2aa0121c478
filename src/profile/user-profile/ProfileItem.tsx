/*
 * Draws one pressable row of the profile page from a ProfileRow and hands that row back when it is
 * pressed. The row's canResponseTouch flag chooses between the arrow and the copy button at its
 * right end.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { useFrameDimensions } from '@app/core/ui/frame';
import { Picture } from 'quorva_graphics';
import { Localization } from 'quorva_localization';
import { PageTheme } from '@app/core/ui';
import { ChromeImages } from '@app/core/ui/resources/images';
import type { ProfileRow } from './profileRows';

export interface ProfileItemProps {
  row: ProfileRow;
  /**
   * Called with the same row from the row itself and from its copy button, so the handler can tell
   * rows apart but not which of the two was pressed.
   */
  onPress: (row: ProfileRow) => void;
}

/** One profile row: title left, content right within three fifths of the width; an arrow, or "copy" on the user name. */
export function ProfileItem({ row, onPress }: ProfileItemProps) {
  // Read on each render, so the content's limit follows a change of size: a width of 375 allows
  // 225.
  const { width } = useFrameDimensions();
  return (
    <Pressable
      testID={`profile-row-${row.key}`}
      accessibilityRole="button"
      style={styles.row}
      onPress={() => onPress(row)}
    >
      <Text style={styles.title}>{row.title}</Text>
      <Text
        style={[styles.content, { maxWidth: (width * 3) / 5 }]}
        numberOfLines={1}
        testID={`profile-row-${row.key}-content`}
      >
        {row.content}
      </Text>
      {row.canResponseTouch ? (
        <Picture source={ChromeImages.rightArrow} style={styles.arrow} />
      ) : (
        <Pressable testID="profile-copy-username" style={styles.copy} onPress={() => onPress(row)}>
          <Text style={styles.copyText}>{Localization.translate('copy')}</Text>
        </Pressable>
      )}
    </Pressable>
  );
}

/**
 * The title's flex takes the space left over, which pushes content and arrow to the right edge.
 */
const styles = StyleSheet.create({
  row: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, backgroundColor: '#ffffff' },
  title: { flex: 1, fontSize: 15, color: PageTheme.HeaderTextColor, fontFamily: PageTheme.ContentTextFont },
  content: { fontSize: 14, color: '#999999', marginRight: 10 },
  arrow: { width: 8, height: 14 },
  copy: { paddingHorizontal: 8, paddingVertical: 3, borderRadius: 4, borderWidth: 1, borderColor: '#cccccc' },
  copyText: { fontSize: 12, color: '#666666' },
});
