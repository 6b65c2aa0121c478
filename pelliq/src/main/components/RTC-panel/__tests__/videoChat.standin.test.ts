import { describe, expect, it } from 'vitest';
import { MemoryRealtimeMedia } from 'quorva_fundamental_lib/testing';
import { setUpTableStandin } from '../../../__tests__/tableStandin';
import { CentrifugeServer } from '../../../connection';
import { ChatRoomRequester } from '../ChatRoomRequester';
import { PeerManager } from '../PeerManager';
import { StreamManager } from '../StreamManager';
import { GameTranslator } from '../../../translator/GameTranslator';
import { VideoChatFlow, chatRoomItems, type ChatRoomItem } from '../videoChatFlow';

const standin = setUpTableStandin(1);
// The chat rooms live as long as the stand-in: each test takes a room of its own.
const RULE = { video_chat: true, audio_chat: true };
/**
 * The same relay is given to each player's `PeerManager` and later expected unchanged in the
 * connection it makes.
 */
const RELAY = { iceServers: [{ url: 'turn:relay.test', urls: 'turn:relay.test', username: 'u', credential: 'c' }] };

/**
 * One player's flow with everything it reported, in order of arrival. `items` holds what the
 * channel delivered, including items the flow then ignores.
 */
interface Player {
  id: string;
  flow: VideoChatFlow;
  media: MemoryRealtimeMedia;
  server: CentrifugeServer;
  streams: { user: string; id: string }[];
  quits: string[];
  selfQuits: number;
  errors: { type?: string; message: string }[];
  messages: string[];
  items: ChatRoomItem[];
  created: number;
}

/** A player seated at the room's table, the chat being the seated players'. */
async function player(id: string, room: string): Promise<Player> {
  const tokens = standin.signIn(id);
  standin.current.table.room(room)!.dealer.sit(id, null, undefined, 1000);
  const server = standin.connection();
  const media = new MemoryRealtimeMedia(id);
  const proxy = standin.proxies()[0]!;
  // The cast covers the missing `flow`: its callbacks write into `seen`, so `seen` has to exist
  // first and gets the flow just below.
  const seen: Player = {
    id,
    media,
    server,
    streams: [],
    quits: [],
    selfQuits: 0,
    errors: [],
    messages: [],
    items: [],
    created: 0,
  } as unknown as Player;
  seen.flow = new VideoChatFlow(
    {
      // This `room` is the one the flow passes in from its set-up, and it shadows the outer
      // parameter, which serves for the seat and the subscription.
      requester: (room) =>
        new ChatRoomRequester(proxy, tokens.accessToken, room, 'texas_holdem', { https: proxy, call: proxy }, server),
      streamManager: () => new StreamManager({ media, videoSize: 50 }),
      peerManager: (callbacks) => new PeerManager(callbacks, RELAY, media),
    },
    {
      onChatRoomCreated: () => (seen.created += 1),
      onGotStream: (user, stream) => seen.streams.push({ user, id: stream.id }),
      onOtherUserQuit: (user) => seen.quits.push(user),
      onSelfQuit: () => (seen.selfQuits += 1),
      onMessage: (text) => seen.messages.push(text),
      onError: (error) => seen.errors.push(error as { type?: string; message: string }),
    },
    true,
  );
  // Set before connecting, so that no message can arrive without a handler. One message may yield
  // several items, each recorded before it is dispatched.
  server.onReceivedMessage = (message) => {
    if (message.stream !== 'chat_room') return;
    for (const item of chatRoomItems(message)) {
      seen.items.push(item);
      // Not awaited: a handler that sends answers over the network would otherwise hold up the
      // next item.
      void seen.flow.dispatch({ type: 'item', item });
    }
  };
  server.connectWithUrls(CentrifugeServer.createUrls(standin.proxies(), tokens.accessToken), tokens.connectionToken);
  await expect.poll(() => server.isConnected()).toBe(true);
  // The listener is in place before `subscribe` is called, so a quick confirmation is not missed.
  // Waiting for it matters as well: a player returned too early could lose the other's first
  // offer.
  const subscribed = new Promise<void>((resolve) => (server.onSubscribed = () => resolve()));
  server.subscribe(`chat_room|${room}`);
  await subscribed;
  return seen;
}

/**
 * The path is compared whole, room number included, so requests for another test's room are not
 * counted.
 */
const requestsTo = (path: string) => standin.current.context.control.requests.filter((r) => r.path === path);
/**
 * Counts signals the player sent by finding them among the items he received: the channel carries
 * his own back to him too.
 */
const sent = (player: Player, action: string) =>
  player.items.filter((item) => item.action === action && item.from_user_id === player.id);

describe('the table video chat between two players against the stand-in', () => {
  it('creates the room once, joins, offers, answers and exchanges one candidate batch per connection', async () => {
    const ann = await player('10002', '9001');
    const bob = await player('10003', '9001');
    await ann.flow.dispatch({ type: 'setup', roomId: '9001', userId: ann.id, rule: RULE });
    await bob.flow.dispatch({ type: 'setup', roomId: '9001', userId: bob.id, rule: RULE });
    // Ann creates the room and Bob's attempt is refused as a duplicate. He gets an error but his
    // set-up still completes, since he can join further down.
    expect([ann.created, bob.created]).toEqual([1, 0]);
    expect(bob.errors).toEqual([
      expect.objectContaining({
        type: 'chat_room_already_exist',
        message: expect.stringMatching(/-create chat room$/),
      }),
    ]);
    // Two set-ups but one rule request: the player who finds the room already there does not set
    // the rule again.
    expect(requestsTo(`/service/v1/chat_room/9001/set_rule`)).toHaveLength(1);
    for (const request of standin.current.context.control.requests.filter((r) => r.path.includes('chat_room')))
      expect(request.headers.authorization).toMatch(/^Bearer \S+$/);

    // The first to join is alone and offers nothing.
    await ann.flow.dispatch({ type: 'press-chat' });
    expect(ann.flow.state.isChatting).toBe(true);
    expect(requestsTo(`/v1/chat_room/9001/sdp/offer`)).toHaveLength(0);

    await bob.flow.dispatch({ type: 'press-chat' });
    // Each list starts with the player's own stream from the join, followed by the other's once
    // the connection is up. For Ann that is `10002-1`, then `10003-1`; Bob has them the other way
    // round.
    await expect.poll(() => ann.streams.map((stream) => stream.id)).toEqual(['10002-1', '10003-1']);
    await expect.poll(() => bob.streams.map((stream) => stream.id)).toEqual(['10003-1', '10002-1']);
    expect(ann.streams.map((stream) => stream.user)).toEqual(['10002', '10003']);
    expect(bob.streams.map((stream) => stream.user)).toEqual(['10003', '10002']);

    // The one who joins second makes the offer, so it is Bob's and addressed to 10002. The
    // description travels as JSON text inside the body and needs a parse of its own.
    const [offer] = requestsTo(`/v1/chat_room/9001/sdp/offer`);
    expect(offer!.body).toMatchObject({ to_user_id: '10002', chat_type: 'video' });
    expect(JSON.parse((offer!.body as { sdp: string }).sdp)).toMatchObject({ type: 'offer' });
    // The message goes to the player who receives an offer, not to the one who makes it.
    expect(ann.messages).toEqual([GameTranslator.t('received_video_offer')]);
    expect(bob.messages).toEqual([]);

    await expect.poll(() => requestsTo(`/service/v1/chat_room/9001/candidates`).length).toBe(2);
    const batches = requestsTo(`/service/v1/chat_room/9001/candidates`).map((request) => request.body);
    // The two directions may be posted in either order, hence `arrayContaining`; the length polled
    // above rules out a third batch.
    expect(batches).toEqual(
      expect.arrayContaining([
        { from_user_id: '10003', to_user_id: '10002', candidates_data: expect.any(Array) },
        { from_user_id: '10002', to_user_id: '10003', candidates_data: expect.any(Array) },
      ]),
    );
    // Two candidates reach each connection although one request went each way, which shows that
    // they were gathered into a batch and not sent singly.
    await expect.poll(() => ann.media.connections[0]?.candidates.length).toBe(2);
    await expect.poll(() => bob.media.connections[0]?.candidates.length).toBe(2);
    expect(ann.media.connections[0]!.configuration).toEqual(RELAY);
    expect(sent(ann, 'send_sdp_answer')).toHaveLength(1);
    // The refused creation is the one error expected, so it is filtered out before both lists must
    // be empty.
    expect([ann, bob].map((p) => p.errors.filter((e) => e.type !== 'chat_room_already_exist'))).toEqual([[], []]);

    // Bob quits: Ann drops his connection and stream.
    await bob.flow.dispatch({ type: 'press-chat' });
    expect(bob.flow.state.isChatting).toBe(false);
    expect(bob.selfQuits).toBe(1);
    // A quit stops the local tracks as well as closing the connection, otherwise the camera would
    // stay on after the chat.
    expect(bob.media.streams[0]!.tracks.every((track) => track.stopped)).toBe(true);
    expect(bob.media.connections[0]!.closed).toBe(true);
    // Ann learns of the quit from the channel, so this is polled. The next line is not: her
    // connection must already be closed once the quit has been reported.
    await expect.poll(() => ann.quits).toEqual(['10003']);
    expect(ann.media.connections[0]!.closed).toBe(true);
  });

  it('answers nothing for a player who never joined: no camera starts', async () => {
    const ann = await player('10002', '9002');
    const bob = await player('10003', '9002');
    await ann.flow.dispatch({ type: 'setup', roomId: '9002', userId: ann.id, rule: RULE });
    await bob.flow.dispatch({ type: 'setup', roomId: '9002', userId: bob.id, rule: RULE });
    await ann.flow.dispatch({ type: 'press-chat' });
    // Bob, not in the chat, is offered to directly: the stand-in refuses an addressee outside it,
    // so the offer is handed to his flow as the channel would carry it.
    await bob.flow.dispatch({
      type: 'item',
      item: { action: 'send_sdp_offer', from_user_id: '10002', to_user_id: '10003', sdp: '{"type":"offer","sdp":"x"}' },
    });
    // No capture and no connection shows that the offer was dropped before any device was touched.
    expect(bob.media.captures).toHaveLength(0);
    expect(bob.media.connections).toHaveLength(0);
    expect(bob.messages).toEqual([]);
  });

  it('closing while in the chat quits on the server, so the other player drops the stream', async () => {
    const ann = await player('10002', '9003');
    const bob = await player('10003', '9003');
    await ann.flow.dispatch({ type: 'setup', roomId: '9003', userId: ann.id, rule: RULE });
    await bob.flow.dispatch({ type: 'setup', roomId: '9003', userId: bob.id, rule: RULE });
    await ann.flow.dispatch({ type: 'press-chat' });
    await bob.flow.dispatch({ type: 'press-chat' });
    await expect.poll(() => ann.streams).toHaveLength(2);
    // Closes without pressing the button first, so the one quit request counted below comes from
    // the close itself.
    await bob.flow.dispatch({ type: 'close' });
    expect(bob.flow.state.isChatting).toBe(false);
    expect(bob.selfQuits).toBe(1);
    expect(requestsTo(`/v1/chat_room/9003/quit`)).toHaveLength(1);
    await expect.poll(() => ann.quits).toEqual(['10003']);
    // A new set-up finds him out of the chat.
    await bob.flow.dispatch({ type: 'setup', roomId: '9003', userId: bob.id, rule: RULE });
    // The set-up takes this state from the server's `has_joined`, so false means that the quit was
    // recorded there and not only in his flow.
    expect(bob.flow.state.isChatting).toBe(false);
  });

  it('refuses a second join, and a candidate batch that names another sender', async () => {
    const ann = await player('10002', '9100');
    const bob = await player('10003', '9100');
    await ann.flow.dispatch({ type: 'setup', roomId: '9100', userId: ann.id, rule: RULE });
    await ann.flow.dispatch({ type: 'press-chat' });
    await bob.flow.dispatch({ type: 'setup', roomId: '9100', userId: bob.id, rule: RULE });
    await bob.flow.dispatch({ type: 'press-chat' });
    const tokens = standin.signIn('10003');
    const requester = new ChatRoomRequester(
      standin.proxies()[0]!,
      tokens.accessToken,
      '9100',
      'texas_holdem',
      {
        https: standin.proxies()[0]!,
        call: standin.proxies()[0]!,
      },
      bob.server,
    );
    await expect(requester.joinChat()).rejects.toMatchObject({ type: 'member_already_exist' });
    // The token is Bob's, 10003, while the first argument names 10002 as the sender; the mismatch
    // is what gets refused.
    await expect(requester.sendCandidates('10002', '10003', ['{}'])).rejects.toMatchObject({
      type: 'permission_denied',
      message: expect.stringMatching(/-send candidates$/),
    });
  });
});
