// The me tab: the profile card with the balances, then the setting entries in sections.
import { useEffect, useMemo, useRef, useState } from 'react';
import { Platform, Pressable, SectionList, StatusBar, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { createLogger } from 'quorva_fundamental_lib/log';
import { isTokenInvalid } from 'quorva_fundamental_lib/request';
import { platform } from 'quorva_fundamental_lib/platform';
import { Picture } from 'quorva_graphics';
import { Localization } from 'quorva_localization';
import { UserAccount } from '@app/core/account/UserAccount';
import { AppInfo } from '@app/core/config/AppInfo';
import { buildSettings } from '@app/core/config/buildSettings';
import { DeviceEnvironment } from '@app/core/device/DeviceEnvironment';
import { UserAvatar } from '@app/core/avatar/UserAvatar';
import { AppEventBus } from '@app/core/events/AppEventBus';
import { navigateIfRegistered, type NamedRoutesState } from '@app/core/navigation/registeredRoutes';
import { openSignIn } from '@app/core/sign-in-entry/openSignIn';
import { UserProfileInfo } from '@app/core/session/UserProfileInfo';
import { rootStore, type RootStore } from '@app/core/store/RootStore';
import { FreshChatModel } from '@app/core/support';
import { ActionSheet } from '@app/core/ui/action-sheet';
import { useFrameDimensions } from '@app/core/ui/frame';
import { NavigationBarBackgroundImage, QueuedAlert } from '@app/core/ui';
import { FitText } from '@app/core/ui/text/FitText';
import type { QVNavigation } from 'quorva_fundamental_lib/utils';
import { RemoteUser } from '../api/RemoteUser';
import { UserLevelApi } from '../api/UserLevelApi';
import { SettingItems, type SettingItem, type SettingPlatform, type SettingSection } from '../items/SettingItems';
import { AssetList, type BalanceRecord } from './AssetList';
import { showsAvatarBackground } from './avatarBackground';
import { MeTabController, type MeTabPorts, type MeTabState } from './MeTabController';
import { SettingItemRow } from './SettingItemRow';
import { settingsPicture } from './settingsImages';

const log = createLogger('me-tab');

/**
 * The optional members let a plain navigation object serve as well: without addListener there are
 * no focus refreshes, and without getParent the route lookup stops at this level.
 */
export interface MeTabNavigation extends QVNavigation {
  getParent?: () => MeTabNavigation | undefined;
  getState?: () => NamedRoutesState | undefined;
  addListener?: (event: 'focus', listener: () => void) => () => void;
}

/**
 * `store` falls back to the app's shared root store; a caller may pass its own, as the tests do.
 */
export interface MeTabScreenProps {
  navigation: MeTabNavigation;
  store?: RootStore;
}

/**
 * An open sheet held as page state: the labels to draw and the callback for the chosen index.
 * Undefined state means that no sheet is shown.
 */
interface SheetRequest {
  labels: string[];
  destructiveIndex: number;
  cancelIndex: number;
  onChoose(index: number): void;
}

/**
 * Walks from this navigator up through its parents and lists each one's state as a route of one
 * made-up state. A tab inside a stack gives `[{ state: tab }, { state: stack }]`, so a lookup over
 * the result covers the parents' routes too. A level without getState contributes an undefined
 * state.
 */
function statesUpFrom(navigation: MeTabNavigation): NamedRoutesState {
  const routes: { state?: NamedRoutesState }[] = [];
  for (let level: MeTabNavigation | undefined = navigation; level; level = level.getParent?.()) {
    routes.push({ state: level.getState?.() });
  }
  return { routes };
}

function currentPlatform(): SettingPlatform {
  // Whatever is neither web nor Android counts as iOS, so a platform such as macOS would get the
  // iOS entries.
  return Platform.OS === 'web' ? 'web' : Platform.OS === 'android' ? 'android' : 'ios';
}

/** The page's ports onto the app: account, requests, bus, navigation and the view. */
function createPorts(
  navigation: MeTabNavigation,
  store: RootStore,
  view: { setState: MeTabPorts['setState']; scrollToTop(): void; showSheet(request: SheetRequest): void },
): MeTabPorts {
  // The instance is taken once, but the ports below call its getters at each read, so they follow
  // a sign-in or sign-out made later.
  const account = UserAccount.sharedInstance();
  const urls = platform().urlSchemes;
  return {
    account: {
      userId: () => account.getId(),
      bio: () => account.getBio(),
      nickname: () => account.getNickname(),
      userName: () => account.getUsername(),
      isSignIn: () => account.isSignIn(),
      isDeviceAccount: () => account.isDeviceAccount(),
      email: () => account.getEmail(),
      hasPassword: () => account.hasPassword(),
      levelAmount: () => account.getLevelAmount(),
    },
    items: new SettingItems({
      platform: currentPlatform(),
      // Passed as functions, like the other account readings here, so that one SettingItems object
      // can list correctly for whoever is signed in at the time.
      isSignIn: () => account.isSignIn(),
      isDeviceAccount: () => account.isDeviceAccount(),
      isReleaseOnSelfHost: () => AppInfo.isReleaseOnSelfHost(),
      levelAmount: () => account.getLevelAmount(),
      levelProgress: () => account.getLevelProgress(),
      canOpenURL: (url) => urls.canOpenURL(url),
      translate: (key, params) => Localization.translate(key, params),
    }),
    bus: AppEventBus,
    // A navigation without addListener yields a removal that does nothing, which keeps the
    // controller's unmount free of a special case.
    onFocus: (listener) => navigation.addListener?.('focus', listener) ?? (() => undefined),
    requestUserProfile: (userId) => new UserLevelApi().requestUserProfile(userId),
    setUserLevel: (record) => UserProfileInfo.sharedInstance().setUserLevel(record),
    // The import happens on the first load rather than with the page, so the wallet code is not
    // needed for the first drawing. A failed import rejects like a failed request, and the
    // controller logs both.
    loadAssets: async () => {
      // The wallet request alone, without the mall's other models.
      const { requestSignedInAssets } = await import('@app/mall/models/WalletAPI');
      const currencies = await requestSignedInAssets();
      // No answer leaves the store's balances as they stand. An empty array is truthy and is still
      // handed over.
      if (currencies) store.mallStore.setAssets(currencies);
    },
    deleteAccount: (userId) => new RemoteUser().deleteAccount(userId),
    resetSupportUser: () => FreshChatModel.sharedInstance().resetUser(),
    isInvalidToken: isTokenInvalid,
    alert: (title, message, buttons) => QueuedAlert.alert(title, message, buttons),
    translate: (key) => Localization.translate(key),
    // Nothing is drawn from here: the request becomes page state, and the ActionSheet at the end
    // of the page shows it.
    showActionSheet: (options, onChoose) => view.showSheet({ ...options, onChoose }),
    // The navigator states are collected when the lookup asks for them, so routes registered after
    // the page was built are found as well.
    navigate: (route, params) =>
      navigateIfRegistered(
        {
          navigate: (name, given) => navigation.navigate(name, given),
          getState: () => statesUpFrom(navigation),
        },
        route,
        params,
        log,
      ),
    openSignIn: () => openSignIn(navigation),
    // Takes no parameters, unlike `navigate` above: the adapter passes on the name alone.
    openUserProfile: () =>
      navigateIfRegistered(
        { navigate: (name) => navigation.navigate(name), getState: () => statesUpFrom(navigation) },
        'UserProfile',
        undefined,
        log,
      ),
    canOpenURL: (url) => urls.canOpenURL(url),
    openURL: (url) => urls.openURL(url),
    officialSiteUrl: buildSettings.officialSiteUrl,
    appStoreUrl: buildSettings.appStorePageUrl,
    log: (message, detail) => log.debug(message, detail),
    setState: view.setState,
    scrollToTop: view.scrollToTop,
  };
}

/** The blurred avatar behind the page, as wide as the app's column. */
function BlurredAvatarBackground({ userId }: { userId: string }) {
  // The picture starts a tenth of the height above the frame and is 1.1 times as tall, so it ends
  // at the frame's lower edge: at a height of 800 it runs from -80 to 800.
  const { width, height } = useFrameDimensions();
  return (
    <UserAvatar
      id={userId}
      blurRadius={Platform.OS === 'ios' ? 8 : 1}
      style={{ position: 'absolute', width, top: -0.1 * height, height: 1.1 * height }}
    />
  );
}

/**
 * The head of the list, drawn from two sources: the controller's state for the user's details and
 * the mall store for the balances. `state.isUserSignIn` alone switches between its signed-in and
 * signed-out forms. All presses except those on a balance go to onPressUser, which picks the
 * profile or the sign-in flow.
 */
const ProfileCard = observer(function ProfileCard({
  state,
  store,
  onPressUser,
  onPressAsset,
}: {
  state: MeTabState;
  store: RootStore;
  onPressUser(): void;
  onPressAsset(asset: BalanceRecord): void;
}) {
  // The card stands 10 points in from either side of the column.
  const width = useFrameDimensions().width - 20;
  // Handed to the avatar only while the state says signed in. Until a sign-out has reached the
  // state, the card keeps its signed-in form whatever the account already answers.
  const userId = UserAccount.sharedInstance().getId();
  return (
    <View style={styles.card}>
      <View style={styles.cardTop}>
        {state.isUserSignIn ? (
          <Pressable style={styles.userInfo} onPress={onPressUser} testID="basic-info-button">
            <Text style={styles.nickname} numberOfLines={1} testID="nickname-text">
              {state.nickname}
            </Text>
            <View style={styles.chips}>
              {state.userName ? (
                <FitText style={[styles.chip, styles.usernameChip]} fontSize={12} testID="username-text">
                  {`${Localization.translate('username')}：${state.userName}`}
                </FitText>
              ) : null}
              <Text style={styles.chip} testID="user-level-text">{`Lv ${state.userLevel}`}</Text>
            </View>
            <Text style={styles.bio} numberOfLines={1} testID="bio-text">
              {state.bio === '' ? Localization.translate('no_bio') : state.bio}
            </Text>
          </Pressable>
        ) : (
          <Pressable style={styles.userInfo} onPress={onPressUser} testID="sign-in-button">
            <Text style={styles.signIn} testID="sign-in-button-title-text">
              {Localization.translate('sign_in_text')}
            </Text>
          </Pressable>
        )}
        <Pressable onPress={onPressUser} testID="user-info-button">
          <View style={styles.avatarFrame} testID="avatar-image-background">
            <Picture source={settingsPicture('img_facial_photo')} style={StyleSheet.absoluteFill} />
            <UserAvatar id={state.isUserSignIn ? userId : undefined} style={styles.avatar} />
          </View>
        </Pressable>
      </View>
      {state.isUserSignIn ? (
        <AssetList mallStore={store.mallStore} width={width} onPressAsset={onPressAsset} />
      ) : (
        <Pressable onPress={onPressUser}>
          <Text style={styles.seeAssets} testID="after-sign-in-see-asset-text">
            {Localization.translate('after_sign_in_see_assets')}
          </Text>
        </Pressable>
      )}
    </View>
  );
});

/** The me tab's page. */
export const MeTabScreen = observer(function MeTabScreen({ navigation, store = rootStore }: MeTabScreenProps) {
  // Used to scroll to the first entry, and again by the failure handler when the list cannot reach
  // it.
  const list = useRef<SectionList<SettingItem, SettingSection>>(null);
  const [sheet, setSheet] = useState<SheetRequest | undefined>();
  // Callbacks that came with a state change and wait for it to be drawn. A ref, since adding one
  // must not itself cause another draw.
  const afterDraw = useRef<(() => void)[]>([]);
  // One controller for each navigation and store, kept over redraws so that its subscriptions
  // survive them. Controller and state need each other: the state's first value comes from the
  // controller, while the controller's setState needs the setter made after it. `apply` bridges
  // that gap, doing nothing until `bind` replaces it.
  const controller = useMemo(() => {
    let apply: (change: Partial<MeTabState>) => void = () => undefined;
    const made = new MeTabController(
      createPorts(navigation, store, {
        setState: (change, then) => {
          // Queued before the change is applied, so that the effect following that draw finds it.
          if (then) afterDraw.current.push(then);
          apply(change);
        },
        // The list rejects this when the entry has not been measured yet, and then calls
        // onScrollToIndexFailed, which scrolls to offset 0 instead.
        scrollToTop: () =>
          list.current?.scrollToLocation({ sectionIndex: 0, itemIndex: 0, viewOffset: 60, animated: true }),
        showSheet: setSheet,
      }),
    );
    return { made, bind: (next: typeof apply) => (apply = next) };
  }, [navigation, store]);
  // React uses the initializer when the page is first built. A controller made later, for a new
  // navigation or store, takes over the state already held.
  const [state, setState] = useState<MeTabState>(() => controller.made.initialState());
  // Merges into the latest state rather than the one of this draw, so two changes arriving before
  // a redraw, say a nickname and then a bio, both survive.
  controller.bind((change) => setState((current) => ({ ...current, ...change })));

  // No dependency list, so this runs after every draw. `splice(0)` empties the queue before
  // anything is run: each callback runs once, and one queued meanwhile waits for the next draw.
  useEffect(() => {
    const pending = afterDraw.current.splice(0);
    for (const run of pending) run();
  });

  // Subscribing belongs in an effect, after the first draw; the controller makes up for a sign-in
  // or sign-out that falls in between. The cleanup unmounts the same controller that was mounted,
  // also when a new one takes its place.
  useEffect(() => {
    void controller.made.mount();
    return () => controller.made.unmount();
  }, [controller]);

  const userId = UserAccount.sharedInstance().getId();
  // Builds an item that is in no section, so that a press on a balance takes the same path as a
  // press on an entry. pressItem reads just the router and the parameters; the empty texts are
  // there for the type.
  const openMall = (asset: BalanceRecord) =>
    controller.made.pressItem({
      testID: 'mall',
      option: '',
      icon: '',
      router: 'Mall',
      navigationParams: { screen: 'MallScreen', params: { currencyCode: asset.code } },
    });

  // The background is positioned absolutely and comes first, with the transparent list over it.
  // Without the avatar a strip 46 points taller than the header is drawn: a header of 64 gives
  // 110. Before the first listing there are no sections, and the page shows the profile card
  // alone. Entries are keyed by testID, so each needs its own.
  return (
    <View style={styles.page} testID="me-tab-page">
      {showsAvatarBackground(store.avatarStore, userId, state.isUserSignIn) ? (
        <BlurredAvatarBackground userId={userId} />
      ) : (
        <View
          style={[styles.headerBackground, { height: 46 + DeviceEnvironment.headerHeight }]}
          testID="header-background-image"
        >
          <NavigationBarBackgroundImage />
        </View>
      )}
      <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <SectionList
        ref={list}
        style={[styles.list, { marginTop: DeviceEnvironment.statusBarHeight }]}
        contentContainerStyle={[styles.content, { paddingTop: DeviceEnvironment.navigationBarHeight }]}
        sections={state.items}
        keyExtractor={(item) => item.testID}
        ListHeaderComponent={
          <ProfileCard
            state={state}
            store={store}
            onPressUser={() => controller.made.pressUserInfo()}
            onPressAsset={openMall}
          />
        }
        renderSectionHeader={() => <View style={styles.gap} />}
        ItemSeparatorComponent={() => (
          <View style={styles.separatorBack}>
            <View style={styles.separator} />
          </View>
        )}
        renderItem={({ item, index, section }) => (
          <SettingItemRow
            item={item}
            index={index}
            section={section}
            onPress={(pressed) => controller.made.pressItem(pressed)}
          />
        )}
        stickySectionHeadersEnabled={false}
        // A list that has laid out no row yet cannot reach the first entry: its top is the nearest.
        onScrollToIndexFailed={() => list.current?.getScrollResponder()?.scrollTo({ x: 0, y: 0, animated: true })}
        testID="settings-list"
      />
      <ActionSheet
        visible={sheet !== undefined}
        options={sheet?.labels ?? []}
        destructiveIndex={sheet?.destructiveIndex}
        cancelIndex={sheet?.cancelIndex ?? 1}
        onChoose={(index) => {
          // Kept before the sheet is closed, and called after: signing out a guest opens an alert,
          // which should not find the sheet still requested.
          const chosen = sheet;
          setSheet(undefined);
          chosen?.onChoose(index);
        }}
      />
    </View>
  );
});

/**
 * The card's height is fixed. With the avatar frame as the tallest part of the upper row, its 110
 * points and the margin of 10 leave 70 of the 190 for the balances or the sign-in prompt. The
 * avatar's radius is half its side, which makes it round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  headerBackground: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  list: { flex: 1, backgroundColor: 'transparent' },
  content: { paddingBottom: 10, paddingHorizontal: 10 },
  gap: { height: 10 },
  separatorBack: { backgroundColor: '#ffffff' },
  separator: { height: StyleSheet.hairlineWidth, marginHorizontal: 15, backgroundColor: '#e5e5e5' },
  card: { backgroundColor: '#ffffff', borderRadius: 3, height: 190 },
  cardTop: { flexDirection: 'row', marginTop: 10, marginHorizontal: 15, alignItems: 'center' },
  userInfo: { flex: 1 },
  nickname: { fontSize: 26, color: '#333333' },
  // The level chip goes under a user-name chip too long for the line; a chip alone longer than it shrinks.
  chips: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 6, rowGap: 4, marginVertical: 4 },
  chip: {
    fontSize: 12,
    color: '#ffffff',
    backgroundColor: '#f5a623',
    borderRadius: 8,
    paddingHorizontal: 6,
    overflow: 'hidden',
  },
  usernameChip: { maxWidth: '100%' },
  bio: { fontSize: 14, color: '#888888' },
  signIn: { fontSize: 18, color: '#333333' },
  avatarFrame: { width: 110, height: 110, alignItems: 'center', justifyContent: 'center' },
  avatar: { width: 80, height: 80, borderRadius: 40 },
  seeAssets: { fontSize: 18, color: '#888888', marginLeft: 15, marginTop: 10 },
});
