import { createLogger } from 'quorva_fundamental_lib/log';
import { ResponseError } from 'quorva_fundamental_lib/request';
import { isRecord } from 'quorva_fundamental_lib/utils';
import { Localization } from 'quorva_localization';
import type { SignInResult } from './records';

const log = createLogger('sign-in:answer');

/** The type of the failure a sign-in answer without its ids or tokens gives. */
export const INVALID_SIGN_IN_ANSWER = 'invalid_sign_in_answer';

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

function isUserId(value: unknown): value is string | number {
  return isText(value) || (typeof value === 'number' && Number.isFinite(value));
}

/** What is wrong with the answer, or nothing when every field the hand-over reads is there. */
function faultOf(answer: unknown): string | undefined {
  if (!isRecord(answer)) return 'no result';
  if (!isUserId(answer.userId)) return 'user id missing or neither number nor text';
  const apiToken = answer.apiToken;
  if (!isRecord(apiToken) || !isText(apiToken.accessToken) || !isText(apiToken.tokenType)) return 'api token missing';
  if (!isRecord(answer.websocketToken)) return 'websocket token missing';
  if (!isText(answer.centrifugoToken)) return 'real-time token missing';
  return undefined;
}

/**
 * The server's "ok" sign-in answer, checked where it enters: one without its user
 * id or tokens fails the sign-in with the general failure text, before any of it
 * is used to build a request or a session.
 */
export function checkedSignInResult(answer: unknown, path: string): SignInResult {
  const fault = faultOf(answer);
  if (fault === undefined) return answer as SignInResult;
  log.debug(`sign-in answer of ${path} refused: ${fault}`);
  throw new ResponseError(Localization.translate('try_again_later'), INVALID_SIGN_IN_ANSWER, path);
}
