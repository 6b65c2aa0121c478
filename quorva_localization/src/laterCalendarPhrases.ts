// The calendar phrases of the locales that load on demand, loaded with them.
import { dayPhrases, type CalendarPhrases } from './calendarPhrases';

export const LATER_CALENDAR_PHRASES: Readonly<Record<string, CalendarPhrases>> = {
  'zh-hk': dayPhrases('今天', '明天', '昨天', 'HH:mm', 'YYYY/MM/DD'),
  es: dayPhrases('hoy a las', 'mañana a las', 'ayer a las', 'H:mm', 'DD/MM/YYYY'),
  pt: dayPhrases('Hoje às', 'Amanhã às', 'Ontem às', 'HH:mm', 'DD/MM/YYYY'),
  ja: dayPhrases('今日', '明日', '昨日', 'HH:mm', 'YYYY/MM/DD'),
  hi: dayPhrases('आज', 'कल', 'कल', 'HH:mm', 'DD/MM/YYYY'),
};
