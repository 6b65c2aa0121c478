import { useEffect, useRef } from 'react';
import { appClock } from './appClock';
import type { Clock } from './Clock';
import { repeat } from './repeat';

/**
 * Calls the latest `onTick` every `periodMs` while `running` holds, the first
 * call a period after it began to hold, and stops when the component goes away.
 */
export function useTicker(
  onTick: () => void,
  periodMs: number,
  running = true,
  clock: Pick<Clock, 'after' | 'cancel'> = appClock,
): void {
  const latest = useRef(onTick);
  useEffect(() => {
    latest.current = onTick;
  });
  useEffect(() => {
    if (!running) return undefined;
    return repeat(clock, periodMs, () => latest.current());
  }, [clock, periodMs, running]);
}
