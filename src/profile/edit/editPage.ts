import { errorMessage } from 'quorva_fundamental_lib/utils';
import { Localization } from 'quorva_localization';
import type { QueuedAlertButton } from '@app/core/ui';

/** What an edit page does for its controller. */
export interface EditPagePorts {
  showSpinner(): void;
  hideSpinner(): void;
  alert(title: string, message?: string, buttons?: QueuedAlertButton[]): void;
  goBack(): void;
  /** The held state changed; the page draws it again. */
  changed(): void;
}

/** Where a saved value goes besides the server: the stored profile and the app's event. */
export interface ProfileSink {
  save(value: string): Promise<void>;
  publish(value: string): void;
}

export const t = (key: string, options?: Record<string, string | number>) => Localization.translate(key, options);

export const okButton = (): QueuedAlertButton[] => [{ text: t('ok') }];

/** A failure caused by an invalid token shows nothing: the request base signs the user out. */
export { isTokenInvalid as isSilent } from 'quorva_fundamental_lib/request';

export { errorMessage };
