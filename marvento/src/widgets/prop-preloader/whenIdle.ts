import { IDLE_FALLBACK_MS, whenIdle as whenIdleWithin } from 'quorva_fundamental_lib/idle';

export { IDLE_FALLBACK_MS };
/** The longest a busy browser holds the kit's idle work back. */
export const IDLE_TIMEOUT_MS = 3000;

/** Runs `work` once the browser is idle (after a short wait where it cannot tell); gives back the cancel. */
export const whenIdle = (work: () => void): (() => void) => whenIdleWithin(work, IDLE_TIMEOUT_MS);
