import { isRecord } from 'quorva_fundamental_lib/utils';
import type { CentrifugeV2Payload } from './CentrifugeV2Message';

// What a publication must hold before its event is published: the fields that
// reach a text, a store or the stored clubs. A check answers what is wrong, or nothing.

export type RecordCheck = (payload: CentrifugeV2Payload) => string | undefined;

const NUMERIC_TEXT = /^-?\d+(\.\d+)?$/;

export function isName(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/** A finite number, or a text that is one. */
export function isAmount(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && NUMERIC_TEXT.test(value.trim());
}

function isId(value: unknown): boolean {
  return (typeof value === 'number' && Number.isFinite(value)) || isName(value);
}

/** Runs the field checks in order over the payload's `content`. */
function content(...checks: [field: string, test: (value: unknown) => boolean, what: string][]): RecordCheck {
  return (payload) => {
    const record = payload.content;
    if (!isRecord(record)) return 'content missing';
    for (const [field, test, what] of checks) if (!test(record[field])) return `${field} ${what}`;
    return undefined;
  };
}

/** The same over the application record inside the content. */
function application(...checks: [field: string, test: (value: unknown) => boolean, what: string][]): RecordCheck {
  const inner = content(...checks);
  return (payload) => {
    if (!isRecord(payload.content) || !isRecord(payload.content.application)) return 'application missing';
    return inner({ content: payload.content.application });
  };
}

const ID: [(value: unknown) => boolean, string] = [isId, 'is not an id'];
const NAME: [(value: unknown) => boolean, string] = [isName, 'is missing or empty'];
const AMOUNT: [(value: unknown) => boolean, string] = [isAmount, 'is not a number'];

export const refundCheck = content(['dealt_amount', ...AMOUNT]);
export const quitClubCheck = content(['club_id', ...ID], ['club_name', ...NAME]);
export const adminChangeCheck = content(['club_id', ...ID], ['admin_ids', Array.isArray, 'is not a list']);
export const newApplicationCheck = application(['club_id', ...ID], ['club_name', ...NAME], ['user_nickname', ...NAME]);
export const processedApplicationCheck = application(['club_id', ...ID], ['club_name', ...NAME]);
export const transactionCheck = content(['currency_name', ...NAME], ['balance', ...AMOUNT]);
export const buyInCheck = content(['application_id', ...ID], ['amount', ...AMOUNT]);

export const systemMessageCheck: RecordCheck = (payload) =>
  isName(payload.content) ? undefined : 'content is missing or empty';
