import { createRef, useEffect, useState, useSyncExternalStore, type RefObject } from 'react';
import { Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import {
  Barrage,
  CardRank,
  CommonAlert,
  DrawerMenu,
  GameSplashScreen,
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
import { GameScene } from '../component/game-scene/GameScene';
import type { SceneAlert } from '../component/game-scene/SceneRunner';
import { getCardRank } from '../card-rank/TexasHoldemRank';
import { GameType } from '../protocol';
import { TableAlert } from '../component/table-alert/TableAlert';
import { ButtonImagePreloader } from '../component/button-preloader/ButtonImagePreloader';
import { PlayerView } from '../component/player/PlayerView';
import { TablePropPreloader, useCardPrefetch } from 'marvento/widgets';
import { roomToolbarInputs } from '../component/toolbar';
import { RoomController } from './RoomController';
import { defaultRoomEnvironment } from './roomEnvironment';
import { onDrawerMenuItem, readPreferences } from './roomMenu';
import type { RoomEnvironment, RoomProps, RoomScene, RoomView } from './roomTypes';
import {
  ChatIcon,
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
import { roomLayout } from '../component/room-layout';
import { getLogoSource } from '../look';
import { getAppId } from '../config/appId';
import { getDomain } from '../config/domain';

export interface TexasHoldemScreenProps extends RoomProps {
  /** Tests hand their own services. */
  environment?: RoomEnvironment;
}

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

function roomView(handles: Handles, translate: (key: string) => string, scene: () => RoomScene): RoomView {
  const hud = hudOperations(handles.hud, translate);
  return {
    scene,
    alert: (options) => TableAlert.alert(options),
    clearAlerts: () => TableAlert.clear(),
    toast: (text, ms) => handles.prompt.current?.show('', text, ms),
    showLoading: (text, second) => handles.loading.current?.show(text, second),
    hideLoading: () => handles.loading.current?.hide(),
    splashMessage: (text) => handles.splash.current?.updateMessage(text),
    drawerMenu: () => handles.drawer.current ?? undefined,
    matchPrompt: () => handles.match.current ?? undefined,
    popups: () => ({ ...mountedPopups(handles.popups), banner: hud.banner, depositBanner: hud.depositBanner }),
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
  if (typeof entered === 'string' && entered !== '') return entered;
  if (typeof entered === 'number') return String(entered);
  return given || undefined;
}

/** The support chat about the round on view, as the app offers it. */
const reportRound = (roundId: string) => {
  if (KitSupportChat.installed()) void KitSupportChat.showWithRoundID(roundId);
};

/** The screen of one Texas hold'em room, thin over its controller. */
export function TexasHoldemScreen({ environment, ...props }: TexasHoldemScreenProps) {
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
  const [controller] = useState(() => {
    const env = environment ?? defaultRoomEnvironment();
    // The room owns the scene's runner; its view hands it back as the scene it drives.
    const room: RoomController = new RoomController(
      props,
      env,
      roomView(
        handles,
        (key) => env.translate(key),
        () => room.scene,
      ),
    );
    return room;
  });
  const state = useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.state,
  );

  useEffect(() => {
    // No hands or profiles of another room are served at this table.
    TexasHoldemReviewBoardScreen.cleanCache();
    TexasHoldemReviewBoardScreenV2.cleanCache();
    controller.start();
    controller.mount(async () => {
      const preferences = await readPreferences(() => controller.scene);
      if (controller.closed) return;
      controller.takePreferences(preferences);
      handles.background.current?.updateColor(preferences.backgroundColor);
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
    return () => controller.close();
  }, [controller, handles]);

  useCardPrefetch(!state.splashScreenVisible && state.imagePreLoadComplete, controller.env.debug);
  const sceneAlert = (alert: SceneAlert) =>
    TableAlert.alert({ alertMessage: alert.message, alertURL: alert.url, alertButtons: alert.buttons });
  const translate = (key: string) => controller.translate(key);
  const showStart = !controller.isReplay && state.isCreator && state.isDisplayStartButton;
  const layout = roomLayout();
  const logo = getLogoSource(state.backgroundColor, state.variation);

  return (
    <TableBackground ref={handles.background} style={styles.page} testID="texas-holdem-screen">
      <ButtonImagePreloader onImageLoadComplete={() => controller.onImagesLoaded()} />
      <TablePropPreloader ready={!state.splashScreenVisible && state.imagePreLoadComplete} />
      {state.proxyCode ? <Text style={[styles.proxyCode, layout.proxyCode]}>{state.proxyCode}</Text> : null}
      {logo ? (
        <Picture source={{ uri: logo }} style={styles.logo} resizeMode="contain" testID="texas-holdem-logo" />
      ) : null}
      <GameScene
        host={controller.scene}
        roomId={controller.roomId || props.roomId || ''}
        isHallGame={state.isHallGame}
        replay={props.replay}
        replayData={props.replayData}
        alert={sceneAlert}
        PlayerView={PlayerView}
        onReceivedRoomStatus={(message: unknown) => controller.restoreRoomStatus(message)}
        onRoomStart={() => controller.onRoomStart()}
        onRoomClosed={() => controller.onRoomClosed()}
        onRoomEnd={() => controller.onRoomEnd()}
        onNewGameStart={(ante: number, small: number, big: number) => controller.onNewGameStart(ante, small, big)}
        onRoomDurationChange={(message: { remainSeconds?: number }) => controller.onRoomDurationChange(message)}
        onGameEnd={() => controller.onGameEnd()}
        onResetGameStatus={() => controller.onResetGameStatus()}
        onPressSeat={(seat: number) => controller.onPressSeat(seat)}
        onPressPlayer={(player: unknown) => {
          playClick();
          controller.onPressPlayer(player);
        }}
        onPromptBuyIn={(message: unknown) => controller.onPromptBuyIn(message)}
        onDepositBuyIn={(message: unknown) => controller.onDepositBuyIn(message)}
        onRefund={(message: unknown) => controller.onRefund(message)}
        onBetNextHandReceived={(message: unknown) => void controller.onBetNextHandReceived(message)}
        onSelfOnTableStatusChange={(seated: boolean) => controller.onSelfOnTableStatusChange(seated)}
        onMessage={(text: string) => controller.showToast(text)}
        onError={(error: unknown) => controller.handleApiError(error)}
        onLevelUp={(level: number | undefined) => handles.hud.levelUp.current?.show(level)}
        onCancelBetSuccess={() => hudOperations(handles.hud, translate).cancelBetBanner()}
        onPersonalPlayerStatistics={(message: unknown) => handles.hud.boards.current?.update(message)}
      />
      {showStart ? (
        <View style={layout.startButtons}>
          <Pressable
            testID="texas-holdem-start-room-timer-button"
            accessibilityRole="button"
            style={styles.startButton}
            onPress={() => {
              playClick();
              void controller.startRoomTimer();
            }}
          >
            <Text style={styles.startText}>{translate('start_room_button_title')}</Text>
          </Pressable>
          {state.houseNumber ? (
            <Pressable
              testID="copy-invitation-button"
              accessibilityRole="button"
              style={[styles.startButton, styles.copyButton]}
              onPress={() => {
                playClick();
                void controller.copyInvitation();
              }}
            >
              <Text style={styles.startText}>{translate('copy_invitation_button_title')}</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
      {state.barrages.map((barrage) => (
        <Barrage key={barrage.id} message={barrage.text} onFlown={() => controller.removeBarrage(barrage.id)} />
      ))}
      <RoomHudIcons controller={controller} state={state} handles={handles.hud} />
      <ChatIcon controller={controller} state={state} />
      <TableMediaLayer
        media={controller.media}
        roomId={controller.roomId}
        state={state}
        isReplay={controller.isReplay}
      />
      <TopToolbar
        testID="texas-holdem-top-toolbar"
        isReplay={controller.isReplay}
        isAutoRebuy={state.isAutoRebuy}
        hasWaitingApplications={state.hasWaitingApplications}
        {...roomToolbarInputs(state.isHallGame, state.isShowAutoRebuyButton)}
        onPressItem={(type, extra) =>
          onToolbarPress(type, extra, {
            playClick,
            openMenu: () => handles.drawer.current?.show(),
            openApplications: () => handles.popups.buyInApplications.current?.show(),
            openAutoRebuy: () => controller.showAutoRebuy(),
            openPairPlayReport: () => controller.showReportPairPlay(),
            // The stored record switch chooses the board: the play session's rounds, or the room's hands.
            openReviewBoard: () => {
              if (controller.useNewReviewBoard)
                handles.reviewBoardV2.current?.show(playSessionOf(controller.playSessionId, props.playSessionId), []);
              else handles.reviewBoard.current?.show(controller.roomId);
            },
            showMuteTips: () =>
              TableAlert.alert({
                alertMessage: translate('mute_mode_tips'),
                alertButtons: [{ text: translate('ok') }],
              }),
          })
        }
      />
      <DrawerMenu
        ref={handles.drawer}
        gameType={GameType.TEXAS_HOLDEM}
        showItemRecord={controller.allowBetNextHand === true}
        onPress={(item) =>
          onDrawerMenuItem(item.type, controller, {
            scene: () => controller.scene,
            cardRank: () => handles.cardRank.current ?? undefined,
            theme: () => handles.theme.current ?? undefined,
            settings: () => handles.settings.current ?? undefined,
            hideMenu: () => handles.drawer.current?.hide(),
            playClick,
            onFeedback: () => {
              void controller.media.uploadLogs();
              props.onFeedback?.();
            },
          })
        }
      />
      <CardRank ref={handles.cardRank} rule={getCardRank(state.variation) ?? []} />
      <RoomPanels controller={controller} state={state} handles={handles.popups} />
      <TablePreferencePopups
        settings={handles.settings}
        theme={handles.theme}
        onPlayAudio={(on) => controller.setPlayAudio(on)}
        onShowCard={(on) => controller.scene.allowShowCard(on)}
        onDelayOperation={(on) => controller.scene.allowDelayOperation(on)}
        onRemainCard={(on) => controller.scene.allowSeeRemainCard(on)}
        onBackground={(colour) => {
          handles.background.current?.updateColor(colour);
          controller.setBackgroundColor(colour);
        }}
      />
      <RoomPopupLayer controller={controller} state={state} handles={handles.popups} />
      <RoomHudPopups controller={controller} state={state} handles={handles.hud} />
      <RoomHudBanners state={state} handles={handles.hud} />
      <TexasHoldemReviewBoardScreen
        ref={handles.reviewBoard}
        apiDomain={getDomain()}
        appID={getAppId()}
        gameVariation={state.variation}
        fullScreen={false}
        showCloseButton
        isHallGame={state.isHallGame}
      />
      <TexasHoldemReviewBoardScreenV2
        ref={handles.reviewBoardV2}
        userID={BoardGameServiceCenter.sharedInstance().getUserId() ?? ''}
        apiDomain={getDomain()}
        appID={getAppId()}
        gameVariation={state.variation}
        fullScreen={false}
        showCloseButton
        isHallGame={state.isHallGame}
        onPressReportGame={reportRound}
      />
      <Loading ref={handles.loading} />
      <MatchPrompt ref={handles.match} onCancel={() => controller.cancelChangeRoom()} />
      <Prompt ref={handles.prompt} />
      {state.splashScreenVisible || !state.imagePreLoadComplete ? (
        <View style={StyleSheet.absoluteFill} testID="texas-holdem-splash">
          <GameSplashScreen ref={handles.splash} visible />
        </View>
      ) : null}
      <StatusBar translucent barStyle="light-content" backgroundColor="transparent" />
      <CommonAlert ref={(view: CommonAlertHandle | null) => TableAlert.setAlertComponentRef(view)} />
    </TableBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  proxyCode: { color: 'rgba(255,255,255,0.5)', fontSize: 10 },
  startButton: { paddingHorizontal: 24, paddingVertical: 10, borderRadius: 20, backgroundColor: '#f5a623' },
  copyButton: { marginLeft: 12 },
  startText: { color: '#ffffff', fontSize: 15, fontWeight: '600' },
  // Over the felt above the pots, under everything else.
  logo: { position: 'absolute', top: verticalScale(130), alignSelf: 'center', width: 180, height: 74 },
});
