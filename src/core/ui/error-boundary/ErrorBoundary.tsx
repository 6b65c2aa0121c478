import { Component, type ReactNode } from 'react';
import { createLogger } from 'quorva_fundamental_lib/log';
import { errorMessage } from 'quorva_fundamental_lib/utils';
import { ScreenNotice } from './ScreenNotice';

const log = createLogger('error-boundary');

export interface ErrorBoundaryProps {
  /** Names the part of the app in the log line. */
  name: string;
  /** The fallback's button: its text key and what it does. A `reset` of none mounts the part again. */
  action?: { textKey: string; onPress(): void };
  /** The notice's text key; "error_tips" when not given. */
  messageKey?: string;
  /** Shown in place of the notice. */
  fallback?: ReactNode;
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
    if (this.props.fallback !== undefined) return this.props.fallback;
    return (
      <ScreenNotice
        testID={this.props.testID ?? 'error-boundary'}
        messageKey={this.props.messageKey ?? 'error_tips'}
        action={{ textKey: this.props.action?.textKey ?? 'retry_button', onPress: this.press }}
      />
    );
  }
}
