import type { SignInResult } from '../../api/records';
import { completeSignIn, type SignInCompletion } from '../../handover/completeSignIn';
import { ACCOUNT_BLOCKED_ROUTE } from '../../handover/finishSignIn';
import type { UserAuthenticationSDK } from '../../sdk/UserAuthenticationSDK';
import {
  blockedAccountOfRefusal,
  blockedAccountOfResult,
  type BlockedAccountParams,
} from '../account-blocked/blockedAccount';
import { errorMessage } from 'quorva_fundamental_lib/utils';

export interface SignInRoad {
  userAuthenticationSDK: UserAuthenticationSDK;
  signIn(): Promise<SignInResult>;
  finish(): void;
  openAccountBlocked(params: BlockedAccountParams): void;
  saveTypedPhone?(): void;
}

/**
 * Runs a sign-in road through the hand-over. A refusal because the account is
 * blocked opens the blocked-account screen for the account that just tried,
 * never for the session held before it.
 */
export function runSignInRoad(road: SignInRoad): Promise<boolean> {
  let result: SignInResult | undefined;
  let refusal: unknown;
  const completion: SignInCompletion = {
    userAuthenticationSDK: road.userAuthenticationSDK,
    signIn: () =>
      road.signIn().then(
        (answer) => {
          result = answer;
          return answer;
        },
        (error: unknown) => {
          refusal = error;
          throw error;
        },
      ),
    finish: road.finish,
    saveTypedPhone: road.saveTypedPhone,
    openRoute: (route) => {
      if (route !== ACCOUNT_BLOCKED_ROUTE) return;
      // Signed in but refused later (loading the user): the answer names the account.
      const account = result ? blockedAccountOfResult(result) : blockedAccountOfRefusal(refusal);
      road.openAccountBlocked({ account, message: errorMessage(refusal) });
    },
  };
  return completeSignIn(completion);
}
