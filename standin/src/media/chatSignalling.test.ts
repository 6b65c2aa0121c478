/*
 * Sends each kind of signal over HTTP from one member and watches the chat's channel through three
 * real sockets. The setup opens the chat, seats the players and joins them; each case then
 * subscribes the sockets, sends its signal and polls what arrived. The sockets are collected in a
 * shared list, so that they are closed after each case even when it fails.
 */
import { afterEach, beforeEach, expect, it } from 'vitest';
import { signedInTokens, useSeededStandin } from '../testing';
import { jsonCall } from '../table/__tests__/jsonCall';
import { connectedSocket, type TestSocket } from '../realtime/testSocket';

// Three members of club 502 seated at its room 9002 share its video chat: an offer, an answer or candidates
// one sends another reach that other (and the sender), never the third, whose client would take them as his.

const ROOM = '9002';
const CHANNEL = `chat_room|${ROOM}`;
const [ANN, BOB, CY] = ['10002', '10003', '10004'];
const standin = useSeededStandin();
const sockets: TestSocket[] = [];

const as = (userId: string, method: string, path: string, body: unknown = {}) =>
  jsonCall(standin.base, path, method, signedInTokens(standin.current, userId).accessToken, body);

beforeEach(async () => {
  expect((await as(ANN, 'PUT', '/service/v1/chat_room', { chat_room_id: ROOM })).body.ok).toBe(true);
  for (const userId of [ANN, BOB, CY]) {
    // The seat has to come before the join, which refuses a user without one.
    standin.current.table.room(ROOM)!.dealer.sit(userId, null, undefined, 1000);
    expect((await as(userId, 'PUT', `/v1/chat_room/${ROOM}/join`)).body.ok).toBe(true);
  }
});
afterEach(() => {
  // Taking the sockets out with splice empties the shared list, so the next case does not close
  // them again.
  for (const socket of sockets.splice(0)) socket.close();
});

async function listening(userId: string) {
  const socket = await connectedSocket(standin.current, userId);
  sockets.push(socket);
  // The subscription is confirmed before anything is sent; a signal published earlier would be
  // missed.
  expect(await socket.subscribe(CHANNEL)).toBe(true);
  // The result is a function that reads afresh on each call, which polling needs. A publication
  // carries a list of items, flattened here into one.
  return () =>
    socket.heard(CHANNEL).flatMap((data: { payload: { action: string; to_user_id?: string }[] }) => data.payload);
}

const SDP = JSON.stringify({ type: 'offer', sdp: 'v=0' });

it.each([
  ['an offer', 'PUT', `/v1/chat_room/${ROOM}/sdp/offer`, { to_user_id: BOB, chat_type: 'video', sdp: SDP }],
  ['an answer', 'PUT', `/v1/chat_room/${ROOM}/sdp/answer`, { to_user_id: BOB, chat_type: 'video', sdp: SDP }],
  [
    'a candidate batch',
    'PUT',
    `/service/v1/chat_room/${ROOM}/candidates`,
    { from_user_id: ANN, to_user_id: BOB, candidates_data: ['{}'] },
  ],
  ['a candidate', 'PUT', `/v1/chat_room/${ROOM}/candidate`, { to_user_id: BOB, candidate_data: '{}' }],
])('%s reaches its addressee and its sender only', async (_, method, path, body) => {
  // The sockets subscribe after the joins of the setup, so no join notice is counted below.
  const [ann, bob, cy] = [await listening(ANN), await listening(BOB), await listening(CY)];
  expect((await as(ANN, method, path, body)).body.ok).toBe(true);
  // Then one for the third, which tells when everything sent before it has been delivered.
  expect(
    (await as(ANN, 'PUT', `/v1/chat_room/${ROOM}/candidate`, { to_user_id: CY, candidate_data: '{}' })).body.ok,
  ).toBe(true);
  await expect.poll(() => cy().length).toBe(1);
  await expect.poll(() => bob().length).toBe(1);
  // Had the first signal leaked to the third member, it would stand first in his list, addressed
  // to BOB, and fail here.
  expect(cy()[0]).toMatchObject({ action: 'send_candidate', to_user_id: CY });
  expect(bob()[0]).toMatchObject({ to_user_id: BOB });
  await expect.poll(() => ann().map((item) => item.to_user_id)).toEqual([BOB, CY]);
});
