/*
 * Draws a Zha Jin Hua card table and passes its touches on to a room controller. Data reaches the
 * screen in two ways: a change of the controller's version redraws what is built from its state
 * and table model, while one-off effects go through roomView and runWidget to methods of mounted
 * widgets. Both ways share one Handles object, which refs fill as widgets mount and empty as they
 * unmount. Presses travel back as controller inputs or method calls. The controller starts, and
 * the stored preferences load, after the first commit; unmounting closes the controller.
 */
import { createRef, useEffect, useState, useSyncExternalStore, type RefObject } from 'react';
import { Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import {
  Barrage,
  CardRank,
  CommonAlert,
  DrawerMenu,
  GameSettingsPopup,
  GameSplashScreen,
  Loading,
  Prompt,
  SeatConfig,
  SettingsModel,
  SoundManager,
  SoundSource,
  PropIconMap,
  TableBackground,
  ThemeSettingsPopup,
  ThrewProp,
  type DrawerMenuHandle,
  type GameSettingsPopupHandle,
  type GameSplashScreenHandle,
  type LoadingHandle,
  type PopupHandle,
  type PromptHandle,
  type TableBackgroundHandle,
  type ThemeSettingsPopupHandle,
} from 'marvento';
import { AccurateBetPopup, type AccurateBetPopupHandle } from 'marvento/src/accurate-bet/AccurateBetPopup';
import { BuyInPopup, type BuyInPopupHandle } from 'marvento/src/buy-in/BuyInPopup';
import { PlayerProfilePopup, type PlayerProfilePopupHandle } from 'marvento/src/player-profile/PlayerProfilePopup';
import { InGameChatComponent, type InGameChatHandle } from 'marvento/src/ingame-chat';
import { Picture } from 'quorva_graphics';
import { zhajinhuaScreenStyles } from '../component/look/zhajinhuaScreenStyles';
import chatIcon from '../resource/image/icon_room_chat.svg';
import { BoardGameEventBus } from 'marvento/src/event-bus/BoardGameEventBus';
import { isTableSize } from 'marvento/src/player-container/SeatConfig';
import { EventType } from 'marvento/src/event-bus/EventType';
import { ZhajinhuaHoleCard, type ZhajinhuaHoleCardHandle } from '../component/cards/ZhajinhuaHoleCard';
import { ZhajinhuaButtonImagePreloader } from '../component/operation-button/ZhajinhuaButtonImagePreloader';
import {
  ZhajinhuaOperationButton,
  type ZhajinhuaOperationButtonHandle,
} from '../component/operation-button/ZhajinhuaOperationButton';
import { ZhajinhuaPlayerView } from '../component/player/ZhajinhuaPlayerView';
import { ZhajinhuaHandNameConverter } from '../component/pots/ZhajinhuaHandNameConverter';
import { ZhajinhuaPotsView, type ZhajinhuaPotsViewHandle } from '../component/pots/ZhajinhuaPotsView';
import { ZhajinhuaRoomProfile, type ZhajinhuaRoomProfileHandle } from '../component/room-profile/ZhajinhuaRoomProfile';
import { ZhajinhuaRulePopup, type ZhajinhuaRulePopupHandle } from '../component/rules/ZhajinhuaRulePopup';
import { ZHAJINHUA_RANK, zhajinhuaRuleItems } from '../component/rules/zhajinhuaRules';
import { ZhajinhuaSeatContainer, type ZhajinhuaSeatContainerHandle } from '../component/seat/ZhajinhuaSeatContainer';
import { AddExpAnimation, LevelUpModal, type AddExpAnimationHandle, type LevelUpModalHandle } from '../component/hud';
import { GameType } from '../protocol';
import { roundLines, seeButton, type Effect, type TableState } from './model';
import { defaultRoomEnvironment } from './roomEnvironment';
import type { ZhajinhuaRoomEnvironment, ZhajinhuaRoomProps, ZhajinhuaRoomView } from './roomTypes';
import { ZhajinhuaAlert } from './ZhajinhuaAlert';
import { ZhajinhuaRoomController } from './ZhajinhuaRoomController';
import { ZhajinhuaVoice, type ZhajinhuaVoiceHandle } from './ZhajinhuaVoice';

/**
 * The room props and the environment are handed to the controller once, on the first render. A
 * parent that later passes other values doesn't reach the controller with them; it has to remount
 * the screen, for example with a new key. The drawer's feedback callback is the exception, as it
 * is read from the current props.
 */
export interface ZhajinhuaScreenProps extends ZhajinhuaRoomProps {
  /** Tests hand their own services. */
  environment?: ZhajinhuaRoomEnvironment;
}

/**
 * Imperative handles of the mounted widgets, shared by the render code, the room view and the
 * settings loader. A ref is null until its widget mounts and again after it unmounts, so users go
 * through optional chaining and an operation on an absent widget is dropped, not queued.
 */
interface Handles {
  /**
   * Keyed by seatNumber, the seat's identity, and not by the shown place, which is a separate
   * field of the seat and picks the position on the layout.
   */
  seats: Map<number, ZhajinhuaSeatContainerHandle>;
  /**
   * Keyed by the card's key from the table model, the same string that also serves as its React
   * key.
   */
  cards: Map<string, ZhajinhuaHoleCardHandle>;
  pots: RefObject<ZhajinhuaPotsViewHandle | null>;
  buttons: RefObject<ZhajinhuaOperationButtonHandle | null>;
  banner: RefObject<ZhajinhuaRoomProfileHandle | null>;
  loading: RefObject<LoadingHandle | null>;
  splash: RefObject<GameSplashScreenHandle | null>;
  prompt: RefObject<PromptHandle | null>;
  drawer: RefObject<DrawerMenuHandle | null>;
  cardRank: RefObject<PopupHandle | null>;
  rules: RefObject<ZhajinhuaRulePopupHandle | null>;
  settings: RefObject<GameSettingsPopupHandle | null>;
  theme: RefObject<ThemeSettingsPopupHandle | null>;
  background: RefObject<TableBackgroundHandle | null>;
  voice: RefObject<ZhajinhuaVoiceHandle | null>;
  experience: RefObject<AddExpAnimationHandle | null>;
  accurateBet: RefObject<AccurateBetPopupHandle | null>;
  buyIn: RefObject<BuyInPopupHandle | null>;
  profile: RefObject<PlayerProfilePopupHandle | null>;
  chat: RefObject<InGameChatHandle | null>;
  levelUp: RefObject<LevelUpModalHandle | null>;
}

/**
 * An x and y pair taken from a SeatConfig entry, in that order.
 */
type Place = [number, number];

/** The layout place of a shown seat number on a table of `size` seats. */
function placeOf(size: number, shown: number): Place {
  // Two fallbacks keep a position available: a size that isTableSize rejects uses the nine-seat
  // layout, and a shown number absent from the layout uses its first entry. With a rejected size
  // and shown 3, the result is the place of number 3 among nine. The non-null assertion relies on
  // a layout having at least one entry.
  const layout = isTableSize(size) ? SeatConfig[size] : SeatConfig[9];
  const entry = layout.find((seat) => seat.number === shown) ?? layout[0]!;
  return [entry.x, entry.y];
}

/**
 * Calls a method by name on a widget handle and reports whether there was one to call. False means
 * nothing ran, because the target is missing or has no such function. True says no more than that
 * the method was called: its return value is dropped, and an exception it throws passes through to
 * the caller.
 */
function call(target: unknown, op: string, args: readonly unknown[]): boolean {
  // The optional chaining turns a null or undefined target into an undefined method, so the type
  // check below covers both a missing widget and an unknown operation name.
  const method = (target as Record<string, unknown> | null | undefined)?.[op];
  if (typeof method !== 'function') return false;
  // Using apply keeps the handle as the method's this value, which the lookup by name would
  // otherwise lose. The spread copies the readonly argument list into a plain array.
  (method as (...values: unknown[]) => void).apply(target, [...args]);
  return true;
}

/** Runs one widget operation of the table model on the mounted widget. */
function runWidget(handles: Handles, table: () => TableState, effect: Extract<Effect, { kind: 'widget' }>): boolean {
  const { op, args, key } = effect;
  // The table is read through a function at the moment the effect runs, so positions are worked
  // out for the current number of seats and not for the number at mount time.
  const size = table().seatsQuantity;
  switch (effect.widget) {
    case 'player': {
      // Player effects carry a player id, whereas the handles are filed by seat number. The seat
      // is therefore looked up in the table model first; an effect for someone who holds no seat
      // returns false.
      const seat = [...table().seats.values()].find((entry) => entry.playerId === key);
      return seat ? call(handles.seats.get(seat.seatNumber)?.getPlayerRef(), op, args) : false;
    }
    case 'seat': {
      // The effect's key is converted because the map has numeric keys: a key of '3' has to find
      // the container stored under 3.
      const container = handles.seats.get(Number(key));
      if (!container) return false;
      // The model speaks of shown places and the container wants coordinates, so the first
      // argument is translated here. Arguments [4, true] become the place of number 4 on the
      // present layout plus true; a missing second argument, or one that is not exactly true,
      // becomes false.
      if (op === 'moveTo') {
        container.updatePosition(placeOf(size, Number(args[0])), args[1] === true);
        return true;
      }
      // The flag is inverted on its way to the container: an effect argument of true arrives as
      // false, and false or a missing argument arrives as true.
      if (op === 'removePlayer') return call(container, op, [args[0] !== true]);
      // Goes to the seat handle inside the container, whereas the other seat operations address
      // the container itself.
      if (op === 'setAvailable') return call(container.getSeatRef(), op, args);
      // Two positional arguments, player id and remaining seconds, are packed into the single
      // object that setSeatReserve takes. Arguments ['p7', 30] give player_id 'p7' and
      // remain_reserve_seconds 30.
      if (op === 'reserve')
        return call(container, 'setSeatReserve', [{ player_id: args[0], remain_reserve_seconds: args[1] }]);
      // Ending a reservation is a status update with a null reserve; there is no separate
      // container method for it here.
      if (op === 'cancelReserve') return call(container, 'updateStatus', [{ reserve: null }]);
      return call(container, op, args);
    }
    case 'card': {
      // Cards are stored under string keys, so a numeric key is converted first. A card that isn't
      // mounted gives undefined, which call answers with false.
      const card = handles.cards.get(String(key));
      // As with moving a seat, the argument is a shown place number and is turned into layout
      // coordinates before the card gets it.
      if (op === 'updatePosition') return call(card, op, [placeOf(size, Number(args[0]))]);
      return call(card, op, args);
    }
    case 'pots':
      // The model's show operation is named update on the pots widget; other operation names pass
      // through unchanged.
      return call(handles.pots.current, op === 'show' ? 'update' : op, args);
    case 'operationButtons':
      // The exact-bet keypad goes with the buttons.
      if (op === 'hide') handles.accurateBet.current?.hide();
      return call(handles.buttons.current, op, args);
    case 'roomProfile':
      return call(handles.banner.current, op, args);
    default:
      return false;
  }
}

/**
 * Builds the interface through which the controller reaches the screen. It is created before a
 * widget has mounted, which works because its functions look up the refs when they are called and
 * not when the object is built. A message sent while its widget is absent is lost.
 */
function roomView(handles: Handles, table: () => TableState): ZhajinhuaRoomView {
  return {
    alert: (options) => ZhajinhuaAlert.alert(options),
    clearAlerts: () => ZhajinhuaAlert.clear(),
    toast: (text, ms) => handles.prompt.current?.show('', text, ms),
    widget: (effect) => runWidget(handles, table, effect),
    splashMessage: (text) => handles.splash.current?.updateMessage(text),
    showLoading: (text, codes) => handles.loading.current?.show(text, codes),
    hideLoading: () => handles.loading.current?.hide(),
    // Each call takes a new snapshot of the mounted popups, with null refs turned into undefined.
    // Ask again instead of keeping the result, since a kept handle may belong to a widget that has
    // since unmounted. The setRoomId and chat functions look up their refs when they run.
    popups: () => ({
      drawer: handles.drawer.current ?? undefined,
      // Popups that aren't mounted at this moment are skipped, so call this after they have
      // mounted if they are to learn the id.
      setRoomId: (roomId: string) => {
        for (const popup of [handles.chat.current, handles.buyIn.current, handles.profile.current])
          popup?.setRoomId(roomId);
      },
      buyIn: handles.buyIn.current ?? undefined,
      profile: handles.profile.current ?? undefined,
      chat: handles.chat.current
        ? { addRecord: (record: unknown) => handles.chat.current?.updateMessageRecords(record as never) }
        : undefined,
      voice: handles.voice.current ?? undefined,
      experience: handles.experience.current ?? undefined,
      levelUp: handles.levelUp.current ?? undefined,
    }),
  };
}

/**
 * Takes any thrown value and yields its message, or an empty string when there is none of type
 * string. An Error('offline') gives 'offline', while a thrown null or a bare string gives the
 * empty string.
 */
const messageOfError = (error: unknown) =>
  typeof (error as { message?: unknown } | undefined)?.message === 'string' ? (error as Error).message : '';

const playClick = () => void SoundManager.play(SoundSource.UI_CLICK);

/** The Zha Jin Hua table screen, thin over its room controller and table model. */
export function ZhajinhuaScreen({ environment, ...props }: ZhajinhuaScreenProps) {
  // The lazy initializer makes one object for the life of the mounted screen. The controller's
  // view keeps a reference to this very object, so replacing it would leave effects working on
  // handles that the render code no longer fills.
  const [handles] = useState<Handles>(() => ({
    seats: new Map(),
    cards: new Map(),
    pots: createRef(),
    buttons: createRef(),
    banner: createRef(),
    loading: createRef(),
    splash: createRef(),
    prompt: createRef(),
    drawer: createRef(),
    cardRank: createRef(),
    rules: createRef(),
    settings: createRef(),
    theme: createRef(),
    background: createRef(),
    voice: createRef(),
    experience: createRef(),
    accurateBet: createRef(),
    buyIn: createRef(),
    profile: createRef(),
    chat: createRef(),
    levelUp: createRef(),
  }));
  // View and controller need each other: the controller's constructor takes the view, and the view
  // reads the controller's table. The getter breaks the circle by reading the variable when a
  // widget effect runs. The constructor must therefore not run such an effect itself, as the
  // variable is still undefined until it returns.
  const [controller] = useState(() => {
    let created: ZhajinhuaRoomController | undefined;
    const view = roomView(handles, () => created!.table);
    created = new ZhajinhuaRoomController(props, environment ?? defaultRoomEnvironment(), view);
    return created;
  });
  // React compares the version from one check to the next and redraws when it differs. A change of
  // controller state that leaves the version as it was doesn't cause a redraw by itself, so the
  // version has to move along with what the screen shows.
  useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.version,
  );
  // Read again on each render, so the JSX below works on the state and table that belong to the
  // version just taken.
  const state = controller.state;
  const table = controller.table;

  // Runs after the commit, when the refs of the widgets drawn so far are set. Start and settings
  // loading run side by side without waiting for each other, so neither may count on the other
  // having finished. Closing in the cleanup is what lets initSettings notice that the screen has
  // gone.
  useEffect(() => {
    void controller.start();
    void initSettings(controller, handles);
    return () => controller.close();
  }, [controller, handles]);

  const t = (key: string) => controller.t(key);
  const see = seeButton(table);
  const seated = table.isSelfOnTable;
  // Binding keeps the controller as this when the function is called on its own from the handlers
  // below.
  const input = controller.input.bind(controller);
  // Returns a handler that plays the click and then runs the action; it does nothing until that
  // handler is called. Callbacks that receive arguments wrap their action and call the result on
  // the spot, which explains the trailing pair of parentheses there.
  const press = (run: () => void) => () => {
    playClick();
    run();
  };

  // Later siblings are drawn over earlier ones, so the splash screen and the alert come near the
  // end to cover the table and its popups. The inner layer uses box-none to let touches on its
  // empty areas pass through. Widgets driven by effects, such as the pots and the operation
  // buttons, stay mounted so that their refs exist, while the see button and the hand name come
  // and go with the table state.
  return (
    <TableBackground ref={handles.background} style={styles.page} testID="zhajinhua-screen">
      <ZhajinhuaButtonImagePreloader onImageLoadComplete={() => controller.onImagesLoaded()} />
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
          <ZhajinhuaPotsView ref={handles.pots} />
        </View>
        <ZhajinhuaRoomProfile
          ref={handles.banner}
          onCopied={() => controller.showToast(t('room_number_copied_successfully'))}
        />
        {[...table.seats.values()].map((seat) => (
          <ZhajinhuaSeatContainer
            key={seat.seatNumber}
            ref={(ref: ZhajinhuaSeatContainerHandle | null) => {
              // React passes null when the container unmounts, which removes the entry and keeps
              // effects from reaching a dead widget. As this callback is a new function on each
              // render, React also clears and sets it again on redraws; the entry is back by the
              // end of the commit.
              if (ref) handles.seats.set(seat.seatNumber, ref);
              else handles.seats.delete(seat.seatNumber);
            }}
            position={placeOf(table.seatsQuantity, seat.shown)}
            seatNumber={seat.seatNumber}
            player={seat.player as never}
            state={seat.state}
            currency={state.currency}
            roomStatus={table.roomStatus}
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
              // Same upkeep as for the seats. Cards that leave the table model lose their entry,
              // and later effects for their key then return false.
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
        {state.barrages.map((barrage) => (
          <Barrage key={barrage.id} message={barrage.text} onFlown={() => controller.removeBarrage(barrage.id)} />
        ))}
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
      <ZhajinhuaVoice
        ref={handles.voice}
        roomId={controller.roomId}
        visible={seated ? state.allowPlayerVoiceMessage : state.allowAudienceVoiceMessage}
        isPlayAudio={state.isPlayAudio}
      />
      <Pressable
        testID="zhajinhua-menu-button"
        accessibilityRole="button"
        accessibilityLabel={t('menu')}
        style={styles.menuButton}
        onPress={press(() => handles.drawer.current?.show())}
      >
        <Text style={styles.menuText}>≡</Text>
      </Pressable>
      <DrawerMenu
        ref={handles.drawer}
        gameType={GameType.ZHAJINHUA}
        onPress={(item) => {
          // The drawer is told to hide before the item's action runs, so a popup opened by that
          // action is shown after the hide request. The item type is made a string to match the
          // cases of onDrawerItem, and the props passed along are those of the current render.
          playClick();
          handles.drawer.current?.hide();
          onDrawerItem(String(item.type), controller, handles, props);
        }}
      />
      <CardRank ref={handles.cardRank} rule={ZHAJINHUA_RANK} />
      <ZhajinhuaRulePopup ref={handles.rules} />
      <GameSettingsPopup
        ref={handles.settings}
        hasRemainCard={false}
        onSoundEffectSettingChange={(on) => void SettingsModel.setIsPlayEffect(on)}
        onVibrateSettingChange={(on) => void SettingsModel.setIsPlayVibrate(on)}
        onAudioSettingChange={(on) => {
          // The setting is stored and also handed to the controller, because the voice widget
          // takes isPlayAudio from the controller's state. Storing alone would leave the running
          // table unchanged.
          void SettingsModel.setIsPlayAudio(on);
          controller.setPlayAudio(on);
        }}
        onShowCardSettingChange={(on) => {
          // The preference also goes to the table as an input, the same one that initSettings
          // sends after loading it.
          void SettingsModel.setIsShowCard(on);
          input({ type: 'setShowCardPreference', on });
        }}
        onDelaySettingChange={(on) => {
          // The buttons hold this option themselves, so they are told directly through their
          // handle besides the storing.
          void SettingsModel.setAllowDelayOperation(on);
          handles.buttons.current?.allowDelayOperation(on);
        }}
        onShakeAvatarSettingChange={(on) => void SettingsModel.setAllowShakeAvatar(on)}
      />
      <ThemeSettingsPopup
        ref={handles.theme}
        onCardTypeChange={(type) => {
          // The choice is stored and then published on the event bus, since this screen passes no
          // card style down to its card widgets through props.
          void SettingsModel.setCardStyle(type);
          BoardGameEventBus.publish(EventType.CARD_TYPE_CHANGED, type);
        }}
        onBackgroundChange={(color) => {
          // A new colour has three live users besides the storage: the table background, the room
          // banner and the controller. initSettings updates the same three at start, so another
          // user of the colour has to be added in both places.
          void SettingsModel.setBackgroundStyle(color);
          handles.background.current?.updateColor(color);
          handles.banner.current?.updateColor(color);
          controller.setBackgroundColor(color);
        }}
      />
      <BuyInPopup
        ref={handles.buyIn}
        roomId={controller.roomId}
        apiDomain={controller.env.domain.get()}
        appID={controller.env.appId}
        gameType={GameType.ZHAJINHUA}
        onSuccessful={(amount) => controller.onBuyInSuccessful(amount)}
        onError={(error) => controller.onBuyInError(error)}
      />
      {(seated ? state.allowPlayerTextMessage : state.allowAudienceTextMessage) ? (
        <Pressable
          testID="zhajinhua-chat-button"
          accessibilityRole="button"
          style={zhajinhuaScreenStyles.chatIcon}
          onPress={press(() => handles.chat.current?.show(controller.isRoot || !state.isInHall))}
        >
          <Picture source={{ uri: chatIcon }} style={styles.icon} />
        </Pressable>
      ) : null}
      <InGameChatComponent
        ref={handles.chat}
        roomId={controller.roomId}
        isFree
        root={controller.isRoot}
        onSwitch={(on) => controller.setBarrageOn(on)}
        onSendFailed={() => controller.showToast(t('send_message_failed'))}
      />
      <PlayerProfilePopup
        ref={handles.profile}
        roomId={controller.roomId}
        apiDomain={controller.env.domain.get()}
        appID={controller.env.appId}
        userID={controller.userId}
        userAccessToken={controller.accessTokenForPopups}
        onError={(error) => controller.showToast(messageOfError(error))}
        onBlockStateChange={(playerId, blocked) => controller.onBlockStateChange(playerId, blocked)}
        onPressPropsItem={(playerId, entry) => void controller.onPressPropsItem(playerId, entry.title, entry.price)}
      />
      <LevelUpModal ref={handles.levelUp} />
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

/**
 * Both places are layout coordinates already worked out by placeOf, not seat numbers. The onLanded
 * callback tells the owner that the prop is finished.
 */
interface FlyingPropProps {
  file: string;
  toUserId: string;
  from: Place;
  to: Place;
  onLanded: () => void;
}

/** A thrown prop from one seat to another; one without a picture lands at once. */
function FlyingProp({ file, toUserId, from, to, onLanded }: FlyingPropProps) {
  // An own-property check keeps names that objects inherit from counting as pictures: 'toString'
  // would be found by a plain lookup but is not known here.
  const known = Object.hasOwn(PropIconMap, file);
  useEffect(() => {
    // Landing is reported from an effect because calling into the controller during render could
    // update the parent while it is being drawn. The screen passes a new onLanded on each render,
    // so a redraw that comes while an unknown prop is still listed calls it again; the receiver
    // has to accept the same prop id twice.
    if (!known) onLanded();
  }, [known, onLanded]);
  // This return has to stay below the effect: hooks must run in the same order on every render,
  // and an unknown prop needs the effect to report its landing.
  if (!known) return null;
  return <ThrewProp source={file} toUserId={toUserId} fromPosition={from} toPosition={to} onTransitionEnd={onLanded} />;
}

/** The drawer's items: popups, feedback, buy-in, renew, stand up, reserve, exit. */
function onDrawerItem(type: string, controller: ZhajinhuaRoomController, handles: Handles, props: ZhajinhuaRoomProps) {
  // Popup items go straight to a handle and room actions go to the controller. The asynchronous
  // actions are started and not awaited, so this function returns before they finish.
  switch (type) {
    case 'cardRank':
      return handles.cardRank.current?.show();
    case 'gameRule':
      return handles.rules.current?.show(zhajinhuaRuleItems());
    case 'theme':
      return handles.theme.current?.show();
    case 'settings':
      return handles.settings.current?.show();
    case 'feedback':
      return props.onFeedback?.();
    case 'buyIn':
      return controller.showBuyIn();
    case 'renew':
      if (!controller.state.isCreator) controller.showToast(controller.t('renew_permission_denied'));
      return;
    case 'reserve':
      // Reserving and standing up share one controller method; the flag is true for the reserve
      // item and false for plain standing up.
      return void controller.standUp(true);
    case 'standUp':
      return void controller.standUp(false);
    case 'quit':
      return void controller.quit();
    default:
      // An item type without a case here is logged and otherwise ignored, so a drawer with more
      // entries than this table handles doesn't raise an error.
      controller.env.debug.info(`drawer item ${type} does nothing here`);
  }
}

/** The stored table preferences; a failure keeps the defaults. */
async function initSettings(controller: ZhajinhuaRoomController, handles: Handles): Promise<void> {
  // The try block covers loading and applying alike. If loading fails, nothing has been applied
  // yet; if a widget throws halfway through, the values already handed out stay in place and the
  // rest are skipped.
  try {
    await SettingsModel.init();
    // The model is initialised before it is read, then the eight values are read together. Results
    // come back in the order of the calls, so the names on the left must keep the order of the
    // list: the fifth call, isAllowDelayOperation, fills delay. One rejected read rejects the
    // whole group, and then none of the values is used.
    const [effect, audio, vibrate, showCard, delay, shake, background, cardType] = await Promise.all([
      SettingsModel.isPlayEffect(),
      SettingsModel.isPlayAudio(),
      SettingsModel.isPlayVibrate(),
      SettingsModel.isShowCard(),
      SettingsModel.isAllowDelayOperation(),
      SettingsModel.isAllowShakeAvatar(),
      SettingsModel.getBackgroundStyle(),
      SettingsModel.getCardStyle(),
    ]);
    // The screen may have unmounted while the values were being read. Without this check the code
    // would go on to send input to a closed controller.
    if (controller.closed) return;
    // The delay option goes to two widgets: the buttons act on it, and the settings popup below
    // gets it for its switch. Both have to start from the same value.
    handles.buttons.current?.init(delay);
    handles.settings.current?.init({
      isPlaySoundEffect: effect,
      isVibrate: vibrate,
      isPlayAudio: audio,
      allowShowCard: showCard,
      allowDelay: delay,
      allowShakeAvatar: shake,
    });
    handles.background.current?.updateColor(background);
    handles.banner.current?.updateColor(background);
    handles.theme.current?.init({ backgroundColor: background, cardType });
    // The controller gets its own copies of audio, background and card preference, as its state
    // and the table model don't read the widgets. The setters run before the input here, and by
    // this point the widgets have been initialised.
    controller.setPlayAudio(audio);
    controller.setBackgroundColor(background);
    controller.input({ type: 'setShowCardPreference', on: showCard });
  } catch (error) {
    // A thrown value need not be an Error, so others are turned into a string. The failure goes to
    // the debug log and isn't shown to the player.
    controller.env.debug.info(`preferences: ${error instanceof Error ? error.message : String(error)}`);
  }
}

/**
 * Vertical places are mostly percentages, so they scale with the height of the parent: in a layer
 * 800 units high the see button sits 128 from the bottom, the hand name 176 and the operation
 * buttons 208. The see button and the hand name are centred and then pushed to the right by a
 * fixed left margin, so that offset doesn't scale with the width.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  proxyCode: { position: 'absolute', left: 6, bottom: 4, color: 'rgba(255,255,255,0.4)', fontSize: 9 },
  middle: { position: 'absolute', top: '38%', left: 0, right: 0, alignItems: 'center' },
  round: { color: 'rgba(255,255,255,0.75)', fontSize: 12, marginBottom: 2 },
  strength: {
    position: 'absolute',
    bottom: '22%',
    alignSelf: 'center',
    marginLeft: 120,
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
  buttons: { position: 'absolute', left: 0, right: 0, bottom: '26%' },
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
  menuButton: { position: 'absolute', top: 36, left: 10, padding: 8 },
  menuText: { color: '#ffffff', fontSize: 24 },
});
