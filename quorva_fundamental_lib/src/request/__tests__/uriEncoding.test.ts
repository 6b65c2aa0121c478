/*
 * Checks the escaping of values placed in a URL path and in a query, which differ in how they
 * treat "@".
 */
import { describe, expect, it } from 'vitest';
import { encodePathSegment, encodeQueryValue } from '../uriEncoding';

describe('encodePathSegment', () => {
  it.each([
    ['player@quorva.test', 'player@quorva.test'],
    ['a b', 'a%20b'],
    ['a/b', 'a%2Fb'],
    ['what?#', 'what%3F%23'],
    ['100%', '100%25'],
    ['名字', '%E5%90%8D%E5%AD%97'],
    [12, '12'],
  ])('encodes %j as %s', (value, expected) => {
    expect(encodePathSegment(value)).toBe(expected);
  });

  it('keeps a typed "%" literal, so an encoded text given again is not taken for an escape', () => {
    // The "%" itself is escaped, giving "a%2520b", so decoding once returns the typed text.
    expect(decodeURIComponent(encodePathSegment('a%20b'))).toBe('a%20b');
  });
});

describe('encodeQueryValue', () => {
  // "+" must be escaped because form-style query parsing reads a bare one as a space.
  it.each([
    ['a&b=c', 'a%26b%3Dc'],
    ['+86 138', '%2B86%20138'],
    ['x@y.z', 'x%40y.z'],
  ])('encodes %j as %s', (value, expected) => {
    expect(encodeQueryValue(value)).toBe(expected);
  });
});
