/*
 * Renders the hall's club rooms block, shortcut buttons and header, and checks what they show and
 * where their controls lead. Two things steer the outcomes: whether a user is signed in, and which
 * routes the faked navigation says are registered. The session and the event bus are shared by the
 * whole file, so a test signs in for itself and the session is cleaned after it. Stores and
 * navigations are made anew within the tests, and the avatar services are mocked so that no
 * picture is looked up for real.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { NavigationContext } from '@react-navigation/native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Room } from '@app/club';
import { setApiHostSource } from '@app/core/config/Hosts';
import { AppEventBus } from '@app/core/events/AppEventBus';
import { EventName } from '@app/core/events/EventName';
import { UserAttribute } from '@app/core/session/UserAttribute';
import { configureQVNavigator } from '@app/core/sign-in-entry/configureQVNavigator';
import { RootStore } from '@app/core/store/RootStore';
import { RootStoreProvider } from '@app/core/store/RootStoreProvider';
import { AppToast } from '@app/core/ui';
import { HallClubRoomsBlock } from '../club-rooms/HallClubRoomsBlock';
import { HallHeader } from '../header/HallHeader';
import { HallShortcutButtons } from '../shortcuts/HallShortcutButtons';

/**
 * `vi.mock` calls are lifted above the imports, so what their factories use is made with
 * `vi.hoisted`, which is lifted as well. The object stays the same while its `ids` list is
 * replaced, so the mock has to read the list through the object at each call.
 */
const avatarLookups = vi.hoisted(() => ({ ids: [] as string[] }));
vi.mock('@app/core/avatar/AvatarService', () => ({
  AvatarService: class {
    getURLByUserId = async (id: string) => {
      avatarLookups.ids.push(id);
      return undefined;
    };
  },
}));

vi.mock('@app/club/avatar/ClubAvatarService', () => ({
  ClubAvatarService: class {
    /**
     * Never settles, so no club picture arrives to update a block after its test has moved on.
     */
    getURLByClubId = () => new Promise(() => {});
  },
}));

const SIGN_IN_ROUTE = 'UserAuthenticationNavigator';

// The avatar's look-up answers after the render; waited for inside act, so its store update is flushed there.
const untilAvatarLookedUp = () =>
  act(async () => {
    // 10003 is the id `signIn` sets, so this wait can only succeed in a test that signed in before
    // rendering.
    await vi.waitFor(() => expect(avatarLookups.ids).toContain('10003'));
  });

/**
 * `registered` holds the route names the navigator claims to have, and `focused` is the state
 * before any event. A test calls `focus()` and `blur()` to play the navigator's part.
 */
function fakeNavigation(registered: string[] = [], focused = false) {
  const listeners = { focus: [] as (() => void)[], blur: [] as (() => void)[] };
  const emit = (event: 'focus' | 'blur') => {
    // The flag changes before the listeners run, so one that asks `isFocused()` gets the new
    // state.
    focused = event === 'focus';
    // Runs over a copy: a listener that unsubscribes during the event splices the list, which
    // would otherwise make the loop skip its neighbour.
    [...listeners[event]].forEach((listener) => listener());
  };
  return {
    navigate: vi.fn(),
    addListener: (event: 'focus' | 'blur', listener: () => void) => {
      listeners[event].push(listener);
      return () => listeners[event].splice(listeners[event].indexOf(listener), 1);
    },
    getState: () => ({ routeNames: registered, routes: [] }),
    isFocused: () => focused,
    focus: () => emit('focus'),
    blur: () => emit('blur'),
  };
}

/**
 * The cast lets a partial user through; the tests need just an id and a token.
 */
const signIn = () =>
  UserAttribute.sharedInstance().setup({ user_id: '10003', api_token: { access_token: 'a' } } as never);
const openRoom = () =>
  new Room({ room_id: 9002, room_status: 'opening', room_name: 'Deep Stack', building_id: 502, building_type: 'club' });

beforeEach(() => {
  avatarLookups.ids = [];
  setApiHostSource(() => 'https://api.test');
  configureQVNavigator();
});
// The session is a singleton. Without this, the signed-out tests, which do nothing to sign out,
// would inherit the user of the test before.
afterEach(async () => {
  await UserAttribute.sharedInstance().clean();
});

describe('HallClubRoomsBlock', () => {
  // Keeps the club look-ups pending, so a load once begun stays in its loading state until the
  // assertions have run.
  const never = () => new Promise<never>(() => {});
  it.each([
    {
      name: 'rooms in the store while loading and signed out',
      rooms: true,
      loading: true,
      signedIn: false,
      shown: 'room-list',
    },
    { name: 'rooms in the store, signed in', rooms: true, loading: false, signedIn: true, shown: 'room-list' },
    { name: 'no room while loading', rooms: false, loading: true, signedIn: true, shown: 'hall-club-rooms-loading' },
    { name: 'no room, signed in', rooms: false, loading: false, signedIn: true, shown: 'hall-club-rooms-empty' },
    { name: 'no room, signed out', rooms: false, loading: false, signedIn: false, shown: 'hall-club-rooms-signed-out' },
  ])('$name: shows $shown', async ({ rooms, loading, signedIn, shown }) => {
    // The first case ends signed out but still needs a user while its load begins; the sign-out
    // follows after the render.
    if (signedIn || loading) signIn();
    const store = new RootStore();
    if (rooms) store.clubRoomStore.addClubRoom(openRoom());
    render(
      <RootStoreProvider rootStore={store}>
        <HallClubRoomsBlock
          navigation={fakeNavigation()}
          store={store}
          loaderOptions={{ clubModel: { listJoinedClubIds: never, setClubsByRooms: never } }}
        />
      </RootStoreProvider>,
    );
    // Published after the render, since an event sent before the block is mounted would find no
    // listener of its own.
    if (loading) act(() => AppEventBus.publish(EventName.UPDATE_CLUB_ROOMS));
    if (!signedIn) {
      // The session is emptied before the event goes out, so whoever reacts to `SIGN_OUT` already
      // finds no user.
      await act(async () => UserAttribute.sharedInstance().clean());
      act(() => AppEventBus.publish(EventName.SIGN_OUT));
    }
    // The room's record lacks its seats: its entry settles once their read is over.
    if (rooms) await screen.findByTestId('club-room-item-9002');
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.getByTestId('hall-section-header').textContent).toBe('我的俱乐部牌局');
  });

  it('the empty view creates a club (when that screen is there) and searches', () => {
    signIn();
    const navigation = fakeNavigation(['EditClubProfile', 'SearchBuilding']);
    render(<HallClubRoomsBlock navigation={navigation} store={new RootStore()} />);
    fireEvent.click(screen.getByTestId('hall-club-rooms-create-club'));
    fireEvent.click(screen.getByTestId('hall-club-rooms-search-club'));
    expect(navigation.navigate.mock.calls.map(([route]) => route)).toEqual(['EditClubProfile', 'SearchBuilding']);
  });

  it('signed out, the prompt opens the sign-in flow', () => {
    const navigation = fakeNavigation();
    render(<HallClubRoomsBlock navigation={navigation} store={new RootStore()} />);
    fireEvent.click(screen.getByTestId('hall-club-rooms-sign-in'));
    // Pins the route name alone; the parameters passed along with it are left open.
    expect(navigation.navigate.mock.calls[0][0]).toBe(SIGN_IN_ROUTE);
  });
});

describe('HallShortcutButtons', () => {
  // A manager that knows of no check-in: an empty list and no last one.
  const manager = () => ({ createAll: vi.fn(async () => []), getLastCheckIn: () => null });
  // `queryByTestId` answers null for a missing element where `getByTestId` would throw, so an
  // absent dot reads as false.
  const dot = (name: string) => screen.queryByTestId(`hall-shortcut-${name}-dot`) !== null;

  it('the dots follow the stores', () => {
    const store = new RootStore();
    render(<HallShortcutButtons navigation={fakeNavigation()} store={store} checkInManager={manager()} />);
    // The order of the names gives the order of the flags: `[false, false, false, true]` means
    // that only the daily bonus has a dot.
    const dots = () => ['notification', 'store', 'invite', 'daily-bonus'].map(dot);
    expect(dots()).toEqual([false, false, false, true]);
    act(() => store.checkInStore.setHasCheckedToday(true));
    expect(dots()).toEqual([false, false, false, false]);
    act(() => {
      // One unresolved buy-in application lights two dots, on the notification and the store
      // button.
      store.buyInApplicationStore.updateByUnresolvedBuyInApplicationMessage({ id: '31' });
    });
    expect(dots()).toEqual([true, true, false, false]);
    // The hot mark does not follow the dot: today's check-in has removed the dot, yet the mark is
    // still there.
    expect(screen.getByTestId('hall-shortcut-daily-bonus-hot')).toBeTruthy();
  });

  it('signed out, every button opens the sign-in flow and no check-in is read', () => {
    // The three screens are registered on purpose, so the sign-in route below can only come from
    // the missing session.
    const navigation = fakeNavigation(['Mall', 'ShareApp', 'CheckIn']);
    const checkIn = manager();
    render(<HallShortcutButtons navigation={navigation} store={new RootStore()} checkInManager={checkIn} />);
    // Focus is given as well, so a check-in read tied to it would show up in the last assertion.
    act(() => navigation.focus());
    for (const name of ['notification', 'store', 'invite', 'daily-bonus'])
      fireEvent.click(screen.getByTestId(`hall-shortcut-${name}`));
    expect(navigation.navigate.mock.calls.map(([route]) => route)).toEqual(Array(4).fill(SIGN_IN_ROUTE));
    expect(checkIn.createAll).not.toHaveBeenCalled();
  });

  it('signed in, the buttons open their screens; one not there yet is left alone', () => {
    signIn();
    const toast = vi.spyOn(AppToast, 'show');
    // `ShareApp` is left out, so four presses give three navigations. `MessageTab` is not listed
    // either, yet the notification button goes there without a toast.
    const navigation = fakeNavigation(['Mall', 'CheckIn']);
    render(<HallShortcutButtons navigation={navigation} store={new RootStore()} checkInManager={manager()} />);
    for (const name of ['notification', 'store', 'invite', 'daily-bonus'])
      fireEvent.click(screen.getByTestId(`hall-shortcut-${name}`));
    expect(navigation.navigate.mock.calls.map(([route]) => route)).toEqual(['MessageTab', 'Mall', 'CheckIn']);
    // Only the invite, whose screen is not there, says so.
    expect(toast.mock.calls).toEqual([['敬请期待']]);
  });

  it.each([
    { button: 'store', route: 'Mall' },
    { button: 'invite', route: 'ShareApp' },
    { button: 'daily-bonus', route: 'CheckIn' },
  ])('signed in, $button without its screen ($route) says it is coming soon and goes nowhere', ({ button }) => {
    signIn();
    const toast = vi.spyOn(AppToast, 'show');
    const store = new RootStore();
    // Holds none of the three routes under test, so each button ends up at the toast.
    const navigation = fakeNavigation(['MessageTab']);
    render(<HallShortcutButtons navigation={navigation} store={store} checkInManager={manager()} />);
    fireEvent.click(screen.getByTestId(`hall-shortcut-${button}`));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledExactlyOnceWith('敬请期待');
    // The daily bonus keeps its dot: nothing was checked in.
    expect(dot('daily-bonus')).toBe(true);
  });
});

describe('HallHeader', () => {
  it('signed out, its controls open the sign-in flow and no level is asked', () => {
    const navigation = fakeNavigation(['UserProfile', 'SearchBuilding']);
    const levelApi = { requestLevelInfo: vi.fn() };
    render(
      <RootStoreProvider rootStore={new RootStore()}>
        <HallHeader navigation={navigation} levelApi={levelApi} />
      </RootStoreProvider>,
    );
    fireEvent.click(screen.getByTestId('hall-header-avatar'));
    fireEvent.click(screen.getByTestId('hall-header-search'));
    // Both target routes are registered, yet neither is used: the sign-in check comes first.
    expect(navigation.navigate.mock.calls.map(([route]) => route)).toEqual([SIGN_IN_ROUTE, SIGN_IN_ROUTE]);
    expect(levelApi.requestLevelInfo).not.toHaveBeenCalled();
    // The web build has no scanner.
    expect(screen.queryByTestId('hall-header-scan')).toBeNull();
  });

  it.each([
    { registered: ['UserProfile'], navigated: ['UserProfile'], toasts: 0 },
    { registered: [], navigated: [], toasts: 1 },
  ])('signed in, the avatar opens the profile, or says it is coming soon without one ($registered)', async (row) => {
    signIn();
    const toast = vi.spyOn(AppToast, 'show');
    const navigation = fakeNavigation(row.registered);
    render(
      <RootStoreProvider rootStore={new RootStore()}>
        <HallHeader navigation={navigation} levelApi={{ requestLevelInfo: vi.fn(async () => ({})) }} />
      </RootStoreProvider>,
    );
    // Lets the look-up started by the render finish inside `act` before the press.
    await untilAvatarLookedUp();
    fireEvent.click(screen.getByTestId('hall-header-avatar'));
    expect(navigation.navigate.mock.calls.map(([route]) => route)).toEqual(row.navigated);
    // `Array(0).fill(...)` is an empty list, so the row with a profile screen also proves that no
    // toast appeared.
    expect(toast.mock.calls).toEqual(Array(row.toasts).fill(['敬请期待']));
  });

  // One digit against three: the avatar area is 10px wider for level 100 than for level 9, so that
  // the longer badge fits.
  it.each([
    { level: 9, width: '68px' },
    { level: 100, width: '78px' },
  ])('signed in at level $level: the badge and an avatar area of $width', async ({ level, width }) => {
    signIn();
    const levelApi = { requestLevelInfo: vi.fn(async () => ({ user_level: { 'App:coin': { level, progress: 0 } } })) };
    const navigation = fakeNavigation(['SearchBuilding']);
    render(
      <RootStoreProvider rootStore={new RootStore()}>
        <HallHeader navigation={navigation} levelApi={levelApi} />
      </RootStoreProvider>,
    );
    // The level arrives after the first render. Waiting for its text also makes sure that the
    // width below is measured with the badge in place.
    expect((await screen.findByText(`Lv ${level}`)).textContent).toBe(`Lv ${level}`);
    expect(getComputedStyle(screen.getByTestId('hall-header-avatar')).width).toBe(width);
    fireEvent.click(screen.getByTestId('hall-header-search'));
    expect(navigation.navigate).toHaveBeenCalledWith('SearchBuilding');
    // The first request came with the mount; this focus causes the second, hence the count of two.
    act(() => navigation.focus());
    // Testing Library's wait: the refresh sets the level it read just after the request waited for.
    await waitFor(() => expect(levelApi.requestLevelInfo).toHaveBeenCalledTimes(2));
  });

  it('put in on a focused hall, reads the level once for that focus and again for the next one', async () => {
    signIn();
    const levelApi = { requestLevelInfo: vi.fn(async () => ({})) };
    // The hall sets its header as it gains focus: the header comes on a focused screen, then hears that focus.
    const navigation = fakeNavigation([], true);
    render(
      <RootStoreProvider rootStore={new RootStore()}>
        <HallHeader navigation={navigation} levelApi={levelApi} />
      </RootStoreProvider>,
    );
    // The header was mounted with `isFocused()` already true, and now hears the event of that same
    // focus. Reading the level for both would make two requests where one is expected.
    act(() => navigation.focus());
    // Flushes pending promises, so that a surplus request started late would be counted below.
    await act(async () => {});
    expect(levelApi.requestLevelInfo).toHaveBeenCalledTimes(1);
    // The blur ends the first focus; the focus after it is a new one and may read the level again.
    act(() => navigation.blur());
    act(() => navigation.focus());
    await waitFor(() => expect(levelApi.requestLevelInfo).toHaveBeenCalledTimes(2));
  });

  it('after a sign-out, the hall coming back into focus looks no user up', async () => {
    signIn();
    // Emptied after the sign-in, so the list holds just the look-ups made from the render on.
    avatarLookups.ids = [];
    const navigation = fakeNavigation(['SearchBuilding']);
    const rootStore = new RootStore();
    render(
      <RootStoreProvider rootStore={rootStore}>
        <NavigationContext.Provider value={navigation as never}>
          <HallHeader navigation={navigation} levelApi={{ requestLevelInfo: vi.fn(async () => ({})) }} />
        </NavigationContext.Provider>
      </RootStoreProvider>,
    );
    await untilAvatarLookedUp();
    // The baseline: a single look-up for the signed-in user, against which the last assertion is
    // compared.
    expect(avatarLookups.ids).toEqual(['10003']);
    // Session, store and event go in this order within one `act`, so listeners to the reset find
    // both user and store data gone, and the resulting updates are flushed together.
    await act(async () => {
      await UserAttribute.sharedInstance().clean();
      rootStore.clearStore();
      AppEventBus.publish(EventName.RESET_AFTER_SIGN_OUT);
    });
    act(() => navigation.focus());
    // Gives a look-up started by the focus time to reach the list; without it the assertion could
    // pass too early.
    await act(async () => {});
    // Still the one entry: the new focus asked neither for the old user again nor for an undefined
    // id.
    expect(avatarLookups.ids).toEqual(['10003']);
  });
});
