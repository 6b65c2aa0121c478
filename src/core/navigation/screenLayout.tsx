import type { ReactElement, ReactNode } from 'react';
import { Header, type StackHeaderProps } from '@react-navigation/stack';
import { ErrorBoundary } from '../ui/error-boundary';
import { FrozenWhenCovered, type CoveredNavigation } from './frozenWhenCovered';

interface LayoutNavigation extends CoveredNavigation {
  canGoBack(): boolean;
  goBack(): void;
}

// Every table opens in this route: the screens under it do not render while it covers them, so that
// its publications have the page to themselves.
const TABLE_ROUTES: ReadonlySet<string> = new Set(['NewRunGame']);

export interface ScreenLayoutProps {
  children: ReactNode;
  route: { key: string; name: string };
  navigation: LayoutNavigation;
}

/**
 * Every screen of the main stack in a boundary of its own: a screen that cannot
 * start shows its notice with a way back, and the stack and the app stay up.
 * The first screen, with nothing under it, offers to start again instead.
 * A screen under a table does not render while it is covered whole.
 */
export function screenLayout({ children, route, navigation }: ScreenLayoutProps): ReactElement {
  const back = navigation.canGoBack() ? { textKey: 'back', onPress: () => navigation.goBack() } : undefined;
  return (
    <FrozenWhenCovered covering={TABLE_ROUTES} route={route} navigation={navigation}>
      <ErrorBoundary name={`screen ${route.name}`} testID="screen-error" messageKey="screen_cannot_open" action={back}>
        {children}
      </ErrorBoundary>
    </FrozenWhenCovered>
  );
}

/**
 * The main stack's header, the stack's own in a boundary: a header that fails to draw (a title of
 * the wrong kind from its parameters) is drawn plain, with its back button.
 */
export function guardedHeader(header: StackHeaderProps): ReactElement {
  const plain = { ...header.options, title: '', headerTitle: undefined, headerRight: undefined };
  return (
    <ErrorBoundary name={`${header.route.name} header`} fallback={<Header {...header} options={plain} />}>
      <Header {...header} />
    </ErrorBoundary>
  );
}
