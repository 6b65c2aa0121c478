/*
 * Tests the club rooms page, the tabbed screen around it and the two buttons that screen puts into
 * the stack header. The components run against a real RootStore, a fake navigation whose calls are
 * recorded, and loader models that either answer at once or stay pending. Sign-in state lives in
 * the shared UserAttribute instance, so a test signs in before it renders and the session is
 * cleaned after each test. Header buttons are reached in two steps: the screen hands them to
 * setOptions, then a helper renders what was handed over.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Room } from '@app/club';
import { setApiHostSource } from '@app/core/config/Hosts';
import { UserAttribute } from '@app/core/session/UserAttribute';
import { configureQVNavigator } from '@app/core/sign-in-entry/configureQVNavigator';
import { RootStore } from '@app/core/store/RootStore';
import { RootStoreProvider } from '@app/core/store/RootStoreProvider';
import { QueuedAlert } from '@app/core/ui/alerts';
import { ClubRoomsTab } from '../ClubRoomsTab';
import { ClubTabScreen } from '../ClubTabScreen';
import { roomTabTitle } from '../ClubTopTabBar';

vi.mock('@app/club/avatar/ClubAvatarService', () => ({
  ClubAvatarService: class {
    /**
     * The promise stays pending, so no avatar address arrives to change the tree during or after a
     * test.
     */
    getURLByClubId = () => new Promise(() => {});
  },
}));

const SIGN_IN_ROUTE = 'UserAuthenticationNavigator';

/**
 * The names in `registered` are reported as the parent's routes, while the navigation's own state
 * lists none. Tests pass the route names they expect a button to open.
 */
function fakeNavigation(registered: string[] = []) {
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  const stack = { setOptions: vi.fn() };
  return {
    stack,
    navigate: vi.fn(),
    // Returns an unsubscriber, as the real navigation does. It replaces the array with a filtered
    // one, so removing a listener leaves the array that was there before untouched.
    addListener: (event: 'focus' | 'blur', listener: () => void) => {
      listeners[event].push(listener);
      return () => (listeners[event] = listeners[event].filter((held) => held !== listener));
    },
    // The spread copies the reference to the same setOptions mock, so header changes made through
    // the parent show up on `stack`. The parent's navigate is a new mock on each call, so a
    // navigation sent there would not appear among the calls of `navigate` above.
    getParent: () => ({ ...stack, navigate: vi.fn(), getState: () => ({ routeNames: registered, routes: [] }) }),
    getState: () => ({ routeNames: [], routes: [] }),
    isFocused: () => true,
    // Runs over a copy, so a listener that subscribes or unsubscribes while it is called does not
    // change the current round.
    emit: (event: 'focus' | 'blur') => [...listeners[event]].forEach((listener) => listener()),
  };
}

/**
 * The cast to never lets a partial user object pass the type check. The instance is shared, so the
 * sign-in lasts until the clean after the test.
 */
const signIn = () =>
  UserAttribute.sharedInstance().setup({ user_id: '10003', api_token: { access_token: 'a' } } as never);
/**
 * Tests that need several rooms must pass different ids; the default suits those with a single
 * room.
 */
const openRoom = (id = 9002) =>
  new Room({ room_id: id, room_status: 'opening', room_name: 'Deep Stack', building_id: 502, building_type: 'club' });
/**
 * A promise that never settles holds a load in its pending state for as long as the test looks at
 * it.
 */
const never = () => new Promise<never>(() => {});
/**
 * With both club calls pending, no load result can arrive while a test is busy with something
 * else, such as the create button.
 */
const idle = { clubModel: { listJoinedClubIds: never, setClubsByRooms: never } };

/**
 * The same store goes to the provider and to the prop, so components reading either one see the
 * same rooms. The navigation is returned so that a test can emit focus events and read the
 * recorded calls.
 */
function renderScreen(store: RootStore, navigation = fakeNavigation()) {
  render(
    <RootStoreProvider rootStore={store}>
      <ClubTabScreen navigation={navigation} store={store} />
    </RootStoreProvider>,
  );
  return navigation;
}

/** The rooms page once its load is over and the seats of each listed room have been read. */
async function roomsSettled(ids: number[]) {
  // An empty id list waits for the empty view, since the loop below would then wait for nothing at
  // all.
  if (ids.length === 0) await screen.findByTestId('club-rooms-empty');
  for (const id of ids) await screen.findByTestId(`club-room-item-${id}`);
}

beforeEach(() => {
  setApiHostSource(() => 'https://api.test');
  configureQVNavigator();
});
// Without this, a test that signed in would leave its user behind and the signed-out cases after
// it would fail.
afterEach(async () => {
  await UserAttribute.sharedInstance().clean();
});

describe('the club rooms page', () => {
  // The first row keeps its stored room although the load answers with no clubs. The last row has
  // a room as well, yet expects the signed-out view, so being signed out takes precedence over the
  // list.
  it.each([
    { name: 'rooms, signed in', rooms: true, loading: false, signedIn: true, shown: 'room-list' },
    { name: 'no room while loading', rooms: false, loading: true, signedIn: true, shown: 'club-rooms-tab' },
    { name: 'no room, not loading', rooms: false, loading: false, signedIn: true, shown: 'club-rooms-empty' },
    { name: 'signed out', rooms: true, loading: false, signedIn: false, shown: 'not-signed-in-view' },
  ])('$name: shows $shown', async ({ rooms, loading, signedIn, shown }) => {
    if (signedIn) signIn();
    const store = new RootStore();
    if (rooms) store.clubRoomStore.addClubRoom(openRoom());
    // In the loading row both calls stay pending; in the other rows they resolve at once, with no
    // clubs joined.
    const clubModel = loading ? idle.clubModel : { listJoinedClubIds: async () => [], setClubsByRooms: async () => {} };
    render(
      <RootStoreProvider rootStore={store}>
        <ClubRoomsTab
          navigation={fakeNavigation()}
          store={store}
          loaderOptions={{
            clubModel,
            roomModel: {
              listRoomsByBuildingIds: loading ? never : async () => [],
              abortListRoomsByBuildingIds: () => {},
            },
          }}
        />
      </RootStoreProvider>,
    );
    expect(await screen.findByTestId(shown)).toBeTruthy();
    // Finding the tab does not by itself rule out the empty view, so its absence is checked too: a
    // list still loading must not be announced as empty.
    if (shown === 'club-rooms-tab') expect(screen.queryByTestId('club-rooms-empty')).toBeNull();
    // The create button is expected in all three signed-in rows, also while loading and with no
    // rooms.
    if (signedIn) expect(screen.getByTestId('club-create-room-button')).toBeTruthy();
  });

  it('sends nothing while nobody is signed in', async () => {
    const listJoinedClubIds = vi.fn(async () => []);
    render(
      <RootStoreProvider rootStore={new RootStore()}>
        <ClubRoomsTab
          navigation={fakeNavigation()}
          store={new RootStore()}
          loaderOptions={{ clubModel: { listJoinedClubIds, setClubsByRooms: never } }}
        />
      </RootStoreProvider>,
    );
    // The empty async act lets effects and already queued promise callbacks run, so a request sent
    // on mount would be recorded before the next line checks for none.
    await act(async () => {});
    expect(listJoinedClubIds).not.toHaveBeenCalled();
  });

  // A running match swaps the navigation for an alert: the first row expects no route and one
  // alert, the second one route and no alert.
  it.each([
    { matching: true, routes: [], alerts: 1 },
    { matching: false, routes: ['ClubCreateRoomSelect'], alerts: 0 },
  ])('the create button with a floating match $matching', ({ matching, routes, alerts }) => {
    signIn();
    // The empty implementation keeps a real alert from being queued. The spy sits on a shared
    // object, hence the restore at the end of the test.
    const alert = vi.spyOn(QueuedAlert, 'alert').mockImplementation(() => {});
    const store = new RootStore();
    store.matchGameStore.floatingWindowMatchEnabled = matching;
    const navigation = fakeNavigation(['ClubCreateRoomSelect']);
    render(
      <RootStoreProvider rootStore={store}>
        <ClubRoomsTab navigation={navigation} store={store} loaderOptions={idle} />
      </RootStoreProvider>,
    );
    fireEvent.click(screen.getByTestId('club-create-room-button'));
    // Compares route names alone; parameters passed along with them are not checked here.
    expect(navigation.navigate.mock.calls.map(([route]) => route)).toEqual(routes);
    expect(alert).toHaveBeenCalledTimes(alerts);
    // The message is the second argument of the alert call, so index 1 is read.
    if (matching) expect(alert.mock.calls[0][1]).toBe('正在匹配中，无法进入其他牌局');
    alert.mockRestore();
  });
});

describe('ClubTabScreen', () => {
  // Returns the test id of the first tab marked as selected, or undefined when none is, so a
  // missing selection fails the comparison.
  const activePage = () =>
    screen.getAllByRole('tab').find((tab) => tab.getAttribute('aria-selected') === 'true')?.dataset.testid;

  it.each([
    { rooms: 0, page: 'club-top-tab-my_club' },
    { rooms: 1, page: 'club-top-tab-room' },
  ])('with $rooms rooms in the store it starts on $page, and later changes do not move it', async ({ rooms, page }) => {
    signIn();
    const store = new RootStore();
    // With one room this gives [9002], with none an empty list. The id 9100 added later cannot
    // collide with either.
    const ids = Array.from({ length: rooms }, (_, index) => 9002 + index);
    for (const id of ids) store.clubRoomStore.addClubRoom(openRoom(id));
    renderScreen(store);
    // Checked right after the render, before anything is awaited, so the starting page has to come
    // from what the store held at mount.
    expect(activePage()).toBe(page);
    // With no rooms the my-club page is active, yet this still waits for the empty view of the
    // rooms page, so that page must be mounted while it is not selected.
    await roomsSettled(ids);
    act(() => store.clubRoomStore.addClubRoom(openRoom(9100)));
    // The new room has to be drawn before the last check; otherwise a page change it caused could
    // come too late to be seen.
    await roomsSettled([...ids, 9100]);
    expect(activePage()).toBe(page);
  });

  // Zero drops the brackets altogether instead of showing (0).
  it.each([
    [0, '牌局'],
    [3, '牌局 (3)'],
  ])('the rooms title with %i rooms is %s', (amount, title) => {
    expect(roomTabTitle(amount)).toBe(title);
  });

  // Nobody is signed in here, so the count in the title follows the store and not the session.
  it('the rooms tab counts the open club rooms as the store changes', () => {
    const store = new RootStore();
    renderScreen(store);
    expect(screen.getByTestId('club-top-tab-room').textContent).toBe('牌局');
    act(() => store.clubRoomStore.addClubRoom(openRoom()));
    expect(screen.getByTestId('club-top-tab-room').textContent).toBe('牌局 (1)');
  });

  it('sets the header on focus and clears it on blur', () => {
    const navigation = renderScreen(new RootStore());
    // The first call happens on mount, with no focus event emitted by the test.
    const set = navigation.stack.setOptions.mock.calls[0][0] as Record<string, unknown>;
    expect(Object.keys(set).sort()).toEqual(['headerLeft', 'headerRight', 'headerTitle', 'headerTitleContainerStyle']);
    act(() => navigation.emit('blur'));
    expect(navigation.stack.setOptions).toHaveBeenLastCalledWith({
      headerTitle: undefined,
      headerLeft: undefined,
      headerRight: undefined,
      headerTitleContainerStyle: undefined,
    });
    act(() => navigation.emit('focus'));
    // Three calls in all: one on mount, one for the blur and one for the focus.
    expect(navigation.stack.setOptions).toHaveBeenCalledTimes(3);
  });

  // The fake stack draws no header, so the functions from the first setOptions call are rendered
  // here as a second tree. The screen must be rendered first, or there is no call to read. Queries
  // through `screen` cover the whole document and so find both trees.
  function renderHeaderButtons(navigation: ReturnType<typeof fakeNavigation>) {
    const set = navigation.stack.setOptions.mock.calls[0][0] as Record<string, () => ReactElement>;
    render(
      <>
        {set.headerLeft()}
        {set.headerRight()}
      </>,
    );
  }

  it('signed out, both header buttons open the sign-in flow and the menu stays shut', () => {
    const navigation = renderScreen(new RootStore());
    renderHeaderButtons(navigation);
    fireEvent.click(screen.getByTestId('club-tab-records'));
    fireEvent.click(screen.getByTestId('club-tab-more'));
    // One entry per click: the records button and the menu button each lead to sign-in.
    expect(navigation.navigate.mock.calls.map(([route]) => route)).toEqual([SIGN_IN_ROUTE, SIGN_IN_ROUTE]);
    expect(screen.queryByTestId('club-more-popup')).toBeNull();
  });

  it('signed in, the web menu has two entries; search opens the club search', async () => {
    signIn();
    const navigation = fakeNavigation(['ClubSearch']);
    renderScreen(new RootStore(), navigation);
    // Lets the page finish loading first, so its state updates do not mix with the clicks below.
    await roomsSettled([]);
    renderHeaderButtons(navigation);
    fireEvent.click(screen.getByTestId('club-tab-more'));
    expect(screen.getByTestId('club-more-createClub').textContent).toBe('创建俱乐部');
    expect(screen.getByTestId('club-more-myClub')).toBeTruthy();
    expect(screen.queryByTestId('club-more-scan')).toBeNull();
    fireEvent.click(screen.getByTestId('club-more-myClub'));
    // The entry with the id myClub leads to the search route, and the flag in its parameters is
    // part of what is checked.
    expect(navigation.navigate).toHaveBeenCalledWith('ClubSearch', { isSearchClub: true });
  });

  // Both list routes are registered, so the result depends on the choice and not on which route
  // exists. The test stores no choice itself and expects MyGameRecordList.
  it('the records button opens the records list the stored choice names', async () => {
    signIn();
    const navigation = fakeNavigation(['MyGameRecordList', 'MyGameRecordListV2']);
    renderScreen(new RootStore(), navigation);
    await roomsSettled([]);
    renderHeaderButtons(navigation);
    fireEvent.click(screen.getByTestId('club-tab-records'));
    // The navigation may come after the click handler has returned, so the check is repeated until
    // it holds.
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('MyGameRecordList'));
  });
});
