/*
 * Builds the request objects and services of the sign-in flow from an API domain, an app id, a
 * language and a backend version. The constructor turns the last three into one header factory,
 * which goes into every request object made here. A service getter makes a fresh request object
 * and pairs it with stores taken from `signInStores`, so services are short-lived while the state
 * they write outlives them. Most services also receive the one `userInputStore`, which is how a
 * phone number typed on one screen reaches the next.
 */
import { RequestAbilityHeaderFactory } from 'quorva_fundamental_lib/request';
import { AuthenticationAPI } from '../api/AuthenticationAPI';
import type { WebsocketToken } from '../api/records';
import { UserAPI } from '../api/UserAPI';
import { installSignOutCleanup } from '../handover/signOutCleanup';
import { AccountBlockedService } from '../services/AccountBlockedService';
import { EnterSMSCodeService } from '../services/EnterSMSCodeService';
import { ForgotPasswordInputPasswordService } from '../services/ForgotPasswordInputPasswordService';
import { ForgotPasswordInputSMSCodeService } from '../services/ForgotPasswordInputSMSCodeService';
import { ForgotPasswordPhoneService } from '../services/ForgotPasswordPhoneService';
import { SignInByDeviceIdService } from '../services/SignInByDeviceIdService';
import { SignInByPasswordService } from '../services/SignInByPasswordService';
import { SignInBySMSCodeService } from '../services/SignInBySMSCodeService';
import { SignInByUsernameService } from '../services/SignInByUsernameService';
import { UserService } from '../services/UserService';
import { signInStores } from '../stores';

/**
 * Either form is passed on unchanged; `signedInUserAPI` passes an empty string when the account
 * has no id.
 */
type UserId = string | number;

/**
 * The sign-in package's factory. Request objects and services are made anew on
 * every call; the stores are the process-wide instances, the same from every factory.
 */
export class UserAuthenticationSDK {
  /**
   * The language and version are fixed at construction, so a change of language needs a new
   * factory; `userAuthenticationSDKForScreen` gets one by listing the language among its memo
   * dependencies.
   */
  readonly headerFactory: RequestAbilityHeaderFactory;

  /**
   * All four parameters are strings, so the compiler does not notice two of them swapped; the
   * domain comes before the app id.
   */
  constructor(
    readonly apiDomain: string,
    readonly appId: string,
    readonly sysLanguage: string,
    readonly backendNeedVersion: string,
  ) {
    this.headerFactory = new RequestAbilityHeaderFactory({ appId, sysLanguage, appVersion: backendNeedVersion });
    // Runs for each factory made, not once per process: `signedInUserAPI` constructs one on every
    // call.
    installSignOutCleanup();
  }

  getAuthenticationAPI(): AuthenticationAPI {
    return new AuthenticationAPI(this.apiDomain, this.headerFactory);
  }

  /**
   * Unlike `getAuthenticationAPI`, the result is bound to one user and one authorization text, so
   * a changed token needs a new call.
   */
  getUserAPI(userId: UserId, authorization: string): UserAPI {
    return new UserAPI(userId, authorization, this.apiDomain, this.headerFactory);
  }

  /** `accessToken` is the whole authorization text: token type, a blank, access token. */
  getUserService(userId: UserId, accessToken: string, websocketToken: WebsocketToken | undefined): UserService {
    // The authorization text goes in twice: inside the request object, and in the session values
    // the service receives beside the user store.
    return new UserService(this.getUserAPI(userId, accessToken), signInStores.userStore, {
      userId,
      accessToken,
      websocketToken,
    });
  }

  /**
   * Constructing the service starts an observer on the shared store, so each call needs a matching
   * `dispose()`; two undisposed services would both go on setting the same button flag.
   */
  getAccountBlockedService(userId: UserId, authorization: string): AccountBlockedService {
    return new AccountBlockedService(this.getUserAPI(userId, authorization), signInStores.accountBlockedStore);
  }

  getSignInBySMSCodeService(): SignInBySMSCodeService {
    return new SignInBySMSCodeService(
      this.getAuthenticationAPI(),
      signInStores.signInBySMSCodeStore,
      signInStores.userInputStore,
    );
  }

  /**
   * The only authentication service here that gets no `userInputStore`.
   */
  getSignInByDeviceIdService(): SignInByDeviceIdService {
    return new SignInByDeviceIdService(this.getAuthenticationAPI(), signInStores.signInByDeviceIdStore);
  }

  /**
   * The service reads the country code and phone number from `userInputStore` and has no setters
   * for them, so an earlier screen must have filled them in.
   */
  getEnterSMSCodeService(): EnterSMSCodeService {
    return new EnterSMSCodeService(
      this.getAuthenticationAPI(),
      signInStores.enterSMSCodeStore,
      signInStores.userInputStore,
    );
  }

  getSignInByPasswordService(): SignInByPasswordService {
    return new SignInByPasswordService(
      this.getAuthenticationAPI(),
      signInStores.signInByPasswordStore,
      signInStores.userInputStore,
    );
  }

  getSignInByUsernameService(): SignInByUsernameService {
    return new SignInByUsernameService(
      this.getAuthenticationAPI(),
      signInStores.signInByUsernameStore,
      signInStores.userInputStore,
    );
  }

  getForgotPasswordPhoneService(): ForgotPasswordPhoneService {
    return new ForgotPasswordPhoneService(
      this.getAuthenticationAPI(),
      signInStores.forgotPasswordPhoneStore,
      signInStores.userInputStore,
    );
  }

  /**
   * Depends on the number already in `userInputStore`, just as the sign-in code screen does, but
   * keeps its loading state and countdown in its own store.
   */
  getForgotPasswordInputSMSCodeService(): ForgotPasswordInputSMSCodeService {
    return new ForgotPasswordInputSMSCodeService(
      this.getAuthenticationAPI(),
      signInStores.forgotPasswordInputSMSCodeStore,
      signInStores.userInputStore,
    );
  }

  /**
   * The reset token is not held by any object wired here; the caller passes it to `resetPassword`.
   */
  getForgotPasswordInputPasswordService(): ForgotPasswordInputPasswordService {
    return new ForgotPasswordInputPasswordService(
      this.getAuthenticationAPI(),
      signInStores.forgotPasswordInputPasswordStore,
      signInStores.userInputStore,
    );
  }

  /**
   * Returns the very object the matching service writes to, so a screen can observe it without
   * holding that service, and even through another factory.
   */
  getSignInBySMSCodeStore() {
    return signInStores.signInBySMSCodeStore;
  }

  getEnterSMSCodeStore() {
    return signInStores.enterSMSCodeStore;
  }

  getSignInByPasswordStore() {
    return signInStores.signInByPasswordStore;
  }

  getSignInByUsernameStore() {
    return signInStores.signInByUsernameStore;
  }

  getSignInByDeviceIdStore() {
    return signInStores.signInByDeviceIdStore;
  }

  getForgotPasswordPhoneStore() {
    return signInStores.forgotPasswordPhoneStore;
  }

  getForgotPasswordInputSMSCodeStore() {
    return signInStores.forgotPasswordInputSMSCodeStore;
  }

  getForgotPasswordInputPasswordStore() {
    return signInStores.forgotPasswordInputPasswordStore;
  }

  /**
   * Clearing a field here is seen by every service that was given this store, on whatever screen.
   */
  getUserInputStore() {
    return signInStores.userInputStore;
  }

  getUserStore() {
    return signInStores.userStore;
  }

  getAccountBlockedStore() {
    return signInStores.accountBlockedStore;
  }
}
