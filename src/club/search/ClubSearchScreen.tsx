/*
 * Connects a search header, a result list and a password prompt to one `BuildingSearch`, which
 * holds the search logic. Text from the header and presses on a house go into that object; it
 * reports back by calling `setState` with the buildings to draw, and reaches the outside through
 * the callbacks given at its creation. When it asks for a password, the modal's confirm button
 * returns the answer through `confirmPassword`. Pressing a club bypasses it and navigates
 * directly. `PageStay` tells the callbacks whether the page is still there.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { Picture } from 'quorva_graphics';
import { Localization } from 'quorva_localization';
import { UserAccount } from '@app/core/account/UserAccount';
import { rootStore } from '@app/core/store/RootStore';
import { PageStay, type RemovableNavigation } from '@app/core/navigation/pageStay';
import { AppColors, PageTheme, ProgressHud, QueuedAlert } from '@app/core/ui';
import { ClubImages } from '../components/clubImages';
import { InputRoomPasswordModal } from '../components/InputRoomPasswordModal';
import { ListViewSeparator } from '@app/core/ui/list';
import { Slot } from '../components/Slot';
import { ClubModel } from '../models/ClubModel';
import { HouseRequestModel } from '../models/HouseRequestModel';
import { RoomModel } from '../models/RoomModel';
import { profilesOfUsers } from '../members/userProfiles';
import { FloatingMatchPrompt } from '../room-list/FloatingMatchPrompt';
import {
  BuildingSearch,
  buildingKey,
  isHouse,
  type BuildingSearchRoads,
  type BuildingSearchState,
} from './buildingSearch';
import { ClubSearchBar } from './ClubSearchBar';
import { SearchClubItem, SearchHouseItem } from './SearchItems';

export interface ClubSearchParams {
  /**
   * Changes just the field's placeholder on this screen; the search object is not told of it.
   */
  isSearchClub?: boolean;
  /**
   * Fills the field when the screen opens, and is written back through `setParams` when the search
   * sets its text.
   */
  searchText?: string;
}

interface ClubSearchScreenProps {
  navigation: RemovableNavigation & {
    navigate(name: string, params?: object): void;
    goBack(): void;
    setOptions(options: object): void;
    setParams(params: object): void;
  };
  /**
   * The route's name matters too: the help view adds a second tip when it is 'SearchBuilding'.
   */
  route: { name: string; params?: ClubSearchParams };
  /** Replaces parts of what the search talks to (tests). */
  roads?: Partial<BuildingSearchRoads>;
}

/** One screen for clubs by keyword and a friend's house by its number. */
export function ClubSearchScreen({ navigation, route, roads }: ClubSearchScreenProps) {
  const translate = Localization.translate.bind(Localization);
  // The screen's spinner and prompt, held for the screen's life.
  const [spinner] = useState(() => new Slot<ProgressHud>());
  // The slot's `set` is given to the modal as its ref, so `value` is filled after the first
  // commit. Callers read it at the moment of use, with `?.` for the time when nothing is mounted.
  const [passwordModal] = useState(() => new Slot<InputRoomPasswordModal>());
  // `hasSearched` separates the two empty views: false shows the help, true with no buildings
  // shows that nothing was found.
  const [state, setState] = useState<BuildingSearchState>({ hasSearched: false, buildings: [] });
  // The browser's Back waits for the spinner; once the page has gone, a late answer opens no table.
  const [page] = useState(() => new PageStay());
  // What `watch` returns becomes the effect's cleanup, so the watching follows the page's life and
  // restarts if `navigation` changes.
  useEffect(() => page.watch(navigation), [navigation, page]);

  // Created once and kept, since it carries the search from one step to the next, such as from the
  // password prompt to its answer. The callbacks and `roads` are thus those of the first render.
  // `roads` is spread last, so a test's entries replace the real ones of the same name.
  const [search] = useState(
    () =>
      new BuildingSearch(
        {
          clubModel: new ClubModel(),
          houseModel: new HouseRequestModel(),
          roomModel: new RoomModel(),
          listUsersProfilesByIds: profilesOfUsers,
          // Read at each call, not stored, so the search gets the account's id as it is then; an
          // empty string stands for no id.
          userId: () => UserAccount.sharedInstance().getId() ?? '',
          ...page.spinnerSteps(() => spinner.value),
          alert: (title, message, buttons, options) => QueuedAlert.alert(title, message, buttons, options),
          // Just opens the prompt and returns no password; the answer comes later, through the
          // modal's `onPressConfirmButton`.
          askPassword: () => passwordModal.value?.show(),
          setSearchText: (searchText) => {
            // An answer may arrive after the page has gone, when its route's params should no
            // longer be touched.
            if (page.present) navigation.setParams({ searchText });
          },
          navigate: (name, params) => {
            // Same guard as for the params: without it, a slow join could push a screen over
            // whatever the user has moved on to.
            if (page.present) navigation.navigate(name, params);
          },
          // A function, so that the store is asked at the time of joining and not when the screen
          // opened.
          isMatching: () => rootStore.matchGameStore.floatingWindowMatchEnabled,
          showMatchPrompt: () => FloatingMatchPrompt.show(),
          ...roads,
        },
        setState,
      ),
  );

  const isSearchClub = route.params?.isSearchClub === true;
  // Frozen at the first render: the search itself updates `searchText` in the params, and the
  // header's starting text should not follow that.
  const [initialText] = useState(() => route.params?.searchText ?? '');
  // A layout effect, so the header is set up before the first paint and no default title flashes
  // by.
  useLayoutEffect(() => {
    navigation.setOptions({
      // The bar brings its own back button, so the header's is removed.
      headerLeft: () => null,
      headerTitleAlign: 'left',
      headerTitleContainerStyle: { flex: 1, marginHorizontal: 0, maxWidth: '100%' },
      // The navigator renders this in the header, outside the tree returned below, so the bar
      // reaches the results through the shared `search` object instead of through props of a
      // common parent.
      headerTitle: () => (
        <ClubSearchBar
          placeholder={translate(isSearchClub ? 'club_search_placeholder' : 'search')}
          initialText={initialText}
          onBack={() => navigation.goBack()}
          onPressSearchButton={(text) => void search.search(text)}
          onChangeSearchText={(text) => search.changeText(text)}
        />
      ),
    });
  }, [navigation, search, isSearchClub, initialText, translate]);

  // The order of the checks matters: buildings win whenever there are some, and `hasSearched` is
  // consulted for an empty list alone. The spinner and the modal sit outside the choice, so their
  // refs survive a change of view.
  return (
    <View style={styles.page} testID="club-search-screen">
      {state.buildings.length > 0 ? (
        <FlatList
          data={state.buildings}
          keyExtractor={buildingKey}
          ItemSeparatorComponent={ListViewSeparator}
          renderItem={({ item }) =>
            isHouse(item) ? (
              <SearchHouseItem house={item} onPress={(house) => void search.joinHouse(house)} />
            ) : (
              <SearchClubItem
                club={item}
                onPress={(club) => navigation.navigate('ClubHomePage', { clubId: club.id, clubName: club.name })}
              />
            )
          }
        />
      ) : state.hasSearched ? (
        <View style={styles.empty} testID="club-search-nothing-found">
          <Picture source={ClubImages.img_club_default_page} style={styles.emptyPicture} />
          <Text style={styles.emptyTitle}>{translate('no_found_club_or_game')}</Text>
          <Text style={styles.tips}>{translate('no_found_tips')}</Text>
        </View>
      ) : (
        <View style={styles.help} testID="club-search-help">
          <Text style={styles.tips}>{translate('join_stranger_club_tips')}</Text>
          {route.name === 'SearchBuilding' ? <Text style={styles.tips}>{translate('search_game_tips')}</Text> : null}
        </View>
      )}
      <ProgressHud ref={spinner.set} />
      <InputRoomPasswordModal
        ref={passwordModal.set}
        onPressConfirmButton={(password) => void search.confirmPassword(password)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PageTheme.BackgroundColor },
  help: { padding: 20 },
  empty: { alignItems: 'center', paddingTop: 60, paddingHorizontal: 30 },
  emptyPicture: { width: 160, height: 120, marginBottom: 16 },
  emptyTitle: { fontSize: 16, color: AppColors.blackTwo, marginBottom: 8 },
  tips: { fontSize: 13, lineHeight: 20, color: AppColors.warmGray, marginBottom: 8, textAlign: 'left' },
});
