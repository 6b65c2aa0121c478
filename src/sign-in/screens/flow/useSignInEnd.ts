import { useMemo } from 'react';
import { useNavigation } from '@react-navigation/native';
import { createFinishSignIn } from '../../handover/finishSignIn';
import { useBasicParams } from '../../sdk/BasicParamsContext';
import { APP_NAVIGATOR_ROUTE, SignInRoutes, type SignInNavigation } from '../../navigator/signInRouteNames';
import type { BlockedAccountParams } from '../account-blocked/blockedAccount';

export interface SignInEnd {
  /** The completion operation of every sign-in road. */
  finish(): void;
  openAccountBlocked(params: BlockedAccountParams): void;
}

/**
 * Where a sign-in road ends. The main stack already lies below the flow, so it
 * is returned to rather than opened a second time.
 */
export function useSignInEnd(): SignInEnd {
  const navigation = useNavigation<SignInNavigation>();
  const { onSignInSuccess } = useBasicParams();
  return useMemo(() => {
    const open = (route: string) => {
      if (route === APP_NAVIGATOR_ROUTE) (navigation as unknown as Pop).navigate(route, undefined, { pop: true });
      else (navigation as unknown as Pop).navigate(route);
    };
    return {
      finish: createFinishSignIn({ onSignInSuccess, openRoute: open }),
      openAccountBlocked: (params) => navigation.navigate(SignInRoutes.AccountBlocked, params),
    };
  }, [navigation, onSignInSuccess]);
}

type Pop = { navigate(route: string, params?: object, options?: { pop?: boolean }): void };
