/*
 * Checks the duration and calendar texts, first in English and then in six more languages. The
 * current language is shared state: English is loaded and set once, and the language cases put it
 * back after themselves. Calendar cases fix the clock at 31 December 2026, 15:00, and real time
 * returns after every test.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Localization, type LanguageTag } from 'quorva_localization';
import { DateDisplayHelper } from './DateDisplayHelper';

beforeAll(async () => {
  await Localization.loadLanguage('en');
  Localization._setLocale('en');
});
afterEach(() => vi.useRealTimers());

/**
 * Expected units come from the same translations as the result, so these cases check the choice of
 * key and the count, not the wording.
 */
const t = (key: string) => Localization.translate(key);

describe('dates', () => {
  // Parts of a unit are dropped, not rounded: 30,000 ms gives 0 minutes, and 5,400,000 ms, an hour
  // and a half, gives 1 hour.
  it.each([
    [30_000, '0', 'minutes_unit'],
    [60_000, '1', 'a_minute_unit'],
    [1_800_000, '30', 'minutes_unit'],
    [3_600_000, '1', 'an_hour_unit'],
    [5_400_000, '1', 'an_hour_unit'],
    [7_200_000, '2', 'hours_unit'],
    // Whole days stay in the hours.
    [25 * 3_600_000, '25', 'hours_unit'],
    [24 * 3_600_000 + 60_000, '24', 'hours_unit'],
  ])('%d ms lasts %s %s', (milliseconds, count, unit) => {
    expect(DateDisplayHelper.duration(milliseconds)).toBe(`${count} ${t(unit)}`);
  });

  // Months count from zero, so 11 is December and tomorrow falls in the next year. Three days
  // either way is within a week, yet must show the plain date and no weekday phrase.
  it.each([
    ['today', new Date(2026, 11, 31, 9, 5), 'Today at 9:05 AM'],
    ['yesterday noon', new Date(2026, 11, 30, 12, 0), 'Yesterday at 12:00 PM'],
    ['tomorrow noon', new Date(2027, 0, 1, 12, 0), 'Tomorrow at 12:00 PM'],
    ['three days ago', new Date(2026, 11, 28, 12, 0), '12/28/2026'],
    ['three days ahead', new Date(2027, 0, 3, 12, 0), '01/03/2027'],
  ])('calendar of %s', (_, date, text) => {
    // Only Date is faked; the timers stay real.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 11, 31, 15, 0));
    expect(DateDisplayHelper.calendar(date)).toBe(text);
  });
});

describe('calendar in each language', () => {
  afterEach(() => Localization._setLocale('en'));

  it.each<[LanguageTag, string, string, string]>([
    ['zh-Hans', '今天 09:05', '昨天 12:00', '2026/12/28'],
    ['zh-Hant', '今天 09:05', '昨天 12:00', '2026/12/28'],
    ['ja', '今日 09:05', '昨日 12:00', '2026/12/28'],
    ['es', 'hoy a las 9:05', 'ayer a las 12:00', '28/12/2026'],
    ['pt', 'Hoje às 09:05', 'Ontem às 12:00', '28/12/2026'],
    ['hi', 'आज 09:05', 'कल 12:00', '28/12/2026'],
  ])('%s reads its own days', async (language, today, yesterday, earlier) => {
    // A language's date locale loads with its table, as a chosen language's does.
    await Localization.loadLanguage(language);
    Localization._setLocale(language);
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 11, 31, 15, 0));
    expect(DateDisplayHelper.calendar(new Date(2026, 11, 31, 9, 5))).toBe(today);
    expect(DateDisplayHelper.calendar(new Date(2026, 11, 30, 12, 0))).toBe(yesterday);
    // Three days back shows each language's own order of year, month and day.
    expect(DateDisplayHelper.calendar(new Date(2026, 11, 28, 12, 0))).toBe(earlier);
  });
});
