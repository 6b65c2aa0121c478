/*
 * Drives CheckInManager with rules and records held in memory and checks which days come out
 * checked, active, last and next. Two further groups cover the date text of a checked day in
 * several languages and the local-time helpers. Record times are made relative to the current
 * clock, because a day counts as today's only against the real date.
 */
import { describe, expect, it } from 'vitest';
import { Localization, type LanguageTag } from 'quorva_localization';
import { CheckInDay, CheckInManager } from './CheckInManager';
import { isLocalToday, localIsoNow } from './localNow';
import type { CheckInRecord, CheckInRule } from './RemoteCheckInModel';

const rules: CheckInRule[] = [1, 2, 3, 4, 5, 6, 7].map((times) => ({ times, reward: { coin: times * 100 } }));
const DAY = 24 * 3600 * 1000;
/**
 * The instant that many times 24 hours before now, so at(0) is a check-in made today.
 */
const at = (daysAgo: number): CheckInRecord => ({ check_in_at: new Date(Date.now() - daysAgo * DAY).toISOString() });

function managerWith(records: CheckInRecord[], dayRules = rules) {
  return new CheckInManager({
    fetchRules: () => Promise.resolve(dayRules),
    listCheckInRecords: () => Promise.resolve(records),
  });
}

describe('CheckInManager', () => {
  // The active day is today's checked day if there is one, otherwise the first unchecked day,
  // otherwise the last day. With three records, day 3 stays active when the third is from today,
  // and day 4 takes over when it is from yesterday. With seven records and none today there is no
  // day 8, so day 7 is active.
  it.each([
    { name: 'no record', records: [], checked: 0, active: '1', last: null, today: false, next: '1' },
    {
      name: 'three, the third today',
      records: [at(2), at(1), at(0)],
      checked: 3,
      active: '3',
      last: '3',
      today: true,
      next: '4',
    },
    {
      name: 'three, the third yesterday',
      records: [at(3), at(2), at(1)],
      checked: 3,
      active: '4',
      last: '3',
      today: false,
      next: '4',
    },
    {
      name: 'seven, the seventh today',
      records: [6, 5, 4, 3, 2, 1, 0].map(at),
      checked: 7,
      active: '7',
      last: '7',
      today: true,
      next: null,
    },
    {
      name: 'seven, none today',
      records: [7, 6, 5, 4, 3, 2, 1].map(at),
      checked: 7,
      active: '7',
      last: '7',
      today: false,
      next: null,
    },
  ])('$name', async ({ records, checked, active, last, today, next }) => {
    const manager = managerWith(records);
    const days = await manager.createAll();
    expect(days.filter((day) => day.isChecked())).toHaveLength(checked);
    // Comparing the whole list also proves that exactly one day is active.
    expect(days.filter((day) => day.isActive()).map((day) => day.getDay())).toEqual([active]);
    // Without records getLastCheckIn gives null, and the fallbacks turn that into the null and
    // false of the first row.
    expect(manager.getLastCheckIn()?.getDay() ?? null).toBe(last);
    expect(manager.getLastCheckIn()?.isToday() ?? false).toBe(today);
    expect(manager.getNextCheckIn()?.getDay() ?? null).toBe(next);
  });

  it('counts a record the server sent as null as a checked day without a date', async () => {
    // The null record holds the second position, so day 2 is checked without a date. It still
    // counts towards the number of records, which makes day 3 the active one.
    const manager = managerWith([at(1), null as unknown as CheckInRecord]);
    const days = await manager.createAll();
    expect(days.map((day) => [day.isChecked(), day.checkInAt !== null])).toEqual([
      [true, true],
      [true, false],
      ...Array.from({ length: 5 }, () => [false, false]),
    ]);
    expect(days.filter((day) => day.isActive()).map((day) => day.getDay())).toEqual(['3']);
    expect(manager.getLastCheckIn()?.isToday()).toBe(false);
  });

  it('marks no day when the server has no rule', async () => {
    expect(await managerWith([at(0)], []).createAll()).toEqual([]);
  });

  it('passes a failed request on', async () => {
    const failure = new Error('offline');
    const manager = new CheckInManager({
      fetchRules: () => Promise.resolve(rules),
      listCheckInRecords: () => Promise.reject(failure),
    });
    // toBe asks for the same error object, so a wrapped or copied error would fail here.
    await expect(manager.createAll()).rejects.toBe(failure);
  });
});

describe('the date of a checked day', () => {
  it.each([
    ['en', '2026-10-29T10:00:00', 'Oct 29th'],
    ['en', '2026-03-01T10:00:00', 'Mar 1st'],
    ['ja', '2026-10-29T10:00:00', '10月 29日'],
    // An ordinal given back as a bare number.
    ['hi', '2026-10-29T10:00:00', 'अक्टू. 29'],
    ['pt', '2026-10-29T10:00:00', 'out 29º'],
  ] as [LanguageTag, string, string][])('in %s, %s reads %s', async (language, at, text) => {
    await Localization.loadLanguage(language);
    Localization._setLocale(language);
    const day = new CheckInDay({ times: 1, reward: { coin: 100 } });
    // The text has no offset and is read as local time, so the expected date is the same in every
    // time zone.
    day.setCheckInAt(at);
    expect(day.getCheckInMonthAndDateString()).toBe(text);
    // The locale outlives a test, so each row sets zh-Hans at its end instead of leaving its own
    // language behind.
    Localization._setLocale('zh-Hans');
  });
});

describe('local time', () => {
  it('writes the local time with its offset', () => {
    expect(localIsoNow()).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/);
  });

  it('honours the offset the server wrote', () => {
    const now = new Date();
    const sameInstantElsewhere = new Date(now.getTime()).toISOString().replace('Z', '+00:00');
    expect(isLocalToday(sameInstantElsewhere, now)).toBe(true);
    expect(isLocalToday(new Date(now.getTime() - DAY).toISOString(), now)).toBe(false);
    expect(isLocalToday(null, now)).toBe(false);
  });
});
