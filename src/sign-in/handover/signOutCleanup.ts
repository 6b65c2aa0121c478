import { AppEventBus } from '@app/core/events/AppEventBus';
import { EventName } from '@app/core/events/EventName';
import { signInStores } from '../stores';
import { removeAllSavedTokens, trimSavedUserAtSignOut } from './SignInInfoStorage';

/**
 * At sign-out nothing of the user's secrets stays behind in the package: the
 * typed passwords, the tokens in `UserStore` and every stored token copy; of
 * the saved user only the user name stays.
 */
export function clearSignInDataAtSignOut(): void {
  signInStores.userInputStore.clearPasswords();
  signInStores.userStore.setAccessToken(undefined);
  signInStores.userStore.setWebsocketToken(undefined);
  removeAllSavedTokens();
  trimSavedUserAtSignOut();
}

const onSignOut = () => clearSignInDataAtSignOut();

/** Subscribes the clean-up to `SIGN_OUT`; calling it again changes nothing. */
export function installSignOutCleanup(): void {
  AppEventBus.subscribe(EventName.SIGN_OUT, onSignOut);
}
