/*
 * Checks the purchase help from its data up to its screens: the picture tables, the download
 * address, the list of ways, a single guide and the bought gift cards. Helpers are called
 * directly, while screens are rendered with small navigation objects whose mocks record the calls.
 * The hand-over between list and guide is tested from both sides: one group reads the params a
 * press sends, another draws a guide from params written by hand. The card screen gets its answers
 * from a passed function or from a spy on the service.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { captureLogs, createMemoryPlatform } from 'quorva_fundamental_lib/testing';
import { Localization } from 'quorva_localization';
import { AppInfo } from '@app/core/config/AppInfo';
import { GiftCardService } from '../../gift-card/models/GiftCardService';
import { GiftCard } from '../../gift-card/models/giftCardTypes';
import { PurchaseGiftCardHistoryScreen } from '../controllers/PurchaseGiftCardHistoryScreen';
import { openDownloadURL, PurchaseWayDetailScreen } from '../controllers/PurchaseWayDetailScreen';
import { PurchaseWayHelpScreen } from '../controllers/PurchaseWayHelpScreen';
import {
  alipayTutorialImages,
  appStoreTutorialImages,
  giftCardTutorialImages,
  googlePlayTutorialImages,
  type GuidePicture,
} from '../models/guideImages';
import { officialSiteURL } from '../models/officialSite';
import { PURCHASE_WAYS, purchaseWayDetailParams } from '../models/purchaseWays';

afterEach(() => {
  // The spies sit on shared objects such as AppInfo and GiftCardService, so without this a forced
  // server type or card list would carry over into later tests.
  vi.restoreAllMocks();
});

/**
 * Language tag to picture folder; the two Chinese tags lose their hyphen, as in 'zh-Hans' to
 * 'zhHans'.
 */
const FOLDERS = { en: 'en', es: 'es', pt: 'pt', hi: 'hi', ja: 'ja', 'zh-Hans': 'zhHans', 'zh-Hant': 'zhHant' } as const;
const uriOf = (picture: GuidePicture) => (picture.source as { uri: string }).uri;

describe('the guide pictures', () => {
  // The number is how many steps each guide must have. Seven languages times four tables gives 28
  // cases.
  const tables = [
    ['alipay', alipayTutorialImages, 3],
    ['googlePlay', googlePlayTutorialImages, 3],
    ['appStore', appStoreTutorialImages, 4],
    ['giftCard', giftCardTutorialImages, 6],
  ] as const;
  it.each(
    Object.entries(FOLDERS).flatMap(([tag, folder]) =>
      tables.map(([way, table, count]) => ({ tag, folder, way, table, count })),
    ),
  )('$way in $tag: $count steps from its own folder, in step order', ({ tag, folder, way, table, count }) => {
    // Comparing with an array of matchers checks length and order at once. For alipay in zh-Hans
    // the third address must end in /zhHans/alipay_3.svg; the files count from 1, hence index + 1.
    expect(table(tag).map(uriOf)).toEqual(
      Array.from({ length: count }, (_, index) =>
        expect.stringMatching(new RegExp(`/${folder}/${way}_${index + 1}\\.svg$`)),
      ),
    );
  });

  // Tags must match exactly: 'zh' without its script and 'EN' in capitals fall back to English
  // just like an unsupported or empty tag.
  it.each(['fr', '', 'zh', 'EN'])('the tag %j gets the English pictures', (tag) => {
    for (const [, table] of tables) expect(table(tag)).toEqual(table('en'));
  });
});

describe('the official site', () => {
  // Settings of its own keep this check independent of the configured addresses.
  const settings = {
    downloadSiteStaging: 'https://staging.site.test/#/',
    downloadSiteProduction: 'https://site.test/#/',
  };
  it.each([
    [true, 'https://site.test/#/'],
    [false, 'https://staging.site.test/#/'],
  ])('production %s: %s', (production, url) => {
    expect(officialSiteURL(production, settings)).toBe(url);
  });

  // An empty server type is expected to give the staging address, so only 'production' leads to
  // the production site here.
  it.each([
    ['production', officialSiteURL(true)],
    ['staging', officialSiteURL(false)],
    ['', officialSiteURL(false)],
  ])('a press in a %j build hands the guide that site', (serverType, url) => {
    const params = purchaseWayDetailParams(PURCHASE_WAYS[0]!, {
      languageTag: 'en',
      serverType,
      // Returns the key itself, so the params can be built without loaded translations.
      translate: (key) => key,
    });
    expect(params.downloadURL).toBe(url);
  });
});

describe('the ways', () => {
  function renderHelp(serverType = 'staging') {
    // serverType is spied on as a getter, and before the render, so that the screen already reads
    // the forced value when it draws.
    vi.spyOn(AppInfo, 'serverType', 'get').mockReturnValue(serverType);
    const navigation = { navigate: vi.fn(), setOptions: vi.fn() };
    render(<PurchaseWayHelpScreen navigation={navigation} />);
    return navigation;
  }

  it('lists the four in order; the gift card`s guide has six pictures and no address', () => {
    const navigation = renderHelp();
    // The pattern also matches the id of the screen's own container, so four ways give five
    // entries.
    expect(screen.getAllByTestId(/^purchase-way-/).map((node) => node.dataset.testid)).toEqual([
      'purchase-way-help-screen',
      'purchase-way-alipay',
      'purchase-way-google_play',
      'purchase-way-app_store',
      'purchase-way-gift_card',
    ]);
    fireEvent.click(screen.getByTestId('purchase-way-gift_card'));
    const [route, params] = navigation.navigate.mock.calls[0] as [string, Record<string, unknown>];
    expect(route).toBe('PurchaseWayDetail');
    // toEqual treats a key holding undefined like a missing one, so this accepts a downloadURL
    // that is absent or undefined, but no actual address.
    expect(params).toEqual({
      imageSources: giftCardTutorialImages(Localization.getCurrentLanguage()),
      type: 'gift_card',
      navigationBarTitle: Localization.translate('tavimo_gift_card'),
    });
  });

  it('a staging build`s App Store guide opens the staging site', () => {
    const navigation = renderHelp('staging');
    fireEvent.click(screen.getByTestId('purchase-way-app_store'));
    // Index 1 is the params argument, after the route name. toMatchObject leaves the params not
    // named here unchecked.
    expect(navigation.navigate.mock.calls[0]![1]).toMatchObject({
      type: 'app_store',
      downloadURL: officialSiteURL(false),
    });
  });
});

describe('a guide', () => {
  function renderGuide(type: string, imageSources: GuidePicture[], downloadURL?: string) {
    render(
      <PurchaseWayDetailScreen
        navigation={{ setOptions: vi.fn() }}
        route={{ params: { imageSources, type, downloadURL, navigationBarTitle: 'Guide' } }}
      />,
    );
  }

  it.each([
    ['app_store', appStoreTutorialImages('hi'), 4, true],
    ['alipay', alipayTutorialImages('ja'), 3, true],
    ['gift_card', giftCardTutorialImages('en'), 6, false],
  ] as const)('%s shows %i pictures; the download button: %s, on the first only', (type, pictures, count, button) => {
    renderGuide(type, [...pictures], button ? 'https://site.test/#/' : undefined);
    expect(screen.getAllByTestId(/^purchase-way-step-/)).toHaveLength(count);
    const downloads = screen.queryAllByTestId('purchase-way-download');
    expect(downloads).toHaveLength(button ? 1 : 0);
    // Walks up from the button to the box of step 1. The count above shows that there is one
    // button, and this shows that it lies on the first picture.
    if (button) expect(downloads[0]!.closest('[data-testid="purchase-way-step-1"]')).not.toBeNull();
  });

  it('the download button opens the address with the system', async () => {
    const urls = createMemoryPlatform().urlSchemes;
    const open = vi.spyOn(urls, 'openURL');
    // The same object is spied on and passed in, so the call is seen without touching the running
    // platform.
    await openDownloadURL('https://site.test/#/', urls);
    expect(open).toHaveBeenCalledWith('https://site.test/#/');
  });

  it('an address that cannot be opened is logged only', async () => {
    const urls = { canOpenURL: async () => false, openURL: () => Promise.reject(new Error('no browser')) };
    const logs = captureLogs();
    // The rejection must end inside openDownloadURL, because the button's press handler does not
    // wait for its promise or catch from it.
    await expect(openDownloadURL('https://site.test/#/', urls)).resolves.toBeUndefined();
    expect(logs.map((line) => line.message)).toContain('downloadURL : no browser');
  });
});

describe('the bought cards', () => {
  it('are listed in the order received, with their purchase time', async () => {
    // B comes before A, so a sort by code would fail the order check. Month 11 is December, as
    // months count from 0. The time is built as local time and expected back as local time, which
    // makes 18:05 hold in any time zone.
    const cards = ['QVB000000000000B', 'QVA000000000000A'].map(
      (code) => new GiftCard({ code, buy_at: new Date(2026, 11, 1, 18, 5).toISOString(), is_used: code.endsWith('A') }),
    );
    render(<PurchaseGiftCardHistoryScreen navigation={{ setOptions: vi.fn() }} listPurchased={async () => cards} />);
    await screen.findByTestId('gift-card-view-QVB000000000000B');
    expect(screen.getAllByTestId(/^gift-card-view-/).map((node) => node.dataset.testid)).toEqual([
      'gift-card-view-QVB000000000000B',
      'gift-card-view-QVA000000000000A',
    ]);
    expect(screen.getAllByText('2026.12.01 18:05')).toHaveLength(2);
  });

  it('asks for the cards once when opened as the route opens it, its own answer redrawing it', async () => {
    const card = new GiftCard({ code: 'QVC000000000000C', buy_at: new Date(2026, 11, 1, 18, 5).toISOString() });
    // The service is spied on instead of passing listPurchased, so that the screen's default
    // function is the one under test.
    const asked = vi.spyOn(GiftCardService, 'listPurchased').mockImplementation(async () => [card]);
    const { rerender } = render(<PurchaseGiftCardHistoryScreen navigation={{ setOptions: vi.fn() }} />);
    await screen.findByTestId('gift-card-view-QVC000000000000C');
    // A new navigation object runs the title effect again, but the default list function stays the
    // same, so the cards are not asked for a second time.
    rerender(<PurchaseGiftCardHistoryScreen navigation={{ setOptions: vi.fn() }} />);
    // Lets pending effects and promises finish, so that a second request would have been counted
    // by now.
    await act(async () => undefined);
    expect(asked).toHaveBeenCalledTimes(1);
  });

  it('a failed read leaves the list empty and says nothing', async () => {
    // Holds the promise's reject function, which is set when the screen asks for its cards during
    // the render; the test then decides when the read fails.
    let fail: (error: Error) => void = () => undefined;
    render(
      <PurchaseGiftCardHistoryScreen
        navigation={{ setOptions: vi.fn() }}
        listPurchased={() => new Promise((_ok, reject) => (fail = reject))}
      />,
    );
    await act(async () => fail(new Error('down')));
    expect(screen.queryAllByTestId(/^gift-card-view-/)).toEqual([]);
  });
});
