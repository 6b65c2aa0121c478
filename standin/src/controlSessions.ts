import type { StandinContext } from './context';
import { signOut } from './areas/accounts';
import type { ControlReply } from './realtime/controlRoutes';

function field(body: unknown, name: string): unknown {
  return body !== null && typeof body === 'object' ? (body as Record<string, unknown>)[name] : undefined;
}

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : typeof value === 'number' ? String(value) : undefined;

/**
 * The session part of the control interface:
 * POST /session/sign-out {token | user} signs out one access token or all of a user's:
 * they and the connection tokens answered with them are refused, their sockets cut;
 * POST /session/lifetime {seconds, token?} shortens one access token to `seconds` from now,
 * or without a token sets how long the tokens of later sign-ins live.
 * Answers nothing for routes that are not its own.
 */
export function sessionControlRoute(context: StandinContext, route: string, body: unknown): ControlReply | undefined {
  const users = context.seed.users;
  switch (route) {
    case 'POST /session/sign-out': {
      const token = textOf(field(body, 'token'));
      const user = textOf(field(body, 'user'));
      if (token === undefined && user === undefined) return { status: 400, body: { error: 'token or user required' } };
      const tokens = [...users.accessTokens].filter(
        ([candidate, owner]) => (token === undefined || candidate === token) && (user === undefined || owner === user),
      );
      for (const connectionToken of signOut(users, { token, user }))
        context.realtime.revokeConnectionToken(connectionToken);
      for (const [accessToken] of tokens) context.realtime.cutConnections({ accessToken });
      return { status: 200, body: { ok: true, signedOut: tokens.length } };
    }
    case 'POST /session/lifetime': {
      const seconds = field(body, 'seconds');
      if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds < 0)
        return { status: 400, body: { error: 'seconds must be a number of 0 or more' } };
      const token = textOf(field(body, 'token'));
      if (token === undefined) {
        users.tokenLifetimeSeconds = seconds;
        return { status: 200, body: { ok: true } };
      }
      if (!users.accessTokens.has(token)) return { status: 404, body: { error: 'no such access token' } };
      const ends = Date.now() + seconds * 1000;
      users.tokenExpiry.set(token, Math.min(users.tokenExpiry.get(token) ?? Infinity, ends));
      return { status: 200, body: { ok: true } };
    }
    default:
      return undefined;
  }
}
