import { beforeEach, describe, expect, it, vi } from 'vitest';
import { routeCallback } from './routeCallbacks';
import { QVNavigator, QVNavigatorErrors, USER_AUTHENTICATION_ROUTE, type QVNavigatorAlertButton } from './QVNavigator';

interface ShownAlert {
  title: string;
  message: string;
  buttons: QVNavigatorAlertButton[];
}

let alerts: ShownAlert[];
let queryFastest: ReturnType<typeof vi.fn<() => Promise<void>>>;
let host: string;

const translate = (key: string) => `t:${key}`;
const navigation = () => ({ navigate: vi.fn() });
const onSignIn = () => {};
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function press(alert: ShownAlert, text: string) {
  const button = alert.buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`no button ${text}`);
  button.onPress?.();
}

beforeEach(() => {
  alerts = [];
  host = '';
  queryFastest = vi.fn<() => Promise<void>>();
  QVNavigator.configure({
    alert: (title, message, buttons) => alerts.push({ title, message, buttons }),
    queryFastest,
    apiHost: () => host,
    translate,
  });
});

describe('QVNavigator.navigateToAuthorization arguments', () => {
  it.each([
    ['no navigation', undefined, 'quorva', 'https://api.test', onSignIn, QVNavigatorErrors.navigation],
    ['no app id', navigation(), '', 'https://api.test', onSignIn, QVNavigatorErrors.appId],
    ['no app id and no host', navigation(), undefined, '', onSignIn, QVNavigatorErrors.appId],
    [
      'a host but no callback',
      navigation(),
      'quorva',
      'https://api.test',
      undefined,
      QVNavigatorErrors.onSignInSuccess,
    ],
  ])('%s: throws at once and shows nothing', (_case, nav, appId, apiDomain, callback, message) => {
    expect(() => QVNavigator.navigateToAuthorization(nav, appId, apiDomain, callback)).toThrow(message);
    expect(alerts).toEqual([]);
    expect(queryFastest).not.toHaveBeenCalled();
  });

  it('keeps the error texts exactly', () => {
    expect(QVNavigatorErrors).toEqual({
      navigation: 'quorva_fundamental_lib/src/utils/QVNavigator : 请传入正确的navigation',
      appId: 'quorva_fundamental_lib/src/utils/QVNavigator : 请传入正确的appId',
      onSignInSuccess: 'quorva_fundamental_lib/src/utils/QVNavigator : 请传入正确的onSignInSuccess',
    });
  });
});

describe('QVNavigator with a host', () => {
  it('opens the sign-in navigator with the app id, host and callback', () => {
    const nav = navigation();
    QVNavigator.navigateToAuthorization(nav, 'quorva', 'https://api.test', onSignIn);
    expect(nav.navigate).toHaveBeenCalledWith(USER_AUTHENTICATION_ROUTE, {
      appId: 'quorva',
      apiDomain: 'https://api.test',
      onSignInSuccessId: expect.any(String),
    });
    expect(routeCallback(nav.navigate.mock.calls[0][1].onSignInSuccessId)).toBe(onSignIn);
    expect(alerts).toEqual([]);
  });
});

describe('QVNavigator without a host', () => {
  it('runs the caller’s no-host handler instead of any alert', () => {
    const onNoHost = vi.fn();
    const nav = navigation();
    QVNavigator.navigateToAuthorization(nav, 'quorva', '', onSignIn, onNoHost);
    expect(onNoHost).toHaveBeenCalledTimes(1);
    expect(alerts).toEqual([]);
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  it('offers to connect; cancel leaves the user where they were', () => {
    const nav = navigation();
    QVNavigator.navigateToAuthorization(nav, 'quorva', '', onSignIn);
    expect(alerts).toHaveLength(1);
    expect(alerts[0].title).toBe('');
    expect(alerts[0].message).toBe('t:failed_to_connect_server');
    expect(alerts[0].buttons.map((button) => button.text)).toEqual(['t:cancel', 't:retry_button']);
    press(alerts[0], 't:cancel');
    expect(queryFastest).not.toHaveBeenCalled();
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  it('a query failing twice shows connect, error, connect, error; the third retry opens the sign-in with the new host', async () => {
    queryFastest
      .mockRejectedValueOnce(new Error('There is not any fastest host.'))
      .mockRejectedValueOnce({ type: 'network_error', message: 'Network unreachable' })
      .mockImplementationOnce(async () => {
        host = 'https://fresh.test';
      });
    const nav = navigation();
    QVNavigator.navigateToAuthorization(nav, 'quorva', '', onSignIn);

    press(alerts[0], 't:retry_button');
    await flush();
    press(alerts[1], 't:retry_button');
    press(alerts[2], 't:retry_button');
    await flush();
    press(alerts[3], 't:retry_button');
    press(alerts[4], 't:retry_button');
    await flush();

    expect(alerts.map((alert) => alert.message)).toEqual([
      't:failed_to_connect_server',
      'There is not any fastest host.',
      't:failed_to_connect_server',
      'Network unreachable',
      't:failed_to_connect_server',
    ]);
    expect(alerts[1].buttons.map((button) => button.text)).toEqual(['t:cancel', 't:retry_button']);
    expect(queryFastest).toHaveBeenCalledTimes(3);
    expect(nav.navigate).toHaveBeenCalledTimes(1);
    expect(nav.navigate).toHaveBeenCalledWith(USER_AUTHENTICATION_ROUTE, {
      appId: 'quorva',
      apiDomain: 'https://fresh.test',
      onSignInSuccessId: expect.any(String),
    });
    expect(routeCallback(nav.navigate.mock.calls[0][1].onSignInSuccessId)).toBe(onSignIn);
  });

  it('does not need a callback: the retry opens the sign-in without one', async () => {
    queryFastest.mockImplementation(async () => {
      host = 'https://fresh.test';
    });
    const nav = navigation();
    expect(() => QVNavigator.navigateToAuthorization(nav, 'quorva', '')).not.toThrow();
    press(alerts[0], 't:retry_button');
    await flush();
    expect(nav.navigate).toHaveBeenCalledWith(USER_AUTHENTICATION_ROUTE, {
      appId: 'quorva',
      apiDomain: 'https://fresh.test',
      onSignInSuccessId: undefined,
    });
  });
});
