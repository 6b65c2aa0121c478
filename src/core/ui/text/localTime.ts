// The local-time stamp on its own: the first script, where the rating stores its first start,
// takes it without the other text helpers.

/** The date in local time with its offset, e.g. "2024-03-05T07:08:09+05:30". */
export function toISOString(date: unknown): string {
  // An invalid date would print "NaN" parts; it is no date either.
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) throw new Error('not a date');
  const two = (value: number) => String(value).padStart(2, '0');
  const offset = -date.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  const absolute = Math.abs(offset);
  return (
    `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}` +
    `T${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}` +
    `${sign}${two(Math.floor(absolute / 60))}:${two(absolute % 60)}`
  );
}
