export { TablePreferencePopups, type TablePreferencePopupsProps } from './TablePreferencePopups';
