/*
 * Accepts a recorded clip for a room, checks the sender's access and the clip's fields, and
 * publishes it to the room. The checks run in order and the first refusal is the answer, so
 * nothing is published unless all of them pass.
 */
import type { StandinContext } from '../context';
import { ok } from '../http';
import type { Router } from '../router';
import { refuse } from '../areas/accounts';
import { signedInOnly } from '../areas/auth';
import { bodyOf } from '../areas/requestBody';
import type { TableServer } from '../table/TableServer';
import { CHAT_BANNED_USER, chatRefusal, publishFrom, roomOfSend } from '../table/roomMessages';

/**
 * At least one character is required, so empty content is refused too.
 */
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/** Voice clips: a clip is published to the room's message channel as an "audio" message. */
export function registerVoiceClips(router: Router, context: StandinContext, tables: TableServer): void {
  router.add(
    'POST',
    '/v10/room_message/:roomId/audio',
    signedInOnly(context)((request, me) => {
      const { room, refusal } = roomOfSend(context, tables, request, me.user_id);
      if (refusal) return refusal;
      // The sender is the token's user, whatever nickname the body names.
      const { codec, content, duration } = bodyOf(request);
      // Two to eight lowercase letters or digits: "opus" passes, "Opus" does not.
      if (typeof codec !== 'string' || !/^[a-z0-9]{2,8}$/.test(codec))
        return refuse('invalid_params', 'codec is required');
      if (typeof content !== 'string' || !BASE64.test(content)) return refuse('invalid_params', 'content is base64');
      // Both ends count: 0 and 60 pass, 61 and 2.5 do not.
      if (typeof duration !== 'number' || !Number.isInteger(duration) || duration < 0 || duration > 60)
        return refuse('invalid_params', 'duration is whole seconds');
      // The ban is looked at after the fields, so a banned user's malformed clip is answered with
      // invalid_params.
      if (me.user_id === CHAT_BANNED_USER) return refuse('user_is_banned', 'You may not speak in this room');
      const closed = chatRefusal(room, me.user_id, 'voice');
      if (closed) return closed;
      // Just the three checked fields are passed on; anything else in the body is dropped.
      publishFrom(context, room.id, me, 'audio', { codec, content, duration });
      return ok({ codec, duration });
    }),
  );
}
