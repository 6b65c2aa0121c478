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
