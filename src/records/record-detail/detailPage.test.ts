/*
 * Checks the functions of detailPage on plain strings, with nothing mocked or rendered: the page
 * address, the decision about the token, the posted text and the completion message.
 */
import { describe, expect, it } from 'vitest';
import { detailPageAddress, detailPageMessage, isRecordComplete, mayPostToken, tokenOrigin } from './detailPage';

describe('the record detail page', () => {
  // Trailing slashes are stripped before one is added, so both spellings of the host give the same
  // address.
  it('lies under the web site host between two slashes', () => {
    expect(detailPageAddress('https://www.example.test')).toBe('https://www.example.test/texas_holdem_deck_review/');
    expect(detailPageAddress('https://www.example.test/')).toBe('https://www.example.test/texas_holdem_deck_review/');
  });

  // With no address reported the page's own address is compared, so the host alone decides.
  // Origins include the scheme, which is why the http redirect fails on the same host name. A bare
  // host name makes the URL constructor throw, which counts as no origin.
  it.each([
    ['the https web site, no address reported', 'https://www.example.test', undefined, true],
    [
      'the https web site, its own address reported',
      'https://www.example.test',
      'https://www.example.test/texas_holdem_deck_review/',
      true,
    ],
    [
      'a page redirected to another origin',
      'https://www.example.test',
      'https://evil.test/texas_holdem_deck_review/',
      false,
    ],
    [
      'a page redirected to plain http',
      'https://www.example.test',
      'http://www.example.test/texas_holdem_deck_review/',
      false,
    ],
    ['a web site over http', 'http://www.example.test', undefined, false],
    ['a web site host that is no address', 'www.example.test', undefined, false],
  ])('%s: the token goes: %s', (_case, host, loaded, allowed) => {
    expect(mayPostToken(host, loaded)).toBe(allowed);
  });

  // A port belongs to the origin and a path does not: "/x" is dropped while 8443 stays.
  it('names the https origin only', () => {
    expect(tokenOrigin('https://www.example.test:8443/x')).toBe('https://www.example.test:8443');
    expect(tokenOrigin('http://www.example.test')).toBeUndefined();
  });

  // The fields are given in reverse, and the text is compared rather than parsed, so the order
  // counts.
  it('posts the fields in the page order', () => {
    expect(detailPageMessage({ userId: 'u', host: 'https://api', roomId: '9', accessToken: 't' })).toBe(
      '{"accessToken":"t","roomId":"9","host":"https://api","userId":"u","recordType":"egret"}',
    );
  });

  // The quoted command is valid JSON but no object, while the bare word and the empty text fail to
  // parse; each gives false without throwing.
  it.each([
    ['{"command":"request_room_record_complete"}', true],
    ['{"command":"something_else"}', false],
    ['{"other":"request_room_record_complete"}', false],
    ['"request_room_record_complete"', false],
    ['request_room_record_complete', false],
    ['', false],
  ])('message %j completes the record: %s', (data, complete) => {
    expect(isRecordComplete(data)).toBe(complete);
  });
});
