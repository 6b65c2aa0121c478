import { Component } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { Localization } from 'quorva_localization';
import { AppColors, AppFonts } from '@app/core/ui';

export interface ConfirmPopupProps {
  title: string;
  content: string;
  onPressConfirm?: () => void;
  navigation?: unknown;
}

interface State {
  visible: boolean;
}

/** The shared confirm dialog: shown through `show`, closed by either button. */
export class ConfirmPopup extends Component<ConfirmPopupProps, State> {
  state: State = { visible: false };

  show(): void {
    this.setState({ visible: true });
  }

  hide(): void {
    this.setState({ visible: false });
  }

  private readonly confirm = () => {
    this.hide();
    this.props.onPressConfirm?.();
  };

  render() {
    const translate = Localization.translate.bind(Localization);
    return (
      <Modal transparent animationType="fade" visible={this.state.visible} onRequestClose={() => this.hide()}>
        <View style={styles.layer} testID="confirm-popup">
          <View style={styles.card}>
            <Text style={styles.title}>{this.props.title}</Text>
            <Text style={styles.content}>{this.props.content}</Text>
            <View style={styles.buttons}>
              <Pressable
                testID="confirm-popup-cancel"
                accessibilityRole="button"
                style={styles.button}
                onPress={() => this.hide()}
              >
                <Text style={styles.cancelText}>{translate('cancel')}</Text>
              </Pressable>
              <Pressable
                testID="confirm-popup-confirm"
                accessibilityRole="button"
                style={[styles.button, styles.divider]}
                onPress={this.confirm}
              >
                <Text style={styles.confirmText}>{translate('confirm')}</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  card: { width: 280, borderRadius: 12, backgroundColor: AppColors.white, overflow: 'hidden' },
  title: {
    paddingTop: 20,
    textAlign: 'center',
    fontSize: 17,
    fontFamily: AppFonts.PingFang,
    color: AppColors.blackTwo,
  },
  content: { padding: 16, textAlign: 'center', fontSize: 14, color: AppColors.blackTwo },
  buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderColor: AppColors.paleGrey },
  button: { flex: 1, height: 46, alignItems: 'center', justifyContent: 'center' },
  divider: { borderLeftWidth: StyleSheet.hairlineWidth, borderColor: AppColors.paleGrey },
  cancelText: { fontSize: 16, color: AppColors.warmGray },
  confirmText: { fontSize: 16, color: AppColors.periwinkle },
});
