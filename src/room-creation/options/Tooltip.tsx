/*
 * Shows a text bubble under its child and toggles it by presses on the child; a press on the
 * bubble itself also closes it.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '@app/core/ui/theme/AppColors';

/** A bubble with a text that a press on the child opens and the next press closes; nothing is dimmed. */
export function Tooltip({ text, children, testID }: { text: string; children: ReactNode; testID?: string }) {
  // Each tooltip keeps its own state, so opening one leaves the others as they are.
  const [open, setOpen] = useState(false);
  return (
    <View>
      <Pressable onPress={() => setOpen((shown) => !shown)} testID={testID}>
        {children}
      </Pressable>
      {open ? (
        <Pressable
          style={styles.bubble}
          onPress={() => setOpen(false)}
          testID={testID ? `${testID}-bubble` : undefined}
        >
          <Text style={styles.text}>{text}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Absolute placement at 100% of the wrapper's height hangs the bubble just below the child without
 * pushing later content down.
 */
const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    top: '100%',
    left: 0,
    zIndex: 10,
    width: 240,
    padding: 8,
    borderRadius: 6,
    backgroundColor: AppColors.blackTwo,
  },
  text: { fontSize: 12, lineHeight: 17, color: AppColors.white },
});
