import { expect, it } from 'vitest';
import { foldUntil, useFreshTable } from './freshTable';
import { roundRecordsOf } from '../../areas/roundRecords';
import { jsonCall } from './jsonCall';

// Big Fish sits again at the club room of a filed play session of his: each entering starts a
// session of its own, whose record reads the figures its list row gives, and the filed one keeps its own.

const TOKEN = 'filed-room-session-token';
const ME = '10003';
const ROOM_ID = '9001';
const FILED = 'ps-9001-1';
const ROOM = `/v10/texas_holdem/room/${ROOM_ID}`;
const call = (path: string, method: string, body?: unknown) => jsonCall(standin.urls[0]!, path, method, TOKEN, body);
const recent = async () =>
  (
    await call(`/v11/game_log/${ME}/play_session_record/recent`, 'PUT', {
      user_id: ME,
      desire_game_type: ['TexasHoldem:Classic'],
    })
  ).body.result.records as Record<string, any>[];
const detail = async (id: string) => (await call(`/v11/game_log/${ME}/play_session_record/${id}`, 'GET')).body;

const standin = useFreshTable({ [TOKEN]: ME });

it('starts a session of its own on each entering, whose record agrees with its row, the filed one unchanged', async () => {
  const table = standin.table;
  const filedBefore = await detail(FILED);
  expect(filedBefore.ok).toBe(true);

  const entered = (await call(`${ROOM}/enter`, 'PUT', {})).body.result.play_session_id as string;
  expect(entered).not.toBe(FILED);
  table.setWaits({ nextHand: 200, ready: 2000, robot: 5 });
  table.seatRobots(ROOM_ID, [{ style: 'calls' }]);
  expect((await call(`${ROOM}/sit`, 'PUT', { seat_number: 2 })).body.ok).toBe(true);
  table.texasRoom(ROOM_ID)!.startTimer();
  // One hand, folded at each turn.
  const played = () => roundRecordsOf(standin.context).playSession(entered)?.table?.round_count ?? 0;
  await foldUntil(table, { roomId: ROOM_ID, userId: ME, call, played, hands: 1 });
  table.holdTable(ROOM_ID, true);
  expect((await call(`${ROOM}/quit`, 'PUT', {})).body.ok).toBe(true);

  // Today's session first, then the filed one, each once.
  const rows = await recent();
  const ids = rows.map((row) => row.play_session_id);
  expect(ids.slice(0, 2)).toEqual([entered, FILED]);
  expect(new Set(ids).size).toBe(ids.length);
  const [row] = rows;
  const own = (await detail(entered)).result;
  const line = own.scoreboard.find((entry: { player_id: string }) => entry.player_id === ME);
  expect([row.score, row.all_round_count]).toEqual([line.score, own.all_round_id.length]);
  expect(line.round_count).toBe(own.all_round_id.length);

  const filed = await detail(FILED);
  expect(filed).toEqual(filedBefore);
  expect(filed.result.all_round_id).not.toEqual(expect.arrayContaining(own.all_round_id));
  expect(rows[1].score).toBe(-185);

  // Coming back starts yet another one.
  const again = (await call(`${ROOM}/enter`, 'PUT', {})).body.result.play_session_id as string;
  expect([again === entered, again === FILED]).toEqual([false, false]);
});
