/** A button as callers give it; only `text` and `onPress` reach the screen. */
export interface QueuedAlertButton {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

/** Options handed to the platform alert; callers use `cancelable` and `onDismiss`. */
export interface QueuedAlertOptions {
  cancelable?: boolean;
  onDismiss?: () => void;
  [option: string]: unknown;
}

/** The alert type handed on to the platform alert (its prompt kinds). */
export type QueuedAlertType = 'default' | 'plain-text' | 'secure-text' | 'login-password';

export interface PresentedButton {
  text: string;
  onPress: () => void;
}

/** One alert as the platform alert shows it. */
export interface PendingAlert {
  title: string;
  message?: string;
  buttons: PresentedButton[];
  options: QueuedAlertOptions;
  type?: QueuedAlertType;
}
