/*
 * Lists the clubs held in the store, or the sign-in view when nobody is signed in. The list is
 * read from the store during render inside a MobX observer, so the component follows changes to it
 * and loads nothing itself. Pressing a row navigates to that club's page.
 */
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';
import { observer } from 'mobx-react-lite';
import type { QVNavigation } from 'quorva_fundamental_lib';
import { useIsSignedIn } from '@app/core/sign-in-entry/useIsSignedIn';
import { NotSignedInView } from '@app/core/sign-in-entry';
import { rootStore, type RootStore } from '@app/core/store/RootStore';
import { AppColors, AppFonts } from '@app/core/ui/theme';
import { ClubAvatar } from '../avatar';
import { ListViewSeparator } from '../components/ListViewSeparator';
import { ListBackgroundView } from '../components/ListBackgroundView';
import type { Club } from '../models/Club';

export interface ClubListProps {
  navigation: QVNavigation;
  /**
   * Falls back to the app's shared store; passing another one lets the list run on separate data.
   */
  store?: RootStore;
}

/**
 * Used for both width and height, which keeps the avatar square.
 */
const AVATAR_SIZE = 44;

/** The clubs the user has joined, each opening its club's page. */
export const ClubList = observer(function ClubList({ navigation, store = rootStore }: ClubListProps) {
  // Hooks must run on each render, so this call stays above the early return.
  const signedIn = useIsSignedIn();
  if (!signedIn) {
    return (
      <ListBackgroundView>
        <NotSignedInView navigation={navigation} />
      </ListBackgroundView>
    );
  }
  // The name travels along with the id, so the opened page receives both as parameters.
  const open = (club: Club) => navigation.navigate('ClubHomePage', { clubId: club.id, clubName: club.name });
  return (
    <ListBackgroundView>
      <FlatList
        testID="club-list"
        data={store.clubStore.clubs}
        keyExtractor={(club) => club.id}
        ItemSeparatorComponent={ListViewSeparator}
        renderItem={({ item }) => (
          <Pressable style={styles.row} onPress={() => open(item)} testID={`club-list-item-${item.id}`}>
            <ClubAvatar id={item.id} title={item.name} style={styles.avatar} />
            <Text style={styles.name} numberOfLines={1}>
              {item.name}
            </Text>
          </Pressable>
        )}
      />
    </ListBackgroundView>
  );
});

/**
 * The name takes the width left beside the avatar, and its single line is cut off when too long.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 12, backgroundColor: AppColors.white },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE },
  name: { flex: 1, marginLeft: 12, fontSize: 15, color: AppColors.blackTwo, fontFamily: AppFonts.PingFang },
});
