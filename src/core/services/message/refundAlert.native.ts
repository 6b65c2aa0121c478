import { Alert } from 'react-native';

/** The phone's own alert, shown at once beside any queued one. */
export function showRefundAlert(title: string, message: string, ok: string): void {
  Alert.alert(title, message, [{ text: ok }]);
}
