import { useMemo } from 'react';
import { useNavigation } from '@react-navigation/native';
import { finishSignIn } from '../../handover/finishSignIn';
import { SignInRoutes, type SignInNavigation } from '../../navigator/signInRouteNames';
import type { BlockedAccountParams } from '../account-blocked/blockedAccount';

export interface SignInEnd {
  /** The completion operation of every sign-in road. */
  finish(): void;
  openAccountBlocked(params: BlockedAccountParams): void;
}

/** Where a sign-in road ends: the completion of `finishSignIn`, or the blocked-account screen. */
export function useSignInEnd(): SignInEnd {
  const navigation = useNavigation<SignInNavigation>();
  const finish = finishSignIn();
  return useMemo(
    () => ({ finish, openAccountBlocked: (params) => navigation.navigate(SignInRoutes.AccountBlocked, params) }),
    [navigation, finish],
  );
}
