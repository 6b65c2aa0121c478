/*
 * Draws the room record lists: the signed-in user's own in sections, and one club's or house's as
 * cards. Each list builds a RoomRecordListController once, giving it a record service to load
 * pages from and the shared game record store to keep them in. A page goes from the service
 * through the controller's `keep` into the store, and the observer components draw from there.
 * Pulls, scrolls and layout sizes travel the other way, through `pagedListProps` to the
 * controller. Building lists open and close their controller in an effect; the user's list hands
 * its controller to `useOwnRecordsList`.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, SectionList, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { Localization } from 'quorva_localization';
import { RoomModel } from '@app/club';
import { AppIdentity } from '@app/core/config/AppIdentity';
import { AppInfo } from '@app/core/config/AppInfo';
import { Hosts } from '@app/core/config/Hosts';
import { useNextPageNearEnd } from '@app/core/lists';
import { rootStore } from '@app/core/store/RootStore';
import { AppColors, ContentContainer, QueuedAlert } from '@app/core/ui';
import { PullRefreshControl } from '@app/core/ui/refresh';
import { GameRecordAPI } from '../room-records/GameRecordAPI';
import type { GameRecordModel } from '../room-records/GameRecordModel';
import { BuildingGameRecordService, MyGameRecordService } from '../room-records/GameRecordServices';
import { buildingIdOf, type BuildingListProps } from '../screens/buildingParam';
import type { RecordNavigation } from '../screens/navigationTypes';
import { OwnRecordsSelectAllBar } from '../views/GameRecordSelectAllBar';
import { buildingRecordLists, DeletableRecordRow, recordListStyles, useOwnRecordsList } from '../views/recordListParts';
import { BuildingGameRecordCard, MyGameRecordItem } from './recordRows';
import { RoomRecordListController } from './RoomRecordListController';

/**
 * Looks the text up at each call, so a render gets the wording of that moment rather than one
 * fixed at module load.
 */
const t = (key: string) => Localization.translate(key);

/**
 * A function and not a constant: host, app id and language are read when a list creates its
 * service. A service already built keeps the language string it was given.
 */
const serviceOptions = () => ({
  apiHost: Hosts.apiHost,
  appID: AppIdentity.id,
  sysLanguage: Localization.getCurrentLanguage(),
  backendNeedVersion: AppInfo.backendNeedVersion,
});

/**
 * Holds no state, so both kinds of list share this one object.
 */
const prompts = {
  // The controller passes buttons only for the delete question; its failure messages leave them
  // undefined. The arrow keeps QueuedAlert as the receiver of the call.
  alert: (title: string, message?: string, buttons?: { text: string; onPress?: () => void }[]) =>
    QueuedAlert.alert(title, message, buttons),
  translate: t,
};

/** A record opens its hall screen or its room screen; from a building list with the building's id. */
export function openGameRecord(navigation: RecordNavigation, record: GameRecordModel, buildingId?: string): void {
  // The hall check comes first, so a hall record opened from a building list goes without the
  // building's id. For the room screen the `buildingId` key is left out altogether when there is
  // none, not passed as undefined.
  if (record.isHallRecord()) navigation.navigate('GameHallRecord', { gameRecord: record });
  else
    navigation.navigate(
      'GameRecord',
      buildingId === undefined ? { gameRecord: record } : { gameRecord: record, buildingId },
    );
}

/**
 * The list's end. While a load runs it is empty, but the footer keeps its height: a list whose length
 * changed would report its end reached again, and a failing page would be asked for over and over.
 */
function ListEnd({ loading, empty, height }: { loading: boolean; empty: boolean; height?: number }) {
  // Only the empty end disappears during a load. With `loading` true and `empty` false the footer
  // is still laid out, and `styles.blank` merely makes it transparent.
  if (loading && empty) return null;
  return (
    <View
      style={empty ? [styles.empty, { height }] : [styles.footer, loading && styles.blank]}
      pointerEvents="none"
      testID={empty ? 'records-empty' : loading ? 'records-footer-loading' : 'records-footer'}
    >
      <Text style={empty ? styles.emptyText : styles.footerText}>
        {t(empty ? 'no_records_get_again' : 'no_more_records')}
      </Text>
      <Text style={empty ? styles.emptyText : styles.footerText}>{t('record_is_only_retained_days')}</Text>
    </View>
  );
}

/**
 * A paged list's ties to its controller: the pull down, the end reached (again by a scroll near it
 * after a page failed), its sizes; and its empty end.
 */
function pagedListProps(
  controller: RoomRecordListController,
  height: number | undefined,
  nearEnd: ReturnType<typeof useNextPageNearEnd>,
) {
  // A plain function called during the list's render, so its reads of `pullStatus` and `isLoading`
  // are tracked by the calling observer. Turning it into a component without `observer` would lose
  // those updates. `nearEnd` is spread first, so a key of the same name below would replace it.
  return {
    ...nearEnd,
    // Window and content heights arrive in separate events, and `measured` keeps the one it is not
    // given. With a window of 700 and content of 300 the controller asks for another page; with
    // content of 900 it leaves that to scrolling.
    onLayout: (event: LayoutChangeEvent) => controller.measured({ window: event.nativeEvent.layout.height }),
    // Runs again when an added page changes the content's height, which lets the controller
    // compare anew and go on filling a window that is still too tall.
    onContentSizeChange: (_width: number, content: number) => controller.measured({ content }),
    refreshControl: (
      <PullRefreshControl
        refreshing={controller.pullStatus === 'pull_down'}
        onRefresh={() => void controller.pullDownRefresh()}
      />
    ),
    ListEmptyComponent: <ListEnd loading={controller.isLoading} empty height={height} />,
  };
}

/** The signed-in user's own room records, by day, with select mode and deletion. */
export const MyGameRecordList = observer(function MyGameRecordList({ navigation }: { navigation: RecordNavigation }) {
  const store = rootStore.gameRecordStore;
  const [height, setHeight] = useState<number>();
  // The initializer keeps one controller across renders. Building it in the render body would lose
  // the pull status, the measured sizes and the set of deletions under way each time.
  const [controller] = useState(() => {
    // Both page callbacks must use this same instance: the last-page answer has to come from the
    // service that loaded the pages.
    const service = new MyGameRecordService(serviceOptions());
    return new RoomRecordListController({
      store,
      pages: {
        getGameRecords: (refresh) => service.getGameRecords(refresh),
        getIsLastGameRecordPage: () => service.getIsLastGameRecordPage(),
      },
      rooms: new RoomModel(),
      deletion: new GameRecordAPI(),
      prompts,
      // `first` is true for a pull down, whose records replace the list, and false for a pull up,
      // whose records are added to it.
      keep: (records, first) => (first ? store.setMyGameRecords(records) : store.addMyGameRecords(records)),
      list: 'mine',
    });
  });
  // Without sections the footer is null and `ListEmptyComponent` draws the end instead, so the
  // retention text does not appear twice.
  const sections = store.formattedMyGameRecords;
  const hasRecords = sections.length > 0;
  // `pullUpRefresh` can be passed without its receiver because the controller is made observable
  // with `autoBind`. The same holds for `pressDelete` below.
  const nearEnd = useNextPageNearEnd(2, controller.pullUpRefresh);
  useOwnRecordsList(navigation, hasRecords, controller);

  // The container's measured height goes to the empty end, which centres its text in that space.
  // Until the first layout it is undefined and the end takes the height of its text.
  return (
    <ContentContainer style={recordListStyles.page} onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>
      <SectionList
        sections={sections}
        keyExtractor={(record) => String(record.roomId)}
        renderItem={({ item, index }) => (
          <DeletableRecordRow record={item} onPressDelete={controller.pressDelete} testID={`record-row-${item.roomId}`}>
            <MyGameRecordItem
              gameRecord={item}
              index={index}
              onPressGameRecordItem={(record) => openGameRecord(navigation, record)}
              onPressSelectRecord={store.selectGameRecord.bind(store)}
              onPressUnSelectRecord={store.unSelectGameRecord.bind(store)}
            />
          </DeletableRecordRow>
        )}
        {...pagedListProps(controller, height, nearEnd)}
        ListFooterComponent={hasRecords ? <ListEnd loading={controller.isLoading} empty={false} /> : null}
        testID="my-game-record-list"
      />
      {controller.isShowFooter ? <OwnRecordsSelectAllBar store={store} /> : null}
      {controller.pullStatus === 'pull_up' ? (
        <ActivityIndicator size="large" color="black" style={styles.bottomSpinner} />
      ) : null}
    </ContentContainer>
  );
});

/**
 * The building's id is captured by the controller's closures at the first render, so showing
 * another building takes a new mount.
 */
function useBuildingList(navigation: RecordNavigation, buildingId: string, title: string) {
  const store = rootStore.gameRecordStore;
  const [controller] = useState(() => {
    const service = new BuildingGameRecordService(serviceOptions());
    // No `deletion` is given, so `deleteRecord` would return false before looking up any room.
    return new RoomRecordListController({
      store,
      pages: {
        getGameRecords: (refresh) => service.getGameRecords(buildingId, refresh),
        getIsLastGameRecordPage: () => service.getIsLastGameRecordPage(),
      },
      rooms: new RoomModel(),
      prompts,
      // Pages are stored under the building's id, and the load is named after it too: id 12 gives
      // `building 12`. A first page of one building therefore does not count as newer than another
      // building's.
      keep: (records, first) =>
        first ? store.setBuildingGameRecords(buildingId, records) : store.addBuildingGameRecords(buildingId, records),
      list: `building ${buildingId}`,
    });
  });
  // Kept apart from the loading effect, so a changed title updates the header without asking for
  // the first page again.
  useEffect(() => navigation.setOptions({ title: t(title) }), [navigation, title]);
  // The controller stays the same between renders, so a later render does not reopen it. `open`
  // turns select mode off before refreshing; in the other order the refresh would return at once
  // if the store were still selecting.
  useEffect(() => {
    void controller.open();
    // Handed over bare as the cleanup, which relies on `autoBind`. It aborts through the RoomModel
    // created for this controller.
    return controller.close;
  }, [controller]);
  return controller;
}

/** The room records of one club or house, as cards. */
const BuildingGameRecordList = observer(function BuildingGameRecordList({
  navigation,
  route,
  kind,
}: BuildingListProps) {
  const buildingId = buildingIdOf(route, kind);
  const controller = useBuildingList(
    navigation,
    buildingId,
    kind === 'club' ? 'club_game_records' : 'room_game_records',
  );
  const [height, setHeight] = useState<number>();
  // A building with no stored page yet has no entry in the map; the fallback makes it an empty
  // list, which shows the empty end.
  const records = rootStore.gameRecordStore.buildingGameRecordsMap[buildingId] ?? [];
  const nearEnd = useNextPageNearEnd(0.5, controller.pullUpRefresh);
  // FlatList compares `data` by identity, so the spread gives it a new array at each render. It
  // also reads the elements here, inside the observer's render, and not later inside FlatList.
  return (
    <ContentContainer style={recordListStyles.page} onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>
      <FlatList
        data={[...records]}
        keyExtractor={(record) => String(record.roomId)}
        renderItem={({ item }) => (
          <BuildingGameRecordCard
            kind={kind}
            gameRecord={item}
            onPressGameRecordItem={(record) => openGameRecord(navigation, record, buildingId)}
          />
        )}
        {...pagedListProps(controller, height, nearEnd)}
        ListFooterComponent={records.length > 0 ? <ListEnd loading={controller.isLoading} empty={false} /> : null}
        testID={`${kind}-game-record-list`}
      />
      {controller.pullStatus === 'pull_up' ? (
        <ActivityIndicator size="large" color="black" style={styles.bottomSpinner} />
      ) : null}
    </ContentContainer>
  );
});

/**
 * Both exports come from the one component above, whose `kind` selects the title, the card's
 * layout and the test ids.
 */
const buildingLists = buildingRecordLists(BuildingGameRecordList);
export const ClubGameRecordList = buildingLists.club;
export const HouseGameRecordList = buildingLists.house;

/**
 * `blank` hides by opacity so the footer's height stays. `bottomSpinner` is positioned absolutely,
 * so showing it does not resize the list or trigger another measurement.
 */
const styles = StyleSheet.create({
  empty: { alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: AppColors.greyIsh, fontSize: 14, marginVertical: 2 },
  footer: { alignItems: 'center', paddingVertical: 16 },
  blank: { opacity: 0 },
  footerText: { fontSize: 12, color: AppColors.brownishGrey, marginVertical: 2 },
  bottomSpinner: { position: 'absolute', bottom: 24, alignSelf: 'center' },
});
