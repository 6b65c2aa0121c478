import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { httpClient } from 'quorva_fundamental_lib/request';
import { signedInTokens, useStandin } from 'quorva-standin/testing';
import { failureOf } from '../../../../../test/failureOf';
import { RoomAudioApi } from '../RoomAudioApi';
import { clipSendFailure } from '../voiceRules';

const standin = useStandin(1, { trust: httpClient });
const ROOM = '9003';
const PATH = `/v10/room_message/${ROOM}/audio`;

/**
 * Builds a new client on each call, signed in as the given user, so the user id alone separates an
 * accepted sender from a banned one.
 */
const api = (userId: string) =>
  new RoomAudioApi(
    standin.current.urls[0]!,
    signedInTokens(standin.current, userId).accessToken,
    'quorva',
    'en',
    'quorva|production|google-play|web|1',
  );

describe('voice clips against the stand-in', () => {
  let published: { channel: string; data: any }[];
  beforeEach(() => {
    published = [];
    const realtime = standin.current.context.realtime;
    // The real method is bound before the spy takes its place. Calling `realtime.publish` from
    // inside the mock would call the mock again without end.
    const publish = realtime.publish.bind(realtime);
    vi.spyOn(realtime, 'publish').mockImplementation((channel, data) => {
      published.push({ channel, data });
      return publish(channel, data);
    });
  });
  // Puts the real publish back, so the next beforeEach binds the original and not a spy left from
  // the test before.
  afterEach(() => vi.restoreAllMocks());

  it.each(['aac', 'webm'])(
    'sends a %s clip with the authorised headers; the room hears it as "audio"',
    async (codec) => {
      // Seated: the room takes its players' clips, not its audience's.
      const room = standin.current.table.room(ROOM)!;
      room.present.set('10002', standin.current.table.newPlaySessionId());
      if (room.dealer.seatOf('10002') === undefined) room.dealer.sit('10002', 1);
      // Drops whatever was published while the player was being seated, because the comparison
      // below is on the whole list.
      published.length = 0;
      await api('10002').sendAudio({
        roomId: ROOM,
        fromUserNickname: 'Phone Player',
        duration: 3,
        base64: 'QUJD',
        codec,
      });
      // The second run expects "webm" in the first logged request, so the log must not carry over
      // the "aac" run.
      const [request] = standin.requests(PATH);
      // The clip's `base64` travels as `content`. The room id goes in the path only: toEqual would
      // fail on an extra body field.
      expect(request!.body).toEqual({ codec, content: 'QUJD', from_user_nickname: 'Phone Player', duration: 3 });
      expect(request!.headers).toMatchObject({
        authorization: expect.stringMatching(/^Bearer \S+$/),
        'app-id': 'quorva',
        'accept-language': 'en',
        'app-version': 'quorva|production|google-play|web|1',
      });
      expect(request!.headers.payload).toBeUndefined();
      // Exactly one event is expected. Its from_user_id is not in the request body, which carries
      // the nickname but no user id.
      expect(published).toEqual([
        {
          channel: `room_message|${ROOM}`,
          data: expect.objectContaining({
            stream: 'room_message',
            payload: {
              action: 'audio',
              content: {
                from_user_id: '10002',
                from_user_nickname: 'Phone Player',
                codec,
                content: 'QUJD',
                duration: 3,
              },
            },
          }),
        },
      ]);
    },
  );

  it('refuses a banned sender with "user_is_banned", which plays the clip locally', async () => {
    const error = await failureOf(
      api('10005').sendAudio({ roomId: ROOM, fromUserNickname: 'Muted', duration: 2, base64: 'QUJD', codec: 'aac' }),
    );
    expect(error).toMatchObject({ type: 'user_is_banned' });
    expect(clipSendFailure(error)).toEqual({ kind: 'play-locally' });
    // A refused clip must not reach the room at all, so nothing may have been published.
    expect(published).toEqual([]);
  });

  it('refuses a clip that is not base64, and the sender sees its message', async () => {
    const error = await failureOf(
      api('10002').sendAudio({
        roomId: ROOM,
        fromUserNickname: 'P',
        duration: 2,
        base64: '<not base64>',
        codec: 'aac',
      }),
    );
    // This error's type is not "user_is_banned", so clipSendFailure falls through to an alert
    // titled with the error's message.
    expect(clipSendFailure(error)).toEqual({ kind: 'alert', title: 'content is base64' });
  });
});
