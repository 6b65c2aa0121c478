import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import type { PagedViewTabBarProps } from '@app/core/ui/paged-view';
import { DeviceEnvironment } from '@app/core/device/DeviceEnvironment';
import { AppColors } from '@app/core/ui/theme/AppColors';
import { TAB_UNDERLINE_WIDTH } from './MallTabManager';

export interface MallTabBarProps extends PagedViewTabBarProps {
  /** Where the underline starts under the first tab (`MallTabManager`); centred under it when not given. */
  underlineLeft?: number;
  /** A picture before a tab's title. */
  renderIcon?: (index: number) => ReactNode;
  /** A tab's test id; `mall-tab-bar-<index>` when not given. */
  tabTestID?: (index: number) => string;
}

/** The mall's tab strip: equal tabs, the active one in the accent colour, the underline under it. */
export function MallTabBar({ tabs, activeTab, goToPage, underlineLeft, renderIcon, tabTestID }: MallTabBarProps) {
  const [width, setWidth] = useState(DeviceEnvironment.width);
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0) setWidth(measured);
  };
  const tabWidth = tabs.length > 0 ? width / tabs.length : 0;
  const firstLeft = underlineLeft ?? (tabWidth - TAB_UNDERLINE_WIDTH) / 2;
  return (
    <View style={styles.bar} onLayout={onLayout} testID="mall-tab-bar">
      {tabs.map((title, index) => (
        <Pressable
          key={title}
          style={styles.tab}
          onPress={() => goToPage(index)}
          accessibilityRole="tab"
          accessibilityState={{ selected: index === activeTab }}
          testID={tabTestID?.(index) ?? `mall-tab-bar-${index}`}
        >
          {renderIcon?.(index)}
          <Text pointerEvents="none" style={[styles.title, index === activeTab ? styles.active : styles.inactive]}>
            {title}
          </Text>
        </Pressable>
      ))}
      <View
        pointerEvents="none"
        style={[styles.underline, { left: firstLeft + activeTab * tabWidth }]}
        testID="mall-tab-bar-underline"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 44, flexDirection: 'row', backgroundColor: AppColors.white },
  tab: { flex: 1, height: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  // A long title takes a second line inside its tab rather than spilling over the next.
  title: { fontSize: 16, flexShrink: 1, textAlign: 'center' },
  active: { color: AppColors.blueWithAHintOfPurple },
  inactive: { color: AppColors.palePurple },
  underline: {
    position: 'absolute',
    bottom: 0,
    width: TAB_UNDERLINE_WIDTH,
    height: 2,
    backgroundColor: AppColors.blueWithAHintOfPurple,
  },
});
