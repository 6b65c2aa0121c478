/*
 * Puts the rooms page and the clubs page in one pager and lends the parent navigator a header
 * while the tab has focus. The header's right button opens the menu through a ref, and its left
 * one opens the game records. On blur the header options are cleared again. Both pages and the tab
 * bar are given the same store.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Picture } from 'quorva_graphics';
import { Localization } from 'quorva_localization';
import { ClubList } from '@app/club/list';
import type { RoomListNavigation } from '@app/club/room-list';
import { rootStore, type RootStore } from '@app/core/store/RootStore';
import { AppColors, AppFonts } from '@app/core/ui';
import { openGameRecordList } from '@app/records';
import { ClubTabImages } from '../images/clubTabImages';
import { openRoute, whenSignedIn, type HallNavigation } from '../navigation/hallNavigation';
import { useFocusRun } from '../navigation/useFocusRun';
import { PagedView } from '@app/core/ui/paged-view';
import { ClubMorePopUp, type ClubMorePopUpHandle } from './ClubMorePopUp';
import { ClubRoomsTab } from './ClubRoomsTab';
import { ClubTabLabel } from './ClubTabLabel';
import { ClubTopTabBar } from './ClubTopTabBar';

export type ClubTabNavigation = HallNavigation & RoomListNavigation;

export interface ClubTabScreenProps {
  navigation: ClubTabNavigation;
  store?: RootStore;
}

function ClubTabTitle() {
  return (
    <View style={styles.title}>
      <Picture source={ClubTabImages.img_nav_club} style={styles.titleImage} />
      <Text role="heading" style={styles.titleText}>
        {Localization.translate('club_text')}
      </Text>
    </View>
  );
}

/**
 * The records module supplies the route name through the callback, and this screen does the
 * navigating.
 */
function openGameRecords(navigation: ClubTabNavigation): Promise<void> {
  return openGameRecordList((name) => openRoute(navigation, name));
}

/**
 * setOptions merges into the options already there, so leaving a key out would keep its old value.
 * A header option added in the focus callback has to be listed here as undefined as well.
 */
const CLEARED_HEADER = {
  headerTitle: undefined,
  headerLeft: undefined,
  headerRight: undefined,
  headerTitleContainerStyle: undefined,
};

/** The club tab: the rooms of all the user's clubs and the list of the clubs, under the tab's own header. */
export function ClubTabScreen({ navigation, store = rootStore }: ClubTabScreenProps) {
  // Filled by ClubMorePopUp when it mounts. The header button reads it at press time, so it does
  // not matter that the button is built in a separate callback.
  const menu = useRef<ClubMorePopUpHandle>(null);
  // The first page is chosen once, by what the store holds when the tab is first drawn.
  const [initialPage] = useState(() => (store.clubRoomStore.allClubsRooms.length === 0 ? 1 : 0));

  // The options go to the parent navigator, not to this screen's own. The optional calls make this
  // do nothing where there is no parent.
  useFocusRun(navigation, () => {
    const stack = navigation.getParent?.();
    stack?.setOptions?.({
      headerTitle: () => <ClubTabTitle />,
      headerTitleContainerStyle: undefined,
      headerLeft: () => (
        <Pressable
          style={styles.headerButton}
          onPress={() => whenSignedIn(navigation, () => void openGameRecords(navigation))}
          testID="club-tab-records"
        >
          <Text style={styles.headerText}>{Localization.translate('my_game_record')}</Text>
        </Pressable>
      ),
      // The menu is opened from inside whenSignedIn, like the records on the left, so both buttons
      // go through the same sign-in check.
      headerRight: () => (
        <Pressable
          style={styles.headerButton}
          onPress={() => whenSignedIn(navigation, () => menu.current?.show())}
          accessibilityRole="button"
          testID="club-tab-more"
        >
          <Picture source={ClubTabImages.icon_club_more_option} style={styles.moreIcon} />
        </Pressable>
      ),
    });
    // The listener removes itself when it fires; otherwise each further focus would leave one more
    // behind.
    const offBlur = navigation.addListener?.('blur', () => {
      offBlur?.();
      stack?.setOptions?.(CLEARED_HEADER);
    });
  });

  // The order of the pages matters, because initialPage is an index into it: an empty store opens
  // page 1, the clubs, and a store with three rooms opens page 0. The menu sits outside the pager,
  // so it is there whichever page is active.
  return (
    <View style={styles.screen} testID="club-tab-screen">
      <ClubMorePopUp ref={menu} navigation={navigation} />
      <PagedView
        initialPage={initialPage}
        pages={[
          {
            key: ClubTabLabel.ROOM,
            title: ClubTabLabel.ROOM,
            content: <ClubRoomsTab navigation={navigation} store={store} />,
          },
          {
            key: ClubTabLabel.MY_CLUB,
            title: ClubTabLabel.MY_CLUB,
            content: <ClubList navigation={navigation} store={store} />,
          },
        ]}
        renderTabBar={(props) => <ClubTopTabBar {...props} store={store} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  title: { flexDirection: 'row', alignItems: 'center' },
  titleImage: { width: 22, height: 22, marginRight: 6 },
  titleText: { fontSize: 18, color: AppColors.white, fontFamily: AppFonts.PingFang },
  headerButton: { height: 44, paddingHorizontal: 12, justifyContent: 'center' },
  headerText: { fontSize: 14, color: AppColors.white, fontFamily: AppFonts.PingFang },
  moreIcon: { width: 24, height: 24 },
});
