/*
 * Renders the real tab frame inside the app's navigator and checks it through the page's elements:
 * tab order, icons, headers, the message icon's variants and the two message pages. Tests start
 * with renderFrame, which waits for the hall's list, and then move with select. The icon helpers
 * read which of a tab's two stacked icons is visible. Store changes are made inside act, so that
 * the observers have rendered before the next check.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { describe, expect, it, vi } from 'vitest';
import { Localization } from 'quorva_localization';
import { AppNavigator } from '@app/core/navigation/AppNavigator';
import { routeOf } from '@app/core/navigation/mainRoutes';
import { RootStore } from '@app/core/store/RootStore';
import { RootStoreProvider } from '@app/core/store/RootStoreProvider';
import { AppEventBus } from '@app/core/events/AppEventBus';
import { EventName } from '@app/core/events/EventName';
import { TabBar } from '../TabBar';
import { installPopupTipsLatch } from '../popupTipsLatch';

const t = (key: string) => Localization.translate(key);

/**
 * The first suite's own limit is 5 seconds longer, so a list that never loads fails in the search
 * for it, with a clearer message than a test timeout.
 */
const FIRST_LOAD_MS = 25_000;

/**
 * Given as initial metrics, so the provider renders its children at once instead of waiting for a
 * measurement.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 20, left: 0, right: 0, bottom: 0 } };

/**
 * Each call makes a new store unless one is passed, so flags raised in one test do not reach the
 * next. The store is returned for tests that change it after the render.
 */
async function renderFrame(store = new RootStore()) {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <RootStoreProvider rootStore={store}>
        <NavigationContainer>
          <AppNavigator
            routes={[routeOf('TabBar', TabBar)]}
            services={[]}
            overlays={[]}
            startupDeps={{
              // Startup finds a host already known and has nothing to query.
              hasFastest: () => true,
              queryFastest: async () => {},
              // Never settles, so nothing that waits for the server's time goes on during a test.
              queryServerTime: () => new Promise(() => {}),
              onHostFound: () => () => undefined,
            }}
          />
        </NavigationContainer>
      </RootStoreProvider>
    </SafeAreaProvider>,
  );
  // The hall's list loads on demand; the file's first load of its code can be slow on a busy machine.
  await screen.findByTestId('hall-content-list', {}, { timeout: FIRST_LOAD_MS });
  return store;
}

/**
 * Matching by address matters once the message tab has been opened: its two top titles also have
 * the role of a tab, but no such address.
 */
const tab = (route: string) =>
  screen.getAllByRole('tab').find((element) => element.getAttribute('href') === `/TabBar/${route}`)!;

/**
 * The async act lets the state updates and promises that the click starts settle before the test
 * goes on.
 */
async function select(route: string) {
  await act(async () => {
    fireEvent.click(tab(route));
  });
}

// The tab bar draws a tab's focused and unfocused icon on top of each other and fades one out.
function shownIcon(route: string): HTMLElement {
  const shown = within(tab(route))
    .getAllByTestId(/^tab-icon-/)
    .filter((icon) => icon.parentElement?.style.opacity === '1');
  // Fails when both icons are visible or neither is, so a half-finished switch cannot pass as
  // either one.
  expect(shown).toHaveLength(1);
  return shown[0];
}

/**
 * Takes the icon's name from its test id: 'tab-icon-icon_home_game' gives 'icon_home_game'.
 */
const shownIconName = (route: string) => shownIcon(route).dataset.testid!.replace('tab-icon-', '');

/** The main stack's header title, or nothing while the header is hidden. */
const stackHeaderTitle = () => screen.queryByRole('heading')?.textContent ?? null;

describe('TabBar', { timeout: FIRST_LOAD_MS + 5_000 }, () => {
  it('opens on the hall: five tabs in order, the hall focused with its raised icon and no label', async () => {
    await renderFrame();
    // The whole list can be compared only because the message tab has not been opened yet; its top
    // titles would join it.
    expect(screen.getAllByRole('tab').map((element) => element.getAttribute('href'))).toEqual([
      '/TabBar/MessageTab',
      '/TabBar/PrivateRoomTab',
      '/TabBar/HallTab',
      '/TabBar/ClubTab',
      '/TabBar/SettingsTab',
    ]);
    expect(tab('HallTab').getAttribute('aria-selected')).toBe('true');
    expect(shownIconName('HallTab')).toBe('icon_home_game_on');
    expect(shownIcon('HallTab').style.top).toBe('0px');
    // The other four tabs are checked for their label; the hall's must be empty.
    expect(tab('HallTab').textContent?.trim()).toBe('');
    expect(tab('MessageTab').textContent).toContain(t('chat_message'));
    expect(tab('PrivateRoomTab').textContent).toContain(t('private_game'));
    expect(tab('ClubTab').textContent).toContain(t('club_text'));
    expect(tab('SettingsTab').textContent).toContain(t('me'));
    // The hall is under the main stack's header, which takes the hall's own title once its list has focus.
    expect(await screen.findByTestId('hall-header')).toBeTruthy();
  });

  it('shows the hall screen, which gets the question chain published at start before its code loaded', async () => {
    // The order matters: the latch goes in first, then the event is published while no hall is
    // rendered to hear it, and only then does the frame appear.
    installPopupTipsLatch();
    AppEventBus.publish(EventName.SHOW_QUORVA_APP_POPUP_TIPS);
    await renderFrame();
    expect(screen.getByTestId('hall-screen')).toBeTruthy();
    expect(await screen.findByTestId('privacy-popup')).toBeTruthy();
  });

  it('drops the hall icon by the web offset once another tab is selected', async () => {
    await renderFrame();
    await select('PrivateRoomTab');
    expect(shownIconName('HallTab')).toBe('icon_home_game');
    // The unfocused offset as a style; the focused icon has '0px'.
    expect(shownIcon('HallTab').style.top).toBe('6px');
    expect(shownIconName('PrivateRoomTab')).toBe('icon_home_room_on');
  });

  it('hides the main stack header on the tabs that draw their own, and shows it with the club title on the club tab', async () => {
    await renderFrame();
    await select('MessageTab');
    expect(await screen.findByTestId('messages-screen')).toBeTruthy();
    // Null means that no heading is found, which is how a hidden stack header shows itself here.
    expect(stackHeaderTitle()).toBeNull();

    await select('ClubTab');
    // The club tab's page loads on demand and then sets the header.
    await waitFor(() => expect(stackHeaderTitle()).toBe(t('club_text')), { timeout: 10_000 });

    await select('PrivateRoomTab');
    expect(stackHeaderTitle()).toBeNull();
    // The house page loads on demand the first time the tab shows.
    expect(await screen.findByText(t('my_private_house'), {}, { timeout: 10_000 })).toBeTruthy();

    await select('SettingsTab');
    expect(stackHeaderTitle()).toBeNull();
    // The me tab's page loads on demand and draws its own profile card, no stack header.
    const mePage = await screen.findByTestId('me-tab-page', {}, { timeout: 10_000 });
    expect(within(mePage).getByText(t('sign_in_text'))).toBeTruthy();

    // Leaving the club tab took its title out of the header; the hall puts its own there.
    await select('HallTab');
    expect(await screen.findByTestId('hall-header')).toBeTruthy();
    // The hall's header is found by its test id and holds no heading, so the title left by the
    // club tab must be gone.
    expect(stackHeaderTitle()).toBeNull();
  });

  it('keeps a tab page once created while the user moves between tabs', async () => {
    await renderFrame();
    await select('MessageTab');
    const messages = screen.getByTestId('messages-screen');
    await select('HallTab');
    await select('MessageTab');
    // Compares the element itself: a page created again would look the same but be another
    // element.
    expect(screen.getByTestId('messages-screen')).toBe(messages);
  });
});

/**
 * One reason for the message icon's notification variant. prepare runs before the render, while
 * raise and clear run after it, so the icon has to follow the store and not just read it once.
 * clear must undo what raise did.
 */
type Source = {
  name: string;
  prepare?: (store: RootStore) => void;
  raise: (store: RootStore) => void;
  clear: (store: RootStore) => void;
};

/**
 * Stands for an application that is still pending and equals no other.
 */
const pendingApplication = { isPending: () => true, isEqual: () => false };

// The chat and buy-in flags belong to those features' stores; they are given here as those stores will hold them.
const SOURCES: Source[] = [
  {
    name: 'a waiting club join application',
    raise: (store) => store.clubNotificationStore.setNotificationList([pendingApplication]),
    clear: (store) => store.clubNotificationStore.clear(),
  },
  {
    name: 'a new system notice',
    raise: (store) => store.systemNotificationStore.setNotifications([{ isNew: true }]),
    clear: (store) => store.systemNotificationStore.clear(),
  },
  {
    name: 'an unread friend chat',
    raise: (store) => store.chatNotificationStore.setIsExistChatNotification(true),
    clear: (store) => store.chatNotificationStore.setIsExistChatNotification(false),
  },
  {
    name: 'a buy-in application to audit',
    raise: (store) => store.buyInApplicationStore.updateByUnresolvedBuyInApplicationMessage({ id: '31' }),
    clear: (store) => store.buyInApplicationStore.clearBuyInApplicationsStore(),
  },
];

describe('MessageTabIcon in the tab bar', () => {
  // Walks through all four names of the icon: plain, notified, notified and focused, then focused
  // alone. The select in the middle shows that opening the tab does not clear the notification by
  // itself.
  it.each(SOURCES)(
    '$name turns the icon into its notification variant, focused or not, and back when cleared',
    async (source) => {
      const store = new RootStore();
      source.prepare?.(store);
      await renderFrame(store);
      expect(shownIconName('MessageTab')).toBe('icon_home_chat');

      act(() => source.raise(store));
      expect(shownIconName('MessageTab')).toBe('icon_home_chat_new_notification');

      await select('MessageTab');
      expect(shownIconName('MessageTab')).toBe('icon_home_chat_on_new_notification');

      act(() => source.clear(store));
      expect(shownIconName('MessageTab')).toBe('icon_home_chat_on');
    },
  );

  it('stays in its notification variant until the last of several sources is cleared', async () => {
    const store = await renderFrame();
    act(() => {
      SOURCES[0].raise(store);
      SOURCES[1].raise(store);
    });
    // One source is still raised here, so the variant must hold; it goes only with the second
    // clear.
    act(() => SOURCES[0].clear(store));
    expect(shownIconName('MessageTab')).toBe('icon_home_chat_new_notification');
    act(() => SOURCES[1].clear(store));
    expect(shownIconName('MessageTab')).toBe('icon_home_chat');
  });
});

describe('MessagesScreen top tabs', () => {
  const topTab = (index: number) => screen.getByTestId(`message-top-tab-${index}`);
  // The ids end in the page keys that MessagesScreen gives, 'chat-list' and 'friends'.
  const page = (key: string) => screen.getByTestId(`paged-view-page-${key}`);
  // Both pages are in the document at once, so the tests ask for the hidden mark and not for a
  // page's absence.
  const isHidden = (key: string) => page(key).getAttribute('aria-hidden') === 'true';

  it('starts on the chat list; a tap on the second title shows the friends page, and the first brings the chats back', async () => {
    await renderFrame();
    await select('MessageTab');
    expect(topTab(0).textContent).toContain(t('chat_message'));
    expect(topTab(1).textContent).toContain(t('contacts_text'));
    expect(topTab(0).getAttribute('aria-selected')).toBe('true');
    expect(isHidden('chat-list')).toBe(false);
    expect(isHidden('friends')).toBe(true);

    await act(async () => {
      fireEvent.click(topTab(1));
    });
    expect(topTab(1).getAttribute('aria-selected')).toBe('true');
    expect(topTab(0).getAttribute('aria-selected')).toBe('false');
    expect(isHidden('friends')).toBe(false);
    expect(isHidden('chat-list')).toBe(true);

    await act(async () => {
      fireEvent.click(topTab(0));
    });
    expect(topTab(0).getAttribute('aria-selected')).toBe('true');
    expect(isHidden('chat-list')).toBe(false);
  });

  it('follows a swipe once it comes to rest on the second page, not while between pages', async () => {
    await renderFrame();
    await select('MessageTab');
    // The offsets below are fractions of the page's width, which is read from its inline style.
    const width = Number.parseFloat(page('friends').style.width);
    const scroller = screen.getByTestId('paged-view-scroll');
    // The web scroll view reports the resting place 100 ms after scrolling stops: on a fake clock here.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Moves the scroller and then advances the fake clock by the 100 ms after which the position
    // counts as resting.
    const scrollTo = (scrollLeft: number) =>
      act(() => {
        fireEvent.scroll(scroller, { target: { scrollLeft, scrollTop: 0 } });
        vi.advanceTimersByTime(100);
      });
    try {
      // For a page 390 wide this is 234, past the middle. Rounding would already pick the second
      // page, so the test shows that a stop between pages changes nothing.
      scrollTo(width * 0.6);
      expect(topTab(0).getAttribute('aria-selected')).toBe('true');
      scrollTo(width);
      expect(topTab(1).getAttribute('aria-selected')).toBe('true');
      expect(isHidden('friends')).toBe(false);
    } finally {
      // Runs even when a check fails, since later tests wait on real timers for code to load.
      vi.useRealTimers();
    }
  });

  it('shows the sign-in view on both pages while nobody is signed in, once their code has loaded', async () => {
    await renderFrame();
    await select('MessageTab');
    // Searched within each page, because both hold the same test id and a search of the whole
    // screen would find two and throw.
    expect(await within(page('chat-list')).findByTestId('not-signed-in-view')).toBeTruthy();
    expect(await within(page('friends')).findByTestId('not-signed-in-view')).toBeTruthy();
    expect(within(page('chat-list')).queryByTestId('chat-list-system-messages')).toBeNull();
    // The friends page keeps this part while signed out, whereas the chat list leaves out its
    // system messages.
    expect(within(page('friends')).getByTestId('friends-by-name')).toBeTruthy();
  });
});
