import { readBuildSettings } from '../../../scripts/buildSettings';
import type { StandinContext } from '../context';
import type { SeedUser } from '../seed';
import { ok, type StandinReply, type StandinRequest } from '../http';
import type { Router } from '../router';
import { payloadVerifies, refuse } from '../areas/accounts';
import { signedInOnly } from '../areas/auth';
import { balancesOf, moveBalance } from '../areas/wallet';
import type { TableRoom } from './TableRoom';
import type { TableServer } from './TableServer';
import { mayUseRoom } from '../areas/roomPasswords';

/** A seeded user the chat refuses, as the platform refuses a banned one. */
export const CHAT_BANNED_USER = '10005';
export const CANNED_PHRASES = Object.freeze(['Nice hand!', 'Hurry up, please', 'Good luck everyone', '再来一局']);
export const MAX_TEXT_UNITS = 40;
/** The stickers a room takes, by the names the client sends. */
export const STICKER_NAMES: readonly string[] = Object.freeze([
  'angry',
  'cry',
  'drink',
  'puchi',
  'smirk',
  'titter',
  'handclap',
]);

function claimsOf(header: unknown): Record<string, unknown> | undefined {
  if (typeof header !== 'string') return undefined;
  try {
    const claims: unknown = JSON.parse(Buffer.from(header.split('.')[1] ?? '', 'base64url').toString('utf8'));
    return claims !== null && typeof claims === 'object' ? (claims as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The room's chat options for the user: a seated player speaks where the players may, anyone else where the
 * audience may. A player's voice clips also go where the room holds video chat for its players.
 */
export function chatRefusal(room: TableRoom, userId: string, kind: 'text' | 'voice') {
  const options = room.config.options;
  const seated = room.dealer.seatOf(userId) !== undefined;
  const allowed =
    kind === 'text'
      ? seated
        ? options.allow_player_text_message
        : options.allow_audience_text_message
      : seated
        ? options.allow_player_voice_message || options.allow_player_RTC
        : options.allow_audience_voice_message;
  return allowed ? undefined : refuse('permission_denied', 'This room does not take your messages');
}

/** The claims of a `Payload` header signed with the kit's key, or nothing. */
export function kitClaims(request: StandinRequest, env: Record<string, string | undefined> = process.env) {
  const header = request.headers.payload;
  const claims = claimsOf(header);
  if (!claims || !payloadVerifies(header, claims, [readBuildSettings(env).jwtSecretKit])) return undefined;
  return claims;
}

/** The room a send names, if the sender may use it, or why the send is refused. */
export function roomOfSend(
  context: StandinContext,
  tables: TableServer,
  request: StandinRequest,
  userId: string,
): { room: TableRoom; refusal?: undefined } | { room?: undefined; refusal: StandinReply } {
  const room = tables.room(request.params.roomId);
  if (!room) return { refusal: refuse('room_not_found', 'No such room') };
  if (!mayUseRoom(context, userId, room.id))
    return { refusal: refuse('permission_denied', 'You are not in this room') };
  return { room };
}

/** Publishes a message to the room's message channel under the sender's own name; returns its content. */
export function publishFrom(
  context: StandinContext,
  roomId: string,
  me: SeedUser,
  action: string,
  fields: Record<string, unknown>,
): Record<string, unknown> {
  const content = { from_user_id: me.user_id, from_user_nickname: me.profile.nickname, ...fields };
  context.realtime.publish(`room_message|${roomId}`, {
    stream: 'room_message',
    sent_at: new Date().toISOString(),
    payload: { action, content },
  });
  return content;
}

/** Texts, stickers and canned phrases of a room: a signed send is published to the room's message channel. */
export function registerRoomMessages(router: Router, context: StandinContext, tables: TableServer): void {
  const signedIn = signedInOnly(context);
  /** The room a signed send names and the send's claims, or why it is refused. */
  const signedSend = (request: StandinRequest, userId: string) => {
    const { room, refusal } = roomOfSend(context, tables, request, userId);
    if (refusal) return { refusal };
    const claims = kitClaims(request);
    if (!claims) return { refusal: refuse('invalid_payload', 'The Payload header is not signed') };
    return { room, claims };
  };
  /** Publishes a send under the sender's own name and replies with what was published. */
  const sent = (roomId: string, me: SeedUser, action: string, fields: Record<string, unknown>) =>
    ok(publishFrom(context, roomId, me, action, fields));

  router.add(
    'POST',
    '/v10/room_message/:roomId/text',
    signedIn((request, me) => {
      const send = signedSend(request, me.user_id);
      if (send.refusal) return send.refusal;
      const { room, claims } = send;
      // The sender is the token's user: the nickname the client signs is not taken.
      const { text, price, currency_name: currency } = claims;
      if (typeof text !== 'string' || text === '' || text.length > MAX_TEXT_UNITS)
        return refuse('invalid_params', 'text must hold 1 to 40 characters');
      if (me.user_id === CHAT_BANNED_USER) return refuse('user_is_banned', 'You may not speak in this room');
      const closed = chatRefusal(room, me.user_id, 'text');
      if (closed) return closed;
      if (price !== undefined) {
        if (price !== 50 || currency !== 'coin') return refuse('invalid_params', 'A paid text costs 50 coin');
        if (balancesOf(context, me.user_id).coin < price)
          return refuse('insufficient_balance', 'Your balance is not enough');
        moveBalance(context, me.user_id, 'coin', -price, 'Paid text');
      }
      return sent(room.id, me, 'text', { text });
    }),
  );

  router.add(
    'POST',
    '/v11/room_message/:roomId/sticker',
    signedIn((request, me) => {
      const send = signedSend(request, me.user_id);
      if (send.refusal) return send.refusal;
      const { room, claims } = send;
      if (typeof claims.file !== 'string' || !STICKER_NAMES.includes(claims.file))
        return refuse('invalid_params', 'file must name one of the stickers');
      const closed = chatRefusal(room, me.user_id, 'text');
      if (closed) return closed;
      return sent(room.id, me, 'sticker', { file: claims.file });
    }),
  );

  router.add(
    'GET',
    '/v11/room_message/:roomId/canned_message',
    signedIn((request) => {
      if (!tables.room(request.params.roomId)) return refuse('room_not_found', 'No such room');
      return ok([...CANNED_PHRASES]);
    }),
  );
}
