/**
 * Freshness of two send times (date-time texts): true when `than` is empty or
 * absent, else only when `time` is strictly later than `than`. A time that
 * cannot be read as a date-time makes the answer false.
 */
export function isSentAfter(time: unknown, than: unknown): boolean {
  if (than === undefined || than === null || than === '') return true;
  const timeMs = readInstant(time);
  const thanMs = readInstant(than);
  if (timeMs === undefined || thanMs === undefined) return false;
  return timeMs > thanMs;
}

function readInstant(value: unknown): number | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const ms = Date.parse(value);
  return Number.isNaN(ms) ? undefined : ms;
}
