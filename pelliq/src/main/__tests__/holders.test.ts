/*
 * Checks the small holders of state shared across the process: the user session, the domain and
 * app id, the translator's language and the error log. Since most of that state outlives a case,
 * hooks put the language and the log sink back, while the domain and app-id cases rely on running
 * in the order written.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { setLogSink, type LogSink } from 'quorva_fundamental_lib/log';
import { Localization } from 'quorva_localization';
import { getAppId, setAppId } from '../config/appId';
import { getDomain, isStaging, setDomain } from '../config/domain';
import { ErrorCapture } from '../log/ErrorCapture';
import { DebugLogger } from '../log/DebugLogger';
import { GameUserSession } from '../session/GameUserSession';
import { GameTranslator } from '../translator/GameTranslator';

// The texts in English come with their table.
beforeAll(() => Localization.loadLanguage('en'));

describe('GameUserSession', () => {
  it('starts empty and takes all four fields from setup', () => {
    const session = new GameUserSession();
    expect([session.centrifugoToken, session.id, session.nickname, session.accessToken]).toEqual(['', '', '', '']);
    session.setup({ centrifugoToken: 'rt', userId: '42', nickname: 'Ann', accessToken: 'at' });
    expect([session.centrifugoToken, session.id, session.nickname, session.accessToken]).toEqual([
      'rt',
      '42',
      'Ann',
      'at',
    ]);
  });

  // The comparison is strict about type as well as value, so the number 42 and the string '42' are
  // different users.
  it.each<[unknown, unknown, boolean]>([
    ['42', '42', true],
    ['42', '43', false],
    [42, '42', false],
    ['42', 42, false],
    [42, 42, true],
  ])('stored %j: isMyself(%j) is %s', (stored, asked, expected) => {
    const session = new GameUserSession();
    // The cast lets a number past the declared type, to pin down what happens when an id arrives
    // unconverted.
    session.setup({ centrifugoToken: '', userId: stored as string, nickname: '', accessToken: '' });
    expect(session.isMyself(asked)).toBe(expected);
  });

  it('is one instance per process', () => {
    expect(GameUserSession.sharedInstance()).toBe(GameUserSession.sharedInstance());
  });
});

describe('domain and app-id holders', () => {
  // Has to stay ahead of the cases below, which overwrite the same holders and do not restore
  // them.
  it('start with the build’s staging address and "texas_holdem"', () => {
    expect([getDomain(), isStaging(), getAppId()]).toEqual(['https://api.staging.test', true, 'texas_holdem']);
  });

  // The hosts differ only in their staging part, so the answer is derived from the address and not
  // from a separate flag.
  it.each([
    ['https://p1.staging.example.com', true],
    ['https://p1.example.com', false],
  ])('isStaging of %s is %s', (url, expected) => {
    setDomain(url);
    expect([getDomain(), isStaging()]).toEqual([url, expected]);
  });

  // An undefined id gives 'quorva', not the initial 'texas_holdem' and not the id set before.
  it.each<[string | undefined, string]>([
    ['texas_holdem', 'texas_holdem'],
    ['other_app', 'other_app'],
    [undefined, 'quorva'],
  ])('setAppId(%j) gives %s', (id, expected) => {
    setAppId(id);
    expect(getAppId()).toBe(expected);
  });
});

describe('GameTranslator', () => {
  // Puts the language back, so the choice of English does not leak into later cases.
  afterEach(() => Localization._setLocale('zh-Hans'));

  it('follows the app’s language', () => {
    Localization._setLocale('en');
    expect([GameTranslator.currentLocale(), GameTranslator.t('alert_confirm')]).toEqual(['en', 'OK']);
  });
});

describe('ErrorCapture', () => {
  let lines: string[];
  let previous: LogSink;
  beforeEach(() => {
    DebugLogger.clearLog();
    lines = [];
    // setLogSink hands back the sink it replaces, which afterEach needs to restore normal logging.
    previous = setLogSink((_level, _context, message) => lines.push(message));
  });
  afterEach(() => setLogSink(previous));

  // An empty address and a missing one both give the placeholder text, and a plain object with a
  // message is noted just like an Error.
  it.each<[unknown, string | undefined, string]>([
    [new Error('seat taken'), 'https://p1/v1/sit', 'seat taken, url : https://p1/v1/sit'],
    [new Error('seat taken'), '', 'seat taken, url : 没取到url'],
    [{ message: 'busy' }, undefined, 'busy, url : 没取到url'],
  ])('notes %o at %j on the console only', (error, url, line) => {
    ErrorCapture.captureAPIError(error, url);
    expect(lines).toEqual([line]);
    expect(DebugLogger.logs).toEqual([]);
  });
});
