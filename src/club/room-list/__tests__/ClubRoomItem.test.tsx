/*
 * Drives one room's list entry through the inputs it reacts to: the passing of time, messages on
 * the shared event bus, clicks, and its screen gaining or losing focus. `renderItem` puts the room
 * in a store and draws the entry over it, so a check can read either the drawn text or what is
 * left in the store. Timers and the date are faked from `NOW` before each case, which makes ages
 * and countdowns exact. Bus messages reach an entry only while it is mounted, so each case renders
 * first and publishes afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Localization } from 'quorva_localization';
import { AppEventBus } from '@app/core/events/AppEventBus';
import { EventName } from '@app/core/events/EventName';
import { UserAttribute } from '@app/core/session/UserAttribute';
import { RootStore } from '@app/core/store/RootStore';
import { RootStoreProvider } from '@app/core/store/RootStoreProvider';
import type { Room } from '../../models/Room';
import type { RoomSeatsInfo } from '../../models/RoomModel';
import { ClubRoomListItem } from '../ClubRoomListItem';
import { clubRoom, ME, NOW } from './roomFixtures';
import { OnScreen, screenFocus, type ScreenFocus } from '../../../../test/screenFocus';

/**
 * The avatar's address stays pending for good, so no late answer redraws an entry in the middle of
 * a case.
 */
const never = { getURLByClubId: () => new Promise<string | undefined>(() => {}) };
vi.mock('../../avatar/ClubAvatarService', () => ({
  ClubAvatarService: class {
    /**
     * Read when an instance is made, not when the factory runs: vitest lifts `vi.mock` above the
     * `never` constant, which has no value yet at that point.
     */
    getURLByClubId = never.getURLByClubId;
  },
}));

/**
 * Holds a record without seats at its placeholder, since the read neither completes nor fails.
 */
const neverRead = () => new Promise<RoomSeatsInfo>(() => {});

function renderItem(
  room: Room,
  store = new RootStore(),
  readSeats: (roomId: string) => Promise<RoomSeatsInfo> = neverRead,
  focus?: ScreenFocus,
) {
  // Added before drawing, because a room already over is taken out of the store by the entry's
  // layout effect during `render`; added later, it would stay.
  store.clubRoomStore.addClubRoom(room);
  const handlers = { onPress: vi.fn(), onPressAvatar: vi.fn(), onPressRemove: vi.fn() };
  // The handlers and the tree around the entry stay the same between renders, so `reloaded`
  // changes the record while the mounted entry keeps its state.
  const entry = (shown: Room) => <ClubRoomListItem room={shown} {...handlers} readSeats={readSeats} />;
  const item = (shown: Room) => (
    <RootStoreProvider rootStore={store}>
      <OnScreen focus={focus}>{entry(shown)}</OnScreen>
    </RootStoreProvider>
  );
  const { rerender } = render(item(room));
  return {
    store,
    handlers,
    // Looked up at each call, so it finds the current element, and throws while only the
    // placeholder is drawn. A reloaded record must carry the same id to be found.
    entry: () => screen.getByTestId(`club-room-item-${room.id}`),
    /** The list loaded again: the same room as a new record. */
    reloaded: (next: Room) => rerender(item(next)),
  };
}

// The older form: the stakes in the options, an engine of its own, no seats in the record.
const oldOptions = {
  club_id: 502,
  club_name: 'Big Fish Club',
  game_version: { type: 'texas_holdem', variant: 'classic', buildNumber: 1, engineType: 'egret' },
  game_type: 'texas_holdem',
  small_blind: 5,
  property_name: 'chip',
};

const countdown = () => screen.getByTestId('club-room-countdown').textContent;
/**
 * Moves the timers and the date together; `act` applies the state changes they cause before the
 * next check reads the screen.
 */
const tick = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

beforeEach(() => {
  vi.useFakeTimers();
  // Set after the fake timers are in place and before any room is built, so an age such as `NOW -
  // 165_000` is exact.
  vi.setSystemTime(NOW);
  UserAttribute.sharedInstance().setup({ user_id: ME } as never);
});

afterEach(() => vi.useRealTimers());

describe('a room entry', () => {
  it('shows the placeholder until the room’s details are there', () => {
    renderItem(clubRoom({ game_config: undefined }));
    expect(screen.getByTestId('club-room-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('club-room-item-9002')).toBeNull();
  });

  it('an older-form room has its seats read and then shows its entry', async () => {
    const readSeats = vi.fn(async () => ({ capacity: 9, occupied_counter: 4, seats: [] }));
    renderItem(clubRoom({ game_config: undefined, options: oldOptions }), new RootStore(), readSeats);
    expect(screen.getByTestId('club-room-placeholder')).toBeTruthy();
    // Lets the resolved read run through its promise chain: the info is put on the record first,
    // then the entry redraws.
    await act(async () => {});
    expect(readSeats).toHaveBeenCalledTimes(1);
    expect(readSeats).toHaveBeenCalledWith('9002');
    expect(screen.queryByTestId('club-room-placeholder')).toBeNull();
    expect(screen.getByTestId('club-room-seats').textContent).toBe('4/9');
    expect(screen.getByTestId('room-stake').textContent).toBe('5/10');
    expect(screen.queryByTestId('club-room-failed')).toBeNull();
  });

  it('the entries of one older-form room in two lists share one seat read', async () => {
    const readSeats = vi.fn(async () => ({ capacity: 9, occupied_counter: 4, seats: [] }));
    const store = new RootStore();
    // One record object for both entries: the shared read is keyed by the object, not by the
    // room's id, so two records of one room would each be read.
    const room = clubRoom({ game_config: undefined, options: oldOptions });
    store.clubRoomStore.addClubRoom(room);
    const handlers = { onPress: vi.fn(), onPressAvatar: vi.fn(), onPressRemove: vi.fn() };
    render(
      <RootStoreProvider rootStore={store}>
        <ClubRoomListItem room={room} {...handlers} readSeats={readSeats} />
        <ClubRoomListItem room={room} {...handlers} readSeats={readSeats} />
      </RootStoreProvider>,
    );
    await act(async () => {});
    expect(readSeats).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('club-room-seats').map((seats) => seats.textContent)).toEqual(['4/9', '4/9']);
    expect(screen.queryByTestId('club-room-placeholder')).toBeNull();
  });

  it('a room whose seats cannot be read shows its error state, and can still be tapped and removed', async () => {
    // The rejection is caught inside the shared read, which marks the record as failed and then
    // resolves, so the entry still gets its redraw.
    const readSeats = vi.fn(async (): Promise<RoomSeatsInfo> => Promise.reject(new Error('No such room')));
    const room = clubRoom({ game_config: undefined, options: oldOptions, creator_id: ME });
    const { handlers, entry } = renderItem(room, new RootStore(), readSeats);
    await act(async () => {});
    expect(screen.queryByTestId('club-room-placeholder')).toBeNull();
    expect(screen.getByTestId('club-room-failed').textContent).toBe(Localization.translate('something_is_wrong'));
    // A failed entry shows a dash for a number it lacks, where a loaded one would show 0.
    expect(screen.getByTestId('club-room-seats').textContent).toBe('-/-');
    fireEvent.click(entry());
    expect(handlers.onPress).toHaveBeenCalledWith(room);
    fireEvent.click(screen.getByTestId('club-room-remove'));
    expect(handlers.onPressRemove).toHaveBeenCalledWith(room);
    // The failure is kept on the record, and the taps do not start another read.
    expect(readSeats).toHaveBeenCalledTimes(1);
  });

  it('shows the game, currency, stakes, seats and the clock', () => {
    renderItem(clubRoom({ has_password: true }, { currency: 'coin' }));
    expect(screen.getByTestId('room-game-type').textContent).toBe(Localization.translate('texas_holdem'));
    expect(screen.getByTestId('coin-label')).toBeTruthy();
    expect(screen.getByTestId('room-stake').textContent).toBe('5/10');
    expect(screen.getByTestId('club-room-seats').textContent).toBe('2/6');
    expect(screen.getByTestId('room-password-icon')).toBeTruthy();
    expect(countdown()).toBe('01:00:00');
  });

  it('counts down every second and leaves the store within a second once over', () => {
    // From 2 seconds, the first tick shows 1, the second reaches 0 with the room still listed, and
    // the third goes past the end and removes it.
    const { store } = renderItem(clubRoom({ remaining_seconds: 2 }));
    tick(1000);
    expect(countdown()).toBe('00:00:01');
    tick(1000);
    expect(store.clubRoomStore.allClubsRooms).toHaveLength(1);
    tick(1000);
    expect(store.clubRoomStore.allClubsRooms).toHaveLength(0);
  });

  it('leaves the store at once when it is over as it is listed', () => {
    // No tick is needed: the removal happens as the entry is first laid out.
    const { store } = renderItem(clubRoom({ status: 'closed', timer_status: 'time_out', remaining_seconds: -60 }));
    expect(store.clubRoomStore.allClubsRooms).toHaveLength(0);
  });

  it('waits for its timer without ever leaving the store', () => {
    const { store } = renderItem(clubRoom({ timer_status: 'wait_for_timing', remaining_seconds: undefined }));
    tick(60_000);
    expect(countdown()).toBe(Localization.translate('waiting_for_start'));
    expect(store.clubRoomStore.allClubsRooms).toHaveLength(1);
  });

  it.each([
    [
      'moves the clock for its room while timing',
      { room_id: '9002', remaining_seconds: 90, timer_status: 'timing' },
      '00:01:29',
    ],
    ['ignores another room', { room_id: '9003', remaining_seconds: 90, timer_status: 'timing' }, '00:59:59'],
    [
      'ignores a timer that is not running',
      { room_id: '9002', remaining_seconds: 90, timer_status: 'paused' },
      '00:59:59',
    ],
  ])('%s', (_case, content, shown) => {
    renderItem(clubRoom());
    act(() => AppEventBus.publish(EventName.RECEIVE_CLUB_ROOM_ADD_SECONDS_MESSAGE, content));
    // The message moves the time on the record without redrawing, so the next tick shows it: 90 -
    // 1 gives 00:01:29, while an ignored message leaves 3600 - 1, or 00:59:59.
    tick(1000);
    expect(countdown()).toBe(shown);
  });

  it('shows the seats the table reports for its room only', () => {
    renderItem(clubRoom());
    act(() => AppEventBus.publish(EventName.RECEIVED_TABLE_MESSAGE, { room_id: '9003', seat_occupied: 1 }));
    // The id comes as a number here and still matches the record's '9002'.
    act(() => AppEventBus.publish(EventName.RECEIVED_TABLE_MESSAGE, { room_id: 9002, seat_occupied: 5 }));
    expect(screen.getByTestId('club-room-seats').textContent).toBe('5/6');
  });

  it('shows the seats of the record a reload brings, and a table message after it still counts', () => {
    const { reloaded } = renderItem(clubRoom({ seat_occupied: 6 }));
    expect(screen.getByTestId('club-room-seats').textContent).toBe('6/6');
    const fresh = clubRoom({ seat_occupied: 3 });
    reloaded(fresh);
    expect(screen.getByTestId('club-room-seats').textContent).toBe('3/6');
    // The entry follows messages per record, so after the reload this one has to land on `fresh`,
    // not on the record it replaced.
    act(() => AppEventBus.publish(EventName.RECEIVED_TABLE_MESSAGE, { room_id: '9002', seat_occupied: 4 }));
    expect(screen.getByTestId('club-room-seats').textContent).toBe('4/6');
    expect(fresh.seatOccupied).toBe(4);
  });

  it('tags a new room for three minutes, checked every ten seconds', () => {
    // 165 seconds old at the start: the first check sees 175, under the 180 limit, and the second
    // sees 185.
    renderItem(clubRoom({ created_at: new Date(NOW - 165_000).toISOString() }));
    tick(10_000);
    expect(screen.queryByTestId('new-room-tag')).toBeTruthy();
    tick(10_000);
    expect(screen.queryByTestId('new-room-tag')).toBeNull();
  });
});

describe('an entry under another screen', () => {
  it.each([
    { name: 'the clock', read: 'getCountDown' as const, periodMs: 1000 },
    { name: 'the "new" check', read: 'isNewRoom' as const, periodMs: 10_000 },
  ])('$name rests while its screen is covered and is read again at once when it is back', ({ read, periodMs }) => {
    const room = clubRoom({ created_at: new Date(NOW - 60_000).toISOString() });
    const focus = screenFocus();
    renderItem(room, new RootStore(), neverRead, focus);
    // Spied on after the first draw, so the read that fills the initial state is not counted.
    const reads = vi.spyOn(room, read);
    tick(periodMs);
    expect(reads).toHaveBeenCalledTimes(1);
    act(() => focus.emit('blur'));
    tick(10 * periodMs);
    expect(reads).toHaveBeenCalledTimes(1);
    act(() => focus.emit('focus'));
    // Focus itself causes one read, without waiting for a period to pass; the next comes a full
    // period later.
    expect(reads).toHaveBeenCalledTimes(2);
    tick(periodMs);
    expect(reads).toHaveBeenCalledTimes(3);
  });

  it('back after its tag expired and later after the room ended: current at once, the ended room gone', () => {
    const focus = screenFocus();
    const { store } = renderItem(
      clubRoom({ remaining_seconds: 200, created_at: new Date(NOW - 60_000).toISOString() }),
      new RootStore(),
      neverRead,
      focus,
    );
    expect(screen.getByTestId('new-room-tag')).toBeTruthy();
    act(() => focus.emit('blur'));
    // The room's age goes from 60 to 190 seconds, past the tag's 180, and its remaining time from
    // 200 to 70.
    tick(130_000);
    act(() => focus.emit('focus'));
    expect(screen.queryByTestId('new-room-tag')).toBeNull();
    expect(countdown()).toBe('00:01:10');
    act(() => focus.emit('blur'));
    tick(75_000);
    // 75 more seconds put the room 5 past its end, yet it stays in the store because the covered
    // entry does not tick; the read on focus removes it.
    expect(store.clubRoomStore.allClubsRooms).toHaveLength(1);
    act(() => focus.emit('focus'));
    expect(store.clubRoomStore.allClubsRooms).toHaveLength(0);
  });
});

describe('the tap guard', () => {
  it('keeps the entry inert after a table opened, until a second after the list is back', () => {
    // The user is the room's creator, so the remove button is there to be pressed while the entry
    // is inert.
    const { handlers, entry } = renderItem(clubRoom({ creator_id: ME }));
    act(() => AppEventBus.publish(EventName.DISABLE_CLUB_ROOM_ITEM));
    fireEvent.click(entry());
    fireEvent.click(screen.getByTestId('club-room-avatar'));
    act(() => AppEventBus.publish(EventName.ENABLE_CLUB_ROOM_ITEM));
    tick(999);
    fireEvent.click(entry());
    expect(handlers.onPress).not.toHaveBeenCalled();
    expect(handlers.onPressAvatar).not.toHaveBeenCalled();
    // The remove button is never guarded.
    fireEvent.click(screen.getByTestId('club-room-remove'));
    expect(handlers.onPressRemove).toHaveBeenCalledTimes(1);
    // Completes the 1000 ms wait that began with the enable message; at 999 the entry was still
    // inert.
    tick(1);
    fireEvent.click(entry());
    expect(handlers.onPress).toHaveBeenCalledTimes(1);
  });

  it('lets the entry be pressed again when the list, back in front, reloads its rooms', () => {
    // The reload arrives while the enable is still waiting out its second. The guard belongs to
    // the mounted entry, so the wait survives the new record; a guard tied to the record would be
    // disposed with the entry still disabled.
    const { handlers, entry, reloaded } = renderItem(clubRoom());
    act(() => AppEventBus.publish(EventName.DISABLE_CLUB_ROOM_ITEM));
    act(() => AppEventBus.publish(EventName.ENABLE_CLUB_ROOM_ITEM));
    // The focus that enabled the entries also loads the rooms again.
    reloaded(clubRoom());
    tick(1000);
    fireEvent.click(entry());
    expect(handlers.onPress).toHaveBeenCalledTimes(1);
  });

  it('offers dissolving only to who may dissolve the room', () => {
    // The creator is someone other than `ME`, the user set up before each case.
    renderItem(clubRoom({ creator_id: '10004' }));
    expect(screen.queryByTestId('club-room-remove')).toBeNull();
  });
});
