import Centrifuge from 'centrifuge';
import { afterEach, describe, expect, it } from 'vitest';
import { LoopbackWebSocket, signedInTokens, useStandin } from 'quorva-standin/testing';
import { jsonCall } from '../../__tests__/jsonCall';

const ROOM = '9040';
const ME = '10002';
const PATH = `/v1/zhajinhua/room/${ROOM}`;

const standin = useStandin(2);
const clients: Centrifuge[] = [];
afterEach(() => {
  for (const client of clients.splice(0)) client.disconnect();
});

interface Event {
  event: string;
  [field: string]: any;
}

/** A plain real-time client of the user, collecting the game events of his two table channels. */
function connect(port: number, tokens: { accessToken: string; connectionToken: string }) {
  const client = new Centrifuge(
    `wss://127.0.0.1:${port}/v2/centrifugo/connection/websocket?access_token=${tokens.accessToken}`,
    { websocket: LoopbackWebSocket },
  );
  clients.push(client);
  client.setToken(tokens.connectionToken);
  const events: Record<'room' | 'mine', Event[]> = { room: [], mine: [] };
  const subscribed: Promise<void>[] = [];
  for (const [name, channel] of [
    ['room', `zhajinhua|${ROOM}`],
    ['mine', `zhajinhua>${ROOM}#${ME}`],
  ] as const) {
    // The promise settles once the channel is subscribed. ready waits for both channels, and a
    // test has to await it before it sets the table going, or early events could be missed.
    subscribed.push(
      new Promise((resolve) => {
        client.subscribe(channel, {
          publish: (context: { data: { stream: string; queue: Event[] } }) => {
            expect(context.data.stream).toBe('zhajinhua');
            // One publication carries a queue of events; they are appended in their order, which
            // the checks on event names rely on.
            events[name].push(...context.data.queue);
          },
          subscribe: () => resolve(),
        });
      }),
    );
  }
  client.connect();
  const call = async (method: string, path: string, json: unknown = {}) => {
    const headers = { Authorization: `Bearer ${tokens.accessToken}`, 'APP-ID': 'zhajinhua' };
    const reply = (await client.rpc({ method, path, headers, json, params: {} })) as { data: any };
    return reply.data;
  };
  return { events, ready: Promise.all(subscribed), call };
}

async function until<T>(find: () => T | undefined, what: string): Promise<T> {
  for (let waited = 0; waited < 8000; waited += 10) {
    const found = find();
    // find has to return something truthy: 0, false or an empty string count as not there yet.
    // After about eight seconds of looking every 10 ms the wait fails with the name of what was
    // missing.
    if (found) return found;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error(`waited in vain for ${what}`);
}

async function https(path: string, token: string): Promise<any> {
  return (await jsonCall(standin.current.urls[1], path, 'GET', token)).body;
}

describe('a Zha Jin Hua hand over the sockets', () => {
  it('is dealt, bet, looked at, compared and settled with robots at the table', async () => {
    const table = standin.current.table;
    // Short waits hurry the robots and the next hand; long ones keep the user's ready stage and
    // turns open while the test is still polling.
    table.setWaits({ nextHand: 20, ready: 5000, robot: 5, turn: 10000 });
    const tokens = signedInTokens(standin.current, ME);
    const info = await https(`/v1/room/${ROOM}`, tokens.accessToken);
    expect(info.result).toMatchObject({
      room_id: ROOM,
      game_type: 'zhajinhua',
      game_config: { boot: 10, raise_times: 100, must_blind_round: 3, challenge_limit_round: 3 },
    });

    const me = connect(standin.current.ports[0], tokens);
    await me.ready;
    expect(await me.call('PUT', `${PATH}/enter_and_sit`, { play_session_id: null, prefer_seat_number: 1 })).toEqual({
      ok: true,
      result: { seat_number: 1 },
    });
    // Dealing order from the seat after the banker (the user on seat 1): the caller, the folder, the user.
    table.stackDeck(ROOM, { cards: ['kc', '5c', 'ac', 'qd', '5d', 'ad', '9h', '2h', 'ah'] });
    // The deck is stacked before the robots sit, since the hand begins without a further start
    // call. The cards go round one at a time: the caller gets kc qd 9h, the folder 5c 5d 2h, the
    // user three aces.
    const [caller, folder] = table.seatRobots(ROOM, [{ style: 'calls' }, { style: 'folds' }]);
    const before = table.chipsOnTable(ROOM);

    const stage = await until(() => me.events.room.find((event) => event.event === 'ready_stage'), 'the ready stage');
    const gameId = stage.game_id as string;
    const GAME = `${PATH}/game/${gameId}`;
    expect(await me.call('PUT', `${GAME}/player/ready`)).toEqual({ ok: true, result: {} });

    const turns = () => me.events.room.filter((event) => event.event === 'switch_player' && event.player_id === ME);
    for (const round of [1, 2]) {
      const turn = await until(() => turns()[round - 1], `the user's turn in round ${round}`);
      expect(turn.round).toBe(round);
      // Looking is refused in rounds 1 and 2 and allowed in the third. The refusal does not use up
      // the turn: the call after it is accepted.
      expect(await me.call('PUT', `${GAME}/see_hole_card`)).toMatchObject({
        ok: false,
        error_type: 'must_blind_round',
      });
      expect(await me.call('PUT', `${GAME}/call`)).toEqual({ ok: true, result: {} });
    }
    const third = await until(() => turns()[2], "the user's turn in round 3");
    // The turn's bets are the user's own: they come on his channel, not the room's.
    expect(third).not.toHaveProperty('valid_bets');
    const bets = await until(
      () => me.events.mine.filter((event) => event.event === 'player_bets')[2],
      "the user's bets in round 3",
    );
    // A blind call is 10 and a comparison twice that. The user has 970 left after the boot and two
    // calls, yet the limit is 960: what the caller, the last opponent, still has after the boot
    // and three calls.
    expect(bets.valid_bets).toEqual({
      fold: {},
      call: { amount: 10 },
      raise: { minimum: 20, maximum: 960, step: 10 },
      challenge: { amount: 20 },
      all_in: { amount: 960 },
    });
    expect(await me.call('PUT', `${GAME}/see_hole_card`)).toEqual({ ok: true, result: {} });
    const cards = await until(() => me.events.mine.find((event) => event.event === 'obtain_hole_card'), 'the cards');
    expect(cards).toMatchObject({ hole_card: ['ac', 'ad', 'ah'], hand_strength: 'three_of_a_kind' });
    expect(await me.call('PUT', `${GAME}/challenge`, { to_player_id: caller })).toEqual({ ok: true, result: {} });

    await until(() => me.events.room.find((event) => event.event === 'end_game'), 'the end of the hand');
    // Sit events are left out, and just the start and the end of the list are compared; the turns
    // between are covered by the steps above.
    const names = me.events.room.map((event) => event.event).filter((name) => name !== 'sit');
    expect(names.slice(0, 11)).toEqual([
      'new_game',
      'ready_stage',
      'ready',
      'ready',
      'ready',
      'begin_play',
      'ante',
      'ante',
      'ante',
      'pot_update',
      'start_round',
    ]);
    expect(names.slice(-6)).toEqual(['see_hole_card', 'challenge', 'pot_update', 'showdown', 'settlement', 'end_game']);
    expect(me.events.room.find((event) => event.event === 'fold')!.player_id).toBe(folder);
    const byName = (name: string) => me.events.room.find((event) => event.event === name)!;
    expect(byName('challenge')).toMatchObject({
      from_player: { player_id: ME, challenge_result: 'winner' },
      to_player: { player_id: caller, challenge_result: 'loser' },
    });
    expect(byName('showdown').players).toEqual([
      { player_id: ME, hole_card: ['ac', 'ad', 'ah'], hand_strength: 'three_of_a_kind', is_winner: true },
      { player_id: caller, hole_card: ['kc', 'qd', '9h'], hand_strength: 'high_card', is_winner: false },
    ]);
    // The caller lost the boot and three calls, the folder his boot. The user nets their 50,
    // whatever he paid for the comparison himself, as that comes back with the pot.
    expect(byName('settlement').players).toEqual([
      { player_id: caller, net: -40, stack: 960 },
      { player_id: folder, net: -10, stack: 990 },
      { player_id: ME, net: 50, stack: 1050 },
    ]);
    expect(table.chipsOnTable(ROOM)).toBe(before);

    // The robots are users with profiles, and the status query restores the table on the user's channel.
    const profile = await https(`/v10/profile/${caller}`, tokens.accessToken);
    expect(profile.result).toMatchObject({ user_id: caller, nickname: expect.stringContaining('Robot') });
    // The reply is not looked at: the state arrives as events on the user's own channel.
    // table_status is checked without a further wait, so it must have come by the time room_status
    // is found.
    await me.call('GET', PATH);
    const restored = await until(() => me.events.mine.find((event) => event.event === 'room_status'), 'the restore');
    expect(restored.status).toMatchObject({ state: 'running', settings: { boot: 10, must_blind_round: 3 } });
    expect(me.events.mine.map((event) => event.event)).toContain('table_status');
  });
});
