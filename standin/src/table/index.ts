/*
 * Puts the table endpoints together on one router. It makes a single TableServer for the context,
 * passes it to the registrars that work on rooms, and returns it so that the caller holds the very
 * server the endpoints use. The server and the pay marks must exist before the registrars run, as
 * these receive them as arguments.
 */
import type { Router } from '../router';
import type { StandinContext } from '../context';
import { buyInDeskOf, registerBuyInEndpoints } from './buyIns';
import { registerTableEndpoints } from './endpoints';
import { registerRoomEndpoints } from './roomEndpoints';
import { registerZjhEndpoints } from './zhajinhua/zjhEndpoints';
import { paidCallsOf } from './paidCalls';
import { registerPayActions } from './payActions';
import { registerRoomMessages } from './roomMessages';
import { registerPresenceEndpoints } from './presence';
import { registerRoomCreation } from './roomCreation';
import { registerStatistics } from './statistics';
import { registerZjhStatistics } from './zhajinhua/zjhStatistics';
import { registerTreasureChests } from './treasureChest';
import { registerHandPredictions } from './handPredictions';
import { TableServer } from './TableServer';
import { registerMedia } from '../media';

export { TableServer, type TableControl, type RobotRequest } from './TableServer';
export type { DealerTableState } from './Dealer';

/** The table server: rooms of Texas hold'em and Zha Jin Hua, their dealers and the pay-action service. */
export function registerTables(router: Router, context: StandinContext): TableServer {
  const tables = new TableServer(context);
  // The pay actions issue marks on this object and the paid endpoints consume them from it, so
  // both must get the same one: a mark issued on another instance would not be found. Asking again
  // with the same context gives this object back.
  const paid = paidCallsOf(context);
  registerRoomEndpoints(router, context, tables, paid);
  registerTableEndpoints(router, context, tables, paid);
  registerZjhEndpoints(router, context, tables, paid);
  registerPayActions(router, context, paid);
  registerRoomMessages(router, context, tables);
  registerBuyInEndpoints(router, context, tables, buyInDeskOf(context));
  registerPresenceEndpoints(router, context, tables);
  registerRoomCreation(router, context, tables, paid);
  registerStatistics(router, context, tables);
  registerZjhStatistics(router, context, tables);
  registerTreasureChests(router, context);
  registerHandPredictions(router, context, tables);
  registerMedia(router, context, tables);
  return tables;
}
