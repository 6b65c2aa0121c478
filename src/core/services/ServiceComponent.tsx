import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RootStore } from '../store/RootStore';

/** What the main stack hands to each service; the shared root store when none is given. */
export interface AppServiceProps {
  rootStore?: RootStore;
  /** The modal stack's navigation object. */
  navigation?: unknown;
}

/** The work of a service, started when it mounts and ended when it unmounts. */
export interface ServiceController {
  mount(): void;
  unmount(): void;
}

/**
 * The base of the invisible app services: a component with an empty state
 * that draws one empty 1 x 1 view at the bottom-left corner. The services add
 * their work in componentDidMount and componentWillUnmount.
 */
export class ServiceComponent<P = AppServiceProps> extends Component<P, Record<string, never>> {
  override state: Record<string, never> = {};

  override render() {
    return <View style={styles.dot} pointerEvents="none" />;
  }
}

/** A service whose work lives in a controller that follows the component's mount. */
export abstract class ControlledService<P = AppServiceProps> extends ServiceComponent<P> {
  protected abstract readonly controller: ServiceController;

  override componentDidMount(): void {
    this.controller.mount();
  }

  override componentWillUnmount(): void {
    this.controller.unmount();
  }
}

const styles = StyleSheet.create({
  dot: { position: 'absolute', left: 0, bottom: 0, width: 1, height: 1 },
});
