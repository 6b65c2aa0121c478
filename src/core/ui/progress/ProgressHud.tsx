import { Component } from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';
import { AppColors } from '../theme/AppColors';

/** Wait after the spinner has gone before the caller continues (the fade-out must be over). */
export const HIDE_SPINNER_DELAY_MS = 500;

interface ProgressHudState {
  isModalVisible: boolean;
}

const ignoreBackKey = () => {};

/** The modal full-screen spinner a screen shows, through a reference, while a request runs. */
export class ProgressHud extends Component<object, ProgressHudState> {
  state: ProgressHudState = { isModalVisible: false };

  showSpinner(callback?: () => void): void {
    this.setState({ isModalVisible: true }, () => callback?.());
  }

  hideSpinner(callback?: () => void): void {
    this.setState({ isModalVisible: false }, () => {
      // The callback often shows an alert or leaves the screen, so it still runs after an unmount.
      if (callback) setTimeout(callback, HIDE_SPINNER_DELAY_MS);
    });
  }

  render() {
    return (
      <Modal transparent animationType="fade" visible={this.state.isModalVisible} onRequestClose={ignoreBackKey}>
        <View style={styles.cover} testID="progress-hud">
          <ActivityIndicator size="large" color={AppColors.black} />
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  cover: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(74, 74, 74, 0.5)' },
});
