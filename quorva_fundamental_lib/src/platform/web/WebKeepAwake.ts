import type { KeepAwake } from '../keepAwakeTypes';

interface WakeLockSentinelLike {
  release(): Promise<void>;
}
interface WakeLockLike {
  request(type: 'screen'): Promise<WakeLockSentinelLike>;
}

/**
 * The browser's screen wake lock while any tag holds it. The browser drops the
 * lock when the page is hidden, so it is asked for again when the page shows.
 */
export class WebKeepAwake implements KeepAwake {
  private readonly tags = new Set<string>();
  private sentinel: WakeLockSentinelLike | undefined;
  private readonly onVisible = () => {
    if (globalThis.document?.visibilityState === 'visible') void this.request();
  };

  constructor(private readonly wakeLock: WakeLockLike | undefined = webWakeLock()) {}

  activate(tag: string): void {
    const first = this.tags.size === 0;
    this.tags.add(tag);
    if (!first) return;
    globalThis.document?.addEventListener('visibilitychange', this.onVisible);
    void this.request();
  }

  deactivate(tag: string): void {
    if (!this.tags.delete(tag) || this.tags.size > 0) return;
    globalThis.document?.removeEventListener('visibilitychange', this.onVisible);
    const sentinel = this.sentinel;
    this.sentinel = undefined;
    void sentinel?.release().catch(() => undefined);
  }

  get held(): boolean {
    return this.sentinel !== undefined;
  }

  private async request(): Promise<void> {
    if (!this.wakeLock || this.tags.size === 0) return;
    try {
      const sentinel = await this.wakeLock.request('screen');
      // Released meanwhile: give the late lock back at once.
      if (this.tags.size === 0) await sentinel.release();
      else this.sentinel = sentinel;
    } catch {
      // Refused (hidden page, no permission): the screen may sleep; nothing else changes.
    }
  }
}

function webWakeLock(): WakeLockLike | undefined {
  return (globalThis.navigator as { wakeLock?: WakeLockLike } | undefined)?.wakeLock;
}
