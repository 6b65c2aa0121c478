/**
 * Holds a locale's four calendar patterns and builds them from its day words, time and date
 * formats.
 */
export type CalendarPhrases = Record<'sameDay' | 'nextDay' | 'lastDay' | 'sameElse', string>;

/**
 * Square brackets mark literal text for the date library, so the letters in "hoy a las" are not
 * read as format codes.
 */
export const dayPhrases = (
  today: string,
  tomorrow: string,
  yesterday: string,
  time: string,
  date: string,
): CalendarPhrases => ({
  sameDay: `[${today}] ${time}`,
  nextDay: `[${tomorrow}] ${time}`,
  lastDay: `[${yesterday}] ${time}`,
  sameElse: date,
});
