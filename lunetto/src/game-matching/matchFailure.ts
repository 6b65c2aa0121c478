/*
 * Reads thrown values of unknown shape into one Failure record, so that callers can branch on type
 * and status without checks of their own, and works out how many coins a hall lacks.
 */
import { isRecord } from 'quorva_fundamental_lib/utils';

export const USER_CURRENCY_AMOUNT_NOT_ENOUGH = 'user_currency_amount_not_enough';
export const PLAYER_NOT_IN_WAITING_QUEUE = 'player_not_in_waiting_queue';
export const PLAYER_ALREADY_BOOKING = 'player_already_booking';

export interface Failure {
  type: string | undefined;
  status: number | undefined;
  message: string;
}

export function failureOf(error: unknown): Failure {
  if (!isRecord(error) && !(error instanceof Error)) return { type: undefined, status: undefined, message: '' };
  const record = error as Record<string, unknown>;
  return {
    type: typeof record.type === 'string' ? record.type : undefined,
    status: typeof record.status === 'number' ? record.status : undefined,
    message: typeof record.message === 'string' ? record.message : '',
  };
}

/** The coins a hall needs beyond the balance, never below 0. */
export function coinShortfall(balance: number, minimumChip: unknown): number {
  // A minimum of "1000" against a balance of 300 gives 700; a minimum that is no number gives 0.
  const need = Number(minimumChip);
  if (!Number.isFinite(need)) return 0;
  return Math.max(0, need - balance);
}
