/*
 * Shows a card with an amount of diamonds and runs a callback once the user confirms it. The
 * parent drives it through the ref: `show` stores the callback and sets the amount, and the amount
 * doubles as the visibility, with undefined drawing nothing. Pressing the button hides the card
 * and then runs the callback.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Localization } from 'quorva_localization';

export interface DiamondPrizePopupHandle {
  show(amount: number, onConfirm: () => void): void;
}

/** The diamonds won during automatic spinning, confirmed before the next spin. */
export const DiamondPrizePopup = forwardRef<DiamondPrizePopupHandle>(function DiamondPrizePopup(_, ref) {
  const [amount, setAmount] = useState<number | undefined>(undefined);
  // Kept in a ref because nothing drawn depends on it.
  const confirm = useRef<() => void>(() => undefined);
  useImperativeHandle(
    ref,
    () => ({
      // A second call before the confirmation replaces both amount and callback, so the earlier
      // callback does not run.
      show: (value, onConfirm) => {
        confirm.current = onConfirm;
        setAmount(value);
      },
    }),
    [],
  );
  if (amount === undefined) return null;
  return (
    <View style={styles.layer} testID="diamond-prize-popup">
      <View style={styles.card}>
        <Text style={styles.title}>{Localization.translate('congratulation')}</Text>
        <Text style={styles.text}>{Localization.translate('you_have_receive_diamond', { amount })}</Text>
        <Pressable
          testID="confirm-button"
          accessibilityRole="button"
          style={styles.button}
          onPress={() => {
            // The card is closed before the callback runs: if the callback calls `show` again, its
            // new amount is set last and stays.
            const run = confirm.current;
            setAmount(undefined);
            run();
          }}
        >
          <Text style={styles.buttonText}>{Localization.translate('confirm')}</Text>
        </Pressable>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(50, 50, 50, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  card: { width: '90%', borderRadius: 20, backgroundColor: '#fff', padding: 20 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#222', marginBottom: 12 },
  text: { fontSize: 15, color: '#333', marginBottom: 16 },
  button: { alignSelf: 'flex-end', paddingHorizontal: 12, paddingVertical: 6 },
  buttonText: { color: 'rgb(92, 70, 154)', fontSize: 16, fontWeight: 'bold' },
});
