/*
 * Checks the headers sent with requests, built by HttpHeaders and by the factory from
 * createAppHeaderFactory. HttpHeaders must be given a version text first and then reads language
 * and token at each call, while the factory takes its language once, when built. Modules holding
 * shared state are imported inside the tests, after the fresh network is loaded, so that they
 * belong to the same copy.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { freshNetwork, type Network } from './harness';

let network: Network;

beforeEach(async () => {
  network = await freshNetwork();
});

describe('HttpHeaders', () => {
  it('refuses to build headers before set-up', () => {
    expect(() => network.HttpHeaders.headers()).toThrow('需要设置_APP_VERSION');
    expect(() => network.HttpHeaders.headersWithAuthorization()).toThrow('需要设置_APP_VERSION');
  });

  it('is set up by the build facts with the backend version text', async () => {
    const { recordBuildFacts } = await import('../../startup/recordBuildFacts');
    // Stands in for a direct setup call: recording the build facts must leave HttpHeaders ready,
    // with its parts joined by "|".
    recordBuildFacts('android');
    expect(network.HttpHeaders.headers()['APP-VERSION']).toBe('quorva|production|google-play|android|2410291512');
  });

  it('gives the common headers with the language current at each call', async () => {
    const { Localization } = await import('quorva_localization');
    network.HttpHeaders.setup('v|1');
    await Localization.setLanguage('ja');
    // Compares the whole record, so an Authorization header slipping into the common headers would
    // fail here.
    expect(network.HttpHeaders.headers()).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'APP-VERSION': 'v|1',
      'APP-ID': 'quorva',
      'Accept-Language': 'ja',
    });
    await Localization.setLanguage('en');
    expect(network.HttpHeaders.headers()['Accept-Language']).toBe('en');
  });

  it('authorizes with "Bearer " alone when nobody is signed in, and with the token otherwise', async () => {
    network.HttpHeaders.setup('v|1');
    // A missing token neither throws nor drops the header; the value is the prefix with its
    // trailing space.
    expect(network.HttpHeaders.headersWithAuthorization().Authorization).toBe('Bearer ');
    const { UserAttribute } = await import('../../session/UserAttribute');
    UserAttribute.sharedInstance().accessToken = 'tok-1';
    expect(network.HttpHeaders.headersWithAuthorization().Authorization).toBe('Bearer tok-1');
    // The form-data variant keeps the authorization but replaces the JSON content type.
    expect(network.HttpHeaders.headersWithAuthorizationByFormData()).toMatchObject({
      Authorization: 'Bearer tok-1',
      'Content-Type': 'multipart/form-data',
    });
  });

  it('returns a new record each time', () => {
    network.HttpHeaders.setup('v|1');
    const first = network.HttpHeaders.headers();
    // Callers may add their own entries; on a shared record this one would turn up in the next
    // request.
    first.Extra = 'x';
    expect(network.HttpHeaders.headers()).not.toHaveProperty('Extra');
  });
});

describe('createAppHeaderFactory', () => {
  it('names the version header "APP_VERSION" and fixes the language current when it is built', async () => {
    const { Localization } = await import('quorva_localization');
    const { createAppHeaderFactory } = await import('../appHeaderFactory');
    network.AppInfo.init({
      version: '1',
      server: '',
      serverType: 'staging',
      releasePlatform: 'web',
      isGooglePlay: false,
      backendNeedVersion: 'quorva|staging|web|web|1',
    });
    await Localization.setLanguage('es');
    const factory = createAppHeaderFactory();
    await Localization.setLanguage('en');
    // The language was changed to en after building, yet es is sent: a language change needs a new
    // factory. The caller passes the complete value, "Bearer " included.
    expect(factory.authorizedHeader('Bearer t')).toEqual({
      'Content-Type': 'application/json',
      'APP-ID': 'quorva',
      'Accept-Language': 'es',
      APP_VERSION: 'quorva|staging|web|web|1',
      Authorization: 'Bearer t',
    });
  });
});
