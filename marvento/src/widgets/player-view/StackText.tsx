import { memo, useEffect, useRef, useState } from 'react';
import { Text } from 'react-native';
import { CurrencyFormatter } from '../../look/formatters/CurrencyFormatter';
import { appClock, repeat } from '../../table/clock';
import { countedStack } from './playerLayout';
import { playerViewStyles as styles } from './playerViewStyles';

const COUNT_TICK_MS = 16;

/** A number that counts linearly from the one shown to each new `target`. */
export function useCountTo(target: number): number {
  const [shown, setShown] = useState(target);
  const current = useRef(target);
  useEffect(() => {
    const from = current.current;
    if (from === target) return undefined;
    const start = appClock.now();
    const stop = repeat(appClock, COUNT_TICK_MS, () => {
      const value = countedStack(from, target, appClock.now() - start);
      current.current = value;
      setShown(value);
      if (value === target) stop();
    });
    return stop;
  }, [target]);
  return shown;
}

/** The stack under the avatar; its count to a new stack draws only this text. */
export const StackText = memo(function StackText({ stack, testID }: { stack: number; testID?: string }) {
  const shown = useCountTo(stack);
  return (
    <Text style={styles.stackText} numberOfLines={1} testID={testID}>
      {String(CurrencyFormatter.format(Math.trunc(shown)))}
    </Text>
  );
});
