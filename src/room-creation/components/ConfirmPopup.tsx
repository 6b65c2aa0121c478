/*
 * Draws a modal card with a title, a text and two buttons, which the parent opens by calling
 * `show` on the instance. Visibility lives in the component's state, and title and content are
 * copied there from the props. Each button first hides the card and then reports to the parent
 * through its own callback. On iOS the cancel callback is parked in state until the modal says it
 * has been dismissed; on other platforms it runs straight away.
 */
import { Component } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { Localization } from 'quorva_localization';
import { AppColors } from '@app/core/ui/theme/AppColors';
import { AppFonts } from '@app/core/ui/theme/AppFonts';
import { FadeModal } from './FadeModal';

export interface ConfirmPopupProps {
  title?: string;
  content?: string;
  confirmButtonTitle?: string;
  cancelButtonTitle?: string;
  onPressConfirm?: () => void;
  onPressCancel?: () => void;
  onClose?: () => void;
  navigation?: unknown;
}

/**
 * `title` and `content` mirror the props and are not set by the handlers; `popUpVisible` and
 * `pendingDismiss` belong to the component itself.
 */
interface State {
  popUpVisible: boolean;
  title: string;
  content: string;
  /** The cancel callback of the press being faded out, run once the modal is gone. */
  pendingDismiss: (() => void) | undefined;
}

/** iOS tells when the fade-out is over; there the cancel callback waits for it. */
const cancelAfterFade = () => Platform.OS === 'ios';

/** The app's two-button confirm dialog: shown through `show`, hidden by each of its buttons. */
export class ConfirmPopup extends Component<ConfirmPopupProps, State> {
  state: State = {
    popUpVisible: false,
    title: this.props.title ?? '',
    content: this.props.content ?? '',
    pendingDismiss: undefined,
  };

  /**
   * React calls this before each render, so a new title or content shows even while the dialog is
   * open. A missing prop counts as an empty string, and null leaves the state untouched.
   */
  static getDerivedStateFromProps(props: ConfirmPopupProps, state: State): Partial<State> | null {
    const title = props.title ?? '';
    const content = props.content ?? '';
    return title !== state.title || content !== state.content ? { title, content } : null;
  }

  show(): void {
    this.setState({ popUpVisible: true });
  }

  /**
   * Calls no callback and leaves `pendingDismiss` alone, so a cancel already waiting for the fade
   * still runs.
   */
  hide(): void {
    this.setState({ popUpVisible: false });
  }

  /**
   * The corner cross reports through `onClose` only, at once on every platform; it does not count
   * as a cancel.
   */
  private readonly close = () => {
    this.hide();
    this.props.onClose?.();
  };

  private readonly cancel = () => {
    const { onPressCancel } = this.props;
    if (cancelAfterFade()) {
      // Hiding and parking go into one update, so the callback is in place before the modal can
      // report its dismissal. The function parked is the one the props held at the press.
      this.setState({ popUpVisible: false, pendingDismiss: onPressCancel });
      return;
    }
    this.hide();
    onPressCancel?.();
  };

  private readonly confirm = () => {
    // The callback runs once the hidden state has been applied, without waiting for the fade to
    // end. It is read from the props at that moment, not at the press.
    this.setState({ popUpVisible: false }, () => this.props.onPressConfirm?.());
  };

  /**
   * Every way of hiding can end here, but only a cancel on iOS leaves something pending; after a
   * confirm or a close this returns at once.
   */
  private readonly dismissed = () => {
    const pending = this.state.pendingDismiss;
    if (!pending) return;
    // Cleared before the call so that a later dismissal, say after a confirm, does not run the old
    // cancel again.
    this.setState({ pendingDismiss: undefined });
    pending();
  };

  render() {
    const translate = Localization.translate.bind(Localization);
    // The defaults apply only to undefined, so an empty string gives a button without text. They
    // are translated at each render and so follow the current language.
    const { confirmButtonTitle = translate('alert_confirm'), cancelButtonTitle = translate('cancel') } = this.props;
    // A close request from the system, such as Android's back button, only hides the card and
    // calls none of the parent's callbacks. No `onBackdropPress` is passed, so a tap outside the
    // card does nothing.
    return (
      <FadeModal
        visible={this.state.popUpVisible}
        onRequestClose={() => this.hide()}
        onDismiss={this.dismissed}
        translucentBackgroundColor={AppColors.translucentBlack}
        contentContainerStyle={styles.centre}
      >
        <View style={styles.card} testID="confirm-popup">
          <Text style={styles.title}>{this.state.title}</Text>
          <Text style={styles.content} numberOfLines={4}>
            {this.state.content}
          </Text>
          <View style={styles.buttons}>
            <Pressable
              testID="confirm-popup-cancel"
              accessibilityRole="button"
              style={styles.cancel}
              onPress={this.cancel}
            >
              <Text style={styles.cancelText}>{cancelButtonTitle}</Text>
            </Pressable>
            <Pressable
              testID="confirm-popup-confirm"
              accessibilityRole="button"
              style={styles.confirm}
              onPress={this.confirm}
            >
              <Text style={styles.confirmText}>{confirmButtonTitle}</Text>
            </Pressable>
          </View>
          <Pressable
            testID="confirm-popup-close"
            accessibilityRole="button"
            style={styles.closeIcon}
            onPress={this.close}
          >
            <Text style={styles.closeText}>✕</Text>
          </Pressable>
        </View>
      </FadeModal>
    );
  }
}

/**
 * The two 115-wide buttons leave 60 of the card's 290, which `space-around` shares out as 15 at
 * each edge and 30 between them. The cross is positioned absolutely and takes no height from the
 * text.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { width: 290, height: 190, borderRadius: 12, backgroundColor: AppColors.white, overflow: 'hidden' },
  title: {
    paddingTop: 20,
    textAlign: 'center',
    fontSize: 17,
    fontFamily: AppFonts.PingFang,
    color: AppColors.blackTwo,
  },
  content: { flex: 1, padding: 16, textAlign: 'center', fontSize: 14, color: AppColors.blackTwo },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', paddingBottom: 18 },
  cancel: {
    width: 115,
    height: 38,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: AppColors.periwinkle,
  },
  confirm: {
    width: 115,
    height: 38,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.periwinkle,
  },
  cancelText: { fontSize: 15, color: AppColors.periwinkle },
  confirmText: { fontSize: 15, color: AppColors.white },
  closeIcon: { position: 'absolute', top: 8, right: 10, padding: 4 },
  closeText: { fontSize: 14, color: AppColors.warmGray },
});
