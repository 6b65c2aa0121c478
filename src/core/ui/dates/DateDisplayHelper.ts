import dayjs from 'dayjs';
import calendarPlugin from 'dayjs/plugin/calendar';
import { Localization } from 'quorva_localization';

dayjs.extend(calendarPlugin);

type DateInput = string | number | Date;
type Phrases = Record<string, string | undefined>;

/**
 * The app's one calendar rule: yesterday, today and tomorrow get their phrase, every other day the
 * plain date (no phrase for the last or next week). Every calendar text of the app comes from here.
 */
export function calendarText(date: DateInput = Date.now()): string {
  const locales = (dayjs as unknown as { Ls: Record<string, { calendar?: Phrases } | undefined> }).Ls;
  const phrases = locales[dayjs.locale()]?.calendar ?? {};
  // Keys left out take the plugin's own phrases.
  const plain = phrases.sameElse ?? 'MM/DD/YYYY';
  return dayjs(date).calendar(null, { ...phrases, lastWeek: plain, nextWeek: plain });
}

const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;

export const DateDisplayHelper = {
  /** The calendar text of the date (now by default) in the current language. */
  calendar: calendarText,

  /** Minutes below an hour, whole hours from one hour on; whole days stay counted in the hours. */
  duration(milliseconds: number): string {
    const hours = Math.floor(milliseconds / HOUR_MS);
    const minutes = Math.floor((milliseconds % HOUR_MS) / MINUTE_MS);
    if (hours === 0) {
      return minutes === 1
        ? `1 ${Localization.translate('a_minute_unit')}`
        : `${minutes} ${Localization.translate('minutes_unit')}`;
    }
    return hours === 1
      ? `1 ${Localization.translate('an_hour_unit')}`
      : `${hours} ${Localization.translate('hours_unit')}`;
  },
};
