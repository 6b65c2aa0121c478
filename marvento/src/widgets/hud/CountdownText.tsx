/*
 * Draws a countdown whose value belongs to the parent. Each value above 0 sets one wait, which
 * hands the lowered value to the parent; its return as a prop sets the next.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { appClock, once, type Clock } from '../../table/clock';
import { useLatest } from '../components/useLatest';

export const COUNTDOWN_STEP_MS = 1000;

export interface CountdownTextProps {
  countdownValue: number;
  setCountdownValue: (value: number) => void;
  onCountdownEnd: () => void;
  style?: StyleProp<TextStyle>;
  testID?: string;
  /** The clock the seconds go down on; the app's by default. */
  clock?: Pick<Clock, 'after' | 'cancel'>;
}

/** "<value>s", lowered by one each second while above 0; at 0 it reports the end. */
export function CountdownText({
  countdownValue,
  setCountdownValue,
  onCountdownEnd,
  style,
  testID,
  clock = appClock,
}: CountdownTextProps) {
  const setValue = useLatest(setCountdownValue);
  const onEnd = useLatest(onCountdownEnd);
  useEffect(() => {
    // A value that starts at 0 or below reports the end right after the first render, without a
    // wait.
    if (countdownValue <= 0) {
      onEnd.current();
      return undefined;
    }
    // What once returns is the effect's cleanup, so the pending step is dropped on unmount or when
    // the value changes.
    return once(clock, COUNTDOWN_STEP_MS, () => setValue.current(countdownValue - 1));
  }, [clock, countdownValue, onEnd, setValue]);
  return (
    <Text style={[styles.text, style]} testID={testID}>
      {`${countdownValue}s`}
    </Text>
  );
}

const styles = StyleSheet.create({ text: { color: '#ffffff', fontSize: 12 } });
