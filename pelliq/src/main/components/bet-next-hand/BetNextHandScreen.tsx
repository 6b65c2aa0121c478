/*
 * Draws the next-hand prediction panel and connects it to its logic. One BetNextHandPanel is made
 * per mounted component and holds all the state; the component subscribes to it, feeds it the
 * stored dismissal and the model's rules, and turns presses into calls on it. The parent drives
 * showing, hiding and the last-player case through the ref, and receives cancel successes and bet
 * errors through the props. What is drawn follows from the panel's snapshot alone.
 */
import { useEffect, useImperativeHandle, useState, useSyncExternalStore, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useKitModel, type KitConnection, type KitModelFactory } from './useKitModel';
import { GameTranslator } from '../../translator/GameTranslator';
import { useLatest } from 'marvento/widgets';
import {
  BetNextHandPanel,
  PREDICTION_PANEL_HEIGHT,
  isPanelDrawn,
  type PredictionRules,
  type TodayFlag,
} from './BetNextHandPanel';
import { HandPredictionModel } from './models';
import { NoMoreTodayFlag } from './NoMoreTodayFlag';
import { PredictionOptionButton } from './PredictionOptionButton';
import { PredictionSwitchButton } from './PredictionSwitchButton';

/**
 * These calls only change the panel's state; after show the screen can still draw nothing, for
 * example while no rule is loaded or after the dismissal.
 */
export interface BetNextHandScreenHandle {
  show(): void;
  hide(): void;
  handleOnlyOnePlayerLeft(): void;
}

export interface BetNextHandScreenProps extends KitConnection {
  /**
   * Offset of the absolutely placed panel within its parent; its height is fixed by
   * PREDICTION_PANEL_HEIGHT, so a caller can reckon the space it takes.
   */
  top: number;
  roomId: string;
  onCancelBetSuccess?: () => void;
  onError?: (error: unknown) => void;
  /** Makes the prediction model; the HTTPS one by default. */
  createModel?: KitModelFactory<PredictionRules>;
  /**
   * Read when the panel is first made; passing another flag later has no effect on it.
   */
  flag?: TodayFlag;
  ref?: Ref<BetNextHandScreenHandle>;
}

/**
 * Kept outside the component so that the default factory does not change from render to render.
 */
const httpsModel = (apiDomain: string, accessToken: string, appId: string, sysLanguage: string) =>
  new HandPredictionModel(apiDomain, accessToken, appId, sysLanguage);

/** The next-hand prediction panel: one rule at a time with its two stakes. */
export function BetNextHandScreen(props: BetNextHandScreenProps) {
  const { top, ref } = props;
  // The panel outlives many renders, so its handlers read the props through this reference.
  // Closing over props directly would leave them with the room and callbacks of the first render.
  const latest = useLatest(props);
  // The state initialiser runs once per mount, which keeps bets, paging and loading flags across
  // renders.
  const [panel] = useState(
    () =>
      new BetNextHandPanel(props.flag ?? new NoMoreTodayFlag(), {
        // Asked anew for each request, so a bet goes to the room given by the newest props.
        roomId: () => latest.current.roomId,
        onCancelBetSuccess: () => latest.current.onCancelBetSuccess?.(),
        onError: (error) => latest.current.onError?.(error),
      }),
  );
  // The hook compares snapshots by identity, which works because the panel replaces its state
  // object on each change. The third argument is the snapshot for server rendering.
  const state = useSyncExternalStore(panel.subscribe, panel.snapshot, panel.snapshot);
  const model = useKitModel(props, props.createModel ?? httpsModel);

  // The void keeps the promise from being returned, since React would take an effect's return
  // value for a cleanup function.
  useEffect(() => void panel.readTodayFlag(), [panel]);
  // Runs again for each new model, and the panel itself drops answers that come late from an
  // earlier one.
  useEffect(() => void panel.loadRules(model), [panel, model]);
  useImperativeHandle(
    ref,
    () => ({
      // The handle depends on the panel alone, which never changes, so the parent's ref stays the
      // same object while this is mounted.
      show: () => panel.show(),
      hide: () => panel.hide(),
      handleOnlyOnePlayerLeft: () => panel.handleOnlyOnePlayerLeft(),
    }),
    [panel],
  );

  const prediction = state.prediction;
  // isPanelDrawn already covers a missing prediction; the first test is there so the type is
  // narrowed for the code below.
  if (!prediction || !isPanelDrawn(state)) return null;
  const t = GameTranslator.t;
  // The position in the pair is the option number passed to press: first is 0, second is 1. Bet
  // and cancel presses call the same method, because the panel decides between them by the
  // button's placed flag.
  const [first, second] = state.buttons;
  return (
    <View style={[styles.panel, { top }]} pointerEvents="box-none" testID="bet-next-hand-screen">
      <View style={styles.strip}>
        <PredictionSwitchButton
          title={t('previous_button')}
          onPress={() => panel.previous()}
          testID="bet-next-hand-previous"
        />
        <PredictionSwitchButton title={t('next_button')} onPress={() => panel.next()} testID="bet-next-hand-next" />
      </View>
      <View style={styles.description} pointerEvents="none" testID="bet-next-hand-description">
        <Text style={styles.text} numberOfLines={1} adjustsFontSizeToFit>
          {`${t('the_next_hand')} `}
          <Text style={styles.highlight}>{prediction.name ?? ''}</Text>
          {` ${t('earns')} `}
          <Text style={styles.highlight}>{String(prediction.multiplier ?? '')}</Text>
          {` ${t('times_reward')}`}
        </Text>
      </View>
      <View style={styles.strip}>
        <Pressable onPress={() => panel.noMoreToday()} style={styles.dismiss} testID="bet-next-hand-no-more-today">
          <View style={styles.mark}>
            <Text style={styles.markText}>x</Text>
          </View>
          <Text style={styles.text}>{t('no_more_today')}</Text>
        </Pressable>
        <View style={styles.options}>
          <PredictionOptionButton
            {...first}
            prediction={prediction}
            betAmount={prediction.getFirstOptionAmount()}
            isLoading={state.firstLoading}
            onBetPress={() => panel.press(0)}
            onCancelBetPress={() => panel.press(0)}
            testID="bet-next-hand-option-first"
          />
          <PredictionOptionButton
            {...second}
            prediction={prediction}
            betAmount={prediction.getSecondOptionAmount()}
            isLoading={state.secondLoading}
            onBetPress={() => panel.press(1)}
            onCancelBetPress={() => panel.press(1)}
            testID="bet-next-hand-option-second"
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    height: PREDICTION_PANEL_HEIGHT,
    justifyContent: 'space-between',
    left: '8%',
    right: '8%',
    padding: 8,
    borderRadius: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  strip: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  description: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginVertical: 6 },
  text: { color: '#e6e6e6', fontSize: 13 },
  highlight: { color: '#FED540', fontWeight: 'bold' },
  dismiss: { flexDirection: 'row', alignItems: 'center' },
  mark: {
    width: 14,
    height: 14,
    borderRadius: 7,
    borderWidth: 1,
    borderColor: '#e6e6e6',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 4,
  },
  markText: { color: '#e6e6e6', fontSize: 9, lineHeight: 10 },
  options: { flexDirection: 'row' },
});
