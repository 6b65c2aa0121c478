import { appClock, repeat } from 'marvento/clock';
import { useEffect, useRef } from 'react';

/** Calls the latest callback once per period from the first render until the component goes away. */
export function useIntervalTicker(callback: () => void, period = 1000): void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => {
    return repeat(appClock, period, () => latest.current());
  }, [period]);
}

/** The same as a component, for lists that render it beside other parts. */
export function IntervalTicker({ onTick, period = 1000 }: { onTick: () => void; period?: number }) {
  useIntervalTicker(onTick, period);
  return null;
}
