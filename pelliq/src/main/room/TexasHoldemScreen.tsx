/*
 * Draws one Texas hold'em room and joins its views to a RoomController kept for the life of the
 * screen. The first render makes the refs, then the controller with a RoomView over those refs,
 * then a fixed set of callbacks; an effect starts the controller and closes it on unmount. The
 * controller commands views through the refs, and its state reaches them as props through a store
 * subscription. Presses and scene messages go back to it through screenActions. The callbacks keep
 * their identity, so memoized views redraw only when their own props change.
 */
import { sizedStyles, useScreenSize } from 'marvento/look';
import { createRef, memo, useEffect, useMemo, useState, useSyncExternalStore, type RefObject } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import {
  CardRank,
  DrawerMenu,
  TableScreenCover,
  Loading,
  MatchPrompt,
  Prompt,
  SoundManager,
  SoundSource,
  TableBackground,
  type CommonAlertHandle,
  type DrawerMenuHandle,
  type GameSettingsPopupHandle,
  type GameSplashScreenHandle,
  type LoadingHandle,
  type MatchPromptHandle,
  type PopupHandle,
  type PromptHandle,
  type TableBackgroundHandle,
  type ThemeSettingsPopupHandle,
  TopToolbar,
  TexasHoldemReviewBoardScreen,
  TexasHoldemReviewBoardScreenV2,
  BoardGameServiceCenter,
  KitSupportChat,
  onToolbarPress,
  type ReviewBoardHandle,
  type RoundReviewBoardHandle,
} from 'marvento';
import { TablePreferencePopups } from 'marvento/popups';
import { verticalScale } from 'marvento/look';
import { Picture } from 'quorva_graphics';
import { GameScene } from '../components/game-scene/GameScene';
import type { SceneAlert } from '../components/game-scene/SceneRunner';
import { getCardRank } from '../card-rank/TexasHoldemRank';
import { GameType } from '../protocol';
import { TableAlert } from '../components/table-alert/TableAlert';
import { ButtonImagePreloader } from '../components/button-preloader/ButtonImagePreloader';
import {
  FlyingBarrage,
  TablePropPreloader,
  useCardPrefetch,
  useLatest,
  type ToolbarTypeValue,
  type UnmuteInfo,
} from 'marvento/widgets';
import { roomToolbarInputs } from '../components/toolbar';
import { RoomController } from './RoomController';
import { defaultRoomEnvironment } from './roomEnvironment';
import { onDrawerMenuItem, readPreferences } from './roomMenu';
import type { RoomEnvironment, RoomProps, RoomView } from './roomTypes';
import {
  ChatIcon,
  chatIconVisible,
  RoomPanels,
  RoomPopupLayer,
  createPopupHandles,
  mountedPopups,
  roomIdTakers,
  type PopupHandles,
} from './RoomPopupLayer';
import {
  RoomHudBanners,
  RoomHudIcons,
  RoomHudPopups,
  createHudHandles,
  hudOperations,
  type HudHandles,
} from './RoomHud';
import { TableMediaLayer } from '../table-media';
import { roomLayout } from '../components/room-layout';
import { getLogoSource } from '../look';
import { getAppId } from '../config/appId';
import { getDomain } from '../config/domain';

/**
 * `environment` and `onShown` are taken off in the screen's signature, so the controller's props
 * carry neither.
 */
export interface TexasHoldemScreenProps extends RoomProps {
  /** Tests hand their own services. */
  environment?: RoomEnvironment;
  /** Called once the table is shown: its splash gone, its seats drawn. */
  onShown?: () => void;
}

/**
 * Everything the screen drives by call and not by prop. The refs are made before the controller
 * and filled as the views mount, so each may be null whenever it is read.
 */
interface Handles {
  loading: RefObject<LoadingHandle | null>;
  splash: RefObject<GameSplashScreenHandle | null>;
  prompt: RefObject<PromptHandle | null>;
  drawer: RefObject<DrawerMenuHandle | null>;
  match: RefObject<MatchPromptHandle | null>;
  cardRank: RefObject<PopupHandle | null>;
  settings: RefObject<GameSettingsPopupHandle | null>;
  theme: RefObject<ThemeSettingsPopupHandle | null>;
  background: RefObject<TableBackgroundHandle | null>;
  popups: PopupHandles;
  hud: HudHandles;
  reviewBoard: RefObject<ReviewBoardHandle | null>;
  reviewBoardV2: RefObject<RoundReviewBoardHandle | null>;
}

/**
 * Adapts the refs to the interface the controller drives. It runs while the controller is being
 * built, when nothing is mounted yet, so every member is a function that looks up its ref when
 * called. Calls that come too early are dropped, not queued.
 */
function roomView(handles: Handles, translate: (key: string) => string): RoomView {
  const hud = hudOperations(handles.hud, translate);
  return {
    alert: (options) => TableAlert.alert(options),
    clearAlerts: () => TableAlert.clear(),
    toast: (text, ms) => handles.prompt.current?.show('', text, ms),
    showLoading: (text, second, options) => handles.loading.current?.show(text, second, options),
    hideLoading: () => handles.loading.current?.hide(),
    splashMessage: (text) => handles.splash.current?.updateMessage(text),
    // Refs hold null when empty; `?? undefined` turns that into the undefined that callers of
    // these getters get for an absent view.
    drawerMenu: () => handles.drawer.current ?? undefined,
    matchPrompt: () => handles.match.current ?? undefined,
    // Collected anew on each call, so it lists the popups mounted right now. The two banner
    // functions are always present and check their own ref.
    popups: () => ({ ...mountedPopups(handles.popups), banner: hud.banner, depositBanner: hud.depositBanner }),
    // Also gathered per call: the table's popups, then the leader boards, then the review board,
    // each only if mounted. The controller must ask again once more views are mounted.
    roomIdTakers: () => [
      ...roomIdTakers(handles.popups),
      ...hud.roomIdTakers(),
      ...(handles.reviewBoard.current ? [handles.reviewBoard.current] : []),
    ],
    connectingURL: hud.connectingURL,
  };
}

const playClick = () => void SoundManager.play(SoundSource.UI_CLICK);

/** The play session the room enter answered, else the one the table was given; none before either. */
export function playSessionOf(entered: unknown, given: string | undefined): string | undefined {
  // An empty string counts as no answer and falls through to the session the table was given.
  if (typeof entered === 'string' && entered !== '') return entered;
  // Numbers become text: 42 gives '42', and 0 gives '0' and not the fallback. Any other type falls
  // through, and an empty `given` ends as undefined.
  if (typeof entered === 'number') return String(entered);
  return given || undefined;
}

/** The support chat about the round on view, as the app offers it. */
const reportRound = (roundId: string) => {
  // The support chat is opened only where it is installed; elsewhere the press does nothing.
  if (KitSupportChat.installed()) void KitSupportChat.showWithRoundID(roundId);
};

/** The screen's presses and callbacks, made once for the controller: the same functions on every redraw. */
function screenActions(controller: RoomController, handles: Handles, props: () => TexasHoldemScreenProps) {
  const translate = (key: string) => controller.translate(key);
  // Wraps an action so that the click sound starts first and the action follows in the same press,
  // without waiting for the sound.
  const withClick = (run: () => void) => () => {
    playClick();
    run();
  };
  return {
    onImagesLoaded: () => controller.onImagesLoaded(),
    /** What the scene hands back to the room. */
    scene: {
      // The scene names its fields `message`, `url` and `buttons`; the alert takes them under
      // other names, so a new field has to be mapped here to get through.
      alert: (alert: SceneAlert) =>
        TableAlert.alert({ alertMessage: alert.message, alertURL: alert.url, alertButtons: alert.buttons }),
      // From here down most scene events are passed straight to the controller, which decides what
      // they mean for the room. The object is spread onto the scene, so its keys must match the
      // scene's props.
      onReceivedRoomStatus: (message: unknown) => controller.restoreRoomStatus(message),
      onRoomStart: () => controller.onRoomStart(),
      onRoomClosed: () => controller.onRoomClosed(),
      onRoomEnd: () => controller.onRoomEnd(),
      onNewGameStart: (ante: number, small: number, big: number) => controller.onNewGameStart(ante, small, big),
      onRoomDurationChange: (message: { remainSeconds?: number }) => controller.onRoomDurationChange(message),
      onGameEnd: () => controller.onGameEnd(),
      onResetGameStatus: () => controller.onResetGameStatus(),
      onPressSeat: (seat: number) => controller.onPressSeat(seat),
      // Pressing a player plays the click here, while a press on a seat goes to the controller
      // with no sound from this layer.
      onPressPlayer: (player: unknown) => {
        playClick();
        controller.onPressPlayer(player);
      },
      onPromptBuyIn: (message: unknown) => controller.onPromptBuyIn(message),
      onDepositBuyIn: (message: unknown) => controller.onDepositBuyIn(message),
      onRefund: (message: unknown) => controller.onRefund(message),
      onBetNextHandReceived: (message: unknown) => void controller.onBetNextHandReceived(message),
      onSelfOnTableStatusChange: (seated: boolean) => controller.onSelfOnTableStatusChange(seated),
      onMessage: (text: string) => controller.showToast(text),
      onError: (error: unknown) => controller.handleApiError(error),
      // Level-ups, the cancelled-bet banner and personal statistics skip the controller and go
      // directly to the HUD's handles, doing nothing if the view isn't mounted.
      onLevelUp: (level: number | undefined) => handles.hud.levelUp.current?.show(level),
      onCancelBetSuccess: () => hudOperations(handles.hud, translate).cancelBetBanner(),
      onPersonalPlayerStatistics: (message: unknown) => handles.hud.boards.current?.update(message),
    },
    startRoomTimer: withClick(() => void controller.startRoomTimer()),
    copyInvitation: withClick(() => void controller.copyInvitation()),
    // Called with the barrage's id once it has flown across, so the controller can take it off the
    // list that the screen draws from.
    removeBarrage: (id: number) => controller.removeBarrage(id),
    // The library function picks the action for the pressed item; this object only supplies what
    // each one does. Targets are looked up at press time, so the toolbar can be drawn before the
    // popups exist.
    onToolbarPress: (type: ToolbarTypeValue, extra?: UnmuteInfo) =>
      onToolbarPress(type, extra, {
        playClick,
        openMenu: () => handles.drawer.current?.show(),
        openApplications: () => handles.popups.buyInApplications.current?.show(),
        openAutoRebuy: () => controller.showAutoRebuy(),
        openPairPlayReport: () => controller.showReportPairPlay(),
        // The stored record switch chooses the board: the play session's rounds, or the room's hands.
        openReviewBoard: () => {
          // Both the switch and the ids are read at the press, so the latest values count. With a
          // controller session of 42 the newer board opens on '42'; with none it uses the table's
          // own session, and the older board takes the room id instead.
          if (controller.useNewReviewBoard)
            handles.reviewBoardV2.current?.show(playSessionOf(controller.playSessionId, props().playSessionId), []);
          else handles.reviewBoard.current?.show(controller.roomId);
        },
        // Only shows an explanation with a single button; it changes no setting.
        showMuteTips: () =>
          TableAlert.alert({
            alertMessage: translate('mute_mode_tips'),
            alertButtons: [{ text: translate('ok') }],
          }),
      }),
    onDrawerItem: (item: { type: string }) =>
      onDrawerMenuItem(item.type, controller, {
        // Passed as functions and not values, because this object should reflect the handles as
        // they are when the menu action runs, and an unmounted view must read as undefined.
        scene: () => controller.scene,
        cardRank: () => handles.cardRank.current ?? undefined,
        theme: () => handles.theme.current ?? undefined,
        settings: () => handles.settings.current ?? undefined,
        hideMenu: () => handles.drawer.current?.hide(),
        playClick,
        onFeedback: () => {
          // The log upload is started but not awaited, so the host's feedback callback runs at
          // once. It is read through `props()`, which gives the callback of the latest render and
          // not the first.
          void controller.media.uploadLogs();
          props().onFeedback?.();
        },
      }),
    preferences: {
      onPlayAudio: (on: boolean) => controller.setPlayAudio(on),
      // Card showing, delay and remaining cards are switches of the scene, so these calls go to it
      // directly, while the audio switch and the colour go to the controller.
      onShowCard: (on: boolean) => controller.scene.allowShowCard(on),
      onDelayOperation: (on: boolean) => controller.scene.allowDelayOperation(on),
      onRemainCard: (on: boolean) => controller.scene.allowSeeRemainCard(on),
      onBackground: (colour: string) => {
        // The mounted background is recoloured at once through its handle, and the controller is
        // told as well because the screen picks its logo from the colour in the room state.
        handles.background.current?.updateColor(colour);
        controller.setBackgroundColor(colour);
      },
    },
    cancelChangeRoom: () => controller.cancelChangeRoom(),
    // Used as a callback ref: React calls it with the view on mount and with null on unmount. As
    // the function never changes, redraws don't detach and attach the alert again.
    alertRef: (view: CommonAlertHandle | null) => TableAlert.setAlertComponentRef(view),
  };
}

/** The screen of one Texas hold'em room, thin over its controller. */
export function TexasHoldemScreen({ environment, onShown, ...props }: TexasHoldemScreenProps) {
  // Laid out again at a new window size.
  useScreenSize();
  // Kept in state and never replaced. The controller and the callbacks below capture this object,
  // so it has to exist before them and outlive every redraw.
  const [handles] = useState<Handles>(() => ({
    loading: createRef(),
    splash: createRef(),
    prompt: createRef(),
    drawer: createRef(),
    match: createRef(),
    cardRank: createRef(),
    settings: createRef(),
    theme: createRef(),
    background: createRef(),
    popups: createPopupHandles(),
    hud: createHudHandles(),
    reviewBoard: createRef(),
    reviewBoardV2: createRef(),
  }));
  // Runs once, so the controller keeps the environment and props of the first render; showing
  // another room takes a new screen, for instance through a changed `key`. The view translates
  // through `env` because the controller doesn't exist yet while its own arguments are built.
  const [controller] = useState(() => {
    const env = environment ?? defaultRoomEnvironment();
    // The room makes and owns the table's runner; the scene below attaches its widgets to it.
    return new RoomController(
      props,
      env,
      roomView(handles, (key) => env.translate(key)),
    );
  });
  // The actions are made only once and would otherwise hold the first render's props. Reading
  // `latestProps.current` inside them gives the current ones.
  const latestProps = useLatest(props);
  const [actions] = useState(() => screenActions(controller, handles, () => latestProps.current));
  // React compares snapshots by identity, so the controller must replace its `state` object on a
  // change and return the same one in between. Changing a field in place would not redraw the
  // screen.
  const state = useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.state,
  );

  // Refs are attached before effects run, so the views can already be driven when the controller
  // starts. Both dependencies come from useState and stay the same, so a redraw never restarts or
  // closes the room.
  useEffect(() => {
    // No hands or profiles of another room are served at this table.
    TexasHoldemReviewBoardScreen.cleanCache();
    TexasHoldemReviewBoardScreenV2.cleanCache();
    // Keep this order: the caches are cleared first, then the controller starts, and only then is
    // it given the work for the mounted screen.
    controller.start();
    controller.mount(async () => {
      // The scene is passed as a function, so it is looked up when the preferences are read.
      const preferences = await readPreferences(() => controller.scene);
      // The screen may have gone away while the preferences were loading. Going on would put
      // settings into a closed controller.
      if (controller.closed) return;
      controller.takePreferences(preferences);
      // The stored values have to be pushed into the views by hand, as these take their starting
      // state by call and not by prop. The calls come after takePreferences, so the controller
      // holds the same values first.
      handles.background.current?.updateColor(preferences.backgroundColor);
      // The popup uses some other names: `isPlayEffect` becomes `isPlaySoundEffect`, `isShowCard`
      // becomes `allowShowCard`, and `allowSeeRemainCard` becomes `allowSeeCard`.
      handles.settings.current?.init({
        isPlaySoundEffect: preferences.isPlayEffect,
        isVibrate: preferences.isPlayVibrate,
        isPlayAudio: preferences.isPlayAudio,
        allowDelay: preferences.allowDelayOperation,
        allowShowCard: preferences.isShowCard,
        allowSeeCard: preferences.allowSeeRemainCard,
        allowShakeAvatar: preferences.allowShakeAvatar,
      });
      handles.theme.current?.init({ backgroundColor: preferences.backgroundColor, cardType: preferences.cardType });
    });
    // Cleanup on unmount; it also is what the `closed` test above relies on.
    return () => controller.close();
  }, [controller, handles]);

  // Needs both conditions, in whichever order they come: with the splash gone but images still
  // loading it stays false.
  const shown = !state.splashScreenVisible && state.imagePreLoadComplete;
  useEffect(() => {
    // Told from an effect and not during render, so the host hears of it only after the table has
    // been committed to the screen.
    if (shown) onShown?.();
  }, [shown, onShown]);
  // Called on every render, as a hook must be, with `shown` passed in as a flag instead of
  // wrapping the call in a condition.
  useCardPrefetch(shown, controller.env.debug);
  const translate = (key: string) => controller.translate(key);
  // The start buttons need all three: a live room, its creator looking on, and the state still
  // asking for them. The invitation button needs a house number on top of that.
  const showStart = !controller.isReplay && state.isCreator && state.isDisplayStartButton;
  const layout = roomLayout();
  const proxyCodeStyle = useMemo(() => [styles.proxyCode, layout.proxyCode], [layout]);
  const logo = getLogoSource(state.backgroundColor, state.variation);
  // Memoized on the logo's address, so a redraw with the same colour and variation keeps the same
  // source object. With no logo the source is undefined and the picture is left out.
  const logoSource = useMemo(() => (logo ? { uri: logo } : undefined), [logo]);
  const rule = getCardRank(state.variation);
  // Falls back to an empty list when the variation has no ranking. The memo keeps that list the
  // same object, as a bare `?? []` would make a new one on each draw.
  const cardRanks = useMemo(() => rule ?? [], [rule]);
  const { isSelfOnTable, isPlayAudio, allowPlayerVoiceMessage, allowAudienceVoiceMessage, allowPlayerRTC } = state;
  // Narrows the room state to the five fields the media layer is given. Without it, every
  // unrelated state change, such as a new barrage, would hand that layer a new object and redraw
  // it.
  const mediaState = useMemo(
    () => ({ isSelfOnTable, isPlayAudio, allowPlayerVoiceMessage, allowAudienceVoiceMessage, allowPlayerRTC }),
    [isSelfOnTable, isPlayAudio, allowPlayerVoiceMessage, allowAudienceVoiceMessage, allowPlayerRTC],
  );
  // Read on every render, so a redraw after a change of host hands the new domain to the popups
  // and boards.
  const apiDomain = getDomain();
  const appID = getAppId();
  const kit = controller.env.kit;
  // The controller's id is the one used throughout the tree. Only the scene has a fallback, to the
  // id in the props, for draws where the controller has none yet.
  const roomId = controller.roomId;

  return (
    <TableBackground ref={handles.background} style={styles.page} testID="texas-holdem-screen">
      <ButtonImagePreloader onImageLoadComplete={actions.onImagesLoaded} />
      <TablePropPreloader ready={!state.splashScreenVisible && state.imagePreLoadComplete} />
      {state.proxyCode ? <Text style={proxyCodeStyle}>{state.proxyCode}</Text> : null}
      {logoSource ? (
        <Picture source={logoSource} style={styles.logo} resizeMode="contain" testID="texas-holdem-logo" />
      ) : null}
      {/* Under the scene: on a short screen the turn's exact-bet button reaches down over the icon. */}
      <ChatIcon controller={controller} layout={layout} visible={chatIconVisible(state, controller.isReplay)} />
      <Scene
        host={controller.scene}
        roomId={roomId || props.roomId || ''}
        isHallGame={state.isHallGame}
        replay={props.replay}
        replayData={props.replayData}
        {...actions.scene}
      />
      {showStart ? (
        <View style={layout.startButtons}>
          <StartButton
            testID="texas-holdem-start-room-timer-button"
            style={styles.startButton}
            onPress={actions.startRoomTimer}
            title={translate('start_room_button_title')}
          />
          {state.houseNumber ? (
            <StartButton
              testID="copy-invitation-button"
              style={styles.copyButton}
              onPress={actions.copyInvitation}
              title={translate('copy_invitation_button_title')}
            />
          ) : null}
        </View>
      ) : null}
      {state.barrages.map((barrage) => (
        <FlyingBarrage key={barrage.id} id={barrage.id} text={barrage.text} onFlown={actions.removeBarrage} />
      ))}
      <RoomHudIcons
        handles={handles.hud}
        layout={layout}
        isReplay={controller.isReplay}
        hasRaiseBlinds={state.hasRaiseBlinds}
      />
      <MediaLayer media={controller.media} roomId={roomId} state={mediaState} isReplay={controller.isReplay} />
      <Toolbar
        testID="texas-holdem-top-toolbar"
        isReplay={controller.isReplay}
        isAutoRebuy={state.isAutoRebuy}
        hasWaitingApplications={state.hasWaitingApplications}
        {...roomToolbarInputs(state.isHallGame, state.isShowAutoRebuyButton)}
        onPressItem={actions.onToolbarPress}
      />
      <Drawer
        ref={handles.drawer}
        gameType={GameType.TEXAS_HOLDEM}
        showItemRecord={controller.allowBetNextHand === true}
        onPress={actions.onDrawerItem}
      />
      <CardRanks ref={handles.cardRank} rule={cardRanks} />
      <RoomPanels
        controller={controller}
        handles={handles.popups}
        roomId={roomId}
        isReplay={controller.isReplay}
        isRoot={controller.isRoot}
        requests={controller.env.chatRequests}
        audioPlayer={controller.media.audioPlayer}
      />
      <PreferencePopups settings={handles.settings} theme={handles.theme} {...actions.preferences} />
      <RoomPopupLayer
        controller={controller}
        handles={handles.popups}
        roomId={roomId}
        apiDomain={apiDomain}
        appID={appID}
        userID={kit.getUserId() ?? ''}
        userAccessToken={kit.getUserAccessToken() ?? ''}
        smallBlind={controller.smallBlind ?? 0}
        haveAdminPermission={state.isCreator || state.isAdmin}
        isAutoRebuy={state.isAutoRebuy}
      />
      <RoomHudPopups
        controller={controller}
        handles={handles.hud}
        roomId={roomId}
        apiDomain={apiDomain}
        appID={appID}
        variation={state.variation}
        currency={state.currency}
      />
      <RoomHudBanners handles={handles.hud} currency={state.currency} />
      <ReviewBoard
        ref={handles.reviewBoard}
        apiDomain={apiDomain}
        appID={appID}
        gameVariation={state.variation}
        fullScreen={false}
        showCloseButton
        isHallGame={state.isHallGame}
      />
      <RoundReviewBoard
        ref={handles.reviewBoardV2}
        userID={BoardGameServiceCenter.sharedInstance().getUserId() ?? ''}
        apiDomain={apiDomain}
        appID={appID}
        gameVariation={state.variation}
        fullScreen={false}
        showCloseButton
        isHallGame={state.isHallGame}
        onPressReportGame={reportRound}
      />
      <ScreenLoading ref={handles.loading} />
      <ScreenMatchPrompt ref={handles.match} onCancel={actions.cancelChangeRoom} />
      <ScreenPrompt ref={handles.prompt} />
      <TableScreenCover
        state={state}
        splashRef={handles.splash}
        splashTestID="texas-holdem-splash"
        alertRef={actions.alertRef}
      />
    </TableBackground>
  );
}

// The screen's views, each drawn again only when its own props change.
const Scene = memo(GameScene);
/**
 * These wrappers must stay at module level. Calling memo inside the screen would make a new
 * component type on each render, so React would unmount the old view, lose its state and mount
 * another. The screen can use them above their declaration because it renders only after the
 * module has loaded.
 */
const MediaLayer = memo(TableMediaLayer);
const Toolbar = memo(TopToolbar);
const Drawer = memo(DrawerMenu);
const CardRanks = memo(CardRank);
const PreferencePopups = memo(TablePreferencePopups);
const ReviewBoard = memo(TexasHoldemReviewBoardScreen);
const RoundReviewBoard = memo(TexasHoldemReviewBoardScreenV2);
/**
 * The screen passes this view nothing but a ref that never changes, so a redraw of the screen
 * leaves it alone; it is shown and hidden through its handle.
 */
const ScreenLoading = memo(Loading);
const ScreenMatchPrompt = memo(MatchPrompt);
const ScreenPrompt = memo(Prompt);

interface StartButtonProps {
  testID: string;
  style: StyleProp<ViewStyle>;
  /**
   * Expected to be ready made: the screen passes handlers wrapped by withClick, so the button
   * plays no sound itself.
   */
  onPress: () => void;
  title: string;
}

/** One of the buttons over the table before the room's timer starts. */
function StartButton({ testID, style, onPress, title }: StartButtonProps) {
  // The caller supplies the box style, which is how two buttons share this markup and differ only
  // in margin; the text style is fixed here.
  return (
    <Pressable testID={testID} accessibilityRole="button" style={style} onPress={onPress}>
      <Text style={styles.startText}>{title}</Text>
    </Pressable>
  );
}

/**
 * Shared by both buttons, so a change here reaches the two of them. The copy button spreads it and
 * adds a left margin of 12 to stand clear of the start button.
 */
const startButton = { paddingHorizontal: 24, paddingVertical: 10, borderRadius: 20, backgroundColor: '#f5a623' };

/**
 * Handed over as a function and not as a finished sheet, because `verticalScale(130)` depends on
 * the screen's size and has to be worked out when the function runs.
 */
const styles = sizedStyles(() =>
  StyleSheet.create({
    page: { flex: 1 },
    proxyCode: { color: '#ffffff', fontSize: 10 },
    startButton,
    copyButton: { ...startButton, marginLeft: 12 },
    startText: { color: '#ffffff', fontSize: 15, fontWeight: '600' },
    // Over the felt above the pots, under everything else.
    logo: { position: 'absolute', top: verticalScale(130), alignSelf: 'center', width: 180, height: 74 },
  }),
);
