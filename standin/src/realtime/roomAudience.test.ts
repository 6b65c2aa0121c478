/*
 * Checks who still hears a room's channels after his club membership ends. Each test subscribes
 * while the player is a member, removes him from the seed's club, and publishes again. The
 * subscriptions themselves stay in place, so a changed count shows that the right to hear is
 * judged at each publication.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandin, type RunningStandin } from '../index';
import { createClubsSeed } from '../seed';
import { jsonCall } from '../table/__tests__/jsonCall';
import { signedInTokens } from '../testing';
import { connectedSocket, type TestSocket } from './testSocket';

// Mail Player (10004) belongs to Big Fish Club (502), whose table 9002 runs; 9003 is a house table.
const MEMBER = '10004';
/**
 * The last entry is the player's own channel in the room: stream, room, then the user named after
 * "#".
 */
const CLUB_ROOM = ['texas_holdem|9002', 'room_message|9002', 'chat_room|9002', `texas_holdem>9002#${MEMBER}`] as const;

let standin: RunningStandin;
const sockets: TestSocket[] = [];
beforeAll(async () => {
  standin = await startStandin({ ports: [0], quiet: true });
});
afterAll(() => standin.close());
beforeEach(() => {
  // Fresh clubs are copied into the existing seed object, which undoes the removal made by the
  // test before.
  Object.assign(standin.context.seed.clubs, createClubsSeed());
  standin.table.reset();
});
afterEach(() => {
  for (const socket of sockets.splice(0)) socket.close();
});

async function subscribed(channels: readonly string[]) {
  const socket = await connectedSocket(standin, MEMBER);
  sockets.push(socket);
  for (const channel of channels) expect(await socket.subscribe(channel)).toBe(true);
  return socket;
}

const removeFromClub = () => {
  const club = standin.context.seed.clubs.clubs.find((held) => held.id === '502')!;
  // Membership is looked up in this list anew on each check, so replacing it takes effect at once.
  club.member_ids = club.member_ids.filter((id) => id !== MEMBER);
  club.admin_ids = club.admin_ids.filter((id) => id !== MEMBER);
};

/** How many connections each channel's publication reached. */
const reached = (channels: readonly string[]) =>
  channels.map((channel) => standin.context.realtime.publish(channel, { stream: 'room', payload: {} }));

describe('a club room’s channels', () => {
  it('reach one removed from the club no more, while a house table’s still do', async () => {
    await subscribed([...CLUB_ROOM, 'texas_holdem|9003']);
    expect(reached(CLUB_ROOM)).toEqual([1, 1, 1, 1]);
    removeFromClub();
    expect(reached(CLUB_ROOM)).toEqual([0, 0, 0, 0]);
    expect(reached(['texas_holdem|9003'])).toEqual([1]);
  });

  it('still reach a removed member at the table until he leaves it', async () => {
    const token = signedInTokens(standin, MEMBER).accessToken;
    const room = '/v10/texas_holdem/room/9002';
    // Entering makes him present at the table, which keeps the channels open to him once he is no
    // longer a member.
    expect((await jsonCall(standin.urls[0]!, `${room}/enter`, 'PUT', token, {})).body.ok).toBe(true);
    await subscribed(CLUB_ROOM);
    removeFromClub();
    expect(reached(CLUB_ROOM)).toEqual([1, 1, 1, 1]);
    expect((await jsonCall(standin.urls[0]!, `${room}/quit`, 'PUT', token, {})).body.ok).toBe(true);
    // Neither member nor present any more, so all four channels fall silent.
    expect(reached(CLUB_ROOM)).toEqual([0, 0, 0, 0]);
  });
});
