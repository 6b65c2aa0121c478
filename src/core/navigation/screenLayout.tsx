import { Component, type ReactElement, type ReactNode } from 'react';
import { Header, type StackHeaderProps } from '@react-navigation/stack';
import { createLogger } from 'quorva_fundamental_lib/log';
import { errorMessage } from 'quorva_fundamental_lib/utils';
import { ErrorBoundary } from '../ui/error-boundary';
import type { RouteOptions } from './mainRoutes';

const log = createLogger('main-stack');

interface LayoutNavigation {
  canGoBack(): boolean;
  goBack(): void;
  setOptions(options: object): void;
}

export interface ScreenLayoutProps {
  children: ReactNode;
  route: { name: string; key: string };
  navigation: LayoutNavigation;
}

/**
 * Every screen of the main stack in a boundary of its own: a screen that cannot
 * start shows its notice with a way back, and the stack and the app stay up.
 * The first screen, with nothing under it, offers to start again instead.
 */
export function screenLayout({ children, route, navigation }: ScreenLayoutProps): ReactElement {
  const back = navigation.canGoBack() ? { textKey: 'back', onPress: () => navigation.goBack() } : undefined;
  // The header of a screen that did not start may name the route, or hold what the screen gave it.
  const clearHeader = () => navigation.setOptions({ title: '', headerRight: () => null });
  return (
    <ErrorBoundary
      key={route.key}
      name={`screen ${route.name}`}
      testID="screen-error"
      messageKey="screen_cannot_open"
      action={back}
      onFailed={clearHeader}
    >
      {children}
    </ErrorBoundary>
  );
}

/** Header options read from route parameters: a reading that throws leaves the header plain instead of the app down. */
export function guardedOptions(name: string, options: RouteOptions | undefined): RouteOptions | undefined {
  if (typeof options !== 'function') return options;
  return (props) => {
    try {
      return options(props);
    } catch (error) {
      log.warn(`header of ${name} could not be read from its parameters: ${errorMessage(error)}`);
      return {};
    }
  };
}

/** A screen's header that fails to draw (a title of the wrong kind from its parameters) is drawn plain, with its back button. */
class HeaderBoundary extends Component<{ header: StackHeaderProps }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    log.warn(`header of ${this.props.header.route.name} failed to draw: ${errorMessage(error)}`);
  }

  override render(): ReactNode {
    const { header } = this.props;
    if (!this.state.failed) return <Header {...header} />;
    const plain = { ...header.options, title: '', headerTitle: undefined, headerRight: undefined };
    return <Header {...header} options={plain} />;
  }
}

/** The main stack's header: the stack's own, in a boundary of its own. */
export const guardedHeader = (props: StackHeaderProps): ReactElement => <HeaderBoundary header={props} />;
