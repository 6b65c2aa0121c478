import type { SignInButtonStore } from '../stores/ButtonStores';

const SIGNING_IN = 'my_phone_is_signing_in';

/** Loading on a sign-in button shows the signing-in label; `restingText` comes back with the end of it. */
export function signingInLoader(button: SignInButtonStore, restingText: string): (flag: boolean) => void {
  return (flag) => {
    button.setSignInButtonLoading(flag);
    button.setSignInButtonText(flag ? SIGNING_IN : restingText);
  };
}
