// The operation panel's rules: the options a turn's valid bets offer, the raise
// shortcuts, and what stands in the middle slot.

/** The JSON form of a turn's valid bets: a key is there only for an allowed action. */
export interface ZhajinhuaValidBetsJson {
  all_in?: { amount?: unknown } | null;
  challenge?: { amount?: unknown } | null;
  call?: { amount?: unknown } | null;
  raise?: { minimum?: unknown; maximum?: unknown; step?: unknown } | null;
}

export interface RaiseOption {
  minimum: number;
  maximum: number;
  step: number;
}

/** The four options as the bets carry them, each absent when not offered. */
export interface BetOptions {
  allIn?: { amount: number };
  challenge?: { amount: number };
  call?: { amount: number };
  raise?: RaiseOption;
}

export const NO_OPTIONS: BetOptions = Object.freeze({});

function numberIn(value: unknown, field: string): number {
  if (value === null || typeof value !== 'object') return 0;
  const amount = Number((value as Record<string, unknown>)[field]);
  return Number.isFinite(amount) ? amount : 0;
}

const offered = (bets: ZhajinhuaValidBetsJson, key: keyof ZhajinhuaValidBetsJson) =>
  Object.hasOwn(bets, key) && bets[key] !== undefined && bets[key] !== null;

export function optionsOf(bets: ZhajinhuaValidBetsJson): BetOptions {
  const options: BetOptions = {};
  if (offered(bets, 'all_in')) options.allIn = { amount: numberIn(bets.all_in, 'amount') };
  if (offered(bets, 'challenge')) options.challenge = { amount: numberIn(bets.challenge, 'amount') };
  if (offered(bets, 'call')) options.call = { amount: numberIn(bets.call, 'amount') };
  if (offered(bets, 'raise')) {
    options.raise = {
      minimum: numberIn(bets.raise, 'minimum'),
      maximum: numberIn(bets.raise, 'maximum'),
      step: numberIn(bets.raise, 'step'),
    };
  }
  return options;
}

export interface Shortcut {
  amount: number;
  enabled: boolean;
}

const halfUp = (value: number) => Math.floor(value + 0.5);

/**
 * The four raise shortcuts: the minimum, a third and two thirds of the way in whole
 * steps, and the maximum; none without a range to choose from.
 */
export function shortcutsOf(raise: RaiseOption | undefined): Shortcut[] {
  if (!raise || raise.minimum === raise.maximum) return [];
  const { minimum: min, maximum: max, step } = raise;
  // A turn without a usable step leaves the middle two at the minimum.
  const r = step > 0 ? halfUp((max - min) / step / 3) : 0;
  return [min, r * step + min, 2 * r * step + min, max].map((amount) => ({ amount, enabled: amount <= max }));
}

export type MiddleSlot = { kind: 'raise'; amount: number } | { kind: 'allIn'; amount: number } | { kind: 'none' };

/** A fixed raise, the all-in button, or nothing (the shortcuts raise over a range). */
export function middleSlotOf(options: BetOptions): MiddleSlot {
  const { raise, allIn } = options;
  if (raise) return raise.minimum === raise.maximum ? { kind: 'raise', amount: raise.minimum } : { kind: 'none' };
  return allIn ? { kind: 'allIn', amount: allIn.amount } : { kind: 'none' };
}

/** The all-in amount the raise presses pass along: 0 when all-in is not offered. */
export const allInAmountOf = (options: BetOptions) => options.allIn?.amount ?? 0;

/**
 * A typed raise put on the turn's steps from the minimum, down to the step below it (never
 * more than the player typed), and never past the maximum: the table takes no amount
 * between two steps.
 */
export function onRaiseStep(raise: RaiseOption, amount: number): number {
  const { minimum, maximum, step } = raise;
  if (step <= 0 || amount >= maximum) return Math.min(amount, maximum);
  return Math.min(minimum + Math.max(0, Math.floor((amount - minimum) / step)) * step, maximum);
}
