/*
 * Draws the waiting modal of a match, with a seconds counter, a turning picture and a Cancel
 * button, and lets its owner drive it through a ref. One hook holds the state for both exported
 * variants; they differ in whether the text given to show is kept as a message line. show starts
 * the counter and the turning, hide stops them and queues its callback, and an effect runs the
 * queue after a render in which the modal is not visible. Cancel just calls the owner's handler,
 * so the modal stays up until hide is called.
 */
import { appClock, repeat } from 'marvento/clock';
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Easing, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { Picture } from 'quorva_graphics';
import { Localization } from 'quorva_localization';
import { MatchingImages } from '../images/matchingImages';

export const COUNTER_TICK_MS = 1000;
export const TURN_MS = 3000;

/** The counter as text of at least two digits. */
export const add0AtStart = (count: number): string => String(count).padStart(2, '0');

export interface MatchingWaitingModalHandle {
  show(message?: string): void;
  hide(afterHidden?: () => void): void;
}

export interface MatchingWaitingModalProps {
  onCancelButtonPress: () => void;
}

function useWaitingModal(withMessage: boolean, ref: React.ForwardedRef<MatchingWaitingModalHandle>) {
  const [visible, setVisible] = useState(false);
  // Starts at 1 and not 0, so the first second reads "01" and the third "03".
  const [count, setCount] = useState(1);
  const [message, setMessage] = useState<string | undefined>(undefined);
  // Counts the hides, so that each one renders and its callbacks run even when the modal never showed.
  const [, setHides] = useState(0);
  const counter = useRef<(() => void) | undefined>(undefined);
  // A queue and not one slot: two hides before the next render both get their callbacks run, in
  // call order.
  const afterHidden = useRef<(() => void)[]>([]);
  const [turn] = useState(() => new Animated.Value(0));
  const turning = useRef<Animated.CompositeAnimation | undefined>(undefined);

  const stopCounter = () => {
    counter.current?.();
    counter.current = undefined;
  };

  // The handle is rebuilt at each render, yet an older one works the same, because what its
  // methods use stays the same between renders.
  useImperativeHandle(ref, () => ({
    show(shown?: string) {
      setCount(1);
      if (withMessage) setMessage(shown);
      // A second show sets the count back to 1 but keeps the running ticker, so two never count at
      // once; the next tick can then come in under a second.
      counter.current ??= repeat(appClock, COUNTER_TICK_MS, () => setCount((value) => value + 1));
      if (!turning.current) {
        turn.setValue(0);
        turning.current = Animated.loop(
          Animated.timing(turn, { toValue: 1, duration: TURN_MS, easing: Easing.linear, useNativeDriver: false }),
        );
        turning.current.start();
      }
      setVisible(true);
    },
    hide(after?: () => void) {
      turning.current?.stop();
      turning.current = undefined;
      stopCounter();
      if (after) afterHidden.current.push(after);
      setVisible(false);
      setHides((hides) => hides + 1);
      if (withMessage) setMessage(undefined);
    },
  }));

  // What waits for the modal to be hidden runs once it is.
  useEffect(() => {
    // A show in the same batch as the hide leaves visible true, so the callbacks stay queued until
    // a later hide.
    if (visible || afterHidden.current.length === 0) return;
    // Emptied before the run, so a callback that calls hide again adds to a fresh queue and
    // nothing runs twice.
    const waiting = afterHidden.current.splice(0);
    for (const run of waiting) run();
  });

  useEffect(
    () => () => {
      stopCounter();
      turning.current?.stop();
    },
    [],
  );

  // Linear over 3000 ms: at 750 ms turn is 0.25 and the angle 90deg. 360deg looks the same as
  // 0deg, so the loop restarts without a jump.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return { visible, count, message, rotate };
}

function WaitingBox({
  visible,
  count,
  message,
  rotate,
  onCancelButtonPress,
}: ReturnType<typeof useWaitingModal> & MatchingWaitingModalProps) {
  const translate = Localization.translate.bind(Localization);
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={() => {}}>
      <View style={styles.layer} testID="matching-waiting-modal">
        <View style={styles.box}>
          {message ? (
            <Text style={styles.message} testID="matching-waiting-message">
              {message}
            </Text>
          ) : null}
          <Text style={styles.counter} testID="matching-waiting-counter">
            {add0AtStart(count)}
          </Text>
          <Text style={styles.waiting}>{translate('waiting_players_join')}</Text>
          <Animated.View style={{ transform: [{ rotate }] }}>
            <Picture source={MatchingImages.icon_home_load} style={styles.loading} />
          </Animated.View>
          <Pressable
            testID="matching-waiting-cancel"
            accessibilityRole="button"
            style={styles.cancel}
            onPress={onCancelButtonPress}
          >
            <Text style={styles.cancelText}>{translate('cancel')}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/** The matching screen's waiting modal. */
export const MatchingWaitingModal = forwardRef<MatchingWaitingModalHandle, MatchingWaitingModalProps>(
  function MatchingWaitingModal(props, ref) {
    return <WaitingBox {...useWaitingModal(false, ref)} {...props} />;
  },
);

/** The hall block's waiting modal, with the game (and stake) as its message line. */
export const MatchingWaitingModalV2 = forwardRef<MatchingWaitingModalHandle, MatchingWaitingModalProps>(
  function MatchingWaitingModalV2(props, ref) {
    return <WaitingBox {...useWaitingModal(true, ref)} {...props} />;
  },
);

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.45)' },
  box: {
    minWidth: 220,
    paddingVertical: 20,
    paddingHorizontal: 24,
    borderRadius: 12,
    alignItems: 'center',
    backgroundColor: 'rgba(20,24,32,0.94)',
  },
  message: { color: '#ffd27a', fontSize: 15, fontWeight: '700', marginBottom: 8 },
  counter: { color: '#ffffff', fontSize: 32, fontWeight: '700' },
  waiting: { color: '#d0d4dc', fontSize: 14, marginVertical: 10 },
  loading: { width: 40, height: 40 },
  cancel: {
    marginTop: 16,
    paddingHorizontal: 28,
    paddingVertical: 8,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: '#8a93a6',
  },
  cancelText: { color: '#ffffff', fontSize: 15 },
});
