import { routeCallbackId } from './routeCallbacks';
import { errorMessage } from './errorMessage';

// Opens the sign-in flow from anywhere in the client. This package does not
// know the app: the app hands in its alert, host query, API host and texts
// through `configure` at start.

export interface QVNavigatorAlertButton {
  text: string;
  onPress?: () => void;
}

export interface QVNavigatorDependencies {
  /** Shows an alert (queued by the app, one at a time). */
  alert: (title: string, message: string, buttons: QVNavigatorAlertButton[]) => void;
  /** Measures the fastest proxy host; rejects when none can be found. */
  queryFastest: () => Promise<void>;
  /** The current API host; empty while none is known. */
  apiHost: () => string;
  translate: (key: string) => string;
}

/** What the navigator needs of the caller's navigation object. */
export interface QVNavigation {
  navigate(name: string, params?: object, options?: { pop?: boolean }): void;
}

export type SignInSuccessCallback = (...args: any[]) => void;

export const USER_AUTHENTICATION_ROUTE = 'UserAuthenticationNavigator';

const SOURCE = 'quorva_fundamental_lib/src/utils/QVNavigator';

export const QVNavigatorErrors = Object.freeze({
  navigation: `${SOURCE} : 请传入正确的navigation`,
  appId: `${SOURCE} : 请传入正确的appId`,
  onSignInSuccess: `${SOURCE} : 请传入正确的onSignInSuccess`,
});

let dependencies: QVNavigatorDependencies | undefined;

function configured(): QVNavigatorDependencies {
  if (!dependencies) throw new Error(`${SOURCE} : configure() must be called before use`);
  return dependencies;
}

/** The sign-in flow's route params: plain data, the success callback kept apart under an id. */
function signInParams(appId: string, apiDomain: string, onSignInSuccess: SignInSuccessCallback | undefined) {
  return { appId, apiDomain, onSignInSuccessId: routeCallbackId(onSignInSuccess) };
}

export class QVNavigator {
  static configure(given: QVNavigatorDependencies): void {
    dependencies = given;
  }

  /**
   * Opens the sign-in navigator with the app id, the API host and the callback
   * to run after a sign-in. Without a host it runs the caller's no-host
   * handler, or offers to connect: a retry queries the fastest host first.
   * Bad arguments are programming errors and throw at once.
   */
  static navigateToAuthorization(
    navigation: QVNavigation | null | undefined,
    appId: string | null | undefined,
    apiDomain: string | null | undefined,
    onSignInSuccess?: SignInSuccessCallback,
    onNoHost?: () => void,
  ): void {
    if (!navigation) throw new Error(QVNavigatorErrors.navigation);
    if (!appId) throw new Error(QVNavigatorErrors.appId);

    if (apiDomain) {
      if (!onSignInSuccess) throw new Error(QVNavigatorErrors.onSignInSuccess);
      navigation.navigate(USER_AUTHENTICATION_ROUTE, signInParams(appId, apiDomain, onSignInSuccess));
      return;
    }

    if (onNoHost) {
      onNoHost();
      return;
    }
    QVNavigator.offerConnect(navigation, appId, onSignInSuccess);
  }

  private static offerConnect(navigation: QVNavigation, appId: string, onSignInSuccess?: SignInSuccessCallback): void {
    const { alert, translate } = configured();
    const retry = () => QVNavigator.connectThenNavigate(navigation, appId, onSignInSuccess);
    alert('', translate('failed_to_connect_server'), [
      { text: translate('cancel') },
      { text: translate('retry_button'), onPress: retry },
    ]);
  }

  private static connectThenNavigate(
    navigation: QVNavigation,
    appId: string,
    onSignInSuccess?: SignInSuccessCallback,
  ): void {
    const { alert, queryFastest, apiHost, translate } = configured();
    queryFastest().then(
      () => navigation.navigate(USER_AUTHENTICATION_ROUTE, signInParams(appId, apiHost(), onSignInSuccess)),
      (error: unknown) =>
        alert('', errorMessage(error), [
          { text: translate('cancel') },
          {
            text: translate('retry_button'),
            onPress: () => QVNavigator.offerConnect(navigation, appId, onSignInSuccess),
          },
        ]),
    );
  }
}
