import { createRef, useEffect, useState, type RefObject } from 'react';
import { Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import {
  Barrage,
  CommonAlert,
  GameSplashScreen,
  Loading,
  Prompt,
  SoundManager,
  SoundSource,
  PropIconMap,
  TableBackground,
  ThrewProp,
  ZJHReviewBoardScreen,
  type GameSplashScreenHandle,
  type LoadingHandle,
  type PromptHandle,
  type TableBackgroundHandle,
} from 'marvento';
import { AccurateBetPopup, type AccurateBetPopupHandle } from 'marvento/popups';
import { TablePropPreloader, TopToolbar, useCardPrefetch } from 'marvento/widgets';
import { Picture } from 'quorva_graphics';
import { getLogoSource } from '../look/logos';
import { zhajinhuaScreenStyles } from '../look/zhajinhuaScreenStyles';
import chatIcon from '../resource/image/icon_room_chat.svg';
import leaderBoardIcon from '../resource/image/icon_room_leader_board.svg';
import { ZhajinhuaHoleCard, type ZhajinhuaHoleCardHandle } from '../component/cards/ZhajinhuaHoleCard';
import { ZhajinhuaButtonImagePreloader } from '../component/operation-button/ZhajinhuaButtonImagePreloader';
import {
  ZhajinhuaOperationButton,
  type ZhajinhuaOperationButtonHandle,
} from '../component/operation-button/ZhajinhuaOperationButton';
import { ZhajinhuaPlayerView } from '../component/player/ZhajinhuaPlayerView';
import { ZhajinhuaHandNameConverter } from '../component/pots/ZhajinhuaHandNameConverter';
import { ZhajinhuaPotsView } from '../component/pots/ZhajinhuaPotsView';
import { ZhajinhuaRaisePopup, type ZhajinhuaRaisePopupHandle } from '../component/raise-bet/ZhajinhuaRaisePopup';
import { ZhajinhuaRoomProfile } from '../component/room-profile/ZhajinhuaRoomProfile';
import { ZhajinhuaSeatContainer, type ZhajinhuaSeatContainerHandle } from '../component/seat/ZhajinhuaSeatContainer';
import { AddExpAnimation, type AddExpAnimationHandle } from '../component/hud';
import { bannerLines, roundLines, seeButton, type TableState } from './model';
import { playerDisplayOfSeat } from './model/display';
import { placeOf, runWidget, type Place } from './tableWidgets';
import { defaultRoomEnvironment } from './roomEnvironment';
import type { ZhajinhuaRoomEnvironment, ZhajinhuaRoomProps, ZhajinhuaRoomView } from './roomTypes';
import { TOOLBAR_TEST_IDS, chatIconVisible, chatTextOffered, toolbarInputs, voiceIcon } from './tableControls';
import { ZhajinhuaAlert } from './ZhajinhuaAlert';
import {
  ZhajinhuaPopupLayer,
  createPopupHandles,
  initSettings,
  mountedPopups,
  type PopupHandles,
} from './ZhajinhuaPopupLayer';
import { ZhajinhuaRoomController } from './ZhajinhuaRoomController';
import { useButtonPopups, useButtonsCloseSheets } from './useButtonPopups';
import { ZhajinhuaVoice, type ZhajinhuaVoiceHandle } from './ZhajinhuaVoice';

export interface ZhajinhuaScreenProps extends ZhajinhuaRoomProps {
  /** Tests hand their own services. */
  environment?: ZhajinhuaRoomEnvironment;
}

interface Handles {
  seats: Map<number, ZhajinhuaSeatContainerHandle>;
  cards: Map<string, ZhajinhuaHoleCardHandle>;
  buttons: RefObject<ZhajinhuaOperationButtonHandle | null>;
  raise: RefObject<ZhajinhuaRaisePopupHandle | null>;
  loading: RefObject<LoadingHandle | null>;
  splash: RefObject<GameSplashScreenHandle | null>;
  prompt: RefObject<PromptHandle | null>;
  background: RefObject<TableBackgroundHandle | null>;
  voice: RefObject<ZhajinhuaVoiceHandle | null>;
  experience: RefObject<AddExpAnimationHandle | null>;
  accurateBet: RefObject<AccurateBetPopupHandle | null>;
  popups: PopupHandles;
}

function roomView(handles: Handles, table: () => TableState): ZhajinhuaRoomView {
  return {
    alert: (options) => ZhajinhuaAlert.alert(options),
    clearAlerts: () => ZhajinhuaAlert.clear(),
    toast: (text, ms) => handles.prompt.current?.show('', text, ms),
    widget: (effect) => runWidget({ ...handles, leaderBoard: handles.popups.leaderBoard }, table, effect),
    splashMessage: (text) => handles.splash.current?.updateMessage(text),
    showLoading: (text, codes) => handles.loading.current?.show(text, codes),
    hideLoading: () => handles.loading.current?.hide(),
    popups: () => ({
      ...mountedPopups(handles.popups),
      voice: handles.voice.current ?? undefined,
      experience: handles.experience.current ?? undefined,
    }),
  };
}

const playClick = () => void SoundManager.play(SoundSource.UI_CLICK);

/**
 * Redraws the screen after each change of the room, as an ordinary update: the
 * redraw runs in a task of its own, so a long queue's applying and the redraw
 * it causes do not hold the page together. One subscription for the screen's
 * life: a change between the first draw and the subscription is caught up at once.
 */
function useRedrawOnChange(room: { readonly version: number; subscribe(listener: () => void): () => void }): void {
  const [, setVersion] = useState(room.version);
  useEffect(() => {
    const redraw = () => setVersion(room.version);
    const unsubscribe = room.subscribe(redraw);
    redraw();
    return unsubscribe;
  }, [room]);
}

/** The Zha Jin Hua table screen, thin over its room controller and table model. */
export function ZhajinhuaScreen({ environment, ...props }: ZhajinhuaScreenProps) {
  const [handles] = useState<Handles>(() => ({
    seats: new Map(),
    cards: new Map(),
    buttons: createRef(),
    raise: createRef(),
    loading: createRef(),
    splash: createRef(),
    prompt: createRef(),
    background: createRef(),
    voice: createRef(),
    experience: createRef(),
    accurateBet: createRef(),
    popups: createPopupHandles(),
  }));
  const [controller] = useState(() => {
    let created: ZhajinhuaRoomController | undefined;
    const view = roomView(handles, () => created!.table);
    created = new ZhajinhuaRoomController(props, environment ?? defaultRoomEnvironment(), view);
    return created;
  });
  useRedrawOnChange(controller);
  const state = controller.state;
  const table = controller.table;

  useEffect(() => {
    // No hands or profiles of another room are served at this table.
    ZJHReviewBoardScreen.cleanCache();
    void controller.start();
    void initSettings(controller, handles.popups, handles);
    return () => controller.close();
  }, [controller, handles]);

  const [buttonPopups] = useState(() => [handles.raise, handles.accurateBet]);
  useButtonPopups(table.buttons.shown, buttonPopups);
  const [buttonSheets] = useState(() => [handles.popups.chat]);
  useButtonsCloseSheets(table.buttons.shown, table.buttons.showing, buttonSheets);
  useCardPrefetch(!state.splashScreenVisible && state.imagePreLoadComplete, controller.env.debug);
  const t = (key: string) => controller.t(key);
  const see = seeButton(table);
  const seated = table.isSelfOnTable;
  const voice = voiceIcon(seated, state);
  const logo = getLogoSource(state.backgroundColor);
  const input = controller.input.bind(controller);
  const press = (run: () => void) => () => {
    playClick();
    run();
  };

  return (
    <TableBackground ref={handles.background} style={styles.page} testID="zhajinhua-screen">
      <ZhajinhuaButtonImagePreloader onImageLoadComplete={() => controller.onImagesLoaded()} />
      <TablePropPreloader ready={!state.splashScreenVisible && state.imagePreLoadComplete} />
      {logo ? (
        <View style={zhajinhuaScreenStyles.logo} pointerEvents="none">
          <Picture
            source={{ uri: logo }}
            style={StyleSheet.absoluteFill}
            resizeMode="contain"
            testID="zhajinhua-logo"
          />
          {/* The hand's round lines stand over the frame: the name shows while the table waits. */}
          {roundLines(table).length === 0 ? (
            <Text style={zhajinhuaScreenStyles.logoName} numberOfLines={1} testID="zhajinhua-logo-name">
              {t('zha_jin_hua').toLocaleUpperCase()}
            </Text>
          ) : null}
        </View>
      ) : null}
      {state.proxyCode ? <Text style={styles.proxyCode}>{state.proxyCode}</Text> : null}
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        {table.showMask ? (
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={() => input({ type: 'pressMask' })}
            testID="zhajinhua-table-mask"
          />
        ) : null}
        <View style={styles.middle} pointerEvents="none">
          {roundLines(table).map((line) => (
            <Text key={line.textKey} style={styles.round}>{`${t(line.textKey)}: ${line.value}`}</Text>
          ))}
          <ZhajinhuaPotsView total={table.mainPot} potLimit={table.potLimit} />
        </View>
        <ZhajinhuaRoomProfile
          {...bannerLines(table)}
          tableColour={state.backgroundColor}
          onCopied={() => controller.showToast(t('room_number_copied_successfully'))}
        />
        {[...table.seats.values()].map((seat) => (
          <ZhajinhuaSeatContainer
            key={seat.seatNumber}
            ref={(ref: ZhajinhuaSeatContainerHandle | null) => {
              if (ref) handles.seats.set(seat.seatNumber, ref);
              else handles.seats.delete(seat.seatNumber);
            }}
            position={placeOf(table.seatsQuantity, seat.shown)}
            seatNumber={seat.seatNumber}
            player={seat.player as never}
            available={seat.available}
            reserve={seat.reserve}
            currency={state.currency}
            roomStatus={table.roomStatus}
            display={playerDisplayOfSeat(table, seat)}
            PlayerView={ZhajinhuaPlayerView as never}
            onPressSeat={(seatNumber) => {
              playClick();
              void controller.sitDown(seatNumber);
            }}
            onPressPlayer={(playerId) => press(() => controller.onPressPlayer(playerId))()}
            onCountdownFinished={(playerId) => input({ type: 'countdownFinished', playerId: String(playerId) })}
            onPlayerSelected={(playerId) => input({ type: 'selectPlayer', playerId })}
            onTransitionEnd={() => input({ type: 'containerMoved', seatNumber: seat.seatNumber })}
          />
        ))}
        {[...table.cards.values()].map((card) => (
          <ZhajinhuaHoleCard
            key={card.key}
            ref={(ref: ZhajinhuaHoleCardHandle | null) => {
              if (ref) handles.cards.set(card.key, ref);
              else handles.cards.delete(card.key);
            }}
            cardKey={card.key}
            cardName={card.name}
            position={placeOf(table.seatsQuantity, card.shown)}
            sequence={card.index}
            isSeen={card.seen}
            playerId={card.playerId}
            delay={card.delay}
            noAnimation={card.noAnimation}
          />
        ))}
        {state.threwProps.map((prop) => (
          <FlyingProp
            key={prop.id}
            file={prop.file}
            toUserId={prop.toUserId}
            from={placeOf(table.seatsQuantity, prop.from)}
            to={placeOf(table.seatsQuantity, prop.to)}
            onLanded={() => controller.propLanded(prop.id)}
          />
        ))}
        {/* Lines fly in from beyond the right edge: their own clipped layer keeps the page from scrolling. */}
        <View style={styles.flightLayer} pointerEvents="none">
          {state.barrages.map((barrage) => (
            <Barrage key={barrage.id} message={barrage.text} onFlown={() => controller.removeBarrage(barrage.id)} />
          ))}
        </View>
        {table.strength ? (
          <Text style={styles.strength} testID="zhajinhua-hand-name">
            {ZhajinhuaHandNameConverter.convert(table.strength)}
          </Text>
        ) : null}
        {seated && see.visible ? (
          <Pressable
            style={styles.seeButton}
            testID="zhajinhua-see-card-button"
            accessibilityRole="button"
            onPress={press(() => input({ type: 'pressSee' }))}
          >
            <Text style={styles.seeText}>{t(see.textKey)}</Text>
          </Pressable>
        ) : null}
        <ZhajinhuaOperationButton
          ref={handles.buttons}
          {...table.buttons}
          style={styles.buttons}
          onPressFold={press(() => input({ type: 'pressFold' }))}
          onPressCall={press(() => input({ type: 'pressCall' }))}
          onPressAllIn={press(() => input({ type: 'pressAllIn' }))}
          onPressChallenge={press(() => input({ type: 'pressBattle' }))}
          onPressRaise={(raise) => press(() => input({ type: 'pressRaise', amount: raise.minimum }))()}
          onPressShortcut={(amount) => press(() => input({ type: 'pressRaise', amount }))()}
          onPressAccurateBet={(minimum, maximum) => press(() => handles.accurateBet.current?.show(minimum, maximum))()}
          onPressDelayOperating={() => void controller.addOperatingTime()}
        />
        <ZhajinhuaRaisePopup
          ref={handles.raise}
          onRaise={(amount) => input({ type: 'pressRaise', amount })}
          onAllIn={() => input({ type: 'pressAllIn' })}
        />
        <AccurateBetPopup
          ref={handles.accurateBet}
          onPressConfirm={(amount) => input({ type: 'pressRaise', amount })}
          onError={(message) => controller.showToast(message)}
        />
        <AddExpAnimation ref={handles.experience} style={styles.experience} />
      </View>
      {state.isCreator && table.isDisplayStartButton ? (
        <Pressable
          testID="zhajinhua-start-room-button"
          accessibilityRole="button"
          style={styles.startButton}
          onPress={press(() => void controller.startRoomTimer())}
        >
          <Text style={styles.startText}>{t('start_room_button_title')}</Text>
        </Pressable>
      ) : null}
      <Pressable
        testID="zhajinhua-leader-board-button"
        accessibilityRole="button"
        style={styles.leaderBoardIcon}
        onPress={press(() => controller.showLeaderBoard())}
      >
        <Picture source={{ uri: leaderBoardIcon }} style={styles.icon} />
      </Pressable>
      <TopToolbar
        {...toolbarInputs(state)}
        hasWaitingApplications={state.hasWaitingApplications}
        buttonTestIDs={TOOLBAR_TEST_IDS}
        onPressItem={(type, extra) => controller.onToolbarPress(type, extra)}
      />
      <ZhajinhuaVoice
        ref={handles.voice}
        roomId={controller.roomId}
        visible={voice.visible}
        isPlayAudio={voice.enabled}
      />
      {chatIconVisible(seated, state) ? (
        <Pressable
          testID="zhajinhua-chat-button"
          accessibilityRole="button"
          style={zhajinhuaScreenStyles.chatIcon}
          onPress={press(() => handles.popups.chat.current?.show(chatTextOffered(controller.isRoot, state.isInHall)))}
        >
          <Picture source={{ uri: chatIcon }} style={styles.icon} />
        </Pressable>
      ) : null}
      <ZhajinhuaPopupLayer
        controller={controller}
        state={state}
        handles={handles.popups}
        widgets={handles}
        props={props}
      />
      <Loading ref={handles.loading} />
      <Prompt ref={handles.prompt} />
      {state.splashScreenVisible || !state.imagePreLoadComplete ? (
        <View style={StyleSheet.absoluteFill} testID="zhajinhua-splash">
          <GameSplashScreen ref={handles.splash} visible />
        </View>
      ) : null}
      <StatusBar translucent barStyle="light-content" backgroundColor="transparent" />
      <CommonAlert ref={(view) => ZhajinhuaAlert.setAlertComponentRef(view)} />
    </TableBackground>
  );
}

interface FlyingPropProps {
  file: string;
  toUserId: string;
  from: Place;
  to: Place;
  onLanded: () => void;
}

/** A thrown prop from one seat to another; one without a picture lands at once. */
function FlyingProp({ file, toUserId, from, to, onLanded }: FlyingPropProps) {
  const known = Object.hasOwn(PropIconMap, file);
  useEffect(() => {
    if (!known) onLanded();
  }, [known, onLanded]);
  if (!known) return null;
  return <ThrewProp source={file} toUserId={toUserId} fromPosition={from} toPosition={to} onTransitionEnd={onLanded} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  flightLayer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
  proxyCode: { position: 'absolute', left: 6, bottom: 4, color: 'rgba(255,255,255,0.4)', fontSize: 9 },
  middle: { position: 'absolute', top: '38%', left: 0, right: 0, alignItems: 'center' },
  round: { color: 'rgba(255,255,255,0.75)', fontSize: 12, marginBottom: 2 },
  strength: {
    ...zhajinhuaScreenStyles.handName,
    color: '#FFD76B',
    fontSize: 14,
    fontWeight: '600',
  },
  seeButton: {
    position: 'absolute',
    bottom: '16%',
    alignSelf: 'center',
    marginLeft: 160,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 16,
    backgroundColor: '#E0A526',
  },
  seeText: { color: '#ffffff', fontSize: 14, fontWeight: '600' },
  buttons: zhajinhuaScreenStyles.operationButton,
  startButton: {
    position: 'absolute',
    top: '48%',
    alignSelf: 'center',
    paddingHorizontal: 28,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: '#E0A526',
  },
  startText: { color: '#ffffff', fontSize: 16, fontWeight: '600' },
  experience: { position: 'absolute', bottom: '20%', alignSelf: 'center' },
  icon: { width: 36, height: 36 },
  leaderBoardIcon: { position: 'absolute', bottom: '14%', left: 15, width: 36, height: 36 },
});
