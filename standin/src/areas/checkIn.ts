import type { Router } from '../router';
import type { StandinContext } from '../context';
import { ok } from '../http';
import { refuse } from './accounts';
import { signedInOnly } from './auth';
import { bodyOf } from './requestBody';
import { moveBalance } from './wallet';

const DAY_MS = 24 * 3600 * 1000;
/** How far a check-in's time may stray from the server's clock; a chosen day would pay a week at once. */
const CLOCK_TOLERANCE_MS = 5 * 60_000;

/** The coins of each day of the seven-day cycle. */
export const CHECK_IN_REWARDS: readonly number[] = [100, 200, 300, 400, 500, 600, 1000];

/** The seeded check-in histories: days ago of each check-in of the current cycle, oldest first. */
const SEEDED_HISTORY: Record<string, readonly number[]> = {
  // Checked in today.
  '10002': [2, 1, 0],
  // Checked in up to yesterday: today is still open.
  '10003': [2, 1],
  // Six days up to yesterday: today's check-in completes the cycle.
  '10015': [6, 5, 4, 3, 2, 1],
};

const records = new WeakMap<StandinContext, Map<string, string[]>>();
/** The time each user's last check-in was written at, with its offset. */
const lastWritten = new WeakMap<StandinContext, Map<string, string>>();

function lastWrittenOf(context: StandinContext): Map<string, string> {
  let all = lastWritten.get(context);
  if (!all) lastWritten.set(context, (all = new Map()));
  return all;
}

function historyOf(context: StandinContext, userId: string): string[] {
  let all = records.get(context);
  if (!all) {
    all = new Map();
    records.set(context, all);
  }
  let history = all.get(userId);
  if (!history) {
    history = (SEEDED_HISTORY[userId] ?? []).map((daysAgo) => new Date(Date.now() - daysAgo * DAY_MS).toISOString());
    all.set(userId, history);
  }
  return history;
}

/** Back to the seeded histories, dated from now. */
export function forgetCheckIns(context: StandinContext): void {
  records.delete(context);
  lastWritten.delete(context);
}

/** A local date-time with its offset, as the client writes it; its calendar date as the client sees it. */
function localDateOf(text: unknown): string | undefined {
  if (typeof text !== 'string') return undefined;
  const match = /^(\d{4}-\d\d-\d\d)T\d\d:\d\d:\d\d(?:Z|[+-]\d\d:\d\d)$/.exec(text);
  return match && !Number.isNaN(new Date(text).getTime()) ? match[1] : undefined;
}

/** The calendar date of a stored check-in at the offset of the client's `now`. */
function dateAtOffsetOf(instant: string, now: string): string {
  const offset = /([+-])(\d\d):(\d\d)$/.exec(now);
  const minutes = offset ? (offset[1] === '-' ? -1 : 1) * (Number(offset[2]) * 60 + Number(offset[3])) : 0;
  return new Date(new Date(instant).getTime() + minutes * 60_000).toISOString().slice(0, 10);
}

/**
 * The last check-in's day, at this check-in's offset or at the one it was written at: a phone that changes
 * its offset gains no day.
 */
function isSameDayAsLast(last: string, lastAt: string | undefined, now: string, today: string): boolean {
  if (dateAtOffsetOf(last, now) === today) return true;
  return lastAt !== undefined && dateAtOffsetOf(last, lastAt) === dateAtOffsetOf(new Date(now).toISOString(), lastAt);
}

/** The calendar date before a YYYY-MM-DD date. */
function dayBefore(date: string): string {
  return new Date(Date.parse(`${date}T00:00:00Z`) - DAY_MS).toISOString().slice(0, 10);
}

/** A cycle is broken by a missed day: its last check-in is older than yesterday, at the client's offset. */
function isBroken(history: string[], now: string, today: string): boolean {
  const last = history[history.length - 1];
  return last !== undefined && dateAtOffsetOf(last, now) < dayBefore(today);
}

/** The seven-day check-in: the rules, the current cycle's records and checking in, once a day. */
export function registerCheckIn(router: Router, context: StandinContext): void {
  const signedIn = signedInOnly(context);

  router.add(
    'GET',
    '/v2/check_in/seven_day/rule',
    signedIn(() => ok(CHECK_IN_REWARDS.map((coin, index) => ({ times: index + 1, reward: { coin } })))),
  );

  router.add(
    'GET',
    '/v2/check_in/seven_day/current',
    signedIn((request, me) => {
      const now = request.query.get('now');
      if (!localDateOf(now) || typeof now !== 'string')
        return refuse('invalid_params', 'now must be a local date-time');
      // Today by the server's clock, at the phone's offset: a phone set to another day changes no cycle.
      const today = dateAtOffsetOf(new Date().toISOString(), now);
      const history = historyOf(context, me.user_id);
      // A missed day leaves no current cycle until the next check-in starts one.
      if (isBroken(history, now, today)) return ok([]);
      return ok(history.map((checkInAt) => ({ check_in_at: checkInAt })));
    }),
  );

  router.add(
    'POST',
    '/v2/check_in/seven_day',
    signedIn((request, me) => {
      const now = bodyOf(request).check_in_at;
      const today = localDateOf(now);
      if (!today || typeof now !== 'string') return refuse('invalid_params', 'check_in_at must be a local date-time');
      if (Math.abs(new Date(now).getTime() - Date.now()) > CLOCK_TOLERANCE_MS)
        return refuse('invalid_params', 'check_in_at must be the current time');
      let history = historyOf(context, me.user_id);
      const last = history[history.length - 1];
      if (last && isSameDayAsLast(last, lastWrittenOf(context).get(me.user_id), now, today))
        return refuse('already_checked_in', 'Checked in today');
      // A full cycle, or one broken by a missed day, starts again at day 1.
      if (history.length >= CHECK_IN_REWARDS.length || isBroken(history, now, today)) history.splice(0, history.length);
      history = historyOf(context, me.user_id);
      history.push(new Date(now).toISOString());
      lastWrittenOf(context).set(me.user_id, now);
      const coin = CHECK_IN_REWARDS[history.length - 1];
      moveBalance(context, me.user_id, 'coin', coin, 'Check-in reward');
      return ok({ reward: { coin }, check_in_times: history.length });
    }),
  );
}
