/*
 * Builds one set of sign-in stores, shares it as a single object and re-exports the store classes.
 * The callback given to registerSharedState stops both code-resend countdowns and then refills the
 * same object with new stores.
 */
import { registerSharedState } from 'quorva_fundamental_lib/utils';
import { AccountBlockedStore } from './AccountBlockedStore';
import {
  ForgotPasswordInputPasswordStore,
  ForgotPasswordPhoneStore,
  SignInByDeviceIdStore,
  SignInByPasswordStore,
  SignInBySMSCodeStore,
  SignInByUsernameStore,
} from './ButtonStores';
import { EnterSMSCodeStore, ForgotPasswordInputSMSCodeStore } from './ResendSMSCodeStore';
import { UserInputStore } from './UserInputStore';
import { UserStore } from './UserStore';

export * from './AccountBlockedStore';
export * from './ButtonStores';
export * from './ResendSMSCodeStore';
export * from './UserInputStore';
export * from './UserStore';

/**
 * Runs at load and again whenever the shared state is renewed, so no store instance is carried
 * from one set to the next.
 */
function createSignInStores() {
  return {
    signInBySMSCodeStore: new SignInBySMSCodeStore(),
    enterSMSCodeStore: new EnterSMSCodeStore(),
    signInByPasswordStore: new SignInByPasswordStore(),
    signInByUsernameStore: new SignInByUsernameStore(),
    signInByDeviceIdStore: new SignInByDeviceIdStore(),
    forgotPasswordPhoneStore: new ForgotPasswordPhoneStore(),
    forgotPasswordInputSMSCodeStore: new ForgotPasswordInputSMSCodeStore(),
    forgotPasswordInputPasswordStore: new ForgotPasswordInputPasswordStore(),
    userInputStore: new UserInputStore(),
    userStore: new UserStore(),
    accountBlockedStore: new AccountBlockedStore(),
  };
}

/**
 * Readonly binds callers at compile time only; the object stays writable for the refill below.
 */
export type SignInStores = Readonly<ReturnType<typeof createSignInStores>>;

/** The package's stores: one instance each for the whole process. */
export const signInStores: SignInStores = createSignInStores();
registerSharedState(() => {
  // A countdown still running stops with its store.
  for (const store of [signInStores.enterSMSCodeStore, signInStores.forgotPasswordInputSMSCodeStore]) {
    // Must come before the refill, which drops the last reference held here to the old stores.
    store.timer?.();
  }
  // Importers keep the same object and find the new stores in it. A single store taken out earlier
  // stays the old instance.
  Object.assign(signInStores, createSignInStores());
});
