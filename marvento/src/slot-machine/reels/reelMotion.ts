/**
 * How far a slot scrolls, in cells, from its old character to its new one: once
 * through the whole range and on to the new character. Unknown characters count as the first.
 */
export function reelTarget(range: string, from: string, to: string): { start: number; end: number } {
  const length = range.length;
  const start = Math.max(range.indexOf(from), 0);
  const end = Math.max(range.indexOf(to), 0);
  return { start, end: start + length + ((end - start + length) % length) };
}

/** The spin time of slot `index`: all together, or each one interval after the one before. */
export function slotDuration(index: number, duration: number, interval: number): number {
  return duration + index * interval;
}

/**
 * Like `reelTarget`, and a slot stopping on `blank` (a character off the range) runs
 * once through the range on to the empty cell kept after the column's three copies.
 */
export function reelStop(range: string, from: string, to: string, blank?: string): { start: number; end: number } {
  if (blank === undefined || to !== blank) return reelTarget(range, from, to);
  return { start: Math.max(range.indexOf(from), 0), end: 3 * range.length };
}

/** The cell a slot rests on showing `char`. */
export function restingCell(range: string, char: string, blank?: string): number {
  if (blank !== undefined && char === blank) return 3 * range.length;
  return Math.max(range.indexOf(char), 0);
}
