// The date library knows a locale only once it is loaded: the default language's comes with the
// first script, the others with their language's table.
import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';
import { onDemandByKey } from 'quorva_fundamental_lib/on-demand';
import { dayPhrases, type CalendarPhrases } from './calendarPhrases';

// The date library's locales carry no calendar phrases, so without these the days read in English.
const DEFAULT_PHRASES = dayPhrases('今天', '明天', '昨天', 'HH:mm', 'YYYY/MM/DD');

/** The locales that load on demand, each a chunk of its own on the web. */
const LATER_LOCALES: Readonly<Record<string, () => Promise<unknown>>> = {
  'zh-hk': () => import('dayjs/locale/zh-hk'),
  es: () => import('dayjs/locale/es'),
  pt: () => import('dayjs/locale/pt'),
  ja: () => import('dayjs/locale/ja'),
  hi: () => import('dayjs/locale/hi'),
};

const loaded = (dayjs as unknown as { Ls: Record<string, { calendar?: CalendarPhrases } | undefined> }).Ls;

function addCalendar(locale: string, calendar: CalendarPhrases | undefined): void {
  const entry = loaded[locale];
  if (entry && calendar) entry.calendar = calendar;
}
addCalendar('zh-cn', DEFAULT_PHRASES);

const dateLocales = onDemandByKey(async (locale: string) => {
  const load = LATER_LOCALES[locale];
  if (!load) return;
  const [, { LATER_CALENDAR_PHRASES }] = await Promise.all([load(), import('./laterCalendarPhrases')]);
  addCalendar(locale, LATER_CALENDAR_PHRASES[locale]);
});

/** True once the date library knows the locale (English always). */
export function isDateLocaleLoaded(locale: string): boolean {
  return loaded[locale] !== undefined;
}

/** Loads a date locale; one the date library has no file for stays unknown to it. */
export async function loadDateLocale(locale: string): Promise<void> {
  if (!isDateLocaleLoaded(locale)) await dateLocales.load(locale);
}

/** The date library's locale name for a language tag. */
export function toMomentLocale(tag: string): string {
  if (tag === 'zh' || tag === 'zh-Hans') return 'zh-cn';
  if (tag === 'zh-Hant') return 'zh-hk';
  return tag.replace('_', '-').toLowerCase().split('-')[0];
}
