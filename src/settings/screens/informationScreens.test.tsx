/*
 * Renders the information screens with hand-made ports for navigation, storage, URL opening and
 * support chat, and checks what reaches those ports or the DOM. The address helpers are called
 * directly as plain functions. Where a screen reads shared state, such as the API host, the
 * language, the account or the event bus, the test spies on it, and the spies are undone after
 * every test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { routeCallback } from 'quorva_fundamental_lib/utils';
import { Localization } from 'quorva_localization';
import { UserAccount } from '@app/core/account/UserAccount';
import { Hosts } from '@app/core/config/Hosts';
import { AppEventBus } from '@app/core/events/AppEventBus';
import { EventName } from '@app/core/events/EventName';
import { StorageKeys } from '@app/core/storage/StorageKeys';
import { applicationManagementItems, ApplicationManagement } from '../ApplicationManagement/ApplicationManagement';
import { ChatWoot, type ChatWootHandle } from '../ContactUs/ChatWoot';
import { ContactUs } from '../ContactUs/ContactUs';
import { FAQ } from '../FAQ/FAQ';
import { faqAddress } from '../FAQ/faqAddress';
import { feedbackPageAddress } from '../FeedbackUserReport/FeedbackUserReport';
import {
  GameRecordVersionManager,
  type RecordSwitchStorage,
} from '../GameRecordVersionManager/GameRecordVersionManager';
import { OfficialSiteList } from '../OfficialSiteList/OfficialSiteList';
import { officialSites } from '../OfficialSiteList/officialSites';
import { TelegramChannel } from '../TelegramChannel/TelegramChannel';
import { glossaryAddress } from '../TexasHoldemTerminology/TexasHoldemTerminology';

/**
 * Each call makes new mocks, so calls recorded for one screen never count for another.
 */
const navigation = () => ({ navigate: vi.fn(), setOptions: vi.fn() });

// The spies sit on shared objects such as `Hosts` and `UserAccount`; left in place, a fake host or
// nickname would reach the tests that follow.
afterEach(() => vi.restoreAllMocks());

/**
 * Stands in for the phone's storage and also exposes `values`, so a test can read what a screen
 * wrote without going through `getBool`.
 */
function memoryStorage(
  initial: Record<string, boolean> = {},
): RecordSwitchStorage & { values: Record<string, boolean> } {
  // The copy keeps writes out of the caller's object. `saveBool` changes this same object, so
  // `values` shows each write at once.
  const values = { ...initial };
  return {
    values,
    // A key that was never written reads as false, which is how the first visit begins with the
    // switch off.
    getBool: async (key) => values[key] ?? false,
    saveBool: async (key, flag) => {
      values[key] = flag;
    },
  };
}

/**
 * `openable` decides only the answer of `canOpenURL`; `openURL` resolves either way, so its call
 * count shows whether the screen respected that answer.
 */
function fakeUrls(openable: boolean) {
  return { canOpenURL: vi.fn(async () => openable), openURL: vi.fn(async () => undefined) };
}

describe('GameRecordVersionManager', () => {
  // Looks the input up afresh on each call, because the second render creates a new element and a
  // kept reference would point at the unmounted one.
  const switchOf = () => screen.getByTestId('record-version-switch').querySelector('input') as HTMLInputElement;

  it('shows off on a phone that never stored it, and keeps a toggle for the next visit', async () => {
    const storage = memoryStorage();
    const first = render(<GameRecordVersionManager navigation={navigation()} storage={storage} />);
    expect(switchOf().checked).toBe(false);
    fireEvent.click(switchOf());
    await waitFor(() => expect(storage.values[StorageKeys.USE_NEW_GAME_RECORD]).toBe(true));
    // Unmounting drops the component's own state, so the next render can show "on" only by reading
    // it from storage. It also leaves a single switch for `getByTestId`, which throws on two
    // matches.
    first.unmount();

    render(<GameRecordVersionManager navigation={navigation()} storage={storage} />);
    // The stored flag arrives through a promise, so the switch may still be off right after
    // rendering.
    await waitFor(() => expect(switchOf().checked).toBe(true));
    fireEvent.click(switchOf());
    await waitFor(() => expect(storage.values[StorageKeys.USE_NEW_GAME_RECORD]).toBe(false));
    expect(switchOf().checked).toBe(false);
  });
});

describe('FAQ', () => {
  // The path uses the language tag in lower case: `zh-Hant` on this host gives
  // `/documentation/zh-hant/`, while a tag such as `en` goes in unchanged.
  it.each([
    ['zh-Hans', 'https://api.example.test/documentation/zh-hans/'],
    ['zh-Hant', 'https://api.example.test/documentation/zh-hant/'],
    ['en', 'https://api.example.test/documentation/en/'],
    ['es', 'https://api.example.test/documentation/es/'],
    ['pt', 'https://api.example.test/documentation/pt/'],
    ['hi', 'https://api.example.test/documentation/hi/'],
    ['ja', 'https://api.example.test/documentation/ja/'],
  ] as const)('in %s loads %s', (tag, address) => {
    vi.spyOn(Hosts, 'apiHost', 'get').mockReturnValue('https://api.example.test');
    vi.spyOn(Localization, 'getCurrentLanguage').mockReturnValue(tag);
    render(<FAQ navigation={navigation()} />);
    expect(screen.getByTestId('faq-page-web-view').getAttribute('src')).toBe(address);
  });

  // The three hosts are empty, a bare path and a name without a scheme; none can begin a full
  // address. `%j` prints the value in quotes, so the empty one stays visible in the test's name.
  it.each(['', '/relative', 'api.example.test'])('without a known API host (%j) loads nothing and says so', (host) => {
    vi.spyOn(Hosts, 'apiHost', 'get').mockReturnValue(host);
    render(<FAQ navigation={navigation()} />);
    expect(screen.queryByTestId('faq-page-web-view')).toBeNull();
    expect(screen.getByTestId('faq-page-no-address').textContent).toBe(
      Localization.translate('failed_to_connect_server'),
    );
  });

  it('does not double the slash after a host that ends in one', () => {
    expect(faqAddress('https://api.example.test/', 'en')).toBe('https://api.example.test/documentation/en/');
  });
});

describe('the environment-bound addresses', () => {
  it('lists the staging site three times, numbered, or the three production sites', () => {
    // Only the four addresses the function needs are given; `as never` lets this partial object
    // pass for the full settings type.
    const settings = {
      officialSiteStaging: 'https://staging.example',
      officialSiteProduction1: 'https://one.example',
      officialSiteProduction2: 'https://two.example',
      officialSiteProduction3: 'https://three.example',
    } as never;
    // The keys must differ even though the address repeats, since a list built from them needs a
    // distinct key for each row.
    expect(officialSites(true, settings)).toEqual([
      { key: 'official-site-1', url: 'https://staging.example' },
      { key: 'official-site-2', url: 'https://staging.example' },
      { key: 'official-site-3', url: 'https://staging.example' },
    ]);
    expect(officialSites(false, settings).map((site) => site.url)).toEqual([
      'https://one.example',
      'https://two.example',
      'https://three.example',
    ]);
  });

  it('gives staging and production different feedback pages and glossaries', () => {
    expect(feedbackPageAddress(true)).not.toBe(feedbackPageAddress(false));
    // The base already ends in a slash, and the result must still have just one before `glossary`.
    expect(glossaryAddress('https://www.staging.example/')).toBe('https://www.staging.example/glossary');
  });
});

describe('OfficialSiteList', () => {
  // The second value is the expected number of `openURL` calls: 1 when the phone can open the
  // address, 0 when it cannot.
  it.each([
    [true, 1],
    [false, 0],
  ])('opens a site the phone can open (%s), else leaves the screen as it is', async (openable, opened) => {
    // Fixes the environment, so the rows do not depend on the one the tests happen to run under.
    vi.spyOn(Hosts, 'isStagingEnvironment').mockReturnValue(false);
    const urls = fakeUrls(openable);
    render(<OfficialSiteList navigation={navigation()} urls={urls} />);
    expect(screen.getByTestId('official-site-2').textContent).toContain(
      `${Localization.translate('official_site_address')} 2:`,
    );
    fireEvent.click(screen.getByTestId('official-site-2'));
    // This wait has to come first. With an expected count of 0 the next check would pass at once,
    // even before the press had been handled; a call to `canOpenURL` proves that it was.
    await waitFor(() => expect(urls.canOpenURL).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(urls.openURL).toHaveBeenCalledTimes(opened));
    expect(screen.getByTestId('application-management-list')).toBeTruthy();
  });
});

describe('TelegramChannel', () => {
  it('hands the channel address to the phone from its link', async () => {
    const urls = fakeUrls(true);
    render(<TelegramChannel navigation={navigation()} urls={urls} channelUrl="https://t.example/channel" />);
    fireEvent.click(screen.getByTestId('telegram-channel-link'));
    await waitFor(() => expect(urls.openURL).toHaveBeenCalledWith('https://t.example/channel'));
  });

  it('draws its QR code from the channel address once the drawing has loaded', async () => {
    render(<TelegramChannel navigation={navigation()} urls={fakeUrls(true)} channelUrl="https://t.example/other" />);
    // The code appears only after an asynchronous load, so `findByTestId` keeps looking until it
    // is there.
    const code = await screen.findByTestId('telegram-channel-qr-code');
    expect(code.getAttribute('data-text')).toBe('https://t.example/other');
    // An SVG path starts with a move command, so `M` and a digit show that something was really
    // drawn, without tying the test to the exact pattern.
    expect(code.querySelector('path')?.getAttribute('d')).toMatch(/^M\d/);
  });
});

describe('ContactUs', () => {
  it('stands FAQ, feedback and online service in order; the service is told again at every press', async () => {
    const nav = navigation();
    const supportChat = { show: vi.fn(async () => undefined) };
    render(<ContactUs navigation={nav} supportChat={supportChat} />);
    // `querySelectorAll` returns elements in document order, so the list below checks the order as
    // well as the names. It searches descendants only, which keeps `contact-us-page` itself out
    // despite the shared prefix.
    const rows = [...screen.getByTestId('contact-us-page').querySelectorAll('[data-testid^="contact-"]')].map((row) =>
      row.getAttribute('data-testid'),
    );
    expect(rows).toEqual(['contact-faq', 'contact-feedback', 'contact-online-service']);
    fireEvent.click(screen.getByTestId('contact-faq'));
    fireEvent.click(screen.getByTestId('contact-feedback'));
    expect(nav.navigate.mock.calls.map(([name]) => name)).toEqual(['FAQ', 'FeedbackUserReport']);
    fireEvent.click(screen.getByTestId('contact-online-service'));
    fireEvent.click(screen.getByTestId('contact-online-service'));
    // Two presses must give two calls: the row may not remember that the chat was already shown.
    expect(supportChat.show).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('chat-woot')).toBeNull();
  });
});

describe('ChatWoot', () => {
  it('draws nothing while hidden, hands the widget the user without an identifier hash, and closes', () => {
    const account = UserAccount.sharedInstance();
    vi.spyOn(account, 'getId').mockReturnValue('10003');
    vi.spyOn(account, 'getUsername').mockReturnValue('bigfish');
    // The name contains a closing script tag on purpose: written raw into the page, it would end
    // the script early and spill the rest as markup.
    vi.spyOn(account, 'getNickname').mockReturnValue('Big </script><b>Fish');
    // An account without a number still yields a plus sign and a space, and the page is expected
    // to carry that text unchanged.
    vi.spyOn(account, 'getFullPhoneNumber').mockReturnValue('+ ');
    const widget = createRef<ChatWootHandle>();
    render(
      <ChatWoot ref={widget} locale="ja" config={{ websiteToken: 'tok123', websiteDomain: 'https://chat.example' }} />,
    );
    expect(screen.queryByTestId('chat-woot-web-view')).toBeNull();

    // `show` is called through the ref, outside any React event, so `act` is needed for the new
    // state to be drawn before the next line reads it.
    act(() => widget.current!.show());
    const page = screen.getByTestId('chat-woot-web-view').getAttribute('srcdoc') ?? '';
    expect(page).toContain('"websiteToken":"tok123"');
    expect(page).toContain('https://chat.example');
    expect(page).toContain('"identifier":"bigfish"');
    expect(page).toContain('"userId":"10003"');
    expect(page).toContain('"phone":"+ "');
    expect(page).toContain('"locale":"ja"');
    expect(page).not.toContain('identifier_hash');
    // The nickname cannot end the page's script.
    expect(page).not.toContain('</script><b>');

    fireEvent.click(screen.getByTestId('chat-woot-close'));
    expect(screen.queryByTestId('chat-woot-web-view')).toBeNull();
  });
});

describe('ApplicationManagement', () => {
  it('opens the notifications and a white-tinted language picker whose finish goes back to Launch', () => {
    const nav = navigation();
    const published: string[] = [];
    // Replaces the bus, so no subscriber runs and only the event names are kept. `void` drops the
    // number that `push` returns.
    vi.spyOn(AppEventBus, 'publish').mockImplementation((name) => void published.push(name));
    render(<ApplicationManagement navigation={nav} />);
    expect(applicationManagementItems().map((item) => item.key)).toEqual(['notification', 'language']);
    fireEvent.click(screen.getByTestId('application-management-notification'));
    fireEvent.click(screen.getByTestId('application-management-language'));
    // The length of the call counts too: `navigate` is expected to receive a second argument, even
    // though it is undefined.
    expect(nav.navigate.mock.calls[0]).toEqual(['Notification', undefined]);
    const [name, params] = nav.navigate.mock.calls[1] as [
      string,
      { navigationBarTintColor: string; onSwitchLanguageFinishedId: string },
    ];
    expect([name, params.navigationBarTintColor]).toEqual(['Language', 'white']);
    // The route carries only an id. `routeCallback` finds the function behind it, and calling that
    // plays the moment when the language screen finishes.
    routeCallback<() => void>(params.onSwitchLanguageFinishedId)!();
    expect(published).toEqual([EventName.GO_LAUNCH_NAVIGATOR]);
  });
});
