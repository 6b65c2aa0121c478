import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppInfo } from '@app/core/config/AppInfo';
import { ProxyHostsStore } from '@app/core/store/ProxyHostsStore';
import { AboutQuorva } from './AboutQuorva';

const navigation = () => ({ navigate: vi.fn(), setOptions: vi.fn() });
const urls = () => ({ canOpenURL: vi.fn(async () => true), openURL: vi.fn(async () => undefined) });

/**
 * Returns the fakes with the store, so a test can check calls and change the host after rendering.
 * The rating callback is passed in here, which keeps the page's own popup out of these tests.
 */
function renderAbout(isWeb: boolean) {
  const hosts = new ProxyHostsStore();
  hosts.setFastestHost('https://127.0.0.1:40123');
  const nav = navigation();
  const showRating = vi.fn();
  const opener = urls();
  render(
    <AboutQuorva
      navigation={nav}
      hosts={hosts}
      listHosts={() => ['https://a.test', 'https://b.test']}
      isWeb={isWeb}
      urls={opener}
      officialSiteUrl="https://www.quorva.test"
      showRating={showRating}
    />,
  );
  return { nav, hosts, showRating, opener };
}

describe('AboutQuorva', () => {
  // The version row reads AppInfo directly and not through a prop, so it has to be set before each
  // render.
  beforeEach(() => {
    AppInfo.init({
      version: '2410291512',
      server: '',
      serverType: 'production',
      releasePlatform: 'web',
      isGooglePlay: false,
      backendNeedVersion: '',
    });
  });
  // Restores the real clock even when a test fails halfway, so fake time does not leak into the
  // next one.
  afterEach(() => vi.useRealTimers());

  it('lists four rows on the web and five elsewhere, the server as digits and the version', () => {
    const { hosts } = renderAbout(true);
    const rows = ['server-status', 'current-version', 'agreement', 'privacy'];
    for (const id of rows) expect(screen.getByTestId(id)).toBeTruthy();
    expect(screen.queryByTestId('rate-us')).toBeNull();
    expect(screen.getByTestId('server-status').textContent).toContain('12700140123');
    expect(screen.getByTestId('current-version').textContent).toContain('2410291512');
    act(() => hosts.setFastestHost('https://10.0.0.9:443'));
    expect(screen.getByTestId('server-status').textContent).toContain('10009443');
  });

  // The exact list of navigate calls also proves that the server and version rows, pressed first,
  // led nowhere.
  it('rows open the agreement and the privacy pages, the rating popup, and the two facts nothing', () => {
    vi.useFakeTimers();
    const { nav, showRating } = renderAbout(false);
    fireEvent.click(screen.getByTestId('server-status'));
    fireEvent.click(screen.getByTestId('current-version'));
    fireEvent.click(screen.getByTestId('agreement'));
    fireEvent.click(screen.getByTestId('privacy'));
    fireEvent.click(screen.getByTestId('rate-us'));
    expect(nav.navigate.mock.calls).toEqual([['Agreement'], ['Privacy']]);
    expect(showRating).toHaveBeenCalledTimes(1);
  });

  it('five quick logo taps open the speed test with the hosts and show the server line until the next five', () => {
    vi.useFakeTimers();
    const { nav } = renderAbout(true);
    const tap = (times: number, gap: number) => {
      for (let index = 0; index < times; index += 1) {
        fireEvent.click(screen.getByTestId('about-logo'));
        // The list lays out its rows on timers of its own.
        act(() => {
          vi.advanceTimersByTime(gap);
        });
      }
    };
    // Taps at 0, 600, 1200, 1800 and 2400 ms span 2400, over the 2000 limit, so the whole group is
    // dropped and the next one starts empty.
    tap(5, 600);
    expect(nav.navigate).not.toHaveBeenCalled();
    // Five taps 300 ms apart span 1200 ms and count as quick.
    tap(5, 300);
    expect(nav.navigate).toHaveBeenCalledWith('ProxyHostsSpeedTest', {
      proxy_hosts: ['https://a.test', 'https://b.test'],
    });
    expect(screen.getByTestId('about-server-line').textContent).toMatch(/ https:\/\/127\.0\.0\.1:40123$/);
    // A second quick group toggles the server line off again.
    tap(5, 100);
    expect(screen.queryByTestId('about-server-line')).toBeNull();
  });

  // Leaves showRating out, so the press has to go through the page's own popup ref.
  it("the rate-us row of a phone build opens the page's own star popup", () => {
    render(
      <AboutQuorva
        navigation={navigation()}
        hosts={new ProxyHostsStore()}
        listHosts={() => []}
        isWeb={false}
        urls={urls()}
        officialSiteUrl="https://www.quorva.test"
      />,
    );
    expect(screen.queryByTestId('star-rating-popup')).toBeNull();
    fireEvent.click(screen.getByTestId('rate-us'));
    expect(screen.getByTestId('star-rating-popup')).toBeTruthy();
  });
});
