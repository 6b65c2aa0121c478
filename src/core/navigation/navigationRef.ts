import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/** True while the root navigation container is ready. */
export const isReadyRef: { current: boolean } = { current: false };

/** Navigates the root container; does nothing before it is ready. */
export function navigate(name: string, params?: object): void {
  if (!isReadyRef.current || !navigationRef.isReady()) return;
  navigationRef.navigate(name, params);
}

export interface StateNode {
  type?: string;
  index?: number;
  routes?: { state?: StateNode }[];
}

/** Whether a stack on the focused path holds more than its first screen. */
export function focusedStackCanPop(state: StateNode | undefined): boolean {
  for (let node = state; node;) {
    const index = node.index ?? 0;
    if (node.type === 'stack' && index > 0) return true;
    node = node.routes?.[index]?.state;
  }
  return false;
}

/** Pops the current stack to its first screen; does nothing without a container or when nothing can be popped. */
export function popToTop(): void {
  if (!navigationRef.isReady()) return;
  if (!focusedStackCanPop(navigationRef.getRootState() as StateNode)) return;
  navigationRef.dispatch(StackActions.popToTop());
}
