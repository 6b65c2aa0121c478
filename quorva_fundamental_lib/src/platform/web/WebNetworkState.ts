/*
 * Hands a listener the connection type once at subscription, then again at each online, offline or
 * connection change event. The type is read afresh for every report, as the events themselves are
 * ignored.
 */
import type { NetworkStateSource } from '../types';

interface NetworkInformationLike {
  type?: string;
  addEventListener?(name: 'change', listener: () => void): void;
  removeEventListener?(name: 'change', listener: () => void): void;
}

function currentType(): string {
  if (typeof navigator === 'undefined') return 'unknown';
  // Only an explicit false means offline, and it wins over whatever type the connection still
  // names.
  if (navigator.onLine === false) return 'none';
  const connection = (navigator as { connection?: NetworkInformationLike }).connection;
  return connection?.type ?? 'unknown';
}

/** Connection type from the browser's online state and, where it exists, the Network Information API. */
export class WebNetworkState implements NetworkStateSource {
  subscribe(listener: (type: string) => void): () => void {
    const report = () => listener(currentType());
    const connection = (globalThis.navigator as { connection?: NetworkInformationLike } | undefined)?.connection;
    globalThis.addEventListener?.('online', report);
    globalThis.addEventListener?.('offline', report);
    connection?.addEventListener?.('change', report);
    // Runs before subscribe returns, so the listener's first call comes before the caller has the
    // stop function.
    report();
    return () => {
      globalThis.removeEventListener?.('online', report);
      globalThis.removeEventListener?.('offline', report);
      connection?.removeEventListener?.('change', report);
    };
  }
}
