// Date texts, loaded with the screens that show them rather than with the first page.
export { DateDisplayHelper, calendarText } from './DateDisplayHelper';
