import { registerSharedState } from 'quorva_fundamental_lib/utils';

// One list of tap times for the life of the process, judged in fixed groups.
let taps: number[] = [];
registerSharedState(() => {
  taps = [];
});

export const MultiClick = {
  /** Counts a tap; at every `count`-th tap the callback runs when the group spanned less than `windowMs`. */
  multiClick(callback: () => void, count = 5, windowMs = 2000, now: number = Date.now()): void {
    taps.push(now);
    if (taps.length < count) return;
    const quick = taps[taps.length - 1] - taps[0] < windowMs;
    taps = [];
    if (quick) callback();
  },
};
