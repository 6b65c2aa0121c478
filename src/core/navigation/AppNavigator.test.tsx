/*
 * Checks how the navigator starts up: the routes show at once, while the services mount only when
 * a host is known. The startup dependencies are faked, so each case decides whether a host is
 * there at mount, is found by the query or a retry, or is reported from elsewhere. Two shared
 * records tell the outcome: `serviceMounts` lists the services in mount order and `onHost` counts
 * the success events on the bus. Both are made fresh around each test, and `flush` must run before
 * results that depend on promises are read.
 */
import { useEffect } from 'react';
import { Text } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react';
import { NavigationContainer } from '@react-navigation/native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppEventBus } from '../events/AppEventBus';
import { EventName } from '../events/EventName';
import { QueuedAlert } from '../ui/alerts';
import { ServerTime } from '@app/settings';
import { AppNavigator } from './AppNavigator';
import { rootStore } from '../store/RootStore';
import { defaultMainStackStartupDeps, type MainStackStartupDeps } from './appStartup';
import { isTabBarHeaderShown } from './tabBarHeader';

let serviceMounts: string[] = [];

/**
 * Makes a component that draws nothing and notes its name when it mounts. The empty dependency
 * list keeps re-renders out of the record, so a name that appears twice means a second mount.
 */
function service(name: string) {
  return function Service() {
    useEffect(() => {
      serviceMounts.push(name);
    }, []);
    return null;
  };
}

/**
 * Built once for all tests, so the component types stay the same between renders; new types on a
 * render would make React remount them. Effects of siblings run in order, which lets the record
 * prove the mount order.
 */
const services = [service('message'), service('main'), service('state'), service('ad')];
function TabFrame() {
  return <Text>tab frame</Text>;
}

const routes = [{ name: 'TabBar', component: TabFrame }];
const onHost = vi.fn();

/**
 * The defaults describe a start without a known host where both queries succeed and nobody else
 * reports a host. A case overrides only what it is about.
 */
function deps(overrides: Partial<MainStackStartupDeps>): MainStackStartupDeps {
  return {
    hasFastest: () => false,
    queryFastest: vi.fn().mockResolvedValue(undefined),
    queryServerTime: vi.fn().mockResolvedValue('2026-12-26T10:00:00.000Z'),
    onHostFound: () => () => undefined,
    ...overrides,
  };
}

function renderNavigator(startupDeps: MainStackStartupDeps) {
  return render(
    <NavigationContainer>
      <AppNavigator routes={routes} services={services} overlays={[]} startupDeps={startupDeps} />
    </NavigationContainer>,
  );
}

/**
 * Gives pending promise callbacks two turns inside `act`, so the state updates they cause are
 * drawn as well. It doesn't wait for timers, so work put off longer needs `waitFor`.
 */
async function flush() {
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
}

beforeEach(() => {
  serviceMounts = [];
  AppEventBus.subscribe(EventName.GET_FASTEST_PROXY_HOST_SUCCESS, onHost);
});

// The bus outlives each test, so the listener is removed here; left in place, it could be counted
// again in the next test.
afterEach(() => {
  AppEventBus.unsubscribe(onHost);
  onHost.mockReset();
});

describe('AppNavigator', () => {
  it('with a host known at mount aligns the server time once and mounts the services in order', async () => {
    const startup = deps({ hasFastest: () => true });
    renderNavigator(startup);
    await flush();
    expect(startup.queryFastest).not.toHaveBeenCalled();
    // Asked once the tab frame has been drawn, not while it renders.
    expect(startup.queryServerTime).not.toHaveBeenCalled();
    // The time query comes later than the promise turns of `flush`, so the test polls for it.
    await waitFor(() => expect(startup.queryServerTime).toHaveBeenCalledTimes(1));
    await flush();
    expect(ServerTime.serverTime).toBe('2026-12-26T10:00:00.000Z');
    expect(onHost).not.toHaveBeenCalled();
    expect(serviceMounts).toEqual(['message', 'main', 'state', 'ad']);
  });

  it('without a host shows the routes at once and mounts the services when the query succeeds', async () => {
    let resolve: () => void = () => {};
    // Keeps the query open so the routes can be seen before any host is there, with no service
    // mounted yet.
    const startup = deps({ queryFastest: vi.fn(() => new Promise<void>((r) => (resolve = r))) });
    renderNavigator(startup);
    expect(await screen.findByText('tab frame')).toBeTruthy();
    expect(serviceMounts).toEqual([]);
    resolve();
    await flush();
    expect(onHost).toHaveBeenCalledTimes(1);
    expect(serviceMounts).toEqual(['message', 'main', 'state', 'ad']);
    expect(startup.queryServerTime).not.toHaveBeenCalled();
  });

  it('offers cancel and retry after a failed query; each retry runs one more query', async () => {
    const alert = vi.spyOn(QueuedAlert, 'alert').mockImplementation(() => {});
    // This query fails each time, so the retry below brings up a second alert as well.
    const startup = deps({ queryFastest: vi.fn().mockRejectedValue(new Error('There is not any fastest host.')) });
    renderNavigator(startup);
    await flush();
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual(['', 'There is not any fastest host.']);
    // The buttons are picked by position: index 0 cancels and index 1 retries. A change in their
    // order would break these cases.
    buttons![1].onPress!();
    await flush();
    expect(startup.queryFastest).toHaveBeenCalledTimes(2);
    expect(alert).toHaveBeenCalledTimes(2);
    // Cancelling leaves the services unmounted, since no host was found.
    buttons![0].onPress?.();
    expect(serviceMounts).toEqual([]);
  });
});

describe('AppNavigator when another part of the client finds the host', () => {
  /** Startup deps whose "host found elsewhere" signal the test fires. */
  function watchedDeps(overrides: Partial<MainStackStartupDeps> = {}) {
    // Holds whoever is subscribed at the moment; its size shows whether the navigator is still
    // watching.
    const listeners = new Set<() => void>();
    const startup = deps({
      queryFastest: vi.fn().mockRejectedValue(new Error('There is not any fastest host.')),
      onHostFound: (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      ...overrides,
    });
    // The spread copies the set first, so a listener that unsubscribes while it is called doesn't
    // disturb the round.
    const found = () => act(() => [...listeners].forEach((listener) => listener()));
    return { startup, found, listeners };
  }

  it.each([
    ['after the retry alert was cancelled', true],
    ['while the retry alert still shows', false],
  ])('mounts the services once %s', async (_, cancelled) => {
    const alert = vi.spyOn(QueuedAlert, 'alert').mockImplementation(() => {});
    const { startup, found, listeners } = watchedDeps();
    renderNavigator(startup);
    await flush();
    // The third argument of the first alert call is its list of buttons.
    if (cancelled) alert.mock.calls[0][2]![0].onPress?.();
    expect(serviceMounts).toEqual([]);

    found();
    expect(serviceMounts).toEqual(['message', 'main', 'state', 'ad']);
    expect(onHost).toHaveBeenCalledTimes(1);
    // Later measurements change nothing: the services stay mounted once.
    found();
    // The watch ended with the first find, so the second `found` had nobody left to call.
    expect(listeners.size).toBe(0);
    expect(serviceMounts).toHaveLength(4);
    expect(onHost).toHaveBeenCalledTimes(1);
  });

  it('counts its own successful retry and the store update it makes as one road', async () => {
    const alert = vi.spyOn(QueuedAlert, 'alert').mockImplementation(() => {});
    const { startup, found } = watchedDeps();
    renderNavigator(startup);
    await flush();
    // The retried query reports the host to the listeners before its own promise resolves, so both
    // signs of success arrive in one retry. The services and the event must still come only once.
    vi.mocked(startup.queryFastest).mockImplementation(async () => found());
    alert.mock.calls[0][2]![1].onPress!();
    await flush();
    expect(serviceMounts).toEqual(['message', 'main', 'state', 'ad']);
    expect(onHost).toHaveBeenCalledTimes(1);
  });

  it('stops watching when it is unmounted', async () => {
    vi.spyOn(QueuedAlert, 'alert').mockImplementation(() => {});
    const { startup, listeners } = watchedDeps();
    const view = renderNavigator(startup);
    await flush();
    expect(listeners.size).toBe(1);
    // Unmounting has to run the function that `onHostFound` returned, which takes the listener out
    // of the set.
    view.unmount();
    expect(listeners.size).toBe(0);
  });

  it('hears a host measured anywhere through the shared store by default', () => {
    const heard = vi.fn();
    const stop = defaultMainStackStartupDeps.onHostFound(heard);
    // Uses the real shared store. Of the steps that follow, only this first host may be heard:
    // emptying the store is no find, and the second host is set after `stop`.
    rootStore.proxyHostsStore.setFastestHost('https://127.0.0.1:8444');
    rootStore.proxyHostsStore.clear();
    stop();
    rootStore.proxyHostsStore.setFastestHost('https://127.0.0.1:8445');
    expect(heard).toHaveBeenCalledTimes(1);
    // The store is shared by the whole module, so the host set above is taken out again for
    // whatever runs next.
    rootStore.proxyHostsStore.clear();
  });
});

describe('isTabBarHeaderShown', () => {
  // No focused tab yet counts as showing the header, while an unknown name hides it.
  it.each([
    [undefined, true],
    ['HallTab', true],
    ['ClubTab', true],
    ['MessageTab', false],
    ['PrivateRoomTab', false],
    ['SettingsTab', false],
    ['Other', false],
  ])('focused tab %s shows the header: %s', (tab, shown) => {
    expect(isTabBarHeaderShown(tab)).toBe(shown);
  });
});
