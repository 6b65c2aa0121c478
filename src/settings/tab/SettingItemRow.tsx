/*
 * Draws one pressable entry of the settings list: icon, title, an optional level with its progress
 * bar, and an arrow. The row keeps no state; it takes its look from the item and from its place in
 * the section, and hands the whole item back on a press, leaving the meaning of the press to the
 * caller. The bar turns a percentage into a width in points on a track of fixed length.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Picture } from 'quorva_graphics';
import { AppColors } from '@app/core/ui';
import { FitText } from '@app/core/ui/text/FitText';
import type { SettingItem, SettingSection } from '../items/SettingItems';
import { settingsImage, settingsPicture } from './settingsImages';

/**
 * Sets both the track's drawn width and the scale of the fill, so the two stay in proportion when
 * it changes.
 */
export const LEVEL_TRACK_WIDTH = 152;
const OPTION_FONT_SIZE = 16;

/** The level entry's bar: an empty track at 0, filled to the progress in percent. */
export function LevelProgressBar({ progress }: { progress: number }) {
  // Held between 0 and 100 before scaling: 50 gives 76 points, 130 gives the full 152, and -5
  // gives 0. A NaN passes through, fails the `width > 0` test below and leaves the track empty.
  const width = (Math.max(0, Math.min(100, progress)) / 100) * LEVEL_TRACK_WIDTH;
  return (
    <View style={styles.track} testID="user-level-progress">
      {width > 0 ? (
        <Picture
          source={settingsPicture('img_account_rank_progress_bar')}
          style={[styles.fill, { width }]}
          resizeMode="stretch"
          testID="user-level-progress-fill"
        />
      ) : null}
    </View>
  );
}

/**
 * `index` counts within `section.data`, not over the whole list; the rounded corners depend on
 * that.
 */
export interface SettingItemRowProps {
  item: SettingItem;
  index: number;
  section: SettingSection;
  onPress(item: SettingItem): void;
}

/** One entry of the me tab's lists; its section's first and last entries round their corners. */
export function SettingItemRow({ item, index, section, onPress }: SettingItemRowProps) {
  const first = index === 0;
  // A section with a single entry is first and last at once, so that row gets all four corners
  // rounded.
  const last = index === section.data.length - 1;
  // When no picture is found, an empty view of the same size takes its place, so the titles stay
  // in line.
  const icon = settingsImage(item.icon);
  // A level entry lacking its numbers shows level 1 and an empty bar. The spacer takes up the free
  // width and pushes the arrow to the right edge; an item that says nothing about the arrow gets
  // one.
  return (
    <Pressable
      style={[styles.row, first && styles.first, last && styles.last]}
      onPress={() => onPress(item)}
      accessibilityRole="button"
      testID={item.testID}
    >
      {icon ? <Picture source={icon} style={styles.icon} /> : <View style={styles.icon} />}
      {/* A title too long for the room beside the level bar or the arrow shrinks rather than ends in "…". */}
      <FitText style={styles.option} fontSize={OPTION_FONT_SIZE} testID={`${item.testID}-title`}>
        {item.option}
      </FitText>
      {item.isLevelItem ? (
        <>
          <Text style={styles.option}>{item.levelAmount ?? 1}</Text>
          <LevelProgressBar progress={item.levelProgress ?? 0} />
        </>
      ) : null}
      <View style={styles.spacer} />
      {item.showRightArrow === false ? null : (
        <Picture source={settingsPicture('img_right_arrow')} style={styles.arrow} />
      )}
    </Pressable>
  );
}

/**
 * The track clips its content, so a short fill keeps within the rounded end. The radius of 8.5 is
 * half the height of 17, which makes both ends half circles.
 */
const styles = StyleSheet.create({
  row: { height: 60, flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.white, paddingLeft: 15 },
  first: { borderTopLeftRadius: 3, borderTopRightRadius: 3 },
  last: { borderBottomLeftRadius: 3, borderBottomRightRadius: 3 },
  icon: { width: 20, height: 20 },
  option: { fontSize: OPTION_FONT_SIZE, marginLeft: 16, color: '#333333', flexShrink: 1 },
  spacer: { flex: 1 },
  arrow: { width: 8, height: 14, marginRight: 15 },
  track: {
    width: LEVEL_TRACK_WIDTH,
    height: 17,
    borderRadius: 8.5,
    backgroundColor: '#ddd',
    marginLeft: 10,
    overflow: 'hidden',
  },
  fill: { height: 17, borderRadius: 8.5 },
});
