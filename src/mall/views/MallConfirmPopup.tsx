/*
 * Shows a modal question that its owner opens and closes through a ref instead of a `visible`
 * prop. `show` puts the question into state, and confirm picks the action, closes the pop-up and
 * starts a timer for it. Cancel, the close mark, the backdrop and the system's close request only
 * clear the state, so no action follows from them.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { Localization } from 'quorva_localization';
import { AppColors } from '@app/core/ui/theme/AppColors';

export interface MallConfirmPopupProps {
  /** The confirm's action, unless the showing gives its own. */
  onPressConfirm?: () => void;
  /**
   * Left out, the button takes the translation of `alert_confirm`; the cancel title below falls
   * back to `cancel` in the same way.
   */
  confirmButtonTitle?: string;
  cancelButtonTitle?: string;
  testID?: string;
}

export interface MallConfirmPopupHandle {
  /** Shows the question; `onConfirm`, when given, is this question's own confirm action. */
  show(title: string, content: string, onConfirm?: () => void): void;
  hide(): void;
}

/** After a confirm the pop-up closes and the action runs this much later. */
export const CONFIRM_ACTION_DELAY_MS = 500;

/** A question with cancel and confirm; a confirm pressed again while it closes counts once. */
export const MallConfirmPopup = forwardRef<MallConfirmPopupHandle, MallConfirmPopupProps>(function MallConfirmPopup(
  { onPressConfirm, confirmButtonTitle, cancelButtonTitle, testID = 'mall-confirm-popup' },
  ref,
) {
  // Null means hidden. Texts and action sit in one object so that a new question replaces all
  // three at once and can't pair its text with an earlier action.
  const [shown, setShown] = useState<{ title: string; content: string; onConfirm?: () => void } | null>(null);
  // A ref, not state: a second press may arrive before React renders again, and its handler would
  // still see the old state value.
  const confirmed = useRef(false);
  useImperativeHandle(ref, () => ({
    show: (title, content, onConfirm) => {
      // Cleared on showing, not on closing, so presses during the fade-out stay ignored. Without
      // this reset, confirm would work for the first question only.
      confirmed.current = false;
      setShown({ title, content, onConfirm });
    },
    // Hiding starts no action, but it also leaves a timer begun by an earlier confirm running.
    hide: () => setShown(null),
  }));
  const confirm = () => {
    if (confirmed.current) return;
    confirmed.current = true;
    // The action of the question confirmed, whatever is shown by the time it runs.
    const action = shown?.onConfirm ?? onPressConfirm;
    setShown(null);
    // With neither the question's own action nor the prop, confirm just closes. A question shown
    // 200 ms after the press doesn't disturb the wait: the first action still runs at 500 ms.
    if (action) setTimeout(action, CONFIRM_ACTION_DELAY_MS);
  };
  return (
    <Modal transparent animationType="fade" visible={shown !== null} onRequestClose={() => setShown(null)}>
      <Pressable style={styles.backdrop} onPress={() => setShown(null)} testID={`${testID}-backdrop`}>
        <Pressable style={styles.card} testID={testID}>
          <Text style={styles.title}>{shown?.title}</Text>
          <Text style={styles.content}>{shown?.content}</Text>
          <View style={styles.buttons}>
            <Pressable
              style={[styles.button, styles.cancel]}
              onPress={() => setShown(null)}
              testID={`${testID}-cancel`}
            >
              <Text style={styles.cancelText}>{cancelButtonTitle ?? Localization.translate('cancel')}</Text>
            </Pressable>
            <Pressable style={[styles.button, styles.confirm]} onPress={confirm} testID={`${testID}-confirm`}>
              <Text style={styles.confirmText}>{confirmButtonTitle ?? Localization.translate('alert_confirm')}</Text>
            </Pressable>
          </View>
          <Pressable style={styles.close} onPress={() => setShown(null)} testID={`${testID}-close`}>
            <Text style={styles.closeText}>×</Text>
          </Pressable>
        </Pressable>
      </Pressable>
    </Modal>
  );
});

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  card: {
    width: 302,
    height: 200,
    borderRadius: 12,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 20,
    paddingHorizontal: 16,
  },
  title: { fontSize: 18, color: AppColors.textBlack },
  content: { fontSize: 16, color: AppColors.brownishGrey, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 18 },
  button: { width: 112, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  cancel: { borderWidth: 1, borderColor: AppColors.periwinkle },
  confirm: { backgroundColor: AppColors.periwinkle },
  cancelText: { fontSize: 16, color: AppColors.periwinkle },
  confirmText: { fontSize: 16, color: AppColors.white },
  close: { position: 'absolute', top: 6, right: 10, padding: 4 },
  closeText: { fontSize: 20, color: AppColors.blueyGrey },
});
