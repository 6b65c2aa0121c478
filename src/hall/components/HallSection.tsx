/*
 * Lays out a hall block as an optional header above its content, with a side inset that depends on
 * the device. The inset function is exported, so other blocks can line up with the same edge.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DeviceEnvironment } from '@app/core/device/DeviceEnvironment';
import { AppColors, AppFonts } from '@app/core/ui';

export interface HallSectionProps {
  /**
   * Undefined and an empty string both leave the header out.
   */
  headerText?: string;
  /** Runs the content from edge to edge. */
  removeHorizontalPadding?: boolean;
  children?: ReactNode;
}

/** The side inset of a hall block. */
export function hallSectionInset(): number {
  // The value is read on each call, so it must be called during render and not stored at module
  // level.
  return DeviceEnvironment.isPad ? 28 : 11.5;
}

/** The frame of a hall block: an optional header over its content. */
export function HallSection({ headerText, removeHorizontalPadding = false, children }: HallSectionProps) {
  // The header keeps this inset even when the content runs from edge to edge.
  const inset = hallSectionInset();
  return (
    <View style={styles.section} testID="hall-section">
      {headerText ? (
        <Text testID="hall-section-header" style={[styles.header, { paddingHorizontal: inset }]}>
          {headerText}
        </Text>
      ) : null}
      <View
        testID="hall-section-content"
        style={[styles.content, { paddingHorizontal: removeHorizontalPadding ? 0 : inset }]}
      >
        {children}
      </View>
    </View>
  );
}

/**
 * Side padding is missing here because it is worked out at render time and added inline.
 */
const styles = StyleSheet.create({
  section: { alignSelf: 'stretch' },
  header: {
    paddingTop: 12,
    paddingBottom: 8,
    fontSize: 16,
    fontFamily: AppFonts.PingFang,
    color: AppColors.blackTwo,
  },
  content: { flex: 1, alignSelf: 'stretch' },
});
