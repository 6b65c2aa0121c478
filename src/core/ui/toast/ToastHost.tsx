/*
 * Draws whatever entry toastStore holds and renders again each time the store emits. The store
 * owns the timing: after 2000 ms it swaps the entry for a copy with visible false, and 250 ms
 * later it clears it. The box only moves its opacity towards that flag.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../theme/AppColors';
import { TOAST_FADE_MS, toastStore, type ToastEntry } from './toastStore';

/** Shows the current toast above every screen. */
export function ToastHost() {
  const toast = useSyncExternalStore(toastStore.subscribe, toastStore.current, toastStore.current);
  if (!toast) return null;
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <ToastBox key={toast.id} toast={toast} />
    </View>
  );
}

function ToastBox({ toast }: { toast: ToastEntry }) {
  // Created once per box. The toast id is the box's key, so a new toast starts again from 0, while
  // the fading copy keeps its id and takes this same value from 1 back to 0.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: toast.visible ? 1 : 0,
      duration: TOAST_FADE_MS,
      useNativeDriver: false,
    });
    fade.start();
    return () => fade.stop();
  }, [opacity, toast.visible]);

  return (
    <Animated.View style={[styles.box, toast.containerStyle, { opacity }]} testID="app-toast">
      <Pressable onPress={toastStore.hide} accessibilityRole="alert">
        <Text style={[styles.text, toast.textStyle]}>{toast.message}</Text>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  box: {
    minWidth: 150,
    maxWidth: 200,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 5,
    backgroundColor: AppColors.black_80,
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.4)',
  },
  text: { fontSize: 18, color: AppColors.white, textAlign: 'center' },
});
