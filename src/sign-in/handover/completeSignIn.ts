import { QueuedAlert } from '@app/core/ui/alerts';
import type { SignInResult } from '../api/records';
import type { UserAuthenticationSDK } from '../sdk/UserAuthenticationSDK';
import { errorMessage } from 'quorva_fundamental_lib/utils';
import { isSignInInProgress, SingleFlight } from '../services/SingleFlight';
import { authenticationInfoOf } from './authenticationInfo';
import { ACCOUNT_BLOCKED_ROUTE } from './finishSignIn';
import { SignInInfoStorage } from './SignInInfoStorage';
import { SignInResponseHandler } from './SignInResponseHandler';

export const ACCOUNT_BLOCKED_ERROR = 'account_blocked_because_of_deletion';

export interface SignInCompletion {
  userAuthenticationSDK: UserAuthenticationSDK;
  /** The road's sign-in call. */
  signIn(): Promise<SignInResult>;
  /** The operation of `finishSignIn`. */
  finish(): void;
  openRoute(route: string): void;
  /** The phone roads keep the typed country code and number (`savedCountryAndPhone`). */
  saveTypedPhone?(): void;
  alert?(title: string, message: string): void;
}

// One road at a time, from the sign-in call to the bus event: a second tap
// while the user is loaded must not hand over twice.
const completion = new SingleFlight();

/**
 * Runs a sign-in road to its end. Resolves true when the user was handed
 * over; a failure opens "AccountBlocked" for a blocked account, is ignored
 * when another sign-in is running, and is otherwise shown in an alert.
 */
export function completeSignIn(road: SignInCompletion): Promise<boolean> {
  return completion
    .run(() => runRoad(road))
    .catch((error: unknown) => {
      handleSignInFailure(error, road);
      return false;
    });
}

async function runRoad(road: SignInCompletion): Promise<boolean> {
  const result = await road.signIn();
  const info = authenticationInfoOf(result);
  const userInfo = await road.userAuthenticationSDK
    .getUserService(result.userId, info.accessToken, info.websocketToken)
    .initUser();
  SignInResponseHandler.handleResponseFromSDK(userInfo, result);
  new SignInInfoStorage().saveUserInfoOnDisk(userInfo, info.accessToken, info.websocketToken);
  road.saveTypedPhone?.();
  road.finish();
  return true;
}

export function handleSignInFailure(error: unknown, road: Pick<SignInCompletion, 'openRoute' | 'alert'>): void {
  if (isSignInInProgress(error)) return;
  if ((error as { type?: unknown } | null)?.type === ACCOUNT_BLOCKED_ERROR) {
    road.openRoute(ACCOUNT_BLOCKED_ROUTE);
    return;
  }
  const show = road.alert ?? ((title: string, text: string) => QueuedAlert.alert(title, text));
  show('', errorMessage(error));
}
