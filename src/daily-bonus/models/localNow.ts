const two = (value: number) => String(value).padStart(2, '0');

/** The local time as YYYY-MM-DDTHH:mm:ss+hh:mm, in Latin digits whatever the language. */
export function localIsoNow(now: Date = new Date()): string {
  const offset = -now.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  const magnitude = Math.abs(offset);
  return (
    `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}` +
    `T${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}` +
    `${sign}${two(Math.floor(magnitude / 60))}:${two(magnitude % 60)}`
  );
}

/** Whether the instant falls on the phone's current local calendar date. */
export function isLocalToday(instant: string | null, now: Date = new Date()): boolean {
  if (!instant) return false;
  const date = new Date(instant);
  if (Number.isNaN(date.getTime())) return false;
  return (
    date.getFullYear() === now.getFullYear() && date.getMonth() === now.getMonth() && date.getDate() === now.getDate()
  );
}
