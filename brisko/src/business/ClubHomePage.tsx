/*
 * Shows one club and lets the user open rooms, change club settings or apply for membership.
 * Opening the page starts the profile request, the load of club rooms and the check for an earlier
 * application side by side, so a failure in one leaves the others running. The profile goes
 * through the manager into the MobX store, and the observer component draws again from there
 * rather than from the response. The profile request and an application share one spinner, which
 * also holds back navigation. Creating a room starts from an event on the app bus, which opens the
 * game popup and then the game's own screen.
 */
import { useEffect, useRef, useState } from 'react';
import dayjs from 'dayjs';
import { Pressable, SectionList, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { createLogger } from 'quorva_fundamental_lib/log';
import { errorMessage } from 'quorva_fundamental_lib/utils';
import { Picture, PictureBackground } from 'quorva_graphics';
import { Localization } from 'quorva_localization';
import { ClubModel, type Club } from '@app/club';
import { ClubAvatar } from '@app/club/avatar';
import { ClubImages, ClubLevelStars } from '@app/club/components';
import { ListViewSeparator } from '@app/core/ui/list';
import { RoomList, type RoomListNavigation } from '@app/club/room-list';
import { ClubRegion } from '@app/club/search';
import { AppEventBus } from '@app/core/events/AppEventBus';
import { EventName } from '@app/core/events/EventName';
import { PageStay, type RemovableNavigation } from '@app/core/navigation/pageStay';
import { navigateIfRegistered, type RoutableNavigation } from '@app/core/navigation/registeredRoutes';
import { useRootStore } from '@app/core/store/RootStoreProvider';
import {
  AppColors,
  AppToast,
  ContentContainer,
  NavigationBarBackImage,
  PageTheme,
  ProgressHud,
  QueuedAlert,
} from '@app/core/ui';
import { ClubRoomsLoader } from '@app/hall/club-rooms';
import { SelectRoomGameTypePopup } from '@app/room-creation/components';
import { openCreateRoom, type GameDescriptor } from '@app/room-creation';
import { ClubHomeImages } from './clubHomeImages';
import { ClubHomePageManager } from './ClubHomePageManager';
import { ClubHomePageRemote } from './ClubHomePageRemote';
import { clubHomeProfileItemAction, type ProfileItemPorts } from './clubHomeProfileItemAction';
import { ClubHomeProfileItemId, type ClubHomeProfileItem } from './ClubProfileModel';
import { roomsOfClub } from './clubHomePageRooms';

/** The club's creation date; none when the server's time cannot be read. */
const createdText = (club: Club) => (dayjs(club.createdAt).isValid() ? club.getCreatedAt() : '');

const log = createLogger('club-home-page');

/**
 * Each part is what one callee asks for: the room list, the check for registered routes, and the
 * watch that holds the page. The page itself adds only goBack for its back button.
 */
type Navigation = RoomListNavigation & RoutableNavigation & RemovableNavigation & { goBack(): void };

export interface ClubHomePageProps {
  navigation: Navigation;
  route: { params: { clubId: string; clubName?: string } };
  /** Replaced in tests. */
  remote?: Pick<ClubHomePageRemote, 'requestClub' | 'checkIsApplied'>;
  /**
   * Narrowed to the one method the page calls, so a plain object can stand in for the whole model.
   */
  clubModel?: Pick<ClubModel, 'applyForMembership'>;
  /**
   * Handed on untouched to the action of each profile line; the page does not use it itself.
   */
  itemPorts?: ProfileItemPorts;
  /**
   * The loader reports a failure through its status instead of rejecting, and 'failed' is the only
   * status the page acts on. abort is called when the page goes away.
   */
  roomsLoader?: { handle(trigger: 'mount'): Promise<{ status: string; error?: unknown }>; abort(): void };
}

const translate = (key: string) => Localization.translate(key);

/** One profile line: icon, title, and at its right end the content and its icon. */
function ClubHomeProfileItemView({
  item,
  first,
  last,
  onPress,
}: {
  item: ClubHomeProfileItem;
  /**
   * A section with a single line gets both first and last, so all four of its corners are rounded.
   */
  first: boolean;
  last: boolean;
  onPress(): void;
}) {
  // An item that takes no touch, such as the level, is drawn the same but disabled. The level line
  // draws its stars where the others draw rightIcon, so that item's own rightIcon is not drawn
  // here.
  return (
    <Pressable
      testID={`club-home-item-${item.id}`}
      disabled={!item.canResponseTouch}
      onPress={onPress}
      style={[styles.item, first && styles.itemFirst, last && styles.itemLast]}
    >
      <Picture source={item.leftIcon} style={styles.itemIcon} />
      <Text style={styles.itemTitle}>{translate(item.titleKey)}</Text>
      <Text style={styles.itemContent} numberOfLines={1} testID={`club-home-item-${item.id}-content`}>
        {item.content}
      </Text>
      {item.id === ClubHomeProfileItemId.LEVEL ? (
        <ClubLevelStars />
      ) : (
        <Picture source={item.rightIcon} style={styles.itemRightIcon} />
      )}
    </Pressable>
  );
}

/** Picture, name, region, members and creation; the owner's line opens the profile editor. */
const ClubInfoItem = observer(function ClubInfoItem({ club, onPress }: { club: Club; onPress(): void }) {
  // Anything but a number counts as 0, and 0 hides the icon and count together. A club whose
  // profile has not arrived therefore does not show a wrong number of members.
  const memberCount = typeof club.memberCount === 'number' ? club.memberCount : 0;
  return (
    <Pressable testID="club-home-info" disabled={!club.isOwner} onPress={onPress} style={styles.info}>
      <View>
        <ClubAvatar id={club.id} title={club.name} style={styles.infoAvatar} />
        <Picture source={ClubHomeImages.img_club_info_decoration} style={styles.infoDecoration} />
      </View>
      <View style={styles.infoLines}>
        <Text style={styles.infoName} numberOfLines={1} testID="club-home-name">
          {club.name}
        </Text>
        <View style={styles.infoRow}>
          <View style={styles.infoRegion}>
            <ClubRegion region={club.region} />
          </View>
          {memberCount > 0 ? (
            <View style={styles.infoRow} testID="club-home-member-count">
              <Picture source={ClubImages.icon_club_member_amount} style={styles.infoSmallIcon} />
              <Text style={styles.infoDetail}>{memberCount}</Text>
            </View>
          ) : null}
        </View>
        <Text style={styles.infoDetail}>
          {translate('club_created_time')}
          {createdText(club)}
        </Text>
      </View>
      {club.isOwner ? <Picture source={ClubHomeImages.img_right_arrow} style={styles.itemRightIcon} /> : null}
    </Pressable>
  );
});

/** The screen of one club: its picture band, info, open rooms, profile items and the application button. */
export const ClubHomePage = observer(function ClubHomePage({
  navigation,
  route,
  remote: givenRemote,
  clubModel: givenClubModel,
  itemPorts,
  roomsLoader,
}: ClubHomePageProps) {
  // The stores are read during render, so MobX tracks them and a change to the club, its avatar or
  // the joined ids redraws the page.
  const store = useRootStore();
  // The lookups below compare ids strictly with strings, so a numeric 503 in the route would match
  // no club unless it became '503' here.
  const clubId = String(route.params.clubId);
  const insets = useSafeAreaInsets();
  // The initializer runs once per mounted page. The manager must outlive renders because it keeps
  // the loaded club; a new one on each render would lose that fallback.
  const [manager] = useState(() => new ClubHomePageManager(store));
  // Taken from the props at the first render only; passing another remote later has no effect.
  const [remote] = useState(() => givenRemote ?? new ClubHomePageRemote());
  const [clubModel] = useState(() => givenClubModel ?? new ClubModel());
  // Filled from the loaded profile and empty until then. It goes to the background picture's
  // lookup and to the create-room screen.
  const [clubName, setClubName] = useState('');
  // Set from two places: the server's answer when the page opens, and a successful application.
  const [disableApplication, setDisableApplication] = useState(false);
  const spinner = useRef<ProgressHud>(null);
  const popup = useRef<SelectRoomGameTypePopup>(null);
  // Read by callbacks that may finish after the page has gone; a ref gives them the current value,
  // where a captured state would be stale.
  const mounted = useRef(true);
  // The browser's Back waits for the spinner, as the Android back key does.
  const [page] = useState(() => new PageStay());
  // Placed before the loading effect because effects run in order: the page is already being
  // watched when the first spinner appears. What watch returns serves as the effect's cleanup.
  useEffect(() => page.watch(navigation), [navigation, page]);
  // The spinner is passed as a function because the ref is still null during the first render; it
  // is looked up when a step runs.
  const { showSpinner, hideSpinner } = page.spinnerSteps(() => spinner.current);

  // The numbered steps do not wait for one another. Only the first runs under the spinner, so
  // rooms and the application state may arrive before or after it is hidden.
  useEffect(() => {
    // Set again here, not only in useRef, because React's strict mode runs the cleanup and then
    // the effect a second time in development, which would leave the flag false.
    mounted.current = true;
    const alertError = (error: unknown) => QueuedAlert.alert(translate('error_tips'), errorMessage(error));
    // 1. The profile, under the spinner.
    showSpinner();
    // The catch covers both the request and the saving of the club, and finally hides the spinner
    // on either outcome, so a failed load cannot leave the page held.
    void remote
      .requestClub(clubId)
      .then(async (json) => {
        // The response is untyped: a missing body or a name that is not a string gives '' instead
        // of throwing, and the club is still handed to the manager.
        const name = (json as { name?: unknown } | undefined)?.name;
        if (mounted.current) setClubName(typeof name === 'string' ? name : '');
        // Awaited so that the spinner stays until the club is stored, and so that a failed write
        // reaches the same alert. The store has the club before that write starts, so the page can
        // already show it.
        await manager.setClub(json);
      })
      .catch(alertError)
      .finally(() => hideSpinner());
    // 2. The rooms of every joined club.
    const loader = roomsLoader ?? new ClubRoomsLoader({ place: 'clubHome', store });
    // No catch is needed for a failure reported by status. The alert is dropped once the page has
    // closed, while the log line is still written.
    void loader.handle('mount').then((outcome) => {
      if (outcome.status !== 'failed') return;
      log.debug('club rooms not loaded', outcome.error);
      if (mounted.current) alertError(outcome.error);
    });
    // 3. Whether the user has applied already.
    void remote
      .checkIsApplied(clubId)
      .then(({ applied }) => mounted.current && setDisableApplication(applied))
      .catch(alertError);
    // 4. The create-game item's event.
    const showPopup = () => popup.current?.show();
    // The event carries no club, so the subscription must end with the page; otherwise a page
    // already left would still react to it.
    AppEventBus.subscribe(EventName.PRESS_CLUB_HOMEPAGE_CREATE_ROOM_ITEM, showPopup);
    // Aborting stops the room loader, but the two remote requests run on, which is why their state
    // updates check the mounted flag first.
    return () => {
      mounted.current = false;
      loader.abort();
      // Unsubscribing goes by the function itself, so this must be the same showPopup that was
      // subscribed.
      AppEventBus.unsubscribe(showPopup);
    };
    // Loaded once, as the page opens.
    // oxlint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Both outcomes wait in hideSpinner's callback, so the toast appears after the spinner has gone.
  // After a failure the button stays enabled and the user can try again.
  const apply = () => {
    showSpinner();
    // Two handlers in one then, not a trailing catch: an error thrown while handling success is
    // not reported to the user as a failed application.
    clubModel.applyForMembership(clubId).then(
      () =>
        hideSpinner(() => {
          AppToast.show(translate('application_applied'));
          // The toast is shown even if the user has left; only the state change needs the page.
          if (mounted.current) setDisableApplication(true);
        }),
      () => hideSpinner(() => AppToast.show(translate('try_again_later'))),
    );
  };

  // Binds the picked game to this club. The callback lets openCreateRoom choose route and
  // parameters while the page supplies its navigation.
  const openCreateRoomOf = (game: GameDescriptor) =>
    openCreateRoom((name, params) => navigateIfRegistered(navigation, name, params, log), game, {
      type: 'club',
      clubId,
      clubName,
    });

  // The store's club comes first, then the one this page loaded, then an empty Club, so the code
  // below need not handle a missing club.
  const club = manager.getClub(store, clubId);
  // Decides both the list of profile items and whether the application bar is drawn.
  const joined = manager.isJoined(store, clubId);
  const rooms = roomsOfClub(store, clubId);
  // SectionList draws header and footer gaps even for a section without data, so empty ones are
  // removed. An admin's nine items split 1, 7 and 1 and keep three sections; a guest's four all
  // fall in the middle one and leave a single section.
  const sections = manager.generateClubProfileSections(store, club).filter((section) => section.data.length > 0);

  // Drawn as the header of the SectionList below, which does the scrolling; the inner room list
  // therefore has its own scrolling turned off.
  const roomsBlock = (
    <View style={styles.rooms} testID="club-home-page-rooms">
      <Text style={styles.title}>{translate('game_text')}</Text>
      {rooms.length > 0 ? (
        <RoomList rooms={rooms} withFooter={false} scrollEnabled={false} navigation={navigation} />
      ) : (
        <View style={styles.noRoom} testID="club-home-page-no-room">
          <Picture source={ClubImages.img_club_no_room} style={styles.noRoomPicture} />
          <Text style={styles.noRoomText}>{translate('no_game_create_one_now')}</Text>
        </View>
      )}
    </View>
  );

  // The band and the club info stay in place above the list, and the application bar below it;
  // only the list scrolls. The safe-area insets are added to fixed spacing, so a top inset of 44
  // puts the back button 56 from the top.
  return (
    <ContentContainer testID="club-home-page">
      <PictureBackground
        source={manager.getClubAvatar(store, clubId, clubName)}
        style={styles.band}
        imageStyle={styles.bandImage}
      >
        <Pressable
          testID="club-home-page-back"
          accessibilityRole="button"
          hitSlop={8}
          style={[styles.back, { marginTop: insets.top + 12 }]}
          onPress={() => navigation.goBack()}
        >
          <NavigationBarBackImage />
        </Pressable>
      </PictureBackground>
      <ClubInfoItem club={club} onPress={() => navigateIfRegistered(navigation, 'EditClubProfile', { club }, log)} />
      <SectionList
        style={styles.body}
        testID="club-home-items"
        sections={sections}
        keyExtractor={(item) => item.id}
        ListHeaderComponent={roomsBlock}
        stickySectionHeadersEnabled={false}
        renderSectionHeader={() => <View style={styles.gap} testID="club-home-section-above" />}
        renderSectionFooter={() => <View style={styles.gap} testID="club-home-section-below" />}
        ItemSeparatorComponent={ListViewSeparator}
        renderItem={({ item, index, section }) => (
          <ClubHomeProfileItemView
            item={item}
            first={index === 0}
            last={index === section.data.length - 1}
            onPress={clubHomeProfileItemAction(navigation, item, clubId, itemPorts)}
          />
        )}
      />
      {joined ? null : (
        <View style={[styles.applicationBar, { paddingBottom: insets.bottom + 10 }]}>
          <Pressable
            testID="club-application-button"
            disabled={disableApplication}
            onPress={apply}
            style={[styles.applicationButton, disableApplication && styles.applicationDisabled]}
          >
            <Text style={styles.applicationText}>
              {translate(disableApplication ? 'application_applied' : 'application_join')}
            </Text>
          </Pressable>
        </View>
      )}
      <SelectRoomGameTypePopup ref={popup} buildingType="club" onGameSelected={openCreateRoomOf} />
      <ProgressHud ref={spinner} />
    </ContentContainer>
  );
});

/**
 * Some sizes depend on each other. The 40-wide decoration is centered under the 56-wide avatar by
 * its left of 8, since 8 + 40 + 8 = 56, and the round shapes use half their height as radius. The
 * band clips its picture, which is scaled to 1.1. Two neighboring sections stand 20 apart, one gap
 * from each.
 */
const styles = StyleSheet.create({
  band: { width: '100%', height: 100, overflow: 'hidden' },
  bandImage: { opacity: 0.8, transform: [{ scale: 1.1 }] },
  back: { marginLeft: 12, width: 30, paddingBottom: 12 },
  info: {
    height: 88,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: PageTheme.ContentBackgroundColor,
  },
  infoAvatar: { width: 56, height: 56, borderRadius: 28 },
  infoDecoration: { position: 'absolute', bottom: -4, left: 8, width: 40, height: 12 },
  infoLines: { flex: 1, marginLeft: 12 },
  infoName: { fontSize: 16, color: AppColors.blackTwo, fontWeight: '500' },
  infoRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  infoRegion: { flexShrink: 1, marginRight: 10 },
  infoSmallIcon: { width: 12, height: 12, marginRight: 4 },
  infoDetail: { fontSize: 12, color: AppColors.warmGray },
  body: { flex: 1, backgroundColor: PageTheme.BackgroundColor, paddingHorizontal: 10 },
  rooms: { backgroundColor: AppColors.white, marginTop: 10, borderRadius: 3 },
  title: { fontSize: 15, fontWeight: '500', color: AppColors.blackTwo, padding: 15, paddingBottom: 8 },
  noRoom: { height: 120, alignItems: 'center', justifyContent: 'center' },
  noRoomPicture: { width: 134, height: 74 },
  noRoomText: { marginTop: 8, fontSize: 12, color: AppColors.warmGray },
  // Above and below each section that has lines.
  gap: { height: 10 },
  item: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: PageTheme.ContentBackgroundColor,
  },
  itemFirst: { borderTopLeftRadius: 3, borderTopRightRadius: 3 },
  itemLast: { borderBottomLeftRadius: 3, borderBottomRightRadius: 3 },
  itemIcon: { width: 22, height: 22, marginRight: 12 },
  itemTitle: { fontSize: 15, color: AppColors.blackTwo },
  itemContent: { flex: 1, textAlign: 'right', fontSize: 14, color: AppColors.warmGray, marginHorizontal: 8 },
  itemRightIcon: { width: 14, height: 14, resizeMode: 'contain' },
  applicationBar: { alignItems: 'center', paddingTop: 10, backgroundColor: PageTheme.BackgroundColor },
  applicationButton: {
    width: 351,
    maxWidth: '100%',
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#49B8FD',
  },
  applicationDisabled: { opacity: 0.7 },
  applicationText: { color: AppColors.white, fontSize: 17, textTransform: 'capitalize' },
});
