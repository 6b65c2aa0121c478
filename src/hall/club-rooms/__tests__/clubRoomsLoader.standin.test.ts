import { describe, expect, it, vi } from 'vitest';
import { captureLogs } from 'quorva_fundamental_lib/testing';
import { Club, ClubStorage, Room } from '@app/club';
import { UserAccount } from '@app/core/account/UserAccount';
import { until, useServicesStandin } from '@app/core/services/__tests__/standinHarness';
import { noteSignOut } from '@app/core/services/sessionGuard';
import { RootStore } from '@app/core/store/RootStore';
import { ClubRoomsLoader, type ClubRoomsLoaderOptions, type ClubRoomsPlace } from '../ClubRoomsLoader';

const standin = useServicesStandin();
const ROOMS_PATH = '/v10/buildings/rooms';
/**
 * The paths a load may use: joined clubs, their rooms, and clubs not yet stored. Other traffic is
 * filtered out when requests are compared.
 */
const LOAD_PATHS = ['/v10/club', ROOMS_PATH, '/v10/clubs'];

async function storeClubs(...ids: string[]) {
  const clubs = standin.current.context.seed.clubs.clubs.filter((club) => ids.includes(club.id));
  await ClubStorage.setItems(clubs.map((club) => new Club(club)));
}

/** The requests of a load, in the order the stand-in received them. */
const loadRequests = () =>
  standin.current.context.control.requests
    .filter((request) => LOAD_PATHS.includes(request.path))
    .map((request) => `${request.method} ${request.path}`);

const roomIds = (store: RootStore) => store.clubRoomStore.allClubsRooms.map((room) => room.id);

/**
 * Assumes a found proxy host, as the hall's focus would otherwise be skipped; options come last so
 * that a test can take it away.
 */
function loaderAt(place: ClubRoomsPlace, store: RootStore, options: Partial<ClubRoomsLoaderOptions> = {}) {
  return new ClubRoomsLoader({ place, store, hasFastestHost: () => true, ...options });
}

/** The next rooms request is answered late, with the rooms given. */
function answerRoomsLate(rooms: object[]) {
  // Applies once: a second rooms request gets the usual answer at once and can overtake the first,
  // which is held for 200 ms.
  standin.current.context.control.setReply({
    method: 'PUT',
    path: ROOMS_PATH,
    delayMs: 200,
    times: 1,
    body: { ok: true, result: { rooms } },
  });
}

/** A store holding one room the server does not list any more. */
function storeWithOldRoom(): RootStore {
  // Room old-1 tells the outcomes apart: gone after a written load, still there after one that
  // failed or sent nothing.
  const store = new RootStore();
  store.clubRoomStore.addClubRoom(new Room({ room_id: 'old-1', building_id: '501', building_type: 'club' }));
  return store;
}

describe('loading the joined clubs’ rooms', () => {
  it('asks the joined clubs, their rooms, then the clubs not stored, and writes the completed rooms', async () => {
    standin.signIn('10003');
    // Club 504 is joined but not stored, which is what makes the third request necessary.
    await storeClubs('501', '502');
    const store = storeWithOldRoom();
    const ended = vi.fn();
    const loader = loaderAt('hall', store, { onLoadEnd: ended });
    // Not awaited yet: the indicator is switched on before the load's first wait, so it can be
    // checked straight after the call.
    const loading = loader.handle('clubsUpdated');
    expect(loader.isLoading).toBe(true);
    expect(await loading).toEqual({ status: 'written' });
    expect(loadRequests()).toEqual(['GET /v10/club', `PUT ${ROOMS_PATH}`, 'PUT /v10/clubs']);
    expect([...store.clubRoomStore.clubRoomsMap.keys()]).toEqual(['501', '502', '504']);
    expect(roomIds(store)).not.toContain('old-1');
    // The fallback makes a missing club give an undefined room and a readable mismatch below,
    // rather than a destructuring error.
    const [room504] = store.clubRoomStore.clubRoomsMap.get('504') ?? [];
    const club504 = standin.current.context.seed.clubs.clubs.find((club) => club.id === '504');
    // The owner comes from the club's record, so a match shows that the room was completed with
    // the club fetched during this load.
    expect([room504?.id, room504?.ownerId]).toEqual(['9020', club504?.owner_id]);
    expect((await ClubStorage.getItemsMap()).has('504')).toBe(true);
    expect([loader.isLoading, ended.mock.calls.length]).toEqual([false, 1]);
  });

  it('a club’s page fetches no club: a room of a club not stored is left out with a debug line, the rest written', async () => {
    standin.signIn('10003');
    await storeClubs('501', '502');
    const store = storeWithOldRoom();
    // Capturing must begin before the load, since the line about the room left out is logged while
    // it runs.
    const logs = captureLogs();
    expect(await loaderAt('clubHome', store).handle('mount')).toEqual({ status: 'written' });
    expect(loadRequests()).toEqual(['GET /v10/club', `PUT ${ROOMS_PATH}`]);
    // Accepts both a missing entry and an empty list for the club; what counts is that no room of
    // it is shown.
    expect(store.clubRoomStore.clubRoomsMap.get('504') ?? []).toEqual([]);
    expect(store.clubRoomStore.clubRoomsMap.get('502')?.length).toBeGreaterThan(0);
    expect(roomIds(store)).not.toContain('old-1');
    expect(roomIds(store)).not.toContain('9020');
    const [room501] = store.clubRoomStore.clubRoomsMap.get('501') ?? [];
    const club501 = standin.current.context.seed.clubs.clubs.find((club) => club.id === '501');
    expect(room501?.ownerId).toBe(club501?.owner_id);
    expect(logs.map((line) => line.text)).toContainEqual(expect.stringMatching(/left out: its club 504 is not stored/));
    // The page's load must not add the club to storage either, as the hall's load does.
    expect((await ClubStorage.getItemsMap()).has('504')).toBe(false);
  });

  // Fails each of the three requests in turn. The store is written after the last of them, so
  // wherever the load stops, the old rooms remain.
  it.each([
    { path: '/v10/club', status: 500 },
    { path: ROOMS_PATH, status: 500 },
    { path: '/v10/clubs', status: 500 },
  ])('keeps what the store held when $path fails', async ({ path, status }) => {
    standin.signIn('10003');
    // Leaves out 504 again; with every joined club stored, the row for /v10/clubs would have no
    // request to fail.
    await storeClubs('501', '502');
    standin.current.context.control.setReply({ method: path === '/v10/club' ? 'GET' : 'PUT', path, status, body: {} });
    const store = storeWithOldRoom();
    const ended = vi.fn();
    const loader = loaderAt('hall', store, { onLoadEnd: ended });
    // A failure is returned as an outcome, not thrown, so the call is awaited without a catch.
    expect(await loader.handle('fastestHost')).toMatchObject({ status: 'failed' });
    expect(roomIds(store)).toEqual(['old-1']);
    expect([loader.isLoading, ended.mock.calls.length]).toEqual([false, 1]);
  });

  it.each<{ place: ClubRoomsPlace; trigger: 'clubsUpdated' | 'mount' | 'pull' | 'signIn' }>([
    { place: 'hall', trigger: 'clubsUpdated' },
    { place: 'hall', trigger: 'pull' },
    { place: 'clubTab', trigger: 'mount' },
    { place: 'clubTab', trigger: 'pull' },
    { place: 'clubTab', trigger: 'signIn' },
    { place: 'clubHome', trigger: 'mount' },
  ])('sends nothing while nobody is signed in ($place, $trigger)', async ({ place, trigger }) => {
    // Needed for the hall's pull, which without a stored club would end as skipped before the
    // check for a user.
    await storeClubs('501');
    const store = storeWithOldRoom();
    const loader = loaderAt(place, store);
    // The user is checked inside the load, after the indicator is switched on; the cleanup at its
    // end switches it off again, as the last check shows.
    expect(await loader.handle(trigger)).toEqual({ status: 'noUser' });
    expect(loadRequests()).toEqual([]);
    expect([roomIds(store), loader.isLoading]).toEqual([['old-1'], false]);
  });

  it('writes nothing when the user signs out while it runs', async () => {
    standin.signIn('10003');
    await storeClubs('501', '502', '504');
    standin.current.context.control.setReply({ method: 'PUT', path: '/v10/buildings/rooms', delayMs: 150, times: 1 });
    const store = new RootStore();
    const loading = loaderAt('clubTab', store).handle('pull');
    // Waits until the rooms request has arrived: the load has then noted its user but has no
    // answer yet.
    await until(() => standin.requests(ROOMS_PATH, 'PUT').length === 1);
    noteSignOut();
    await UserAccount.sharedInstance().signOut();
    // Empties the store as a sign-out does. A late write would put rooms back into it, which the
    // final check would catch.
    store.clubRoomStore.clearClubRoomStore();
    expect(await loading).toEqual({ status: 'dropped' });
    expect(roomIds(store)).toEqual([]);
  });

  it('writes nothing when another user has signed in while it runs', async () => {
    standin.signIn('10003');
    await storeClubs('501', '502', '504');
    standin.current.context.control.setReply({ method: 'PUT', path: '/v10/buildings/rooms', delayMs: 150, times: 1 });
    const store = new RootStore();
    const loading = loaderAt('hall', store).handle('clubsUpdated');
    await until(() => standin.requests(ROOMS_PATH, 'PUT').length === 1);
    // The load began for 10003, so its answer no longer fits the current user and is dropped, even
    // though someone is signed in.
    standin.signIn('10002');
    expect(await loading).toEqual({ status: 'dropped' });
    expect(roomIds(store)).toEqual([]);
  });

  it('keeps its indicator on until the last of its overlapping loads has ended', async () => {
    standin.signIn('10003');
    await storeClubs('501', '502', '504');
    answerRoomsLate([]);
    const loader = loaderAt('hall', new RootStore());
    const older = loader.handle('fastestHost');
    await until(() => standin.requests(ROOMS_PATH, 'PUT').length === 1);
    expect(await loader.handle('clubsUpdated')).toEqual({ status: 'written' });
    // The loader counts its running loads. The count goes 1, 2, then back to 1 when the newer load
    // ends, so the indicator stays on; it goes off at 0, when the older load is dropped.
    expect(loader.isLoading).toBe(true);
    expect(await older).toEqual({ status: 'dropped' });
    expect(loader.isLoading).toBe(false);
  });

  it('of overlapping loads lets only the one started last write, even when the older answer comes later', async () => {
    standin.signIn('10003');
    await storeClubs('501', '502', '504');
    // The first rooms request is answered late, with a list the server has since changed.
    answerRoomsLate([{ room_id: 'stale-1', building_id: '501', building_type: 'club' }]);
    const store = new RootStore();
    // Two loaders share one store. The latest load is recorded per store, not per loader, so the
    // club tab's load outranks the hall's.
    const hall = loaderAt('hall', store);
    const clubTab = loaderAt('clubTab', store);
    const older = hall.handle('focus');
    await until(() => standin.requests(ROOMS_PATH, 'PUT').length === 1);
    const newer = clubTab.handle('focus');
    expect(await newer).toEqual({ status: 'written' });
    // Kept to compare after the older load ends: its stale-1 must neither replace nor join these
    // rooms.
    const written = roomIds(store);
    expect(written).toContain('9020');
    expect(await older).toEqual({ status: 'dropped' });
    expect(roomIds(store)).toEqual(written);
    expect([hall.isLoading, clubTab.isLoading]).toEqual([false, false]);
  });
});

describe('what starts a load', () => {
  it('the hall’s focus loads only with a fastest host and a stored club', async () => {
    standin.signIn('10003');
    const store = new RootStore();
    expect(await loaderAt('hall', store).handle('focus')).toEqual({ status: 'skipped' });
    // The first check lacked a stored club. From here on clubs are stored, so the second skip is
    // due to the missing host alone.
    await storeClubs('501', '502', '504');
    expect(await loaderAt('hall', store, { hasFastestHost: () => false }).handle('focus')).toEqual({
      status: 'skipped',
    });
    // Checked before the load that is meant to run, so it covers both skipped triggers.
    expect(loadRequests()).toEqual([]);
    expect(await loaderAt('hall', store).handle('focus')).toEqual({ status: 'written' });
  });

  it('the hall’s pull without a stored club only ends the pull', async () => {
    standin.signIn('10003');
    const ended = vi.fn();
    const loader = loaderAt('hall', new RootStore(), { onLoadEnd: ended });
    expect(await loader.handle('pull')).toEqual({ status: 'skipped' });
    // No load ran, yet onLoadEnd was called once; without that call the hall's pull indicator
    // would keep turning.
    expect([loadRequests(), ended.mock.calls.length]).toEqual([[], 1]);
  });

  it('the hall’s reset after sign-out ends the loading at once', async () => {
    standin.signIn('10003');
    await storeClubs('501', '502', '504');
    standin.current.context.control.setReply({ method: 'PUT', path: ROOMS_PATH, delayMs: 150, times: 1 });
    const ended = vi.fn();
    const loader = loaderAt('hall', new RootStore(), { onLoadEnd: ended });
    const loading = loader.handle('clubsUpdated');
    expect(loader.isLoading).toBe(true);
    await loader.handle('signedOutReset');
    // Both hold while the rooms answer is still being held back: the reset switches the indicator
    // off and reports the end itself, without waiting for the load.
    expect([loader.isLoading, ended.mock.calls.length]).toEqual([false, 1]);
    // Lets the running load finish inside this test, so it does not reach into the next one. Its
    // own end calls onLoadEnd again, which is why the count is checked earlier.
    await loading;
  });

  it('the club tab’s page starts on its indicator only with no room in the store; its focus does not switch it on', async () => {
    standin.signIn('10003');
    await storeClubs('501', '502', '504');
    // An empty store starts the page on its indicator, before any trigger has been handled.
    expect(loaderAt('clubTab', new RootStore()).isLoading).toBe(true);
    const store = storeWithOldRoom();
    const loader = loaderAt('clubTab', store);
    expect(loader.isLoading).toBe(false);
    const focused = loader.handle('focus');
    // Checked right after the call, while the load is running: on this page focus refreshes
    // quietly, whereas the pull below shows the indicator.
    expect(loader.isLoading).toBe(false);
    await focused;
    const pulled = loader.handle('pull');
    expect(loader.isLoading).toBe(true);
    expect(await pulled).toEqual({ status: 'written' });
    expect(loader.isLoading).toBe(false);
  });

  // Each trigger is one that another place acts on: the club tab loads on signIn, the hall on
  // fastestHost, and both on focus.
  it.each<{ place: ClubRoomsPlace; trigger: 'signIn' | 'fastestHost' | 'focus' }>([
    { place: 'hall', trigger: 'signIn' },
    { place: 'clubTab', trigger: 'fastestHost' },
    { place: 'clubHome', trigger: 'focus' },
  ])('$trigger starts nothing at $place', async ({ place, trigger }) => {
    standin.signIn('10003');
    // With clubs stored and a user signed in, nothing but the pairing of place and trigger can be
    // the reason for the skip.
    await storeClubs('501', '502', '504');
    expect(await loaderAt(place, new RootStore()).handle(trigger)).toEqual({ status: 'skipped' });
    expect(loadRequests()).toEqual([]);
  });
});
