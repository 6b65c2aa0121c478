/*
 * Tests the matching screen through its route component, with the hall API and the real-time
 * connection mocked. The helper renders the route in a store holding 300 coins and collects the
 * header options, as there is no navigator to draw them. Fake timers drive what the screen does
 * over time: waiting for the connection before a join, and holding back the notice after a refused
 * one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Localization } from 'quorva_localization';
import { RootStore } from '@app/core/store/RootStore';
import { RootStoreProvider } from '@app/core/store/RootStoreProvider';
import type { MatchingHall } from '../halls';
import { TexasHoldemMatching } from '../TexasHoldemMatching';

const api = vi.hoisted(() => ({
  halls: vi.fn<(gameType: string) => Promise<MatchingHall[]>>(),
  join: vi.fn<(ids: readonly unknown[], currency: string | undefined) => Promise<unknown>>(),
}));
vi.mock('../matchingContext', () => ({
  // Offers just the authorized listing, so a screen that asked for the public one would fail here.
  hallDetailController: () => ({ listGamesByGameType: api.halls }),
  actionControllerSource: () => () => ({
    joinMatching: api.join,
    keepMatchingWaiting: async () => ({}),
    quitMatching: async () => ({}),
  }),
}));
/**
 * A mutable object, so a test can switch the connection during its run. The flag is copied when
 * sharedInstance is called, so code under test sees a change only by asking for the instance
 * again.
 */
const realtime = vi.hoisted(() => ({ connected: true }));
vi.mock('@app/core/realtime/CentrifugeV2Client', () => ({
  CentrifugeV2Client: { sharedInstance: () => ({ isConnecting: realtime.connected }) },
}));

/**
 * The extras are spread last and override the defaults, so a test names just the fields it cares
 * about.
 */
const hall = (extra: Partial<MatchingHall>): MatchingHall => ({
  hallTitle: 'Novice',
  hallType: 'novice',
  hallID: 'th-novice',
  currencyName: 'coin',
  variation: 'texas_holdem',
  minimumChip: 1000,
  maximumChip: 50000,
  betInfo: '5/10',
  ...extra,
});

/**
 * The safe area provider renders its children once it has metrics; nothing is measured in a test
 * DOM, so they are given up front.
 */
const METRICS = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function renderRoute(params: object) {
  let options: Record<string, unknown> = {};
  const navigation = {
    navigate: vi.fn(),
    goBack: vi.fn(),
    canGoBack: () => true,
    setOptions: vi.fn((given: Record<string, unknown>) => {
      // Merged over the earlier options, as a navigator does, so a later call that sets one option
      // keeps the others.
      options = { ...options, ...given };
    }),
  };
  const store = new RootStore();
  // The balance is a string here; the shortfall test below counts on these 300 coins.
  store.mallStore.coin = { name: 'coin', code: 'coin', balance: '300' };
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <RootStoreProvider rootStore={store}>
        <TexasHoldemMatching navigation={navigation} route={{ params }} />
      </RootStoreProvider>
    </SafeAreaProvider>,
  );
  // Given as a function because each setOptions call replaces the object; a value returned here
  // would miss later changes.
  return { navigation, options: () => options };
}

beforeAll(async () => {
  await Localization.setLanguage('en');
});
beforeEach(() => {
  vi.useFakeTimers();
  api.halls.mockReset();
  api.join.mockReset();
  api.join.mockResolvedValue({});
  // Tests switch this flag off, so it is put back before each one.
  realtime.connected = true;
});
afterEach(() => vi.useRealTimers());

describe('the hall matching screen', () => {
  it('puts its title and back button into the header through its options, and lists the halls as cards', async () => {
    api.halls.mockResolvedValue([
      hall({}),
      hall({ hallID: 'th-elite', hallTitle: 'Elite', maximumChip: 0, variation: 'omaha' }),
    ]);
    const { navigation, options } = renderRoute({ gameType: 'texas_holdem', title: 'Texas halls' });
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(options().title).toBe('Texas halls');
    // The header element is rendered separately, since no navigator places it on the screen.
    render((options().headerLeft as () => ReactElement)());
    fireEvent.click(screen.getByTestId('game-matching-back'));
    expect(navigation.goBack).toHaveBeenCalled();
    expect(api.halls).toHaveBeenCalledWith('texas_holdem');
    const novice = screen.getByTestId('matching-hall-th-novice').textContent;
    expect(novice).toContain('1000-50000');
    expect(novice).toContain(Localization.translate('classic_texas_holdem'));
    // A maximum of 0 means no upper limit and is drawn as "1000+", where the first hall shows
    // "1000-50000". The exact match also shows that the omaha variation adds no label.
    expect(screen.getByTestId('matching-hall-th-elite').textContent).toBe('Elite5/101000+');
    expect(screen.getByTestId('game-matching-coins').textContent).toBe('300');
  });

  it('opened with a quick start while the connection is down: the modal shows at once, the join waits for it', async () => {
    realtime.connected = false;
    api.halls.mockResolvedValue([hall({})]);
    renderRoute({ gameType: 'zhajinhua', isQuickStart: true });
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('matching-waiting-modal')).toBeTruthy();
    // Three seconds without a connection must not send the join, although the modal is already up.
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(api.join).not.toHaveBeenCalled();
    realtime.connected = true;
    // Once the connection is back, the join follows within the next second, with the listed hall's
    // id and currency.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(api.join).toHaveBeenCalledWith(['th-novice'], 'coin');
    expect(api.halls).toHaveBeenLastCalledWith('zhajinhua');
  });

  it('a hall short of coins: the notice shows the shortfall 500 ms after the modal has gone, offering the exchange', async () => {
    api.halls.mockResolvedValue([hall({})]);
    // The type on the error marks this refusal as a lack of coins, and the mock carries it as an
    // extra property beside the message.
    api.join.mockRejectedValue(Object.assign(new Error('Not enough.'), { type: 'user_currency_amount_not_enough' }));
    renderRoute({ gameType: 'texas_holdem' });
    await act(() => vi.advanceTimersByTimeAsync(0));
    await act(async () => {
      fireEvent.click(screen.getByTestId('matching-hall-th-novice'));
      await vi.advanceTimersByTimeAsync(0);
    });
    // Checked right after the refusal: the notice must not be there until the 500 ms have passed.
    expect(screen.queryByTestId('confirm-popup')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(500));
    // The hall asks for at least 1000 and the store holds 300, so the notice names 700.
    expect(screen.getByTestId('confirm-popup').textContent).toContain(
      Localization.translate('match_game_not_enough_coin', { coinAmount: 700 }),
    );
    expect(screen.getByTestId('confirm-popup-confirm').textContent).toBe(Localization.translate('exchange'));
    expect(screen.getByTestId('confirm-popup-cancel').textContent).toBe(Localization.translate('cancel'));
  });
});
