import dayjs from 'dayjs';
import { DateFormatter } from 'quorva_fundamental_lib/dates';
import { isRecord } from 'quorva_fundamental_lib/utils';

const MEMO_LENGTH = 16;

/** A statement answer the client cannot show; its message says what is wrong. */
export class StatementAnswerError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StatementAnswerError';
  }
}

export interface StatementRecord {
  amount: number | string;
  balance: number | string;
  create_at: string | number;
  event: string;
  currency_name: string;
  memo?: string;
  statement_id: string;
}

const isAmount = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value.trim() !== '');

/** One movement of a balance as the server recorded it. */
export class CurrencyStatement {
  readonly amount: number | string;
  readonly balance: number | string;
  readonly createAt: string | number;
  readonly action: string;
  readonly currencyName: string;
  readonly memo: string;
  readonly statementId: string;

  constructor(record: StatementRecord) {
    this.amount = record.amount;
    this.balance = record.balance;
    this.createAt = record.create_at;
    this.action = record.event;
    this.currencyName = record.currency_name;
    this.memo = typeof record.memo === 'string' ? record.memo : '';
    this.statementId = String(record.statement_id ?? '');
  }

  /** Checked: a line without an amount is refused, not shown as nothing. */
  static from(value: unknown): CurrencyStatement {
    if (!isRecord(value)) throw new StatementAnswerError('The wallet answered a statement line that is no record');
    if (!isAmount(value.amount)) throw new StatementAnswerError('The wallet answered a statement line without amount');
    return new CurrencyStatement({
      amount: value.amount,
      balance: isAmount(value.balance) ? value.balance : '',
      create_at: typeof value.create_at === 'number' || typeof value.create_at === 'string' ? value.create_at : '',
      event: typeof value.event === 'string' ? value.event : '',
      currency_name: typeof value.currency_name === 'string' ? value.currency_name : '',
      memo: typeof value.memo === 'string' ? value.memo : undefined,
      statement_id:
        typeof value.statement_id === 'string' || typeof value.statement_id === 'number'
          ? String(value.statement_id)
          : '',
    });
  }

  /** The lines of an answer, in the server's order; a line that is no record or has no amount is left out. */
  static listOf(answer: unknown): CurrencyStatement[] {
    const lines = isRecord(answer) ? answer.statements : undefined;
    if (!Array.isArray(lines)) throw new StatementAnswerError('The wallet answered no statement list');
    return lines
      .filter((line: unknown) => isRecord(line) && isAmount(line.amount))
      .map((line: unknown) => CurrencyStatement.from(line));
  }

  getDisplayMemo(): string {
    if (this.memo.length <= MEMO_LENGTH) return this.memo;
    // A cut between the two halves of a character (an emoji) leaves that character out whole.
    const splitsPair = /[\ud800-\udbff]/.test(this.memo.charAt(MEMO_LENGTH - 1));
    return this.memo.slice(0, splitsPair ? MEMO_LENGTH - 1 : MEMO_LENGTH);
  }

  /** The time as "YYYY-MM-DD HH:mm:ss" in local time; empty for a line without a readable time. */
  getDisplayTime(): string {
    return dayjs(this.createAt).isValid() ? DateFormatter.getFormattedDate(this.createAt) : '';
  }

  getDisplayAmount(): string {
    if (this.action === 'deposit') return `+${this.amount}`;
    if (this.action === 'withdraw') return `-${this.amount}`;
    return 'amount error';
  }
}
