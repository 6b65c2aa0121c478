import { isTokenInvalid as isTokenFailure } from 'quorva_fundamental_lib/request';

/** Server answers to a receipt upload that settle it for good. */
export const RECEIPT_ALREADY_VALIDATED = 'receipt_has_been_validated';
export const INVALID_RECEIPT = 'invalid_receipt';

export function failureType(error: unknown): string | undefined {
  return error && typeof error === 'object' && typeof (error as { type?: unknown }).type === 'string'
    ? (error as { type: string }).type
    : undefined;
}

/** A token failure by its own test, or by its type when it has no test. */
export function isTokenInvalid(error: unknown): boolean {
  return isTokenFailure(error) || failureType(error) === 'invalid_token';
}

export type UploadAnswer = 'accepted' | 'refused' | 'failed';

/** Accepted: credited now or before. Refused: the server will never credit it. Failed: try again later. */
export function answerOf(error: unknown): UploadAnswer {
  const type = failureType(error);
  if (type === RECEIPT_ALREADY_VALIDATED) return 'accepted';
  if (type === INVALID_RECEIPT) return 'refused';
  return 'failed';
}
