/*
 * Checks which kind scanChoice gives a scanned text, then the two matching rules alone. The order
 * of the rules matters: a text holding "clubId=" is judged as a club address only, and with a bad
 * id it becomes unreadable instead of falling through to a web address.
 */
import { QrcodeRules, scanChoice, type ScanChoice } from './qrcodeRules';

describe('scanChoice', () => {
  const www = 'https://www.quorva.test/download';
  // "xclubId=501" contains the mark but has no clubId query value, so it is unreadable.
  // "501%2F..%2Fadmin" decodes to "501/../admin", whose slashes and dots break the id form. The
  // bare host gains a final slash because the parsed address is returned.
  it.each<[string, ScanChoice]>([
    [`${www}?clubId=501`, { kind: 'club', clubId: '501' }],
    [`${www}?clubId=501&from=card`, { kind: 'club', clubId: '501' }],
    [`${www}?clubId=501&clubId=502`, { kind: 'club', clubId: '502' }],
    [`${www}?clubId=club_5-01`, { kind: 'club', clubId: 'club_5-01' }],
    // Bad ids alert instead of reaching the club page.
    [`${www}?clubId=501%2F..%2Fadmin`, { kind: 'unreadable' }],
    [`${www}?clubId=`, { kind: 'unreadable' }],
    [`${www}?clubId=50%201`, { kind: 'unreadable' }],
    ['clubId=501', { kind: 'unreadable' }],
    [`${www}?xclubId=501`, { kind: 'unreadable' }],
    // Gift-card codes.
    ['ABCD1234EFGH5678', { kind: 'giftCard', code: 'ABCD1234EFGH5678' }],
    ['ABCD1234EFGH567\\', { kind: 'giftCard', code: 'ABCD1234EFGH567\\' }],
    ['ABCD1234EFGH567a', { kind: 'unreadable' }],
    ['ABCD1234-FGH5678', { kind: 'unreadable' }],
    ['ABCD1234EFGH567', { kind: 'unreadable' }],
    // Web addresses: http and https only.
    ['https://example.test/page?q=1', { kind: 'webAddress', url: 'https://example.test/page?q=1' }],
    ['http://example.test', { kind: 'webAddress', url: 'http://example.test/' }],
    ['javascript:alert(1)', { kind: 'unreadable' }],
    ['file:///etc/passwd', { kind: 'unreadable' }],
    ['intent://scan#Intent;end', { kind: 'unreadable' }],
    ['hello world', { kind: 'unreadable' }],
    ['', { kind: 'unreadable' }],
  ])('%s', (text, choice) => {
    expect(scanChoice(text)).toEqual(choice);
  });
});

describe('QrcodeRules', () => {
  // Sixteen characters, no ASCII punctuation and no lower case are all the rule asks, so a blank
  // or Chinese characters pass: upper-casing leaves them unchanged.
  it.each([
    ['0123456789ABCDEF', true],
    ['0123456789ABCDE', false],
    ['0123456789ABCDEFG', false],
    ['0123456789ABCDE ', true],
    ['0123456789ABCDE.', false],
    ['一二三四五六七八九十一二三四五六', true],
    ['0123456789abcdef', false],
  ])('gift-card code %j: %s', (text, expected) => {
    expect(QrcodeRules.isGiftCardCode(text)).toBe(expected);
  });

  // Only the mark is looked for here; whether the text is an address with a usable id is decided
  // later, in scanChoice.
  it('takes "clubId=" anywhere, in its own letter case only', () => {
    expect(QrcodeRules.isClubProfileCode('x clubId=1')).toBe(true);
    expect(QrcodeRules.isClubProfileCode('x clubid=1')).toBe(false);
  });
});
