import { repeat } from 'marvento/clock';
import type { ResendSMSCodeStore } from '../stores/ResendSMSCodeStore';

const TICK_MS = 1000;

/**
 * Starts the countdown from `seconds`, stopping any countdown the store still
 * holds, so at most one runs per store. It counts down once a second and stops
 * itself one tick after reaching 0.
 */
export function resetResendTimer(store: ResendSMSCodeStore, seconds: number): void {
  store.timer?.();
  store.setResendSMSCodeRemainingSeconds(seconds);
  const stop = repeat(store.clock, TICK_MS, () => {
    if (store.resendSMSCodeRemainingSeconds !== 0) {
      store.setResendSMSCodeRemainingSeconds(store.resendSMSCodeRemainingSeconds - 1);
    } else {
      stop();
    }
  });
  store.setTimer(stop);
}
