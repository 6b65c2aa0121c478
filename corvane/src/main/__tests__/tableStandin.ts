import { setUpTableStandin as setUpKitStandin, type TableStandin as KitStandin } from 'marvento/testing/tableStandin';
import { CentrifugeServer } from '../connection';

export { rejectionOf, rpcCall } from 'marvento/testing/tableStandin';

export type TableStandin = KitStandin<CentrifugeServer>;

/** A stand-in on `ports` ports for Zha Jin Hua table-connection tests, with trusted sockets. */
export const setUpTableStandin = (ports = 2): TableStandin =>
  setUpKitStandin((options) => new CentrifugeServer(options), ports);
