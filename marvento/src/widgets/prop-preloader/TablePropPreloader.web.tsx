import { useEffect, useState } from 'react';
import { PropImagePreloader } from './PropImagePreloader';
import type { TablePropPreloaderProps } from './TablePropPreloaderProps';
import { whenIdle } from './whenIdle';

/**
 * In the browser a picture loads only when first drawn: the table loads them ahead, once it is
 * drawn and the browser idle, so the table's first frames do not wait on them. A prop thrown
 * sooner loads its own pictures as it plays.
 */
export function TablePropPreloader({ ready }: TablePropPreloaderProps) {
  const [started, setStarted] = useState(false);
  useEffect(() => {
    if (!ready || started) return undefined;
    return whenIdle(() => setStarted(true));
  }, [ready, started]);
  return started ? <PropImagePreloader /> : null;
}
