import type { RealtimeControl } from './RealtimeHub';
import type { RobotRequest, TableControl } from '../table';
import { idOf } from '../areas/requestBody';

export interface ControlReply {
  status: number;
  body: unknown;
}

function field(body: unknown, name: string): unknown {
  return body !== null && typeof body === 'object' ? (body as Record<string, unknown>)[name] : undefined;
}

function portOf(body: unknown): number | undefined {
  const port = field(body, 'port');
  return typeof port === 'number' ? port : undefined;
}

/**
 * The real-time and table part of the control interface:
 * POST /realtime/publish {channel, data}, POST /realtime/cut {user?, port?},
 * POST /realtime/refuse {refuse, port?} (one port's upgrades until cleared), POST /realtime/token {user},
 * GET /realtime/connections; POST /table/deck {room, cards?, seed?}, POST /table/robots {room, robots | count},
 * POST /table/waits {nextHand?, ready?, turn?, robot?, beat?, street?}, POST /table/chips {room}, POST /table/stack {room, stack},
 * POST /table/state {room, user} (the dealer's own table for that user), POST /table/hold {room, hold},
 * POST /table/end {room} (the room ends now, as when its timer runs out),
 * POST /table/remaining {room, seconds} (the room's clock has that many seconds left),
 * POST /table/turn {room, seconds} (each turn given from now on lasts that many seconds).
 * Answers nothing for routes that are not its own.
 */
export function realtimeControlRoute(
  realtime: RealtimeControl,
  route: string,
  body: unknown,
  table?: TableControl,
): ControlReply | undefined {
  if (table && route.startsWith('POST /table/')) return tableControlRoute(table, route, body);
  switch (route) {
    case 'POST /realtime/publish': {
      const channel = field(body, 'channel');
      if (typeof channel !== 'string' || channel === '') return { status: 400, body: { error: 'channel required' } };
      return { status: 200, body: { ok: true, delivered: realtime.publish(channel, field(body, 'data')) } };
    }
    case 'POST /realtime/cut': {
      const user = field(body, 'user') as string | number | undefined;
      const port = portOf(body);
      return {
        status: 200,
        body: {
          ok: true,
          cut: realtime.cutConnections({
            ...(user === undefined ? {} : { user: String(user) }),
            ...(port === undefined ? {} : { port }),
          }),
        },
      };
    }
    case 'POST /realtime/refuse':
      realtime.refuseConnections(field(body, 'refuse') !== false, portOf(body));
      return { status: 200, body: { ok: true } };
    case 'POST /realtime/token': {
      const user = field(body, 'user') as string | number | undefined;
      if (user === undefined || user === '') return { status: 400, body: { error: 'user required' } };
      return { status: 200, body: { token: realtime.issueConnectionToken(String(user)) } };
    }
    case 'GET /realtime/connections':
      return { status: 200, body: realtime.connections() };
    default:
      return undefined;
  }
}

function tableControlRoute(table: TableControl, route: string, body: unknown): ControlReply {
  const room = idOf(field(body, 'room'));
  try {
    switch (route) {
      case 'POST /table/deck': {
        const cards = field(body, 'cards');
        const seed = field(body, 'seed');
        table.stackDeck(room, {
          ...(Array.isArray(cards) ? { cards: cards.map(String) } : {}),
          ...(typeof seed === 'number' ? { seed } : {}),
        });
        return { status: 200, body: { ok: true } };
      }
      case 'POST /table/robots': {
        const robots = field(body, 'robots');
        const count = Number(field(body, 'count') ?? 1);
        const wanted = Array.isArray(robots) ? (robots as RobotRequest[]) : Array.from({ length: count }, () => ({}));
        return { status: 200, body: { ok: true, robots: table.seatRobots(room, wanted) } };
      }
      case 'POST /table/waits':
        return { status: 200, body: { ok: true, waits: table.setWaits((body ?? {}) as Record<string, number>) } };
      case 'POST /table/chips':
        return { status: 200, body: { ok: true, chips: table.chipsOnTable(room) } };
      case 'POST /table/stack':
        table.setStartingStack(room, Number(field(body, 'stack')));
        return { status: 200, body: { ok: true } };
      case 'POST /table/start':
        table.startTimer(room);
        return { status: 200, body: { ok: true } };
      case 'POST /table/hold':
        table.holdTable(room, field(body, 'hold') !== false);
        return { status: 200, body: { ok: true } };
      case 'POST /table/end':
        table.endRoom(room);
        return { status: 200, body: { ok: true } };
      case 'POST /table/remaining':
        table.setRemainingSeconds(room, Number(field(body, 'seconds')));
        return { status: 200, body: { ok: true } };
      case 'POST /table/turn':
        table.setTurnSeconds(room, Number(field(body, 'seconds')));
        return { status: 200, body: { ok: true } };
      case 'POST /table/state':
        return { status: 200, body: table.tableState(room, idOf(field(body, 'user'))) };
      default:
        return { status: 404, body: { error: `unknown control ${route}` } };
    }
  } catch (error) {
    return { status: 400, body: { error: String(error) } };
  }
}
