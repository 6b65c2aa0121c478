import { useMemo } from 'react';
import { useNavigation } from '@react-navigation/native';
import { UserAccount } from '@app/core/account/UserAccount';
import { AppEventBus } from '@app/core/events/AppEventBus';
import { EventName } from '@app/core/events/EventName';
import { useBasicParams } from '../sdk/BasicParamsContext';

export const ACCOUNT_BLOCKED_ROUTE = 'AccountBlocked';
export const APP_NAVIGATOR_ROUTE = 'AppNavigator';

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

/** Per screen: the completion operation over the screen's navigation and the basic parameters. */
export function finishSignIn(): () => void {
  const { onSignInSuccess } = useBasicParams();
  const navigation = useNavigation<{ navigate(route: string): void }>();
  return useMemo(
    () => createFinishSignIn({ onSignInSuccess, openRoute: (route) => navigation.navigate(route) }),
    [onSignInSuccess, navigation],
  );
}
