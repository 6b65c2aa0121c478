/*
 * Draws the state of a `TreasureBoxModel` and passes presses back to it: nothing while hidden, a
 * closed chest with its countdown while waiting, a waggling open chest once it can be opened. The
 * parent drives it through the ref, where `show` registers the chest and starts the countdown
 * itself. A press asks the model to open the chest; the answer brings the reward, which rises as
 * coins, and the next countdown. The end of the rise is told to the model, which takes the coins
 * away.
 */
import { useEffect, useImperativeHandle, useState, useSyncExternalStore, type Ref } from 'react';
import { Animated, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Picture } from 'quorva_graphics';
import { useKeyframeLoop } from '../components/AnimationKeyframes';
import { entranceStyle, useRun } from '../components/useEntrance';
import { useLatest } from '../components/useLatest';
import { FontFamily } from '../../look/constants/FontFamily';
import closedChest from './image/chest_closed.svg';
import openChest from './image/chest_open.svg';
import goldCoin from './image/gold_coin.svg';
import { formatCountdown, TreasureBoxModel, type TreasureChestRequests } from './TreasureBoxModel';
import { serverTreasureChestRequests } from './treasureRequests';

/**
 * `stopTimer` is not a pause: it also makes the chest openable, whatever seconds are left. `show`
 * returns before its requests are answered.
 */
export interface TreasureBoxHandle {
  show(minimumBuyIn: number): void;
  startTimer(): void;
  stopTimer(): void;
}

export interface TreasureBoxProps {
  apiDomain: string;
  appID: string;
  onError?: (message: string) => void;
  /** In place of the servers (the gallery and tests). */
  requests?: TreasureChestRequests;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<TreasureBoxHandle>;
}

const ID = 'treasure-box';
const RISE_MS = 1200;

/** The hall table's treasure chest: a countdown, then a waggling chest to open for coins. */
export function TreasureBox(props: TreasureBoxProps) {
  const latest = useLatest(props);
  // The initialiser runs once per mounted box, so one model lives through every redraw. It gets
  // functions instead of values, which read `latest.current` at each call and so find the requests
  // and `onError` of a later render.
  const [model] = useState(
    () =>
      new TreasureBoxModel(
        () => latest.current.requests ?? serverTreasureChestRequests(latest.current),
        () => latest.current.onError,
      ),
  );
  // Both are arrow fields of the model, so they work unbound and keep their identity; a new
  // `subscribe` at each render would make React subscribe again.
  const state = useSyncExternalStore(model.subscribe, model.getState, model.getState);
  // Without this the ticker would run on after unmounting, and a late answer could start it again.
  useEffect(() => () => model.dispose(), [model]);
  useImperativeHandle(props.ref, () => ({
    // The promise can be dropped because the model catches failed requests itself and passes their
    // message to `onError`.
    show: (minimumBuyIn) => void model.show(minimumBuyIn),
    startTimer: () => model.startTimer(),
    stopTimer: () => model.stopTimer(),
  }));

  if (!state.showTreasureBox) return null;
  // The model clears this as soon as a press is accepted, so during the request the closed chest
  // is back, showing 00 : 00 after a full countdown, and further presses are disabled.
  const openable = state.canReceiveBoxPrize;
  return (
    <Pressable
      testID={ID}
      accessibilityRole="button"
      disabled={!openable}
      onPress={() => void model.open()}
      style={[styles.box, props.style]}
    >
      {openable ? (
        <WagglingChest />
      ) : (
        <View testID={`${ID}-closed`}>
          <Picture source={{ uri: closedChest }} style={styles.chest} />
          <View style={styles.label}>
            <Text style={styles.countdown} testID={`${ID}-countdown`}>
              {formatCountdown(state.seconds)}
            </Text>
          </View>
        </View>
      )}
      {state.isShowCoinAnimation && !state.isFinishCoinAnimation ? (
        <RisingCoins key={state.reward} reward={state.reward} onEnd={() => model.coinAnimationEnded()} />
      ) : null}
    </Pressable>
  );
}

/**
 * A component of its own, so the loop's hook is mounted only while the chest is openable;
 * `TreasureBox` returns early when hidden and could not call it conditionally.
 */
function WagglingChest() {
  const waggle = useKeyframeLoop('waggle');
  return (
    <Animated.View style={waggle} testID={`${ID}-open`}>
      <Picture source={{ uri: openChest }} style={styles.chest} />
    </Animated.View>
  );
}

/**
 * Removed once the rise has ended, so a later opening with the same reward mounts it afresh and
 * plays again.
 */
function RisingCoins({ reward, onEnd }: { reward: number; onEnd: () => void }) {
  // The parent passes a new `onEnd` at each redraw, and the one-second countdown redraws it during
  // the 1200 ms rise; the run calls the latest one when it ends.
  const end = useLatest(onEnd);
  const { entrance, endRef } = useRun(reward, { duration: RISE_MS, easing: 'out-ease', onEnd: () => end.current() });
  return (
    <Animated.View
      ref={endRef}
      pointerEvents="none"
      style={[styles.coins, entranceStyle(entrance, RISE)]}
      testID={`${ID}-reward`}
    >
      <Picture source={{ uri: goldCoin }} style={styles.coin} />
      <Text style={styles.rewardText}>{`+${reward}`}</Text>
    </Animated.View>
  );
}

// The reward rises and fades out.
const RISE = {
  opacity: { inputRange: [0, 0.7, 1], outputRange: [1, 1, 0] },
  translateY: { inputRange: [0, 1], outputRange: [0, -36] },
};

const styles = StyleSheet.create({
  box: { width: 60, height: 60, alignItems: 'center', justifyContent: 'flex-end' },
  chest: { width: 50, height: 44 },
  label: {
    position: 'absolute',
    bottom: -4,
    alignSelf: 'center',
    width: 42,
    borderRadius: 4,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
  },
  countdown: { color: '#ffffff', fontSize: 10, textAlign: 'center', fontFamily: FontFamily.AlteDIN },
  coins: { position: 'absolute', top: -14, flexDirection: 'row', alignItems: 'center' },
  coin: { width: 16, height: 16 },
  rewardText: { marginLeft: 2, color: '#ffd54f', fontSize: 13, fontWeight: '700' },
});
