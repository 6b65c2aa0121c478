import type { StandinContext } from '../context';
import { ok, type StandinRequest } from '../http';
import type { Router } from '../router';
import type { SeedUser } from '../seed';
import { refuse } from '../areas/accounts';
import { signedInOnly } from '../areas/auth';
import { bodyOf } from '../areas/requestBody';
import { mayUseRoom } from '../areas/roomPasswords';
import type { TableServer } from '../table/TableServer';

interface ChatRoom {
  videoChat: boolean;
  audioChat: boolean;
  /** In the order they joined. */
  members: string[];
}

// Each stand-in's rooms, so that its reset can empty them.
const roomsBy = new WeakMap<StandinContext, Map<string, ChatRoom>>();

/** The control's reset: no chat room is left open. */
export function forgetChatRooms(context: StandinContext): void {
  roomsBy.get(context)?.clear();
}

const SERVICE = '/service/v1/chat_room';
const CALLS = '/v1/chat_room';

/**
 * The video chat's chat-room service: rooms, their rule and members; offers,
 * answers and candidates relayed on "chat_room|<room>" to their addressee, always from the token holder.
 */
export function registerChatRooms(router: Router, context: StandinContext, tables: TableServer): Map<string, ChatRoom> {
  const rooms = new Map<string, ChatRoom>();
  roomsBy.set(context, rooms);
  const signedIn = signedInOnly(context);

  const status = (room: ChatRoom, userId: string) => ({
    users: [...room.members],
    user_id: userId,
    can_audio: room.audioChat,
    can_video: room.videoChat,
    has_joined: room.members.includes(userId),
  });

  const publish = (roomId: string, items: Record<string, unknown>[], audience?: (userId: string) => boolean) =>
    context.realtime.publish(
      `chat_room|${roomId}`,
      { stream: 'chat_room', sent_at: new Date().toISOString(), payload: items },
      audience,
    );

  // A room's chat is for those who may be in the room, as its channel is.
  const notInRoom = () => refuse('permission_denied', 'You are not in this room');

  type ChatHandler = (request: StandinRequest, me: SeedUser, room: ChatRoom, roomId: string) => ReturnType<typeof ok>;
  const inChatRoom = (handler: ChatHandler, { leaving = false } = {}) =>
    signedIn((request, me) => {
      const roomId = request.params.roomId;
      const room = rooms.get(roomId);
      if (!room) return refuse('chat_room_not_found', 'No such chat room');
      // A member who lost the room (left its club) may still leave its chat.
      const stillIn = leaving && room.members.includes(me.user_id);
      if (!stillIn && !mayUseRoom(context, me.user_id, roomId)) return notInRoom();
      return handler(request, me, room, roomId);
    });

  /** A signalling item from a member to another member, heard by those two only. */
  const relay = (action: string, fields: (body: Record<string, unknown>) => Record<string, unknown> | string) =>
    inChatRoom((request, me, room, roomId) => {
      const body = bodyOf(request);
      const to = body.to_user_id;
      if (typeof to !== 'string' || to === '') return refuse('invalid_params', 'to_user_id is required');
      if (!room.members.includes(me.user_id)) return refuse('member_not_found', 'Join the chat first');
      if (!room.members.includes(to)) return refuse('member_not_found', 'The addressee is not in the chat');
      const extra = fields(body);
      if (typeof extra === 'string') return refuse('invalid_params', extra);
      // A client takes every signal it hears as addressed to it: only the addressee (and the sender) hears it.
      publish(roomId, [{ action, from_user_id: me.user_id, to_user_id: to, ...extra }], (userId) =>
        [to, me.user_id].includes(userId),
      );
      return ok(status(room, me.user_id));
    });

  router.add(
    'PUT',
    SERVICE,
    signedIn((request, me) => {
      const roomId = bodyOf(request).chat_room_id;
      if (typeof roomId !== 'string' || roomId === '') return refuse('invalid_params', 'chat_room_id is required');
      if (!tables.room(roomId)) return refuse('room_not_found', 'No such room');
      if (!mayUseRoom(context, me.user_id, roomId)) return notInRoom();
      const existing = rooms.get(roomId);
      if (existing) return refuse('chat_room_already_exist', 'The chat room exists already');
      const room: ChatRoom = { videoChat: true, audioChat: true, members: [] };
      rooms.set(roomId, room);
      return ok(status(room, me.user_id));
    }),
  );

  router.add(
    'PUT',
    `${SERVICE}/:roomId/set_rule`,
    inChatRoom((request, me, room, roomId) => {
      const { video_chat: video, audio_chat: audio } = bodyOf(request);
      if (typeof video !== 'boolean' || typeof audio !== 'boolean')
        return refuse('invalid_params', 'video_chat and audio_chat are booleans');
      room.videoChat = video;
      room.audioChat = audio;
      publish(roomId, [{ action: 'user_set_rule', video_chat: video, audio_chat: audio }]);
      return ok(status(room, me.user_id));
    }),
  );

  router.add(
    'GET',
    `${SERVICE}/:roomId/user/:userId/status`,
    inChatRoom((request, _, room) => ok(status(room, request.params.userId))),
  );
  router.add(
    'GET',
    `${SERVICE}/:roomId/user`,
    inChatRoom((_, me, room) => ok(status(room, me.user_id))),
  );
  router.add(
    'GET',
    `${SERVICE}/:roomId`,
    inChatRoom((_, me, room) => ok(status(room, me.user_id))),
  );
  router.add(
    'GET',
    `${SERVICE}/:roomId/room_status`,
    inChatRoom((_, me, room) => ok(status(room, me.user_id))),
  );

  router.add(
    'PUT',
    `${CALLS}/:roomId/join`,
    inChatRoom((_, me, room, roomId) => {
      // The chat is the seated players': one watching the table, or not at it, may not join.
      if (tables.room(roomId)?.dealer.seatOf(me.user_id) === undefined)
        return refuse('player_not_seated', 'Sit down to join the video chat');
      if (room.members.includes(me.user_id)) return refuse('member_already_exist', 'You are in the chat already');
      room.members.push(me.user_id);
      publish(roomId, [{ action: 'user_join_room', user_id: me.user_id }]);
      return ok(status(room, me.user_id));
    }),
  );

  router.add(
    'PUT',
    `${CALLS}/:roomId/quit`,
    inChatRoom(
      (_, me, room, roomId) => {
        if (!room.members.includes(me.user_id)) return refuse('member_not_found', 'You are not in the chat');
        room.members = room.members.filter((member) => member !== me.user_id);
        publish(roomId, [{ action: 'user_quit_room', user_id: me.user_id }]);
        return ok(status(room, me.user_id));
      },
      { leaving: true },
    ),
  );

  const sdpOf = (body: Record<string, unknown>) =>
    typeof body.sdp === 'string' && body.sdp !== ''
      ? { sdp: body.sdp, chat_type: body.chat_type }
      : 'sdp is the text of a session description';
  router.add('PUT', `${CALLS}/:roomId/sdp/offer`, relay('send_sdp_offer', sdpOf));
  router.add('PUT', `${CALLS}/:roomId/sdp/answer`, relay('send_sdp_answer', sdpOf));

  // The sender is the token holder: a batch naming anyone else is refused.
  const candidates = relay('send_candidate', (body) => {
    const list = body.candidates_data;
    if (!Array.isArray(list) || !list.every((item) => typeof item === 'string'))
      return 'candidates_data is a list of texts';
    return { candidate_data: list };
  });
  router.add(
    'PUT',
    `${SERVICE}/:roomId/candidates`,
    signedIn((request, me) => {
      const from = bodyOf(request).from_user_id;
      if (from !== me.user_id) return refuse('permission_denied', 'from_user_id is not the signed-in user');
      return candidates(request);
    }),
  );
  router.add(
    'PUT',
    `${CALLS}/:roomId/candidate`,
    relay('send_candidate', (body) =>
      typeof body.candidate_data === 'string' ? { candidate_data: [body.candidate_data] } : 'candidate_data is a text',
    ),
  );
  return rooms;
}
