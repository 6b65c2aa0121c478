// The room's connection steps: the connect step with its retry alert, another
// proxy after one lost connection, the reconnect, and the room status query.
import type { ProxyStatus } from '../../connection/proxy/ProxyStatus';
import { addAnotherProxy, connectTable, type TableConnectStep } from './connectTable';
import { messageOf } from './errorLine';
import type { RoomAsks, TableRoomEnvironment, TableRoomView, TableRoomViewState } from './tableRoomTypes';

export interface RoomConnectionHands extends RoomAsks {
  env: TableRoomEnvironment;
  view: TableRoomView;
  apiDomain(): string;
  accessToken(): string;
  connectionToken(): string;
  closed(): boolean;
  replay: boolean;
  patch(patch: Partial<TableRoomViewState>): void;
  errorLine(error: unknown): void;
  quit(force: boolean): Promise<void>;
  connect(continuation?: () => void): Promise<void>;
  queryRoomStatus(): Promise<void>;
  moveDomain(proxy: string): void;
  connectedCodes(): string;
  connectExtras(): Partial<TableConnectStep>;
  afterConnect(): Promise<void> | void;
  onProxyAdded(fastest: ProxyStatus): void;
}

/** The connect step; its failure offers quit and retry with the same continuation. */
export async function connectRoom(room: RoomConnectionHands, continuation?: () => void): Promise<void> {
  const { env } = room;
  try {
    const codes = await connectTable({
      proxies: env.proxies,
      socket: env.socket,
      apiDomain: room.apiDomain(),
      accessToken: room.accessToken(),
      connectionToken: room.connectionToken(),
      progress: (stage) =>
        room.view.splashMessage(
          stage === 'connecting'
            ? room.t('connecting_server')
            : `${room.t('searching_server')} ${stage === 'searching1' ? 1 : 2}`,
        ),
      setDomain: (proxy) => room.moveDomain(proxy),
      closed: () => room.closed(),
      onConnect: continuation,
      ...room.connectExtras(),
    });
    if (codes === undefined) return;
    room.patch({ proxyCode: codes });
    await room.afterConnect();
  } catch (error) {
    room.errorLine(error);
    room.alert(room.t('server_exception'), room.t('try_again_later'), [
      room.button('quit', () => void room.quit(true)),
      room.button('retry', () => void room.connect(continuation)),
    ]);
  }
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

/** A fresh connection; after a fault the loading line says the table is being restored. */
export async function reconnectRoom(room: RoomConnectionHands, fault = false): Promise<void> {
  room.view.showLoading(room.t(fault ? 'table_restoring_after_fault' : 'connecting'), room.connectedCodes());
  room.env.socket.disconnectAll();
  await room.connect();
}

export async function queryRoomStatus(room: RoomConnectionHands): Promise<void> {
  const calls = room.calls();
  if (room.replay || !calls) return;
  try {
    await calls.queryRoomStatus(room.roomId());
  } catch (error) {
    room.handleApiError(error, () => void room.queryRoomStatus());
  }
}
