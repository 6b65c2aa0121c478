/*
 * Checks the lines that show a room's time left, the stake text, the share alert and the recent
 * rooms list. Timers and the date are faked, so a case moves time by hand and reads the countdown
 * after it. A spy on the app clock counts the ticks still waiting, which shows whether a line runs
 * one ticker, or none while its screen is covered. The recent rooms cases switch the signed-in
 * user through the shared session and see the stored list change with it.
 */
import { act, fireEvent, render as renderBare, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appClock, type TimerId } from 'marvento/clock';
import { platform } from 'quorva_fundamental_lib/platform';
import { InviteModel } from 'quorva_fundamental_lib/model';
import type { MemoryPlatform } from 'quorva_fundamental_lib/testing';
import { Localization } from 'quorva_localization';
import { House, Room } from '@app/club';
import { CentrifugeV2Channels } from '@app/core/realtime/CentrifugeV2Channels';
import { UserAttribute } from '@app/core/session/UserAttribute';
import { RootStore } from '@app/core/store/RootStore';
import { RootStoreProvider } from '@app/core/store/RootStoreProvider';
import { dialogStore } from '@app/core/ui/alerts/dialogStore';
import { HouseRoomItem, ROOM_TICK_MS } from '../HouseRoomItem';
import { formatRoomStake } from '../HouseViews';
import { InviteShareAlert } from '../InviteShareAlert';
import { JoinedHouseItem } from '../JoinedHouseItem';
import { PersonalHouseRoomInfo } from '../../personal-house/PersonalHouseRoomInfo';
import { OnScreen, screenFocus } from '../../../../test/screenFocus';
import { RecentRoomsStorage, withRecentRoom, type RecentRoom } from '../RecentRoomsStorage';

const t = (key: string) => Localization.translate(key);
const render = (element: ReactElement) =>
  renderBare(<RootStoreProvider rootStore={new RootStore()}>{element}</RootStoreProvider>);
const version = { type: 'texas_holdem', variant: 'classic', buildNumber: 1, engineType: 'react_native' };
/**
 * The second argument is merged into game_config, while one given in fields would replace it
 * whole. The defaults leave 5 seconds on a running timer and a creation time one second back,
 * taken from the clock at the moment the room is built.
 */
const room = (fields: Record<string, unknown> = {}, config: Record<string, unknown> = {}) =>
  new Room({
    room_id: 9003,
    room_status: 'opening',
    building_id: 10003,
    building_type: 'house',
    creator_id: 10003,
    timer_status: 'timing',
    remaining_seconds: 5,
    created_at: new Date(Date.now() - 1000).toISOString(),
    game_type: 'texas_holdem',
    options: { game_version: version },
    game_config: { small_blind: 5, big_blind: 10, seat_quantity: 6, currency: 'chip', ...config },
    ...fields,
  });

beforeEach(() => {
  // Date is faked with the timers, so advancing time moves the clock and the waiting callbacks
  // together. Promises are not in the list, so the storage cases can still await their results.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
});
afterEach(() => {
  // Real timers come back and the spies on shared objects such as appClock are undone, so the next
  // case does not wrap a clock that is already wrapped.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Counts the app clock's waits of one tick still to come: the room tickers', not whatever else the page set. */
function pendingTicks(): () => number {
  // Holds the ids of ticks set but not yet run or cancelled. The wrapping has to be in place
  // before a component renders, because a tick set earlier would not be counted.
  const pending = new Set<TimerId>();
  // The originals are kept before the spies go in. Calling appClock.after from inside its own
  // replacement would call the replacement again without end.
  const after = appClock.after.bind(appClock);
  const cancel = appClock.cancel.bind(appClock);
  vi.spyOn(appClock, 'after').mockImplementation((ms, fn) => {
    const id = after(ms, () => {
      // The id is removed before the callback runs, so a ticker that sets its next wait inside the
      // callback goes from one to none and back to one, not to two.
      pending.delete(id);
      fn();
    });
    // Waits of another length still run as usual but are left out of the count.
    if (ms === ROOM_TICK_MS) pending.add(id);
    return id;
  });
  vi.spyOn(appClock, 'cancel').mockImplementation((id) => {
    pending.delete(id);
    cancel(id);
  });
  // A function is returned because the count changes as time moves, and a plain number would keep
  // the value of this moment.
  return () => pending.size;
}

describe('the house room item', () => {
  it('runs one ticker however often its room changes, reports the end on each tick and follows the new room', () => {
    const ended = vi.fn();
    const ticks = pendingTicks();
    const view = render(<HouseRoomItem room={room()} userLevel={3} onRoomTimeEnd={ended} />);
    const countdown = () => screen.getByTestId('house-room-countdown').textContent;
    expect(countdown()).toBe('00:00:05');
    act(() => {
      vi.advanceTimersByTime(ROOM_TICK_MS);
    });
    expect(countdown()).toBe('00:00:04');
    // A rerender replaces the whole tree, so the provider has to be given again. The item sits at
    // the same place with the same type, so React keeps it mounted and just changes its room.
    view.rerender(
      <RootStoreProvider rootStore={new RootStore()}>
        <HouseRoomItem room={room({ remaining_seconds: 100 })} userLevel={3} onRoomTimeEnd={ended} />
      </RootStoreProvider>,
    );
    act(() => {
      vi.advanceTimersByTime(ROOM_TICK_MS);
    });
    // One tick is one second: 100 seconds less 1 leaves 99, shown as 1 minute 39.
    expect(countdown()).toBe('00:01:39');
    // One ticker: one tick waiting.
    expect(ticks()).toBe(1);
    expect(ended).not.toHaveBeenCalled();
    act(() => {
      // The room has 99 seconds left here, so 100 ticks carry it past its end.
      vi.advanceTimersByTime(100 * ROOM_TICK_MS);
    });
    expect(countdown()).toBe(t('room_time_up'));
    // The end may already have been reported several times, so the count is taken now and the next
    // tick must add exactly one.
    const calls = ended.mock.calls.length;
    act(() => {
      vi.advanceTimersByTime(ROOM_TICK_MS);
    });
    expect(ended.mock.calls.length).toBe(calls + 1);
    view.unmount();
    act(() => {
      vi.advanceTimersByTime(5 * ROOM_TICK_MS);
    });
    // Five more ticks after the unmount add no call, which shows that the ticker stopped with the
    // component.
    expect(ended.mock.calls.length).toBe(calls + 1);
  });

  it('shows a room waiting for its timer as waiting, with no ticker and no level badge for level 0', () => {
    const ticks = pendingTicks();
    render(<HouseRoomItem room={room({ timer_status: 'wait_for_timing' })} userLevel={0} />);
    expect(screen.getByTestId('house-room-countdown').textContent).toBe(t('waiting_for_start'));
    expect(ticks()).toBe(0);
    expect(screen.queryByTestId('house-room-level')).toBeNull();
  });

  // In the zhajinhua row the config still holds the default blinds 5 and 10, so the stake of 20
  // proves that its boot is used. Without a room the result is undefined and not an empty text.
  it.each([
    ['Texas hold’em', room({}, { small_blind: 5 }), '5/10'],
    ['Zha Jin Hua', room({ game_type: 'zhajinhua' }, { boot: 20 }), '20'],
    ['no room', undefined, undefined],
  ])('stakes %s as %j', (_case, shown, stake) => {
    expect(formatRoomStake(shown)).toBe(stake);
  });
});

describe('the joined house item', () => {
  // A new house is built at each call because setName and setRoom change it in place.
  const joined = (houseRoom?: Room) => {
    const house = new House({ house_id: 10003, user_id: 10003, house_number: 100300500 });
    house.setName('Big Fish');
    house.setRoom(houseRoom);
    return house;
  };
  // The same mocks serve each case of this block, so a check on them should look at arguments and
  // not at call counts.
  const handlers = { onPress: vi.fn(), onPressDelete: vi.fn(), onLongPress: vi.fn() };

  it('subscribes its building while shown, and tags a new timing room after its first tick', () => {
    const subscribe = vi.spyOn(CentrifugeV2Channels, 'subscribeBuilding');
    const unsubscribe = vi.spyOn(CentrifugeV2Channels, 'unsubscribeBuilding');
    const view = render(<JoinedHouseItem house={joined(room())} {...handlers} />);
    // The house and its room's building share the id 10003, given as a number and subscribed as a
    // string. Unmounting must release the same id, as the end of the case checks.
    expect(subscribe).toHaveBeenCalledWith('10003');
    expect(screen.queryByTestId('joined-house-new')).toBeNull();
    act(() => {
      vi.advanceTimersByTime(ROOM_TICK_MS);
    });
    expect(screen.getByTestId('joined-house-new')).toBeTruthy();
    expect(screen.getByTestId('joined-house-countdown').textContent).toBe('00:00:04');
    // The handler receives the house itself and not its id.
    fireEvent.click(screen.getByTestId('joined-house-10003-delete'));
    expect(handlers.onPressDelete).toHaveBeenCalledWith(expect.objectContaining({ houseId: '10003' }));
    view.unmount();
    expect(unsubscribe).toHaveBeenCalledWith('10003');
  });

  // The second row has a room whose time is already below zero at the first draw. It keeps its
  // game type label but loses the stake and the countdown.
  it.each([
    ['without a room', undefined, false],
    ['whose room is over', room({ remaining_seconds: -1 }), true],
  ])('%s shows its owner and number but no stake or countdown', (_case, houseRoom, typeLabel) => {
    render(<JoinedHouseItem house={joined(houseRoom)} {...handlers} />);
    expect(screen.getByTestId('joined-house-name').textContent).toBe('Big Fish');
    // The list groups the digits in threes, with a full-width colon before them and a space after
    // them.
    expect(screen.getByTestId('joined-house-number').textContent).toBe(`${t('room_number')}：100 300 500 `);
    expect(screen.queryByTestId('joined-house-stake')).toBeNull();
    expect(screen.queryByTestId('joined-house-countdown')).toBeNull();
    // The query returns an empty list when nothing matches, so one line checks both none and one.
    expect(screen.queryAllByTestId('room-game-type').length).toBe(typeLabel ? 1 : 0);
  });
});

describe('a room line under another screen', () => {
  // One instance is enough here because no room is set on it. The joined item reads its room from
  // the house, hence the builder below.
  const ownHouse = new House({ house_id: 10003, user_id: 10003, house_number: 100300500 });
  const joinedHouse = (houseRoom: Room) => {
    const house = new House({ house_id: 10003, user_id: 10003, house_number: 100300500 });
    house.setRoom(houseRoom);
    return house;
  };
  const handlers = { onPress: vi.fn(), onPressDelete: vi.fn(), onLongPress: vi.fn() };
  const tick = (ms: number) =>
    act(() => {
      vi.advanceTimersByTime(ms);
    });

  // Each row gives the countdown's test id and a way to draw the line, so the same cover and
  // return steps run against three components.
  it.each([
    ['the house room item', 'house-room-countdown', (shown: Room) => <HouseRoomItem room={shown} />],
    [
      'the joined house item',
      'joined-house-countdown',
      (shown: Room) => <JoinedHouseItem house={joinedHouse(shown)} {...handlers} />,
    ],
    [
      'the personal house button',
      'personal-house-countdown',
      (shown: Room) => <PersonalHouseRoomInfo house={ownHouse} room={shown} />,
    ],
  ])('%s rests while covered and shows the time left at once when its screen is back', (_case, testID, item) => {
    const ticks = pendingTicks();
    const focus = screenFocus();
    render(<OnScreen focus={focus}>{item(room({ remaining_seconds: 50 }))}</OnScreen>);
    const countdown = () => screen.getByTestId(testID).textContent;
    tick(ROOM_TICK_MS);
    expect(countdown()).toBe('00:00:49');
    act(() => focus.emit('blur'));
    // Covering the screen cancels the tick already waiting, instead of letting it run once more.
    expect(ticks()).toBe(0);
    tick(10 * ROOM_TICK_MS);
    expect(countdown()).toBe('00:00:49');
    act(() => focus.emit('focus'));
    // Eleven seconds have passed since 50, one shown and ten covered, so 39 appears on focus
    // alone. A line that counted its own ticks would still say 49.
    expect(countdown()).toBe('00:00:39');
    tick(ROOM_TICK_MS);
    expect(countdown()).toBe('00:00:38');
  });

  it('the house room item reports no end while covered, and reports it at once when back', () => {
    const ended = vi.fn();
    const focus = screenFocus();
    render(
      <OnScreen focus={focus}>
        <HouseRoomItem room={room({ remaining_seconds: 2 })} onRoomTimeEnd={ended} />
      </OnScreen>,
    );
    act(() => focus.emit('blur'));
    // The 2 seconds run out long before these 30 ticks are over, yet nothing is reported until the
    // screen is back.
    tick(30 * ROOM_TICK_MS);
    expect(ended).not.toHaveBeenCalled();
    act(() => focus.emit('focus'));
    expect(ended).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('house-room-countdown').textContent).toBe(t('room_time_up'));
    tick(ROOM_TICK_MS);
    // The ticker runs again after the return, so the next tick reports the end a second time.
    expect(ended).toHaveBeenCalledTimes(2);
  });

  // Time is not running for this room, so coming back to the front must not start what the first
  // draw left off.
  it('a room waiting for its timer starts no ticker when its screen comes back', () => {
    const ticks = pendingTicks();
    const focus = screenFocus();
    render(
      <OnScreen focus={focus}>
        <HouseRoomItem room={room({ timer_status: 'wait_for_timing' })} />
      </OnScreen>,
    );
    act(() => focus.emit('blur'));
    act(() => focus.emit('focus'));
    expect(ticks()).toBe(0);
    expect(screen.getByTestId('house-room-countdown').textContent).toBe(t('waiting_for_start'));
  });
});

describe('the share alert', () => {
  const clipboard = () => (platform() as MemoryPlatform).clipboard;
  const shown = () => dialogStore.current();

  it('for Copy shows one ok button and copies only when it is pressed', () => {
    // The spy has no replacement, so the real invite still runs and writes the clipboard.
    const invite = vi.spyOn(InviteModel.sharedInstance(), 'invite');
    // A known text beforehand tells an untouched clipboard from one that was written too early.
    clipboard().text = 'before';
    InviteShareAlert.show('Copy', 'the invitation');
    expect([shown()?.title, shown()?.message, shown()?.buttons.map((button) => button.text)]).toEqual([
      t('invite_pin_has_been_copied'),
      'the invitation',
      [t('ok')],
    ]);
    expect(clipboard().text).toBe('before');
    shown()?.buttons[0].onPress?.();
    expect(clipboard().text).toBe('the invitation');
    expect(invite).toHaveBeenCalledWith('Copy', 'the invitation');
  });

  it('for another way offers cancel and the way’s own button', () => {
    InviteShareAlert.show('WeChat', 'the invitation');
    expect([shown()?.title, shown()?.buttons.map((button) => button.text)]).toEqual([
      t('invite_pin_has_been_generated'),
      [t('cancel'), t('go_to_wechat_to_paste')],
    ]);
  });
});

describe('the recent rooms', () => {
  const entry = (roomNumber: string): RecentRoom => ({
    roomNumber,
    roomName: `room ${roomNumber}`,
    createdAt: undefined,
    userId: '1',
  });
  // The storage calls below take no user id, so changing the session is what moves them to another
  // list.
  const signIn = (userId: string) => {
    UserAttribute.sharedInstance().setup({
      user_id: userId,
      api_token: { access_token: `t-${userId}`, token_type: 'Bearer' },
      websocket_token: { token: 'ws', user: userId },
    });
  };

  it('keep a list per user', async () => {
    signIn('10002');
    await RecentRoomsStorage.save([entry('100300500')]);
    signIn('10004');
    expect(await RecentRoomsStorage.listAll()).toEqual([]);
    await RecentRoomsStorage.save([entry('100500900')]);
    // Going back to the first user shows that the second user's save did not overwrite this list.
    signIn('10002');
    expect((await RecentRoomsStorage.listAll()).map((room) => room.roomNumber)).toEqual(['100300500']);
    await RecentRoomsStorage.clearAll();
    expect(await RecentRoomsStorage.listAll()).toEqual([]);
  });

  it('put a new room first, drop the oldest of three, and leave a listed room where it is', () => {
    const three = [entry('3'), entry('2'), entry('1')];
    // The newest comes first, so adding 4 to 3, 2, 1 pushes out 1 at the end.
    expect(withRecentRoom(three, entry('4'))?.map((room) => room.roomNumber)).toEqual(['4', '3', '2']);
    // A room already listed gives undefined and not an unchanged list, so a caller can tell that
    // nothing is to be saved.
    expect(withRecentRoom(three, entry('2'))).toBeUndefined();
  });
});
