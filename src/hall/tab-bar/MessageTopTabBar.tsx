/*
 * Draws a strip of titles for a paged view, which supplies the titles, the active index and the
 * function that changes page. It holds no selection of its own: a tap calls goToPage, and the look
 * changes once activeTab comes back changed.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors, AppFonts } from '@app/core/ui/theme';
import type { PagedViewTabBarProps } from '@app/core/ui/paged-view';

/**
 * Exported because the messages screen adds it to the top inset to size its header picture.
 */
export const MESSAGE_TOP_TAB_BAR_HEIGHT = 44;
const TAB_WIDTH = 96;

/** The messages screen's two titles; the active one is white and underlined, the other dimmed. */
export function MessageTopTabBar({ tabs, activeTab, goToPage }: PagedViewTabBarProps) {
  return (
    <View style={styles.strip} accessibilityRole="tablist">
      {tabs.map((title, index) => {
        const active = index === activeTab;
        // The title is the key, so no two tabs may share one.
        return (
          <Pressable
            key={title}
            style={styles.tab}
            onPress={() => goToPage(index)}
            accessibilityRole="tab"
            aria-selected={active}
            testID={`message-top-tab-${index}`}
          >
            <Text style={[styles.title, !active && styles.titleDimmed]}>{title}</Text>
            <View style={[styles.underline, !active && styles.underlineHidden]} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The inactive underline is made transparent, not removed, so titles keep their place when the tab
 * changes.
 */
const styles = StyleSheet.create({
  strip: { height: MESSAGE_TOP_TAB_BAR_HEIGHT, flexDirection: 'row', justifyContent: 'center' },
  tab: { width: TAB_WIDTH, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 17, color: AppColors.white, fontFamily: AppFonts.PingFang },
  titleDimmed: { opacity: 0.6 },
  underline: { marginTop: 4, width: 18, height: 3, borderRadius: 1.5, backgroundColor: AppColors.white },
  underlineHidden: { opacity: 0 },
});
