import { memo, useEffect, useState } from 'react';
import { PropImagePreloader } from './PropImagePreloader';
import type { TablePropPreloaderProps } from './TablePropPreloaderProps';
import { whenIdle } from './whenIdle';

/**
 * In the browser a picture loads only when first drawn: the table loads them ahead, once it is
 * drawn and the browser idle, so the table's first frames do not wait on them. A prop thrown
 * sooner loads its own pictures as it plays. Not drawn again when the screen redraws: each draw
 * would draw every picture of the step again.
 */
export const TablePropPreloader = memo(function TablePropPreloader({ ready }: TablePropPreloaderProps) {
  const [started, setStarted] = useState(false);
  useEffect(() => {
    if (!ready || started) return undefined;
    return whenIdle(() => setStarted(true));
  }, [ready, started]);
  return started ? <PropImagePreloader /> : null;
});
