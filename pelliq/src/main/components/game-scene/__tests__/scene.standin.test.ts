import { RealClock } from 'marvento';
import { setUpTableStandin } from '../../../__tests__/tableStandin';
import { CentrifugeServer } from '../../../connection';
import type { WsMessage } from '../../../protocol';
import { GameRequester, RoomRequester } from '../../../requester';
import type { Effect } from '../model/types';
import { SceneRunner } from '../SceneRunner';
import { kitSeatLayout } from '../seatLayout';

const standin = setUpTableStandin(1);
const ROOM = '9100';
const USER = '10002';
const ROOM_PATH = `/v10/texas_holdem/room/${ROOM}`;

/** The path each requester call of the scene goes to, from its arguments. */
const CALL_PATHS: Record<string, (args: unknown[]) => string> = {
  // `sit` has the room as its second argument; the other commands take the room first and then the
  // game.
  sit: ([, room]) => `/v10/texas_holdem/room/${String(room)}/sit`,
  ready: ([room, game]) => `/v10/texas_holdem/room/${String(room)}/game/${String(game)}/player/ready`,
  check: ([room, game]) => `/v10/texas_holdem/room/${String(room)}/game/${String(game)}/check`,
  call: ([room, game]) => `/v10/texas_holdem/room/${String(room)}/game/${String(game)}/call`,
};

describe('the table scene against the stand-in dealer', () => {
  it('sits, plays a hand with checks and calls, and pays the dealer’s winner', async () => {
    const table = standin.current.context.table!;
    table.setWaits({ nextHand: 300, ready: 3000, robot: 10, turn: 5000 });
    const tokens = standin.signIn(USER);
    const server = standin.connection();
    const gameRequester = new GameRequester(standin.proxies()[0]!, tokens.accessToken, 'app', server);
    const roomRequester = new RoomRequester(standin.proxies()[0]!, tokens.accessToken, 'app', server);
    const sent: string[] = [];
    const widgets: Array<Extract<Effect, { kind: 'widget' }>> = [];
    const shownStacks = new Map<string | undefined, number | undefined>();
    const settlements: WsMessage[] = [];
    const debug: string[] = [];
    const ended: string[] = [];
    let showings = 0;
    // The type is written out because the callbacks inside the initializer refer to `scene`
    // itself, which TypeScript cannot infer in a circle.
    const scene: SceneRunner = new SceneRunner(
      { roomId: ROOM, userId: USER, seatLayout: kitSeatLayout },
      {
        clock: new RealClock(),
        requester: new Proxy(gameRequester, {
          get(target, name: keyof GameRequester) {
            const value = target[name];
            if (typeof value !== 'function') return value;
            return (...args: unknown[]) => {
              // A method without an entry in `CALL_PATHS` is recorded as unexpected. That text
              // matches no server path, so the comparison at the end fails on it.
              sent.push(CALL_PATHS[name]?.(args) ?? `unexpected ${String(name)}`);
              // Applied to the target, not to the proxy, so calls the requester makes to its own
              // methods are not recorded as commands of the scene.
              return (value as (...a: unknown[]) => unknown).apply(target, args);
            };
          },
        }),
        isConnected: () => server.isConnected() === true,
        widgets: (effect) => {
          widgets.push(effect);
          // What the player's view is handed as its net shows.
          if (effect.widget === 'player' && effect.op === 'showNet') {
            // Read at the moment of the effect, because the seat may change later. Seats are keyed
            // by number, so the player has to be searched for by id.
            const seat = [...scene.state.seats.values()].find((entry) => entry.playerId === effect.key);
            shownStacks.set(effect.key, seat?.display?.stack);
          }
          return true;
        },
        onChange: ({ buttons }) => {
          // `onChange` also reports changes that have nothing to do with the buttons. Comparing
          // the counter limits the test to one press for each showing; otherwise a change during
          // the user's turn could send a second command.
          if (buttons.showings === showings) return;
          showings = buttons.showings;
          // The user's turn: check when allowed, else call.
          if (buttons.shown && !buttons.auto) {
            // The press is queued so that it is dispatched after the running change callback has
            // returned, not from inside it.
            queueMicrotask(() => scene.dispatch({ type: buttons.layout.hasCheck ? 'pressCheck' : 'pressCall' }));
          }
        },
        // One hand is enough: the scene closes at its end and sends nothing more.
        callbacks: {
          onGameEnd: () => {
            ended.push(scene.state.gameId);
            queueMicrotask(() => scene.dispatch({ type: 'close' }));
          },
        },
        debug: (text) => debug.push(text),
      },
    );
    server.onReceivedMessage = (message) => {
      if (message.stream !== 'texas_holdem') return;
      if (message.queue.some((event) => event.getAction() === 'settlement')) settlements.push(message);
      scene.dispatch({ type: 'publication', message });
    };
    server.connectWithUrls(CentrifugeServer.createUrls(standin.proxies(), tokens.accessToken), tokens.connectionToken);
    await expect.poll(() => server.isConnected()).toBe(true);
    const subscribed: string[] = [];
    // Set before the two `subscribe` calls, so that neither confirmation can be missed. One
    // channel is the room's, the other the user's own in that room.
    server.onSubscribed = (channel) => subscribed.push(channel);
    server.subscribe(`texas_holdem|${ROOM}`);
    server.subscribe(`texas_holdem>${ROOM}#${USER}`);
    await expect.poll(() => subscribed.length).toBe(2);

    await roomRequester.enterRoom(ROOM);
    await roomRequester.queryRoomStatus(ROOM);
    // Waits until the scene has handled the room's state. The seat is pressed after that, when
    // there are seats to press.
    await expect.poll(() => scene.state.inReadySeatsCount).toBe(6);
    table.seatRobots(ROOM, [{ style: 'calls' }, { style: 'calls' }]);
    scene.dispatch({ type: 'pressSeat', seat: 4 });

    // The wait of 20 seconds is shorter than the test's limit of 30, so a hand that never ends
    // fails here and not as a timeout of the whole test.
    await expect.poll(() => ended.length, { timeout: 20_000, interval: 50 }).toBeGreaterThan(0);
    expect(scene.state.seatNumber).toBe(4);
    expect(scene.state.seatDiff).toBe(3);

    // Every command the scene sent reached the server, in order, and nothing else did.
    const recorded = () =>
      standin.current.context.control.requests
        .map((request) => request.path)
        .filter((path) => path.startsWith(ROOM_PATH) && ![ROOM_PATH, `${ROOM_PATH}/enter`].includes(path));
    // The room query and the enter request are the test's own, made through `roomRequester`, and
    // are filtered out. Polling allows for requests still on their way, and the array comparison
    // checks the order too.
    await expect.poll(recorded).toEqual(sent);
    expect(sent[0]).toBe(`${ROOM_PATH}/sit`);
    expect(sent.some((path) => path.endsWith('/player/ready'))).toBe(true);
    expect(sent.some((path) => path.endsWith('/check') || path.endsWith('/call'))).toBe(true);

    // The dealer's winners get their coins, their net and their new stack drawn.
    const winners = settlements[0]!.queue.find((event) => event.getAction() === 'settlement')!.findWinners();
    // Without a winner the loop below would pass without checking anything.
    expect(winners.length).toBeGreaterThan(0);
    for (const winner of winners) {
      const drawn = widgets.filter((effect) => effect.widget === 'player' && effect.key === winner.id);
      // Both operations must be present; their order and further ones do not matter here.
      expect(drawn.map((effect) => effect.op)).toEqual(expect.arrayContaining(['startCoinAnimation', 'showNet']));
      expect(drawn).toContainEqual(expect.objectContaining({ op: 'showNet', args: [winner.net] }));
      expect(shownStacks.get(winner.id)).toBe(winner.stack);
    }
    expect(debug.filter((line) => line.includes('failed'))).toEqual([]);
    expect(scene.state.closed).toBe(true);
    expect(scene.pendingTimers()).toBe(0);
  }, 30_000);
});
