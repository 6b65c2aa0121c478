import { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';
import { TexasHoldemGameMatchingV2, ZhaJinHuaGameMatchingV2, type BlockNavigation } from 'lunetto';
import type { RoomListNavigation } from '@app/club/room-list';
import { UserAccount } from '@app/core/account/UserAccount';
import { DeviceEnvironment } from '@app/core/device/DeviceEnvironment';
import { rootStore, type RootStore } from '@app/core/store/RootStore';
import { AppColors } from '@app/core/ui';
import { PullRefreshControl } from '@app/core/ui/refresh';
import { HallClubRoomsBlock, type HallClubRoomsBlockHandle } from '../club-rooms/HallClubRoomsBlock';
import { HallHeader } from '../header/HallHeader';
import { CONTENT_NAME, HallContentManager, type HallContentEntry } from '../models/HallContentManager';
import type { HallNavigation } from '../navigation/hallNavigation';
import { useFocusRun } from '../navigation/useFocusRun';
import { HallShortcutButtons } from '../shortcuts/HallShortcutButtons';

export type HallContentNavigation = HallNavigation & RoomListNavigation & BlockNavigation;

export interface HallContentListProps {
  navigation: HallContentNavigation;
  store?: RootStore;
}

/** Puts the hall's header into the main stack's header, across its whole width. */
function setHallHeader(navigation: HallContentNavigation): void {
  navigation.getParent?.()?.setOptions?.({
    headerTitle: () => <HallHeader navigation={navigation} />,
    headerTitleContainerStyle: styles.headerTitle,
    headerLeft: undefined,
    headerRight: undefined,
  });
}

/**
 * The hall tab's list of blocks, in the content model's order. The shortcut
 * buttons, the two matching blocks and the club rooms are drawn; the other
 * entries stay empty until their blocks come.
 */
export const HallContentList = observer(function HallContentList({
  navigation,
  store = rootStore,
}: HallContentListProps) {
  const clubRooms = useRef<HallClubRoomsBlockHandle>(null);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const versions = store.hallQuickStartGameVersionStore;
  const entries = HallContentManager.listContentData(versions.newAvailableVersions, versions.oldAvailableVersions);

  useFocusRun(navigation, () => setHallHeader(navigation));

  const stopRefresh = useCallback(() => setIsRefreshing(false), []);
  const onRefresh = () => {
    // Signed out, the pull does nothing and no indicator stays on.
    if (!UserAccount.sharedInstance().isSignIn()) return;
    setIsRefreshing(true);
    void clubRooms.current?.refreshClubRooms();
  };

  const renderEntry = ({ item }: { item: HallContentEntry }) => {
    switch (item.name) {
      case CONTENT_NAME.SHORT_CUT_BUTTONS:
        return <HallShortcutButtons navigation={navigation} store={store} />;
      case CONTENT_NAME.TEXAS_HOLDEM_MATCHING:
        return <TexasHoldemGameMatchingV2 navigation={navigation} />;
      case CONTENT_NAME.ZHA_JIN_HUA_MATCHING:
        return <ZhaJinHuaGameMatchingV2 navigation={navigation} />;
      case CONTENT_NAME.HALL_CLUB_ROOMS:
        return <HallClubRoomsBlock ref={clubRooms} navigation={navigation} store={store} stopRefresh={stopRefresh} />;
      default:
        return null;
    }
  };

  return (
    <FlatList
      testID="hall-content-list"
      style={styles.list}
      data={entries}
      keyExtractor={(entry) => entry.name}
      renderItem={renderEntry}
      refreshControl={<PullRefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
    />
  );
});

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: AppColors.white },
  headerTitle: { left: 0, right: 0, marginHorizontal: 0, maxWidth: DeviceEnvironment.width },
});
