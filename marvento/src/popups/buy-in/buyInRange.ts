import { asciiDigits } from '../../look/formatters/asciiDigits';

// The buy-in range's step, shortcut amounts and slider steps, and how typed
// amounts are read. Every amount sent lies within the range.

/** A whole part of the range, at least 1 whenever the minimum is below the maximum; 0 otherwise. */
export function buyInStep(minimum: number, maximum: number, parts: number): number {
  if (!(minimum < maximum) || !(parts > 0)) return 0;
  return Math.max(1, Math.floor((maximum - minimum) / parts));
}

/** Three steps above the minimum, then the maximum. */
export function shortcutAmounts(minimum: number, maximum: number): number[] {
  const step = buyInStep(minimum, maximum, 4);
  return [minimum + step, minimum + 2 * step, minimum + 3 * step, maximum];
}

/** From the minimum by the step; the last step is the maximum itself. */
export function sliderSteps(minimum: number, maximum: number): number[] {
  const step = buyInStep(minimum, maximum, 4);
  const steps = [minimum];
  if (step <= 0) return steps;
  while (steps[steps.length - 1] < maximum) steps.push(Math.min(steps[steps.length - 1] + step, maximum));
  return steps;
}

/**
 * The amount a typed text gives (full-width digits read as digits): above the maximum is the maximum, else its
 * whole part; empty is 0; a text that is no number gives nothing (no change).
 */
export function typedAmount(text: string, maximum: number): number | undefined {
  const trimmed = asciiDigits(text).trim();
  if (trimmed === '') return 0;
  const value = Number(trimmed);
  if (!Number.isFinite(value)) return undefined;
  if (value > maximum) return maximum;
  return Math.trunc(value);
}

/** The amount sent: within the range, an amount below the minimum rising to it. */
export function amountToSend(amount: number, minimum: number, maximum: number): number {
  return Math.min(maximum, Math.max(minimum, amount));
}
