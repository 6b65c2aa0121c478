import { randomBytes } from 'node:crypto';
import type { StandinContext } from '../context';
import type { StandinRequest } from '../http';

export const PAID_HEADER = 'x-standin-paid';

/**
 * The pay service's mark on the operation it runs after charging: a one-time
 * secret, so that no caller can claim a payment it did not make.
 */
export class PaidCalls {
  private readonly open = new Set<string>();

  issue(): string {
    const mark = randomBytes(16).toString('hex');
    this.open.add(mark);
    return mark;
  }

  /** True once for a request the pay service sent. */
  consume(request: StandinRequest): boolean {
    const mark = request.headers[PAID_HEADER];
    return typeof mark === 'string' && this.open.delete(mark);
  }

  /** Forgets a mark whose operation did not run. */
  revoke(mark: string): void {
    this.open.delete(mark);
  }
}

const paidCallsByStandin = new WeakMap<StandinContext, PaidCalls>();

/** The one pay service's marks of a running stand-in, shared by every area whose operations it runs. */
export function paidCallsOf(context: StandinContext): PaidCalls {
  let paid = paidCallsByStandin.get(context);
  if (!paid) paidCallsByStandin.set(context, (paid = new PaidCalls()));
  return paid;
}
