import { createLogger } from 'quorva_fundamental_lib/log';
import { type QVNavigation } from 'quorva_fundamental_lib/utils';
import { Localization } from 'quorva_localization';
import { UserAccount } from '@app/core/account/UserAccount';
import { navigateIfRegistered, type NamedRoutesState } from '@app/core/navigation/registeredRoutes';
import { openSignIn } from '@app/core/sign-in-entry/openSignIn';
import { AppToast } from '@app/core/ui';

const log = createLogger('hall-navigation');

/** What the hall's controls need of their screen's navigation. */
export interface HallNavigation extends QVNavigation {
  getParent?: () => HallNavigation | undefined;
  getState?: () => NamedRoutesState | undefined;
  addListener?: (event: 'focus' | 'blur', listener: () => void) => () => void;
  setOptions?: (options: object) => void;
  isFocused?: () => boolean;
}

/**
 * The states of every navigator from this screen's up to the top. The top's
 * state alone may lack a nested navigator's state (after the sign-in flow
 * returns to the main stack, its route carries none), so each level is asked.
 */
function statesUpFrom(navigation: HallNavigation): NamedRoutesState {
  const routes: { state?: NamedRoutesState }[] = [];
  for (let level: HallNavigation | undefined = navigation; level; level = level.getParent?.()) {
    routes.push({ state: level.getState?.() });
  }
  return { routes };
}

/** Opens a route whose screen may not have landed yet: an unknown route is logged and left alone. */
export function openRoute(navigation: HallNavigation, route: string, params?: object): boolean {
  return navigateIfRegistered(
    {
      navigate: (name, given) => (given ? navigation.navigate(name, given) : navigation.navigate(name)),
      getState: () => statesUpFrom(navigation),
    },
    route,
    params,
    log,
  );
}

/** Opens the route, or says in a toast that its screen is still to come; answers whether it opened. */
export function openOrSayComingSoon(navigation: HallNavigation, route: string, params?: object): boolean {
  const opened = openRoute(navigation, route, params);
  if (!opened) AppToast.show(Localization.translate('screen_coming_soon'));
  return opened;
}

/** Runs the action for a signed-in user; anyone else gets the sign-in flow instead. */
export function whenSignedIn(navigation: HallNavigation, action: () => void): void {
  if (UserAccount.sharedInstance().isSignIn()) action();
  else openSignIn(navigation);
}
