import { Localization } from 'quorva_localization';
import type { QueuedAlertButton } from '@app/core/ui';

export const translate = (key: string, options?: Record<string, string | number>) =>
  Localization.translate(key, options);

/** One "confirm" button, for alerts that only tell. */
export const confirmButton = (): QueuedAlertButton[] => [{ text: translate('confirm') }];
