import { memo, useEffect, useRef, useState } from 'react';
import { Text } from 'react-native';
import { CurrencyFormatter } from '../../look/formatters/CurrencyFormatter';
import { countedStack } from './playerLayout';
import { playerViewStyles as styles } from './playerViewStyles';

const COUNT_TICK_MS = 16;

/** A number that counts linearly from the one shown to each new `target`. */
function useCountTo(target: number): number {
  const [shown, setShown] = useState(target);
  const current = useRef(target);
  useEffect(() => {
    const from = current.current;
    if (from === target) return undefined;
    const start = Date.now();
    const timer = setInterval(() => {
      const value = countedStack(from, target, Date.now() - start);
      current.current = value;
      setShown(value);
      if (value === target) clearInterval(timer);
    }, COUNT_TICK_MS);
    return () => clearInterval(timer);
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
