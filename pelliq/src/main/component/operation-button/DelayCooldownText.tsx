import { useEffect, useState } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { cooldownText } from './operationRules';

export interface DelayCooldownTextProps {
  /** The press time, in milliseconds since the epoch. */
  targetDate: number;
  style?: StyleProp<TextStyle>;
}

/** What remains of the "+30s" cool-down, as mm:ss, ticking every second. */
export function DelayCooldownText({ targetDate, style }: DelayCooldownTextProps) {
  const [face, setFace] = useState(() => cooldownText(Date.now(), targetDate));
  useEffect(() => {
    const tick = () => setFace(cooldownText(Date.now(), targetDate));
    tick();
    const timer = setInterval(tick, 1000);
    return () => clearInterval(timer);
  }, [targetDate]);
  return (
    <Text style={style} testID="texas-holdem-operation-button-delay-cooldown">
      {face}
    </Text>
  );
}
