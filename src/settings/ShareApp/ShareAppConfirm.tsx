import { forwardRef, useImperativeHandle } from 'react';
import { StyleSheet } from 'react-native';
import { Localization } from 'quorva_localization';
import { AppToast } from '@app/core/ui/toast';

export interface ShareAppConfirmHandle {
  /** Tells the user that this address is on the clipboard. */
  show(address: string): void;
}

export interface ShareAppConfirmProps {
  toast?: (message: string) => void;
}

/** The web build's confirmation of the copied address, as a toast; it draws nothing of its own. */
export const ShareAppConfirm = forwardRef<ShareAppConfirmHandle, ShareAppConfirmProps>(function ShareAppConfirm(
  { toast = (message) => AppToast.show(message, styles.box, styles.text) },
  ref,
) {
  useImperativeHandle(
    ref,
    () => ({
      show(address: string) {
        toast(Localization.translate('web_address_copied', { h5Url: address }));
      },
    }),
    [toast],
  );
  return null;
});

// An address is longer than the toast's usual few words.
const styles = StyleSheet.create({
  box: { maxWidth: 320 },
  text: { fontSize: 15 },
});
