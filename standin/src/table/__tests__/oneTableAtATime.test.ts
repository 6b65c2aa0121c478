import { expect, it } from 'vitest';
import { useFreshTable } from './freshTable';
import { jsonCall } from './jsonCall';

// A player sits at one table at a time: seated at one, he neither enters nor sits at another until he
// leaves it or stands up; the refusal names the table he is seated at. Mail Player (10004) is a member
// of club 502 (Texas 9002); 9070 (Texas, three robots in seats 1 to 3) and 9040 (Zha Jin Hua) are house rooms.

const MAIL = '10004';
const TEXAS = (room: string) => `/v10/texas_holdem/room/${room}`;
const ZJH = (room: string) => `/v1/zhajinhua/room/${room}`;

const token = `one-table-${MAIL}`;
/**
 * `standin` is declared further down; this works because the arrow reads it only when a test calls
 * it, after the module has run.
 */
const call = (path: string, method: string, body: unknown = {}) =>
  jsonCall(standin.urls[0]!, path, method, token, body);

const standin = useFreshTable({ [token]: MAIL });

async function seatAt(prefix: string, seat: number) {
  expect((await call(`${prefix}/enter`, 'PUT')).body.ok).toBe(true);
  expect((await call(`${prefix}/sit`, 'PUT', { seat_number: seat })).body).toMatchObject({
    ok: true,
    result: { seat_number: seat },
  });
}

const inAnotherRoom = (room: string) => ({ ok: false, error_type: 'player_in_another_room', current_room_id: room });

it.each([
  ['a Texas table, then another Texas table', TEXAS('9070'), '9070', TEXAS('9002')],
  ['a Texas table, then a Zha Jin Hua table', TEXAS('9070'), '9070', ZJH('9040')],
  ['a Zha Jin Hua table, then a Texas table', ZJH('9040'), '9040', TEXAS('9002')],
])('seated at %s: entering the second is refused, naming the first', async (_, first, firstId, second) => {
  // Robots hold seats 1 to 3 of 9070, so he takes 4 there; at 9040 he takes 2.
  await seatAt(first, first.endsWith('9070') ? 4 : 2);
  expect((await call(`${second}/enter`, 'PUT')).body).toMatchObject(inAnotherRoom(firstId));
  expect((await call(`${second}/enter_and_sit`, 'PUT', { prefer_seat_number: 3 })).body).toMatchObject(
    inAnotherRoom(firstId),
  );
  const secondId = second.split('/').at(-1)!;
  expect(standin.table.isPresent(secondId, MAIL)).toBe(false);
  expect(standin.table.room(firstId)!.dealer.seatOf(MAIL)).toBeDefined();
});

it('a player who entered a second table while only watching the first may not sit there until he leaves the first', async () => {
  expect((await call(`${TEXAS('9002')}/enter`, 'PUT')).body.ok).toBe(true);
  await seatAt(TEXAS('9070'), 4);
  expect((await call(`${TEXAS('9002')}/sit`, 'PUT', { seat_number: 3 })).body).toMatchObject(inAnotherRoom('9070'));
  expect(standin.table.room('9002')!.dealer.seatOf(MAIL)).toBeUndefined();

  expect((await call(`${TEXAS('9070')}/quit`, 'PUT')).body.ok).toBe(true);
  // He entered 9002 at the start and never left it, so once he has quit 9070 he sits there without
  // entering again.
  expect((await call(`${TEXAS('9002')}/sit`, 'PUT', { seat_number: 3 })).body.ok).toBe(true);
  expect(standin.table.room('9002')!.dealer.seatOf(MAIL)).toBe(3);
});

it.each([
  ['stands up', 'stand_up', { reserve: false }],
  ['leaves', 'quit', {}],
])('a player who %s at the first table enters and sits at the second', async (_, action, body) => {
  await seatAt(TEXAS('9070'), 4);
  expect((await call(`${TEXAS('9070')}/${action}`, 'PUT', body)).body.ok).toBe(true);
  await seatAt(ZJH('9040'), 1);
  expect(standin.table.room('9040')!.dealer.seatOf(MAIL)).toBe(1);
});

it('watching a table keeps no one from another, and a table whose room ended holds no seat', async () => {
  expect((await call(`${TEXAS('9070')}/enter`, 'PUT')).body.ok).toBe(true);
  await seatAt(TEXAS('9002'), 3);
  // The room ends while he still sits in it, with no quit or stand-up. The next `seatAt` passes
  // only if that seat no longer counts; it also enters 9070 a second time, which has to be ok for
  // one already watching.
  standin.table.endRoom('9002');
  await seatAt(TEXAS('9070'), 4);
});
