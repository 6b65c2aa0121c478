const UNITS = [
  { size: 1_000_000, word: 'M' },
  { size: 1_000, word: 'K' },
] as const;

/**
 * A long number as a short text with a unit word: thousands "K", millions "M", one decimal cut
 * toward zero (never more than the number), without a trailing ".0". Numbers below a thousand stay whole.
 */
export function formantByUnit(value: number): string {
  const unit = UNITS.find(({ size }) => Math.abs(value) >= size);
  if (!unit) return String(value);
  const tenths = Math.trunc((value / unit.size) * 10) / 10;
  return `${tenths}${unit.word}`;
}
