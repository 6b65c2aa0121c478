// The date library only knows these locales once they are loaded.
import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';
import 'dayjs/locale/zh-hk';
import 'dayjs/locale/es';
import 'dayjs/locale/pt';
import 'dayjs/locale/ja';
import 'dayjs/locale/hi';

type Phrases = Record<'sameDay' | 'nextDay' | 'lastDay' | 'sameElse', string>;

const dayPhrases = (today: string, tomorrow: string, yesterday: string, time: string, date: string): Phrases => ({
  sameDay: `[${today}] ${time}`,
  nextDay: `[${tomorrow}] ${time}`,
  lastDay: `[${yesterday}] ${time}`,
  sameElse: date,
});

// The date library's locales carry no calendar phrases, so without these the days read in English.
const CALENDAR_PHRASES: Record<string, Phrases> = {
  'zh-cn': dayPhrases('今天', '明天', '昨天', 'HH:mm', 'YYYY/MM/DD'),
  'zh-hk': dayPhrases('今天', '明天', '昨天', 'HH:mm', 'YYYY/MM/DD'),
  es: dayPhrases('hoy a las', 'mañana a las', 'ayer a las', 'H:mm', 'DD/MM/YYYY'),
  pt: dayPhrases('Hoje às', 'Amanhã às', 'Ontem às', 'HH:mm', 'DD/MM/YYYY'),
  ja: dayPhrases('今日', '明日', '昨日', 'HH:mm', 'YYYY/MM/DD'),
  hi: dayPhrases('आज', 'कल', 'कल', 'HH:mm', 'DD/MM/YYYY'),
};
const loaded = (dayjs as unknown as { Ls: Record<string, { calendar?: Phrases } | undefined> }).Ls;
for (const [locale, calendar] of Object.entries(CALENDAR_PHRASES)) {
  const entry = loaded[locale];
  if (entry) entry.calendar = calendar;
}

/** The date library's locale name for a language tag. */
export function toMomentLocale(tag: string): string {
  if (tag === 'zh' || tag === 'zh-Hans') return 'zh-cn';
  if (tag === 'zh-Hant') return 'zh-hk';
  return tag.replace('_', '-').toLowerCase().split('-')[0];
}
