/*
 * Tables of inputs and results for the pure functions that decide whose messages reach the client.
 * They follow the order of use: an address becomes an origin, a source becomes a list of allowed
 * origins, an origin is matched against that list, and the data becomes text.
 */
import { describe, expect, it } from 'vitest';
import { allowedMessageOrigins, isOriginAllowed, messageText, originOf } from './messageChannel';

describe('originOf', () => {
  it.each([
    ['https://pages.test/record/1?x=2', 'https://pages.test'],
    ['http://pages.test:8080/', 'http://pages.test:8080'],
    ['about:blank', 'null'],
    ['not an address', undefined],
    [undefined, undefined],
  ])('%j gives %j', (url, expected) => {
    expect(originOf(url)).toBe(expected);
  });
});

describe('allowedMessageOrigins', () => {
  it.each([
    [{ uri: 'https://pages.test/a' }, undefined, ['https://pages.test']],
    [{ html: '<p>hi</p>' }, undefined, ['null']],
    [{ uri: 'https://pages.test/a' }, ['*'], ['*']],
    [{ uri: 'relative/page' }, undefined, []],
  ])('for %j with %j gives %j', (source, whitelist, expected) => {
    expect(allowedMessageOrigins(source, whitelist)).toEqual(expected);
  });
});

describe('isOriginAllowed', () => {
  it.each([
    ['https://pages.test', ['https://pages.test'], true],
    ['https://pages.test', ['https://pages.test/'], true],
    ['https://evil.test', ['https://pages.test'], false],
    ['https://pages.test.evil.test', ['https://pages.test'], false],
    ['http://pages.test', ['https://pages.test'], false],
    ['https://a.pages.test', ['https://*.pages.test'], true],
    ['https://pages.test.evil.test', ['https://*.pages.test'], false],
    ['https://anything.test', ['https://*'], true],
    ['http://anything.test', ['https://*'], false],
    ['https://x.test', ['*'], true],
    ['null', ['null'], true],
    ['null', ['https://pages.test'], false],
    [undefined, ['*'], false],
    ['https://pages.test', [], false],
  ])('%j against %j is %s', (origin, allowed, expected) => {
    expect(isOriginAllowed(origin, allowed)).toBe(expected);
  });
});

describe('messageText', () => {
  // JSON.stringify gives undefined for undefined, so the last row pins the fallback to an empty
  // text.
  it.each([
    ['{"command":"x"}', '{"command":"x"}'],
    [{ command: 'x' }, '{"command":"x"}'],
    [undefined, ''],
  ])('%j gives %j', (data, expected) => {
    expect(messageText(data)).toBe(expected);
  });
});
