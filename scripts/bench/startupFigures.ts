// Figures of repeated measurements: the median and how far the runs spread.

export interface Spread {
  median: number;
  /** The middle half of the runs lies between these. */
  p25: number;
  p75: number;
  min: number;
  max: number;
  runs: number;
}

/** The value below which the given share of the sorted values lies, between neighbours where it falls between. */
function quantile(sorted: readonly number[], share: number): number {
  const at = (sorted.length - 1) * share;
  const below = Math.floor(at);
  const above = Math.ceil(at);
  return sorted[below] + (sorted[above] - sorted[below]) * (at - below);
}

export function spreadOf(values: readonly number[]): Spread {
  if (values.length === 0) throw new Error('no measurements');
  const sorted = [...values].sort((a, b) => a - b);
  return {
    median: quantile(sorted, 0.5),
    p25: quantile(sorted, 0.25),
    p75: quantile(sorted, 0.75),
    min: sorted[0],
    max: sorted[sorted.length - 1],
    runs: sorted.length,
  };
}

/** One line of the printed table: the median, the middle half and the whole range. */
export function describeSpread(name: string, spread: Spread, unit: string, digits = 0): string {
  const f = (value: number) => value.toFixed(digits);
  return (
    `${name.padEnd(24)} median ${f(spread.median)} ${unit}` +
    `   middle half ${f(spread.p25)}–${f(spread.p75)}   range ${f(spread.min)}–${f(spread.max)}   (${spread.runs} runs)`
  );
}
