import { render, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { platform } from 'quorva_fundamental_lib/platform';
import type { MemoryPlatform } from 'quorva_fundamental_lib/testing';
import { AppEventBus } from '../../events/AppEventBus';
import { EventName } from '../../events/EventName';
import { RootStore } from '../../store/RootStore';
import { APP_SERVICES } from '../index';
// The controllers' modules, loaded with the file: each service still loads its own after the first frame,
// now from the module cache, so the wait below is for the services and not for the transform of the app.
import '../main/AppMainController';
import '../message/AppMessageController';
import '../state/AppStateController';
import '../ads/RewardedAdController';

describe('the app services', () => {
  it('each draws one invisible 1 x 1 view, subscribes once its code is there and lets go when unmounted', async () => {
    const store = new RootStore();
    const before = [EventName.SIGN_IN, EventName.SIGN_OUT, EventName.CLICK_DROP_DOWN_ALERT].map((name) =>
      AppEventBus.subscriberCount(name),
    );
    const view = render(
      <>
        {APP_SERVICES.map((Service, index) => (
          <Service key={index} rootStore={store} navigation={{ navigate: () => {} }} />
        ))}
      </>,
    );
    const dots = Array.from(view.container.children) as HTMLElement[];
    expect(dots).toHaveLength(4);
    for (const dot of dots) {
      expect(dot.children).toHaveLength(0);
      const style = window.getComputedStyle(dot);
      expect([style.position, style.width, style.height, style.left, style.bottom]).toEqual([
        'absolute',
        '1px',
        '1px',
        '0px',
        '0px',
      ]);
    }
    // Each service's code loads after the first frame. Message and main service both hear SIGN_IN;
    // the app-state service hears banner taps.
    const memory = platform() as MemoryPlatform;
    await waitFor(
      () => {
        expect(AppEventBus.subscriberCount(EventName.SIGN_IN)).toBe(before[0] + 2);
        expect(AppEventBus.subscriberCount(EventName.CLICK_DROP_DOWN_ALERT)).toBe(before[2] + 1);
        expect([memory.appState.listenerCount, memory.rewardedAds.ads.length]).toEqual([1, 1]);
      },
      { timeout: 5_000 },
    );

    view.unmount();
    expect(
      [EventName.SIGN_IN, EventName.SIGN_OUT, EventName.CLICK_DROP_DOWN_ALERT].map((name) =>
        AppEventBus.subscriberCount(name),
      ),
    ).toEqual(before);
    expect(memory.appState.listenerCount).toBe(0);
  });
});
