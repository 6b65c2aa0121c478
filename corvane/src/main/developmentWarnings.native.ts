import { LogBox } from 'react-native';

/** The phone's development warning banner stays off while the table is loaded. */
export function switchOffDevelopmentWarnings(): void {
  LogBox.ignoreAllLogs(true);
}
