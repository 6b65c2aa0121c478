/*
 * Renders the personal house screen and the other player's house screen against faked ports and
 * navigation, and checks what is drawn and where a press leads. A case builds a navigation stub
 * and a set of ports, renders a screen, then waits for elements that appear once the faked fetches
 * settle. User 10002 is signed in and owns house 10002, while house 10003 belongs to another
 * player. The second half hands rooms and houses in through route params and holds back or fails
 * the house fetch, so what is shown must come from the params. The session, the dialog store and
 * the joined house storage live outside the rendered tree.
 */
import { act, fireEvent, render as renderBare, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { KitAppServices } from 'marvento';
import { Localization } from 'quorva_localization';
import { House, JoinedHouseStorage, Room } from '@app/club';
import { UserAttribute } from '@app/core/session/UserAttribute';
import { RootStore } from '@app/core/store/RootStore';
import { RootStoreProvider } from '@app/core/store/RootStoreProvider';
import { dialogStore } from '@app/core/ui/alerts/dialogStore';
import type { HouseDetailPorts } from '../HouseDetailController';
import { OthersHouseDetail, PersonalHouseDetail, type HouseScreenNavigation } from '../HouseDetailScreen';
import { houseRecordOf, roomRecordOf } from '../houseRouteRecords';

/**
 * Expected texts are looked up by key, so the assertions do not hang on the wording of one
 * language.
 */
const t = (key: string) => Localization.translate(key);
/**
 * A new RootStore is made for each render, so two screens rendered in one case do not share a
 * store instance.
 */
const render = (element: ReactElement) =>
  renderBare(<RootStoreProvider rootStore={new RootStore()}>{element}</RootStoreProvider>);

/**
 * The returned navigate is the same mock the screen receives, and focus() plays the part of the
 * screen coming back to the front by running the listeners still registered.
 */
function navigationStub() {
  const navigate = vi.fn();
  const focusListeners = new Set<() => void>();
  const navigation = {
    navigate,
    goBack: vi.fn(),
    // The event name is ignored, since the type allows just 'focus'. The returned function takes
    // the listener out again, so a screen that unsubscribes is no longer called by focus().
    addListener: (_event: 'focus', listener: () => void) => {
      focusListeners.add(listener);
      return () => focusListeners.delete(listener);
    },
    isFocused: () => true,
    getState: () => ({ routeNames: [] }),
  } as unknown as HouseScreenNavigation;
  const focus = () => focusListeners.forEach((listener) => listener());
  return { navigation, navigate, focus };
}

const version = { type: 'texas_holdem', variant: 'classic', buildNumber: 1, engineType: 'react_native' };
/**
 * The given fields replace top-level ones whole. Passing game_config therefore drops the default
 * blinds, seats and currency instead of merging with them, and a case must repeat the ones it
 * needs.
 */
const houseRoom = (fields: Record<string, unknown> = {}) =>
  new Room({
    room_id: 9003,
    room_status: 'opening',
    building_id: 10003,
    building_type: 'house',
    creator_id: 10003,
    timer_status: 'timing',
    remaining_seconds: 600,
    game_type: 'texas_holdem',
    options: { game_version: version },
    game_config: { small_blind: 5, big_blind: 10, seat_quantity: 6, currency: 'chip' },
    ...fields,
  });

/** The house's room, or a way to read it at each fetch. */
function ports(room: Room | (() => Room)): Partial<HouseDetailPorts> {
  // A test that needs another answer spreads this object and overrides one port. houseModel and
  // roomModel are nested, so overriding a single call of theirs means spreading the inner object
  // too, or giving a whole new one.
  return {
    houseModel: {
      // The two reads give different houses, so the number on the page tells which was used:
      // 100200300 is the player's own and 100300500 the other one.
      fetchMine: async () => new House({ house_id: 10002, user_id: 10002, house_number: 100200300 }),
      fetchByNumber: async () => new House({ house_id: 10003, user_id: 10003, house_number: 100300500 }),
    },
    roomModel: {
      // The function form lets a case reassign its own variable between two fetches and have the
      // mounted page pick up the new room.
      requestHouseRoomByBuildingId: async () => (typeof room === 'function' ? room() : room),
      listRoomsByBuildingIds: async () => [],
      removeRoom: async () => {},
      verifyPassword: async () => {},
    },
    levelApi: { requestLevelInfo: async () => ({}) },
    listUsersProfilesByIds: async () => ({}),
  };
}

beforeEach(() => {
  const session = UserAttribute.sharedInstance();
  session.setup({
    user_id: '10002',
    api_token: { access_token: 'token-10002', token_type: 'Bearer' },
    websocket_token: { token: 'ws', user: '10002' },
  });
  // The session is a singleton that outlives a case, so this flag is put back by hand beside the
  // set-up.
  session.hasSignOut = false;
});

describe('the house screens', () => {
  it('shows the private house with its title and no back button in the tab', async () => {
    const { navigation } = navigationStub();
    // A Room built without fields stands for a house that has no open room. No route is given, so
    // the house has to come from fetchMine.
    render(<PersonalHouseDetail navigation={navigation} isBackButtonHide ports={ports(new Room())} />);
    expect(await screen.findByText(t('my_private_house'))).toBeTruthy();
    expect(screen.queryByTestId('house-back')).toBeNull();
  });

  it('on the other screen offers the join of a playable room, and only the invite without one', async () => {
    const { navigation, navigate } = navigationStub();
    const record = { house_id: '10003', user_id: '10003', house_number: 100300500, name: 'Big Fish' };
    const view = render(
      <OthersHouseDetail navigation={navigation} route={{ params: { house: record } }} ports={ports(houseRoom())} />,
    );
    expect(await screen.findByText(`Big Fish ${t('rooms')}`)).toBeTruthy();
    expect(await screen.findByTestId('house-join')).toBeTruthy();
    expect(screen.getByTestId('house-number').textContent).toBe(`${t('room_number')}: 100300500`);
    // The async act lets the promises started by the press settle, so navigate has been called by
    // the time it is checked.
    await act(async () => fireEvent.click(screen.getByTestId('house-join')));
    // The room was built with the number 9003, and the game handed to the route carries it as the
    // string '9003'.
    expect(navigate).toHaveBeenCalledWith(
      'NewRunGame',
      expect.objectContaining({ game: expect.objectContaining({ roomId: '9003', type: 'texas_holdem' }) }),
    );
    // The first screen has to go before the second render. Its join button would otherwise still
    // be in the document and the absence check below would fail.
    view.unmount();

    render(
      <OthersHouseDetail navigation={navigation} route={{ params: { house: record } }} ports={ports(new Room())} />,
    );
    // Waiting for the invite first makes sure the page has loaded, so the missing join button is
    // not just a page still being fetched.
    expect(await screen.findByTestId('house-invite')).toBeTruthy();
    expect(screen.queryByTestId('house-join')).toBeNull();
  });

  it('invites to the game last picked in the game-type popup, named as the catalogue names it', async () => {
    KitAppServices.installInvitationAddresses(() => ({ appUrl: 'https://www.test', h5Url: 'https://h5.test' }));
    const { navigation, navigate, focus } = navigationStub();
    // No room at first; the six-plus room the owner then creates comes with the next focus.
    let room = new Room();
    // The arrow function reads the variable at fetch time. Passing the room itself would freeze
    // the empty one, and the reassignment below would never reach the page.
    render(<PersonalHouseDetail navigation={navigation} isBackButtonHide ports={ports(() => room)} />);
    fireEvent.click(await screen.findByTestId('house-create'));
    fireEvent.click(await screen.findByTestId('select-game-type-texas_six_plus'));
    // The popup slides away before it hands the game on: its animation and the pick redraw the page meanwhile.
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('CreateSixPlusHoldemRoom', expect.anything()));

    // The game type stays texas_holdem and just the variation says six-plus. A message named after
    // the game type alone would fail the last check of this case.
    room = houseRoom({ game_config: { small_blind: 5, variation: 'six_plus_holdem', currency: 'chip' } });
    await act(async () => focus());
    fireEvent.click(await screen.findByTestId('house-invite'));
    fireEvent.click(await screen.findByTestId('invite-way-Copy'));
    // Without a dialog the message becomes an empty string, so the case fails at the first text
    // check instead of throwing here.
    const message = dialogStore.current()?.message ?? '';
    expect(message).toContain(`==-${t('quorva_six_plus_holdem')}-==`);
    expect(message).toContain('[100200300]');
    expect(message).not.toContain(t('texas_holdem'));
  });

  describe('opened with the room and house they are handed', () => {
    // This promise never settles, which keeps the fetch under way for the whole case.
    const pending = () => new Promise<never>(() => {});
    // The rejection is made at each call and not once up front, so it does not exist before a
    // screen is there to handle it.
    const failing = () => Promise.reject(new Error('offline'));
    const myHouse = () => new House({ house_id: 10002, user_id: 10002, house_number: 100200300 });

    it.each([
      ['while its own fetch is under way', pending],
      ['after its own fetch failed', failing],
    ])('the personal house shows them %s', async (_case, fetch) => {
      const { navigation } = navigationStub();
      const given = { ...ports(houseRoom()), houseModel: { fetchMine: fetch, fetchByNumber: fetch } };
      // The creator is changed from the default 10003 to the signed-in 10002, because the case
      // expects the dissolve button that goes with one's own room.
      const params = { room: roomRecordOf(houseRoom({ creator_id: 10002 })), house: houseRecordOf(myHouse()) };
      render(<PersonalHouseDetail navigation={navigation} route={{ params }} ports={given} />);
      expect(await screen.findByTestId('room-number-input-view')).toBeTruthy();
      expect(screen.getByTestId('house-number').textContent).toBe(`${t('room_number')}: 100200300`);
      expect(screen.getByTestId('house-room-item')).toBeTruthy();
      expect(screen.getByTestId('house-invite')).toBeTruthy();
      expect(screen.getByTestId('house-room-dissolve')).toBeTruthy();
    });

    it('the personal house waits for its own fetch when handed a house the hall has not loaded', async () => {
      const { navigation } = navigationStub();
      // This placeholder is replaced by the promise's resolver when the screen calls fetchMine.
      // Calling answer before that would do nothing, so the popup is awaited first.
      let answer: (house: House) => void = () => {};
      const fetchMine = () => new Promise<House>((resolve) => (answer = resolve));
      const given = { ...ports(new Room()), houseModel: { fetchMine, fetchByNumber: pending } };
      // A House without fields is one that has no id or number yet. The isCreate flag goes with
      // the game-type popup expected to open straight away.
      const params = { room: roomRecordOf(new Room()), house: houseRecordOf(new House()), isCreate: true };
      render(<PersonalHouseDetail navigation={navigation} route={{ params }} ports={given} />);
      expect(await screen.findByTestId('select-game-type-popup')).toBeTruthy();
      // While the house is unknown, neither the number field nor the create button may show,
      // although the popup is already open.
      expect(screen.queryByTestId('room-number-input-view')).toBeNull();
      expect(screen.queryByTestId('house-create')).toBeNull();
      await act(async () => answer(myHouse()));
      expect((await screen.findByTestId('house-number')).textContent).toBe(`${t('room_number')}: 100200300`);
      expect(screen.getByTestId('house-create')).toBeTruthy();
    });

    it('a joined house opens the other screen with its room, shown there before that screen’s fetch ends', async () => {
      const { navigation, navigate } = navigationStub();
      const joinedHouse = new House({ house_id: 10003, user_id: 10003, house_number: 100300500 });
      // Saved under the signed-in user's id and before the render, so that the page finds the
      // house when it reads its joined list.
      await JoinedHouseStorage.save('10002', joinedHouse);
      const joinedRoom = houseRoom({ game_config: { small_blind: 25, seat_quantity: 6, currency: 'chip' } });
      render(
        <PersonalHouseDetail
          navigation={navigation}
          isBackButtonHide
          ports={{
            ...ports(new Room()),
            // The saved house has no name, so the "Big Fish" in the next screen's title comes from
            // this profile and travels there in the route params.
            listUsersProfilesByIds: async () => ({ '10003': { nickname: 'Big Fish' } }),
            roomModel: { ...ports(new Room()).roomModel!, listRoomsByBuildingIds: async () => [joinedRoom] },
          }}
        />,
      );
      fireEvent.click(await screen.findByTestId('joined-house-item'));
      const [route, params] = navigate.mock.calls.at(-1) as [string, object];
      expect(route).toBe('OthersHouseDetail');

      // The route hands on plain data only.
      const carried = JSON.parse(JSON.stringify(params)) as object;
      // Both house reads hang, and this port's own room has blinds 5 and 10. A stake of 25/50 can
      // then just come from the room carried by the route.
      const other = { ...ports(houseRoom()), houseModel: { fetchMine: pending, fetchByNumber: pending } };
      render(<OthersHouseDetail navigation={navigation} route={{ params: carried }} ports={other} />);
      expect(await screen.findByText(`Big Fish ${t('rooms')}`)).toBeTruthy();
      // The first screen is still mounted, but its own house has no room and so no join button.
      // That is why a single match is expected here.
      expect(screen.getByTestId('house-join')).toBeTruthy();
      // The joined list of the first screen may show a stake as well, so the last match is taken,
      // which belongs to the later render. Its room gives a small blind of 25 and no big blind,
      // and 25 is shown as 25/50.
      expect(screen.getAllByTestId('house-room-stake').at(-1)?.textContent).toBe('25/50');
      await act(async () => fireEvent.click(screen.getByTestId('house-join')));
      expect(navigate).toHaveBeenLastCalledWith(
        'NewRunGame',
        expect.objectContaining({ game: expect.objectContaining({ roomId: '9003', type: 'texas_holdem' }) }),
      );
    });
  });
});
