import type { ComponentType } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

export interface LazyFailedProps {
  error: unknown;
  /** Loads the screen again. */
  retry(): void;
  /** Leaves the screen, when there is somewhere to go back to. */
  goBack?: () => void;
}

/** What a screen shows while its code loads, and when the load failed. */
export interface LazyScreenViews {
  Loading: ComponentType;
  Failed: ComponentType<LazyFailedProps>;
}

/** The texts of the default failure view; the app gives them in the user's language. */
export interface LazyScreenTexts {
  failed(): string;
  retry(): string;
  back(): string;
}

let texts: LazyScreenTexts = { failed: () => '', retry: () => '↻', back: () => '←' };

function LoadingView() {
  return (
    <View style={styles.page} testID="lazy-screen-loading">
      <ActivityIndicator color="#8e8e93" />
    </View>
  );
}

function FailedView({ retry, goBack }: LazyFailedProps) {
  return (
    <View style={styles.page} testID="lazy-screen-failed">
      <Text style={styles.message}>{texts.failed()}</Text>
      <Pressable accessibilityRole="button" testID="lazy-screen-retry" style={styles.button} onPress={retry}>
        <Text style={styles.buttonText}>{texts.retry()}</Text>
      </Pressable>
      {goBack ? (
        <Pressable accessibilityRole="button" testID="lazy-screen-back" style={styles.link} onPress={goBack}>
          <Text style={styles.linkText}>{texts.back()}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

let defaults: LazyScreenViews = { Loading: LoadingView, Failed: FailedView };

/** What every lazy screen waits for besides its code, such as the texts of the language in force. */
export interface LazyScreenPreparation {
  load(): Promise<void>;
  isDone(): boolean;
}

let preparation: LazyScreenPreparation | undefined;

/** The preparation every lazy screen waits for; none unless the app gives one. */
export function lazyScreenPreparation(): LazyScreenPreparation | undefined {
  return preparation;
}

/** The views every lazy screen uses unless it brings its own. */
export function lazyScreenViews(): LazyScreenViews {
  return defaults;
}

/**
 * Sets the default views, the texts of the default failure view and what every
 * lazy screen waits for besides its code (`prepare: undefined` drops it).
 */
export function configureLazyScreens(
  options: Partial<LazyScreenViews> & { texts?: LazyScreenTexts; prepare?: LazyScreenPreparation },
): void {
  const { texts: given, prepare, ...views } = options;
  if (given) texts = given;
  if ('prepare' in options) preparation = prepare;
  defaults = { ...defaults, ...views };
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#ffffff' },
  message: { marginBottom: 16, fontSize: 15, color: '#333333', textAlign: 'center' },
  button: { minWidth: 120, paddingHorizontal: 20, paddingVertical: 10, borderRadius: 20, backgroundColor: '#7B3FE4' },
  buttonText: { fontSize: 15, color: '#ffffff', textAlign: 'center' },
  link: { marginTop: 12, paddingHorizontal: 20, paddingVertical: 8 },
  linkText: { fontSize: 14, color: '#7B3FE4', textAlign: 'center' },
});
