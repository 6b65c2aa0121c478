/*
 * Exercises the hall queues from joining to a booked seat: renewal, refusals, the booking
 * announcement and the end of a booking. Players act through the HTTPS endpoints with a token,
 * while the control interface sets the wait, books or drops a player and shows the entries and
 * bookings. A long wait keeps an entry in the queue while a test looks at it, and a wait of 0 lets
 * the booking follow by itself. Deadlines are crossed by replacing the queues' clock, not by
 * sleeping.
 */
import { request } from 'node:https';
import { beforeEach, describe, expect, it } from 'vitest';
import { recordPublications, useSeededStandin } from '../testing';
import { BOOKING_HOLD_MS, RENEW_DEADLINE_MS, setHallQueuesClock } from './hallQueues';

const standin = useSeededStandin();
const USER = '10003';
/**
 * Read by `call` at each request, so assigning another token changes which player the following
 * calls act for.
 */
let token: string;

beforeEach(async () => {
  token = `t-${Math.random().toString(36).slice(2)}`;
  standin.current.context.seed.users.accessTokens.set(token, USER);
});

function call(path: string, body?: unknown): Promise<{ ok: boolean; result?: unknown; error_type?: string }> {
  return new Promise((resolve, reject) => {
    const req = request(
      `${standin.base}${path}`,
      {
        method: 'POST',
        rejectUnauthorized: false,
        headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      },
      (res) => {
        let text = '';
        res.on('data', (chunk: Buffer) => (text += chunk.toString()));
        res.on('end', () => resolve(JSON.parse(text)));
      },
    );
    req.on('error', reject);
    req.end(JSON.stringify(body ?? {}));
  });
}

/**
 * The body goes only with a POST, since `fetch` throws on a GET that has one.
 */
async function control(path: string, body?: unknown, method = 'POST') {
  const res = await fetch(`${standin.current.controlUrl}${path}`, {
    method,
    ...(method === 'POST' ? { body: JSON.stringify(body ?? {}) } : {}),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

/** Waits up to five seconds for the condition: a busy machine fires the booking's timer late. */
const until = async (condition: () => boolean) => {
  // Running out of time raises no error here; the caller's next expectation reports the missing
  // event.
  const deadline = Date.now() + 5000;
  while (!condition() && Date.now() < deadline) await new Promise((resolve) => setTimeout(resolve, 5));
};

describe('the hall queues', () => {
  it('drops an entry not renewed in time', async () => {
    // With a minute to wait, no booking takes the entry out before the renewal deadline is tested.
    await control('/hall-matching/wait', { ms: 60_000 });
    expect((await call('/v1/hall_matching/join', { prefer_halls_id: ['zjh-novice'] })).ok).toBe(true);
    expect((await call('/v1/hall_matching/keep_waiting')).ok).toBe(true);
    // Taken after the renewal, so the new clock stands at least one millisecond past the deadline
    // counted from it.
    const start = Date.now();
    setHallQueuesClock(standin.current.context, () => start + RENEW_DEADLINE_MS + 1);
    expect(await call('/v1/hall_matching/keep_waiting')).toMatchObject({ error_type: 'player_not_in_waiting_queue' });
    // The late renewal is refused and the entry is gone from the queue as well.
    expect((await control('/hall-matching/queues', undefined, 'GET')).body.entries).toEqual([]);
  });

  it('books after the wait the control sets, at the game hall table with robots, on the hall channel', async () => {
    // Recording has to start before the join: with a wait of 0 the announcement may come before a
    // later listener is in place.
    const { published, stop } = recordPublications(standin.current.context.realtime);
    try {
      await control('/hall-matching/wait', { ms: 0 });
      await call('/v1/hall_matching/join', { prefer_halls_id: ['zjh-tourists'], currency_name: 'coin' });
      await until(() => published.some((p) => p.channel === `game_hall#${USER}`));
    } finally {
      // Ends the recording even when a step above throws, so it does not run on into later tests.
      stop();
    }
    const announcement = published.find((p) => p.channel === `game_hall#${USER}`);
    expect(announcement?.data).toMatchObject({
      stream: 'hall_matching',
      queue: [{ event: 'player_booking_seat', room_id: '9042', play_session_id: expect.any(String) }],
    });
    const bookings = (await control('/hall-matching/queues', undefined, 'GET')).body.bookings as unknown[];
    expect(bookings).toHaveLength(1);
    expect(standin.current.table.room('9042')?.dealer.seatedCount()).toBeGreaterThanOrEqual(2);
    // The booking is still held, and a player with a held booking cannot queue again, even for the
    // same hall.
    expect(await call('/v1/hall_matching/join', { prefer_halls_id: ['zjh-tourists'] })).toMatchObject({
      error_type: 'player_already_booking',
    });
  });

  // Each case fails for its own reason: an id no hall has, two known halls that belong to
  // different games, and a single known hall that asks for more coins than the seeded user owns.
  it.each([
    ['an unknown hall', { prefer_halls_id: ['nope'] }, 'hall_not_found'],
    ['halls of two games', { prefer_halls_id: ['zjh-novice', 'th-novice'] }, 'invalid_params'],
    ['a hall above the coins', { prefer_halls_id: ['th-master'] }, 'user_currency_amount_not_enough'],
  ])('refuses a join of %s', async (_, body, type) => {
    expect(await call('/v1/hall_matching/join', body)).toMatchObject({ ok: false, error_type: type });
  });

  // The currency sent has no effect, whether it is another currency, a number or absent: the reply
  // and the queue entry both carry the hall's own.
  it.each([
    ['a currency of its own', { currency_name: 'diamond' }],
    ['a currency that is no text', { currency_name: 7 }],
    ['no currency', {}],
  ])('names the hall`s currency for a join that sends %s', async (_, sent) => {
    // The long wait keeps the entry queued, so the control can still show it below.
    await control('/hall-matching/wait', { ms: 60_000 });
    const joined = await call('/v1/hall_matching/join', { prefer_halls_id: ['th-novice'], ...sent });
    expect(joined.result).toEqual({ hall_ids: ['th-novice'], currency_name: 'coin' });
    const { entries } = (await control('/hall-matching/queues', undefined, 'GET')).body;
    expect(entries).toEqual([expect.objectContaining({ userId: USER, currencyName: 'coin' })]);
  });

  it('the control drops an entry, and refuses a wait that is not a number', async () => {
    await control('/hall-matching/wait', { ms: 60_000 });
    await call('/v1/hall_matching/join', { prefer_halls_id: ['th-novice'] });
    expect((await control('/hall-matching/drop', { user_id: USER })).status).toBe(200);
    // Quitting needs an entry, so this refusal shows that the drop removed it.
    expect(await call('/v1/hall_matching/quit')).toMatchObject({ error_type: 'player_not_in_waiting_queue' });
    expect((await control('/hall-matching/wait', { ms: 'soon' })).status).toBe(400);
    // The user is known but no longer queued, so there is nothing to book and the answer is 409,
    // not 400.
    expect((await control('/hall-matching/book', { user_id: USER })).status).toBe(409);
  });

  it('holds a booked seat until its booking runs out, then books it again', async () => {
    await control('/hall-matching/wait', { ms: 60_000 });
    const start = Date.now();
    // Stops the clock at a known moment, so the hold of the bookings made below can be counted
    // from `start`.
    setHallQueuesClock(standin.current.context, () => start);
    await call('/v1/hall_matching/join', { prefer_halls_id: ['th-tourists'] });
    // The control books at once, without waiting out the minute set above.
    const first = (await control('/hall-matching/book', { user_id: USER })).body.booking as { seatNumber: number };
    // Another player's booking takes another seat while the first is held.
    const other = `t-other-${Math.random().toString(36).slice(2)}`;
    // The second player needs a token of their own; swapping the shared variable below makes the
    // next join come from 10004.
    standin.current.context.seed.users.accessTokens.set(other, '10004');
    const own = token;
    token = other;
    await call('/v1/hall_matching/join', { prefer_halls_id: ['th-tourists'] });
    const second = (await control('/hall-matching/book', { user_id: '10004' })).body.booking as { seatNumber: number };
    expect(second.seatNumber).not.toBe(first.seatNumber);
    // Once the first booking ran out, its seat is free and its player may join again.
    setHallQueuesClock(standin.current.context, () => start + BOOKING_HOLD_MS + 1);
    // Back to the first player, or the join below would be made for 10004.
    token = own;
    // While the booking was held this join would be refused with `player_already_booking`, so
    // success shows that the hold has ended.
    expect((await call('/v1/hall_matching/join', { prefer_halls_id: ['th-tourists'] })).ok).toBe(true);
    const again = (await control('/hall-matching/book', { user_id: USER })).body.booking as { seatNumber: number };
    // Getting the same number again shows that the seat itself was released, not only the player.
    expect(again.seatNumber).toBe(first.seatNumber);
  });
});
