/*
 * Checks over HTTP that joining the video chat depends on holding a seat at that moment. The setup
 * opens the chat as one player and seats him; the cases then move him, or try another member, and
 * compare the answers and the publications.
 */
import { beforeEach, expect, it } from 'vitest';
import { recordPublications, signedInTokens, useSeededStandin } from '../testing';
import { jsonCall } from '../table/__tests__/jsonCall';

// The video chat of club 502's Texas room 9002 is for those seated at its table: its members 10003 and 10004
// may both be in the room, only the one seated may join the chat.

const ROOM = '9002';
const standin = useSeededStandin();
const join = (userId: string) =>
  jsonCall(standin.base, `/v1/chat_room/${ROOM}/join`, 'PUT', signedInTokens(standin.current, userId).accessToken, {});
const table = () => standin.current.table.room(ROOM)!.dealer;

beforeEach(async () => {
  const token = signedInTokens(standin.current, '10003').accessToken;
  const opened = await jsonCall(standin.base, '/service/v1/chat_room', 'PUT', token, { chat_room_id: ROOM });
  expect(opened.body.ok).toBe(true);
  table().sit('10003', null, undefined, 1000);
});

it('lets the seated player join and refuses one watching, telling nobody of him', async () => {
  // Recording covers both attempts, the refused one first, so the list compared at the end shows
  // whether the refusal published anything.
  const publications = recordPublications<any>(standin.current.context.realtime);
  try {
    expect((await join('10004')).body).toMatchObject({ ok: false, error_type: 'player_not_seated' });
    expect((await join('10003')).body).toMatchObject({ ok: true, result: { users: ['10003'], has_joined: true } });
  } finally {
    // Recording stops even when an expectation above throws.
    publications.stop();
  }
  expect(publications.published.map((entry) => entry.data.payload)).toEqual([
    [{ action: 'user_join_room', user_id: '10003' }],
  ]);
});

it('refuses a player who stood up', async () => {
  table().standUp('10003');
  expect((await join('10003')).body).toMatchObject({ ok: false, error_type: 'player_not_seated' });
  // Sitting down again is enough: the seat is read at each join, so the earlier refusal leaves no
  // trace.
  table().sit('10003', null, undefined, 1000);
  expect((await join('10003')).body).toMatchObject({ ok: true });
});
