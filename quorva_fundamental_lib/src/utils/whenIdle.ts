/** How long a platform without idle callbacks waits before the work. */
export const IDLE_FALLBACK_MS = 200;

type IdleGlobals = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/**
 * Runs `work` once the platform is idle, or after `timeoutMs` at the latest while it stays busy (after
 * `IDLE_FALLBACK_MS` where it cannot tell); gives back the cancel.
 */
export function whenIdle(work: () => void, timeoutMs: number): () => void {
  const idle = globalThis as IdleGlobals;
  if (typeof idle.requestIdleCallback === 'function') {
    const handle = idle.requestIdleCallback(() => work(), { timeout: timeoutMs });
    return () => idle.cancelIdleCallback?.(handle);
  }
  const handle = setTimeout(work, IDLE_FALLBACK_MS);
  return () => clearTimeout(handle);
}
