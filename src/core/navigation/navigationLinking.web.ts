import type { LinkingOptions } from '@react-navigation/native';
import { addressOfState, type AddressState } from './browserAddress';

/**
 * The web build's history: the address shows the route and Back goes back within the
 * app. An address is never turned back into a state: every start, a reload included,
 * begins on the Launch screen, whose start-up steps the rest of the app needs.
 */
export const navigationLinking: LinkingOptions<object> = {
  prefixes: [],
  getPathFromState: (state) => addressOfState(state as AddressState),
  getStateFromPath: () => undefined,
};
