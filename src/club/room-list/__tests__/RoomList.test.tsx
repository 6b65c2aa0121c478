/*
 * Renders the room list against a real RootStore and a fake navigation, then checks what taps,
 * prompts, focus changes and unmounting lead to. The tests build their screen through renderList
 * or renderNestedList, and the name of the last route given to the fake navigation decides where
 * an avatar tap goes. Before a test the clock is held at NOW and ME is signed in, and both must
 * happen before rendering. Taps that end in asynchronous work are wrapped in an async act, so the
 * promises behind them settle before the expectations run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { FlatList } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppEventBus } from '@app/core/events/AppEventBus';
import { EventName } from '@app/core/events/EventName';
import { UserAttribute } from '@app/core/session/UserAttribute';
import { RootStore } from '@app/core/store/RootStore';
import { RootStoreProvider } from '@app/core/store/RootStoreProvider';
import type { Room } from '../../models/Room';
import { RoomList, type RoomListNavigation } from '../RoomList';
import { clubRoom, ME, NOW } from './roomFixtures';

// The avatar lookup gives a promise that never settles, so no late avatar result can update an
// entry in the middle of a test.
vi.mock('../../avatar/ClubAvatarService', () => ({
  ClubAvatarService: class {
    getURLByClubId = () => new Promise(() => {});
  },
}));

function navigationOn(lastRoute: string) {
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  const navigation: RoomListNavigation & { emit(event: 'focus' | 'blur'): void } = {
    navigate: vi.fn(),
    addListener: (event, listener) => {
      listeners[event].push(listener);
      // Removal compares by identity and puts a new array in place, so an emit already under way
      // finishes over the array it started with.
      return () => (listeners[event] = listeners[event].filter((held) => held !== listener));
    },
    // Only the end of the route list varies; with lastRoute 'TabBar' both entries carry that name
    // and no club page is on top.
    getState: () => ({ routes: [{ name: 'TabBar' }, { name: lastRoute }] }),
    emit: (event) => listeners[event].forEach((listener) => listener()),
  };
  return navigation;
}

/** The list as the hall and a club's home page place it: not scrolling, in the head of a vertical list of theirs. */
function renderNestedList(rooms: Room[]) {
  // The rooms reach this list through props alone and the store stays empty. No roads are given
  // either, which is enough because nothing is tapped here.
  const store = new RootStore();
  const view = render(
    <RootStoreProvider rootStore={store}>
      <FlatList
        data={[]}
        renderItem={() => null}
        ListHeaderComponent={
          <RoomList rooms={rooms} navigation={navigationOn('ClubHomePage')} scrollEnabled={false} withFooter={false} />
        }
      />
    </RootStoreProvider>,
  );
  return { view };
}

function renderList(rooms: Room[], lastRoute = 'ClubHomePage') {
  const navigation = navigationOn(lastRoute);
  const removeRoom = vi.fn(async () => {});
  const store = new RootStore();
  // The rooms go into the store as well as into the props, because the dissolve test reads the
  // store afterwards while the prop array stays as it was.
  rooms.forEach((room) => store.clubRoomStore.addClubRoom(room));
  const view = render(
    <RootStoreProvider rootStore={store}>
      <RoomList
        rooms={rooms}
        navigation={navigation}
        roads={{
          roomModel: { canJoinSeats: async () => true, verifyPassword: async () => {}, removeRoom },
          // Removal is pointed at this render's own store; the default road would take the room
          // out of the global rootStore instead.
          removeFromStore: (room) => store.clubRoomStore.removeClubRoom(room),
        }}
      />
    </RootStoreProvider>,
  );
  return { navigation, removeRoom, store, view };
}

beforeEach(() => {
  vi.useFakeTimers();
  // The fixture's created_at is one minute before NOW, so a held clock keeps the room's age and
  // countdown the same in every run.
  vi.setSystemTime(NOW);
  UserAttribute.sharedInstance().setup({ user_id: ME } as never);
});
afterEach(() => vi.useRealTimers());

describe('the room list', () => {
  it.each([
    ['on the club’s home page joins the room', 'ClubHomePage', 'NewRunGame'],
    ['elsewhere opens the club’s home page', 'TabBar', 'ClubHomePage'],
  ])('an avatar tap %s', async (_case, lastRoute, opened) => {
    const { navigation } = renderList([clubRoom()], lastRoute);
    await act(async () => fireEvent.click(screen.getByTestId('club-room-avatar')));
    // Comparing the whole list of names also proves that the tap caused no second navigation.
    expect(vi.mocked(navigation.navigate).mock.calls.map(([name]) => name)).toEqual([opened]);
  });

  it('opens a club room’s home page with its club', async () => {
    const { navigation } = renderList([clubRoom()], 'TabBar');
    await act(async () => fireEvent.click(screen.getByTestId('club-room-avatar')));
    // The fixture holds the club id as the number 502, while the route gets it as the string
    // '502'.
    expect(navigation.navigate).toHaveBeenCalledWith('ClubHomePage', { clubId: '502', clubName: 'Big Fish Club' });
  });

  it('tells its entries when its screen leaves and comes back', () => {
    const heard: string[] = [];
    AppEventBus.subscribe(EventName.ENABLE_CLUB_ROOM_ITEM, (name) => heard.push(name));
    AppEventBus.subscribe(EventName.DISABLE_CLUB_ROOM_ITEM, (name) => heard.push(name));
    const { navigation, view } = renderList([clubRoom()]);
    act(() => {
      navigation.emit('blur');
      navigation.emit('focus');
    });
    // The list has to drop its navigation listeners on unmount; if one were left, the blur below
    // would add a third name to heard.
    view.unmount();
    navigation.emit('blur');
    expect(heard).toEqual([EventName.DISABLE_CLUB_ROOM_ITEM, EventName.ENABLE_CLUB_ROOM_ITEM]);
  });

  it('leaves no timer behind once a list inside another list is gone', () => {
    // The second room needs an id of its own, 9003 beside the default 9002, so that its entry can
    // be found by test id.
    const { view } = renderNestedList([clubRoom(), clubRoom({ room_id: 9003 })]);
    expect(screen.getByTestId('club-room-item-9003')).toBeTruthy();
    // Letting a second pass first means the final count also covers timers set by callbacks, not
    // just those set on mount.
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    view.unmount();
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(vi.getTimerCount()).toBe(0);
  });

  it('dissolves a room once its dissolving is confirmed', async () => {
    const { removeRoom, store } = renderList([clubRoom({ creator_id: ME })]);
    fireEvent.click(screen.getByTestId('club-room-remove'));
    // Cancelling first shows that opening the prompt dissolves nothing by itself and that the
    // button still works afterwards.
    fireEvent.click(screen.getByTestId('confirm-popup-cancel'));
    expect(removeRoom).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('club-room-remove'));
    await act(async () => fireEvent.click(screen.getByTestId('confirm-popup-confirm')));
    expect(removeRoom).toHaveBeenCalledWith('9002');
    // The room leaves the store only after removeRoom has resolved, which is why the confirming
    // click above sits in an async act.
    expect(store.clubRoomStore.allClubsRooms).toEqual([]);
  });

  it('asks for the password of a locked room, then opens its table', async () => {
    const { navigation } = renderList([clubRoom({ has_password: true })]);
    await act(async () => fireEvent.click(screen.getByTestId('club-room-item-9002')));
    // The fake verifyPassword accepts any text, so this test covers the way from prompt to table
    // and not the check of the password itself.
    fireEvent.change(screen.getByTestId('room-password-input'), { target: { value: '2468' } });
    await act(async () => fireEvent.click(screen.getByTestId('room-password-confirm')));
    expect(vi.mocked(navigation.navigate).mock.calls.map(([name]) => name)).toEqual(['NewRunGame']);
  });
});
