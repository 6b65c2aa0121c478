/*
 * Checks that the isTokenInvalid function recognises a token failure by asking the error's own
 * test, whichever class it comes from, and answers false for values without one.
 */
import { describe, expect, it } from 'vitest';
import { isTokenInvalid, RequestFailure } from '../RequestFailure';

/**
 * The display text differs from the message, so a match on the message must come from the one
 * RequestFailure keeps apart.
 */
const failure = (type: string | undefined, message = 'refused') =>
  new RequestFailure({ type, message, statusCode: 401 }, 'shown text');

describe('isTokenInvalid', () => {
  // The plain Error has the matching text but no test method, so it counts as false.
  it.each([
    ['a failure typed invalid_token', failure('invalid_token'), true],
    ['a failure whose message is invalid_token', failure(undefined, 'invalid_token'), true],
    ['a failure of another type', failure('room_not_found'), false],
    ['an error of another base that tests itself', { isTokenInvalid: () => true }, true],
    ['an error of another base that says no', { isTokenInvalid: () => false }, false],
    ['a test that is not a function', { isTokenInvalid: true }, false],
    ['a plain error', new Error('invalid_token'), false],
    ['nothing', undefined, false],
    ['a text', 'invalid_token', false],
  ])('%s: %s', (_name, error, expected) => {
    expect(isTokenInvalid(error)).toBe(expected);
  });

  it('asks the error itself, so a base that keeps its state on the instance is read right', () => {
    // The answer depends on "this.code", so the test method must be called on the error; called
    // detached, it would throw.
    class TableError {
      constructor(private readonly code: string) {}
      isTokenInvalid() {
        return this.code === 'token';
      }
    }
    expect([new TableError('token'), new TableError('other')].map(isTokenInvalid)).toEqual([true, false]);
  });
});
