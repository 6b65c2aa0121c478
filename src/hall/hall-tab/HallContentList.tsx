import { useRef, type ReactElement, type RefObject } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useOnScreenResize } from 'marvento/look';
import { createLogger } from 'quorva_fundamental_lib/log';
import { errorMessage } from 'quorva_fundamental_lib/utils';
import { TexasHoldemGameMatchingV2, ZhaJinHuaGameMatchingV2, type BlockNavigation } from 'lunetto';
import type { RoomListNavigation } from '@app/club/room-list';
import { UserAccount } from '@app/core/account/UserAccount';
import { DeviceEnvironment } from '@app/core/device/DeviceEnvironment';
import { useListRefresh } from '@app/core/lists';
import { rootStore, type RootStore } from '@app/core/store/RootStore';
import { AppColors } from '@app/core/ui';
import { PullRefreshControl } from '@app/core/ui/refresh';
import { HallClubRoomsBlock, type HallClubRoomsBlockHandle } from '../club-rooms/HallClubRoomsBlock';
import { HallHeader } from '../header/HallHeader';
import { CONTENT_NAME, HallContentManager, type HallContentEntry } from '../models/HallContentManager';
import type { HallNavigation } from '../navigation/hallNavigation';
import { useFocusRun } from '../navigation/useFocusRun';
import { HallShortcutButtons } from '../shortcuts/HallShortcutButtons';

const log = createLogger('hall-content');

export type HallContentNavigation = HallNavigation & RoomListNavigation & BlockNavigation;

export interface HallContentListProps {
  navigation: HallContentNavigation;
  store?: RootStore;
  /** The pull's state when the screen owns it; else the list keeps its own. */
  refreshing?: boolean;
  onRefresh?: () => void;
  stopRefresh?: () => void;
  clubRoomsRef?: RefObject<HallClubRoomsBlockHandle | null>;
  listRef?: RefObject<FlatList<HallContentEntry> | null>;
  /** Draws the entries the screen adds (the slot banner, the personal house). */
  renderExtra?: (name: string) => ReactElement | null;
}

/** Puts the hall's header into the main stack's header, across its whole width. */
function setHallHeader(navigation: HallContentNavigation): void {
  navigation.getParent?.()?.setOptions?.({
    headerTitle: () => <HallHeader navigation={navigation} />,
    // Across the window as wide as it is now.
    headerTitleContainerStyle: { ...styles.headerTitle, maxWidth: DeviceEnvironment.width },
    headerLeft: undefined,
    headerRight: undefined,
  });
}

/**
 * The hall tab's list of blocks, in the content model's order. The shortcut
 * buttons, the two matching blocks and the club rooms are drawn here; the
 * screen draws the entries it adds through `renderExtra`.
 */
export const HallContentList = observer(function HallContentList({
  navigation,
  store = rootStore,
  refreshing,
  onRefresh: givenRefresh,
  stopRefresh: givenStop,
  clubRoomsRef,
  listRef,
  renderExtra,
}: HallContentListProps) {
  const ownClubRooms = useRef<HallClubRoomsBlockHandle>(null);
  const clubRooms = clubRoomsRef ?? ownClubRooms;
  const own = useListRefresh(() => clubRooms.current?.refreshClubRooms() ?? Promise.resolve());
  const isRefreshing = refreshing ?? own.refreshing;
  const versions = store.hallQuickStartGameVersionStore;
  const entries = HallContentManager.listContentData(versions.newAvailableVersions, versions.oldAvailableVersions);

  useFocusRun(navigation, () => setHallHeader(navigation));
  // The header is set again for a new window size while the hall is shown.
  useOnScreenResize(() => {
    if (navigation.isFocused?.() ?? true) setHallHeader(navigation);
  });

  const stopRefresh = givenStop ?? own.end;
  const ownRefresh = () => {
    // Signed out, the pull does nothing and no indicator stays on.
    if (!UserAccount.sharedInstance().isSignIn()) return;
    own.refresh().catch((error: unknown) => log.debug(`club rooms not refreshed: ${errorMessage(error)}`));
  };
  const onRefresh = givenRefresh ?? ownRefresh;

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
        return renderExtra?.(item.name) ?? null;
    }
  };

  return (
    <FlatList
      ref={listRef}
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
  headerTitle: { left: 0, right: 0, marginHorizontal: 0 },
});
