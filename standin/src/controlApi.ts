/*
 * Answers one request on the control port: it parses the URL and body, forms a route such as "POST
 * /reset", and offers it to the area route functions in turn. The first reply wins; when none of
 * them answers, a switch handles recorded requests, set replies, the reset and the port list.
 * State lives in the context rather than here, so a change made by one call is seen by later
 * requests to the proxy ports.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { StandinContext } from './context';
import { parseJson, readBody, send } from './http';
import type { ReplyOverride } from './control';
import { realtimeControlRoute } from './realtime/controlRoutes';
import { sessionControlRoute } from './controlSessions';
import { forgetRoomPasswords } from './areas/roomPasswords';
import { forgetHallMatchingVersions, hallMatchingControlRoute } from './areas/hallMatching';
import { forgetCheckIns } from './areas/checkIn';
import { roomControlRoute } from './areas/roomAnnouncements';
import { forgetHallQueues, hallQueuesControlRoute } from './areas/hallQueues';
import { forgetSeedChanges } from './areas/seedReset';
import { forgetChatRooms } from './media/chatRooms';
import { forgetDeletedAccounts } from './areas/meTab';
import { forgetFriends } from './areas/friends';
import { forgetQuickStart, quickStartControlRoute } from './areas/quickStart';
import { forgetHallTables } from './areas/hallTables';
import { appMetadataControlRoute, forgetAppMetadata } from './areas/metadata';
import { forgetSlots, slotsControlRoute } from './areas/slots';
import { forgetAccountChanges, nicknameControlRoute } from './areas/user';
import { crowdControlRoute } from './areas/crowdSeed';
import { walletControlRoute } from './areas/wallet';
import { forgetRoundReadFailures, roundReadsControlRoute } from './areas/roundReadFailures';

/**
 * The test control interface, plain HTTP on its own loopback port:
 * GET /requests, POST /reply {method, path, status?, body?, delayMs?, drop?, times?, port?}, DELETE /reply {method, path}, POST /reset,
 * the real-time routes of realtime/controlRoutes.ts, the session routes of controlSessions.ts
 * the hall-matching routes of areas/hallMatching.ts and areas/hallQueues.ts, and the room routes of
 * areas/roomAnnouncements.ts, the quick-start routes of areas/quickStart.ts the slot routes of areas/slots.ts
 * the bulk seeding of areas/crowdSeed.ts, the wallet setting of areas/wallet.ts, the held nickname of areas/user.ts
 * and the failed round reads of areas/roundReadFailures.ts.
 */
export async function handleControl(context: StandinContext, req: IncomingMessage, res: ServerResponse): Promise<void> {
  // The base serves to parse the relative `req.url`; its host name is never used.
  const url = new URL(req.url ?? '/', 'http://control');
  // The body is read before routing, for GET as well, because the route functions take it already
  // parsed.
  const body = parseJson(await readBody(req));
  // The query is left out of the route, so "GET /requests?path=/a" still matches the case 'GET
  // /requests'.
  const route = `${req.method} ${url.pathname}`;
  // A route function returns undefined for a route that isn't its own, which lets `??` go on to
  // the next. One that claims a route therefore hides the same route in later functions and in the
  // switch below.
  const realtimeReply =
    realtimeControlRoute(context.realtime, route, body, context.table) ??
    sessionControlRoute(context, route, body) ??
    hallMatchingControlRoute(context, route, body) ??
    roomControlRoute(context, route, body) ??
    hallQueuesControlRoute(context, route, body) ??
    quickStartControlRoute(context, route, body) ??
    appMetadataControlRoute(context, route, body) ??
    slotsControlRoute(context, route, body) ??
    crowdControlRoute(context, route, body) ??
    walletControlRoute(context, route, body) ??
    roundReadsControlRoute(context, route, body) ??
    nicknameControlRoute(context, route, body);
  if (realtimeReply) {
    send(res, realtimeReply.status, realtimeReply.body);
    return;
  }
  switch (route) {
    case 'GET /requests': {
      const path = url.searchParams.get('path');
      // Reading doesn't clear the record, and a missing or empty `path` lists everything held, at
      // most the latest 2000 requests. The comparison is exact, with no prefix matching.
      const list = context.control.requests.filter((r) => !path || r.path === path);
      send(res, 200, list);
      return;
    }
    case 'POST /reply':
      // The newest override is put in front, so it wins over an older one for the same method,
      // path and port.
      context.control.setReply(body as ReplyOverride);
      send(res, 200, { ok: true });
      return;
    case 'DELETE /reply': {
      const { method, path } = (body ?? {}) as Partial<ReplyOverride>;
      // A `port` in the body is not read: overrides of this method and path go for all ports at
      // once.
      context.control.clearReply(String(method ?? ''), String(path ?? ''));
      send(res, 200, { ok: true });
      return;
    }
    case 'POST /reset':
      // Empties the recorded requests and the overrides but keeps `dealerWaits`, which is needed a
      // few lines down.
      context.control.reset();
      context.realtime.refuseConnections(false);
      context.table?.reset();
      // Must follow the table reset, which would otherwise put the seeded waits back over those
      // given at the start.
      if (context.control.dealerWaits) context.table?.setWaits(context.control.dealerWaits);
      forgetRoomPasswords(context);
      forgetHallMatchingVersions(context);
      forgetCheckIns(context);
      forgetHallQueues(context);
      forgetQuickStart(context);
      forgetHallTables(context);
      forgetSeedChanges(context);
      forgetDeletedAccounts(context);
      forgetFriends(context);
      forgetAppMetadata(context);
      forgetSlots(context);
      forgetAccountChanges(context);
      forgetChatRooms(context);
      forgetRoundReadFailures(context);
      // Sent after the calls above have returned, so a test should await this answer before its
      // next step.
      send(res, 200, { ok: true });
      return;
    case 'GET /ports':
      send(res, 200, { ports: context.ports });
      return;
    default:
      send(res, 404, { error: `unknown control ${route}` });
  }
}
