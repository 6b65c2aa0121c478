/** How long a browser without idle callbacks waits before the work. */
export const IDLE_FALLBACK_MS = 200;
/** The longest a busy browser holds the work back. */
export const IDLE_TIMEOUT_MS = 3000;

type IdleGlobals = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/** Runs `work` once the browser is idle (after a short wait where it cannot tell); gives back the cancel. */
export function whenIdle(work: () => void): () => void {
  const idle = globalThis as IdleGlobals;
  if (typeof idle.requestIdleCallback === 'function') {
    const handle = idle.requestIdleCallback(() => work(), { timeout: IDLE_TIMEOUT_MS });
    return () => idle.cancelIdleCallback?.(handle);
  }
  const handle = setTimeout(work, IDLE_FALLBACK_MS);
  return () => clearTimeout(handle);
}
