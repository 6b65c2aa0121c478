/*
 * Slides a band in for a new level and takes it away again, driven by show and hide on the ref.
 * show sets the level and seconds, mounts the band and runs the offset to 0. CountdownText then
 * lowers the seconds and at 0 calls hide, the same function the close button uses.
 */
import { useCallback, useImperativeHandle, useState, type Ref } from 'react';
import { Animated, Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import { BoardGameTranslator } from '../../look/translator/BoardGameTranslator';
import { useTimedAnimation } from '../../popups/popup/useTimedAnimation';
import { CountdownText } from './CountdownText';

export const LEVEL_UP_SLIDE_MS = 300;
export const LEVEL_UP_SECONDS = 5;

export interface LevelUpModalHandle {
  /** Nothing for an absent or zero level. */
  show(newLevel: number | undefined): void;
  hide(): void;
}

export interface LevelUpModalProps {
  /** The table's own translator of the two texts. */
  translate?: (key: string) => string;
  ref?: Ref<LevelUpModalHandle>;
}

/**
 * Read at each call, so a slide out after a window resize goes by the current height: -800 for a
 * window 800 high.
 */
const hiddenOffset = () => -Dimensions.get('window').height;

/** The band that drops in from the top on a new level and closes itself after five seconds. */
export function LevelUpModal({ translate = (key) => BoardGameTranslator.t(key), ref }: LevelUpModalProps) {
  const [level, setLevel] = useState(0);
  const [seconds, setSeconds] = useState(0);
  // Each show counts afresh, even from the same value.
  const [round, setRound] = useState(0);
  // On the screen from a show until the slide out ends; nothing of it is there in between.
  const [present, setPresent] = useState(false);
  const [offset] = useState(() => new Animated.Value(hiddenOffset()));
  const { run } = useTimedAnimation(offset, LEVEL_UP_SLIDE_MS);

  // present is cleared only when the run ends; clearing it at once would unmount the band before
  // its slide out could be seen.
  const hide = useCallback(() => run(hiddenOffset(), () => setPresent(false)), [run]);
  const show = useCallback(
    (newLevel: number | undefined) => {
      // Returns before any state changes, so a band already shown keeps its level and its count.
      if (!newLevel) return;
      setPresent(true);
      setLevel(newLevel);
      setSeconds(LEVEL_UP_SECONDS);
      // The round is CountdownText's key, so raising it mounts a new one and drops the old wait.
      // Without it, a show 600 ms into the first second would leave the value at 5, and the old
      // wait would lower it to 4 only 400 ms later.
      setRound((count) => count + 1);
      run(0);
    },
    [run],
  );
  useImperativeHandle(ref, () => ({ show, hide }), [show, hide]);

  if (!present) return null;
  return (
    <Animated.View
      style={[styles.band, { transform: [{ translateY: offset }] }]}
      pointerEvents="box-none"
      testID="level-up-modal"
    >
      <Text style={styles.title} testID="level-up-modal-title">
        {`${translate('level_up_tips_title_text')}  ${level} ！`}
      </Text>
      <Text style={styles.content}>{translate('level_up_tips_content_text')}</Text>
      <View style={styles.countdown}>
        <CountdownText
          key={round}
          countdownValue={seconds}
          setCountdownValue={setSeconds}
          onCountdownEnd={hide}
          testID="level-up-modal-countdown"
        />
      </View>
      <Pressable
        onPress={hide}
        style={styles.close}
        hitSlop={10}
        testID="level-up-modal-close"
        accessibilityRole="button"
      >
        <Text style={styles.closeText}>X</Text>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 900,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    paddingHorizontal: 24,
    paddingTop: 16,
    paddingBottom: 28,
    alignItems: 'center',
  },
  title: { color: '#ffffff', fontSize: 18, fontWeight: 'bold' },
  content: { color: '#ffffff', fontSize: 14, marginTop: 6, textAlign: 'center' },
  countdown: { position: 'absolute', left: 12, bottom: 6 },
  close: { position: 'absolute', right: 12, top: 8, padding: 4 },
  closeText: { color: '#ffffff', fontSize: 16, fontWeight: 'bold' },
});
