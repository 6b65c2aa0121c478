/*
 * Tests the root navigator by publishing bus events and checking the screen shown, the container's
 * state and the number of mounts. Two stub screens stand in for the launch route and the modal
 * stack, each raising a module-level counter when it mounts. Those counters tell a kept screen
 * from a rebuilt one, which the visible text cannot, and they are reset after each test. A table
 * of transitions then checks the state function by itself.
 */
import { useEffect } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { afterEach, describe, expect, it } from 'vitest';
import { AppEventBus } from '../events/AppEventBus';
import { EventName } from '../events/EventName';
import { RootNavigator } from './RootNavigator';
import { nextRootState, RootState } from './rootState';

let launchMounts = 0;
let mainMounts = 0;

function Launch() {
  useEffect(() => {
    // The empty dependency list makes this count mounts, not renders.
    launchMounts += 1;
  }, []);
  return <Text>launch screen</Text>;
}

function Main() {
  useEffect(() => {
    mainMounts += 1;
  }, []);
  return <Text>main stack</Text>;
}

/**
 * One ref for the whole file; each render attaches it to its own container.
 */
const containerRef = createNavigationContainerRef();

function renderRoot() {
  return render(
    <NavigationContainer ref={containerRef}>
      <RootNavigator
        launchRoute={{ name: 'Launch', component: Launch }}
        modalRoutes={[{ name: 'AppNavigator', component: Main }]}
      />
    </NavigationContainer>,
  );
}

function publish(name: string) {
  // The subscriber sets React state, so the publish runs inside act to have the update applied
  // before the next check.
  act(() => AppEventBus.publish(name));
}

afterEach(() => {
  launchMounts = 0;
  mainMounts = 0;
});

describe('RootNavigator', () => {
  it('starts on the launch route and moves to the modal stack', async () => {
    renderRoot();
    expect(await screen.findByText('launch screen')).toBeTruthy();
    publish(EventName.GO_MODAL_NAVIGATOR);
    expect(await screen.findByText('main stack')).toBeTruthy();
    expect(screen.queryByText('launch screen')).toBeNull();
  });

  it('keeps the modal stack as it is on a second GO_MODAL_NAVIGATOR', async () => {
    renderRoot();
    publish(EventName.GO_MODAL_NAVIGATOR);
    await screen.findByText('main stack');
    publish(EventName.GO_MODAL_NAVIGATOR);
    await screen.findByText('main stack');
    // A remount would show the same text, so only the count proves that the second event changed
    // nothing.
    expect(mainMounts).toBe(1);
  });

  it('returning to launch discards the modal stack and mounts a new launch screen', async () => {
    renderRoot();
    await screen.findByText('launch screen');
    publish(EventName.GO_MODAL_NAVIGATOR);
    await screen.findByText('main stack');
    publish(EventName.GO_LAUNCH_NAVIGATOR);
    expect(await screen.findByText('launch screen')).toBeTruthy();
    expect(screen.queryByText('main stack')).toBeNull();
    // One mount at the start and one on the return: 1 + 1 = 2. A launch screen kept in the
    // background would leave it at 1.
    expect(launchMounts).toBe(2);
  });

  it('keeps its one navigator through the hand-over and the return to launch', async () => {
    renderRoot();
    await screen.findByText('launch screen');
    // Reads the state afresh on each call, since the container replaces it at every hand-over.
    const rootState = () => {
      const state = containerRef.getRootState();
      if (!state) throw new Error('no navigation state');
      return state;
    };
    const outer = rootState();
    expect(outer.routes.map((route) => route.name)).toEqual(['Launch']);
    publish(EventName.GO_MODAL_NAVIGATOR);
    await screen.findByText('main stack');
    const handedOver = rootState();
    // A navigator's key lasts as long as the navigator is mounted, so equal keys show that only
    // its routes were swapped.
    expect(handedOver.key).toBe(outer.key);
    expect(handedOver.routes.map((route) => route.name)).toEqual(['AppNavigator']);
    publish(EventName.GO_LAUNCH_NAVIGATOR);
    await screen.findByText('launch screen');
    const back = rootState();
    expect(back.key).toBe(outer.key);
    expect(back.routes.map((route) => route.name)).toEqual(['Launch']);
    // A new Launch route, not the first one kept: its screen is a new one.
    expect(back.routes[0].key).not.toBe(outer.routes[0].key);
  });

  it('unsubscribes its two events when unmounted', async () => {
    const view = renderRoot();
    await screen.findByText('launch screen');
    // Checked before unmounting, so the zeros below cannot pass merely because nothing was ever
    // subscribed.
    expect(AppEventBus.subscriberCount(EventName.GO_MODAL_NAVIGATOR)).toBe(1);
    view.unmount();
    expect(AppEventBus.subscriberCount(EventName.GO_MODAL_NAVIGATOR)).toBe(0);
    expect(AppEventBus.subscriberCount(EventName.GO_LAUNCH_NAVIGATOR)).toBe(0);
  });
});

describe('nextRootState', () => {
  it.each([
    [RootState.LaunchApp, EventName.GO_MODAL_NAVIGATOR, RootState.ModalNavigator],
    [RootState.ModalNavigator, EventName.GO_MODAL_NAVIGATOR, RootState.ModalNavigator],
    [RootState.ModalNavigator, EventName.GO_LAUNCH_NAVIGATOR, RootState.LaunchApp],
    [RootState.LaunchApp, EventName.GO_LAUNCH_NAVIGATOR, RootState.LaunchApp],
    [RootState.LaunchApp, EventName.SIGN_IN, RootState.LaunchApp],
  ])('%i on %s gives %i', (from, event, to) => {
    // An event the function does not handle, such as SIGN_IN, must return the state it was given.
    expect(nextRootState(from, event)).toBe(to);
  });

  it('keeps the values 0 and 2', () => {
    // Pins the numbers themselves: 1 is skipped, so renumbering the members in sequence would fail
    // here.
    expect([RootState.LaunchApp, RootState.ModalNavigator]).toEqual([0, 2]);
  });
});
