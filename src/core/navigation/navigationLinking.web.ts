import type { LinkingOptions } from '@react-navigation/native';
import { createLogger } from 'quorva_fundamental_lib/log';
import { addressOfState, type AddressState } from './browserAddress';
import type { RootOfState } from './stackRebuilds';

// What keeps the history to the stack on the screen loads on its own, long before a first rebuild.
let rebuilds: ReturnType<typeof import('./stackRebuilds').watchRebuilds> | undefined;
import('./stackRebuilds').then(
  (module) => (rebuilds = module.watchRebuilds()),
  (error: unknown) => createLogger('stack-rebuilds').warn('did not load', error),
);

/**
 * The web build's history: the address shows the route and Back goes back within the
 * app. An address is never turned back into a state: every start, a reload included,
 * begins on the Launch screen, whose start-up steps the rest of the app needs.
 */
export const navigationLinking: LinkingOptions<object> = {
  prefixes: [],
  getPathFromState: (state) => {
    rebuilds?.getPathFromState(state as RootOfState);
    return addressOfState(state as AddressState);
  },
  getStateFromPath: () => rebuilds?.getStateFromPath() as never,
};
