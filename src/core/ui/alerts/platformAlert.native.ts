import { Alert } from 'react-native';
import type { PendingAlert } from './alertTypes';

/** The phone's own alert; Android reports a dismissal by back key or tap outside through onDismiss. */
export function presentAlert({ title, message, buttons, options }: PendingAlert): void {
  Alert.alert(title, message, buttons, options);
}
