import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../theme/AppColors';
import { AppFonts } from '../theme/AppFonts';
import type { PendingAlert, PresentedButton } from './alertTypes';
import { dialogStore } from './dialogStore';

const WIDE_BUTTON_ROW = 2;

/** The web dialog layer: shows the alert that `QueuedAlert` presents. */
export function AlertHost() {
  const alert = useSyncExternalStore(dialogStore.subscribe, dialogStore.current, dialogStore.current);
  if (!alert) return null;
  return <AlertDialog alert={alert} />;
}

function AlertDialog({ alert }: { alert: PendingAlert }) {
  const { title, message, buttons, options } = alert;
  const dismissWithoutButton = () => {
    if (!options.cancelable) return;
    dialogStore.remove(alert);
    options.onDismiss?.();
  };
  const press = (button: PresentedButton) => {
    // Off the screen first: the button's action may show the next alert at once.
    dialogStore.remove(alert);
    button.onPress();
  };
  const stacked = buttons.length > WIDE_BUTTON_ROW;

  return (
    <Modal transparent visible animationType="none" onRequestClose={dismissWithoutButton}>
      <View style={styles.layer}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={dismissWithoutButton}
          accessibilityLabel="alert-backdrop"
          testID="alert-backdrop"
        />
        <View style={styles.card} accessibilityRole="alert" testID="queued-alert">
          {title ? <Text style={styles.title}>{title}</Text> : null}
          {message ? <Text style={styles.message}>{message}</Text> : null}
          <View style={[styles.buttons, stacked && styles.buttonsStacked]}>
            {buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                style={[styles.button, !stacked && index > 0 && styles.buttonDivider, stacked && styles.buttonStacked]}
                onPress={() => press(button)}
                accessibilityRole="button"
              >
                <Text style={styles.buttonText}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.black_30 },
  card: { width: 280, borderRadius: 12, backgroundColor: AppColors.white, overflow: 'hidden' },
  title: {
    paddingTop: 20,
    paddingHorizontal: 16,
    textAlign: 'center',
    fontSize: 17,
    fontFamily: AppFonts.PingFang,
    color: AppColors.blackTwo,
  },
  message: {
    paddingTop: 8,
    paddingHorizontal: 16,
    textAlign: 'center',
    fontSize: 14,
    lineHeight: 20,
    fontFamily: AppFonts.PingFangRegular,
    color: AppColors.brownishGrey,
  },
  buttons: {
    marginTop: 20,
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.whiteThree,
  },
  buttonsStacked: { flexDirection: 'column' },
  button: { flex: 1, height: 46, alignItems: 'center', justifyContent: 'center' },
  buttonDivider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: AppColors.whiteThree },
  buttonStacked: { flex: 0, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: AppColors.whiteThree },
  buttonText: { fontSize: 16, fontFamily: AppFonts.PingFang, color: AppColors.periwinkle },
});
