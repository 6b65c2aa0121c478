import dayjs from 'dayjs';

/** Anything the date library accepts: a date, milliseconds or an ISO text. */
export type DateInput = Date | number | string;

const format = (value: DateInput, pattern: string) => dayjs(value).format(pattern);

/** The client's fixed date and time formats, in local time. */
export class DateFormatter {
  static getMonth(value: DateInput): string {
    return format(value, 'MM');
  }

  static getDay(value: DateInput): string {
    return format(value, 'DD');
  }

  static getMonthAndDay(value: DateInput): string {
    return format(value, 'MM/DD');
  }

  static getHourAndMinute(value: DateInput): string {
    return format(value, 'H:mm');
  }

  static getHourAndMinuteAndSecond(value: DateInput): string {
    return format(value, 'H:mm:ss');
  }

  static getFormattedDate(value: DateInput): string {
    return format(value, 'YYYY-MM-DD HH:mm:ss');
  }
}
