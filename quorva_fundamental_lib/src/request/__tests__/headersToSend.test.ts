/*
 * Checks which headers headersToSend passes on for JSON, form and absent bodies, and that it
 * leaves the given record alone.
 */
import { describe, expect, it } from 'vitest';
import { headersToSend } from '../exchangeFailure';

const form = new FormData();
form.append('name', 'avatar');

describe('headersToSend', () => {
  // A form loses its Content-Type because a multipart type needs the boundary, which is known only
  // when the form is encoded.
  it.each([
    ['no headers', undefined, { a: 1 }, undefined],
    [
      'a JSON body',
      { 'Content-Type': 'application/json', 'APP-ID': 'q' },
      { a: 1 },
      { 'Content-Type': 'application/json', 'APP-ID': 'q' },
    ],
    ['no body', { 'Content-Type': 'application/json' }, undefined, { 'Content-Type': 'application/json' }],
    ['a form', { 'Content-Type': 'multipart/form-data', 'APP-ID': 'q' }, form, { 'APP-ID': 'q' }],
  ])('with %s', (_case, headers, body, sent) => {
    const given = headers ? { ...headers } : undefined;
    expect(headersToSend(given, body)).toEqual(sent);
    expect(given).toEqual(headers);
  });
});
