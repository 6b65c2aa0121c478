import { useOnScreenResize, useScreenSize } from 'marvento/look';
import {
  type ComponentType,
  forwardRef,
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useReducer,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { Clock } from './kitImports';
import { GameTranslator } from '../../translator/GameTranslator';
import { isCheckCardsButtonDrawn, isShowCardButtonDrawn } from './model/selectors';
import type { SeatLayout } from './model/types';
import type {
  SceneAlert,
  SceneAlertCloser,
  SceneCallbacks,
  SceneRunner,
  SceneSide,
  TableCommandRequester,
} from './SceneRunner';
import { createSceneRunner } from './sceneServices';
import { WidgetRegistry } from './WidgetRegistry';
import { SceneLeaves, type SeatLeaf } from './sceneLeaves';
import {
  AccurateBetPopup,
  PlayerContainer,
  Prompt,
  PropIconMap,
  SoundManager,
  SoundSource,
  ThrewProp,
  type PayActionPrice,
  type PlayerViewProps,
} from 'marvento';
import type { HoleCard as HoleCardEntry, ThrownProp } from './model/types';
import { CommunityCards } from '../community-card/CommunityCards';
import { RemainingCommunityCardsView } from '../community-card/RemainingCommunityCardsView';
import { ShowdownAssistView } from '../showdown-assist/ShowdownAssistView';
import { HandPowerBar } from '../hand-power/HandPowerBar';
import { HoleCard } from '../hole-card/HoleCard';
import { OperationButton } from '../operation-button/OperationButton';
import type { OperationCallbacks } from '../operation-button/OperationPanel';
import { RaisePopup } from '../raise-bet/RaisePopup';
import { TEXAS_SEAT } from '../player/PlayerView';
import { TableAlert } from '../table-alert/TableAlert';
import { roomLayout } from '../room-layout';
import { PredictionViews, TableBanner } from './TablePeriphery';
import { SceneImages } from './sceneImages';
import { Picture } from 'quorva_graphics';
import { AddExpAnimation, type SeatDisplaySource } from 'marvento/widgets';
import { UserProfileCache } from 'marvento/requests';

export interface GameSceneProps extends SceneCallbacks {
  roomId: string;
  isHallGame?: boolean;
  replay?: boolean;
  replayData?: readonly unknown[];
  /**
   * The runner the room owns, made before the scene mounts; the scene hands it
   * its widgets. Without one the scene makes its own from the props below and
   * closes it when it unmounts.
   */
  host?: SceneRunner;
  /** The command client; without one, commands write a debug line. */
  requester?: TableCommandRequester;
  /** Whether the table socket is connected now (the sit waits for it). */
  isConnected?: () => boolean;
  /** Shows a failed command's alert; the table's own alert queue when not given. */
  alert?: (alert: SceneAlert) => SceneAlertCloser | void;
  /** The cached nickname of a player; the players' profile cache when not given. */
  cachedNickname?: (playerId: string) => Promise<string | undefined>;
  playSound?: (source: string) => void;
  clock?: Clock;
  seatLayout?: SeatLayout;
  debug?: (text: string) => void;
  /** A view of its own for the taken seats (a gallery's stand-in); the kit draws the Texas seat otherwise. */
  PlayerView?: ComponentType<PlayerViewProps>;
}

/** The kit's table sounds by name; a name the kit does not know plays nothing. */
function playKitSound(name: string): void {
  if (Object.hasOwn(SoundSource, name)) void SoundManager.play(SoundSource[name as keyof typeof SoundSource]);
}

/** A player's nickname in the players' profile cache, which the seats fill; none for a player not cached. */
async function cachedNicknameOf(playerId: string): Promise<string | undefined> {
  const profile = await UserProfileCache.get(playerId);
  return profile?.nickname || undefined;
}

/** A scene alert in the table's alert queue; the owner holds the queue's alert view. */
function tableAlert(alert: SceneAlert): SceneAlertCloser {
  return TableAlert.alert({ alertMessage: alert.message, alertURL: alert.url, alertButtons: alert.buttons });
}

/** The scene's own runner, for a scene no room hands one. */
function ownRunner(props: GameSceneProps): SceneRunner {
  const { roomId, isHallGame, replay, replayData, seatLayout, clock, requester, isConnected, debug } = props;
  return createSceneRunner(
    { roomId, isHallGame, replay, replayData, seatLayout },
    { clock, requester, isConnected, debug },
  );
}

/** The Texas hold'em table's playing surface; the owner drives it through its runner. */
export const GameScene = forwardRef<SceneRunner, GameSceneProps>(function GameScene(props, ref) {
  // Laid out again at a new window size.
  useScreenSize();
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [registry] = useState(() => new WidgetRegistry(redraw));
  const [own] = useState(() => (props.host ? undefined : ownRunner(props)));
  const runner = props.host ?? own!;
  // The seat layout may place the seats elsewhere at the new size.
  useOnScreenResize(() => runner.dispatch({ type: 'screenResized' }));
  // The owner's latest props, so callbacks handed on a later render are the ones called.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  useImperativeHandle(ref, () => runner, [runner]);

  useEffect(() => {
    const mount: SceneSide = {
      // The registry takes the runner's widget operations itself, and the redraw its changes.
      widgets: registry.run,
      callbacks: () => latest.current,
      alert: (alert) => (latest.current.alert ?? tableAlert)(alert),
      cachedNickname: (playerId) => (latest.current.cachedNickname ?? cachedNicknameOf)(playerId),
      playSound: (source) => (latest.current.playSound ?? playKitSound)(source),
      onChange: redraw,
    };
    runner.mount(mount);
    return () => {
      runner.unmount(mount);
      own?.close();
    };
  }, [runner, own, registry]);

  const { state } = runner;
  const t = GameTranslator.t;
  const layout = roomLayout();
  const { PlayerView } = props;

  const attach = registry.ref.bind(registry);
  // The same callbacks on every redraw, so the widgets that did not change skip theirs.
  const ownerCallback = useCallback(
    (name: 'onMessage' | 'onError') => latest.current[name] as ((value: unknown) => void) | undefined,
    [],
  );
  // oxlint-disable-next-line react/refs -- the owner's callbacks are read only when a widget calls back
  const handlers = useMemo(() => sceneHandlers(runner, ownerCallback), [runner, ownerCallback]);
  const [leaves] = useState(() => new SceneLeaves());
  const looks = useMemo(() => sceneLooks(layout), [layout]);
  const holeCard = (mountKey: string, card: HoleCardEntry) => (
    <HoleCard
      key={mountKey}
      ref={registry.holeCardRef(mountKey, card.key)}
      cardKey={card.key}
      cardName={card.name}
      position={card.position}
      sequence={card.index}
      delay={card.delay}
      noAnimation={card.noAnimation}
    />
  );
  const items = leaves.items(state);
  // The model's cards in the order they were made, with the ones still flying back to the dealer.
  const cards = registry.holeCards.sync(items.cards);
  return (
    <View style={styles.scene} pointerEvents="box-none" testID="texas-holdem-game-scene">
      {items.seats.map((seat) => (
        <TableSeat
          key={`seat-${seat.seatNumber}`}
          seat={seat}
          registry={registry}
          PlayerView={PlayerView}
          displays={runner.seatDisplays}
          handlers={handlers}
        />
      ))}
      {cards.map((drawn) => holeCard(drawn.mountKey, drawn.card))}
      <TableBanner
        registry={registry}
        roomId={props.roomId}
        gameRequester={runner.requester}
        banner={state.banner}
        pots={state.pots}
        onCurrentBlind={handlers.onCurrentBlind}
        onCopied={handlers.onCopied}
      />
      {state.viewingCommunityCards.length > 0 ? (
        <RemainingCommunityCardsView
          communityCards={state.viewingCommunityCards}
          onHide={handlers.onHideViewingCommunityCards}
        />
      ) : null}
      <CommunityCards ref={attach('communityCards')} style={layout.communityCards} />
      <ShowdownAssistView
        shown={state.showdownAssist.shown}
        handStrength={state.showdownAssist.handStrength}
        strengthCards={state.showdownAssist.strengthCards}
      />
      {state.threwProps.map((prop) => (
        <FlyingProp key={prop.id} prop={prop} onLanded={handlers.onPropLanded} />
      ))}
      {state.strength !== '' ? (
        <Text style={looks.strength} testID="texas-holdem-own-strength">
          {t(state.strength)}
        </Text>
      ) : null}
      <View style={layout.operationButtons} pointerEvents="box-none" testID="texas-holdem-operation-buttons">
        <OperationButton
          buttons={state.buttons}
          // The pay-action service's price, which the room hands on as it came.
          addOperatingTimePrice={state.addOperatingTimePrice as PayActionPrice | undefined}
          isHallGame={state.isHallGame}
          accurateBetLift={layout.accurateBetLift}
          delayPlace={layout.delayButton}
          {...handlers.operation}
        />
      </View>
      {isShowCardButtonDrawn(state) ? (
        <FaceButton
          name="show-card"
          face={SEE_CARD_FACE}
          style={looks.showCardButton}
          onPress={handlers.onPressShowCard}
        >
          <Picture source={EYE_ICON} style={styles.icon} testID="texas-holdem-show-card-icon" />
          <Text style={styles.buttonText} numberOfLines={1} adjustsFontSizeToFit>
            {t('show_card')}
          </Text>
        </FaceButton>
      ) : null}
      {isCheckCardsButtonDrawn(state) ? (
        <FaceButton
          name="check-card"
          face={CHECK_CARDS_FACE}
          style={looks.checkCardsButton}
          onPress={handlers.onPressCheckCards}
        >
          <View style={styles.price}>
            <Picture source={DIAMOND_ICON} style={styles.icon} testID="texas-holdem-check-card-icon" />
            <Text style={styles.buttonText}>{String(state.checkCommunityCardPrice?.currencyAmount)}</Text>
          </View>
          <Text style={styles.checkCardsText} numberOfLines={2} adjustsFontSizeToFit>
            {t('check_card')}
          </Text>
        </FaceButton>
      ) : null}
      <SceneAccurateBetPopup
        ref={attach('accurateBetPopup')}
        onPressConfirm={handlers.onAccurateBetConfirm}
        onError={handlers.onAccurateBetError}
      />
      <RaisePopup
        ref={attach('raisePopup')}
        onPressConfirm={handlers.onRaiseConfirm}
        onPressAllIn={handlers.onRaiseAllIn}
      />
      <SceneExperience ref={attach('experience')} />
      <HandPowerBar power={state.handPower} />
      <PredictionViews
        registry={registry}
        roomId={props.roomId}
        betNextHand={state.isBetNextHandOK}
        predictionResult={state.predictionResult}
        onCancelBetSuccess={handlers.onCancelBetSuccess}
        onError={handlers.onPredictionError}
      />
      <ScenePrompt ref={attach('prompt')} top={50} itemStyle={styles.promptItem} />
    </View>
  );
});

/** The scene's callbacks to its widgets: each hands the runner an input, or the owner a message. */
function sceneHandlers(
  runner: SceneRunner,
  ownerCallback: (name: 'onMessage' | 'onError') => ((value: unknown) => void) | undefined,
) {
  const dispatch: SceneRunner['dispatch'] = (input) => runner.dispatch(input);
  const operation: OperationCallbacks = {
    onPressToggle: (toggle) => dispatch({ type: 'pressAutoToggle', toggle }),
    onPressFold: () => dispatch({ type: 'pressFold' }),
    onPressCheck: () => dispatch({ type: 'pressCheck' }),
    onPressCall: () => dispatch({ type: 'pressCall' }),
    onPressAllIn: () => dispatch({ type: 'pressAllIn' }),
    onPressRaise: (minimum, maximum) => dispatch({ type: 'pressRaise', minimum, maximum }),
    onPressAccurateBet: (minimum, maximum) => dispatch({ type: 'pressAccurateBet', minimum, maximum }),
    onPressShortcut: (amount) => dispatch({ type: 'pressShortcut', amount }),
    onPressDelayOperating: () => dispatch({ type: 'pressDelayOperating' }),
  };
  return {
    operation,
    onPressSeat: (seat: number) => dispatch({ type: 'pressSeat', seat }),
    onPressPlayer: (playerId: string) => dispatch({ type: 'pressPlayer', playerId }),
    onSeatMoved: (seatNumber: number) => dispatch({ type: 'containerMoved', seatNumber }),
    onPropLanded: (id: number) => dispatch({ type: 'propLanded', id }),
    onPressShowCard: () => dispatch({ type: 'pressShowCard' }),
    onPressCheckCards: () => dispatch({ type: 'pressCheckCards' }),
    onCurrentBlind: (smallBlind: number, bigBlind: number) =>
      dispatch({ type: 'banner', op: 'setBlind', args: [smallBlind, bigBlind] }),
    onCopied: () => ownerCallback('onMessage')?.(GameTranslator.t('room_number_copied_successfully')),
    onHideViewingCommunityCards: () => dispatch({ type: 'dismissViewingCommunityCards' }),
    onAccurateBetConfirm: (value: number, maximum: number) => dispatch({ type: 'accurateBetConfirm', value, maximum }),
    onAccurateBetError: (text: string) => dispatch({ type: 'accurateBetError', text }),
    onRaiseConfirm: (amount: number) => dispatch({ type: 'raiseConfirm', amount }),
    onRaiseAllIn: () => dispatch({ type: 'raiseAllIn' }),
    onCancelBetSuccess: () => dispatch({ type: 'cancelBetSuccess' }),
    onPredictionError: (error: unknown) => ownerCallback('onError')?.(error),
  };
}

type SceneHandlers = ReturnType<typeof sceneHandlers>;

interface TableSeatProps {
  seat: SeatLeaf;
  registry: WidgetRegistry;
  PlayerView?: ComponentType<PlayerViewProps>;
  displays: SeatDisplaySource;
  handlers: SceneHandlers;
}

/** A seat, drawn again only when its own props change. */
const TableSeat = memo(function TableSeat({ seat, registry, PlayerView, displays, handlers }: TableSeatProps) {
  const { seatNumber, ...shown } = seat;
  const [moved] = useState(() => () => handlers.onSeatMoved(seatNumber));
  return (
    <PlayerContainer
      ref={registry.containerRef(seatNumber)}
      {...shown}
      seatNumber={seatNumber}
      displays={displays}
      {...(PlayerView ? { PlayerView } : { seat: TEXAS_SEAT })}
      onPressSeat={handlers.onPressSeat}
      onPressPlayer={handlers.onPressPlayer}
      onTransitionEnd={moved}
    />
  );
});

// The kit's views the scene holds, drawn again only when their own props change.
const SceneAccurateBetPopup = memo(AccurateBetPopup);
const SceneExperience = memo(AddExpAnimation);
const ScenePrompt = memo(Prompt);

const SEE_CARD_FACE = { uri: SceneImages.BTN_SEE_CARD };
const EYE_ICON = { uri: SceneImages.ICON_EYE };
const CHECK_CARDS_FACE = { uri: SceneImages.BTN_CHECK_CARDS };
const DIAMOND_ICON = { uri: SceneImages.ICON_DIAMOND };

/** The scene's styles placed by the room's layout, made once per layout. */
function sceneLooks(layout: ReturnType<typeof roomLayout>) {
  return {
    strength: [styles.strength, layout.ownStrength],
    showCardButton: [styles.button, layout.showCardButton],
    checkCardsButton: [styles.button, styles.checkCards, layout.checkCardsButton],
  };
}

/** A prop in flight; one the kit has no picture for lands at once, so it never stays in flight. */
const FlyingProp = memo(function FlyingProp({ prop, onLanded }: { prop: ThrownProp; onLanded: (id: number) => void }) {
  const known = Object.hasOwn(PropIconMap, prop.file);
  const [landed] = useState(() => () => onLanded(prop.id));
  useEffect(() => {
    if (!known) landed();
  }, [known, landed]);
  if (!known) return null;
  return (
    <ThrewProp
      source={prop.file}
      toUserId={prop.toUserId}
      fromPosition={[...prop.fromPosition]}
      toPosition={[...prop.toPosition]}
      onTransitionEnd={landed}
    />
  );
});

interface FaceButtonProps {
  /** The button's part of its test ids. */
  name: string;
  face: { uri: string };
  style: StyleProp<ViewStyle>;
  onPress: () => void;
  children: ReactNode;
}

/** A button drawn on a stretched picture face, its content over the face. */
function FaceButton({ name, face, style, onPress, children }: FaceButtonProps) {
  return (
    <Pressable style={style} onPress={onPress} testID={`texas-holdem-${name}-button`}>
      <Picture source={face} style={styles.face} resizeMode="stretch" testID={`texas-holdem-${name}-face`} />
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  scene: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  strength: { position: 'absolute', color: '#ffffff', fontWeight: 'bold', textAlign: 'center' },
  // A picture face under an icon and a text.
  button: {
    position: 'absolute',
    minWidth: 64,
    minHeight: 26,
    paddingHorizontal: 8,
    paddingVertical: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The price beside the text, which wraps to a second line within the button's fixed size.
  checkCards: { paddingHorizontal: 6, paddingVertical: 2 },
  face: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 },
  icon: { width: 14, height: 14, marginRight: 3 },
  price: { flexDirection: 'row', alignItems: 'center' },
  buttonText: { color: '#ffffff', fontSize: 12, fontWeight: '700', textAlign: 'center' },
  checkCardsText: {
    color: '#ffffff',
    fontSize: 11,
    fontWeight: '700',
    textAlign: 'center',
    flexShrink: 1,
    marginLeft: 4,
  },
  promptItem: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
});
