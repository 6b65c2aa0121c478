/*
 * Drives a room controller through a harness whose fake socket, scene, requests and alerts record
 * what reaches them. After a first group that folds inputs through stepRoom alone, a test usually
 * builds its own harness, opens the room, then fires socket callbacks, app state changes or
 * controller methods. Work that hangs on promises has to be flushed with settle() before the
 * records are read. The clock is fake throughout, so waits run when a test advances it and pending
 * timers can be counted. The later groups follow a room through losing its connection, moving to
 * another table, quitting and closing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getDomain } from '../../config/domain';
import { MAX_BARRAGES } from '../RoomController';
import { TEXAS_ROOM_MACHINE } from '../TexasRoom';
import { GameErrorFactory } from '../../requester/GameErrorFactory';
import { initialRoomState, stepRoom, type RoomInput, type RoomMachineState } from 'marvento/table';
import { ME, PROXIES, ROOM, publication, roomHarness, roomInfo, settle, tableError } from './roomHarness';

// The fake clock has to be in place before a harness is built, since a timer started on the real
// clock would neither move with advanceTimersByTime nor show up in getTimerCount.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('phases', () => {
  // These names are the table's shorthand rather than input types: 'quitStarted' becomes a forced
  // press of quit and 'quitAbandoned' an answer of 'quitFailed' with leavesRoom false.
  type RoomPhaseEvent = 'restored' | 'imagesLoaded' | 'allSocketsLost' | 'closed' | 'quitStarted' | 'quitAbandoned';
  const texas = TEXAS_ROOM_MACHINE;
  // A quit sent to the server, and its refusal that keeps the player in the room.
  const inputs: Record<RoomPhaseEvent, RoomInput> = {
    restored: { type: 'restored' },
    imagesLoaded: { type: 'imagesLoaded' },
    allSocketsLost: { type: 'allSocketsLost' },
    closed: { type: 'closed' },
    quitStarted: { type: 'press', press: 'quit', force: true, inGame: false, connected: true, hasCalls: true },
    quitAbandoned: { type: 'answer', answer: 'quitFailed', error: new Error('refused'), leavesRoom: false },
  };
  // Folds the events from left to right, handing the state of one step to the next and dropping
  // whatever else stepRoom returns. With ['restored', 'imagesLoaded'] the first step stays in
  // 'starting' and the second gives 'playing'. The default start state is made anew for a call, so
  // rows cannot affect one another.
  const run = (events: RoomPhaseEvent[], from: RoomMachineState = initialRoomState('active')) =>
    events.reduce((state, event) => stepRoom(state, inputs[event], texas).state, from).phase;

  // 'playing' needs both the restore and the images, in either order. Lost sockets mean
  // 'reconnecting' once the table was playing, but before that the phase stays 'starting'. Images
  // stay loaded through a cut, so one more 'restored' is enough to play again. An abandoned quit
  // goes back to the phase it interrupted, be it 'playing' or 'starting'. After 'closed', neither
  // loaded images nor lost sockets change the phase.
  it.each<[RoomPhaseEvent[], string]>([
    [['restored'], 'starting'],
    [['imagesLoaded'], 'starting'],
    [['restored', 'imagesLoaded'], 'playing'],
    [['imagesLoaded', 'restored'], 'playing'],
    [['allSocketsLost'], 'starting'],
    [['restored', 'imagesLoaded', 'allSocketsLost'], 'reconnecting'],
    [['restored', 'imagesLoaded', 'allSocketsLost', 'restored'], 'playing'],
    [['restored', 'imagesLoaded', 'quitStarted'], 'leaving'],
    [['restored', 'imagesLoaded', 'quitStarted', 'quitAbandoned'], 'playing'],
    [['quitStarted', 'quitAbandoned'], 'starting'],
    [['restored', 'closed', 'imagesLoaded', 'allSocketsLost'], 'closed'],
  ])('%j ends in %s', (events, phase) => {
    expect(run(events)).toBe(phase);
  });
});

describe('routing of publications', () => {
  // A row with a scene name expects that scene method to be called. A row without one covers an
  // action or stream that has no handler here, and expects the controller to write to the debug
  // log instead of throwing.
  it.each([
    { stream: 'texas_holdem', scene: 'updateMessage' },
    { stream: 'room_message', payload: { action: 'props', content: { file: 'egg' } }, scene: 'handlePropMessage' },
    { stream: 'room_message', payload: { action: 'sticker', content: { file: 'hi' } }, scene: 'handleStickerMessage' },
    { stream: 'room_message', payload: { action: 'dance', content: {} }, scene: undefined },
    { stream: 'buy_in', payload: { action: 'withdraw_buy_in', content: {} }, scene: undefined },
    { stream: 'nonsense', scene: undefined },
  ])('$stream $payload.action reaches $scene', async ({ stream, payload, scene }) => {
    const h = roomHarness();
    await h.open();
    // Taken after opening, so that lines logged while the room opened are not counted as the
    // answer to this publication.
    const lines = h.debugLines.length;
    h.socket.onReceivedMessage?.(publication({ stream, payload, queue: [] }));
    // The mock check comes first because a scene entry that is not a mock has no mock.calls to
    // read, and the test would throw on it.
    const called = Object.entries(h.scene).filter(([, fn]) => vi.isMockFunction(fn) && fn.mock.calls.length > 0);
    // Narrowed to the expected name because opening the room may already have called other scene
    // methods. The check therefore proves that the method was reached, not how often.
    const sceneCalls = called.map(([name]) => name).filter((name) => name === scene);
    if (scene) expect(sceneCalls).toEqual([scene]);
    else expect(h.debugLines.length).toBeGreaterThan(lines);
  });

  it('flies chat texts while the switch is on, system notices always; each leaves when flown', async () => {
    const h = roomHarness();
    await h.open();
    const text = (t: string) =>
      publication({
        stream: 'room_message',
        payload: { action: 'text', content: { from_user_nickname: 'Bo', text: t } },
      });
    // These texts carry no from_user_id and are expected in the list without a settle(), so a text
    // without a sender id has to be added synchronously.
    h.socket.onReceivedMessage?.(text('hello'));
    h.controller.setBarrageOn(false);
    h.socket.onReceivedMessage?.(text('hidden'));
    h.socket.onReceivedMessage?.(
      publication({ stream: 'room_message', payload: { action: 'system_notice', content: { text: 'closing soon' } } }),
    );
    // 'hidden' came while the switch was off and is dropped, not kept for later. A text is
    // prefixed with the sender's nickname, a notice with the key 'system_notification'.
    expect(h.controller.state.barrages.map((b) => b.text)).toEqual(['Bo: hello', 'system_notification: closing soon']);

    // Removal goes by id and not by position, so the notice behind the removed text stays in the
    // list.
    h.controller.removeBarrage(h.controller.state.barrages[0]!.id);
    expect(h.controller.state.barrages.map((b) => b.text)).toEqual(['system_notification: closing soon']);

    // The switch is still off here, so addBarrage itself does not look at it. One notice plus
    // MAX_BARRAGES + 5 new entries makes six more than the limit; the list must shed six and keep
    // the newest, whose index is MAX_BARRAGES + 4.
    for (let i = 0; i < MAX_BARRAGES + 5; i += 1) h.controller.addBarrage(`m${i}`);
    expect(h.controller.state.barrages).toHaveLength(MAX_BARRAGES);
    expect(h.controller.state.barrages.at(-1)!.text).toBe(`m${MAX_BARRAGES + 4}`);
  });

  it('follows the room lifecycle callbacks', async () => {
    const h = roomHarness();
    await h.open();
    h.controller.onRoomStart();
    expect(h.scene.startRoomCountdown).toHaveBeenCalled();
    h.controller.onRoomEnd();
    expect(h.scene.stopRoomCountdown).toHaveBeenCalled();
    expect(h.toasts.at(-1)).toBe('room_end');
    // arrayContaining leaves room for other published states and for any order, so this asks only
    // that both 'running' and 'end' were sent.
    expect(h.published.map(([, state]) => state)).toEqual(expect.arrayContaining(['running', 'end']));
    // The second and third arguments are the small and the big blind: 10 and 20 go to the scene as
    // a pair, while the controller keeps 20 for itself, which the buy-in popup later receives.
    h.controller.onNewGameStart(1, 10, 20);
    expect(h.controller.bigBlind).toBe(20);
    expect(h.scene.setBlind).toHaveBeenLastCalledWith(10, 20);
    // 3725 seconds are 1 × 3600 + 2 × 60 + 5, so the toast reads 01, 02 and 05, padded to two
    // digits. The scene gets the plain number of seconds.
    h.controller.onRoomDurationChange({ remainSeconds: 3725 });
    expect(h.scene.setRoomRemainSeconds).toHaveBeenCalledWith(3725);
    expect(h.toasts.at(-1)).toBe('extend_game_duration 01hour_unit02minute_unit05second_unit');
    // The reset does not query by itself here: it offers a refresh button, and pressing it sends
    // the request. The two queries are the one from opening and the one from the button.
    h.controller.onResetGameStatus();
    h.press('refresh_button');
    await settle();
    expect(h.room.queryRoomStatus).toHaveBeenCalledTimes(2);
  });
});

it('starts the room timer once while a start is out, and again once it has answered', async () => {
  const h = roomHarness();
  await h.open();
  // Assigned inside the mocked request, which keeps the first start pending until the test calls
  // it. The '!' is needed because the compiler cannot see that assignment.
  let answer!: () => void;
  h.room.startRoom.mockImplementationOnce(
    () => new Promise<unknown>((resolve) => (answer = () => resolve(roomInfo()))),
  );
  const first = h.controller.startRoomTimer();
  // Made while the first start is unanswered, so it must not send a second request, yet its
  // promise still has to resolve once the first has its answer; otherwise the Promise.all below
  // would hang.
  const second = h.controller.startRoomTimer();
  await settle();
  expect(h.room.startRoom).toHaveBeenCalledTimes(1);
  answer();
  await Promise.all([first, second]);
  // The answer has released the guard, so this call sends a request of its own and brings the
  // count to two.
  await h.controller.startRoomTimer();
  expect(h.room.startRoom).toHaveBeenCalledTimes(2);
});

it('ignores added room time in a hall game', async () => {
  const h = roomHarness({ info: roomInfo({ building_type: 'hall' }) });
  await h.open();
  // Compared as a count before and after, so a toast shown while the room opened does not matter.
  const toasts = h.toasts.length;
  h.controller.onRoomDurationChange({ remainSeconds: 60 });
  expect(h.scene.setRoomRemainSeconds).not.toHaveBeenCalled();
  expect(h.toasts).toHaveLength(toasts);
});

describe('recovery', () => {
  it('after one socket is lost, takes the fastest proxy not on the black list', async () => {
    const h = roomHarness();
    await h.open();
    // Blacklists the first proxy, the one in use, so the search is given the remaining ones. The
    // list is set after opening because opening itself picks the first proxy.
    h.socket.forbidden = [PROXIES[0]!];
    h.socket.onOneDisconnected?.({} as never);
    await settle();
    expect(h.proxies.getFastestProxy).toHaveBeenCalledWith(PROXIES.slice(1), 1000);
    // A move has to reach every holder of the address checked here: the global domain, the room
    // requests, the scene's requester and the socket. If one were left out, it would go on calling
    // the proxy that was just dropped.
    expect(getDomain()).toBe(PROXIES[1]);
    expect(h.room.setApiDomain).toHaveBeenCalledWith(PROXIES[1]);
    expect(h.scene.setRequesterDomain).toHaveBeenCalledWith(PROXIES[1]);
    expect(h.socket.added).toEqual([`${PROXIES[1]}/v2/centrifugo/connection/websocket?access_token=token-1`]);
  });

  it('the kit’s API host follows the table to its fastest proxy and to each proxy it moves to', async () => {
    const h = roomHarness();
    await h.open();
    // Opening alone must have set the host exactly once, which makes the later call attributable
    // to the move.
    expect(h.kitApiHost.mock.calls).toEqual([[PROXIES[0]]]);
    h.socket.forbidden = [PROXIES[0]!];
    h.socket.onOneDisconnected?.({} as never);
    await settle();
    expect(h.kitApiHost).toHaveBeenLastCalledWith(PROXIES[1]);
  });

  it('after all sockets are lost, shows the overlay, reconnects and restores on the new subscription', async () => {
    const h = roomHarness();
    await h.open();
    // Without loaded images the phase would still be 'starting', and a cut could not lead to
    // 'reconnecting' or back to 'playing'.
    h.controller.onImagesLoaded();
    // Forgets the query made while opening, so the single call expected below can only come from
    // the restore.
    h.room.queryRoomStatus.mockClear();
    h.socket.onAllDisconnected?.({});
    await settle();
    expect(h.controller.phase.phase).toBe('reconnecting');
    expect(h.loading).toContain('connecting|a,b');
    // The old connection is closed before a new one is asked for. The two connects are the one
    // from opening and this one.
    expect(h.socket.disconnects).toBe(1);
    expect(h.socket.connects).toHaveLength(2);
    h.socket.up();
    // The status is queried on the subscription to the private channel, not on the connection
    // alone: a query sent earlier could miss changes published before the channel is listening.
    h.socket.onSubscribed?.(h.controller.privateChannel, 'wss://b');
    await settle();
    expect(h.room.queryRoomStatus).toHaveBeenCalledTimes(1);
    expect(h.controller.phase.phase).toBe('playing');
    expect(h.loading.at(-1)).toBe('hide');
  });

  it('restores the table as after a cut when a publication broke it, and says so', async () => {
    const h = roomHarness();
    await h.open();
    h.controller.onImagesLoaded();
    h.room.queryRoomStatus.mockClear();
    // A handler that throws on a publication leaves the table in doubt, so the controller takes
    // the same road as after a cut: disconnect, connect, query on subscribing. Only the overlay
    // text expected here differs, naming the fault instead of a lost connection.
    h.socket.onDeliveryFailed?.('texas_holdem|9003', new TypeError('Cannot convert object to primitive value'));
    await settle();
    expect(h.controller.phase.phase).toBe('reconnecting');
    expect(h.loading).toContain('table_restoring_after_fault|a,b');
    expect(h.socket.disconnects).toBe(1);
    expect(h.socket.connects).toHaveLength(2);
    h.socket.up();
    h.socket.onSubscribed?.(h.controller.privateChannel, 'wss://b');
    await settle();
    expect(h.room.queryRoomStatus).toHaveBeenCalledTimes(1);
    expect(h.controller.phase.phase).toBe('playing');
    expect(h.loading.at(-1)).toBe('hide');
  });

  // The limit is exclusive: an absence of exactly 3000 ms is still short, and 3001 ms is the first
  // that counts as long enough to query the status again.
  it.each([
    { away: 3000, queries: 0 },
    { away: 3001, queries: 1 },
  ])('a return after $away ms queries the status $queries times', async ({ away, queries }) => {
    const h = roomHarness();
    await h.open();
    h.room.queryRoomStatus.mockClear();
    h.emitAppState('background');
    vi.advanceTimersByTime(away);
    h.emitAppState('active');
    await settle();
    // Automatic switching is turned off on leaving the app and on again on returning, whatever the
    // length of the absence. The same holds for the single heartbeat sent on return, while the
    // query and the cleared scene delays go together and depend on the limit.
    expect(h.socket.autoSwitch).toEqual([false, true]);
    expect(h.beats).toEqual([ROOM]);
    expect(h.room.queryRoomStatus).toHaveBeenCalledTimes(queries);
    expect(h.scene.clearDelayCallTimeout).toHaveBeenCalledTimes(queries);
  });

  it('in a replay, leaving the app pauses the replay and returning resumes it, with no socket or request', async () => {
    // start() and mount() are called directly because a replay has no connection to bring up. An
    // absence of 5000 ms would trigger a status query in a live room, so the empty records below
    // show that the replay takes another path.
    const h = roomHarness({ props: { replay: true } });
    h.controller.start();
    h.controller.mount();
    await settle();
    h.emitAppState('background');
    expect(h.scene.pauseReplay).toHaveBeenCalledTimes(1);
    expect(h.scene.resumeReplay).not.toHaveBeenCalled();
    vi.advanceTimersByTime(5000);
    h.emitAppState('active');
    await settle();
    expect(h.scene.resumeReplay).toHaveBeenCalledTimes(1);
    expect(h.socket.autoSwitch).toEqual([]);
    expect(h.beats).toEqual([]);
    expect(h.room.queryRoomStatus).not.toHaveBeenCalled();
  });

  it('a return after all sockets were lost leaves the status query to the new subscription', async () => {
    const h = roomHarness();
    await h.open();
    h.room.queryRoomStatus.mockClear();
    h.emitAppState('background');
    vi.advanceTimersByTime(10000);
    h.socket.onAllDisconnected?.({});
    await settle();
    h.emitAppState('active');
    await settle();
    // With the sockets down, a query on return would be wasted, because the new subscription makes
    // one anyway. The heartbeat is held back too and waits for the connection.
    expect(h.room.queryRoomStatus).not.toHaveBeenCalled();
    expect(h.beats).toEqual([]);
    h.socket.up();
    // The waiting beat depends on a timer, so a connected socket is not enough under the fake
    // clock: time has to advance before the beat goes out, once.
    vi.advanceTimersByTime(1000);
    await settle();
    expect(h.beats).toEqual([ROOM]);
  });
});

describe('rematch', () => {
  it('at the game end moves to the new table: old quit, new room, new beats only once connected', async () => {
    const h = roomHarness();
    await h.open();
    // The end of a game moves nobody who has not asked. askForRematch then only notes the wish and
    // shows the prompt, and the change itself waits for the next onGameEnd.
    h.controller.onGameEnd();
    expect(h.cubicle.changeRoom).not.toHaveBeenCalled();
    h.controller.askForRematch();
    expect(h.match.show).toHaveBeenCalled();
    h.controller.onGameEnd();
    await settle();
    expect(h.cubicle.changeRoom).toHaveBeenCalledWith(ROOM);
    expect(h.room.quit).toHaveBeenCalledWith(ROOM);
    expect(h.match.complete).toHaveBeenCalled();
    expect(h.heartbeat.stop).toHaveBeenCalled();
    // Between the two rooms no beats run at all: those of the old room have stopped, and those of
    // 'r-2' must not start until its socket is connected.
    expect(h.heartbeat.running).toBeUndefined();
    expect(h.controller.roomId).toBe('r-2');
    expect(h.controller.needChangeRoom).toBe(false);
    h.socket.up();
    await settle();
    expect(h.heartbeat.start.mock.calls).toEqual([[ROOM], ['r-2']]);
    expect(h.permission.checkEnterRoomPermission).toHaveBeenLastCalledWith('texas_holdem', 'u-100', 'r-2');
  });

  it("the new room's beats wait through sockets lost before its first connection, and start once", async () => {
    const h = roomHarness();
    await h.open();
    h.controller.askForRematch();
    h.controller.onGameEnd();
    await settle();
    expect(h.controller.roomId).toBe('r-2');
    // The new room has never been connected at this point. The loss must neither start its beats
    // nor cancel the wait for the first connection.
    h.socket.onAllDisconnected?.({});
    await settle();
    expect(h.heartbeat.start.mock.calls).toEqual([[ROOM]]);
    h.socket.up();
    await settle();
    expect(h.heartbeat.start.mock.calls).toEqual([[ROOM], ['r-2']]);
    // A later loss and reconnection must not start the beats a second time, so the list of starts
    // stays at two entries.
    h.socket.onAllDisconnected?.({});
    await settle();
    h.socket.up();
    await settle();
    expect(h.heartbeat.start.mock.calls).toEqual([[ROOM], ['r-2']]);
  });

  it('a failed quit of the old room is told and the change still goes to the new room', async () => {
    const h = roomHarness();
    await h.open();
    // The quit fails once, after the new room has already been granted. The player is told through
    // a toast, but the change counts as complete, since holding on to the old room would leave the
    // new seat unused.
    h.room.quit.mockRejectedValueOnce(tableError({ type: 'x', message: 'quit refused' }));
    h.controller.askForRematch();
    await h.controller.changeRoom();
    expect(h.toasts.at(-1)).toBe('quit refused');
    expect(h.match.complete).toHaveBeenCalled();
    expect(h.match.fail).not.toHaveBeenCalled();
    expect(h.controller.roomId).toBe('r-2');
  });

  it('a failed change tells the prompt and the error table, and keeps the room', async () => {
    const h = roomHarness();
    await h.open();
    h.cubicle.changeRoom.mockRejectedValueOnce(tableError({ type: 'x', message: 'no table' }));
    h.controller.askForRematch();
    await h.controller.changeRoom();
    expect(h.match.fail).toHaveBeenCalled();
    expect(h.toasts.at(-1)).toBe('no table');
    expect(h.controller.roomId).toBe(ROOM);
    // The wish is cleared even though the change failed, so the next game end does not try again
    // unless the player asks anew.
    expect(h.controller.needChangeRoom).toBe(false);
    expect(h.loading.at(-1)).toBe('hide');
  });
});

describe('quitting', () => {
  // The table closes without a request when there is no connection. It also closes when the
  // refusal shows there is nothing left to quit: the player is out already, or the token is no
  // longer accepted. A timeout leaves the outcome unknown, so the table stays open and an alert is
  // shown.
  it.each([
    { name: 'not connected', connected: false, failure: undefined, requests: 0, closes: 1, alert: undefined },
    { name: 'answered', connected: true, failure: undefined, requests: 1, closes: 1, alert: undefined },
    {
      name: 'refused as out of the room',
      connected: true,
      failure: { type: 'player_not_in_room', message: 'out' },
      requests: 1,
      closes: 1,
      alert: undefined,
    },
    { name: 'token refused', connected: true, failure: { status: 401 }, requests: 1, closes: 1, alert: undefined },
    {
      name: 'timed out',
      connected: true,
      failure: { type: 'timeout', message: 'slow' },
      requests: 1,
      closes: 0,
      alert: 'leave_room_failed',
    },
  ])('$name', async ({ connected, failure, requests, closes, alert }) => {
    const h = roomHarness();
    await h.open();
    h.socket.connected = connected;
    if (failure) h.room.quit.mockRejectedValueOnce(tableError(failure));
    const alerts = h.alerts.length;
    await h.controller.quit();
    expect(h.room.quit).toHaveBeenCalledTimes(requests);
    expect(h.onPressQuit).toHaveBeenCalledTimes(closes);
    // Looks only at alerts added since the quit began, so one raised while opening would not
    // disturb the row.
    expect(h.alerts.slice(alerts).map((a) => a.alertTitle)).toEqual(alert ? [alert] : []);
  });

  it('a quit from a room the server no longer knows closes the table, after an earlier error alert', async () => {
    const h = roomHarness();
    await h.open();
    const gone = { type: 'room_not_found', message: 'No such room-query room status' };
    h.room.queryRoomStatus.mockRejectedValueOnce(tableError(gone));
    await h.controller.queryRoomStatus();
    expect(h.alerts.at(-1)).toMatchObject({ alertTitle: 'tips', alertMessage: gone.message });
    // Dismisses the first alert before quitting. The count is then taken afresh, so the second
    // 'room_not_found' is shown to add no alert: for a quit it means the player is already out.
    h.press('cancel');
    h.room.quit.mockRejectedValueOnce(tableError({ type: 'room_not_found', message: 'No such room-quit' }));
    const alerts = h.alerts.length;
    await h.controller.quit();
    expect(h.room.quit).toHaveBeenCalledWith(ROOM);
    expect(h.onPressQuit).toHaveBeenCalledTimes(1);
    expect(h.alerts).toHaveLength(alerts);
    expect(h.loading.at(-1)).toBe('hide');
  });

  it('a refused quit tells the server’s reason, without the operation its log names', async () => {
    const h = roomHarness();
    await h.open();
    // The error is bound to the operation 'quit', as a request would do it. The alert has to show
    // the server's message alone, with nothing of that name in it.
    h.room.quit.mockRejectedValueOnce(GameErrorFactory.bindUrl({ type: 'timeout', message: 'Try again soon' }, 'quit'));
    await h.controller.quit();
    expect(h.alerts.at(-1)).toMatchObject({ alertTitle: 'leave_room_failed', alertMessage: 'Try again soon' });
  });

  it('a failed quit offers retry and leaving anyway', async () => {
    const h = roomHarness();
    await h.open();
    h.room.quit.mockRejectedValueOnce(tableError({ type: 'timeout', message: 'slow' }));
    await h.controller.quit();
    // The failed quit has to leave the 'leaving' phase, otherwise the retry could not start
    // another one.
    expect(h.controller.phase.phase).not.toBe('leaving');
    // Only one rejection was queued, so the retry succeeds: two requests in all, but a single
    // close.
    h.press('retry');
    await settle();
    expect(h.room.quit).toHaveBeenCalledTimes(2);
    expect(h.onPressQuit).toHaveBeenCalledTimes(1);

    h.room.quit.mockRejectedValueOnce(tableError({ type: 'timeout', message: 'slow' }));
    await h.controller.quit();
    // Closes at once without a further request or a settle(), which adds the second close to the
    // one from the retry above.
    h.press('leave_anyway');
    expect(h.onPressQuit).toHaveBeenCalledTimes(2);
  });

  it('asks first while seated inside a hand; its "quit" forces', async () => {
    const h = roomHarness();
    await h.open();
    // Both conditions are needed for the question: the player is seated, and the scene says a hand
    // is being played.
    h.controller.onSelfOnTableStatusChange(true);
    h.scene.isInGaming.mockReturnValue(true);
    await h.controller.quit();
    expect(h.alerts.at(-1)).toMatchObject({ alertTitle: 'game_not_finished', alertMessage: 'sure_to_quit' });
    expect(h.room.quit).not.toHaveBeenCalled();
    // isInGaming still returns true, so a quit that was not forced would raise the same question
    // again instead of sending its request.
    h.press('quit');
    await settle();
    expect(h.room.quit).toHaveBeenCalledTimes(1);
    expect(h.onPressQuit).toHaveBeenCalledTimes(1);
  });
});

describe('closing', () => {
  it('leaves no timer, listener, beat or alert, and disconnects', async () => {
    const h = roomHarness();
    // Kept down on purpose, so that the waits for a connection stay pending and closing has timers
    // to clear.
    h.socket.connected = false;
    h.controller.start();
    h.controller.mount();
    await settle();
    // The waits for the connection are pending: a foreground beat and the heartbeat start.
    h.emitAppState('background');
    h.emitAppState('active');
    // Puts an alert on screen, so that closing has one to take away.
    h.controller.handleApiError(tableError({ type: 'room_end', message: 'over' }));
    // Without this check the zero after closing would prove nothing, as there might never have
    // been a timer.
    expect(vi.getTimerCount()).toBeGreaterThan(0);

    h.controller.close();
    expect(vi.getTimerCount()).toBe(0);
    expect(h.appListenerCount).toBe(0);
    expect(h.heartbeat.stop).toHaveBeenCalled();
    expect(h.clearedAlerts).toBe(1);
    expect(h.alerts).toEqual([]);
    expect(h.socket.disconnects).toBe(1);

    // Events that arrive late must find nobody listening: the connection, the message and the 5000
    // ms may cause no subscription, no scene update and no heartbeat.
    h.socket.connected = true;
    h.socket.onConnected?.({});
    h.socket.onReceivedMessage?.(publication({ stream: 'texas_holdem', queue: [] }));
    vi.advanceTimersByTime(5000);
    expect(h.socket.subscribed).toEqual([]);
    expect(h.scene.updateMessage).not.toHaveBeenCalled();
    expect(h.heartbeat.start).not.toHaveBeenCalled();
  });
  it('owns its scene’s runner: it holds what comes before the scene is placed, and closes with the room', () => {
    const h = roomHarness();
    const { scene } = h.controller;
    // Made after the opener's session is taken: the scene plays for the opener's user.
    expect(scene.state.userId).toBe(ME);
    // The scene has not been placed, so this call is held as one input. Closing drops it and
    // reports the number, hence '1 inputs dropped' below.
    scene.setRoomName('Lucky table');
    expect(scene.placed).toBe(false);
    h.controller.close();
    expect(scene.state.closed).toBe(true);
    expect(h.debugLines).toContain('the scene closed before it was placed; 1 inputs dropped');
  });
});
