/*
 * Tests the chat flow without a network: the requests are mocks, while the real stream and peer
 * managers work on in-memory media. `chat` builds a flow, normally set up for player 10002, and
 * returns it with the media, the mocks and a record of its callbacks. The cases cover joining,
 * quitting, device switches and signalling items that must be answered, ignored or reported. The
 * last group checks the peer manager's replacement of connections and the ICE configuration by
 * themselves.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryRealtimeMedia } from 'quorva_fundamental_lib/testing';
import { VideoChatRoom } from '../../../requester/roomRecords';
import { GameTranslator } from '../../../translator/GameTranslator';
import { iceConfiguration } from '../iceConfiguration';
import { PeerManager } from '../PeerManager';
import { STREAM_PERMISSION_ERROR, StreamManager } from '../StreamManager';
import { VideoChatFlow, type ChatRoomRequests } from '../videoChatFlow';

const ME = '10002';
const room = (users: string[], hasJoined = false) => new VideoChatRoom({ users, has_joined: hasJoined });

/**
 * `users` is the membership the server reports on joining. By default it holds this player alone,
 * so a join has nobody to offer to.
 */
function requests(users: string[] = [ME]) {
  return {
    createChatRoom: vi.fn(() => Promise.resolve(room([]))),
    setRule: vi.fn(() => Promise.resolve(room([]))),
    getUserStatus: vi.fn(() => Promise.resolve(room([]))),
    listUser: vi.fn(() => Promise.resolve(room(users))),
    joinChat: vi.fn(() => Promise.resolve(room(users))),
    quitChat: vi.fn(() => Promise.resolve(room([]))),
    sendOffers: vi.fn(() => Promise.resolve([])),
    sendAnswer: vi.fn(() => Promise.resolve(room(users))),
    sendCandidates: vi.fn(() => Promise.resolve(room(users))),
    setApiDomain: vi.fn(),
  } satisfies ChatRoomRequests;
}

/**
 * With `setUp` false the flow has neither a room nor a user id, for the case of signalling that
 * comes too early.
 */
async function chat({ users = [ME], canJoin = true, setUp = true } = {}) {
  const media = new MemoryRealtimeMedia('me');
  const api = requests(users);
  const seen = {
    streams: [] as string[],
    errors: [] as unknown[],
    messages: [] as string[],
    video: [] as boolean[],
    quits: [] as string[],
    selfQuits: 0,
  };
  const flow = new VideoChatFlow(
    {
      requester: () => api,
      // The real manager, so a refused capture passes through its error wrapping, and the tracks
      // under test are those it switches.
      streamManager: () => new StreamManager({ media }),
      peerManager: (callbacks) => new PeerManager(callbacks, { iceServers: [] }, media),
    },
    {
      onGotStream: (user, stream) => seen.streams.push(`${user}:${stream.id}`),
      onError: (error) => seen.errors.push(error),
      onMessage: (text) => seen.messages.push(text),
      onVideoStatusChange: (on) => seen.video.push(on),
      onOtherUserQuit: (user) => seen.quits.push(user),
      onSelfQuit: () => (seen.selfQuits += 1),
    },
    canJoin,
  );
  if (setUp)
    await flow.dispatch({ type: 'setup', roomId: '9003', userId: ME, rule: { video_chat: true, audio_chat: true } });
  return { flow, media, api, seen };
}

/**
 * Leaving out `to` drops the field altogether, which differs from addressing nobody. The stream
 * name inside `sdp` is the one the in-memory media later reports as received.
 */
const offer = (from: unknown, to?: unknown) => ({
  action: 'send_sdp_offer',
  from_user_id: from,
  ...(to === undefined ? {} : { to_user_id: to }),
  sdp: JSON.stringify({ type: 'offer', sdp: 'v=0 stream=them-1' }),
});

describe('the video chat flow', () => {
  it('a player who may not join hears "not_on_seat" and nothing is captured or sent', async () => {
    const { flow, media, api, seen } = await chat({ canJoin: false });
    await flow.dispatch({ type: 'press-chat' });
    expect(seen.messages).toEqual([GameTranslator.t('not_on_seat')]);
    // The check comes before the camera: a player without the right to join does not see it start.
    expect(media.captures).toHaveLength(0);
    expect(api.joinChat).not.toHaveBeenCalled();
  });

  it('takes "has_joined" of the set-up as the chat button state', async () => {
    const media = await chat();
    expect(media.flow.state.isChatting).toBe(false);
    const api = requests();
    // Only the status answer says that he has joined. No button is pressed, so the true state
    // below can come from nowhere else.
    api.getUserStatus.mockResolvedValue(room([ME], true));
    const flow = new VideoChatFlow({ requester: () => api }, {});
    await flow.dispatch({ type: 'setup', roomId: '9003', userId: ME, rule: { video_chat: true, audio_chat: true } });
    expect(flow.state.isChatting).toBe(true);
  });

  it('ignores a press while a join runs, and a press while a quit runs', async () => {
    const { flow, api } = await chat();
    let joined = () => {};
    // Holds the join open. The promise's executor runs at once, so `joined` is already the
    // resolving function when it is called below.
    api.joinChat.mockReturnValueOnce(new Promise((resolve) => (joined = () => resolve(room([ME])))));
    const first = flow.dispatch({ type: 'press-chat' });
    // Awaited while the join still hangs, so this press has to be dropped: if it waited its turn
    // behind the first, the test would never go on.
    await flow.dispatch({ type: 'press-chat' });
    // The stream is captured before the join request is made, so the request may not have gone out
    // yet when the ignored press returns.
    await vi.waitFor(() => expect(api.joinChat).toHaveBeenCalledTimes(1));
    joined();
    await first;
    expect(flow.state.isChatting).toBe(true);
    // Left unawaited so that the next press arrives during the quit. Had that press counted, it
    // would show as a second quit or a second join.
    const quitting = flow.dispatch({ type: 'press-chat' });
    await flow.dispatch({ type: 'press-chat' });
    await quitting;
    expect(api.quitChat).toHaveBeenCalledTimes(1);
    expect(api.joinChat).toHaveBeenCalledTimes(1);
  });

  it('keeps a camera and microphone switched off before the stream is made off in it', async () => {
    const { flow, media, seen } = await chat();
    // No stream exists yet, so the flow has to remember both choices and apply them to the tracks
    // when the join captures them.
    await flow.dispatch({ type: 'press-camera' });
    await flow.dispatch({ type: 'press-microphone' });
    expect(seen.video).toEqual([false]);
    await flow.dispatch({ type: 'press-chat' });
    expect(media.streams[0]!.tracks.map((track) => [track.kind, track.enabled])).toEqual([
      ['video', false],
      ['audio', false],
    ]);
    await flow.dispatch({ type: 'press-camera' });
    // Now a stream is held, and the third press of the camera acts on its live track: on, off, on
    // again.
    expect(media.streams[0]!.getVideoTracks()[0]!.enabled).toBe(true);
  });

  it('a refused camera fails the join with "stream_permission_error" and joins nothing', async () => {
    const { flow, media, api, seen } = await chat();
    media.refusal = new Error('NotAllowedError');
    await flow.dispatch({ type: 'press-chat' });
    expect(seen.errors).toEqual([expect.objectContaining({ type: STREAM_PERMISSION_ERROR })]);
    // Capture comes first, so a refusal leaves nothing to undo on the server.
    expect(api.joinChat).not.toHaveBeenCalled();
  });

  it.each([
    ['from this player', offer(ME)],
    ['addressed to another player', offer('10003', '10004')],
  ])('ignores an offer %s', async (_, item) => {
    const { flow, media, api } = await chat({ users: [ME, '10003'] });
    await flow.dispatch({ type: 'press-chat' });
    // 10003 is in the room, so the join may make a connection of its own. Counting after it leaves
    // only what the ignored offer would add.
    const made = media.connections.length;
    await flow.dispatch({ type: 'item', item });
    expect(media.connections).toHaveLength(made);
    expect(api.sendAnswer).not.toHaveBeenCalled();
  });

  it('answers an offer to this player while joined, with the stream of the join', async () => {
    const { flow, media, api, seen } = await chat();
    await flow.dispatch({ type: 'press-chat' });
    await flow.dispatch({ type: 'item', item: offer('10003', ME) });
    // One capture in all: the answer uses the stream of the join and does not ask for the camera
    // again.
    expect(media.captures).toHaveLength(1);
    expect(media.connections[0]!.streams[0]).toBe(media.streams[0]);
    expect(api.sendAnswer).toHaveBeenCalledWith('10003', 'video', expect.objectContaining({ type: 'answer' }));
    // Candidates follow the answer on their own time, so they are waited for, while the answer has
    // been sent by the end of the dispatch.
    await vi.waitFor(() => expect(api.sendCandidates).toHaveBeenCalledTimes(1));
    expect(seen.streams).toEqual([`${ME}:me-1`, '10003:them-1']);
  });

  it('ignores answers and candidates for a user without a connection, and its own quit', async () => {
    const { flow, seen } = await chat();
    await flow.dispatch({ type: 'press-chat' });
    // 10009 has no connection here. Late or stray signals of this kind are normal once a peer has
    // left, so they must not reach `onError`.
    await flow.dispatch({ type: 'item', item: { action: 'send_sdp_answer', from_user_id: '10009', sdp: '{}' } });
    await flow.dispatch({
      type: 'item',
      item: { action: 'send_candidate', from_user_id: '10009', candidate_data: ['{}'] },
    });
    // The player's own quit comes back over the channel. Treating it as another user's would
    // report a false departure.
    await flow.dispatch({ type: 'item', item: { action: 'user_quit_room', user_id: ME } });
    expect(seen.errors).toEqual([]);
    expect(seen.quits).toEqual([]);
    expect(flow.state.isChatting).toBe(true);
  });

  it('reports signalling that arrives before the set-up and lets a quit pass', async () => {
    const { flow, seen } = await chat({ setUp: false });
    // A quit needs no room or connection to be harmless, so it passes silently; the offer after it
    // cannot be handled without a set-up and gives the single error.
    await flow.dispatch({ type: 'item', item: { action: 'user_quit_room', user_id: '10003' } });
    expect(seen.errors).toEqual([]);
    await flow.dispatch({ type: 'item', item: offer('10003', ME) });
    expect(seen.errors).toHaveLength(1);
  });

  it('closing outside the chat tells the server nothing and still ends everything here', async () => {
    const { flow, api, seen } = await chat();
    await flow.dispatch({ type: 'close' });
    expect(api.quitChat).not.toHaveBeenCalled();
    // `onSelfQuit` is called even though he never joined, so a host must not take it as proof that
    // a chat was running.
    expect(seen.selfQuits).toBe(1);
  });

  it('a quit that fails changes nothing', async () => {
    const { flow, api, seen } = await chat();
    await flow.dispatch({ type: 'press-chat' });
    api.quitChat.mockRejectedValueOnce(new Error('offline'));
    await flow.dispatch({ type: 'press-chat' });
    // The local side ends only after the server has accepted the quit. With the request rejected,
    // the player stays in the chat and can press again.
    expect(flow.state.isChatting).toBe(true);
    expect(seen.selfQuits).toBe(0);
    expect(seen.errors).toHaveLength(1);
  });
});

describe('peer connections', () => {
  it('closes the connection a new one for the same user replaces', () => {
    const media = new MemoryRealtimeMedia();
    const peers = new PeerManager(
      { onReceiveCandidate: () => {}, onReceiveStream: () => {} },
      { iceServers: [] },
      media,
    );
    const first = peers.createConnectionByUserId('10003');
    const second = peers.createConnectionByUserId('10003');
    // One user has at most one open connection: the first is closed when the second takes its
    // place, and the lookup returns the second.
    expect(media.connections.map((connection) => connection.closed)).toEqual([true, false]);
    expect(peers.getConnection('10003')).toBe(second);
    expect(first).not.toBe(second);
  });

  // The relay address appears under both `urls` and `url`, the older WebRTC name for the same
  // field.
  it.each([
    [{ turnRelayUrl: '', turnRelayUsername: 'u', turnRelayCredential: 'c' }, { iceServers: [] }],
    [
      { turnRelayUrl: 'turn:relay.test:3478', turnRelayUsername: 'u', turnRelayCredential: 'c' },
      {
        iceServers: [{ url: 'turn:relay.test:3478', urls: 'turn:relay.test:3478', username: 'u', credential: 'c' }],
      },
    ],
  ])('the ICE configuration of %j', (settings, configuration) => {
    expect(iceConfiguration(settings)).toEqual(configuration);
  });
});
