import { describe, expect, it } from 'vitest';
import { DateFormatter } from './DateFormatter';

// Local times, so that the results do not depend on the zone the tests run in.
const afternoon = new Date(2024, 0, 9, 15, 4, 5);
const morning = new Date(2024, 10, 23, 7, 30, 0);

describe('DateFormatter', () => {
  it.each([
    ['getMonth', afternoon, '01'],
    ['getDay', afternoon, '09'],
    ['getMonthAndDay', afternoon, '01/09'],
    ['getHourAndMinute', afternoon, '15:04'],
    ['getHourAndMinute', morning, '7:30'],
    ['getHourAndMinuteAndSecond', morning, '7:30:00'],
    ['getFormattedDate', morning, '2024-11-23 07:30:00'],
    ['getFormattedDate', morning.getTime(), '2024-11-23 07:30:00'],
    ['getFormattedDate', '2024-11-23T07:30:00', '2024-11-23 07:30:00'],
  ] as const)('%s of %j gives %s', (operation, value, expected) => {
    expect(DateFormatter[operation](value)).toBe(expected);
  });
});
