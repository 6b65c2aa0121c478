import { afterAll, beforeAll, beforeEach, expect, it } from 'vitest';
import { startStandin, type RunningStandin } from '../../index';
import { roundRecordsOf } from '../../areas/roundRecords';
import { createSeed } from '../../seed';
import { jsonCall } from './jsonCall';

// A player who plays at the robots' table and stands up between hands takes his stack off the table:
// his session's tracker then balances, what he brought plus his score being what he took away.

let standin: RunningStandin;
const TOKEN = 'phone-player-token';
const ME = '10002';
const ROOM = '/v10/texas_holdem/room/9070';
const call = (path: string, method: string, body?: unknown) => jsonCall(standin.urls[0]!, path, method, TOKEN, body);

/** Waits for the room's dealer to be between hands and holds the table there. */
async function holdBetweenHands(room: { dealer: unknown }, table: { holdTable(id: string, hold: boolean): void }) {
  await expect.poll(() => (room.dealer as { state: string }).state, { timeout: 5000, interval: 1 }).toBe('waiting');
  table.holdTable('9070', true);
}

beforeAll(async () => {
  standin = await startStandin({ ports: [0], quiet: true });
});
afterAll(() => standin.close());
beforeEach(() => {
  standin.context.seed = createSeed(1);
  standin.context.seed.users.accessTokens.set(TOKEN, ME);
  standin.context.control.reset();
  // No dealer, seat or session left from the test before.
  standin.table.reset();
});

it('a stand-up between hands puts the stack taken off on the session as fund_out', async () => {
  const table = standin.table;
  table.setWaits({ nextHand: 200, ready: 2000, robot: 5 });
  const entered = await call(`${ROOM}/enter`, 'PUT', {});
  const session = entered.body.result.play_session_id as string;
  expect(session).toEqual(expect.any(String));
  const room = table.texasRoom('9070')!;
  const free = [1, 2, 3, 4, 5, 6].find(
    (seat) => ![...room.present.keys()].some((id) => room.dealer.seatOf(id) === seat),
  )!;
  expect((await call(`${ROOM}/sit`, 'PUT', { seat_number: free })).body.ok).toBe(true);

  // He gets ready for each hand and folds at each turn, until one of his hands is settled.
  const settled = () => roundRecordsOf(standin.context).playSession(session)?.table?.round_count ?? 0;
  const readied = new Set<string>();
  await expect
    .poll(
      async () => {
        const state = table.tableState('9070', ME);
        const gameId = state.gameId;
        if (gameId && !readied.has(gameId)) {
          readied.add(gameId);
          await call(`${ROOM}/game/${gameId}/player/ready`, 'PUT', {});
        }
        if (gameId && state.turn === ME) await call(`${ROOM}/game/${gameId}/fold`, 'PUT', {});
        return settled();
      },
      { timeout: 20_000, interval: 20 },
    )
    .toBeGreaterThan(0);
  // Between hands the table is held, and he stands up.
  await holdBetweenHands(room, table);
  const stack = room.dealer.stackOf(ME)!;
  expect((await call(`${ROOM}/stand_up`, 'PUT', {})).body.ok).toBe(true);
  const tracker = roundRecordsOf(standin.context).playSession(session)!.table!;
  expect(tracker.stake_tracker.at(-1)).toMatchObject({ fund_out: stack });
  const brought = tracker.stake_tracker.reduce((sum, entry) => sum + (entry.fund_in ?? 0), 0);
  const away = tracker.stake_tracker.reduce((sum, entry) => sum + (entry.fund_out ?? 0), 0);
  expect(brought + tracker.score).toBe(away);
  table.holdTable('9070', false);
});

it.each([
  ['Texas hold’em', '/v10/texas_holdem/room/9070', '9070'],
  ['Zha Jin Hua', '/v1/zhajinhua/room/9040', '9040'],
])('the %s enter reply names the play session the hands are filed under', async (_, path, roomId) => {
  const entered = await call(`${path}/enter`, 'PUT', {});
  expect(entered.body.result.play_session_id).toEqual(expect.any(String));
  expect(standin.table.room(roomId)!.present.get(ME)).toBe(entered.body.result.play_session_id);
});

// Hands may pass before his turn comes with his blind in the pot, and the robots then play that hand out.
it('a player who leaves the room in the middle of a hand still has that hand on his session', async () => {
  const table = standin.table;
  table.setWaits({ nextHand: 200, ready: 2000, robot: 5 });
  const entered = await call(`${ROOM}/enter`, 'PUT', {});
  const session = entered.body.result.play_session_id as string;
  const room = table.texasRoom('9070')!;
  const free = [1, 2, 3, 4, 5, 6].find(
    (seat) => ![...room.present.keys()].some((id) => room.dealer.seatOf(id) === seat),
  )!;
  expect((await call(`${ROOM}/sit`, 'PUT', { seat_number: free })).body.ok).toBe(true);

  // Ready for each hand, he folds the turns where none of his chips are in, and leaves the room at his first
  // turn with his blind still in the pot.
  let left: string | undefined;
  const folded = new Set<string>();
  await expect
    .poll(
      async () => {
        const state = table.tableState('9070', ME);
        if (state.gameId && state.turn === ME && !left) {
          if ((state.bets[ME] ?? 0) > 0) {
            left = state.gameId;
            await call(`${ROOM}/quit`, 'PUT', {});
          } else if (!folded.has(state.gameId)) {
            folded.add(state.gameId);
            await call(`${ROOM}/game/${state.gameId}/fold`, 'PUT', {});
          }
        } else if (state.gameId && !left) await call(`${ROOM}/game/${state.gameId}/player/ready`, 'PUT', {});
        return left;
      },
      { timeout: 20_000, interval: 20 },
    )
    .toEqual(expect.any(String));
  const records = roundRecordsOf(standin.context);
  // The robots play the hand out.
  await expect
    .poll(() => records.round(left!)?.actions.some((action) => action.name === 'award'), { timeout: 20_000 })
    .toBe(true);
  const own = records.playSession(session)!;
  expect(own.round_ids).toContain(left);
  // Each hand of his session counts his result of it, the one he left among them.
  const nets = own.round_ids.map((roundId) => {
    const round = records.round(roundId)!;
    const award = round.actions.find((action) => action.name === 'award' && round.seats[String(action.seat)] === ME);
    return Number(award?.net);
  });
  expect(nets.at(-1)).toBeLessThan(0);
  const score = nets.reduce((sum, net) => sum + net, 0);
  expect(own.table).toMatchObject({ score, round_count: own.round_ids.length });
  expect(own.scoreboard?.find((line) => line.player_id === ME)).toMatchObject({
    score,
    round_count: own.round_ids.length,
  });
  const brought = own.table!.stake_tracker.reduce((sum, entry) => sum + (entry.fund_in ?? 0), 0);
  const away = own.table!.stake_tracker.reduce((sum, entry) => sum + (entry.fund_out ?? 0), 0);
  expect(brought + own.table!.score).toBe(away);
}, 45_000);

it('a player who leaves between hands and comes back has the next hands on his new session', async () => {
  const table = standin.table;
  // The tables start again with the seed's session ids: no session of an earlier test is taken for this one's.
  table.reset();
  table.setWaits({ nextHand: 200, ready: 2000, robot: 5 });
  const room = table.texasRoom('9070')!;
  const records = roundRecordsOf(standin.context);
  const readied = new Set<string>();
  /** Sits at a free seat under a new session and folds each turn until one of its hands is settled. */
  const sitting = async () => {
    const session = (await call(`${ROOM}/enter`, 'PUT', {})).body.result.play_session_id as string;
    const free = [1, 2, 3, 4, 5, 6].find(
      (seat) => ![...room.present.keys()].some((id) => room.dealer.seatOf(id) === seat),
    )!;
    expect((await call(`${ROOM}/sit`, 'PUT', { seat_number: free })).body.ok).toBe(true);
    table.holdTable('9070', false);
    await expect
      .poll(
        async () => {
          const { gameId, turn } = table.tableState('9070', ME);
          if (gameId && !readied.has(gameId)) {
            readied.add(gameId);
            await call(`${ROOM}/game/${gameId}/player/ready`, 'PUT', {});
          }
          if (gameId && turn === ME) await call(`${ROOM}/game/${gameId}/fold`, 'PUT', {});
          return records.playSession(session)?.table?.round_count ?? 0;
        },
        { timeout: 20_000, interval: 20 },
      )
      .toBeGreaterThan(0);
    // Between hands the table is held, and he leaves the room.
    await holdBetweenHands(room, table);
    expect((await call(`${ROOM}/quit`, 'PUT', {})).body.ok).toBe(true);
    return session;
  };
  const first = await sitting();
  const before = structuredClone(records.playSession(first)!.table);
  const second = await sitting();
  expect(second).not.toBe(first);
  // The first session is as he left it; the second has its own hands.
  expect(records.playSession(first)!.table).toEqual(before);
  const own = records.playSession(second)!;
  expect(own.round_ids.some((roundId) => records.playSession(first)!.round_ids.includes(roundId))).toBe(false);
  expect(own.table!.round_count).toBe(own.round_ids.length);
  table.holdTable('9070', false);
});
