/*
 * Draws a player's own house and another player's house from one shared page, with a controller
 * holding the data and rules. Each controller state change redraws the page, which then reads the
 * house, its room and the list sections back from the controller. Gaining focus starts the
 * fetches; taps go to the controller or open a popup through its ref. Joining is a round trip: the
 * controller gets a small set of callbacks, asks for a password through them if needed, and opens
 * the table the same way. The controller has to be mounted before its fetch results count, and
 * unmounted when the page goes.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, SectionList, StyleSheet, Text, View } from 'react-native';
import { platform } from 'quorva_fundamental_lib/platform';
import { createLogger } from 'quorva_fundamental_lib/log';
import { type QVNavigation } from 'quorva_fundamental_lib/utils';
import { Picture } from 'quorva_graphics';
import { Localization } from 'quorva_localization';
import { HouseRequestModel, RoomModel, type House, type Room } from '@app/club';
import { InputRoomPasswordModal } from '@app/club/components';
import { profilesOfUsers } from '@app/club/members';
import { FloatingMatchPrompt } from '@app/club/room-list';
import { rootStore } from '@app/core/store/RootStore';
import { DeviceEnvironment } from '@app/core/device/DeviceEnvironment';
import { navigateIfRegistered, type RoutableNavigation } from '@app/core/navigation/registeredRoutes';
import { SignInBanner } from '@app/core/sign-in-entry/SignInBanner';
import { FitText } from '@app/core/ui/text/FitText';
import {
  AppColors,
  AppToast,
  NavigationBar,
  NavigationBarBackgroundImage,
  NavigationBarBackImage,
  NavigationBarStyles,
  PageTheme,
  QueuedAlert,
  showPlatformAlert,
} from '@app/core/ui';
import { ConfirmPopup, SelectRoomGameTypePopup } from '@app/room-creation/components';
import {
  HouseDetailController,
  SECTION_ID,
  type HouseDetailKind,
  type HouseDetailPorts,
  type HouseDetailState,
  type HouseSection,
  type HouseSectionItem,
} from './HouseDetailController';
import { openHouseTable } from './houseLaunch';
import {
  houseFromRecord,
  houseRecordOf,
  roomFromRecord,
  roomRecordOf,
  type HouseRecord,
  type RoomRecord,
} from './houseRouteRecords';
import { HouseImages, type HouseImageName } from './houseImages';
import { HouseRoomItem } from './HouseRoomItem';
import { ForwardArrow, HOUSE_FOOTER_BUTTON_HEIGHT, HouseFooterButton } from './HouseViews';
import { InviteFriendPopup } from './InviteFriendPopup';
import { JoinedHouseItem } from './JoinedHouseItem';
import { RoomNumberInputView } from './RoomNumberInputView';
import { UserLevelInfoApi } from '../api/UserLevelInfoApi';
import { QVCopilotStep, qvCopilot, qvWalkthroughable, type CopilotProps } from './walkthrough';

const log = createLogger('house-screen');

/**
 * `isFocused` is optional: the page compares its result with `false`, so a navigation object
 * without it counts as being in front.
 */
export type HouseScreenNavigation = QVNavigation &
  RoutableNavigation & {
    goBack(): void;
    /**
     * Returns the function that removes the listener; the page calls it on unmount.
     */
    addListener(event: 'focus', listener: () => void): () => void;
    isFocused?(): boolean;
  };

/**
 * Routes carry plain records instead of `House` and `Room` objects. `showJoinedHouse` has them
 * built on the way out, and `seededState` turns them back on arrival.
 */
export interface HouseDetailRouteParams {
  room?: RoomRecord;
  house?: HouseRecord;
  /**
   * Read once, at mount, and by the personal page alone: it opens the game-type popup straight
   * away.
   */
  isCreate?: boolean;
}

export interface HouseDetailScreenProps {
  navigation: HouseScreenNavigation;
  route?: { params?: HouseDetailRouteParams };
  /**
   * Takes effect on the personal page only; another player's house shows its back button
   * regardless.
   */
  isBackButtonHide?: boolean;
  /** Replaces parts of what the screen talks to (tests). */
  ports?: Partial<HouseDetailPorts>;
}

/**
 * The house and room the screen was handed, shown at once until its first fetch refreshes them.
 * A house without a number was never loaded: the screen waits for its fetch instead.
 */
function seededState(params: HouseDetailRouteParams | undefined): { house?: House; room?: Room } {
  const house = houseFromRecord(params?.house);
  // The room is dropped together with an empty house, so the controller never starts with a room
  // that has no house. `sections()` needs both and returns an empty list otherwise.
  if (!house || house.isEmpty()) return {};
  return { house, room: roomFromRecord(params?.room) };
}

/**
 * Created once at module level. Made inside a render, it would be a new component type each time,
 * and React would remount everything under it.
 */
const WalkthroughableView = qvWalkthroughable(View);

/**
 * Draws nothing for a missing name or one `HouseImages` lacks, so a section such as the number
 * input can leave its icon undefined.
 */
function SectionIcon({ icon }: { icon: string | undefined }) {
  if (!icon || !(icon in HouseImages)) return null;
  return <Picture source={HouseImages[icon as HouseImageName]} style={styles.sectionIcon} />;
}

/**
 * One stop of the walkthrough around a footer button; `order` gives its place in the tour and
 * `text` its explanation.
 */
function Step({ name, order, text, children }: { name: string; order: number; text: string; children: ReactNode }) {
  return (
    <QVCopilotStep name={name} order={order} text={text}>
      <WalkthroughableView style={styles.stepView}>{children}</WalkthroughableView>
    </QVCopilotStep>
  );
}

/** What both house screens share: the list, its headers, footers, joining and dissolving. */
function HouseDetailPage({
  kind,
  navigation,
  route,
  isBackButtonHide,
  ports,
  start,
  copilotEvents,
}: HouseDetailScreenProps & { kind: HouseDetailKind } & Partial<CopilotProps>) {
  const translate = Localization.translate.bind(Localization);
  // Only the setter is used. The controller calls it with a freshly built state object on each
  // change, so React sees a new value and renders again; the values themselves are read from
  // `controller.state`.
  const [, redraw] = useState<HouseDetailState | undefined>();
  const passwordModal = useRef<InputRoomPasswordModal>(null);
  const confirmPopup = useRef<ConfirmPopup>(null);
  // Stays null on another player's house, where the popup isn't rendered, hence the optional calls
  // on it.
  const gameTypePopup = useRef<SelectRoomGameTypePopup>(null);
  const invitePopup = useRef<InviteFriendPopup>(null);
  // The initializer runs for the first render only, so the controller keeps the `navigation`,
  // `ports` and route params of that moment; later props don't reach it. `ports` is spread last so
  // that its entries replace the real ones.
  const [controller] = useState(
    () =>
      new HouseDetailController(
        kind,
        {
          houseModel: new HouseRequestModel(),
          roomModel: new RoomModel(),
          levelApi: new UserLevelInfoApi(),
          listUsersProfilesByIds: profilesOfUsers,
          queuedAlert: (title, message, buttons) => QueuedAlert.alert(title, message, buttons),
          platformAlert: showPlatformAlert,
          navigate: (name, params) => navigation.navigate(name, params),
          navigateIfRegistered: (name, params) => navigateIfRegistered(navigation, name, params, log),
          // Read when a join asks, not when the page renders, so a match begun since the last
          // redraw still counts. A join stopped for that reason comes back through `matchPrompt`.
          isMatching: () => rootStore.matchGameStore.floatingWindowMatchEnabled,
          matchPrompt: () => FloatingMatchPrompt.show(),
          ...ports,
        },
        seededState(route?.params),
        redraw,
      ),
  );
  // Handed to the controller with each join and each password confirmation; it keeps the latest
  // one and calls it when the opener gets that far.
  const launch = {
    askPassword: () => passwordModal.current?.show(),
    launch: (house: House, room: Room) => openHouseTable(navigation, house, room),
    // Asked while a join is under way, so a player who has moved to another screen isn't pulled
    // into a table.
    shown: () => navigation.isFocused?.() !== false,
  };

  useEffect(() => {
    // Comes first: it sets the flag that fetches and the walkthrough check before they act, and
    // subscribes to the house events.
    controller.mount();
    const unsubscribeFocus = navigation.addListener('focus', () => controller.focus());
    // The screen may already be in front when the listener is added, and that focus event would be
    // missed. If the event fires as well, the fetches run twice, and the controller's tickets let
    // only the later one of each kind write.
    if (navigation.isFocused?.() !== false) controller.focus();
    let stopListener: (() => void) | undefined;
    if (kind === 'personal') {
      if (start) void controller.showTutorial(start);
      // Refs are filled before effects run, so the popup can be opened here already.
      if (route?.params?.isCreate) gameTypePopup.current?.show();
      if (copilotEvents) {
        // Kept in a variable because `off` needs the same function that `on` received. Stopping
        // the tour is what marks it as completed, so it won't start again on a later mount.
        stopListener = () => void controller.completeTutorial();
        copilotEvents.on('stop', stopListener);
      }
    }
    // `unmount()` also cancels a walkthrough still waiting for its delay, and makes fetches under
    // way drop their results.
    return () => {
      unsubscribeFocus();
      if (stopListener) copilotEvents?.off('stop', stopListener);
      controller.unmount();
    };
    // Mounted once; the controller lives as long as the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Taken from the controller at each render; the callbacks below close over this render's
  // `house`.
  const { house, game } = controller.state;
  const playable = controller.isRoomPlayable();
  // Takes no room: the controller joins the one in its state at the tap. The room item and the
  // join button share it.
  const joinRoom = () => void controller.joinRoom(launch);

  // The toast waits for the clipboard to accept the text; a failure is only logged, and the player
  // sees no message.
  const copyNumber = () => {
    platform()
      .clipboard.setString(house?.getNumberString() ?? '')
      .then(() => AppToast.show(translate('room_number_copied_successfully')))
      .catch((error: unknown) => log.debug('number not copied', error));
  };

  // The number input and the records sections have no items, so their header is their whole
  // content.
  const renderHeader = ({ section }: { section: HouseSection }) => {
    switch (section.id) {
      case SECTION_ID.ROOM_NUMBER_INPUT:
        return <RoomNumberInputView navigation={navigation} />;
      case SECTION_ID.HOUSE_DETAIL:
        // The dissolve button depends on both the room and the signed-in user, and only opens the
        // confirmation; `removeRoom` runs from that popup. Its picture's address is looked up as a
        // translation, so it can differ by language.
        return (
          <View style={styles.header}>
            <SectionIcon icon={section.icon} />
            <Pressable accessibilityRole="button" testID="house-number-copy" style={styles.copy} onPress={copyNumber}>
              <Text
                style={[styles.headerTitle, styles.numberTitle]}
                testID="house-number"
              >{`${section.title}: ${house?.getNumberString() ?? ''}`}</Text>
              <Picture source={HouseImages.icon_copy_room_number} style={styles.copyIcon} />
            </Pressable>
            <View style={styles.flex} />
            {controller.canDissolve() ? (
              <Pressable
                accessibilityRole="button"
                testID="house-room-dissolve"
                onPress={() => confirmPopup.current?.show()}
              >
                <Picture source={{ uri: translate('icon_game_room_disband') }} style={styles.dissolve} />
              </Pressable>
            ) : null}
          </View>
        );
      case SECTION_ID.HISTORY_ROOM:
        return (
          <Pressable
            accessibilityRole="button"
            testID="house-records"
            style={[styles.header, styles.recordsHeader]}
            onPress={() => void controller.openGameRecords()}
          >
            <SectionIcon icon={section.icon} />
            <Text style={styles.headerTitle}>{section.title}</Text>
            <View style={styles.flex} />
            <ForwardArrow />
          </Pressable>
        );
      case SECTION_ID.JOINED_HOUSE:
        // The controller lists this section even when no house has been joined; without this check
        // a title would stand over nothing.
        if (section.data.length === 0) return null;
        return (
          <View style={styles.header} testID="joined-houses-header">
            <SectionIcon icon={section.icon} />
            <Text style={styles.headerTitle}>{section.title}</Text>
          </View>
        );
      default:
        return null;
    }
  };

  // One element for both kinds of footer; the personal page wraps it in a walkthrough step.
  const invite = (
    <HouseFooterButton
      testID="house-invite"
      onPress={() => invitePopup.current?.show()}
      iconSource={HouseImages.icon_invite_friend}
      title={translate('invite_friends')}
    />
  );
  const renderFooter = ({ section }: { section: HouseSection }) => {
    if (section.id !== SECTION_ID.HOUSE_DETAIL) return null;
    // The own house shows one button at a time: create while no room is playable, invite once one
    // is. So only one of the two walkthrough steps is mounted at any moment.
    if (kind === 'personal') {
      return (
        <View style={styles.footer}>
          {playable ? (
            <Step name="invite_friend" order={2} text={translate('invite_my_contacts_or_wechat_friends')}>
              {invite}
            </Step>
          ) : (
            <Step name="create_personal_room" order={1} text={translate('customize_my_private_hand')}>
              <HouseFooterButton
                testID="house-create"
                onPress={() => gameTypePopup.current?.show()}
                iconSource={HouseImages.icon_join_room}
                title={translate('create_game')}
              />
            </Step>
          )}
        </View>
      );
    }
    // Inviting is offered here with or without a playable room; joining and the line beside it
    // appear only with one.
    return (
      <View style={styles.footer}>
        {playable ? (
          <>
            <HouseFooterButton
              testID="house-join"
              onPress={joinRoom}
              iconSource={HouseImages.icon_join_room}
              title={translate('join_game')}
            />
            <View style={styles.separator} />
          </>
        ) : null}
        {invite}
      </View>
    );
  };

  const renderItem = ({ item }: { item: HouseSectionItem }) => {
    if (item.kind === 'room') {
      // The section still holds its one item when the room can't be played, so the row is blanked
      // here while the header and footer stay.
      if (!item.room.canPlaying()) return null;
      return (
        <Pressable accessibilityRole="button" testID="house-room-join" onPress={joinRoom}>
          <HouseRoomItem
            room={item.room}
            userLevel={controller.state.userLevel}
            onRoomTimeEnd={() => controller.roomEnded()}
          />
        </Pressable>
      );
    }
    // A press opens that house's screen, with the records built here for the route. The delete
    // button and a long press both lead to the same confirmation, and nothing is removed before it
    // is accepted.
    return (
      <JoinedHouseItem
        house={item.house}
        onPress={({ house: joined, room }) =>
          controller.showJoinedHouse(joined, room, (shown, itsRoom) => ({
            room: roomRecordOf(itsRoom),
            house: houseRecordOf(shown),
          }))
        }
        onPressDelete={(joined) => controller.deleteJoinedHouse(joined)}
        onLongPress={(joined) => controller.deleteJoinedHouse(joined)}
      />
    );
  };

  // The other player's house is titled by its name, which a refetch leaves as it was: the
  // controller copies the shown name onto the fetched house.
  const title = kind === 'personal' ? translate('my_private_house') : `${house?.name ?? ''} ${translate('rooms')}`;
  const showBack = kind === 'others' || !isBackButtonHide;
  // The key prefixes keep the two item kinds apart: a room with id 7 and a joined house with id 7
  // become `room-7` and `joined-7`. Confirming the password continues the join that `joinRoom`
  // began, with this render's callbacks.
  return (
    <View style={styles.page} testID={kind === 'personal' ? 'personal-house-screen' : 'others-house-screen'}>
      <View style={{ height: DeviceEnvironment.headerHeight }}>
        <NavigationBarBackgroundImage />
        <NavigationBar style={styles.bar}>
          {showBack ? (
            <Pressable
              accessibilityRole="button"
              testID="house-back"
              style={styles.back}
              onPress={() => navigation.goBack()}
            >
              <NavigationBarBackImage />
            </Pressable>
          ) : null}
          {/* The header's title box, its title shrunk to one line: a second one runs past the header. */}
          <View style={NavigationBarStyles.titleBox}>
            <FitText style={NavigationBarStyles.title} fontSize={PageTheme.NavigationBarTitleFontSize}>
              {title}
            </FitText>
          </View>
        </NavigationBar>
      </View>
      {kind === 'personal' ? <SignInBanner navigation={navigation} /> : null}
      <SectionList<HouseSectionItem, HouseSection>
        sections={controller.sections()}
        stickySectionHeadersEnabled={false}
        keyExtractor={(item) => (item.kind === 'room' ? `room-${item.room.id}` : `joined-${item.house.houseId}`)}
        renderSectionHeader={renderHeader}
        renderSectionFooter={renderFooter}
        renderItem={renderItem}
        ItemSeparatorComponent={() => <View style={styles.hairline} />}
        testID="house-sections"
      />
      <InputRoomPasswordModal
        ref={passwordModal}
        onPressConfirmButton={(password) => void controller.confirmRoomPassword(password, launch)}
      />
      <ConfirmPopup
        ref={confirmPopup}
        title={translate('tips')}
        content={translate('dissolve_game_confirm_tips')}
        onPressConfirm={() => void controller.removeRoom()}
      />
      {kind === 'personal' ? (
        <SelectRoomGameTypePopup
          ref={gameTypePopup}
          buildingType="house"
          onGameSelected={(picked) => controller.selectGame(picked)}
        />
      ) : null}
      <InviteFriendPopup ref={invitePopup} house={house} game={game} />
    </View>
  );
}

/**
 * The `qvCopilot` wrapper below supplies `start` and `copilotEvents`. The other house screen is
 * exported unwrapped, which is why the shared page takes them as optional.
 */
function PersonalHouseDetailScreen(props: HouseDetailScreenProps & CopilotProps) {
  return <HouseDetailPage kind="personal" {...props} />;
}

/** The player's own house: the private-room tab's page and the route "PersonalHouseDetail". */
export const PersonalHouseDetail = qvCopilot(PersonalHouseDetailScreen);

/** A joined house of another player. */
export function OthersHouseDetail(props: HouseDetailScreenProps) {
  return <HouseDetailPage kind="others" {...props} />;
}

/**
 * `back` is positioned absolutely so that it takes no room from the title box. `flex` is the empty
 * filler that pushes what follows it to the right edge of a header.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PageTheme.BackgroundColor },
  bar: { justifyContent: 'center' },
  back: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    paddingHorizontal: 12,
    zIndex: 1,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    height: 44,
    marginTop: 10,
    backgroundColor: AppColors.white,
  },
  recordsHeader: { marginBottom: 0 },
  headerTitle: { fontSize: 15, color: AppColors.textBlack },
  sectionIcon: { width: 20, height: 20, marginRight: 8 },
  // The number gives way to the dissolve button: a long title wraps between its words.
  copy: { flexShrink: 1, flexDirection: 'row', alignItems: 'center' },
  numberTitle: { flexShrink: 1 },
  copyIcon: { width: 16, height: 16, marginLeft: 6 },
  dissolve: { width: 34, height: 34 },
  flex: { flex: 1 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#dddddd',
  },
  // As tall as the button it frames: the button fills it, so a height from its content would squeeze it.
  stepView: { flex: 1, height: HOUSE_FOOTER_BUTTON_HEIGHT },
  separator: { width: StyleSheet.hairlineWidth, height: 24, backgroundColor: '#dddddd' },
  hairline: { height: StyleSheet.hairlineWidth, marginLeft: 70, backgroundColor: '#dddddd' },
});
