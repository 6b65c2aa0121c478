import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { createLogger } from 'quorva_fundamental_lib/log';
import { errorMessage } from 'quorva_fundamental_lib/utils';
import { Localization } from 'quorva_localization';

const log = createLogger('error-boundary');

export interface ErrorBoundaryProps {
  /** Names the part of the app in the log line. */
  name: string;
  /** The fallback's button: its text key and what it does. A `reset` of none mounts the part again. */
  action?: { textKey: string; onPress(): void };
  testID?: string;
  children: ReactNode;
}

interface ErrorBoundaryState {
  failed: boolean;
}

/**
 * Keeps a rendering failure inside one part of the app: the part is replaced by
 * a short notice with one way on, and everything around it stays.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    log.error(`${this.props.name} failed to render: ${errorMessage(error)}`);
  }

  private readonly press = (): void => {
    const { action } = this.props;
    if (action) action.onPress();
    else this.setState({ failed: false });
  };

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const testID = this.props.testID ?? 'error-boundary';
    return (
      <View style={styles.page} testID={testID}>
        <Text style={styles.message}>{Localization.translate('error_tips')}</Text>
        <Pressable accessibilityRole="button" testID={`${testID}-button`} style={styles.button} onPress={this.press}>
          <Text style={styles.buttonText}>{Localization.translate(this.props.action?.textKey ?? 'retry_button')}</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#ffffff' },
  message: { marginBottom: 16, fontSize: 15, color: '#333333', textAlign: 'center' },
  button: { minWidth: 120, paddingHorizontal: 20, paddingVertical: 10, borderRadius: 20, backgroundColor: '#7B3FE4' },
  buttonText: { fontSize: 15, color: '#ffffff', textAlign: 'center' },
});
