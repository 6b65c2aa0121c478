import { useEffect, useState } from 'react';
import { whenIdle } from '../prop-preloader';
import { PokerSource } from './PokerSource';

/**
 * Fetches the card sheets of every theme ahead of play once the table is drawn (`ready`) and
 * the browser idle, so that the table's opening does not share the page with them; once per table.
 */
export function useCardPrefetch(ready: boolean, debug: { info(text: string): void }): void {
  const [started, setStarted] = useState(false);
  useEffect(() => {
    if (!ready || started) return undefined;
    return whenIdle(() => {
      setStarted(true);
      PokerSource.prefetchAll().catch((error: unknown) => debug.info(`card pictures: ${String(error)}`));
    });
  }, [ready, started, debug]);
}
