import { signInRouteParams, type BasicParams } from '../sdk/BasicParamsContext';
import { APP_NAVIGATOR_ROUTE, USER_AUTHENTICATION_NAVIGATOR_ROUTE } from './signInRouteNames';

export interface ModalNavigation {
  reset(state: { index: number; routes: { name: string; params?: object }[] }): void;
}

/**
 * After a language change: the modal stack becomes the main stack with a new
 * sign-in flow on top, so both are built again in the new language.
 */
export function resetAfterLanguageSwitch(modal: ModalNavigation, params: BasicParams): void {
  modal.reset({
    index: 1,
    routes: [
      { name: APP_NAVIGATOR_ROUTE },
      { name: USER_AUTHENTICATION_NAVIGATOR_ROUTE, params: signInRouteParams(params) },
    ],
  });
}
