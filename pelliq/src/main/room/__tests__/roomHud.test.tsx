/*
 * Renders the room screen over the harness's environment, brings it to a restored table, and
 * checks the parts around the table: the ping badge, the raise-blind button and the buy-in banner.
 * Input comes by three ways: the event bus for the ping, the room info for the blinds, and a
 * socket publication for the deposit.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Localization } from 'quorva_localization';
import { BoardGameEventBus, EventType, ProxyUtil } from 'marvento/connection';
import { SpeedTestedProxyStore } from '../../connection/SpeedTestedProxyStore';
import { TexasHoldemScreen } from '../TexasHoldemScreen';
import { ME, ROOM, publication, roomHarness, roomInfo } from './roomHarness';
import { flushScreen, useFakeTimersAndImages } from './screenFakes';

useFakeTimersAndImages();
// The locale is set on the class and outlasts a test, so it is chosen before each one and set to
// zh-Hans after it.
beforeEach(() => {
  Localization._setLocale('en');
});
afterEach(() => {
  Localization._setLocale('zh-Hans');
});

/**
 * The steps are ordered: the screen has to mount and connect before up(), and the subscriptions
 * must exist before the fourth is confirmed. Two seconds of fake time then let the table settle.
 */
async function openRoom(h: ReturnType<typeof roomHarness>) {
  const props = { roomId: ROOM, userId: ME, accessToken: 'token-1', domain: 'https://api.origin.test' };
  render(<TexasHoldemScreen {...props} centrifugeToken="ct-1" onPressQuit={h.onPressQuit} environment={h.env} />);
  await flushScreen();
  act(() => h.socket.up());
  await flushScreen();
  act(() => h.socket.onSubscribed?.(h.socket.subscribed[3]!, 'wss://a'));
  await flushScreen(2000);
}

/**
 * Sends all the given events in a single table publication, inside act so that React applies the
 * resulting updates.
 */
const feed = (h: ReturnType<typeof roomHarness>, ...queue: Record<string, unknown>[]) =>
  act(() =>
    h.socket.onReceivedMessage?.(publication({ stream: 'texas_holdem', sent_at: '2026-01-01T10:00:00Z', queue })),
  );

describe('the room screen’s HUD', () => {
  it('shows the ping badge with the probe of the socket’s proxy once a heartbeat is measured', async () => {
    const h = roomHarness();
    await openRoom(h);
    const url = h.socket.connectingURL()!;
    // The socket gives its own address, but the store is keyed by the https form, so without the
    // conversion the badge would not find this probe.
    SpeedTestedProxyStore.sharedInstance().setSpeedTestedProxy(ProxyUtil.convertWebSocketUrlToHttpsUrl(url), {
      proxy: 'p',
      serverLoad: 'normal',
      backendDelay: 30,
      frontendDelay: 70,
    });
    // A stored probe alone does not show the badge; it waits for the first measured ping.
    expect(screen.queryByTestId('ping-screen')).toBeNull();
    act(() => BoardGameEventBus.publish(EventType.PING_TIME_UPDATE, { pingTime: 230 }));
    expect(screen.getByTestId('ping-screen-text').textContent).toBe('230ms');
    // The backend's share of the probe's whole delay is 30 / (30 + 70), which is 30%. The ping of
    // 230 plays no part in it.
    expect(screen.getByTestId('delay-ratio-bar-backend').style.width).toBe('30%');
  });

  it('offers the raise-blind ladder only in a rising-blind room', async () => {
    const plain = roomHarness();
    await openRoom(plain);
    expect(screen.queryByTestId('texas-holdem-raise-blind-button')).toBeNull();
    // Shows that the buttons have been drawn at all, so the missing raise-blind button is not just
    // an unfinished screen.
    expect(screen.getByTestId('texas-holdem-leader-border-button')).toBeTruthy();
  });

  it('a rising-blind room draws the raise-blind icon', async () => {
    const h = roomHarness({
      info: roomInfo({
        game_config: {
          variation: 'texas_holdem',
          currency: 'chip',
          small_blind: 1,
          big_blind: 2,
          time_based_rules: [{ duration_seconds: 600, small_blind: 1, big_blind: 2, ante: 0 }],
        },
      }),
    });
    await openRoom(h);
    expect(screen.getByTestId('texas-holdem-raise-blind-button')).toBeTruthy();
  });

  it('drops the approved buy-in banner for my own deposit', async () => {
    const h = roomHarness();
    await openRoom(h);
    feed(h, { event: 'deposit_buy_in', player_id: ME, buy_in_amount: 2000, delay_seconds: 0 });
    await flushScreen(20);
    // The expected text is built with the same translations as the banner, nested currency name
    // included, so rewording them does not break the test.
    expect(screen.getByTestId('check-mark-alert-row').textContent).toBe(
      Localization.translate('administrator_agree_your_buy_in', {
        currencyAmount: '2000',
        currencyName: Localization.translate('chip_quantity'),
      }),
    );
    // A click on the banner dismisses it.
    fireEvent.click(screen.getByTestId('check-mark-alert-row'));
    await flushScreen();
    expect(screen.queryByTestId('check-mark-alert-row')).toBeNull();
  });
});
