import { useEffect } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { useLatest } from '../component/useLatest';

export const COUNTDOWN_STEP_MS = 1000;

export interface CountdownTextProps {
  countdownValue: number;
  setCountdownValue: (value: number) => void;
  onCountdownEnd: () => void;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** "<value>s", lowered by one each second while above 0; at 0 it reports the end. */
export function CountdownText({
  countdownValue,
  setCountdownValue,
  onCountdownEnd,
  style,
  testID,
}: CountdownTextProps) {
  const setValue = useLatest(setCountdownValue);
  const onEnd = useLatest(onCountdownEnd);
  useEffect(() => {
    if (countdownValue <= 0) {
      onEnd.current();
      return undefined;
    }
    const timer = setTimeout(() => setValue.current(countdownValue - 1), COUNTDOWN_STEP_MS);
    return () => clearTimeout(timer);
  }, [countdownValue, onEnd, setValue]);
  return (
    <Text style={[styles.text, style]} testID={testID}>
      {`${countdownValue}s`}
    </Text>
  );
}

const styles = StyleSheet.create({ text: { color: '#ffffff', fontSize: 12 } });
