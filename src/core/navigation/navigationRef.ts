import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/** True while the root navigation container is ready. */
export const isReadyRef: { current: boolean } = { current: false };

/** Navigates the root container; does nothing before it is ready. */
export function navigate(name: string, params?: object): void {
  if (!isReadyRef.current || !navigationRef.isReady()) return;
  navigationRef.navigate(name, params);
}

/** Pops the current stack to its first screen; does nothing without a container. */
export function popToTop(): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.popToTop());
}
