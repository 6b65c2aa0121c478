import type { ComponentType } from 'react';
import { RefusedScreen, type RefusedScreenNavigation } from './RefusedScreen';

type ScreenProps = { navigation: RefusedScreenNavigation; route: { params?: object } };

/**
 * A screen opened only with parameters it can use: without them, or with wrong ones, the route
 * is refused with the plain notice and the way back, before the screen's code loads or asks anything.
 */
export function withCheckedParams<P extends object>(
  Page: ComponentType<P>,
  accepts: (params: Record<string, unknown>) => boolean,
): ComponentType<P> {
  function CheckedScreen(props: P) {
    const { navigation, route } = props as unknown as ScreenProps;
    if (!accepts((route?.params ?? {}) as Record<string, unknown>)) return <RefusedScreen navigation={navigation} />;
    return <Page {...props} />;
  }
  CheckedScreen.displayName = Page.displayName ?? Page.name;
  return CheckedScreen;
}

/** An id as the lists hand it on: text that is not blank. */
export const isIdText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';
