/*
 * Draws a countdown whose state lives in a model outside React: the parent calls `update` through
 * the ref, the model ticks and reports each snapshot, and the snapshot becomes a time, a
 * translated text or nothing. The seconds and state props only seed the model at the first render;
 * later changes to them have no effect.
 */
import { useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { useLatest } from '../../widgets/components/useLatest';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { BoardGameColors } from '../../look/constants/BoardGameColors';
import { FontFamily } from '../../look/constants/FontFamily';
import { BoardGameTranslator } from '../../look/translator/BoardGameTranslator';
import { CountdownModel, countdownDisplay } from './countdownModel';

export interface CountdownHandle {
  update(seconds: number, roomState: string, endSecond?: string): void;
}

export interface CountdownProps {
  remainSeconds: number;
  roomState: string;
  onCountdownFinish?: () => void;
  style?: StyleProp<TextStyle>;
  testID?: string;
  ref?: Ref<CountdownHandle>;
}

/** The room banner's timer; it counts once `update` sets it running. */
export function Countdown({ remainSeconds, roomState, onCountdownFinish, style, testID, ref }: CountdownProps) {
  const finish = useLatest(onCountdownFinish);
  // Built once per mount. The callback is looked up when the count ends, so a parent may pass a
  // new function on each render without losing the running count.
  const [model] = useState(() => new CountdownModel(remainSeconds, roomState, () => finish.current?.()));
  const [snapshot, setSnapshot] = useState(model.snapshot);

  useEffect(() => {
    model.onChange(setSnapshot);
    // Stops the tick and drops the listener, so no snapshot is set after unmount.
    return () => model.dispose();
  }, [model]);

  useImperativeHandle(
    ref,
    () => ({ update: (seconds, state, endSecond = '') => model.update(seconds, state, endSecond) }),
    [model],
  );

  const display = countdownDisplay(snapshot.seconds, snapshot.roomState, snapshot.endSecond);
  const text = display === null ? '' : 'key' in display ? BoardGameTranslator.t(display.key) : display.text;
  return (
    <Text style={[styles.text, style]} testID={testID}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: FontFamily.AlteDIN, fontWeight: '600', color: BoardGameColors.grayButton },
});
