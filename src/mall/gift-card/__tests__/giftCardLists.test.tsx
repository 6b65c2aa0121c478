/*
 * Covers the gift-card lists from a single card's look up to the whole screens. Views are rendered
 * with hand-made cards, the list controller is driven directly through fake ports, and the screens
 * run against spied `GiftCardService` reads with a fake navigation. Screen tests wait for a card
 * to appear before they press or count anything, because the reads settle after the first render.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Localization } from 'quorva_localization';
import { AppInfo } from '@app/core/config/AppInfo';
import { DeviceEnvironment } from '@app/core/device/DeviceEnvironment';
import { QueuedAlert } from '@app/core/ui/alerts/QueuedAlert';
import { routeCallback } from 'quorva_fundamental_lib/utils';
import { GiftCardService } from '../models/GiftCardService';
import type { GiftCard } from '../models/giftCardTypes';
import { canPurchaseGiftCard, PersonalGiftCardController } from '../controllers/PersonalGiftCardController';
import { initialGiftCardTab, PersonalGiftCardScreen } from '../controllers/PersonalGiftCardScreen';
import { UsedGiftCardScreen } from '../controllers/UsedGiftCardScreen';
import { GiftCardGoodsScreen } from '../screens/GiftCardGoodsScreen';
import { GiftCardListView } from '../views/GiftCardListView';
import { GiftCardView } from '../views/GiftCardView';
import { card, deferred, fakeNavigation, renderInApp } from './giftCardHarness';

// Spies on shared objects such as `GiftCardService` and `DeviceEnvironment` would otherwise carry
// their answers and platform flags into the next test.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('a card`s look', () => {
  // The last row sets both flags and expects the used look, which pins the precedence: used wins
  // over expired.
  it.each([
    ['neither used nor expired', {}, 'available', '礼品卡', 'rgb(53, 1, 189)'],
    ['used', { is_used: true }, 'used', '礼品卡\n(已兑换)', 'rgb(1, 1, 1)'],
    ['expired', { is_expire: true }, 'expired', '礼品卡\n(已过期)', 'rgb(1, 1, 1)'],
    ['used and expired, drawn as used', { is_used: true, is_expire: true }, 'used', '礼品卡\n(已兑换)', 'rgb(1, 1, 1)'],
  ])('%s', (_case, flags, state, title, color) => {
    renderInApp(<GiftCardView giftCard={card('QVA1B2C3D4E5F6G7', flags)} />);
    const view = screen.getByTestId(`gift-card-${state}`);
    const shownTitle = within(view).getByTestId('gift-card-title');
    expect(shownTitle.textContent).toBe(title);
    expect(getComputedStyle(shownTitle).color).toBe(color);
    // The sixteen characters are drawn in groups of four, each followed by a space, so the text
    // ends with a space too; `textContent` is compared untrimmed.
    expect(within(view).getByTestId('gift-card-code').textContent).toBe('QVA1 B2C3 D4E5 F6G7 ');
    // The 6 comes from the harness default `bonus_currency_quantity`.
    expect(within(view).getByTestId('gift-card-bonus').textContent).toBe('额外6');
  });

  it('a disabled card takes no press, an enabled one does; the sample shows no card', () => {
    const onPress = vi.fn();
    // No `disabled` prop is given here, yet the press below must be ignored: a card is disabled
    // unless told otherwise.
    const { rerender } = renderInApp(<GiftCardView giftCard={card('QVA1B2C3D4E5F6G7')} onPress={onPress} />);
    fireEvent.click(screen.getByTestId('gift-card-view-QVA1B2C3D4E5F6G7'));
    expect(onPress).not.toHaveBeenCalled();
    rerender(<GiftCardView giftCard={card('QVA1B2C3D4E5F6G7')} onPress={onPress} disabled={false} />);
    fireEvent.click(screen.getByTestId('gift-card-view-QVA1B2C3D4E5F6G7'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<GiftCardView giftCard={card('QVA1B2C3D4E5F6G7')} sampleMode disabled={false} onPress={onPress} />);
    expect(screen.getByTestId('gift-card-sample').textContent).toContain('兑换码');
    expect(screen.queryByText('QVA1 B2C3 D4E5 F6G7 ')).toBeNull();
  });
});

describe('a tab`s list', () => {
  const props = { isRefreshing: false, onRefresh: () => undefined, onCheckDetailItemPressed: vi.fn() };
  // The loading row passes a card on purpose, so it shows that the loading state hides cards
  // already held.
  it.each<[string, GiftCard[], boolean, string[]]>([
    ['loading', [card('QVA1B2C3D4E5F6G7')], true, ['gift-card-list-loading']],
    ['empty', [], false, ['empty-view']],
    [
      'with cards',
      [card('QVA1B2C3D4E5F6G7'), card('QVEXPIRED0000001', { is_expire: true })],
      false,
      ['gift-card-available', 'gift-card-expired'],
    ],
  ])('%s', (_case, cards, isLoading, shown) => {
    renderInApp(<GiftCardListView {...props} giftCards={cards} isLoading={isLoading} testID="list" />);
    for (const testID of shown) expect(screen.getByTestId(testID)).toBeTruthy();
    if (shown[0] === 'empty-view')
      expect(screen.getByText(Localization.translate('empty_gift_card_list'))).toBeTruthy();
    if (isLoading) expect(screen.queryByTestId('gift-card-available')).toBeNull();
  });

  it('an available card opens its detail, an expired one cannot be pressed', () => {
    const onCheck = vi.fn();
    const cards = [card('QVA1B2C3D4E5F6G7'), card('QVEXPIRED0000001', { is_expire: true })];
    renderInApp(<GiftCardListView {...props} giftCards={cards} isLoading={false} onCheckDetailItemPressed={onCheck} />);
    // The expired card is pressed first, while the mock has no calls, so a stray call cannot be
    // mistaken for the available card's.
    fireEvent.click(screen.getByTestId('gift-card-view-QVEXPIRED0000001'));
    expect(onCheck).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('gift-card-view-QVA1B2C3D4E5F6G7'));
    expect(onCheck).toHaveBeenCalledWith(cards[0]);
  });
});

describe('the mall`s gift tab', () => {
  it('shows the empty-page picture, as no goods are sold there', () => {
    renderInApp(<GiftCardGoodsScreen />);
    const view = screen.getByTestId('empty-view');
    expect(view.querySelector('img')).not.toBeNull();
    // `parseFloat` gives NaN when no numeric height is set, and NaN fails the comparison, so a
    // missing height is caught as well as a zero one.
    expect(Number.parseFloat(getComputedStyle(view).height)).toBeGreaterThan(0);
  });
});

describe('the cards` reads', () => {
  it('an answer older than the one shown does not replace it', async () => {
    const answers = [deferred<GiftCard[]>(), deferred<GiftCard[]>()];
    let next = 0;
    const controller = new PersonalGiftCardController({
      // Each read takes the next deferred answer: `open()` gets index 0 and `refresh()` index 1,
      // which lets the test settle them in reverse. A third read would find no entry and throw.
      listAllAvailable: () => answers[next++]!.promise,
      listExpired: () => Promise.resolve([]),
      alert: vi.fn(),
    });
    const opening = controller.open();
    const refreshing = controller.refresh();
    answers[1]!.resolve([card('QVNEWER000000001')]);
    await refreshing;
    // The late answer holds two cards, one of them already shown, so either replacing or appending
    // would break the one-code expectation below.
    answers[0]!.resolve([card('QVOLDER000000001'), card('QVNEWER000000001')]);
    await opening;
    expect(controller.available.map((shown) => shown.code)).toEqual(['QVNEWER000000001']);
    // Both flags must be down even though the first answer was dropped; a discarded read still has
    // to end its loading state.
    expect([controller.isLoading, controller.isRefreshing]).toEqual([false, false]);
  });

  it('a failed read of the expired cards alerts once and leaves the available list as it was', async () => {
    const alert = vi.fn();
    // Read at call time, so one controller can open successfully and then fail on refresh.
    let fail = false;
    const controller = new PersonalGiftCardController({
      listAllAvailable: () => Promise.resolve([card('QVA1B2C3D4E5F6G7')]),
      listExpired: () => (fail ? Promise.reject(new Error('no expired list')) : Promise.resolve([])),
      alert,
    });
    await controller.open();
    fail = true;
    await controller.refresh();
    // Comparing the whole call list checks the count and the arguments together: one alert, with
    // the error's message as its sole argument.
    expect(alert.mock.calls).toEqual([['no expired list']]);
    // The available read succeeded in that refresh too, so the failure of its partner must not
    // empty this list.
    expect(controller.available.map((shown) => shown.code)).toEqual(['QVA1B2C3D4E5F6G7']);
    expect(controller.isRefreshing).toBe(false);
  });
});

describe('the personal gift-card screen', () => {
  // The service spies are set before rendering because the screen starts reading as soon as it
  // mounts.
  function renderScreen(initialTabPageIndex?: number) {
    vi.spyOn(GiftCardService, 'listAllAvailable').mockResolvedValue([card('QVA1B2C3D4E5F6G7')]);
    vi.spyOn(GiftCardService, 'listExpired').mockResolvedValue([card('QVEXPIRED0000001', { is_expire: true })]);
    const navigation = fakeNavigation();
    renderInApp(<PersonalGiftCardScreen navigation={navigation} route={{ params: { initialTabPageIndex } }} />);
    return navigation;
  }

  // Index 2 lies outside the two tabs and falls back to 0, as a missing param does.
  it.each([
    [undefined, 0],
    [0, 0],
    [1, 1],
    [2, 0],
  ])('with the tab param %s opens tab %i', async (param, tab) => {
    expect(initialGiftCardTab(param)).toBe(tab);
    renderScreen(param);
    // This card is awaited for tab 1 as well, so the available list has to be in the tree while
    // the expired tab is selected.
    await screen.findByTestId('gift-card-view-QVA1B2C3D4E5F6G7');
    expect(screen.getByTestId(`mall-tab-bar-${tab}`).getAttribute('aria-selected')).toBe('true');
  });

  it('reads both lists on focus again, and a card opens its detail with a callback that reads again', async () => {
    const navigation = renderScreen();
    await screen.findByTestId('gift-card-view-QVA1B2C3D4E5F6G7');
    // The fake navigation never fires focus by itself, so this first read comes from mounting. The
    // focus below makes it two and the detail's callback three.
    expect(GiftCardService.listAllAvailable).toHaveBeenCalledTimes(1);
    await act(async () => navigation.focus());
    expect(GiftCardService.listAllAvailable).toHaveBeenCalledTimes(2);
    expect(GiftCardService.listExpired).toHaveBeenCalledTimes(2);
    fireEvent.click(screen.getByTestId('gift-card-view-QVA1B2C3D4E5F6G7'));
    const [route, params] = navigation.navigate.mock.calls[0] as [string, { giftCard: object; onExchanged: string }];
    expect(route).toBe('GiftCardDetail');
    expect(params.giftCard).toMatchObject({ code: 'QVA1B2C3D4E5F6G7' });
    // The route carries a string id rather than a function; `routeCallback` turns it back into the
    // function the screen registered.
    await act(async () => routeCallback<() => void>(params.onExchanged)!());
    expect(GiftCardService.listAllAvailable).toHaveBeenCalledTimes(3);
  });

  // Any one of the three flags is enough to open the mall; with all of them false the button does
  // nothing.
  it.each([
    [{ selfHost: false, isIOS: false, isWeb: false }, false],
    [{ selfHost: true, isIOS: false, isWeb: false }, true],
    [{ selfHost: false, isIOS: true, isWeb: false }, true],
    [{ selfHost: false, isIOS: false, isWeb: true }, true],
  ])('"purchase_gift_card" in %j opens the mall: %s', async (build, opens) => {
    expect(canPurchaseGiftCard(build)).toBe(opens);
    // The same build is fed to the screen through its real sources, so the button is checked as
    // well as the pure function above.
    vi.spyOn(AppInfo, 'isReleaseOnSelfHost').mockReturnValue(build.selfHost);
    vi.spyOn(DeviceEnvironment, 'isIOS', 'get').mockReturnValue(build.isIOS);
    vi.spyOn(DeviceEnvironment, 'isWeb', 'get').mockReturnValue(build.isWeb);
    const navigation = renderScreen();
    await screen.findByTestId('gift-card-view-QVA1B2C3D4E5F6G7');
    fireEvent.click(screen.getByTestId('gift-card-purchase-button'));
    // For the closed build an empty call list shows that no navigation happened at all, not merely
    // none to the mall.
    expect(navigation.navigate.mock.calls).toEqual(
      opens ? [['Mall', { screen: 'MallScreen', params: { currencyCode: 'gift_card' } }]] : [],
    );
    fireEvent.click(screen.getByTestId('gift-card-exchange-button'));
    // The last call is checked because an open build has already recorded the mall navigation.
    expect(navigation.navigate).toHaveBeenLastCalledWith('ExchangeGiftCard');
  });
});

describe('the used cards', () => {
  it('lists them once, and a card opens its detail', async () => {
    vi.spyOn(GiftCardService, 'listUsedGiftCards').mockResolvedValue([card('QVUSED0000000001', { is_used: true })]);
    const navigation = fakeNavigation();
    renderInApp(<UsedGiftCardScreen navigation={navigation} />);
    fireEvent.click(await screen.findByTestId('gift-card-view-QVUSED0000000001'));
    expect(navigation.navigate).toHaveBeenCalledWith('UsedGiftCardDetail', {
      giftCard: expect.objectContaining({ code: 'QVUSED0000000001', is_used: true }),
    });
    // Counted after the card was pressed, so neither drawing the list nor opening a detail may
    // trigger a second read.
    expect(GiftCardService.listUsedGiftCards).toHaveBeenCalledTimes(1);
  });

  it('a failed read alerts its message and the list stays empty', async () => {
    vi.spyOn(GiftCardService, 'listUsedGiftCards').mockRejectedValue(new Error('used list down'));
    // The stub keeps a real alert from opening while still recording its arguments.
    const alert = vi.spyOn(QueuedAlert, 'alert').mockImplementation(() => undefined);
    renderInApp(<UsedGiftCardScreen navigation={fakeNavigation()} />);
    // The rejection arrives after the render, so the expectation is retried until the alert has
    // been made.
    await vi.waitFor(() => expect(alert).toHaveBeenCalledWith('', 'used list down'));
    expect(screen.queryByTestId(/^gift-card-view-/)).toBeNull();
  });
});
