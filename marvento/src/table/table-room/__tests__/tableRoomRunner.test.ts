/*
 * Drives a real TableRoom whose game, server calls, view and environment are fakes. Nearly every
 * fake appends a line to one shared log, so a test states the whole sequence a step caused, across
 * server, screen and game. Alerts are kept apart as objects, so that a test can press their
 * buttons later, even after the room has closed. Steps started by a button are not awaited by the
 * press, hence the polling after most presses.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AlertOptions } from '../../../popups/alert/CommonAlert';
import { STARTING_VIEW, plainRoomConfig } from './roomConfigs';
import { TableRoom, type RoomGame, type TableRoomCalls } from '..';
import type { TableRoomConfig, TableRoomEnvironment } from '../tableRoomTypes';
import { TableConnection } from '../../../connection/realtime/TableConnection';
import type { SubscriptionHandlers } from '../../../connection/realtime/MultiURLsCentrifuge';

/** A room over a game whose answers a test sets; what the room did is written down. */
function room(
  patch: {
    config?: Partial<TableRoomConfig>;
    /**
     * Spread over the default game last, so a test names just the answers it changes.
     */
    game?: Partial<RoomGame>;
    /**
     * Replaces the default socket whole, so cut() has no effect on a room given its own.
     */
    socket?: Record<string, unknown>;
    roomInfo?: (roomId: string) => Promise<{ gameType?: string }>;
  } = {},
) {
  const done: string[] = [];
  const alerts: AlertOptions[] = [];
  let connected = true;
  let refuseQuit: unknown;
  const calls: TableRoomCalls = {
    queryRoomInfo: patch.roomInfo ?? (async () => ({ gameType: 'game-a' })),
    queryRoomStatus: async () => undefined,
    startRoom: async () => undefined,
    quit: async (roomId) => {
      done.push(`quit ${roomId}`);
      // The call is logged before it throws, so refused quits count too. The refusal stays set,
      // and a retry is refused as well.
      if (refuseQuit) throw refuseQuit;
    },
    enterRoom: async (roomId) => {
      done.push(`enter ${roomId}`);
      return 'session-1';
    },
    enterAndSit: async (roomId, session, seat) => done.push(`sit ${roomId} ${String(session)} ${String(seat)}`),
  };
  // The cast admits a partial environment. The proxy finder is empty on purpose of the fakes: a
  // connect step that asks it for proxies throws and ends in the retry alert.
  const env = {
    socket: patch.socket ?? { isConnected: () => connected, disconnectAll: () => done.push('disconnect') },
    proxies: {},
    // Keys come back in angle brackets, so a test sees which text was asked for, whatever its
    // wording.
    translate: (key: string) => `<${key}>`,
    appState: { currentState: () => 'active', subscribe: () => () => undefined },
    debug: { info: () => undefined, error: (_url: string, message: string) => done.push(`error ${message}`) },
    kitApiHost: () => undefined,
  } as unknown as TableRoomEnvironment;
  const view = {
    alert: (options: AlertOptions) => alerts.push(options),
    clearAlerts: () => done.push('clearAlerts'),
    toast: (text: string) => done.push(`toast ${text}`),
    splashMessage: () => undefined,
    // The second text is left out of the log; letting presses through is logged as a suffix, since
    // the reconnect test depends on it.
    showLoading: (text: string, _second?: string, options?: { passesTouches?: boolean }) =>
      done.push(`loading ${text}${options?.passesTouches ? ' passing presses' : ''}`),
    hideLoading: () => done.push('loaded'),
  };
  const config = plainRoomConfig(patch.config);
  const game: RoomGame = {
    calls: () => calls,
    popups: () => ({}),
    accessToken: () => 't',
    connectionToken: () => 'c',
    apiDomain: () => 'https://api.test',
    setDomain: () => undefined,
    channels: () => [],
    onSubscribed: () => undefined,
    gameStream: 'game',
    deliver: (publication: { n?: number }) => done.push(`runner ${String(publication.n)}`),
    onReceivedMessage: (message: { n?: number }) => done.push(`room ${String(message.n)}`),
    // With this default each failure goes to the game's own row; tests of a shared row override
    // it.
    errorDecision: () => 'own',
    answerError: (decision) => done.push(`own row ${decision}`),
    inGame: () => false,
    leave: () => done.push('leave'),
    onBlockStateChange: () => undefined,
    moveToRoom: async (roomId) => void done.push(`move ${roomId}`),
    gameType: 'game-a',
    // push gives the new length, at least 1, so this logs the opening and also answers true,
    // meaning the host did open the table.
    openTable: (type, roomId) => Boolean(done.push(`open ${type} ${roomId}`)),
    toMall: () => undefined,
    me: () => '1',
    isSelfOnTable: () => false,
    otherPlayers: () => [],
    clubProfile: async () => ({}),
    showClubName: () => undefined,
    quitFailureLeavesRoom: () => false,
    askPermission: async () => ({ has_permission: true }),
    permitted: () => done.push('permitted'),
    // These values reappear in the sit call as "p-1 3".
    seatAsked: () => ({ playSessionId: 'p-1', preferSeatNumber: 3 }),
    sitShowsLoading: true,
    buyInWaits: () => undefined,
    onEntered: (reply) => done.push(`entered ${String(reply)}`),
    ...patch.game,
  };
  // The game and the room id are assigned after construction, so both must be in place before a
  // test runs any step.
  const subject = new TableRoom(STARTING_VIEW, env, view, config);
  subject.game = game;
  subject.roomId = 'r-1';
  // Without an alert given, the latest one at the time of the press is used. A test that may raise
  // further alerts keeps its own reference.
  const press = (index: number, alert = alerts.at(-1)!) => alert.alertButtons![index]!.onPress?.();
  return {
    subject,
    done,
    alerts,
    press,
    cut: () => (connected = false),
    refuseQuit: (error: unknown) => (refuseQuit = error),
  };
}

describe('the room runner over a game', () => {
  it("hands the connection's game publications to the game's runner and the others to the table's steps, in order", async () => {
    const socket = new TableConnection<{ stream?: unknown; n?: number }>({
      message: (data) => data as { stream?: unknown; n?: number },
      refused: () => new Error('refused'),
      failed: () => new Error('failed'),
    });
    // A multi-host client that only keeps each channel's handlers (and stays up when the room lets it go).
    const handlers = new Map<string, SubscriptionHandlers>();
    // The client is put in place directly, so the connection's real routing runs with no host to
    // reach.
    Object.assign(socket, {
      client: {
        subscribe: (channel: string, given: SubscriptionHandlers) => handlers.set(channel, given),
        // Does nothing, so the handlers can still be called after the room closes; the silence
        // checked at the end cannot come from the client.
        disconnect: () => undefined,
      },
    });
    const r = room({ socket: socket as unknown as Record<string, unknown> });
    r.subject.setSocketHooks();
    socket.subscribe('game|r-1');
    socket.subscribe('room_message|r-1');
    // Calls the handler the connection registered for that channel, with the payload wrapped in
    // data as a publication carries it.
    const publish = (channel: string, data: unknown) => handlers.get(channel)!.publish!({ data });
    publish('game|r-1', { stream: 'game', n: 1 });
    publish('room_message|r-1', { stream: 'room_message', n: 2 });
    publish('game|r-1', { stream: 'game', n: 3 });
    // A payload that names no stream does not match the game's stream, so it goes to the table's
    // steps.
    publish('room_message|r-1', { n: 4 });
    expect(r.done).toEqual(['runner 1', 'room 2', 'runner 3', 'room 4']);

    // A closed room takes nothing more, of either kind.
    await r.subject.roomInput({ type: 'closed' });
    expect(r.subject.closed).toBe(true);
    // Closing may write lines of its own, so only what follows this point is looked at, and of
    // that only the two kinds of delivery.
    const before = r.done.length;
    publish('game|r-1', { stream: 'game', n: 5 });
    publish('room_message|r-1', { stream: 'room_message', n: 6 });
    expect(r.done.slice(before).filter((line) => /^(runner|room) /.test(line))).toEqual([]);
  });

  it('quits on the server, shows the loading line meanwhile, and leaves', async () => {
    const r = room();
    await r.subject.quit();
    // The loading line is taken down before leaving, so it does not outlast the room.
    expect(r.done).toEqual(['loading <quitting>', 'quit r-1', 'loaded', 'leave']);
    expect(r.subject.phase.phase).toBe('leaving');
  });

  it('a refused quit keeps the player in, and its buttons retry or leave anyway', async () => {
    const r = room();
    // Two texts on purpose: the player is shown "Try later", while "busy" is what the debug line
    // carries.
    r.refuseQuit(Object.assign(new Error('busy'), { shownMessage: 'Try later' }));
    await r.subject.quit();
    // The abandoned quit takes the phase out of 'leaving', so the room goes on as one the player
    // is still in.
    expect(r.subject.phase.phase).toBe('starting');
    const shown = r.alerts.at(-1)!;
    expect(shown).toMatchObject({ alertTitle: '<leave_room_failed>', alertMessage: 'Try later' });
    expect(r.done).not.toContain('leave');
    // Button 1 leaves without another call to the server; button 0 repeats the quit. The fake
    // leave only logs and does not close the room, so both can be tried on the same alert.
    r.press(1, shown);
    expect(r.done.at(-1)).toBe('leave');
    r.press(0, shown);
    await expect.poll(() => r.done.filter((line) => line === 'quit r-1').length).toBe(2);
  });

  it('a table whose failed quits leave hands the refusal to its error rows, with one debug line, and leaves', async () => {
    const r = room({ config: { failedQuitLeaves: true } });
    r.refuseQuit(Object.assign(new Error('busy'), { shownMessage: 'Try later' }));
    await r.subject.quit();
    // The refusal is logged once, under its message "busy", and the game's row is told before the
    // room leaves.
    expect(r.done).toEqual(['loading <quitting>', 'quit r-1', 'loaded', 'error busy', 'own row own', 'leave']);
    expect(r.alerts).toEqual([]);
    expect(r.subject.phase.phase).toBe('leaving');
  });

  it('without a connection it leaves at once, with no call', async () => {
    const r = room();
    r.cut();
    await r.subject.quit();
    // The connection is checked before the quit starts, so neither a loading line nor a server
    // call appears.
    expect(r.done).toEqual(['leave']);
  });

  it('reconnects under a loading line that lets presses through, so its exit still leaves at once', async () => {
    // Every socket lost and none coming back.
    const socket = { isConnected: () => false, disconnectAll: () => undefined, listConnectedUrl: () => [] };
    const r = room({ socket });
    // Both inputs are needed before the phase is 'playing'. While still starting, a reconnect
    // would show its progress on the splash and no loading line.
    await r.subject.roomInput({ type: 'restored' });
    await r.subject.roomInput({ type: 'imagesLoaded' });
    expect(r.subject.phase.phase).toBe('playing');
    await r.subject.roomInput({ type: 'allSocketsLost' });
    expect(r.subject.phase.phase).toBe('reconnecting');
    // The connect step has run its course: with no proxies to reach it offers its retry.
    await expect.poll(() => r.alerts.length).toBe(1);
    // This socket offers no pause between connects, so the reconnect runs straight away, and its
    // loading line is shown once.
    expect(r.done.filter((line) => line.startsWith('loading'))).toEqual(['loading <connecting> passing presses']);
    // Empties the log in place, so the next check covers the exit alone.
    r.done.length = 0;
    await r.subject.quit();
    expect(r.done).toEqual(['leave']);
  });

  it('a refused permission quits from its alert; a failed check retries it', async () => {
    let granted: boolean | Error = false;
    const r = room({
      game: {
        // Reads the variable at each call, so a test can change the answer between a check and its
        // retry.
        askPermission: async () => {
          if (granted instanceof Error) throw granted;
          return { has_permission: granted };
        },
      },
    });
    await r.subject.checkPermission();
    expect(r.alerts.at(-1)).toMatchObject({ alertTitle: '<room_no_permission_title>' });
    r.press(0);
    await expect.poll(() => r.done).toContain('quit r-1');

    granted = new Error('offline');
    await r.subject.checkPermission();
    expect(r.alerts.at(-1)).toMatchObject({ alertMessage: 'offline' });
    // The answer has to change before the press, because the retry asks again at once.
    granted = true;
    r.press(1);
    await expect.poll(() => r.done).toContain('permitted');
  });

  it('enters with the loading line and hands the reply to the game', async () => {
    const r = room();
    await r.subject.enterRoom();
    // The reply reaches the game while the loading line is still up; it is hidden last.
    expect(r.done).toEqual(['loading <loading>', 'enter r-1', 'entered session-1', 'loaded']);
  });

  it("a hall room's information sits with the game's session and seat", async () => {
    const r = room();
    await r.subject.roomInput({ type: 'roomInfo', inHall: true, root: false });
    expect(r.done).toEqual(['loading <loading>', 'sit r-1 p-1 3', 'loaded']);
  });

  it("a failure no shared row answers goes to the game's own rows, with a debug line first", () => {
    const r = room();
    r.subject.handleApiError(new Error('odd'));
    // The debug line comes first, so the failure is on record whatever the game's row then does.
    expect(r.done).toEqual(['error odd', 'own row own']);
  });

  it('a closed room shows no alert, and the buttons of one shown before do nothing', async () => {
    // Being in a game makes an unforced quit ask first, which yields an alert to press after the
    // room has closed.
    const r = room({ game: { inGame: () => true } });
    await r.subject.quit();
    const asked = r.alerts.at(-1)!;
    expect(asked).toMatchObject({ alertTitle: '<game_not_finished>' });
    r.subject.close();
    expect(r.done).toContain('clearAlerts');
    r.press(1, asked);
    // Forcing skips the prompt but not the check for a closed room, which comes before it, so no
    // call goes out.
    await r.subject.quit(true);
    expect(r.done).not.toContain('quit r-1');
    expect(r.alerts).toHaveLength(1);
  });

  // The default room information names the same game as the screen, 'game-a', so the first case
  // needs no patch. An unknown or unreadable game falls back to moving the screen, as does a host
  // that answers false.
  it.each<[string, Parameters<typeof room>[0], string]>([
    ['a room of the same game moves the screen', {}, 'move r-9'],
    [
      'a room of the other game opens in its own table',
      { roomInfo: async () => ({ gameType: 'game-b' }) },
      'open game-b r-9',
    ],
    ['a room whose game is not told moves the screen', { roomInfo: async () => ({}) }, 'move r-9'],
    [
      'a room whose game is not read moves the screen',
      { roomInfo: () => Promise.reject(new Error('down')) },
      'move r-9',
    ],
    [
      'a host that opens no other table lets the screen move',
      { roomInfo: async () => ({ gameType: 'game-b' }), game: { openTable: () => false } },
      'move r-9',
    ],
  ])('"back" to the room the player is seated in: %s', async (_, patch, expected) => {
    // The case's own game answers are spread after the decision, so openTable can be overridden
    // while the error still counts as a seat in another room.
    const r = room({ ...patch, game: { errorDecision: () => 'playerInAnotherRoom', ...patch?.game } });
    const inOther = () => r.subject.handleApiError({ message: 'elsewhere', data: { current_room_id: 'r-9' } });
    inOther();
    expect(r.alerts.at(-1)!.alertButtons!.map((button) => button.text)).toEqual(['<quit>', '<back>']);
    r.press(1);
    // The room information is asked for before the choice is made, so the line appears later.
    // Comparing the whole filtered list also shows that the room did not both open and move.
    await vi.waitFor(() => expect(r.done.filter((line) => /^(move|open) /.test(line))).toEqual([expected]));
    // The prompt is done with: the next refusal asks again.
    inOther();
    expect(r.alerts).toHaveLength(2);
  });
});
