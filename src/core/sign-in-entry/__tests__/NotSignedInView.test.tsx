/*
 * Drives the banner from tap to sign-in with a real alert queue and a fake clock. The API host is
 * a variable that `Hosts` reads through a source function, so a test decides whether a host is
 * known and can change that midway. Each alert appears only after `ALERT_DELAY_MS`, so the tests
 * advance the clock before reading the alert's text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { routeCallback } from 'quorva_fundamental_lib/utils';
import { Localization } from 'quorva_localization';
import { setApiHostSource } from '@app/core/config/Hosts';
import { FastestProxyHost } from '@app/core/network/FastestProxyHost';
import { AlertHost, ALERT_DELAY_MS, QueuedAlert } from '@app/core/ui/alerts';
import { NotSignedInView } from '../NotSignedInView';
import { configureQVNavigator } from '../configureQVNavigator';

const t = (key: string) => Localization.translate(key);

/**
 * Read anew at each host lookup; the empty string set before each test means that no host is
 * known.
 */
let host: string;
let navigation: { navigate: ReturnType<typeof vi.fn<(name: string, params?: any) => void>> };

async function advance(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

async function press(text: string) {
  await act(async () => {
    fireEvent.click(screen.getByText(text));
    // Moving the clock by 0 ms lets the promises started by the click settle without using up the
    // next alert's delay.
    await vi.advanceTimersByTimeAsync(0);
  });
}

/**
 * Gives the alert's whole text, buttons included, which is why the tests use `toContain`; null
 * means that no alert is up.
 */
function shownMessage(): string | null {
  return screen.queryByTestId('queued-alert')?.textContent ?? null;
}

// Files may share a module registry: after this one the proxy host is the API host's source again.
afterAll(() => setApiHostSource(() => FastestProxyHost.sharedInstance().getFastest()));

beforeEach(() => {
  vi.useFakeTimers();
  // The queue is static and outlives a test, so an alert left by one test would hold up those of
  // the next.
  QueuedAlert.queue = [];
  QueuedAlert.isShowing = false;
  host = '';
  setApiHostSource(() => host);
  // The opener gets its alert, host query and texts here, so this has to come before any tap.
  configureQVNavigator();
  navigation = { navigate: vi.fn<(name: string, params?: any) => void>() };
  render(
    <>
      <NotSignedInView navigation={navigation} />
      <AlertHost />
    </>,
  );
});

afterEach(() => {
  vi.useRealTimers();
});

describe('NotSignedInView', () => {
  it('with a host, a tap opens the sign-in navigator whose success returns to the main stack', () => {
    host = 'https://api.known.test';
    fireEvent.click(screen.getByTestId('not-signed-in-view'));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('UserAuthenticationNavigator');
    expect(params).toMatchObject({ appId: 'quorva', apiDomain: 'https://api.known.test' });
    // The success handler travels in the route params as an id. Looking it up and calling it plays
    // the part of a finished sign-in; if the lookup gave nothing, the last navigation would still
    // be the sign-in and the next check would fail.
    routeCallback<() => void>(params.onSignInSuccessId)?.();
    expect(navigation.navigate).toHaveBeenLastCalledWith('AppNavigator', undefined, { pop: true });
  });

  it('without a host: connect alert, error alert, connect alert again, then the sign-in once a host is found', async () => {
    // The first query fails and the second finds a host by setting the variable that the API host
    // is read from.
    const query = vi
      .spyOn(FastestProxyHost.sharedInstance(), 'queryFastest')
      .mockRejectedValueOnce(new Error('There is not any fastest host.'))
      .mockImplementationOnce(async () => {
        host = 'https://api.fresh.test';
      });

    fireEvent.click(screen.getByTestId('not-signed-in-view'));
    // One millisecond short of the delay nothing may show; the next millisecond brings the alert.
    await advance(ALERT_DELAY_MS - 1);
    expect(shownMessage()).toBeNull();
    await advance(1);
    expect(shownMessage()).toContain(t('failed_to_connect_server'));

    await press(t('retry_button'));
    await advance(ALERT_DELAY_MS);
    expect(shownMessage()).toContain('There is not any fastest host.');
    expect(shownMessage()).toContain(t('cancel'));

    // Retrying from the error alert leads back to the connect alert, and nothing has been opened
    // yet.
    await press(t('retry_button'));
    await advance(ALERT_DELAY_MS);
    expect(shownMessage()).toContain(t('failed_to_connect_server'));
    expect(navigation.navigate).not.toHaveBeenCalled();

    await press(t('retry_button'));
    // Three retries were pressed but only two queries ran. The tap itself saw an empty host, so
    // the fresh address in the params was read after the second query.
    expect(query).toHaveBeenCalledTimes(2);
    expect(navigation.navigate).toHaveBeenCalledWith(
      'UserAuthenticationNavigator',
      expect.objectContaining({ appId: 'quorva', apiDomain: 'https://api.fresh.test' }),
    );
    // Waits one more full delay to show that no further alert was queued behind the sign-in.
    await advance(ALERT_DELAY_MS);
    expect(shownMessage()).toBeNull();
  });

  it('without a host, cancel closes the alert and opens nothing', async () => {
    const query = vi.spyOn(FastestProxyHost.sharedInstance(), 'queryFastest');
    fireEvent.click(screen.getByTestId('not-signed-in-view'));
    await advance(ALERT_DELAY_MS);
    await press(t('cancel'));
    await advance(ALERT_DELAY_MS);
    expect(shownMessage()).toBeNull();
    expect(query).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
