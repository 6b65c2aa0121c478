/*
 * Sends DELETE requests for rooms that are only listed and checks three things: the reply, the
 * room's status in the seed, and the message published for the club. One server is shared by the
 * tests, so the seed is replaced before each of them, and both helpers read whatever seed is
 * current at the time of the call.
 */
import { beforeEach, expect, it } from 'vitest';
import { recordPublications, signedInTokens, useStandin } from 'quorva-standin/testing';
import { createSeed } from '../../seed';
import { jsonCall } from './jsonCall';

// Dissolving a listed room the table server does not run: Big Fish Club's (502) owner is 10003,
// its admin 10004, its plain member 10002; 9011 is the owner's room, 9013 the admin's.

const standin = useStandin(1);

beforeEach(() => {
  standin.current.context.control.reset();
  // Room 9011 is used by three of the four cases below and by the announcement test, so a room
  // closed by one test would still be closed in the next without a new seed.
  standin.current.context.seed = createSeed(1);
});

const dissolve = (userId: string, roomId: string) =>
  jsonCall(
    standin.current.urls[0],
    `/v1/room/${roomId}`,
    'DELETE',
    signedInTokens(standin.current, userId).accessToken,
  );

/**
 * Looks the room up anew at each call, because a kept reference would belong to a replaced seed.
 * An id that is not listed throws here instead of passing as undefined.
 */
const statusOf = (roomId: string) =>
  standin.current.context.seed.clubs.rooms.find((room) => room.room_id === roomId)!.status;

it.each([
  ['the owner', '10003', '9013', undefined],
  ['an admin', '10004', '9011', undefined],
  ['a plain member', '10002', '9011', 'permission_denied'],
  ['a user outside the club', '10006', '9011', 'room_not_found'],
])('%s dissolving a room of the club: closed only for its managers', async (_, userId, roomId, refusal) => {
  const answer = await dissolve(userId, roomId);
  if (refusal) {
    expect(answer.body).toMatchObject({ ok: false, error_type: refusal });
    expect(statusOf(roomId)).toBe('opening');
  } else {
    expect(answer.body).toMatchObject({ ok: true, result: { room_id: roomId } });
    expect(statusOf(roomId)).toBe('closed');
  }
});

it('announces the close on the club’s channel', async () => {
  // Recording has to begin before the request, and it stops in the finally block even when the
  // request throws, so it does not outlive this test.
  const recording = recordPublications(standin.current.context.realtime);
  try {
    await dissolve('10003', '9011');
  } finally {
    recording.stop();
  }
  const heard = recording.published.map(({ channel, data }) => ({ channel, message: data }));
  expect(heard).toContainEqual(
    expect.objectContaining({
      channel: 'club|502',
      message: expect.objectContaining({
        payload: expect.objectContaining({
          action: 'room_close',
          content: expect.objectContaining({ room_id: '9011' }),
        }),
      }),
    }),
  );
});
