/*
 * Draws one pressable tab per label and an underline that follows the active index. A press only
 * calls goToPage; the highlight and the underline move once the pager hands back a new activeTab.
 * The rooms title takes its count from the store, and the observer wrapper redraws the bar when
 * that count changes.
 */
import { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Picture } from 'quorva_graphics';
import { Localization } from 'quorva_localization';
import { DeviceEnvironment } from '@app/core/device/DeviceEnvironment';
import { rootStore, type RootStore } from '@app/core/store/RootStore';
import { AppColors, AppFonts } from '@app/core/ui';
import type { PagedViewTabBarProps } from '@app/core/ui/paged-view';
import { ClubTabImages } from '../images/clubTabImages';
import { ClubTabLabel } from './ClubTabLabel';

export const CLUB_TOP_TAB_BAR_HEIGHT = 44;
const UNDERLINE_WIDTH = 64;

/** The title of the rooms tab: "Games", with the number of open club rooms when there are any. */
export function roomTabTitle(amount: number): string {
  // With the title "Games", an amount of 3 gives "Games (3)" and an amount of 0 gives "Games".
  const title = Localization.translate('game_round');
  return amount > 0 ? `${title} (${amount})` : title;
}

export interface ClubTopTabBarProps extends PagedViewTabBarProps {
  store?: RootStore;
}

/** The rooms and my-clubs tabs, with an underline sliding under the active one. */
export const ClubTopTabBar = observer(function ClubTopTabBar({
  tabs,
  activeTab,
  goToPage,
  store = rootStore,
}: ClubTopTabBarProps) {
  // The width of one tab, as the two tabs share the bar equally. A different number of tabs would
  // need this and the underline's range changed.
  const half = DeviceEnvironment.width / 2;
  // Held in a ref so that redraws keep the running value. It starts at the active tab, so the
  // underline is in place on the first draw and does not slide there.
  const slide = useRef(new Animated.Value(activeTab)).current;
  useEffect(() => {
    Animated.timing(slide, { toValue: activeTab, duration: 200, useNativeDriver: false }).start();
  }, [activeTab, slide]);

  // Any label other than the rooms one is given the my-clubs title, and iconOf below falls back in
  // the same way.
  const titleOf = (label: string) =>
    label === ClubTabLabel.ROOM
      ? roomTabTitle(store.clubRoomStore.allClubRoomAmount)
      : Localization.translate('my_club');
  const iconOf = (label: string, active: boolean) =>
    label === ClubTabLabel.ROOM
      ? ClubTabImages[active ? 'icon_room_on' : 'icon_room']
      : ClubTabImages[active ? 'icon_my_club_on' : 'icon_my_club'];

  // On a screen 400 wide, half is 200 and the underline's left is (200 - 64) / 2 = 68. It spans 68
  // to 132 under the first tab, and a shift of 200 puts it at 268 to 332 under the second.
  return (
    <View style={styles.bar} testID="club-top-tab-bar">
      {tabs.map((label, index) => {
        const active = index === activeTab;
        return (
          <Pressable
            key={label}
            style={styles.tab}
            onPress={() => goToPage(index)}
            accessibilityRole="tab"
            aria-selected={active}
            testID={`club-top-tab-${label}`}
          >
            <Picture source={iconOf(label, active)} style={styles.icon} />
            <Text style={[styles.title, { color: active ? AppColors.blueWithAHintOfPurple : AppColors.palePurple }]}>
              {titleOf(label)}
            </Text>
          </Pressable>
        );
      })}
      <Animated.View
        style={[
          styles.underline,
          {
            left: (half - UNDERLINE_WIDTH) / 2,
            transform: [{ translateX: slide.interpolate({ inputRange: [0, 1], outputRange: [0, half] }) }],
          },
        ]}
        testID="club-top-tab-underline"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: CLUB_TOP_TAB_BAR_HEIGHT, backgroundColor: AppColors.white },
  tab: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { width: 20, height: 20, marginRight: 4 },
  title: { fontSize: 15, fontFamily: AppFonts.PingFang },
  underline: {
    position: 'absolute',
    bottom: 0,
    width: UNDERLINE_WIDTH,
    height: 2,
    backgroundColor: AppColors.blueWithAHintOfPurple,
  },
});
