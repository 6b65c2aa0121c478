/*
 * Mounts the whole check-in screen over in-memory ports, or a single mission row over a bare
 * store, and asserts on the text, sizes and taps a player would meet. The screen tests go through
 * renderScreen, which builds a new RootStore and one records array that both the listing and the
 * check-in request use, so a check-in made by a tap is seen by a later listing. Missing options
 * fall back to a signed-in user with two past check-ins. English has to be loaded before anything
 * is rendered, because the expected strings are the English ones. Tests that replace window or
 * device widths put them back afterwards.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { createMemoryPlatform } from 'quorva_fundamental_lib/testing';
import { Localization } from 'quorva_localization';
import { DeviceEnvironment } from '@app/core/device/DeviceEnvironment';
import { RootStore } from '@app/core/store/RootStore';
import { CheckInManager, type CheckInRecord, type CheckInRule } from '../../models';
import { DailyMissionItem } from '../../missions/DailyMissionItem';
import { ReliefMission, RewardedAdMissions, rewardedAdConfigFor } from '../../missions/DailyMission';
import { CheckIn } from '../CheckIn';
import type { CheckInPorts } from '../CheckInController';
import type { DailyMissionPorts } from '../../missions/DailyMissionHandlers';
import { stackScreen } from '../../../../test/stackScreen';

/**
 * Handed over as initial metrics so that the provider can render its children without waiting for
 * a measurement of the window.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const DAY = 24 * 3600 * 1000;
/**
 * Entry i is for day i + 1, so the third entry has times 3 and 300 coins, and the seventh has
 * times 7 and 1000 coins.
 */
const RULES: CheckInRule[] = [100, 200, 300, 400, 500, 600, 1000].map((coin, i) => ({
  times: i + 1,
  reward: { coin },
}));

// Mission titles are translated at the moment the list is built, so loading the language after a
// render would leave the wrong texts in place.
beforeAll(async () => {
  await Localization.loadLanguage('en');
  Localization._setLocale('en');
});

function renderScreen(
  options: {
    signedIn?: boolean;
    records?: number;
    navigation?: ReturnType<typeof stackScreen>['navigation'];
    applyRelief?: () => Promise<number>;
  } = {},
) {
  const store = new RootStore();
  const count = options.records ?? 2;
  // Past check-ins one day apart that end yesterday: with a count of 2 they lie two days and one
  // day back. None falls on today, so the button is offered and the next check-in is the third.
  const records: CheckInRecord[] = Array.from({ length: count }, (_, i) => ({
    check_in_at: new Date(Date.now() - (count - i) * DAY).toISOString(),
  }));
  const { push, urlSchemes } = createMemoryPlatform();
  // The screen passes its own popup and redraw hooks; they are spread last so that the ports call
  // back into the mounted screen.
  const ports = (hooks: Pick<CheckInPorts, 'showSuccess' | 'changed'>): CheckInPorts => ({
    account: { isSignOut: () => options.signedIn === false, getId: () => '10003' },
    currentUser: () => () => options.signedIn !== false,
    manager: new CheckInManager({ fetchRules: async () => RULES, listCheckInRecords: async () => records }),
    remote: {
      // The record is pushed before the reward is looked up, so the length already counts today:
      // two records become three, and RULES[2] gives 300 coins. Starting from seven records would
      // find no rule and throw.
      checkIn: async () => {
        records.push({ check_in_at: new Date().toISOString() });
        return { reward: { coin: RULES[records.length - 1].reward.coin }, check_in_times: records.length };
      },
    },
    store: store.checkInStore,
    storage: { getBool: async () => false, saveBool: async () => undefined },
    alert: vi.fn(),
    push,
    reminder: { remindCheckInNotification: vi.fn() },
    urls: urlSchemes,
    isAndroid: false,
    ...hooks,
  });
  // With no video available the handlers leave the mission list as first built, so the screen
  // shows the relief mission alone.
  const missionPorts = (hooks: Pick<DailyMissionPorts, 'showSpinner' | 'hideSpinner' | 'changed'>) => ({
    platform: 'web',
    missionList: { listAll: () => ReliefMission.listAll() },
    adStore: { isAvailable: false },
    loadedAd: async () => undefined,
    applyRelief: options.applyRelief ?? (async () => 3000),
    queuedAlert: vi.fn(),
    reloadAssets: async () => undefined,
    ...hooks,
  });
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <CheckIn
        navigation={options.navigation ?? { goBack: vi.fn() }}
        store={store}
        ports={ports}
        missionPorts={missionPorts}
      />
    </SafeAreaProvider>,
  );
  return { store };
}

describe('the check-in screen', () => {
  it('checks in, shows what was granted, then tomorrow’s reward in place of the button', async () => {
    const { store } = renderScreen();
    // The button appears after the rules and records have been answered, hence the waiting query.
    fireEvent.click(await screen.findByTestId('daily-bonus-check-in'));
    expect(await screen.findByTestId('check-in-success-popup')).toBeTruthy();
    expect(screen.getByTestId('check-in-success-reward').textContent).toBe('+300');
    expect(screen.getByTestId('check-in-success-days').textContent).toBe('Checked in for 3 days');
    expect(store.checkInStore.hasCheckedToday).toBe(true);
    fireEvent.click(screen.getByTestId('check-in-seccess-popup-close'));
    expect(screen.queryByTestId('check-in-success-popup')).toBeNull();
    expect(screen.queryByTestId('daily-bonus-check-in')).toBeNull();
    // Three records exist now, so tomorrow is day 4 and its rule names 400 coins.
    expect(screen.getByTestId('check-in-checked-today').textContent).toBe(
      'You have checked in today, you may check in tomorrow to get 400 coins',
    );
    expect(screen.getByTestId('check-in-day-3').textContent).toContain('+300');
  });

  it('shows neither button nor text to a signed-out user, and no reminder switch on the web', async () => {
    renderScreen({ signedIn: false });
    // Waiting for a mission button first proves the screen has drawn; otherwise the absence checks
    // below would pass on an empty page.
    await waitFor(() => expect(screen.getByTestId('mission-list-item-button')).toBeTruthy());
    expect(screen.queryByTestId('daily-bonus-check-in')).toBeNull();
    expect(screen.queryByTestId('check-in-checked-today')).toBeNull();
    expect(screen.queryByTestId('remain-check-in-switch')).toBeNull();
  });
});

describe('the relief under its spinner', () => {
  it('holds the browser’s Back while the relief is out, and lets it through once answered', async () => {
    const stack = stackScreen();
    // Assigned inside the promise's executor, so it can be called once the relief has been
    // requested; the test then decides when the answer arrives.
    let grant!: (amount: number) => void;
    const applyRelief = vi.fn(() => new Promise<number>((resolve) => (grant = resolve)));
    renderScreen({ navigation: stack.navigation, applyRelief });
    const button = await screen.findByTestId('mission-list-item-button');
    await act(async () => fireEvent.click(button));
    expect(applyRelief).toHaveBeenCalledTimes(1);
    expect(stack.browserBack()).toBe(false);
    // Resolving inside an async act lets the spinner's removal and the redraw finish before Back
    // is tried again.
    await act(async () => grant(3000));
    expect(stack.browserBack()).toBe(true);
  });
});

describe('the check-in panel in a desktop browser', () => {
  // Usually undefined, since clientWidth is inherited from the element prototype; the cleanup then
  // deletes the override so that the inherited getter shows again.
  const windowWidth = Object.getOwnPropertyDescriptor(document.documentElement, 'clientWidth');
  afterEach(() => {
    vi.restoreAllMocks();
    if (windowWidth) Object.defineProperty(document.documentElement, 'clientWidth', windowWidth);
    else delete (document.documentElement as { clientWidth?: number }).clientWidth;
    // Listeners read the window's size on resize, so the event is needed for the restored width to
    // reach them.
    act(() => {
      window.dispatchEvent(new Event('resize'));
    });
  });

  it('takes its width and its connector bars from the app’s column, not from the wide window', async () => {
    // It must be configurable, or the cleanup could neither redefine nor delete it.
    Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: 1280 });
    act(() => {
      window.dispatchEvent(new Event('resize'));
    });
    vi.spyOn(DeviceEnvironment, 'width', 'get').mockReturnValue(375);
    renderScreen();
    await screen.findByTestId('daily-bonus-check-in');
    const panel = screen.getByTestId('check-in-panel');
    // The height is 0.792 of the column's width, about 297 for 375; the 1280 window would give
    // about 1014.
    expect([panel.style.width, panel.style.height]).toEqual(['375px', `${375 * 0.792}px`]);
    // Each bar is 0.038 of the column: 375 gives 14.25, where the window's 1280 would give 48.64.
    const bars = screen.getByTestId('check-in-day-3').querySelectorAll<HTMLElement>('[data-testid="check-in-bar"]');
    // Narrower than a twenty-fifth of 375, so that the strip stays inside the panel's card.
    expect([...bars].map((bar) => bar.style.width)).toEqual(['14.25px', '14.25px']);
  });
});

describe('the relief mission’s button', () => {
  // Balances are strings, and the limit itself counts as too rich: 999 may still apply, 1000 may
  // not.
  it.each([
    ['999', false],
    ['1000', true],
  ])('with %s coins is disabled: %s', async (balance, disabled) => {
    const store = new RootStore();
    store.mallStore.setAssets([{ name: 'coin', code: 'coin', balance }]);
    const onPress = vi.fn();
    const [relief] = ReliefMission.listAll();
    render(<DailyMissionItem data={relief} onPress={onPress} store={store} />);
    await act(async () => fireEvent.click(screen.getByTestId('mission-list-item-button')));
    expect(onPress).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });
});

describe('the video mission’s button', () => {
  it('spins and takes no tap while no video is loaded, then plays one once loaded', async () => {
    // Fills the module-wide video list that listAll copies from; without it the destructured
    // mission would be undefined.
    RewardedAdMissions.createMissions([rewardedAdConfigFor('android')]);
    const [video] = RewardedAdMissions.listAll();
    const store = new RootStore();
    const onPress = vi.fn();
    render(<DailyMissionItem data={video} onPress={onPress} store={store} />);
    // The Suspense fallback carries no test id, so this resolves once the lazily imported button
    // itself is on the page.
    const button = await screen.findByTestId('mission-watch-ads-button');
    expect(button.querySelector('[role="progressbar"]')).toBeTruthy();
    fireEvent.click(button);
    expect(onPress).not.toHaveBeenCalled();
    act(() => store.rewardedAdStore.setLoaded(true));
    await waitFor(() => expect(screen.getByTestId('mission-watch-ads-button').textContent).toBe('Watch Ads'));
    // The label and the disabled state are awaited separately, because a tap sent while the button
    // is still disabled would be lost.
    await waitFor(() =>
      expect(screen.getByTestId('mission-watch-ads-button').getAttribute('aria-disabled')).not.toBe('true'),
    );
    fireEvent.click(screen.getByTestId('mission-watch-ads-button'));
    await waitFor(() => expect(onPress).toHaveBeenCalledWith(video));
  });
});

describe('the check-in button', () => {
  afterEach(() => vi.restoreAllMocks());

  // The button leaves 48 points of the screen free and stops growing at 309: 320 gives 272, 357
  // gives exactly 309, and 430 stays at 309 instead of 382.
  it.each([
    { screenWidth: 320, buttonWidth: '272px' },
    { screenWidth: 357, buttonWidth: '309px' },
    { screenWidth: 430, buttonWidth: '309px' },
  ])('is $buttonWidth wide on a $screenWidth-point phone', async ({ screenWidth, buttonWidth }) => {
    vi.spyOn(DeviceEnvironment, 'width', 'get').mockReturnValue(screenWidth);
    renderScreen();
    const button = await screen.findByTestId('daily-bonus-check-in');
    // The width is set on the inner element, not on the one that carries the test id.
    expect((button.firstElementChild as HTMLElement).style.width).toBe(buttonWidth);
  });
});
