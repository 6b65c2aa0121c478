/** "hh:mm:ss" in whole seconds; an empty or missing text is 0. */
export function parseDurationToSeconds(text: string | null | undefined): number {
  if (!text) return 0;
  const [hours = 0, minutes = 0, seconds = 0] = text.split(':').map((field) => Number(field));
  const total = 3600 * hours + 60 * minutes + seconds;
  return Number.isFinite(total) ? total : 0;
}
