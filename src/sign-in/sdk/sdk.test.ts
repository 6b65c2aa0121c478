/*
 * Checks the parts of the sign-in package that need no rendering: route parameters, the theme
 * choice, the typed storage and the factory. Storage tests work from both sides, writing through
 * the code and reading the raw entries or the reverse, so the stored text format is pinned as well
 * as the round trip. The factory tests compare identities, because which objects are shared and
 * which are new is the behaviour that counts.
 */
import { describe, expect, it, vi } from 'vitest';
import { platform } from 'quorva_fundamental_lib/platform';
import { routeCallbackId } from 'quorva_fundamental_lib/utils';
import type { MemoryPlatform } from 'quorva_fundamental_lib/testing';
import { SignInStorage } from '../storage/SignInStorage';
import { readBasicParams } from './BasicParamsContext';
import { createThemeValue } from './ThemeContext';
import { darkTheme, defaultTheme } from './themes';
import { UserAuthenticationSDK } from './UserAuthenticationSDK';

/**
 * Gives the raw entries behind the storage classes, so a test can plant values that `setItem`
 * would refuse or never produce.
 */
const sync = () => (platform() as MemoryPlatform).syncStorage.entries;

describe('readBasicParams', () => {
  // An empty string counts as missing. The second row lacks both values and expects the app id
  // message, which fixes the order of the two checks.
  it.each([
    [undefined, '请在navigation params传入，appId'],
    [{ appId: '', apiDomain: undefined }, '请在navigation params传入，appId'],
    [{ appId: 'quorva' }, '请在navigation params传入，apiDomain'],
    [{ appId: 'quorva', apiDomain: '' }, '请在navigation params传入，apiDomain'],
  ])('raises for %j', (params, message) => {
    expect(() => readBasicParams(params)).toThrow(message);
  });

  it('hands on the three parameters', () => {
    const onSignInSuccess = () => undefined;
    // The route carries an id in place of the function. `toEqual` compares functions by reference,
    // so the id must lead back to this same callback.
    const params = { appId: 'quorva', apiDomain: 'https://h', onSignInSuccessId: routeCallbackId(onSignInSuccess) };
    expect(readBasicParams(params)).toEqual({
      appId: 'quorva',
      apiDomain: 'https://h',
      onSignInSuccess,
    });
  });
});

describe('createThemeValue', () => {
  it('stores and uses "defaultTheme" on first start', () => {
    const value = createThemeValue();
    expect(sync().get('app.theme.id.key')).toBe('defaultTheme');
    expect(value.savedThemeId).toBe('defaultTheme');
    expect(value.theme).toBe(defaultTheme);
  });

  // `toString` exists on every ordinary object through its prototype, so a plain lookup in the
  // table would return a function; the own-property check sends it to the default instead.
  it.each([
    ['darkTheme', darkTheme],
    ['noSuchTheme', defaultTheme],
    ['toString', defaultTheme],
  ])('a stored id %j gives its table, an unknown one the default', (id, table) => {
    sync().set('app.theme.id.key', id);
    expect(createThemeValue().theme).toBe(table);
  });

  it('uses "defaultTheme" when a full storage refuses to store it', () => {
    const storage = (platform() as MemoryPlatform).syncStorage;
    // Only the write fails. `createThemeValue` catches the error and carries on with the id it
    // already chose, so the key stays absent and the next start tries to store it again.
    vi.spyOn(storage, 'set').mockImplementation(() => {
      throw new DOMException('exceeded the quota', 'QuotaExceededError');
    });
    const value = createThemeValue();
    expect([value.savedThemeId, value.theme]).toEqual(['defaultTheme', defaultTheme]);
    expect(sync().has('app.theme.id.key')).toBe(false);
  });

  // The table is picked once, when the value is created; saving touches storage alone, so the dark
  // table appears only in the second value.
  it('saves a new id for the next provider without changing this one', () => {
    const value = createThemeValue();
    value.saveThemeIdOnDisk('darkTheme');
    expect(value.theme).toBe(defaultTheme);
    expect(createThemeValue().theme).toBe(darkTheme);
  });
});

describe('SignInStorage', () => {
  // Zero and false are skipped like the empty values, so a stored flag or number cannot be
  // overwritten with them through `setItem`.
  it.each([[''], [0], [false], [undefined], [null]])('setItem(%j) leaves the stored value as it was', (value) => {
    SignInStorage.setItem('key', 'kept');
    SignInStorage.setItem('key', value);
    expect(SignInStorage.getString('key')).toBe('kept');
  });

  it('writes objects as JSON and other values as text, with typed reads', () => {
    SignInStorage.setItem('object', { a: [1, 2] });
    SignInStorage.setItem('number', 42);
    SignInStorage.setItem('flag', true);
    expect(sync().get('object')).toBe('{"a":[1,2]}');
    expect(SignInStorage.getObject('object')).toEqual({ a: [1, 2] });
    // The entry is the text "42"; the typed read converts it back, and a missing key gives
    // undefined, not NaN.
    expect(SignInStorage.getNumber('number')).toBe(42);
    expect(SignInStorage.getBoolean('flag')).toBe(true);
    expect(SignInStorage.getNumber('missing')).toBeUndefined();
  });

  // The empty text is planted directly because `setItem` would not write it. Cut-off JSON yields
  // undefined and does not throw, so callers see it as a missing value.
  it('getObject returns nothing or an empty text as it is, and nothing for damaged JSON', () => {
    sync().set('empty', '');
    sync().set('damaged', '{"a":');
    expect(SignInStorage.getObject('empty')).toBe('');
    expect(SignInStorage.getObject('missing')).toBeUndefined();
    expect(SignInStorage.getObject('damaged')).toBeUndefined();
  });

  // Since `setItem` ignores empty values, writing undefined or "" is no way to remove an entry.
  it('only deleteKey removes a value', () => {
    SignInStorage.setItem('key', 'value');
    SignInStorage.deleteKey('key');
    expect(SignInStorage.getString('key')).toBeUndefined();
  });
});

describe('UserAuthenticationSDK', () => {
  // Each call gives a new factory from equal arguments, so any object two of them share comes from
  // outside the factory.
  const make = () => new UserAuthenticationSDK('https://api.test', 'quorva', 'en', 'quorva|production|web|web|1');

  it('gives every request object the same three common headers', () => {
    // Shows where the constructor arguments end up: the app id, language and version each fill one
    // header, and no authorization is present.
    expect(make().headerFactory.unauthorizedHeader()).toEqual({
      'Content-Type': 'application/json',
      'APP-ID': 'quorva',
      'Accept-Language': 'en',
      'APP-VERSION': 'quorva|production|web|web|1',
    });
  });

  it('two factories built alike give distinct request objects and services but the same stores', () => {
    const first = make();
    const second = make();
    expect(first.getAuthenticationAPI()).not.toBe(second.getAuthenticationAPI());
    expect(first.getUserService('1', 'Bearer t', undefined)).not.toBe(
      second.getUserService('1', 'Bearer t', undefined),
    );
    // `as const` keeps the names as literal types, so `first[getter]()` is checked as a real
    // method call.
    const stores = [
      'getSignInBySMSCodeStore',
      'getEnterSMSCodeStore',
      'getSignInByPasswordStore',
      'getSignInByUsernameStore',
      'getSignInByDeviceIdStore',
      'getForgotPasswordPhoneStore',
      'getForgotPasswordInputSMSCodeStore',
      'getForgotPasswordInputPasswordStore',
      'getUserInputStore',
      'getUserStore',
      'getAccountBlockedStore',
    ] as const;
    // The second argument of `expect` is the failure message, so a failing run names the getter.
    for (const getter of stores) expect(first[getter](), getter).toBe(second[getter]());
    // Eleven getters must give eleven different stores; this catches a getter that returns its
    // neighbour's store, which the loop above would accept.
    expect(new Set(stores.map((getter) => first[getter]())).size).toBe(stores.length);
  });
});
