/*
 * Renders NewRunGame with both table screens replaced by recorders and with a hand-made navigation
 * object, then plays the table by calling the functions in the recorded props: quit, open another
 * room, open the mall. Effects outside the view are checked too, namely the stored room, the
 * playing flag, keep-awake, the back button and the version-check event. Every test starts with
 * cleared recorder state and a newly installed memory platform.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { captureLogs, installMemoryPlatform, type MemoryPlatform } from 'quorva_fundamental_lib/testing';
import { AppEventBus } from '@app/core/events/AppEventBus';
import { EventName } from '@app/core/events/EventName';
import { UserAttribute } from '@app/core/session/UserAttribute';
import { AppStorage } from '@app/core/storage/AppStorage';
import { Localization } from 'quorva_localization';
import { NewRunGame } from '../NewRunGame';
import type { GameHostParams } from '../gameHostParams';

/**
 * vi.mock is moved above the imports, so the state its factory uses has to be created with
 * vi.hoisted. The field last holds the props of the latest table render, screen tells which table
 * it was, and fails makes either table throw while rendering.
 */
const tableProps = vi.hoisted(() => ({
  last: undefined as Record<string, unknown> | undefined,
  screen: '',
  fails: false,
}));

vi.mock('../tableScreens', () => ({
  TexasHoldemScreen: (props: Record<string, unknown>) => {
    // Thrown before the props are recorded, so last stays undefined for a table that fails.
    if (tableProps.fails) throw new TypeError('Objects are not valid as a React child');
    tableProps.last = props;
    tableProps.screen = 'texas';
    return null;
  },
  ZhajinhuaScreen: (props: Record<string, unknown>) => {
    if (tableProps.fails) throw new TypeError('Objects are not valid as a React child');
    tableProps.last = props;
    tableProps.screen = 'zhajinhua';
    return null;
  },
}));

const user = { userId: 'u-1', accessToken: 'tok', userNickname: 'Ann', countryCode: '86' };

type RemoveListener = (event: { data: { action: { type: string } }; preventDefault(): void }) => void;

/**
 * Renders the host for one game and returns the navigation object with the view. Because extra is
 * spread last, it can add params such as popScreenCount or override the defaults.
 */
function host(game: GameHostParams['game'], extra: Partial<GameHostParams> = {}) {
  const removeListeners = new Set<RemoveListener>();
  // By default only NewRunGame is a registered route, so a test that opens the mall must change
  // what getState returns.
  const navigation = {
    dispatch: vi.fn(),
    navigate: vi.fn(),
    getState: vi.fn((): { routeNames: string[] } | undefined => ({ routeNames: ['NewRunGame'] })),
    addListener: vi.fn((_event: 'beforeRemove', listener: RemoveListener) => {
      // The returned function takes the listener out again, so listenerCount shows whether the
      // host unsubscribed.
      removeListeners.add(listener);
      return () => removeListeners.delete(listener);
    }),
    /** Whether a removal by this action would be prevented, as the navigator asks before removing the screen. */
    removalPrevented(type: string) {
      // One preventDefault call from any listener makes the answer true; with no listener it stays
      // false.
      let prevented = false;
      for (const listener of removeListeners)
        listener({ data: { action: { type } }, preventDefault: () => (prevented = true) });
      return prevented;
    },
    listenerCount: () => removeListeners.size,
  };
  const params: GameHostParams = { game, user, centrifugeToken: 'ct', fastestHost: 'https://h', ...extra };
  const view = render(<NewRunGame route={{ params }} navigation={navigation} />);
  return { navigation, view };
}

/**
 * An async act with an empty body lets queued effects and promise callbacks run, such as the
 * storing of the room.
 */
const flush = () => act(async () => undefined);
let services: MemoryPlatform;
/**
 * A function rather than a constant, because services is replaced before each test.
 */
const back = () => services.hardwareBack;
const awake = () => services.keepAwake;

beforeEach(() => {
  tableProps.last = undefined;
  tableProps.screen = '';
  tableProps.fails = false;
  services = installMemoryPlatform();
});

describe('NewRunGame', () => {
  // The table column names the screen expected to render, empty for none. A room without a type
  // opens the Texas table yet stores no type, which is why storedType has its own column.
  it.each([
    { name: 'no type', game: { roomId: 'r-1' }, table: 'texas', storedType: undefined },
    { name: 'texas_holdem', game: { roomId: 'r-1', type: 'texas_holdem' }, table: 'texas', storedType: 'texas_holdem' },
    { name: 'zhajinhua', game: { roomId: 'r-1', type: 'zhajinhua' }, table: 'zhajinhua', storedType: 'zhajinhua' },
    { name: 'an unknown type', game: { roomId: 'r-1', type: 'mahjong' }, table: '', storedType: 'mahjong' },
  ])('$name: stores the room, marks playing, keeps awake and takes the back button', async (row) => {
    const switches: unknown[] = [];
    const onSwitch = (_name: string, payload: unknown) => switches.push(payload);
    // Subscribed before the render, because the host sends the first switch when it mounts.
    AppEventBus.subscribe(EventName.SWITCH_CHECK_APP_VERSION, onSwitch);
    const { view, navigation } = host(row.game);
    await flush();
    expect(screen.getByTestId('run-game-view')).toBeTruthy();
    expect(tableProps.last !== undefined).toBe(row.table !== '');
    expect(tableProps.screen).toBe(row.table);
    expect(screen.queryByTestId('run-game-unknown') !== null).toBe(!row.table);
    expect(await AppStorage.getItem('not.quit.room.id.key')).toBe('r-1');
    expect(await AppStorage.getItem('not.quit.room.type.key')).toBe(row.storedType);
    expect(UserAttribute.sharedInstance().isPlayingGame).toBe(true);
    expect(awake().awake).toBe(true);
    expect(switches).toEqual([{ isTurnOffCheck: true }]);

    // True means the press was taken, in all four rows, so a table stays open and nothing else
    // handles the press.
    expect(back().press()).toBe(true);
    // Only the unknown game's page lets the back button leave.
    expect(navigation.dispatch).toHaveBeenCalledTimes(row.table ? 0 : 1);

    view.unmount();
    // The stored room is cleared asynchronously, so pending work runs before storage is read.
    await flush();
    expect(await AppStorage.getItem('not.quit.room.id.key')).toBeUndefined();
    expect(await AppStorage.getItem('not.quit.room.type.key')).toBeUndefined();
    expect(UserAttribute.sharedInstance().isPlayingGame).toBe(false);
    expect(awake().awake).toBe(false);
    expect(back().handlerCount).toBe(0);
    // One switch for mounting and one for unmounting; an effect that ran again in between would
    // add more entries.
    expect(switches).toEqual([{ isTurnOffCheck: true }, { isTurnOffCheck: false }]);
    AppEventBus.unsubscribe(onSwitch);
  });

  // A table holds back a GO_BACK removal until its own quit has run, while RESET and POP pass even
  // before that. For an unknown game the host adds no listener, so GO_BACK passes too.
  it.each([
    { name: 'a table, before its quit', game: { roomId: 'r-1' }, quit: false, type: 'GO_BACK', prevented: true },
    { name: 'a table, after its quit', game: { roomId: 'r-1' }, quit: true, type: 'GO_BACK', prevented: false },
    { name: 'a table, reset by the app', game: { roomId: 'r-1' }, quit: false, type: 'RESET', prevented: false },
    { name: 'a table, its own pop', game: { roomId: 'r-1' }, quit: false, type: 'POP', prevented: false },
    {
      name: 'an unknown game',
      game: { roomId: 'r-1', type: 'mahjong' },
      quit: false,
      type: 'GO_BACK',
      prevented: false,
    },
  ])('$name: a $type removal (the browser’s Back is GO_BACK) is prevented: $prevented', async (row) => {
    const { navigation, view } = host(row.game);
    await flush();
    // dispatch is a mock, so the quit only marks the host as left. The screen stays mounted and
    // its listener is still asked, but no longer prevents the removal.
    if (row.quit) act(() => (tableProps.last!.onPressQuit as () => void)());
    expect(navigation.removalPrevented(row.type)).toBe(row.prevented);
    view.unmount();
    expect(navigation.listenerCount()).toBe(0);
  });

  it('shows the unknown game its upgrade text and a back button', async () => {
    const { navigation } = host({ roomId: 'r-1', type: 'mahjong' });
    await flush();
    expect(screen.getByText(Localization.translate('upgrade_to_the_latest_version'))).toBeTruthy();
    // This button runs the same goBack as a table's quit; without a popScreenCount it pops one
    // screen.
    fireEvent.click(screen.getByTestId('run-game-back'));
    expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ payload: { count: 1 } }));
  });

  it('hands the Texas screen the host, the user and the replay', async () => {
    host({ roomId: 'r-7', type: 'texas_holdem', replay: true, actions: [{ event: 'x' }] }, { isRoot: true });
    await flush();
    expect(tableProps.last).toMatchObject({
      replay: true,
      replayData: [{ event: 'x' }],
      domain: 'https://h',
      centrifugeToken: 'ct',
      roomId: 'r-7',
      userId: 'u-1',
      accessToken: 'tok',
      userNickname: 'Ann',
      isRoot: true,
    });
    // toMatchObject accepts additional props, so the absence of appId needs its own check.
    expect(tableProps.last).not.toHaveProperty('appId');
    expect(await AppStorage.getItem('not.quit.room.id.key')).toBe('r-7');
  });

  // A count of 0 is treated like a missing one and still pops one screen, so a quit takes the host
  // itself off the stack.
  it.each([
    { popScreenCount: undefined, count: 1 },
    { popScreenCount: 0, count: 1 },
    { popScreenCount: 2, count: 2 },
  ])(
    'quitting with popScreenCount $popScreenCount pops $count screens, once, and none once unmounted',
    async ({ popScreenCount, count }) => {
      const { navigation, view } = host({ roomId: 'r-1' }, { popScreenCount });
      await flush();
      // The function is kept from the render, so it can still be called after unmounting, like a
      // late quit from a table already closed.
      const quit = tableProps.last!.onPressQuit as () => void;
      act(() => quit());
      act(() => quit());
      expect(navigation.dispatch).toHaveBeenCalledTimes(1);
      expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP', payload: { count } }));
      view.unmount();
      quit();
      expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    { from: 'texas_holdem', to: 'zhajinhua' },
    { from: 'zhajinhua', to: 'texas_holdem' },
  ])('a $to room the $from table names opens in its own host in place of this one, once', async ({ from, to }) => {
    const { navigation } = host({ roomId: 'r-1', type: from }, { popScreenCount: 2, isRoot: true });
    await flush();
    const openTable = tableProps.last!.onOpenTable as (table: { type: string; roomId: string }) => void;
    act(() => openTable({ type: to, roomId: 'z-9' }));
    // The first call has already marked the host as left, so this one returns without a dispatch.
    act(() => openTable({ type: to, roomId: 'z-9' }));
    // The replacement may be dispatched after the call returns, so the test waits for it; the
    // flush that follows gives an unwanted second dispatch time to appear.
    await vi.waitFor(() => expect(navigation.dispatch).toHaveBeenCalled());
    await flush();
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    const [action] = navigation.dispatch.mock.calls[0] as [{ type: string; payload: Record<string, unknown> }];
    expect(action.type).toBe('REPLACE');
    // Only the game is exchanged: popScreenCount and isRoot carry over, so quitting the new table
    // still pops two screens.
    expect(action.payload).toMatchObject({
      name: 'NewRunGame',
      params: { game: { type: to, roomId: 'z-9' }, popScreenCount: 2, isRoot: true },
    });
    // Leaving once replaced pops nothing more.
    act(() => (tableProps.last!.onPressQuit as () => void)());
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
  });

  it.each([
    { routes: ['NewRunGame', 'Mall'], opened: true },
    { routes: ['NewRunGame'], opened: false },
  ])('opens the mall from the table only when a navigator has it ($routes)', async ({ routes, opened }) => {
    const { navigation } = host({ roomId: 'r-1' });
    // Setting the routes after the render is early enough, because the host looks for the mall
    // when the button is pressed.
    navigation.getState.mockReturnValue({ routeNames: routes });
    await flush();
    act(() => (tableProps.last!.onPressToMall as () => void)());
    if (opened) expect(navigation.navigate).toHaveBeenCalledWith('Mall');
    else expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each(['texas_holdem', 'zhajinhua'])(
    'keeps the host when the %s table fails to render, and offers to leave it',
    async (type) => {
      captureLogs();
      // React reports every error a boundary catches on the console.
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // Set before the render, because the table must throw on its first render for the boundary
      // to show its error view inside the host's page.
      tableProps.fails = true;
      const { navigation } = host({ roomId: 'r-1', type });
      await flush();
      expect(screen.getByTestId('run-game-view')).toBeTruthy();
      expect(screen.getByTestId('table-error').textContent).toContain(Localization.translate('error_tips'));
      // The boundary's button is wired to goBack, so a table that never rendered can still be
      // left, with a single dispatch.
      fireEvent.click(screen.getByTestId('table-error-button'));
      expect(screen.getByTestId('table-error-button').textContent).toBe(Localization.translate('exit'));
      expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    },
  );
});
