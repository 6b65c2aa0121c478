import { afterEach, describe, expect, it, vi } from 'vitest';
import { signedInTokens, useSeededStandin } from '../testing';
import { jsonCall } from '../table/__tests__/jsonCall';

const standin = useSeededStandin();
afterEach(() => {
  vi.useRealTimers();
});

/** The server's and the client's clocks, `days` later. */
const laterBy = (days: number) => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(Date.now() + days * DAY);
};

const DAY = 24 * 3600 * 1000;
/** The client's local time, `days` from now, written at the offset +00:00. */
const nowIn = (days = 0) => `${new Date(Date.now() + days * DAY).toISOString().slice(0, 19)}+00:00`;
/** The same instant written at another offset, as a phone elsewhere writes it. */
const nowAtPlusEight = () => {
  const shifted = new Date(Date.now() + 8 * 3600 * 1000).toISOString().slice(0, 19);
  return `${shifted}+08:00`;
};
const tokenOf = (userId: string) => signedInTokens(standin.current, userId).accessToken;
const checkIn = (userId: string, days = 0) =>
  jsonCall(standin.base, '/v2/check_in/seven_day', 'POST', tokenOf(userId), { check_in_at: nowIn(days) });
const current = async (userId: string, days = 0) =>
  (
    await jsonCall(
      standin.base,
      `/v2/check_in/seven_day/current?now=${encodeURIComponent(nowIn(days))}`,
      'GET',
      tokenOf(userId),
    )
  ).body.result as unknown[];
const coinsOf = async (userId: string) => {
  const answer = await jsonCall(standin.base, `/v10/wallet/${userId}`, 'PUT', tokenOf(userId), {
    currencies: ['coin'],
  });
  return Number((answer.body.result as { currencies: { balance: string }[] }).currencies[0]?.balance);
};

describe('the seven-day check-in', () => {
  it('pays the day’s coins into the wallet once, tells the user, and refuses a second the same day', async () => {
    const before = await coinsOf('10003');
    const publish = vi.spyOn(standin.current.context.realtime, 'publish');
    const first = await checkIn('10003');
    expect(first.body).toEqual({ ok: true, result: { reward: { coin: 300 }, check_in_times: 3 } });
    expect(publish).toHaveBeenCalledWith('user_transaction#10003', {
      stream: 'transaction',
      payload: { action: 'deposit', content: { currency_name: 'coin', code: 'coin', balance: String(before + 300) } },
    });
    publish.mockRestore();
    const second = await checkIn('10003');
    expect(second.body).toMatchObject({ ok: false, error_type: 'already_checked_in' });
    expect(await coinsOf('10003')).toBe(before + 300);
    expect(await current('10003')).toHaveLength(3);
  });

  it('the last-day user completes the cycle with day seven, and the next day starts a new one', async () => {
    expect(await current('10015')).toHaveLength(6);
    const before = await coinsOf('10015');
    expect((await checkIn('10015')).body.result).toEqual({ reward: { coin: 1000 }, check_in_times: 7 });
    expect(await coinsOf('10015')).toBe(before + 1000);
    // The day after, the full cycle still shows until it is checked.
    laterBy(1);
    expect(await current('10015')).toHaveLength(7);
    expect((await checkIn('10015')).body.result).toEqual({ reward: { coin: 100 }, check_in_times: 1 });
  });

  it('a missed day breaks the cycle: no current records, and the next check-in is day one', async () => {
    // Checked in up to yesterday: tomorrow, today will have been missed.
    expect(await current('10003')).toHaveLength(2);
    laterBy(1);
    expect(await current('10003')).toEqual([]);
    expect((await checkIn('10003')).body.result).toEqual({ reward: { coin: 100 }, check_in_times: 1 });
    expect(await current('10003')).toHaveLength(1);
  });

  it.each([
    ['a day ahead', 1],
    ['a day behind', -1],
  ])('keeps the cycle by its own clock for a phone whose clock runs %s', async (_name, days) => {
    // Checked in the two days up to yesterday: the cycle runs on whatever the phone's clock says.
    expect(await current('10003', days)).toHaveLength(2);
  });

  it('takes the current time written at any offset, and refuses a chosen day, which pays nothing', async () => {
    const before = await coinsOf('10003');
    const tomorrow = await checkIn('10003', 1);
    expect(tomorrow.body).toMatchObject({ ok: false, error_type: 'invalid_params' });
    expect(await coinsOf('10003')).toBe(before);
    const elsewhere = await jsonCall(standin.base, '/v2/check_in/seven_day', 'POST', tokenOf('10003'), {
      check_in_at: nowAtPlusEight(),
    });
    expect(elsewhere.body.ok).toBe(true);
    expect(await coinsOf('10003')).toBe(before + 300);
  });

  it('refuses a second check-in the same day written at another offset, which pays nothing', async () => {
    // At 10:00Z it is midnight at +14:00 and 11:00Z is midnight at +13:00: a day begins at either offset.
    const at = (instant: string, offset: string, local: string) => {
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date(instant));
      return jsonCall(standin.base, '/v2/check_in/seven_day', 'POST', tokenOf('10003'), {
        check_in_at: `${local}${offset}`,
      });
    };
    expect((await at('2027-03-10T10:01:00Z', '+14:00', '2027-03-11T00:01:00')).body.ok).toBe(true);
    const before = await coinsOf('10003');
    // An hour later, the new day of another offset is still the day of the last check-in at its own.
    const again = await at('2027-03-10T11:01:00Z', '+13:00', '2027-03-11T00:01:00');
    expect(again.body).toMatchObject({ ok: false, error_type: 'already_checked_in' });
    expect(await coinsOf('10003')).toBe(before);
    // The next day at the first offset is a new day.
    expect((await at('2027-03-11T10:01:00Z', '+14:00', '2027-03-12T00:01:00')).body.ok).toBe(true);
  });

  it.each([
    ['no time', {}],
    ['a time without its offset', { check_in_at: '2027-01-01T10:00:00' }],
    ['a date that is not one', { check_in_at: '2027-13-45T10:00:00+00:00' }],
  ])('refuses a check-in with %s and pays nothing', async (_name, body) => {
    const before = await coinsOf('10003');
    const answer = await jsonCall(standin.base, '/v2/check_in/seven_day', 'POST', tokenOf('10003'), body);
    expect(answer.body).toMatchObject({ ok: false, error_type: 'invalid_params' });
    expect(await coinsOf('10003')).toBe(before);
  });

  it('refuses a check-in without a signed-in user', async () => {
    const answer = await jsonCall(standin.base, '/v2/check_in/seven_day', 'POST', 'not-a-token', {
      check_in_at: nowIn(),
    });
    expect(answer.body?.ok).not.toBe(true);
  });
});
