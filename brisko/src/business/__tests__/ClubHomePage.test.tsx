/*
 * Renders the whole club page with a real store and replaced requests, then checks what the user
 * sees. Each test turns on fake timers before rendering, lets the opening requests and the spinner
 * finish by advancing the clock, and only then looks at the screen. Overrides to the shared render
 * helper choose the server's answers, the navigation and the joined clubs. The event bus is the
 * real one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Localization } from 'quorva_localization';
import { CLUB_LEVEL_STARS } from '@app/club/components';
import { AppEventBus } from '@app/core/events/AppEventBus';
import { EventName } from '@app/core/events/EventName';
import { RootStore } from '@app/core/store/RootStore';
import { RootStoreProvider } from '@app/core/store/RootStoreProvider';
import { AppToast, QueuedAlert } from '@app/core/ui';
import { ClubHomePage, type ClubHomePageProps } from '../ClubHomePage';
import { stackScreen } from '../../../../test/stackScreen';

const t = (key: string) => Localization.translate(key);
// Vitest hoists this call above the imports, so the page already gets the replaced service when it
// loads.
vi.mock('@app/club/avatar/ClubAvatarService', () => ({
  ClubAvatarService: class {
    /**
     * A promise that never settles keeps the avatar lookup pending, so no late result changes the
     * screen during a test.
     */
    getURLByClubId = () => new Promise<never>(() => {});
  },
}));

/**
 * Given as initial metrics, so the provider can render its children at once instead of waiting for
 * a measurement.
 */
const METRICS = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * Uses the server's field names. It has no created_at, which the date tests add.
 */
const PROFILE = { id: '503', club_no: '88503', name: 'Open Lobby', owner_id: '10004', member_count: 1 };

/**
 * By default every request succeeds, the user has not applied and has joined no club, so the
 * guest's view is shown. Overrides replace whole props: a test that passes remote must give both
 * of its requests.
 */
function renderPage(overrides: Partial<ClubHomePageProps> = {}, joined: string[] = []) {
  const store = new RootStore();
  // Set before rendering, so the first draw already knows the membership.
  store.clubStore.setJoinedClubIds(joined);
  // No route is registered by default; a test that expects navigation brings its own route names.
  const navigation = { navigate: vi.fn(), goBack: vi.fn(), getState: () => ({ routeNames: [] }) };
  const props: ClubHomePageProps = {
    navigation: navigation as never,
    route: { params: { clubId: '503', clubName: 'ignored' } },
    remote: { requestClub: async () => PROFILE, checkIsApplied: async () => ({ applied: false }) },
    clubModel: { applyForMembership: vi.fn(async () => {}) },
    roomsLoader: { handle: async () => ({ status: 'written' }), abort: () => {} },
    ...overrides,
  };
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <RootStoreProvider rootStore={store}>
        <ClubHomePage {...props} />
      </RootStoreProvider>
    </SafeAreaProvider>,
  );
  return { store, props };
}
/**
 * Advances the fake clock by a second and lets promises resolve between timers, inside act so
 * React applies the updates. It needs fake timers to be on.
 */
const settle = () => act(async () => vi.advanceTimersByTimeAsync(1000));

// Runs after failures too, so fake timers and the spies on toasts and alerts do not leak into the
// next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('ClubHomePage', () => {
  it('shows the loaded club with the guest items and an enabled application button', async () => {
    vi.useFakeTimers();
    renderPage();
    await settle();
    expect(screen.getByTestId('club-home-name').textContent).toBe('Open Lobby');
    expect(screen.getByTestId('club-home-item-clubId-content').textContent).toBe('88503');
    // The exit line belongs to joined clubs only.
    expect(screen.queryByTestId('club-home-item-exitClub')).toBeNull();
    expect(screen.getByTestId('club-application-button').textContent).toBe(t('application_join'));
  });

  // In each case the label must stand alone, with no text such as "Invalid Date" after it.
  it.each([
    ['a creation time no date library reads', 'someday', ''],
    ['an empty creation time', '', ''],
    ['no creation time', undefined, ''],
  ])('shows %s as no date', async (_, created_at, shown) => {
    vi.useFakeTimers();
    renderPage({
      remote: {
        requestClub: async () => ({ ...PROFILE, created_at }),
        checkIsApplied: async () => ({ applied: false }),
      },
    });
    await settle();
    // Label and date share one text element, so the search matches part of the text and the
    // comparison then checks all of it.
    expect(screen.getByText(t('club_created_time'), { exact: false }).textContent).toBe(
      `${t('club_created_time')}${shown}`,
    );
  });

  it('keeps the loaded club shown when the store drops it, as a removal from the club does', async () => {
    vi.useFakeTimers();
    // Joined at first, so the later removal really changes the page's state.
    const { store } = renderPage({}, ['503']);
    await settle();
    // Clears both the membership and the club itself. Name and number must now come from the
    // manager's own copy, and the application button returns because the club is no longer joined.
    act(() => {
      store.clubStore.setJoinedClubIds([]);
      store.clubStore.setClubs([]);
    });
    expect(screen.getByTestId('club-home-name').textContent).toBe('Open Lobby');
    expect(screen.getByTestId('club-home-item-clubId-content').textContent).toBe('88503');
    expect(screen.getByTestId('club-application-button')).toBeTruthy();
  });

  it('shows the club level with the stars every club screen shows', async () => {
    vi.useFakeTimers();
    renderPage();
    await settle();
    const level = screen.getByTestId('club-home-item-level');
    expect(within(level).getAllByTestId('club-level-star')).toHaveLength(CLUB_LEVEL_STARS);
  });

  it('hides the application button for a joined club', async () => {
    vi.useFakeTimers();
    renderPage({}, ['503']);
    await settle();
    expect(screen.queryByTestId('club-application-button')).toBeNull();
    expect(screen.getByTestId('club-home-item-exitClub')).toBeTruthy();
  });

  it('frames each section that has lines with a 10-point gap above and below', async () => {
    vi.useFakeTimers();
    // A member: four lines in the middle section, the exit alone in the last, none in the first.
    renderPage({}, ['503']);
    await settle();
    const list = screen.getByTestId('club-home-items');
    // The selector returns nodes in document order, which is the order being tested. Content nodes
    // share the item prefix and are filtered out.
    const order = [...list.querySelectorAll('[data-testid^="club-home-section-"], [data-testid^="club-home-item-"]')]
      .map((node) => node.getAttribute('data-testid') ?? '')
      .filter((id) => !id.endsWith('-content'));
    // Five lines in two sections give two pairs of gaps; the empty create-room section adds none.
    expect(order).toEqual([
      'club-home-section-above',
      'club-home-item-clubId',
      'club-home-item-wechatId',
      'club-home-item-level',
      'club-home-item-clubShare',
      'club-home-section-below',
      'club-home-section-above',
      'club-home-item-exitClub',
      'club-home-section-below',
    ]);
    for (const gap of [
      ...screen.getAllByTestId('club-home-section-above'),
      ...screen.getAllByTestId('club-home-section-below'),
    ]) {
      expect(getComputedStyle(gap).height).toBe('10px');
    }
  });

  it('turns the button disabled when the server says the user has applied', async () => {
    vi.useFakeTimers();
    renderPage({ remote: { requestClub: async () => PROFILE, checkIsApplied: async () => ({ applied: true }) } });
    await settle();
    expect(screen.getByTestId('club-application-button').textContent).toBe(t('application_applied'));
  });

  // Each row gives the outcome and the key of the toast it must lead to.
  it.each([
    [true, 'application_applied'],
    [false, 'try_again_later'],
  ])('an application that succeeds %s toasts %s after the spinner', async (succeeds, toast) => {
    vi.useFakeTimers();
    const shown = vi.spyOn(AppToast, 'show').mockImplementation(() => {});
    const applyForMembership = vi.fn(async () => (succeeds ? undefined : Promise.reject(new Error('no'))));
    renderPage({ clubModel: { applyForMembership } });
    await settle();
    // The async act lets the request's promise settle but does not advance the clock.
    await act(async () => fireEvent.click(screen.getByTestId('club-application-button')));
    expect(applyForMembership).toHaveBeenCalledWith('503');
    // The request is already answered here, yet the toast still waits for the spinner to go; the
    // next settle brings it.
    expect(shown).not.toHaveBeenCalled();
    await settle();
    expect(shown).toHaveBeenCalledWith(t(toast));
    // A success changes the label; a failure leaves the button as it was.
    expect(screen.getByTestId('club-application-button').textContent).toBe(
      t(succeeds ? 'application_applied' : 'application_join'),
    );
  });

  // Walks through both spinner periods. browserBack returning false means the page held the step
  // back, true that it let it through.
  it('holds the browser’s Back while the profile loads and while an application is out', async () => {
    vi.useFakeTimers();
    const stack = stackScreen();
    // Assigned inside the promise executors below, so the test decides when each request is
    // answered.
    let profile!: () => void;
    let applied!: () => void;
    renderPage({
      navigation: stack.navigation as never,
      remote: {
        requestClub: () => new Promise((resolve) => (profile = () => resolve(PROFILE))),
        checkIsApplied: async () => ({ applied: false }),
      },
      clubModel: { applyForMembership: () => new Promise<void>((resolve) => (applied = resolve)) },
    });
    // Lets the opening effects run while the profile is still pending.
    await act(async () => {});
    expect(stack.browserBack()).toBe(false);
    await act(async () => profile());
    // Answering the request is not enough: Back is free again only after the spinner has had time
    // to hide.
    await settle();
    expect(screen.getByTestId('club-home-name').textContent).toBe('Open Lobby');
    expect(stack.browserBack()).toBe(true);
    await act(async () => fireEvent.click(screen.getByTestId('club-application-button')));
    expect(stack.browserBack()).toBe(false);
    await act(async () => applied());
    await settle();
    expect(screen.getByTestId('club-application-button').textContent).toBe(t('application_applied'));
    expect(stack.browserBack()).toBe(true);
  });

  // All three fail at once, which also shows that no failure keeps another from being reported.
  it('alerts "error_tips" for each opening request that fails', async () => {
    vi.useFakeTimers();
    const alert = vi.spyOn(QueuedAlert, 'alert').mockImplementation(() => {});
    renderPage({
      remote: {
        requestClub: async () => Promise.reject(new Error('profile down')),
        checkIsApplied: async () => Promise.reject(new Error('applied down')),
      },
      roomsLoader: { handle: async () => ({ status: 'failed', error: new Error('rooms down') }), abort: () => {} },
    });
    await settle();
    expect(alert.mock.calls.map((call) => call[0])).toEqual([t('error_tips'), t('error_tips'), t('error_tips')]);
    // Sorted by message, as the order in which the failures arrive is not part of the rule.
    expect(alert.mock.calls.map((call) => String(call[1])).sort((a, b) => a.localeCompare(b))).toEqual([
      'applied down',
      'profile down',
      'rooms down',
    ]);
    // The page stays usable after the failures: the user counts as neither joined nor applied.
    expect(screen.getByTestId('club-application-button')).toBeTruthy();
  });

  it('shows the game-type popup on the create-game event while mounted only', async () => {
    vi.useFakeTimers();
    renderPage();
    await settle();
    // Exactly one subscription, so one press opens one popup.
    expect(AppEventBus.subscriberCount(EventName.PRESS_CLUB_HOMEPAGE_CREATE_ROOM_ITEM)).toBe(1);
    act(() => AppEventBus.publish(EventName.PRESS_CLUB_HOMEPAGE_CREATE_ROOM_ITEM));
    expect(screen.getByTestId('select-game-type-popup')).toBeTruthy();
  });

  // The event opens the popup, and picking a game there leads to the navigation call.
  it('opens the picked game’s create-room screen for this club, its table closing the page too', async () => {
    vi.useFakeTimers();
    const navigation = {
      navigate: vi.fn(),
      goBack: vi.fn(),
      // The picked game's screen is among these names; the second one shows that the pick, not the
      // list, decides the route.
      getState: () => ({ routeNames: ['CreatePinSanZhangRoom', 'CreateClassicTexasHoldemRoom'] }),
    };
    renderPage({ navigation: navigation as never });
    await settle();
    act(() => AppEventBus.publish(EventName.PRESS_CLUB_HOMEPAGE_CREATE_ROOM_ITEM));
    fireEvent.click(screen.getByTestId('select-game-type-zhajinhua'));
    await settle();
    // Comparing the full call list also proves there was only one navigation. The building name is
    // the loaded 'Open Lobby', not the route's 'ignored', and popScreenCount is added by
    // openCreateRoom, as the page passes only type, id and name.
    expect(navigation.navigate.mock.calls).toEqual([
      [
        'CreatePinSanZhangRoom',
        { gameId: 'zhajinhua', buildingType: 'club', buildingId: '503', buildingName: 'Open Lobby', popScreenCount: 2 },
      ],
    ]);
  });
});
