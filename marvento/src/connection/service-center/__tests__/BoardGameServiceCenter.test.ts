/*
 * Drives the kit session through short runs of `register` and `reset` and compares a snapshot of
 * all it can be asked, then follows the API host through app switches and table moves. Most tests
 * build their own session, so its fields start empty. The API host and the lookup's language sit
 * outside the session object, so what one test sets there can be seen by the next unless it is set
 * again first.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { platform } from 'quorva_fundamental_lib/platform';
import { APP_LANGUAGE_CODE, Localization } from 'quorva_localization';
import { BoardGameApiHost } from '../BoardGameApiHost';
import { BoardGameServiceCenter, type BoardGameRegistration } from '../BoardGameServiceCenter';

/**
 * Differs from `second` in each field, and only this one has a `backendNeedVersion`, so a value
 * left over from the first registration shows up in the snapshot.
 */
const first: BoardGameRegistration = {
  userId: '42',
  userNickname: 'Ann',
  userAccessToken: 'token-a',
  host: 'https://a.example.test',
  language: 'en',
  applicationId: 'quorva',
  backendNeedVersion: 'quorva|production|google-play|web|1',
};
const second: BoardGameRegistration = {
  userId: '77',
  userNickname: 'Bob',
  userAccessToken: 'token-b',
  host: 'https://b.example.test',
  language: 'ja',
  applicationId: 'texas_holdem',
};

type Step = 'register first' | 'register second' | 'reset';

/**
 * Applies the steps in order to one session; an empty list leaves it as constructed.
 */
function run(center: BoardGameServiceCenter, steps: Step[]): void {
  for (const step of steps) {
    if (step === 'reset') center.reset();
    else center.register(step === 'register first' ? first : second);
  }
}

/**
 * Groups the getters by what `reset` does to them: `user` is cleared, `kept` survives. The host is
 * read from the static `BoardGameApiHost`, so the side effect of `register` is compared too.
 */
function state(center: BoardGameServiceCenter) {
  return {
    registered: center.hasRegistered,
    user: [center.getUserId(), center.getUserAccessToken(), center.getUserNickname()],
    kept: [center.getApplicationId(), center.getSystemLanguage(), center.getBackendNeedVersion()],
    host: BoardGameApiHost.getHost(),
  };
}

const firstUser = ['42', 'token-a', 'Ann'];
const firstKept = ['quorva', 'en', first.backendNeedVersion];
const secondUser = ['77', 'token-b', 'Bob'];
const secondKept = ['texas_holdem', 'ja', undefined];
const nobody = [undefined, undefined, undefined];

describe('BoardGameServiceCenter registration', () => {
  beforeEach(() => BoardGameApiHost.setHost('https://before.example.test'));

  it.each<[string, Step[], ReturnType<typeof state>]>([
    ['one registration', ['register first'], { registered: true, user: firstUser, kept: firstKept, host: first.host }],
    [
      'a second registration while registered changes nothing',
      ['register first', 'register second'],
      { registered: true, user: firstUser, kept: firstKept, host: first.host },
    ],
    [
      'reset forgets the user and keeps the rest',
      ['register first', 'reset'],
      { registered: false, user: nobody, kept: firstKept, host: first.host },
    ],
    [
      'reset, then a new registration, holds the new values',
      ['register first', 'reset', 'register second'],
      { registered: true, user: secondUser, kept: secondKept, host: second.host },
    ],
    [
      'nothing yet',
      [],
      { registered: false, user: nobody, kept: [undefined, 'en', undefined], host: 'https://before.example.test' },
    ],
  ])('%s', (_, steps, expected) => {
    const center = new BoardGameServiceCenter();
    run(center, steps);
    expect(state(center)).toEqual(expected);
  });

  it('makes the registered language the shared lookup’s language without storing a choice', async () => {
    const center = new BoardGameServiceCenter();
    center.register({ ...first, language: 'zh-Hant' });
    expect(Localization.getCurrentLanguage()).toBe('zh-Hant');
    center.setLanguage('pt');
    expect([center.getSystemLanguage(), Localization.getCurrentLanguage()]).toEqual(['pt', 'pt']);
    // Read after both `register` and `setLanguage`, so a stored choice from either call would fail
    // here.
    expect(await platform().storage.getItem(APP_LANGUAGE_CODE)).toBeNull();
  });

  // The expected value holds only while registered. After `reset` the stored id is undefined and
  // `isSelf` is false for each row, even for "42".
  it.each([
    ['the stored id', '42', true],
    ['another id', '43', false],
    ['an empty id', '', false],
  ])('isSelf of %s is %s while registered', (_, id, expected) => {
    const center = new BoardGameServiceCenter();
    center.register(first);
    expect(center.isSelf(id)).toBe(expected);
    center.reset();
    expect(center.isSelf(id)).toBe(false);
  });

  it('replaces the nickname after a change', () => {
    const center = new BoardGameServiceCenter();
    center.register(first);
    center.setUserNickname('Annie');
    expect(center.getUserNickname()).toBe('Annie');
  });

  it('is one instance per process', () => {
    expect(BoardGameServiceCenter.sharedInstance()).toBe(BoardGameServiceCenter.sharedInstance());
  });
});

describe('BoardGameApiHost following the hosts in use', () => {
  it('follows the app host switches and the table moves, whichever came last', () => {
    let appHost = 'https://app-1.example.test';
    // The callback reads the variable when it is called, so a later assignment to `appHost` acts
    // as a host switch without calling `followHost` again.
    BoardGameApiHost.followHost(() => appHost);
    expect(BoardGameApiHost.getHost()).toBe('https://app-1.example.test');

    // The app switches host after a failed request: the kit follows at once.
    appHost = 'https://app-2.example.test';
    expect(BoardGameApiHost.getHost()).toBe('https://app-2.example.test');

    // A table moves to another proxy: it holds while the app's host stays.
    BoardGameApiHost.setHost('https://proxy-3.example.test');
    // The app still reports app-2, which `getHost` has already seen, so proxy-3 stays. The second
    // read shows that reading does not bring the app's host back.
    expect(BoardGameApiHost.getHost()).toBe('https://proxy-3.example.test');
    expect(BoardGameApiHost.getHost()).toBe('https://proxy-3.example.test');

    // app-4 differs from the last seen app-2, so it replaces proxy-3 on the next read.
    appHost = 'https://app-4.example.test';
    expect(BoardGameApiHost.getHost()).toBe('https://app-4.example.test');
  });

  it('keeps the registered host while the app has no host yet', () => {
    BoardGameApiHost.setHost('https://registered.example.test');
    // `followHost` and `getHost` both take the app's host only when it gives one, so the value
    // from `setHost` is left in place.
    BoardGameApiHost.followHost(() => '');
    expect(BoardGameApiHost.getHost()).toBe('https://registered.example.test');
  });
});
