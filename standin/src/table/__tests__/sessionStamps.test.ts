import { expect, it } from 'vitest';
import { foldUntil, useFreshTable } from './freshTable';
import { roundRecordsOf } from '../../areas/roundRecords';
import { jsonCall } from './jsonCall';

// A play session at the robots' table is stamped with the moment its player sat down, and each
// buy-in with the moment it was made, whenever the hands after them are settled.

const TOKEN = 'session-stamps-token';
const ME = '10002';
const ROOM_ID = '9070';
const ROOM = `/v10/texas_holdem/room/${ROOM_ID}`;
const call = (path: string, method: string, body?: unknown) => jsonCall(standin.urls[0]!, path, method, TOKEN, body);
const ms = (time: string | undefined) => (time === undefined ? Number.NaN : Date.parse(time));

const standin = useFreshTable({ [TOKEN]: ME });

it('stamps the session when its player sat and each buy-in when it was made, not when a hand is settled', async () => {
  const table = standin.table;
  table.setWaits({ nextHand: 200, ready: 2000, robot: 5 });
  const room = table.texasRoom(ROOM_ID)!;
  const records = roundRecordsOf(standin.context);
  const session = (await call(`${ROOM}/enter`, 'PUT', {})).body.result.play_session_id as string;
  const played = () => records.playSession(session)?.table;
  const readied = new Set<string>();
  /** Gets ready for each hand and folds at each turn until the session has `hands` settled, then holds the table. */
  const playUntil = async (hands: number) => {
    await foldUntil(table, {
      roomId: ROOM_ID,
      userId: ME,
      call,
      played: () => played()?.round_count ?? 0,
      hands,
      readied,
    });
    await expect.poll(() => (room.dealer as { state: string }).state, { timeout: 5000, interval: 1 }).toBe('waiting');
    table.holdTable(ROOM_ID, true);
  };
  const free = [1, 2, 3, 4, 5, 6].find(
    (seat) => ![...room.present.keys()].some((id) => room.dealer.seatOf(id) === seat),
  )!;

  const sitting = Date.now();
  expect((await call(`${ROOM}/sit`, 'PUT', { seat_number: free })).body.ok).toBe(true);
  const sat = Date.now();
  await playUntil(1);
  const firstSettled = ms(played()?.modify_at);
  expect(firstSettled).toBeGreaterThan(sat);

  // Between hands he buys more; the next hand is settled later.
  const buying = Date.now();
  expect((await call(`${ROOM}/buy_in/apply`, 'POST', { amount: 500, seat_number: free })).body.result).toMatchObject({
    status: 'approve',
  });
  const bought = Date.now();
  await playUntil(played()!.round_count + 1);
  table.holdTable(ROOM_ID, false);

  const own = played()!;
  expect(ms(own.create_at)).toBeGreaterThanOrEqual(sitting);
  expect(ms(own.create_at)).toBeLessThanOrEqual(sat);
  expect(own.stake_tracker.map((entry) => entry.fund_in)).toEqual([1000, 500]);
  const [first, second] = own.stake_tracker.map((entry) => ms(entry.at));
  expect([first! >= sitting, first! <= sat, second! >= buying, second! <= bought]).toEqual([true, true, true, true]);
  expect(ms(own.modify_at)).toBeGreaterThan(bought);
  // The record list and the detail answer the same stamps.
  const recent = await call(`/v11/game_log/${ME}/play_session_record/recent`, 'PUT', {
    user_id: ME,
    desire_game_type: ['TexasHoldem:Classic'],
  });
  const listed = (recent.body.result.records as { play_session_id: string; create_at: string }[]).find(
    (record) => record.play_session_id === session,
  );
  expect(listed?.create_at).toBe(own.create_at);
  const detail = await call(`/v11/game_log/${ME}/play_session_record/${session}`, 'GET');
  expect(detail.body.result.stake_tracker).toEqual(own.stake_tracker);
});
