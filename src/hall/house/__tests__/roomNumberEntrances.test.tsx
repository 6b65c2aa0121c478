/*
 * Follows a typed house number from the two places that accept it, the number field and the number
 * screen, to the table or to an alert. The number is looked up as a house, the house's room is
 * read, and the join then navigates, asks for a password or reports that there is no game. The
 * fakes note the numbers asked for and the alerts raised, with a prefix telling a queued alert
 * from one shown at once. The field raises the queued kind and the screen the other. The joined
 * houses and recent rooms are read back from storage afterwards.
 */
import { act, fireEvent, render as renderBare, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Localization } from 'quorva_localization';
import { House, JoinedHouseStorage, Room } from '@app/club';
import { UserAttribute } from '@app/core/session/UserAttribute';
import { RootStore } from '@app/core/store/RootStore';
import { RootStoreProvider } from '@app/core/store/RootStoreProvider';
import { InputPersonalRoomNumber } from '../InputPersonalRoomNumber';
import { RecentRoomsStorage } from '../RecentRoomsStorage';
import { RoomNumberInputView } from '../RoomNumberInputView';
import { numberJoinRoad, type NumberJoinOptions } from '../roomNumberJoin';

const t = (key: string) => Localization.translate(key);
const render = (element: ReactElement) =>
  renderBare(<RootStoreProvider rootStore={new RootStore()}>{element}</RootStoreProvider>);
const version = { type: 'texas_holdem', variant: 'classic', buildNumber: 1, engineType: 'react_native' };
/**
 * The room id 9040 differs from the building id 10005, so a check can tell the room that is opened
 * from the house that is remembered.
 */
const openRoom = (fields: Record<string, unknown> = {}) =>
  new Room({
    room_id: 9040,
    room_name: 'Three Cards',
    room_status: 'opening',
    building_id: 10005,
    building_type: 'house',
    timer_status: 'wait_for_timing',
    created_at: '2026-03-01T12:00:00Z',
    game_type: 'texas_holdem',
    options: { game_version: version },
    ...fields,
  });

/**
 * Builds the join options around one room. The password prompt and the launch are not replaced, so
 * a case sees the real prompt and the real navigation.
 */
function joinWith(room: Room) {
  const asked: string[] = [];
  const alerts: string[] = [];
  const join: Partial<NumberJoinOptions> = {
    houseModel: {
      fetchByNumber: async (number) => {
        // Kept as text, so a case can compare the digits whatever type the lookup was called with.
        asked.push(String(number));
        return new House({ house_id: 10005, user_id: 10005, house_number: Number(number) });
      },
    },
    roomModel: {
      requestHouseRoomByBuildingId: async () => room,
      verifyPassword: async () => {},
    },
    // Both kinds of alert go into one list, so a single comparison shows which kind was raised and
    // that the other was not.
    queuedAlert: (title) => alerts.push(`queued ${title}`),
    platformAlert: (title) => alerts.push(`at once ${title}`),
  };
  return { join, asked, alerts };
}

beforeEach(() => {
  UserAttribute.sharedInstance().setup({
    user_id: '10002',
    api_token: { access_token: 't', token_type: 'Bearer' },
    websocket_token: { token: 'ws', user: '10002' },
  });
});

describe('the number field', () => {
  const input = () => screen.getByTestId('room-number-input') as HTMLInputElement;
  // A change event sets the whole value and does not add to it, so a second call replaces what was
  // typed before.
  const type = (text: string) => fireEvent.change(input(), { target: { value: text } });

  // Spaces inside a number are taken out, while a letter or sign makes the whole text unusable:
  // '12a' leaves the empty field empty and does not leave '12'.
  it.each([
    ['12345', '12345'],
    ['123 456 789', '123456789'],
    ['12a', ''],
    ['12/../abc', ''],
  ])('takes %j as %j', (text, shown) => {
    render(<RoomNumberInputView navigation={{ navigate: vi.fn() }} join={joinWith(openRoom()).join} />);
    type(text);
    expect(input().value).toBe(shown);
  });

  it('keeps the join button off until nine digits, then empties the field and joins', async () => {
    const navigate = vi.fn();
    const { join, asked } = joinWith(openRoom());
    render(<RoomNumberInputView navigation={{ navigate }} join={join} />);
    type('12345678');
    // The state is read from the aria attribute, where the value is the text 'true' and not a
    // boolean.
    expect(screen.getByTestId('room-number-join').getAttribute('aria-disabled')).toBe('true');
    type('100500900');
    await act(async () => fireEvent.click(screen.getByTestId('room-number-join')));
    expect(input().value).toBe('');
    expect(asked).toEqual(['100500900']);
    expect(navigate).toHaveBeenCalledWith(
      'NewRunGame',
      expect.objectContaining({ game: expect.objectContaining({ roomId: '9040' }) }),
    );
    // A successful join also stores the house under the signed-in user 10002. The stored id is the
    // one the lookup returned, 10005.
    expect((await JoinedHouseStorage.getJoinedList('10002')).map((house) => house.houseId)).toEqual(['10005']);
  });

  // The hint covers one to eight digits. With nothing typed the button waits as well, but no hint
  // is shown, so the two conditions are checked apart.
  it.each([
    ['nothing typed', '', false],
    ['four digits', '1234', true],
    ['eight digits', '12345678', true],
    ['the whole number', '100500900', false],
  ])('with %s says what the number needs exactly while the button waits', (_case, text, hinted) => {
    render(<RoomNumberInputView navigation={{ navigate: vi.fn() }} join={joinWith(openRoom()).join} />);
    type(text);
    const waiting = screen.getByTestId('room-number-join').getAttribute('aria-disabled') === 'true';
    expect(screen.getByTestId('room-number-hint').textContent).toBe(
      hinted ? Localization.translate('room_number_digits_tip', { digits: 9 }) : '',
    );
    expect(waiting).toBe(text.length < 9);
    // Makes sure the digit count was really put into the translated text, which the comparison
    // above would not notice if both sides had left it out.
    if (hinted) expect(screen.getByTestId('room-number-hint').textContent).toContain('9');
  });

  it('queues the alert of a house without an open room', async () => {
    // A room without fields stands for a house with no open room. The lookup of the house itself
    // still succeeds.
    const { join, alerts } = joinWith(new Room());
    render(<RoomNumberInputView navigation={{ navigate: vi.fn() }} join={join} />);
    type('100400700');
    await act(async () => fireEvent.click(screen.getByTestId('room-number-join')));
    expect(alerts).toEqual([`queued ${t('no_game_in_this_room')}`]);
  });
});

describe('the number screen', () => {
  it('joins at the ninth digit, records the room first among the recent ones, and leaves before the table', async () => {
    const calls: string[] = [];
    // Both kinds of move go into one list, so their order can be checked. The screen has to leave
    // before the table opens, or going back would act on the table.
    const navigation = { navigate: (name: string) => calls.push(name), goBack: () => calls.push('back') };
    const { join } = joinWith(openRoom());
    render(<InputPersonalRoomNumber navigation={navigation} join={join} />);
    // Waiting for the empty-list text lets the stored list finish loading before the digits go in.
    expect(await screen.findByText(t('no_recent_rooms'))).toBeTruthy();
    // No button is pressed here: the ninth digit alone starts the join.
    await act(async () =>
      fireEvent.change(screen.getByTestId('room-number-input'), { target: { value: '100500900' } }),
    );
    expect(calls).toEqual(['back', 'NewRunGame']);
    // The entry keeps the house number that was typed and not the room id 9040. Its userId is the
    // house owner's 10005, not the signed-in 10002.
    expect(await RecentRoomsStorage.listAll()).toEqual([
      { roomNumber: '100500900', roomName: 'Three Cards', createdAt: '2026-03-01T12:00:00Z', userId: '10005' },
    ]);
  });

  it('remembers a password room joined through the screen as a joined house, not as a recent room', async () => {
    const calls: string[] = [];
    const navigation = { navigate: (name: string) => calls.push(name), goBack: () => calls.push('back') };
    const { join } = joinWith(openRoom({ has_password: true }));
    render(<InputPersonalRoomNumber navigation={navigation} join={join} />);
    expect(await screen.findByText(t('no_recent_rooms'))).toBeTruthy();
    await act(async () =>
      fireEvent.change(screen.getByTestId('room-number-input'), { target: { value: '100500900' } }),
    );
    // With a password set, the screen neither leaves nor opens the table until the prompt has been
    // answered.
    expect(calls).toEqual([]);
    // The prompt appears after the lookups, so its input is awaited. The fake verifyPassword
    // accepts any text.
    await act(async () =>
      fireEvent.change(await screen.findByTestId('room-password-input'), { target: { value: '1357' } }),
    );
    await act(async () => fireEvent.click(screen.getByTestId('room-password-confirm')));
    expect(calls).toEqual(['back', 'NewRunGame']);
    expect((await JoinedHouseStorage.getJoinedList('10002')).map((joined) => joined.houseId)).toEqual(['10005']);
    // The join succeeded and the house was stored, yet the recent list stays empty, so a password
    // room leaves no entry there.
    expect(await RecentRoomsStorage.listAll()).toEqual([]);
  });

  it.each([
    ['an open room', openRoom()],
    ['a missing room', new Room()],
  ])('left by Back while the house is read, with %s, opens and says nothing', async (_case, room) => {
    const calls: string[] = [];
    // The stub reads this flag at each call, so the screen can lose focus in the middle of a
    // lookup.
    let focused = true;
    const navigation = {
      navigate: (name: string) => calls.push(name),
      goBack: () => calls.push('back'),
      isFocused: () => focused,
    };
    const { join, alerts } = joinWith(room);
    // The original read is kept before it is replaced, so the wrapper can pass the number on
    // without calling itself.
    const fetch = join.houseModel!.fetchByNumber;
    join.houseModel = {
      fetchByNumber: (number) => {
        // Focus is lost before the answer arrives, as when the player presses Back during the
        // wait. Both an open and a missing room must then pass without navigation, alert or
        // record.
        focused = false;
        return fetch(number);
      },
    };
    render(<InputPersonalRoomNumber navigation={navigation} join={join} />);
    expect(await screen.findByText(t('no_recent_rooms'))).toBeTruthy();
    await act(async () =>
      fireEvent.change(screen.getByTestId('room-number-input'), { target: { value: '100500900' } }),
    );
    expect(calls).toEqual([]);
    expect(alerts).toEqual([]);
    expect(await RecentRoomsStorage.listAll()).toEqual([]);
  });

  it('shows a missing room at once and records nothing', async () => {
    const { join, alerts } = joinWith(new Room());
    render(<InputPersonalRoomNumber navigation={{ navigate: vi.fn(), goBack: vi.fn() }} join={join} />);
    await act(async () =>
      fireEvent.change(screen.getByTestId('room-number-input'), { target: { value: '100400700' } }),
    );
    // The same missing room gives a queued alert from the field and an immediate one here.
    expect(alerts).toEqual([`at once ${t('no_game_in_this_room')}`]);
    expect(await RecentRoomsStorage.listAll()).toEqual([]);
  });

  // No join options are given because nothing is typed. The list is saved before the render so
  // that the screen finds it when it loads.
  it('draws the number on its box picture and each recent room on its own', async () => {
    await RecentRoomsStorage.save([
      { roomNumber: '100500900', roomName: 'Three Cards', createdAt: '2026-03-01T12:00:00Z', userId: '10005' },
      { roomNumber: '100400700', roomName: 'Late Table', createdAt: '2026-03-01T11:00:00Z', userId: '10004' },
    ]);
    render(<InputPersonalRoomNumber navigation={{ navigate: vi.fn(), goBack: vi.fn() }} />);
    const picture = (id: string) => {
      const shown = screen.getByTestId(id);
      // The test id may sit on the image or on an element around it, so both are tried. With no
      // image the result is an empty text, which fails the match and lets waitFor try again.
      return (shown.tagName === 'IMG' ? shown : shown.querySelector('img'))?.getAttribute('src') ?? '';
    };
    await waitFor(() => expect(picture('room-number-box')).toMatch(/img_add_room_enter_number_box\.svg$/));
    // The input must lie inside the element that draws the box, not merely somewhere on the same
    // page.
    expect(screen.getByTestId('room-number-box').contains(screen.getByTestId('room-number-input'))).toBe(true);
    await waitFor(() => {
      for (const number of ['100500900', '100400700'])
        expect(picture(`recent-room-${number}-box`)).toMatch(/img_add_room_history_box\.svg$/);
    });
  });
});

describe('a number that could not be looked up', () => {
  // The const assertion keeps 'screen' and 'field' as literal types, which the entrance argument
  // needs. A plain string would be too wide.
  it.each([
    ['screen', 'at once 100500900|no such house'],
    ['field', 'queued 100500900|no such house'],
  ] as const)('the %s names the number over the failure', async (entrance, expected) => {
    const alerts: string[] = [];
    // The road is built directly and nothing is rendered, so the case covers how each entrance
    // words a failure, apart from its view.
    const road = numberJoinRoad(entrance, {
      houseModel: { fetchByNumber: () => Promise.reject(new Error('no such house')) },
      roomModel: { requestHouseRoomByBuildingId: async () => new Room(), verifyPassword: async () => {} },
      // The number is the title and the error's text the message. The bar between them keeps the
      // two apart in the compared string.
      queuedAlert: (title, message) => alerts.push(`queued ${title}|${message ?? ''}`),
      platformAlert: (title, message) => alerts.push(`at once ${title}|${message ?? ''}`),
      askPassword: vi.fn(),
      launch: vi.fn(),
    });
    // A failed lookup becomes an alert, and the promise still resolves. A rejection here would
    // fail the case before the alerts are compared.
    await road.joinNumber('100500900');
    expect(alerts).toEqual([expected]);
  });
});
