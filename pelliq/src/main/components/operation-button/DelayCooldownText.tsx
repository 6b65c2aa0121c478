import { useEffect, useState } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { appClock, repeat } from 'marvento/clock';
import { cooldownText } from './operationRules';

const TICK_MS = 1000;

export interface DelayCooldownTextProps {
  /** The press time, in milliseconds since the epoch. */
  targetDate: number;
  style?: StyleProp<TextStyle>;
}

/** What remains of the "+30s" cool-down, as mm:ss, ticking every second. */
export function DelayCooldownText({ targetDate, style }: DelayCooldownTextProps) {
  const [face, setFace] = useState(() => cooldownText(appClock.now(), targetDate));
  useEffect(() => {
    const tick = () => setFace(cooldownText(appClock.now(), targetDate));
    tick();
    return repeat(appClock, TICK_MS, tick);
  }, [targetDate]);
  return (
    <Text style={style} testID="texas-holdem-operation-button-delay-cooldown">
      {face}
    </Text>
  );
}
