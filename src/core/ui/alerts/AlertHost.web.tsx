import { useEffect, useState, useSyncExternalStore } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { AppColors } from '../theme/AppColors';
import { AppFonts } from '../theme/AppFonts';
import type { PendingAlert, PresentedButton } from './alertTypes';
import { dialogStore } from './dialogStore';

const WIDE_BUTTON_ROW = 2;
const MESSAGE_LINE_HEIGHT = 20;
/** A title is cut after its third line; the message grows with its lines and scrolls past the window's room. */
const TITLE_LINES_SHOWN = 3;
/** Room kept around the card, so its buttons stay inside even a short window. */
const CARD_MARGIN = 24;

/** The web dialog layer: shows the alert that `QueuedAlert` presents. */
export function AlertHost() {
  const alert = useSyncExternalStore(dialogStore.subscribe, dialogStore.current, dialogStore.current);
  if (!alert) return null;
  return <AlertDialog alert={alert} />;
}

/**
 * The modal shown last holds the keyboard (its focus and Escape). A modal shown after the alert would keep
 * them under the alert's layer: each such showing counts, and the alert's modal is shown again on top.
 * The watching loads on demand, beside the first alert; without it the alert still works.
 */
function useShowingsOverAlert(): number {
  const [showings, setShowings] = useState(0);
  useEffect(() => {
    const watching = import('./modalsShownAfter.web').then(
      ({ watchModalsShownAfter }) => watchModalsShownAfter(() => setShowings((count) => count + 1)),
      () => () => undefined,
    );
    return () => void watching.then((stop) => stop());
  }, []);
  return showings;
}

function AlertDialog({ alert }: { alert: PendingAlert }) {
  const showings = useShowingsOverAlert();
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
  const { height } = useWindowDimensions();

  return (
    // Its layer sits above every other modal, as the phone's system alert does (index.html).
    <Modal
      key={showings}
      nativeID="dialog-layer"
      transparent
      visible
      animationType="none"
      onRequestClose={dismissWithoutButton}
    >
      <View style={styles.layer}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={dismissWithoutButton}
          accessibilityLabel="alert-backdrop"
          testID="alert-backdrop"
        />
        <View
          style={[styles.card, { maxHeight: Math.max(0, height - 2 * CARD_MARGIN) }]}
          accessibilityRole="alert"
          testID="queued-alert"
        >
          {title ? (
            <Text style={styles.title} numberOfLines={TITLE_LINES_SHOWN}>
              {title}
            </Text>
          ) : null}
          {message ? (
            // A server's or a request's text may be any length: what the window holds shows, the rest scrolls.
            <ScrollView style={styles.messageBox} testID="queued-alert-message">
              <Text style={styles.message}>{message}</Text>
            </ScrollView>
          ) : null}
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
  messageBox: { flexGrow: 0, flexShrink: 1, marginTop: 8 },
  message: {
    paddingHorizontal: 16,
    textAlign: 'center',
    fontSize: 14,
    lineHeight: MESSAGE_LINE_HEIGHT,
    fontFamily: AppFonts.PingFangRegular,
    color: AppColors.brownishGrey,
  },
  buttons: {
    flexShrink: 0,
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
