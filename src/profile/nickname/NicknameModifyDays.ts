const DAY_MS = 24 * 60 * 60 * 1000;
const DATE_PREFIX = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * The days left before the next expected change: the period less the whole days since the last
 * change's day began (local midnight), counted on the calendar. A missing or unreadable date gives no number.
 */
export function calculateModifyNicknameDays(
  lastModifiedAt: string | undefined | null,
  periodDays: number,
  now: Date = new Date(),
): number | undefined {
  const match = DATE_PREFIX.exec(lastModifiedAt ?? '');
  if (!match || !Number.isFinite(periodDays)) return undefined;
  const start = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  if (Number.isNaN(start.getTime())) return undefined;
  // Calendar days in the device's zone: a day with a clock change still counts one.
  const today = Date.UTC(now.getFullYear(), now.getMonth(), now.getDate());
  const first = Date.UTC(start.getFullYear(), start.getMonth(), start.getDate());
  return periodDays - Math.round((today - first) / DAY_MS);
}
