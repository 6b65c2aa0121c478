import type { RealtimeControl } from './RealtimeHub';

export interface ControlReply {
  status: number;
  body: unknown;
}

function field(body: unknown, name: string): unknown {
  return body !== null && typeof body === 'object' ? (body as Record<string, unknown>)[name] : undefined;
}

/**
 * The real-time part of the control interface:
 * POST /realtime/publish {channel, data}, POST /realtime/cut {user?},
 * POST /realtime/refuse {refuse}, POST /realtime/token {user}, GET /realtime/connections.
 * Answers nothing for routes that are not its own.
 */
export function realtimeControlRoute(
  realtime: RealtimeControl,
  route: string,
  body: unknown,
): ControlReply | undefined {
  switch (route) {
    case 'POST /realtime/publish': {
      const channel = field(body, 'channel');
      if (typeof channel !== 'string' || channel === '') return { status: 400, body: { error: 'channel required' } };
      return { status: 200, body: { ok: true, delivered: realtime.publish(channel, field(body, 'data')) } };
    }
    case 'POST /realtime/cut': {
      const user = field(body, 'user') as string | number | undefined;
      return {
        status: 200,
        body: { ok: true, cut: realtime.cutConnections(user === undefined ? {} : { user: String(user) }) },
      };
    }
    case 'POST /realtime/refuse':
      realtime.refuseConnections(field(body, 'refuse') !== false);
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
