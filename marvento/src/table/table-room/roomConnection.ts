// The room's connection steps: the connect step with its retry alert, another
// proxy after one lost connection, the reconnect, and the room status query.
import type { ProxyStatus } from '../../connection/proxy/ProxyStatus';
import { addAnotherProxy, connectedCodes, connectTable } from './connectTable';
import { messageOf } from './errorLine';
import type { RoomAsks, TableRoomEnvironment, TableRoomView, TableRoomViewState } from './tableRoomTypes';

export interface RoomConnectHands extends RoomAsks {
  env: TableRoomEnvironment;
  view: TableRoomView;
  replay: boolean;
  patch(patch: Partial<TableRoomViewState>): void;
  errorLine(error: unknown): void;
  quit(force: boolean): Promise<void>;
  connect(continuation?: () => void): Promise<void>;
  queryRoomStatus(): Promise<void>;
  /** The continuation of a connect step that has not run yet. */
  continuation: ConnectContinuation;
  /** The room has not yet been shown: its splash is up. */
  starting(): boolean;
}

/**
 * What a connect step runs once connected (a table's permission and beats). It
 * waits through every reconnect, those after sockets lost before any connection
 * came up among them, and runs once, at the first connection that comes up.
 */
export class ConnectContinuation {
  private waiting: (() => void) | undefined;

  /** A connect step's own continuation takes the place of one still waiting. */
  hold(continuation: (() => void) | undefined): void {
    if (continuation) this.waiting = continuation;
  }

  /** Runs the waiting continuation, if any; it is gone afterwards. */
  run(): void {
    const continuation = this.waiting;
    this.waiting = undefined;
    continuation?.();
  }

  drop(): void {
    this.waiting = undefined;
  }
}

/** The package's API domain, and the kit's host with it, move to a proxy. */
export function moveDomain(room: RoomConnectHands, proxy: string): void {
  room.game.setDomain(proxy);
  room.env.kitApiHost(proxy);
}

/**
 * The connect step. Its continuation, or one an earlier step left waiting, runs at
 * the first connection; a failure offers quit and retry, the continuation still waiting.
 */
export async function connectRoom(room: RoomConnectHands, continuation?: () => void): Promise<void> {
  const { env, game } = room;
  room.continuation.hold(continuation);
  try {
    const codes = await connectTable({
      proxies: env.proxies,
      socket: env.socket,
      apiDomain: game.apiDomain(),
      accessToken: game.accessToken(),
      connectionToken: game.connectionToken(),
      progress: (stage) =>
        room.view.splashMessage(
          stage === 'connecting'
            ? room.t('connecting_server')
            : `${room.t('searching_server')} ${stage === 'searching1' ? 1 : 2}`,
        ),
      setDomain: (proxy) => moveDomain(room, proxy),
      closed: () => room.closed(),
      onConnect: () => {
        if (!room.closed()) room.continuation.run();
      },
      ...game.connectExtras?.(),
    });
    if (codes === undefined) return;
    room.patch({ proxyCode: codes });
    await game.afterConnect?.();
  } catch (error) {
    room.errorLine(error);
    room.alert(room.t('server_exception'), room.t('try_again_later'), [
      room.button('quit', () => void room.quit(true)),
      room.button('retry', () => void room.connect()),
    ]);
  }
}

/** What the search for a standby uses of the room. */
export interface RoomConnectionHands {
  env: TableRoomEnvironment;
  apiDomain(): string;
  accessToken(): string;
  closed(): boolean;
  moveDomain(proxy: string): void;
  onProxyAdded(fastest: ProxyStatus): void;
  patch(patch: Partial<TableRoomViewState>): void;
  connectedCodes(): string;
}

export function proxySearchOf(room: RoomConnectHands): RoomConnectionHands {
  const { env, game } = room;
  return {
    env,
    apiDomain: () => game.apiDomain(),
    accessToken: () => game.accessToken(),
    closed: () => room.closed(),
    moveDomain: (proxy) => moveDomain(room, proxy),
    onProxyAdded: (fastest) => game.onProxyAdded?.(fastest),
    patch: (patch) => room.patch(patch),
    connectedCodes: () => connectedCodes(env.proxies, env.socket),
  };
}

/** A standby for the lost host; a search that finds none is made again once one may be found. */
export async function findAnotherProxy(room: RoomConnectionHands): Promise<void> {
  const { env } = room;
  let found = false;
  try {
    const fastest = await addAnotherProxy(env.proxies, env.socket, room.apiDomain(), room.accessToken());
    if (fastest) {
      found = true;
      room.moveDomain(fastest.proxy);
      room.onProxyAdded(fastest);
      room.patch({ proxyCode: room.connectedCodes() });
    } else env.debug.info('no other proxy found: every other one is held or black-listed');
  } catch (error) {
    env.debug.info(`no other proxy found: ${messageOf(error)}`);
  }
  if (!found && !room.closed()) env.socket.retryStandby?.(() => void findAnotherProxy(room));
}

/**
 * A fresh connection, once the socket's pause is over; after a fault the loading line
 * says the table is being restored.
 * While the room is still starting, the splash tells the connect step's progress instead.
 * The overlay lets presses through, so the table's own exit stays in reach however long
 * the reconnecting lasts (a socket refused for a signed-out token never comes back).
 */
export async function reconnectRoom(room: RoomConnectHands, fault = false): Promise<void> {
  const { env } = room;
  if (!room.starting())
    room.view.showLoading(
      room.t(fault ? 'table_restoring_after_fault' : 'connecting'),
      connectedCodes(env.proxies, env.socket),
      { passesTouches: true },
    );
  const { socket } = env;
  socket.disconnectAll();
  // While every socket is refused the connects are spaced out, not run back to back.
  await new Promise<void>((resolve) => {
    const reconnect = () => void (room.closed() ? Promise.resolve() : room.connect()).finally(resolve);
    if (socket.reconnectAfterPause) socket.reconnectAfterPause(reconnect);
    else reconnect();
  });
}

export async function queryRoomStatus(room: RoomConnectHands): Promise<void> {
  const calls = room.game.calls();
  if (room.replay || !calls) return;
  try {
    await calls.queryRoomStatus(room.roomId());
  } catch (error) {
    room.handleApiError(error, () => void room.queryRoomStatus());
  }
}
