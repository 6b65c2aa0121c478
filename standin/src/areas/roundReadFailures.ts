import type { StandinContext } from '../context';
import type { StandinReply } from '../http';
import type { ControlReply } from '../realtime/controlRoutes';

// Failing the next reads of a round, whichever round they ask for: a board's page fetch fails the
// way a reply set on one path fails a count, though a test does not know the round ids.

interface RoundReadFailure {
  reply: StandinReply;
  times: number;
}

const failures = new WeakMap<StandinContext, RoundReadFailure>();

/**
 * POST /records/fail-round {body, status?, times?}: the next `times` (1 when left out) reads of any
 * round are answered with `body` under `status` (200 when left out), as the platform refuses.
 */
export function roundReadsControlRoute(
  context: StandinContext,
  route: string,
  body: unknown,
): ControlReply | undefined {
  if (route !== 'POST /records/fail-round') return undefined;
  const fields = body !== null && typeof body === 'object' ? (body as Record<string, unknown>) : {};
  const times = fields.times ?? 1;
  const status = fields.status ?? 200;
  if (!Number.isInteger(times) || (times as number) < 1)
    return { status: 400, body: { error: 'times is a whole number from 1' } };
  if (!Number.isInteger(status) || (status as number) < 100 || (status as number) > 599)
    return { status: 400, body: { error: 'status is an HTTP status' } };
  if (fields.body === null || typeof fields.body !== 'object')
    return { status: 400, body: { error: 'body is the answer to send' } };
  failures.set(context, { reply: { status: status as number, body: fields.body }, times: times as number });
  return { status: 200, body: { ok: true } };
}

/** The answer set for the next round read, counting one use of it; none when no failure is set. */
export function takeRoundReadFailure(context: StandinContext): StandinReply | undefined {
  const failure = failures.get(context);
  if (!failure) return undefined;
  failure.times -= 1;
  if (failure.times <= 0) failures.delete(context);
  return { ...failure.reply, body: structuredClone(failure.reply.body) };
}

export function forgetRoundReadFailures(context: StandinContext): void {
  failures.delete(context);
}
