/*
 * Draws the table and ties it to one room controller that lives as long as the mounted screen. The
 * controller holds the state outside React: each change raises its version, the subscription
 * redraws the screen, and the render reads room state and table model afresh. Presses travel the
 * other way, through one set of `actions` made at the first render. The controller reaches popups,
 * buttons and sheets through the refs in `handles`. Seats, icons and thrown props are memoised, so
 * the frequent redraws of the whole screen stay cheap as long as their props keep their identity.
 */
import { createRef, memo, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import {
  TableScreenCover,
  Loading,
  Prompt,
  PropIconMap,
  TableBackground,
  ThrewProp,
  ZJHReviewBoardScreen,
} from 'marvento';
import { AccurateBetPopup } from 'marvento/popups';
import { sized, sizedStyles, useScreenSize } from 'marvento/look';
import { FlyingBarrage, TablePropPreloader, TopToolbar, useCardPrefetch, useLatest } from 'marvento/widgets';
import { Picture } from 'quorva_graphics';
import { getLogoSource } from '../look/logos';
import { zhajinhuaScreenStyles } from '../look/zhajinhuaScreenStyles';
import { LEADER_BOARD_ICON_SIZE, leaderBoardIconLeft, seeButtonPlace } from '../look/buttonsPlace';
import chatIcon from '../resource/image/icon_room_chat.svg';
import leaderBoardIcon from '../resource/image/icon_room_leader_board.svg';
import { ZhajinhuaHoleCard } from '../components/cards/ZhajinhuaHoleCard';
import { ZhajinhuaButtonImagePreloader } from '../components/operation-button/ZhajinhuaButtonImagePreloader';
import { ZhajinhuaOperationButton } from '../components/operation-button/ZhajinhuaOperationButton';
import { ZHAJINHUA_SEAT } from '../components/player/ZhajinhuaPlayerView';
import { ZhajinhuaHandNameConverter } from '../components/pots/ZhajinhuaHandNameConverter';
import { potLineText } from '../components/pots/ZhajinhuaPotsView';
import { LogoName, OvalLines } from '../components/table-centre/TableCentre';
import { ZhajinhuaRaisePopup } from '../components/raise-bet/ZhajinhuaRaisePopup';
import { ZhajinhuaRoomProfile } from '../components/room-profile/ZhajinhuaRoomProfile';
import { ZhajinhuaSeatContainer } from '../components/seat/ZhajinhuaSeatContainer';
import { AddExpAnimation } from '../components/hud';
import { bannerLines, roundLines, seeButton } from './model';
import { type Place } from './tableWidgets';
import { TableLeaves, type SeatLeaf } from './tableLeaves';
import { defaultRoomEnvironment } from './roomEnvironment';
import type { ThrownProp, ZhajinhuaRoomEnvironment, ZhajinhuaRoomProps } from './roomTypes';
import { TOOLBAR_TEST_IDS, chatIconVisible, toolbarInputs, voiceIcon } from './tableControls';
import { ZhajinhuaPopupLayer, createPopupHandles, initSettings } from './ZhajinhuaPopupLayer';
import { ZhajinhuaRoomController } from './ZhajinhuaRoomController';
import { useButtonPopups, useButtonsCloseSheets } from './useButtonPopups';
import { ZhajinhuaVoice } from './ZhajinhuaVoice';
import { roomView, tableActions, type Handles, type TableActions } from './zhajinhuaTableActions';

export interface ZhajinhuaScreenProps extends ZhajinhuaRoomProps {
  /** Tests hand their own services. */
  environment?: ZhajinhuaRoomEnvironment;
  /** Called once the table is shown: its splash gone, its seats drawn. */
  onShown?: () => void;
}

/**
 * Built once at module level, so `IconButton` receives the same object at each redraw and its memo
 * can skip the work.
 */
const CHAT_ICON = { uri: chatIcon };
const LEADER_BOARD_ICON = { uri: leaderBoardIcon };

/**
 * Redraws the screen after each change of the room, as an ordinary update: the
 * redraw runs in a task of its own, so a long queue's applying and the redraw
 * it causes do not hold the page together. One subscription for the screen's
 * life: a change between the first draw and the subscription is caught up at once.
 */
function useRedrawOnChange(room: { readonly version: number; subscribe(listener: () => void): () => void }): void {
  // The version's value is not used; setting it is what causes the redraw. React skips an
  // unchanged number, so 7 to 7 draws nothing, while 7 to 9 draws the latest state without a step
  // for 8.
  const [, setVersion] = useState(room.version);
  useEffect(() => {
    const redraw = () => setVersion(room.version);
    const unsubscribe = room.subscribe(redraw);
    redraw();
    return unsubscribe;
  }, [room]);
}

/** The Zha Jin Hua table screen, thin over its room controller and table model. */
export function ZhajinhuaScreen({ environment, onShown, ...props }: ZhajinhuaScreenProps) {
  // One set of refs for the screen's life, made in a state initialiser so that redraws do not
  // replace them. Seats and cards use maps, as their number varies with the table.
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
  // The view needs the controller's table and the controller needs the view, so the view gets a
  // function that looks `created` up later. That function must not be called before the
  // constructor has returned, when `created` is still undefined. The initialiser runs at mount, so
  // a later change of the room, user or environment props does not reach this controller; another
  // room needs a new mount, for instance through a different key.
  const [controller] = useState(() => {
    let created: ZhajinhuaRoomController | undefined;
    const view = roomView(handles, () => created!.table);
    created = new ZhajinhuaRoomController(props, environment ?? defaultRoomEnvironment(), view);
    return created;
  });
  // `actions` is made once and would otherwise keep the first render's `onFeedback`. Reading
  // through this ref calls the one from the latest props.
  const latestProps = useLatest(props);
  // A single object for the screen's life: its callbacks go to memoised children, which would
  // redraw each time if the callbacks were new.
  const [actions] = useState(() => tableActions(controller, handles, () => latestProps.current.onFeedback?.()));
  // Kept between renders, because `TableSeat` compares its `seat` by identity: its memo helps just
  // where a leaf is the same object as at the last render.
  const [leaves] = useState(() => new TableLeaves());
  useRedrawOnChange(controller);
  // Laid out again at a new window size.
  useScreenSize();
  // Read straight from the controller at each render, not copied into React state. A change that
  // does not raise the controller's version would therefore stay off the screen until something
  // else redraws it.
  const state = controller.state;
  const table = controller.table;

  useEffect(() => {
    // No hands or profiles of another room are served at this table.
    ZJHReviewBoardScreen.cleanCache();
    // Neither call is awaited: the screen is drawn under its splash while the room starts. Both
    // dependencies come from state initialisers and keep their identity, so a redraw does not
    // close and reopen the room.
    void controller.start();
    void initSettings(controller, handles.popups, handles);
    return () => controller.close();
  }, [controller, handles]);

  // The list is held in state so that the hook sees the same array at each render; a literal in
  // the call would be a new dependency each time. The sheet list below is held for the same
  // reason.
  const [buttonPopups] = useState(() => [handles.raise, handles.accurateBet]);
  useButtonPopups(table.buttons.shown, buttonPopups);
  const [buttonSheets] = useState(() => [handles.popups.chat]);
  useButtonsCloseSheets(table.buttons.shown, table.buttons.showing, buttonSheets);
  // Two independent waits: the splash goes once the room is restored, and the images report their
  // own loading. With the splash gone but images still loading this stays false, and the other way
  // round too.
  const shown = !state.splashScreenVisible && state.imagePreLoadComplete;
  // Runs when `shown` turns true, and again if the parent passes a different `onShown` while the
  // table is shown. A parent that wants a single call must pass a stable function.
  useEffect(() => {
    if (shown) onShown?.();
  }, [shown, onShown]);
  useCardPrefetch(shown, controller.env.debug);
  const t = (key: string) => controller.t(key);
  // Decides whether the see button shows and which text it carries. The render also asks for a
  // seated user, so a spectator does not get the button even when this says visible.
  const see = seeButton(table);
  const seated = table.isSelfOnTable;
  const voice = voiceIcon(seated, state);
  const logo = getLogoSource(state.backgroundColor);
  // The picture's source object changes only with the logo's path, not with each redraw of the
  // table.
  const logoSource = useMemo(() => ({ uri: logo }), [logo]);
  const size = table.seatsQuantity;
  // Each line becomes translated text, a colon and its value, so a value of 3 under a label
  // 'Round' reads 'Round: 3'. An empty list matters too: together with a missing pot text it lets
  // the game's name show in the logo.
  const ovalLines = roundLines(table).map((line) => `${t(line.textKey)}: ${line.value}`);

  // The order of siblings is the order of drawing. The mask comes first in its layer, so seats,
  // cards and buttons after it lie above it and still take presses, while a press beside them
  // reaches the mask. Popups, loading, prompt and finally the screen cover follow the table, so
  // each can cover what stands before it. Moving an element changes what it hides and which
  // presses it takes.
  return (
    <TableBackground ref={handles.background} style={styles.page} testID="zhajinhua-screen">
      <ZhajinhuaButtonImagePreloader onImageLoadComplete={actions.onImagesLoaded} />
      <TablePropPreloader ready={!state.splashScreenVisible && state.imagePreLoadComplete} />
      {logo ? (
        <View style={zhajinhuaScreenStyles.logo} pointerEvents="none">
          <Picture source={logoSource} style={StyleSheet.absoluteFill} resizeMode="contain" testID="zhajinhua-logo" />
          {/* The hand's lines stand in the oval in the name's place: the name shows while the table waits. */}
          {ovalLines.length === 0 && potLineText(table.mainPot, table.potLimit) === undefined ? (
            <LogoName name={t('zha_jin_hua').toLocaleUpperCase()} />
          ) : null}
        </View>
      ) : null}
      {state.proxyCode ? <Text style={styles.proxyCode}>{state.proxyCode}</Text> : null}
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        {table.showMask ? (
          <Pressable style={StyleSheet.absoluteFill} onPress={actions.pressMask} testID="zhajinhua-table-mask" />
        ) : null}
        <OvalLines lines={ovalLines} pot={table.mainPot} potLimit={table.potLimit} />
        <TableBanner {...bannerLines(table)} tableColour={state.backgroundColor} onCopied={actions.onCopied} />
        {leaves.seats(table, state.currency).map((seat) => (
          <TableSeat key={seat.seatNumber} seat={seat} actions={actions} />
        ))}
        {leaves.cards(table).map((card) => (
          <ZhajinhuaHoleCard key={card.cardKey} ref={actions.cardRef(card.cardKey)} {...card} />
        ))}
        {state.threwProps.map((prop) => (
          <FlyingProp
            key={prop.id}
            file={prop.file}
            toUserId={prop.toUserId}
            from={leaves.place(size, prop.from)}
            to={leaves.place(size, prop.to)}
            id={prop.id}
            onLanded={actions.propLanded}
          />
        ))}
        {/* Lines fly in from beyond the right edge: their own clipped layer keeps the page from scrolling. */}
        <View style={styles.flightLayer} pointerEvents="none">
          {state.barrages.map((barrage) => (
            <FlyingBarrage key={barrage.id} id={barrage.id} text={barrage.text} onFlown={actions.removeBarrage} />
          ))}
        </View>
        {table.strength ? (
          <Text style={styles.strength} testID="zhajinhua-hand-name">
            {ZhajinhuaHandNameConverter.convert(table.strength)}
          </Text>
        ) : null}
        {seated && see.visible ? (
          <View style={seePlace().band} pointerEvents="box-none">
            <Pressable
              style={[seePlace().button, styles.seeButton]}
              testID="zhajinhua-see-card-button"
              accessibilityRole="button"
              onPress={actions.pressSee}
            >
              <Text
                style={[styles.seeText, { fontSize: seePlace().fontSize(t(see.textKey)) }]}
                numberOfLines={seePlace().lines}
              >
                {t(see.textKey)}
              </Text>
            </Pressable>
          </View>
        ) : null}
        <ZhajinhuaOperationButton
          ref={handles.buttons}
          {...table.buttons}
          style={styles.buttons}
          {...actions.buttons}
        />
        <ZhajinhuaRaisePopup ref={handles.raise} onRaise={actions.raise} onAllIn={actions.allIn} />
        <TableAccurateBet ref={handles.accurateBet} onPressConfirm={actions.keypadConfirm} onError={actions.toast} />
        <AddExpAnimation ref={handles.experience} style={styles.experience} />
      </View>
      {state.isCreator && table.isDisplayStartButton ? (
        <Pressable
          testID="zhajinhua-start-room-button"
          accessibilityRole="button"
          style={styles.startButton}
          onPress={actions.startRoom}
        >
          <Text style={styles.startText}>{t('start_room_button_title')}</Text>
        </Pressable>
      ) : null}
      <IconButton
        testID="zhajinhua-leader-board-button"
        style={styles.leaderBoardIcon}
        source={LEADER_BOARD_ICON}
        onPress={actions.showLeaderBoard}
      />
      <TableToolbar
        {...toolbarInputs(state)}
        hasWaitingApplications={state.hasWaitingApplications}
        buttonTestIDs={TOOLBAR_TEST_IDS}
        onPressItem={actions.onToolbarPress}
      />
      <ZhajinhuaVoice
        ref={handles.voice}
        roomId={controller.roomId}
        visible={voice.visible}
        isPlayAudio={voice.enabled}
      />
      {chatIconVisible(seated, state) ? (
        <IconButton
          testID="zhajinhua-chat-button"
          style={zhajinhuaScreenStyles.chatIcon}
          source={CHAT_ICON}
          onPress={actions.pressChat}
        />
      ) : null}
      <ZhajinhuaPopupLayer
        controller={controller}
        handles={handles.popups}
        widgets={handles}
        apiDomain={controller.env.domain.get()}
        roomId={controller.roomId}
        userId={controller.userId}
        accessToken={controller.accessTokenForPopups}
        variation={state.variation}
        currency={state.currency}
        boot={table.boot}
        haveAdminPermission={state.isCreator || state.isAdmin}
        onFeedback={actions.onFeedback}
      />
      <Loading ref={handles.loading} />
      <Prompt ref={handles.prompt} />
      <TableScreenCover
        state={state}
        splashRef={handles.splash}
        splashTestID="zhajinhua-splash"
        alertRef={actions.alertRef}
      />
    </TableBackground>
  );
}

/** A seat, drawn again only when its own props change. */
const TableSeat = memo(function TableSeat({ seat, actions }: { seat: SeatLeaf; actions: TableActions }) {
  // `player` is taken out of `rest` because it needs a cast to fit the container's type; the other
  // fields of the leaf pass through as they are.
  const { seatNumber, player, ...rest } = seat;
  // Made once with the first seat number, which gives the container a steady callback. It stays
  // right because the screen keys each seat by that number: another number means another
  // component.
  const [moved] = useState(() => () => actions.onSeatMoved(seatNumber));
  return (
    <ZhajinhuaSeatContainer
      ref={actions.seatRef(seatNumber)}
      {...rest}
      seatNumber={seatNumber}
      player={player as never}
      seat={ZHAJINHUA_SEAT}
      displays={actions.seatDisplays}
      onPressSeat={actions.onPressSeat}
      onPressPlayer={actions.onPressPlayer}
      onCountdownFinished={actions.onCountdownFinished}
      onPlayerShown={actions.onPlayerShown}
      onPlayerSelected={actions.onPlayerSelected}
      onTransitionEnd={moved}
    />
  );
});

/**
 * Called during the render and not stored in a constant, so a redraw after a change of window size
 * can take the new place and font size.
 */
const seePlace = sized(() => seeButtonPlace());
/**
 * The screen redraws on each change of the room; these wrappers skip parts whose props are
 * unchanged. Inline objects or functions passed to them would undo that.
 */
const TableBanner = memo(ZhajinhuaRoomProfile);
const TableToolbar = memo(TopToolbar);
const TableAccurateBet = memo(AccurateBetPopup);

/**
 * `source` and `onPress` need a steady identity between renders, or the memo below has no effect.
 */
interface IconButtonProps {
  testID: string;
  style: StyleProp<ViewStyle>;
  source: { uri: string };
  onPress: () => void;
}

/** A round icon over the table that does one thing when pressed. */
const IconButton = memo(function IconButton({ testID, style, source, onPress }: IconButtonProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={style} onPress={onPress}>
      <Picture source={source} style={styles.icon} />
    </Pressable>
  );
});

/**
 * `id` names one throw, not a kind of prop: it is what `onLanded` reports back, so two throws of
 * the same `file` are told apart.
 */
interface FlyingPropProps extends Pick<ThrownProp, 'id' | 'file' | 'toUserId'> {
  from: Place;
  to: Place;
  onLanded: (id: number) => void;
}

/** A thrown prop from one seat to another; one without a picture lands at once. */
const FlyingProp = memo(function FlyingProp({ id, file, toUserId, from, to, onLanded }: FlyingPropProps) {
  // An own-property check, so a `file` such as 'toString' does not pass for a picture through the
  // map's prototype.
  const known = Object.hasOwn(PropIconMap, file);
  // Bound to the first `id`. The screen keys flying props by id, so a component does not live on
  // to carry another throw.
  const [landed] = useState(() => () => onLanded(id));
  // A prop without a picture has no flight whose end could report it, so it is reported here. This
  // happens in an effect because `onLanded` reaches the controller, and changing its state during
  // a render would be an update of the parent while the child draws.
  useEffect(() => {
    if (!known) landed();
  }, [known, landed]);
  // Must stay below the hooks: returning earlier would change the number of hooks React sees if
  // `known` changed.
  if (!known) return null;
  return <ThrewProp source={file} toUserId={toUserId} fromPosition={from} toPosition={to} onTransitionEnd={landed} />;
});

/**
 * The sheet is built inside a function, so places such as `leaderBoardIconLeft()` are worked out
 * when it runs, not fixed when the module loads.
 */
const styles = sizedStyles(() =>
  StyleSheet.create({
    page: { flex: 1, overflow: 'hidden' },
    flightLayer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
    proxyCode: { position: 'absolute', left: 6, bottom: 4, color: 'rgba(255,255,255,0.4)', fontSize: 9 },
    strength: {
      ...zhajinhuaScreenStyles.handName,
      color: '#FFD76B',
      fontSize: 14,
      fontWeight: '600',
    },
    seeButton: { borderRadius: 16, backgroundColor: '#E0A526' },
    seeText: { color: '#ffffff', fontWeight: '600', textAlign: 'center' },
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
    leaderBoardIcon: {
      position: 'absolute',
      bottom: '14%',
      left: leaderBoardIconLeft(),
      width: LEADER_BOARD_ICON_SIZE,
      height: LEADER_BOARD_ICON_SIZE,
    },
  }),
);
