/*
 * Checks that a list built by errorRows tries its rows in order and answers the first that
 * matches, or 'toast' when none does. A bare name takes a shared condition, while a pair brings
 * its own check, which may also read the context passed beside the error. All cases go through one
 * list, so the place of a row decides which answer wins.
 */
import { describe, expect, it } from 'vitest';
import { TableResponseError } from '../../../requests/table-request/TableResponseError';
import { errorRows, type TableErrorChecks } from '../errorRows';

class FakeTableError extends TableResponseError implements TableErrorChecks {
  isTokenInvalid(): boolean {
    return this.status === 401;
  }

  isPlayerAlreadySit(): boolean {
    return this.type === 'already_sat';
  }

  isMarked(): boolean {
    return this.type === 'marked';
  }
}

/**
 * The type comes first because most rows turn on it; status stays undefined unless given, so
 * isTokenInvalid is false by default.
 */
const error = (type: string, message = 'failed', status?: number) => new FakeTableError({ type, message, status });

type Decision = 'silent' | 'quitAlert' | 'tokenInvalid' | 'insufficientBalance' | 'retryAlert' | 'marked' | 'watching';

// A table that puts its own rows between the shared ones, one of them reading the table's context.
const decide = errorRows<Decision, FakeTableError, { watching: boolean }>([
  'tokenInvalid',
  ['marked', (e) => e.isMarked()],
  'silent',
  ['watching', (e, context) => context.watching && e.isRoomEnd()],
  'quitAlert',
  'insufficientBalance',
  'retryAlert',
]);

describe('a table error list', () => {
  it.each([
    ['a shared row by name', error('insufficient_balance'), false, 'insufficientBalance'],
    ['the table check a shared row reads', error('already_sat'), false, 'silent'],
    ['its own row', error('marked'), false, 'marked'],
    ['its own row before a shared one, by its context', error('room_end'), true, 'watching'],
    ['the shared row once its own row does not match', error('room_end'), false, 'quitAlert'],
    ['the first matching row of two', error('room_end', 'query room info', 401), false, 'tokenInvalid'],
    ['a message that names a failed operation', error('other', 'query room status'), false, 'retryAlert'],
    ['a toast for an error no row matches', error('other'), false, 'toast'],
  ])('decides %s', (_case, failure, watching, decision) => {
    // A room_end error with status 401 fits both 'tokenInvalid' and 'quitAlert', and the earlier
    // row wins.
    expect(decide(failure, { watching })).toBe(decision);
  });
});
