import { useEffect, useLayoutEffect, useReducer, useRef, useState, type RefObject } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { headerSides } from '@app/core/navigation/headerSides';
import { PageStay, type BeforeRemoveEvent } from '@app/core/navigation/pageStay';
import { ProgressHud, QueuedAlert } from '@app/core/ui';
import { t, type EditPagePorts } from './editPage';

export interface EditNavigation {
  setOptions(options: object): void;
  goBack(): void;
  addListener?(event: 'beforeRemove', listener: (event: BeforeRemoveEvent) => void): () => void;
}

/**
 * "cancel" on the header's left, "finish" on its right, greyed and inert while disabled; the title gives way
 * (cut) rather than run under them.
 */
export function useEditHeader(
  navigation: EditNavigation,
  title: string,
  disabled: boolean,
  onFinish: () => void,
): void {
  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      ...headerSides({
        headerLeft: () => (
          <Pressable
            testID="edit-cancel"
            accessibilityRole="button"
            style={styles.button}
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
            onPress={onFinish}
          >
            <Text style={[styles.text, disabled ? styles.greyed : null]}>{t('finish')}</Text>
          </Pressable>
        ),
      }),
    });
  }, [navigation, title, disabled, onFinish]);
}

/**
 * Spinner and alert ports shared by the edit pages. While the spinner shows, the browser's Back waits too, and a
 * save that lands after the page has gone leaves no page: the one the player went back to stays.
 */
export function usePagePorts(navigation: EditNavigation): [EditPagePorts, RefObject<ProgressHud | null>] {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const hud = useRef<ProgressHud | null>(null);
  const [page] = useState(() => new PageStay());
  useEffect(() => page.watch(navigation), [navigation, page]);
  const [ports] = useState<EditPagePorts>(() => ({
    showSpinner: () => {
      page.busy(true);
      hud.current?.showSpinner();
    },
    hideSpinner: () => {
      page.busy(false);
      hud.current?.hideSpinner();
    },
    alert: (title, message, buttons) => QueuedAlert.alert(title, message, buttons),
    // A page already gone (left while an alert outlived it) would take the page under it along.
    goBack: () => {
      if (page.present) navigation.goBack();
    },
    changed: redraw,
  }));
  return [ports, hud];
}

const styles = StyleSheet.create({
  button: { height: 44, justifyContent: 'center', paddingHorizontal: 15 },
  text: { fontSize: 15, color: '#ffffff' },
  greyed: { color: 'rgba(255, 255, 255, 0.4)' },
});
