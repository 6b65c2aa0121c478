import { useLayoutEffect, useReducer, useRef, useState, type RefObject } from 'react';
import { Pressable, StyleSheet, Text, type LayoutChangeEvent } from 'react-native';
import { ProgressHud, QueuedAlert } from '@app/core/ui';
import { t, type EditPagePorts } from './editPage';

export interface EditNavigation {
  setOptions(options: object): void;
  goBack(): void;
}

/**
 * "cancel" on the header's left, "finish" on its right, greyed and inert while disabled. Both sides are as wide
 * as the wider button, so that the title stays centred between them and gives way (cut) rather than overlap.
 */
export function useEditHeader(
  navigation: EditNavigation,
  title: string,
  disabled: boolean,
  onFinish: () => void,
): void {
  const [side, setSide] = useState(0);
  const measure = (event: LayoutChangeEvent) => {
    const width = Math.ceil(event.nativeEvent.layout.width);
    setSide((widest) => Math.max(widest, width));
  };
  useLayoutEffect(() => {
    const sideStyle = { minWidth: side };
    navigation.setOptions({
      title,
      headerLeftContainerStyle: sideStyle,
      headerRightContainerStyle: sideStyle,
      headerTitleContainerStyle: styles.title,
      headerLeft: () => (
        <Pressable
          testID="edit-cancel"
          accessibilityRole="button"
          style={styles.button}
          onLayout={measure}
          onPress={() => navigation.goBack()}
        >
          <Text style={styles.text}>{t('cancel')}</Text>
        </Pressable>
      ),
      headerRight: () => (
        <Pressable
          testID="edit-finish"
          accessibilityRole="button"
          accessibilityState={{ disabled }}
          disabled={disabled}
          style={styles.button}
          onLayout={measure}
          onPress={onFinish}
        >
          <Text style={[styles.text, disabled ? styles.greyed : null]}>{t('finish')}</Text>
        </Pressable>
      ),
    });
  }, [navigation, title, disabled, onFinish, side]);
}

/** Spinner and alert ports shared by the edit pages. */
export function usePagePorts(navigation: EditNavigation): [EditPagePorts, RefObject<ProgressHud | null>] {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const hud = useRef<ProgressHud | null>(null);
  const [ports] = useState<EditPagePorts>(() => ({
    showSpinner: () => hud.current?.showSpinner(),
    hideSpinner: () => hud.current?.hideSpinner(),
    alert: (title, message, buttons) => QueuedAlert.alert(title, message, buttons),
    goBack: () => navigation.goBack(),
    changed: redraw,
  }));
  return [ports, hud];
}

const styles = StyleSheet.create({
  button: { height: 44, justifyContent: 'center', paddingHorizontal: 15 },
  text: { fontSize: 15, color: '#ffffff' },
  greyed: { color: 'rgba(255, 255, 255, 0.4)' },
  title: { flexShrink: 1 },
});
