import { describe, expect, it, vi } from 'vitest';
import { resetStandin, signedInTokens, useSeededStandin } from '../testing';
import { jsonCall } from '../table/__tests__/jsonCall';
import { GameLogStore, gameLogOf, type LoggedRoom } from './gameLog';

// The game log: hands filed per room from a Texas room's publications, and
// each user's view of them through the three requests.

function fakeRoom(id: string, results: { userId: string; net: number }[] = []) {
  // Listeners are kept here already bound to the results, so settling needs no arguments.
  const settled: (() => void)[] = [];
  const room: LoggedRoom = {
    id,
    channel: () => `texas_holdem|${id}`,
    userChannel: (userId) => `texas_holdem>${id}#${userId}`,
    config: { game_config: { variation: 'texas_holdem' } },
    // The room's fixed results go to the listener at every settlement, so settling twice reports
    // the same net amounts twice.
    onHandSettled: (listener) => settled.push(() => listener(results)),
  };
  // Runs the listeners synchronously, in the order they were added, so a test can assert right
  // after settle().
  return { room, settle: () => settled.forEach((run) => run()) };
}

/**
 * Wraps events the way a room publishes them. The delay and send time added here do not appear in
 * the filed actions expected below, which shows that the log strips them.
 */
const queue = (...events: Record<string, unknown>[]) => ({
  queue: events.map((event) => ({ delay_seconds: 0, sent_at: 'now', ...event })),
});

describe('GameLogStore', () => {
  it('puts a room at the top of each player records once a hand of it is settled, once', () => {
    // The clock is passed in, so the time written on a new record can be compared exactly.
    const store = new GameLogStore(() => '2026-12-31T06:00:00Z');
    // The store may already hold records of this player, so the expectation is built on them
    // instead of on an empty list.
    const before = store.roomRecordsOf('10003').map((entry) => entry.room_id);
    const { room, settle } = fakeRoom('9002', [
      { userId: '10003', net: 40 },
      { userId: '20001', net: -40 },
    ]);
    // Asking for the recorder is enough to follow the room's settlements; nothing is heard here,
    // yet the records must still appear.
    store.recorderFor(room);
    settle();
    // The second settlement must neither add another entry for the room nor change the list.
    settle();
    expect(store.roomRecordsOf('10003').map((entry) => entry.room_id)).toEqual(['9002', ...before]);
    // This player had no records before, so the whole list is the one entry, stamped by the
    // injected clock.
    expect(store.roomRecordsOf('20001')).toEqual([{ room_id: '9002', create_at: '2026-12-31T06:00:00Z' }]);
  });

  // Covers what is kept, dropped, added and masked in one hand, from its first publication to the
  // cards shown after it.
  it('files each settled hand under the next number with the kept events, dealt cards apart', () => {
    const store = new GameLogStore(() => '2026-12-31T00:00:00Z');
    const { room, settle } = fakeRoom('77');
    const recorder = store.recorderFor(room);
    recorder.heard('texas_holdem|77', queue({ event: 'new_game', game_id: '77-1' }));
    recorder.heard(
      'texas_holdem|77',
      queue(
        { event: 'begin_play', game_id: '77-1', table: { players: [{ player_id: 'a' }, { player_id: 'b' }] } },
        { event: 'small_blind', player_id: 'a', amount: 5, stack: 95 },
        { event: 'switch_player', player_id: 'b' },
      ),
    );
    // The event names no player: the log has to take "a" from the user channel it arrived on.
    recorder.heard('texas_holdem>77#a', queue({ event: 'deal_hole_card', hole_card: ['ah', 'kd'] }));
    // This channel belongs to room 78, so the cards of "b" must not show up among the dealt cards
    // of room 77.
    recorder.heard('texas_holdem>78#b', queue({ event: 'deal_hole_card', hole_card: ['2c', '3c'] }));
    recorder.heard('texas_holdem|77', queue({ event: 'fold', player_id: 'b' }, { event: 'settlement', players: [] }));
    settle();
    // Cards shown after the settlement still belong to the hand.
    recorder.heard('texas_holdem|77', queue({ event: 'publish_hole_card', player_id: 'a', public_hole_card: ['ah'] }));
    // A new game closes the settled hand, so the card published next no longer reaches it: "kd"
    // stays hidden in the filed action.
    recorder.heard('texas_holdem|77', queue({ event: 'new_game', game_id: '77-2' }));
    recorder.heard('texas_holdem|77', queue({ event: 'publish_hole_card', player_id: 'a', public_hole_card: ['kd'] }));

    // The turn change and new_game are missing from the actions, while start_street was never
    // published and is added by the log. The dealt cards sit outside the actions, so a view can
    // decide who sees them.
    expect(store.hands('77')).toEqual([
      {
        game_id: '77-1',
        game_number: 1,
        game_at: '2026-12-31T00:00:00Z',
        dealt: { a: ['ah', 'kd'] },
        actions: [
          {
            action_name: 'begin_play',
            game: { variation: 'texas_holdem' },
            table: { players: [{ player_id: 'a' }, { player_id: 'b' }] },
          },
          { action_name: 'small_blind', player_id: 'a', amount: 5, stack: 95 },
          { action_name: 'start_street', street: 'preflop', community_card: [] },
          { action_name: 'fold', player_id: 'b' },
          { action_name: 'settlement', players: [] },
          // The card shown in its place among the cards dealt, the other kept back.
          { action_name: 'publish_hole_card', player_id: 'a', public_hole_card: ['ah', ''] },
        ],
      },
    ]);
  });

  it('opens the first street on the forced bets, before the pot they make', () => {
    const store = new GameLogStore(() => '2026-12-31T00:00:00Z');
    const { room, settle } = fakeRoom('79');
    const recorder = store.recorderFor(room);
    // The pot update comes before the first turn change here, so the log cannot simply open the
    // street where the turn change stands.
    recorder.heard(
      'texas_holdem|79',
      queue(
        { event: 'begin_play', game_id: '79-1', table: { players: [{ player_id: 'a' }, { player_id: 'b' }] } },
        { event: 'small_blind', player_id: 'a', amount: 5, stack: 95 },
        { event: 'big_blind', player_id: 'b', amount: 10, stack: 90 },
        { event: 'pots_updated', pots: [15] },
        { event: 'switch_player', player_id: 'a' },
      ),
    );
    recorder.heard('texas_holdem|79', queue({ event: 'fold', player_id: 'a' }, { event: 'settlement', players: [] }));
    settle();
    // start_street has to follow the last blind and precede pots_updated, although no event
    // announced it.
    expect(store.hands('79')[0]!.actions.map((action) => action.action_name)).toEqual([
      'begin_play',
      'small_blind',
      'big_blind',
      'start_street',
      'pots_updated',
      'fold',
      'settlement',
    ]);
  });

  // Three settlements happen here but only two hands begin, so the numbers must come from the
  // hands filed and not from the settlements.
  it('files nothing for a hand that never began, and numbers the next one on', () => {
    const store = new GameLogStore();
    const { room, settle } = fakeRoom('78');
    const recorder = store.recorderFor(room);
    // Nothing was heard before this settlement, so there is no hand to file and the count stays at
    // 0.
    settle();
    expect(store.count('78')).toBe(0);
    for (const gameId of ['78-1', '78-2']) {
      recorder.heard('texas_holdem|78', queue({ event: 'begin_play', game_id: gameId, table: { players: [] } }));
      settle();
    }
    expect(store.hands('78').map((hand) => [hand.game_number, hand.game_id])).toEqual([
      [1, '78-1'],
      [2, '78-2'],
    ]);
  });
});

describe('the game log requests', () => {
  const standin = useSeededStandin();

  // The token may be undefined, which lets a test send a request without signing in.
  const put = (path: string, token: string | undefined, body: unknown) =>
    jsonCall(standin.base, path, 'PUT', token, body);

  it('counts, numbers and shows the seeded hands, each viewer with only the own dealt cards', async () => {
    const { accessToken } = signedInTokens(standin.current, '10002');
    const amount = await put('/v1/game_log/room/game_amount', accessToken, { room_ids: ['9001'] });
    expect(amount.body.result.results).toEqual([{ room_id: '9001', game_amount: 3 }]);
    // Room ids are accepted as numbers and as strings, and a room without hands is answered with 0
    // instead of being left out.
    const hall = await put('/v1/game_log/room/game_amount', accessToken, { room_ids: [9100, '9002'] });
    expect(hall.body.result.results.map((entry: { game_amount: number }) => entry.game_amount)).toEqual([20, 0]);

    const numbered = await put('/v1/game_log/room/9001/game', accessToken, { game_numbers: [2, 3] });
    expect(numbered.body.result.results).toEqual([
      { game_id: '9001-s2', game_number: 2 },
      { game_id: '9001-s3', game_number: 3 },
    ]);
    const games = await put('/v1/game_log/user/10002/games', accessToken, { game_ids: ['9001-s2'] });
    const [hand] = games.body.result.results;
    // Keeping only the deal actions shows that the viewer gets one, the own, although others
    // played the hand too.
    const dealt = hand.actions.filter((action: { action_name: string }) => action.action_name === 'deal_hole_card');
    expect(dealt).toEqual([{ action_name: 'deal_hole_card', player_id: '10002', hole_card: ['7c', '7d'] }]);
    expect(hand.actions[0].table.players[1]).toMatchObject({ player_id: '10002', nickname: 'Phone Player' });
    expect(hand.actions[0].table.players[0].avatar_url).toBe(
      `https://${standin.current.context.proxyHostNames()[0]}/avatars/10001/10001.jpg`,
    );
  });

  it('refuses a request without a token, another user`s path and numbers the room has not played', async () => {
    const { accessToken } = signedInTokens(standin.current, '10002');
    expect((await put('/v1/game_log/room/game_amount', undefined, { room_ids: ['9001'] })).status).toBe(401);
    // The token belongs to 10002 while the path names 10003, so the request is refused before any
    // hand is looked up.
    const other = await put('/v1/game_log/user/10003/games', accessToken, { game_ids: ['9001-s2'] });
    expect(other.body).toMatchObject({ ok: false, error_type: 'permission_denied' });
    // The room has three hands, so 3 is valid and 4 is not; one missing number refuses the whole
    // request.
    const beyond = await put('/v1/game_log/room/9001/game', accessToken, { game_numbers: [3, 4] });
    expect(beyond.body).toMatchObject({ ok: false, error_type: 'game_not_found' });
    const unknown = await put('/v1/game_log/user/10002/games', accessToken, { game_ids: ['nope'] });
    expect(unknown.body).toMatchObject({ ok: false, error_type: 'game_not_found' });
  });

  it('files a hand the hall table deals to robots, with its start, pots, streets and settlement', async () => {
    const table = standin.current.context.table!;
    // Short waits let the robots finish a hand within the time this test allows.
    table.setWaits({ nextHand: 1, ready: 1, robot: 1 });
    table.seatRobots('9100', [{ style: 'calls' }, { style: 'calls' }]);
    const log = gameLogOf(standin.current.context);
    // The room starts with 20 seeded hands, so a count above 20 means that a hand played now has
    // been filed. The log fills while the table runs, hence the polling.
    await vi.waitFor(() => expect(log.count('9100')).toBeGreaterThan(20), { timeout: 10_000 });
    // Index 20 is the twenty-first hand, the first one after the seeded twenty.
    const hand = log.hands('9100')[20];
    const names = hand.actions.map((action) => action.action_name);
    expect(names[0]).toBe('begin_play');
    expect(hand.actions[0].game).toEqual({ variation: 'texas_holdem' });
    expect(names).toEqual(
      expect.arrayContaining(['small_blind', 'big_blind', 'pots_updated', 'start_street', 'settlement']),
    );
    // Turn changes are only used while recording and must not be filed as actions.
    expect(names).not.toContain('switch_player');
    // Robots are dealt no cards that a viewer could read.
    expect(hand.dealt).toEqual({});
    table.reset();
  });

  it('forgets played hands on the control`s reset and keeps the seeded ones', async () => {
    // Files a hand directly, with no table involved, in a room that has none from the seed.
    gameLogOf(standin.current.context).add('9002', { game_id: '9002-1', actions: [], dealt: {} });
    expect(gameLogOf(standin.current.context).count('9002')).toBe(1);
    await resetStandin(standin.current);
    expect(gameLogOf(standin.current.context).count('9002')).toBe(0);
    // The three seeded hands of this room must be there again, so the reset may not simply empty
    // the log.
    expect(gameLogOf(standin.current.context).count('9001')).toBe(3);
  });
});

describe('the room record requests', () => {
  const standin = useSeededStandin();

  // Signs in as 10002 for each call, so every request of this group is made by that user whatever
  // the path says.
  const call = (method: string, path: string, body?: unknown) =>
    jsonCall(standin.base, path, method, signedInTokens(standin.current, '10002').accessToken, body);
  // Looked up at each use, so a test does not hold on to a log from before a reset.
  const log = () => gameLogOf(standin.current.context);

  it('pages the user rooms behind opaque tokens and refuses a token of another list', async () => {
    const first = await call('GET', '/v10/texas_holdem/user/10002/game_records');
    const token: string = first.body.result.next_page;
    // The lookaheads require all three characters somewhere in the token, in any order; these are
    // the ones a client must encode in a query.
    expect(token).toMatch(/^(?=.*\+)(?=.*\/)(?=.*=)/);
    const second = await call(
      'GET',
      `/v10/texas_holdem/user/10002/game_records?next_page=${encodeURIComponent(token)}`,
    );
    // Pages hold three rooms, so the second page starts with the user's fourth record.
    expect(second.body.result.items.map((item: { room_id: string }) => item.room_id)).toEqual(['9010', '9011', '9012']);
    // The token carries the scope of a user's list, so the building's list must refuse it even
    // though it is well formed.
    const building = await call('GET', `/v3/building/501/history?next_page=${encodeURIComponent(token)}`);
    expect(building.body).toMatchObject({ ok: false, error_type: 'invalid_params' });
    // Left unencoded, the plus sign is read as a space in a query, so the token no longer starts
    // with its mark and is refused.
    const raw = await call('GET', `/v10/texas_holdem/user/10002/game_records?next_page=${token}`);
    expect(raw.body).toMatchObject({ ok: false, error_type: 'invalid_params' });
  });

  // The first page ends with 9003. Deleting 9001 moves 9010 from index 3 to 2, and adding 9040
  // moves it to 4. A plain offset of 3 would skip 9010 in the first case and repeat 9003 in the
  // second.
  it.each([
    ['a record deleted from the first page skips none of the next', () => log().deleteRoomRecord('10002', '9001')],
    ['a room played meanwhile repeats none of the first page', () => log().noteRoomRecord('10002', '9040')],
  ])('pages on from the last record shown: %s', async (_, meanwhile) => {
    // Both cases start from the seeded records, whatever the tests before them deleted or added.
    log().reset();
    const rooms = (answer: { body: any }): string[] =>
      answer.body.result.items.map((item: { room_id: string }) => item.room_id);
    const first = await call('GET', '/v10/texas_holdem/user/10002/game_records');
    meanwhile();
    const token = encodeURIComponent(first.body.result.next_page);
    const second = await call('GET', `/v10/texas_holdem/user/10002/game_records?next_page=${token}`);
    // Read together, the two pages give the list as it stood at the first request. The room added
    // meanwhile is on neither, since it lies before the mark.
    expect([...rooms(first), ...rooms(second)]).toEqual(['9001', '9042', '9003', '9010', '9011', '9012']);
    log().reset();
  });

  it('answers a running dealer’s lines over the filed ones, with buy-ins', async () => {
    const table = standin.current.context.table!;
    const live = [{ user_id: '10002', buy_in_amount: 400, game_round_amount: 2, settlement_amount: 35 }];
    // Only 9042 has a running dealer in this test; for other rooms undefined makes the routes fall
    // back to the filed lines.
    const settlements = vi
      .spyOn(table, 'settlements')
      .mockImplementation((roomId) => (roomId === '9042' ? live : undefined));
    const rooms = await call('PUT', '/v1/game_log/room/settlement', { room_ids: ['9042', '9003', '9999'] });
    // 9999 has no lines and is left out. The keys come in ascending order, not as requested,
    // because JavaScript sorts integer-like object keys.
    expect(Object.keys(rooms.body.result.rooms_settlements)).toEqual(['9003', '9042']);
    expect(rooms.body.result.rooms_settlements['9042']).toEqual(live);
    // 9100 holds no line of this user, so only 9042 is answered.
    const hall = await call('PUT', '/v1/game_log/user/10002/rooms/settlement', { room_ids: ['9042', '9100'] });
    expect(hall.body.result.rooms_settlement).toEqual([
      { room_id: '9042', settlement_amount: 35, game_round_amount: 2, buy_in_amount: 400 },
    ]);
    // This version answers the lines as an object keyed by user id instead of a list.
    const v11 = await call('PUT', '/v11/game_log/room/settlement', { room_ids: ['9003'] });
    expect(v11.body.result.rooms_settlements['9003']['10003']).toMatchObject({ settlement_amount: 120 });
    // Gives the table its real method back, so the tests after this one do not see the made-up
    // line.
    settlements.mockRestore();
  });

  it.each([
    ['waits for its start', '9030'],
    ['runs on its clock', '9012'],
  ])('keeps the record of a room that %s', async (_, roomId) => {
    expect((await call('DELETE', `/v1/game_log/user/10002/room/${roomId}`)).body).toMatchObject({
      ok: false,
      error_type: 'room_not_over',
    });
    // The refusal must also leave the record in place, not just report an error.
    const records = gameLogOf(standin.current.context).roomRecordsOf('10002');
    expect(records.map((entry) => entry.room_id)).toContain(roomId);
  });

  it('deletes a record of an ended room once and counts hands of any room', async () => {
    // The test above shows that this room's record cannot be deleted while it waits for its start;
    // ending the room lifts that.
    standin.current.context.table!.endRoom('9030');
    expect((await call('DELETE', '/v1/game_log/user/10002/room/9030')).body.ok).toBe(true);
    // The first call removed the record, so the same request now finds nothing to delete.
    expect((await call('DELETE', '/v1/game_log/user/10002/room/9030')).body).toMatchObject({
      ok: false,
      error_type: 'record_not_found',
    });
    expect((await call('DELETE', '/v1/game_log/user/10003/room/9012')).body).toMatchObject({
      error_type: 'permission_denied',
    });
    expect((await call('GET', '/v1/game_log/room/9001/game_amount')).body.result).toEqual({ game_amount: 3 });
    // An empty list of numbers is valid and answers an empty list, not an error.
    expect((await call('PUT', '/v1/game_log/room/9042/game', { game_numbers: [] })).body.result).toEqual({
      results: [],
    });
  });

  // Each row gives the user, then the fund_in and the fund_out column of his tracker: the first
  // entry pays in, the second pays out.
  it.each([
    ['10002', [1000, undefined], [undefined, 1510]],
    ['10001', [1000, undefined], [undefined, 695]],
    ['10004', [1000, undefined], [undefined, 980]],
  ])('gives %s his own stake tracker of a shared play session', async (userId, fundIn, fundOut) => {
    const detail = await jsonCall(
      standin.base,
      `/v11/game_log/${userId}/play_session_record/ps-9001-1`,
      'GET',
      signedInTokens(standin.current, userId).accessToken,
    );
    const tracker = detail.body.result.stake_tracker as { fund_in?: number; fund_out?: number }[];
    expect(tracker.map((entry) => entry.fund_in)).toEqual(fundIn);
    expect(tracker.map((entry) => entry.fund_out)).toEqual(fundOut);
    const own = (detail.body.result.scoreboard as { player_id: string; score: number }[]).find(
      (line) => line.player_id === userId,
    )!;
    // Money out minus money in must equal the score on the scoreboard: for 10002 that is 1510 -
    // 1000 = 510, for 10001 it is 695 - 1000 = -305.
    expect(tracker.reduce((sum, entry) => sum + (entry.fund_out ?? 0) - (entry.fund_in ?? 0), 0)).toBe(own.score);
  });
});
