// oxlint-disable react-hooks/rules-of-hooks -- hooks kept under the names their callers know them by
import { useMemo } from 'react';
import { useNavigation } from '@react-navigation/native';
import { UserAccount } from '@app/core/account/UserAccount';
import { AppEventBus } from '@app/core/events/AppEventBus';
import { EventName } from '@app/core/events/EventName';
import { APP_NAVIGATOR_ROUTE, SignInRoutes } from '../navigator/signInRouteNames';
import { useBasicParams } from '../sdk/BasicParamsContext';

export const ACCOUNT_BLOCKED_ROUTE = SignInRoutes.AccountBlocked;
export { APP_NAVIGATOR_ROUTE };

export interface FinishSignInOptions {
  onSignInSuccess?: () => void;
  openRoute(route: string): void;
}

/**
 * The last step of every sign-in: a blocked account goes to its screen;
 * otherwise the app hears of the sign-in, then the caller's callback runs or
 * the main stack opens.
 */
export function createFinishSignIn({ onSignInSuccess, openRoute }: FinishSignInOptions): () => void {
  return () => {
    if (UserAccount.sharedInstance().isBlocked()) {
      openRoute(ACCOUNT_BLOCKED_ROUTE);
      return;
    }
    AppEventBus.publish(EventName.SIGN_IN);
    if (onSignInSuccess) onSignInSuccess();
    else openRoute(APP_NAVIGATOR_ROUTE);
  };
}

type PoppingNavigation = { navigate(route: string, params?: object, options?: { pop?: boolean }): void };

/**
 * Per screen: the completion operation over the screen's navigation and the
 * basic parameters. The main stack already lies below the flow, so it is
 * returned to rather than opened a second time.
 */
export function finishSignIn(): () => void {
  const { onSignInSuccess } = useBasicParams();
  const navigation = useNavigation<PoppingNavigation>();
  return useMemo(
    () =>
      createFinishSignIn({
        onSignInSuccess,
        openRoute: (route) => {
          if (route === APP_NAVIGATOR_ROUTE) navigation.navigate(route, undefined, { pop: true });
          else navigation.navigate(route);
        },
      }),
    [onSignInSuccess, navigation],
  );
}
