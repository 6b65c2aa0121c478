/*
 * Shows a modal password field that its owner opens through a ref and that reports back through
 * two optional callbacks. The text and the visibility share one state object, and both opening and
 * closing reset them together. The confirm button and the keyboard's submit take one path, which
 * hands the text over; the close button and the modal's close request take the other, which
 * reports a closing without text. Either path hides the prompt before it calls the owner.
 */
import { Component } from 'react';
import { KeyboardAvoidingView, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Picture } from 'quorva_graphics';
import { Localization } from 'quorva_localization';
import { AppColors, AppFonts } from '@app/core/ui';
import { ClubImages } from './clubImages';

export interface InputRoomPasswordModalProps {
  /** Called with the typed text, an empty one too, as the prompt closes. */
  onPressConfirmButton?: (password: string) => void;
  /** Called when the prompt closes without a confirm (its close button, the back key). */
  onClose?: () => void;
}

interface State {
  roomPassword: string;
  isVisible: boolean;
}

/**
 * The prompt for a room's password. The text is typed hidden and never kept
 * once the prompt closes; the prompt neither checks it nor waits for the caller.
 */
export class InputRoomPasswordModal extends Component<InputRoomPasswordModalProps, State> {
  state: State = { roomPassword: '', isVisible: false };

  /**
   * Called by the owner through its ref. A call while the prompt is already open clears what was
   * typed so far.
   */
  show(): void {
    this.setState({ roomPassword: '', isVisible: true });
  }

  /**
   * Silent: it fires neither callback, so an owner that closes the prompt through its ref gets no
   * onClose for it.
   */
  close(): void {
    this.setState({ roomPassword: '', isVisible: false });
  }

  /**
   * An arrow field, so `this` holds when it is passed on as a bare handler. Closing comes first so
   * that an onClose that calls show() again wins: its state update is queued after this one.
   */
  private readonly dismiss = () => {
    this.close();
    this.props.onClose?.();
  };

  private readonly confirm = () => {
    // Read before close() empties the state. With '2468' typed, the state goes back to '' while
    // the callback still receives '2468'.
    const password = this.state.roomPassword;
    this.close();
    this.props.onPressConfirmButton?.(password);
  };

  render() {
    // Bound because it is called below as a plain function, which would otherwise lose its
    // receiver.
    const translate = Localization.translate.bind(Localization);
    return (
      <Modal transparent animationType="none" visible={this.state.isVisible} onRequestClose={this.dismiss}>
        <KeyboardAvoidingView style={styles.layer} behavior="padding" testID="input-room-password-modal">
          <View style={styles.card}>
            <Text style={styles.title}>{translate('enter_room_password')}</Text>
            <TextInput
              testID="room-password-input"
              style={styles.input}
              value={this.state.roomPassword}
              onChangeText={(roomPassword) => this.setState({ roomPassword })}
              placeholder={translate('room_password')}
              placeholderTextColor={AppColors.warmGray}
              secureTextEntry
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="off"
              autoFocus
              returnKeyType="done"
              onSubmitEditing={this.confirm}
            />
            <Pressable
              testID="room-password-confirm"
              accessibilityRole="button"
              style={styles.confirm}
              onPress={this.confirm}
            >
              <Text style={styles.confirmText}>{translate('confirm')}</Text>
            </Pressable>
            <Pressable
              testID="room-password-close"
              accessibilityRole="button"
              style={styles.close}
              hitSlop={8}
              onPress={this.dismiss}
            >
              <Picture source={ClubImages.icon_close} style={styles.closeIcon} />
            </Pressable>
          </View>
        </KeyboardAvoidingView>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  card: { width: 300, borderRadius: 12, backgroundColor: AppColors.white, padding: 20, paddingTop: 28 },
  title: {
    textAlign: 'center',
    fontSize: 17,
    fontFamily: AppFonts.PingFang,
    color: AppColors.blackTwo,
    marginBottom: 18,
  },
  input: {
    height: 44,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: AppColors.paleGrey,
    paddingHorizontal: 12,
    fontSize: 15,
    color: AppColors.blackTwo,
  },
  confirm: {
    marginTop: 20,
    height: 44,
    borderRadius: 22,
    backgroundColor: AppColors.periwinkle,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { color: AppColors.white, fontSize: 16, fontFamily: AppFonts.PingFang },
  close: { position: 'absolute', top: 10, right: 10 },
  closeIcon: { width: 24, height: 24 },
});
