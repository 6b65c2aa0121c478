import { BoardGameTranslator } from '../../look/translator/BoardGameTranslator';

/** The audit actions, also the final statuses of an application. */
export const BuyInAuditAction = Object.freeze({
  APPROVE: 'approve',
  REJECT: 'reject',
  OVERDUE: 'overdue',
} as const);

export type BuyInAuditActionValue = (typeof BuyInAuditAction)[keyof typeof BuyInAuditAction];

/** One application as the server sends it. */
export interface BuyInApplicationRecord {
  application_id: string;
  nickname?: string;
  amount?: number | string;
  room_name?: string;
  status?: string | null;
}

export interface BuyInApplicationPage {
  applications: BuyInApplicationRecord[];
  /** Empty on the last page. */
  next_page: string;
}

const STATUS_TEXT_KEYS: Record<string, string> = {
  '': 'wait_for_audit',
  [BuyInAuditAction.APPROVE]: 'approved',
  [BuyInAuditAction.REJECT]: 'rejected',
  [BuyInAuditAction.OVERDUE]: 'application_expired',
};

const UNKNOWN_STATUS_TEXT = '未知带入状态';

export const BuyInApplication = {
  /** Whether the application still waits for an audit. */
  isWaiting(status: string | null | undefined): boolean {
    return !status;
  },

  getStatusTextByStatus(status: string | null | undefined): string {
    const known = status ?? '';
    // Only the table's own statuses: "constructor" or "toString" are no status either.
    if (!Object.hasOwn(STATUS_TEXT_KEYS, known)) return UNKNOWN_STATUS_TEXT;
    return BoardGameTranslator.t(STATUS_TEXT_KEYS[known]!);
  },
};
