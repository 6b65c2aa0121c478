/*
 * Tests ClubList and ClubCreateRoomSelectScreen through the rendered DOM, with their server calls
 * replaced by in-memory roads and their navigation by a stub. Fake timers hold the clock still, so
 * a test has to advance it before a delayed load happens and its result can be checked. The
 * signed-in user is fixed by spies, and the club builder gives each club an owner and admins,
 * which together decide the user's role in it. ClubModel.hasLoadedClubs is a static flag shared by
 * all tests, so it is lowered before and after each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserAccount } from '@app/core/account/UserAccount';
import { AppEventBus } from '@app/core/events/AppEventBus';
import { EventName } from '@app/core/events/EventName';
import { RootStore } from '@app/core/store/RootStore';
import { RootStoreProvider } from '@app/core/store/RootStoreProvider';
import { Club } from '../../models/Club';
import { ClubModel } from '../../models/ClubModel';
import { Room } from '../../models/Room';
import { ClubCreateRoomSelectScreen } from '../../create-room-select/ClubCreateRoomSelectScreen';
import { ClubList } from '../ClubList';
import type { ClubListLoadRoads } from '../clubListLoad';

// The promise never settles, so no avatar address arrives in the middle of a test and sets state
// outside act.
vi.mock('../../avatar/ClubAvatarService', () => ({
  ClubAvatarService: class {
    getURLByClubId = () => new Promise<never>(() => {});
  },
}));

/**
 * The spied getId answers this id, so a club naming it as owner_id or in admin_ids is one the user
 * manages.
 */
const USER = '10002';
/**
 * The extra fields are spread last and win over the defaults. club('7', USER, [USER]) gives club
 * number 887, named "Club 7", with three members.
 */
const club = (id: string, owner: string, admins: string[], extra: object = {}) =>
  new Club({
    id,
    club_no: `88${id}`,
    name: `Club ${id}`,
    owner_id: owner,
    admin_ids: admins,
    member_count: 3,
    ...extra,
  });

/**
 * The clubs come from a function, so each load asks for them afresh. Roads not given here, such as
 * isSignedIn and clubRoomsMap, are left to the component under test. An override of
 * listJoinedClubIds also replaces the counting, so loads then stays empty.
 */
function fakeRoads(clubs: () => Club[], overrides: Partial<ClubListLoadRoads> = {}) {
  const loads: string[] = [];
  const roads: Partial<ClubListLoadRoads> = {
    // The comma expression notes the call first and then answers the ids, so loads holds one entry
    // per load asked for, whether or not it finds clubs.
    listJoinedClubIds: async () => (loads.push('load'), clubs().map((c) => c.id)),
    listClubs: async () => clubs(),
    storeClubs: async () => {},
    subscribeClub: () => {},
    subscribeBuilding: () => {},
    ...overrides,
  };
  return { roads, loads };
}

/**
 * Renders the list with a navigation stub that keeps the latest focus listener, so a test can fire
 * focus by hand. The stub doesn't look at the event name, and its unsubscribe does nothing.
 */
function renderList(store: RootStore, roads: Partial<ClubListLoadRoads>, routeNames: string[] = []) {
  let focus = () => {};
  const navigation = {
    navigate: vi.fn(),
    getState: () => ({ routeNames }),
    addListener: vi.fn((_: 'focus', listener: () => void) => {
      focus = listener;
      return () => {};
    }),
  };
  render(
    <RootStoreProvider rootStore={store}>
      <ClubList navigation={navigation as never} store={store} roads={roads} />
    </RootStoreProvider>,
  );
  // The inner focus is the local variable, read at the time of the call, so it reaches the
  // listener registered during render. The async act lets the load's promises settle before the
  // test goes on.
  return { navigation, focus: () => act(async () => focus()) };
}

/**
 * The async form of the timer call lets promises run between timers, and act applies the state
 * they set. Without both, an expectation could run before the loaded clubs are drawn.
 */
const advance = (ms: number) => act(async () => vi.advanceTimersByTimeAsync(ms));

// Fake timers are installed before any render, so the delay of the first load is already on the
// controlled clock.
beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(UserAccount.sharedInstance(), 'isSignIn').mockReturnValue(true);
  vi.spyOn(UserAccount.sharedInstance(), 'getId').mockReturnValue(USER);
  ClubModel.hasLoadedClubs = false;
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  ClubModel.hasLoadedClubs = false;
});

describe('ClubList', () => {
  it('shows the no-club view at once and loads 500 ms later, then on every focus', async () => {
    const { roads, loads } = fakeRoads(() => []);
    const { focus } = renderList(new RootStore(), roads);
    expect(screen.getByTestId('club-list-empty')).toBeTruthy();
    // One millisecond short of the delay nothing has been asked. The next one reaches 500 and
    // starts the load, which pins the boundary exactly.
    await advance(499);
    expect(loads).toEqual([]);
    await advance(1);
    expect(loads).toEqual(['load']);
    // No time is advanced here, so the second entry shows that a focus loads at once, without the
    // 500 ms delay.
    await focus();
    expect(loads).toEqual(['load', 'load']);
    expect(screen.getByTestId('club-list-empty')).toBeTruthy();
  });

  it("keeps placeholders of the store's clubs until the first load, without blanking the store", async () => {
    const store = new RootStore();
    store.clubStore.setClubs([club('501', USER, [USER])]);
    // Club 502 is only in the load's answer, not in the store, so seeing its item later proves
    // that the loaded clubs are drawn.
    const { roads } = fakeRoads(() => [club('501', USER, [USER]), club('502', '1', [])]);
    renderList(store, roads);
    expect(screen.getByTestId('club-list-placeholder-501')).toBeTruthy();
    // The placeholder is a bare record the list made for itself. The store's record must keep its
    // name, since other readers of the store would otherwise see an empty club.
    expect(store.clubStore.clubs[0].name).toBe('Club 501');
    await advance(500);
    expect(screen.queryByTestId('club-list-placeholder-501')).toBeNull();
    expect(screen.getByTestId('club-list-item-502')).toBeTruthy();
  });

  it('a load that fails before any success leaves the placeholders', async () => {
    const store = new RootStore();
    store.clubStore.setClubs([club('501', USER, [USER])]);
    // The rejection comes before the load reports success, so loadJoinedClubs answers false and
    // the list stays in its state from before the first load.
    const { roads } = fakeRoads(() => [], { listJoinedClubIds: async () => Promise.reject(new Error('down')) });
    renderList(store, roads);
    await advance(500);
    expect(screen.getByTestId('club-list-placeholder-501')).toBeTruthy();
  });

  it('lists owned and administered clubs first with their role, toolbar and room count; members plain', async () => {
    const store = new RootStore();
    // Club 9 gets two rooms before the render, while 7 and 8 have none. Only club 9 can therefore
    // show a room count.
    store.clubRoomStore.setClubsRooms(
      ['9'],
      [new Room({ room_id: '1', building_id: '9' }), new Room({ room_id: '2', building_id: '9' })],
    );
    const clubs = [club('9', '1', []), club('8', '1', [USER]), club('7', USER, [USER])];
    const { roads } = fakeRoads(() => clubs);
    renderList(store, roads);
    await advance(500);
    const ids = screen.getAllByTestId(/^club-list-item-/).map((node) => node.getAttribute('data-testid'));
    // The load answers 9, 8, 7. Clubs 8 (administered) and 7 (owned) move ahead of 9 despite its
    // two rooms, and keep their own order, since an owner is not ranked above an admin.
    expect(ids).toEqual(['club-list-item-8', 'club-list-item-7', 'club-list-item-9']);
    // The two role labels are only compared with each other, so the test doesn't depend on the
    // language or wording of the translations.
    expect(screen.getByTestId('club-list-role-7').textContent).not.toBe(
      screen.getByTestId('club-list-role-8').textContent,
    );
    expect(screen.queryByTestId('club-list-role-9')).toBeNull();
    expect(screen.queryByTestId('club-list-toolbar-9')).toBeNull();
    expect(screen.getByTestId('club-list-rooms-9').textContent).toContain('2');
    expect(screen.queryByTestId('club-list-rooms-7')).toBeNull();
  });

  it('a sign-in refreshes with the indicator, hiding the no-club view until the load ends', async () => {
    // The resolver is kept outside the promise, which holds the load open until the test answers
    // it. Until the ids are asked for, answer does nothing.
    let answer: (ids: string[]) => void = () => {};
    const { roads } = fakeRoads(() => [], {
      listJoinedClubIds: () => new Promise<string[]>((resolve) => (answer = resolve)),
    });
    renderList(new RootStore(), roads);
    // The clock has not moved, so the load that hides the no-club view comes from the sign-in
    // event and not from the 500 ms delay.
    act(() => AppEventBus.publish(EventName.SIGN_IN));
    expect(screen.queryByTestId('club-list-empty')).toBeNull();
    await act(async () => answer([]));
    expect(screen.getByTestId('club-list-empty')).toBeTruthy();
  });

  it('create-game on an item opens the game-type popup', async () => {
    const { roads } = fakeRoads(() => [club('7', USER, [USER])]);
    renderList(new RootStore(), roads);
    await advance(500);
    fireEvent.click(screen.getByTestId('club-list-create-game-7'));
    expect(screen.getByTestId('select-game-type-popup')).toBeTruthy();
  });

  it('the popup’s pick opens that game’s create-room screen for the item’s club', async () => {
    const { roads } = fakeRoads(() => [club('7', USER, [USER])]);
    // The route name is offered through getState, so the create-room screen for this game counts
    // as one the navigator knows.
    const { navigation } = renderList(new RootStore(), roads, ['CreateClassicTexasHoldemRoom']);
    await advance(500);
    fireEvent.click(screen.getByTestId('club-list-create-game-7'));
    fireEvent.click(screen.getByTestId('select-game-type-texas_holdem_classic'));
    await advance(500);
    expect(navigation.navigate).toHaveBeenCalledWith('CreateClassicTexasHoldemRoom', {
      gameId: 'texas_holdem_classic',
      buildingType: 'club',
      buildingId: '7',
      buildingName: 'Club 7',
      popScreenCount: 2,
    });
  });
});

describe('ClubCreateRoomSelectScreen', () => {
  it('lists only the clubs the user may create rooms in and marks the one picked', async () => {
    // The user 10002 is a plain member of clubs 1 and 2 and owns club 3. Club 1 lets members
    // create rooms, club 2 only owners and admins, and club 3 its owner, so 1 and 3 remain.
    const clubs = [
      club('1', '9', [], { create_room_role: ['owner', 'admin', 'member'] }),
      club('2', '9', [], { create_room_role: ['owner', 'admin'] }),
      club('3', USER, [USER], { create_room_role: ['owner'], area: 'Hong Kong' }),
    ];
    const { roads } = fakeRoads(() => clubs);
    const navigation = { navigate: vi.fn(), getState: () => ({ routeNames: ['CreateSixPlusHoldemRoom'] }) };
    render(
      <RootStoreProvider rootStore={new RootStore()}>
        <ClubCreateRoomSelectScreen navigation={navigation} roads={roads} />
      </RootStoreProvider>,
    );
    // Zero milliseconds are enough, as this screen loads without the list's 500 ms delay; only the
    // promises have to settle.
    await advance(0);
    const ids = screen.getAllByTestId(/^club-list-item-/).map((node) => node.getAttribute('data-testid'));
    // Owned club 3 stays behind club 1, so the order with managed clubs first doesn't apply on
    // this screen.
    expect(ids).toEqual(['club-list-item-1', 'club-list-item-3']);
    await act(async () => fireEvent.click(screen.getByTestId('club-list-body-3')));
    expect(screen.getByTestId('club-list-selected')).toBeTruthy();
    // The picked club's sub-texts turn white with its name.
    const picked = screen.getByTestId('club-list-item-3');
    const colours = [within(picked).getByText('Club 3'), within(picked).getByTestId('club-region-text')].map(
      (node) => getComputedStyle(node).color,
    );
    expect(colours).toEqual(['rgb(255, 255, 255)', 'rgb(255, 255, 255)']);
    expect(screen.getByTestId('select-game-type-popup')).toBeTruthy();
    // An avatar press opens the club's home page and leaves the pick alone: the game chosen next
    // still goes to club 3, not to club 1.
    fireEvent.click(screen.getByTestId('club-list-avatar-1'));
    expect(navigation.navigate).toHaveBeenCalledWith('ClubHomePage', { clubId: '1', clubName: 'Club 1' });
    fireEvent.click(screen.getByTestId('select-game-type-texas_six_plus'));
    await advance(500);
    // The avatar press has already called navigate once, so only the last call is compared.
    expect(navigation.navigate).toHaveBeenLastCalledWith('CreateSixPlusHoldemRoom', {
      gameId: 'texas_six_plus',
      buildingType: 'club',
      buildingId: '3',
      buildingName: 'Club 3',
      popScreenCount: 2,
    });
  });

  it('shows the no-club view when no club allows it, after the load', async () => {
    const { roads } = fakeRoads(() => [club('2', '9', [], { create_room_role: ['owner'] })]);
    render(
      <RootStoreProvider rootStore={new RootStore()}>
        <ClubCreateRoomSelectScreen navigation={{ navigate: vi.fn() }} roads={roads} />
      </RootStoreProvider>,
    );
    // Before the load ends the screen doesn't yet claim there are no clubs, unlike ClubList, which
    // shows that view at once.
    expect(screen.queryByTestId('club-list-empty')).toBeNull();
    await advance(0);
    expect(screen.getByTestId('club-list-empty')).toBeTruthy();
  });
});
