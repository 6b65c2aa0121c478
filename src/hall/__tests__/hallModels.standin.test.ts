import { afterEach, describe, expect, it } from 'vitest';
import { platform } from 'quorva_fundamental_lib/platform';
import { ResponseError } from 'quorva_fundamental_lib/request';
import type { MemoryPlatform } from 'quorva_fundamental_lib/testing';
import { Localization } from 'quorva_localization';
import { RoomModel } from '@app/club';
import { UserAccount } from '@app/core/account/UserAccount';
import { AppIdentity } from '@app/core/config/AppIdentity';
import { Hosts } from '@app/core/config/Hosts';
import { createAppHeaderFactory } from '@app/core/network/appHeaderFactory';
import { BACKEND_VERSION, useServicesStandin } from '@app/core/services/__tests__/standinHarness';
import { StorageKeys } from '@app/core/storage/StorageKeys';
import { RootStore } from '@app/core/store/RootStore';
import { HallContentManager } from '../models/HallContentManager';
import { HallGameVersionModel } from '../models/HallGameVersionModel';
import type { HallNavigation } from '../navigation/hallNavigation';
import { appHallPorts } from '../screens/hallPorts';

const standin = useServicesStandin();
const VERSIONS_PATH = '/public/v1/hall_matching/available.json';

afterEach(() => standin.current.context.table?.reset());

async function offerVersions(body: unknown): Promise<void> {
  const res = await fetch(`${standin.current.controlUrl}/hall-matching/versions`, {
    method: 'POST',
    body: JSON.stringify(body),
  });
  expect(res.status).toBe(200);
}

/**
 * Built anew on each call, so the authorization is read at that moment and a sign-in made earlier
 * in the test counts.
 */
const versionModel = () =>
  new HallGameVersionModel(Hosts.apiHost, UserAccount.sharedInstance().getAuthorization(), createAppHeaderFactory());

/** The versions as the hall screen asks for them. */
const hallVersions = () =>
  appHallPorts({
    navigation: {} as HallNavigation,
    store: new RootStore(),
    // Loading the versions needs none of these callbacks, so they do nothing; they are there to
    // complete the ports object.
    startTutorial: () => {},
    askPassword: () => {},
    refreshClubRooms: () => Promise.resolve(),
  }).loadVersions();

describe('the offered hall-matching versions', () => {
  it('are read by the hall without authorization, with the app id, the language and "APP_VERSION"', async () => {
    standin.signIn('10003');
    await offerVersions({ versions: ['v1', 'v2'] });
    expect(await hallVersions()).toEqual(['v1', 'v2']);
    const [sent] = standin.requests(VERSIONS_PATH, 'GET');
    // The user is signed in at this point, so the missing header shows that the request leaves the
    // authorization out, not that there was none to send.
    expect(sent.headers.authorization).toBeUndefined();
    expect(sent.headers['app-id']).toBe(AppIdentity.id);
    expect(sent.headers['accept-language']).toBe(Localization.getCurrentLanguage());
    // The name is spelled with an underscore. The next check makes sure that the hyphenated
    // spelling is not sent instead or as well.
    expect(sent.headers.app_version).toBe(BACKEND_VERSION);
    expect(sent.headers['app-version']).toBeUndefined();
  });

  it('a signed-out hall sends the same request', async () => {
    await offerVersions({ versions: ['v1'] });
    expect(UserAccount.sharedInstance().isSignIn()).toBe(false);
    expect(await hallVersions()).toEqual(['v1']);
    standin.signIn('10003');
    await hallVersions();
    // Requests come back in the order received: the first was sent before the sign-in, the second
    // after it. Comparing the whole header sets catches any header that depends on the user, not
    // just the authorization.
    const [signedOut, signedIn] = standin.requests(VERSIONS_PATH, 'GET');
    expect(signedOut.headers).toEqual(signedIn.headers);
    expect(signedOut.headers.app_version).toBe(BACKEND_VERSION);
  });

  // Covers an absent list, a null result and a plain string where the list belongs. For instance
  // 'v1' must give [], not ['v1'] and not its characters.
  it.each([
    { ok: true, result: {} },
    { ok: true, result: null },
    { ok: true, result: { available_url_version: 'v1' } },
  ])('an answer without a list of versions (%j) gives an empty list', async (body) => {
    standin.current.context.control.setReply({ method: 'GET', path: VERSIONS_PATH, body });
    expect(await versionModel().listAvailableVersions()).toEqual([]);
  });

  it('passes a refusal on as the request library’s error', async () => {
    standin.current.context.control.setReply({
      method: 'GET',
      path: VERSIONS_PATH,
      body: { ok: false, error_type: 'maintenance', error_message: 'Back soon' },
    });
    // Turning the rejection into a value lets both the class and the fields be checked. Had the
    // call resolved, the value would be a list and the class check would fail.
    const failure = await versionModel()
      .listAvailableVersions()
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ResponseError);
    expect(failure).toMatchObject({ message: 'Back soon', type: 'maintenance' });
  });

  it('refuses an empty API domain at once', () => {
    // The constructor itself throws, so it is wrapped in a function; no request has to be made for
    // the domain to be refused.
    expect(() => new HallGameVersionModel('', undefined, createAppHeaderFactory())).toThrow(
      'Please specify an apiDomain',
    );
  });
});

/** Storage whose every operation resolves a few turns later, as the phone's does. */
function slowStorage(): void {
  const storage = (platform() as MemoryPlatform).storage;
  // Waits for two setImmediate turns and only then starts the real operation, so other work can
  // run between a storage call and its effect.
  const later = <T>(value: () => Promise<T>) =>
    new Promise<void>((resolve) => setImmediate(resolve))
      .then(() => new Promise<void>((resolve) => setImmediate(resolve)))
      .then(value);
  // The original methods are taken out before they are replaced; looking them up later would find
  // the slow versions and recurse. They are called with the storage as `this`, which detaching
  // them has lost.
  const { getItem, setItem, removeItem } = storage;
  storage.getItem = (key) => later(() => getItem.call(storage, key));
  storage.setItem = (key, value) => later(() => setItem.call(storage, key, value));
  storage.removeItem = (key) => later(() => removeItem.call(storage, key));
}

/**
 * Writes straight into the entries, so seeding is immediate even after slowStorage. An argument
 * left undefined leaves its key absent, which differs from storing an empty value.
 */
function storeUnfinished(roomId?: string, roomType?: string): void {
  const entries = (platform() as MemoryPlatform).storage.entries;
  if (roomId !== undefined) entries.set(StorageKeys.NOT_QUIT_ROOM_ID, roomId);
  if (roomType !== undefined) entries.set(StorageKeys.NOT_QUIT_ROOM_TYPE, roomType);
}

const storedKeys = () =>
  [StorageKeys.NOT_QUIT_ROOM_ID, StorageKeys.NOT_QUIT_ROOM_TYPE].filter((key) =>
    (platform() as MemoryPlatform).storage.entries.has(key),
  );

describe('the game left unfinished at the last run', () => {
  it('gives the stored room of an open table once, and nothing to a call made while it runs', async () => {
    standin.signIn('10002');
    slowStorage();
    storeUnfinished('9001', 'texas_holdem');
    // Both calls start in the same turn. The first takes the room and the second resolves to
    // undefined instead of waiting for it or fetching the room again, hence the single request
    // expected below.
    const [first, second] = await Promise.all([
      HallContentManager.getUserJoinedRoom(),
      HallContentManager.getUserJoinedRoom(),
    ]);
    expect(first).toEqual({ room_id: '9001', room_type: 'texas_holdem' });
    expect(second).toBeUndefined();
    expect(await HallContentManager.getUserJoinedRoom()).toBeUndefined();
    expect(storedKeys()).toEqual([]);
    expect(standin.requests('/v1/room/9001', 'GET')).toHaveLength(1);
  });

  it('gives nothing for a room closed since, and forgets it', async () => {
    standin.signIn('10002');
    // The room is removed on the server before its id is stored, so storage points to a table that
    // no longer exists.
    await new RoomModel().removeRoom('9001');
    slowStorage();
    storeUnfinished('9001', 'texas_holdem');
    expect(await HallContentManager.getUserJoinedRoom()).toBeUndefined();
    expect(storedKeys()).toEqual([]);
  });

  it('gives the room without a type when none is stored', async () => {
    standin.signIn('10002');
    slowStorage();
    storeUnfinished('9001');
    // toEqual treats an undefined property like a missing one, so a room_type of undefined would
    // satisfy this too.
    expect(await HallContentManager.getUserJoinedRoom()).toEqual({ room_id: '9001' });
  });

  it('sends nothing when no room is stored', async () => {
    standin.signIn('10002');
    slowStorage();
    expect(await HallContentManager.getUserJoinedRoom()).toBeUndefined();
    // A type without a room id is a leftover: it starts no request, yet it must be cleared as
    // well.
    storeUnfinished(undefined, 'texas_holdem');
    expect(await HallContentManager.getUserJoinedRoom()).toBeUndefined();
    expect(storedKeys()).toEqual([]);
    expect(standin.current.context.control.requests.filter((request) => request.path.startsWith('/v1/room/'))).toEqual(
      [],
    );
  });

  it('passes a failed fetch on, with the keys already gone, and a later call still runs', async () => {
    standin.signIn('10002');
    slowStorage();
    standin.current.context.control.setReply({ method: 'GET', path: '/v1/room/9001', status: 500, body: {} });
    storeUnfinished('9001', 'texas_holdem');
    await expect(HallContentManager.getUserJoinedRoom()).rejects.toThrow();
    // The stored room is used up even though its fetch failed, so the next call finds nothing to
    // ask for.
    expect(storedKeys()).toEqual([]);
    expect(await HallContentManager.getUserJoinedRoom()).toBeUndefined();
  });

  it('passes a failed storage read on', async () => {
    storeUnfinished('9001', 'texas_holdem');
    // Makes the storage operations themselves fail; the error must reach the caller unchanged
    // rather than read as "no room stored".
    (platform() as MemoryPlatform).storage.failure = new Error('storage unavailable');
    await expect(HallContentManager.getUserJoinedRoom()).rejects.toThrow('storage unavailable');
  });
});
