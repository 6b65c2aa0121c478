/*
 * Runs `BuildingSearch` without a screen, its models sending requests to the server that
 * `useServicesStandin` provides. `searchOn` builds the search and replaces the screen's side of
 * the roads with functions that write into one list, `seen`, so a test can check the order of
 * spinner, alerts and prompts. `searchRequests` gives the other side, what the server was asked.
 * The first group covers searching; the second starts from `foundHouse`, which searches first and
 * then hands over the house to join.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { InviteModel } from 'quorva_fundamental_lib/model';
import { captureLogs } from 'quorva_fundamental_lib/testing';
import { Localization } from 'quorva_localization';
import { useServicesStandin } from '@app/core/services/__tests__/standinHarness';
import { UserAuthenticationSDK } from '@app/sign-in';
import { UserAccount } from '@app/core/account/UserAccount';
import { ClubModel } from '../../models/ClubModel';
import { HouseRequestModel } from '../../models/HouseRequestModel';
import { RoomModel } from '../../models/RoomModel';
import { JoinedHouseStorage } from '../../storage/JoinedHouseStorage';
import { BuildingSearch, buildingKey, type BuildingSearchRoads } from '../buildingSearch';

const standin = useServicesStandin();
const t = (key: string) => Localization.translate(key);
/**
 * One id for the sign-in, the `userId` road and the joined-house storage. They must agree, or the
 * storage checks would read another user's list.
 */
const ME = '10004';

/**
 * Overrides are spread last, so a test can replace a single road and keep the rest working against
 * the server.
 */
function searchOn(overrides: Partial<BuildingSearchRoads> = {}) {
  const seen: string[] = [];
  const roads: BuildingSearchRoads = {
    clubModel: new ClubModel(),
    houseModel: new HouseRequestModel(),
    roomModel: new RoomModel(),
    // Built anew at each call, so the address and the authorization are those in force when the
    // search runs, after the sign-in of `beforeEach`.
    listUsersProfilesByIds: (ids) =>
      new UserAuthenticationSDK(standin.url, 'quorva', 'zh-Hans', 'v')
        .getUserAPI(ME, UserAccount.sharedInstance().getAuthorization())
        .listUsersProfilesByIds(ids),
    userId: () => ME,
    showSpinner: () => seen.push('spinner'),
    // Calls back at once instead of after half a second. `hasSearched` is therefore already true
    // when `search()` resolves, and alerts given as the callback are in `seen` without any timers.
    hideSpinner: (then) => {
      seen.push('spinner hidden');
      then?.();
    },
    // Title and message are joined by a bar, so an alert with an empty title reads "alert:
    // |message".
    alert: (title, message) => seen.push(`alert: ${title}|${message}`),
    askPassword: () => seen.push('password prompt'),
    setSearchText: (text) => seen.push(`searchText: ${text}`),
    navigate: vi.fn(),
    ...overrides,
  };
  const search = new BuildingSearch(roads);
  // Clubs are listed by club id and a house by its house id, in the order of the results.
  const shown = () => search.state.buildings.map(buildingKey);
  return { search, seen, roads, shown };
}

/**
 * Keeps only the requests a search makes, so sign-in and other traffic cannot disturb the expected
 * lists. The query is not part of the line; the keyword is checked separately.
 */
const searchRequests = () =>
  standin.current.context.control.requests
    .filter((request) => /^\/v10\/(club\/search|clubs|house\/|profile\/users)/.test(request.path))
    .map((request) => `${request.method} ${request.path}`);

beforeEach(() => {
  standin.signIn(ME);
});

describe('searching clubs and houses', () => {
  // A second club request appears only when the first one found ids: "10030050" matches none and
  // stops there. With eight digits it is no house number either, so nothing is asked about houses.
  // Nine digits start both searches, and the house's number, room and owner are then asked for one
  // after another.
  it.each([
    ['an empty text', '', [], []],
    ['a club id', '502', ['GET /v10/club/search', 'PUT /v10/clubs'], ['502']],
    ['a club number', '88503', ['GET /v10/club/search', 'PUT /v10/clubs'], ['503']],
    ['a part of club names', 'club', ['GET /v10/club/search', 'PUT /v10/clubs'], ['502']],
    ['eight digits', '10030050', ['GET /v10/club/search'], []],
    [
      'a house number',
      '100300500',
      [
        'GET /v10/club/search',
        'PUT /v10/house/number/100300500',
        'GET /v10/house/10003/room',
        'PUT /v10/profile/users',
      ],
      ['10003'],
    ],
  ])('%s (%j) sends %j and shows %j', async (_case, text, requests, shown) => {
    const found = searchOn();
    await found.search.search(text);
    expect(searchRequests()).toEqual(requests);
    expect(found.shown()).toEqual(shown);
    expect(found.search.state.hasSearched).toBe(true);
    // The text is stored even when it is empty and nothing was sent, whereas the spinner shows
    // only for a real search.
    expect(found.seen.filter((line) => line.startsWith('searchText'))).toEqual([`searchText: ${text}`]);
    expect(found.seen.includes('spinner')).toBe(text !== '');
  });

  // Each case: the text submitted, the keyword sent (none: no request), the clubs shown, the text stored.
  it.each([
    ['blanks only', '   ', undefined, [], ''],
    ['tabs and a line break', '\t\n ', undefined, [], ''],
    ['a keyword with blanks around', '  club ', 'club', ['502'], 'club'],
    ['a pasted 100,000 letters', 'a'.repeat(100_000), 'a'.repeat(50), [], 'a'.repeat(50)],
    ['a pasted 100,000 Chinese characters', '俱'.repeat(100_000), '俱'.repeat(50), [], '俱'.repeat(50)],
    [
      'emoji past the cut',
      `${'x'.repeat(49)}\u{1F600}\u{1F600}`,
      `${'x'.repeat(49)}\u{1F600}`,
      [],
      `${'x'.repeat(49)}\u{1F600}`,
    ],
  ])('%s: the keyword sent is %j', async (_case, text, keyword, shown, stored) => {
    // In the emoji case, 49 letters and two emoji make 51 characters but 53 UTF-16 units. The cut
    // counts characters, so the first emoji survives whole as the fiftieth and the second is
    // dropped. Cutting at 50 units would have left half an emoji.
    const found = searchOn();
    await found.search.search(text);
    const sent = standin.current.context.control.requests
      .filter((request) => request.path === '/v10/club/search')
      .map((request) => request.query.keyword);
    // A blank text must send no request at all, which differs from sending an empty keyword.
    expect(sent).toEqual(keyword === undefined ? [] : [keyword]);
    expect(found.shown()).toEqual(shown);
    expect(found.seen.filter((line) => line.startsWith('alert'))).toEqual([]);
    expect(found.seen.filter((line) => line.startsWith('searchText'))).toEqual([`searchText: ${stored}`]);
    expect(found.search.state.hasSearched).toBe(true);
  });

  // Blanks are removed wherever they stand, so "100\t300  500" becomes "100300500" and is asked
  // for once. After that the whole text must be nine digits: one letter more, a tenth digit or
  // only eight digits means no house request.
  it.each([
    ['100 300 500', 1],
    [' 100300500 ', 1],
    ['100\t300  500', 1],
    ['x100300500', 0],
    ['100300500y', 0],
    ['1003005001', 0],
    ['room 100300500', 0],
    ['12345678', 0],
  ])('a text %j asks for house 100300500 %i times', async (text, houses) => {
    const found = searchOn();
    await found.search.search(text);
    const asked = searchRequests().filter((request) => request.startsWith('PUT /v10/house/number/'));
    expect(asked).toEqual(houses ? ['PUT /v10/house/number/100300500'] : []);
    expect(found.shown().includes('10003')).toBe(houses === 1);
  });

  it('tells of a house whose owner has no profile in the player’s language', async () => {
    // The house and its room are found, but the owner's entry is missing from the answer.
    // `searchHouse` treats that as a failure, so the player gets an alert, not a house without a
    // name.
    const found = searchOn({ listUsersProfilesByIds: () => Promise.resolve({}) });
    await found.search.search('100300500');
    expect(found.seen.filter((line) => line.startsWith('alert'))).toEqual(['alert: 提示|搜索失败，请稍后再试']);
    expect(found.shown()).toEqual([]);
  });

  it('lists the clubs first and the house last, with the owner’s name and room', async () => {
    // Renamed so that the same nine digits match both a club's name and a house number.
    standin.current.context.seed.clubs.clubs[1].name = 'Club 100300500';
    const found = searchOn();
    await found.search.search('100300500');
    // The order comes from how the results are joined, not from which answer arrived first.
    expect(found.shown()).toEqual(['502', '10003']);
    const house = found.search.state.buildings[1] as import('../../models/House').House;
    expect([house.name, house.room?.id, house.room?.hasPassword]).toEqual(['Big Fish', '9030', true]);
  });

  it('shows the clubs found when the house search fails, with the failure’s alert', async () => {
    // The club's new name makes the club search succeed, while no house has this number. One half
    // therefore fails and the other has something to show.
    standin.current.context.seed.clubs.clubs[1].name = 'Club 999999999';
    const found = searchOn();
    await found.search.search('999999999');
    expect(found.shown()).toEqual(['502']);
    expect(found.seen).toContain('alert: ' + t('tips') + '|No house has this number');
  });

  it('shows the house found when the club search fails, with the failure’s alert', async () => {
    standin.current.context.control.setReply({
      method: 'GET',
      path: '/v10/club/search',
      status: 400,
      body: { ok: false, error_type: 'search_down', error_message: 'search is down' },
    });
    const found = searchOn();
    await found.search.search('100300500');
    expect(found.shown()).toEqual(['10003']);
    // Exactly one alert is expected. The server's message is looked for inside the line, so the
    // wording around it is left free.
    expect(
      found.seen.filter((line) => line.startsWith(`alert: ${t('tips')}|`) && line.includes('search is down')),
    ).toHaveLength(1);
  });

  it('keeps the results when both fail, and empties them with the field', async () => {
    const found = searchOn();
    // Fills the list first, so that there are results to keep when both searches fail further
    // down.
    await found.search.search('502');
    standin.current.context.control.setReply({
      method: 'GET',
      path: '/v10/club/search',
      status: 400,
      body: { ok: false, error_type: 'x', error_message: 'no' },
    });
    await found.search.search('999999999');
    expect(found.shown()).toEqual(['502']);
    // "50" is not empty, so the list stays until the next submit; only "" resets it, together with
    // `hasSearched`.
    found.search.changeText('50');
    expect(found.shown()).toEqual(['502']);
    found.search.changeText('');
    expect(found.search.state).toEqual({ hasSearched: false, buildings: [] });
  });

  it('finds nothing for a text no club or house matches', async () => {
    const found = searchOn();
    await found.search.search('nobody plays here');
    // Finding nothing counts as success for both halves: the list is empty, the search is marked
    // as done and there is no alert.
    expect(found.search.state).toEqual({ hasSearched: true, buildings: [] });
    expect(found.seen.filter((line) => line.startsWith('alert'))).toEqual([]);
  });
});

describe('joining a found house', () => {
  async function foundHouse(number: string, overrides: Partial<BuildingSearchRoads> = {}) {
    const found = searchOn(overrides);
    await found.search.search(number);
    // Emptied in place, because the roads hold this same array. A new one would leave them writing
    // to the old, and the join's entries would be missed.
    found.seen.length = 0;
    // The house is the last result, after any clubs. The cast hides an undefined if the search
    // found nothing, so the number must be one the server knows.
    return { ...found, house: found.search.state.buildings.at(-1) as import('../../models/House').House };
  }

  it('asks for the password of a locked room, refuses a wrong one and takes the right one', async () => {
    const { search, seen, roads, house } = await foundHouse('100300500');
    const logged = captureLogs();
    await search.joinHouse(house);
    // The spinner is hidden before the prompt opens, and nothing is sent for verification until a
    // password is confirmed.
    expect(seen).toEqual(['spinner', 'spinner hidden', 'password prompt']);
    await search.confirmPassword('0000');
    expect(seen.at(-1)).toBe('alert: |房间密码错误');
    expect(roads.navigate).not.toHaveBeenCalled();
    // Confirmed again without a new `joinHouse`: a wrong password leaves the join waiting for the
    // next try.
    await search.confirmPassword('1357');
    expect(standin.requests('/v10/room/9030/password/verify', 'POST').map((request) => request.body)).toEqual([
      { password: '0000' },
      { password: '1357' },
    ]);
    expect(vi.mocked(roads.navigate).mock.calls[0]).toEqual([
      'NewRunGame',
      expect.objectContaining({ game: expect.objectContaining({ type: 'texas_holdem', roomId: '9030' }) }),
    ]);
    // The invite carries the house number and, as its pin, the room's id, not the password.
    // `openGameHost` sets both before the table opens.
    expect([InviteModel.sharedInstance().getHouseNumber(), InviteModel.sharedInstance().getPin()]).toEqual([
      '100300500',
      '9030',
    ]);
    // Sent in the verification's body only, never logged.
    expect(logged.filter((line) => JSON.stringify([line.message, line.details]).match(/0000|1357/))).toEqual([]);
    // The house joined with its password is among the joined houses too.
    expect((await JoinedHouseStorage.getJoinedList(ME)).map((joined) => joined.houseId)).toEqual(['10003']);
  });

  it('shows the server refusing every password after ten wrong ones in a minute', async () => {
    const { search, seen, roads, house } = await foundHouse('100300500');
    // Each round joins anew and gets the ordinary wrong-password alert, the tenth included, so the
    // limit first shows on the eleventh try.
    for (let attempt = 0; attempt < 10; attempt += 1) {
      await search.joinHouse(house);
      await search.confirmPassword(`wrong ${attempt}`);
      expect(seen.at(-1)).toBe('alert: |房间密码错误');
    }
    await search.joinHouse(house);
    // This is the room's right password, as the test above shows. The refusal therefore comes from
    // the count of wrong tries, and the server's own message reaches the player.
    await search.confirmPassword('1357');
    expect(seen.at(-1)).toBe('alert: |Too many wrong passwords. Try again in a minute.');
    expect(roads.navigate).not.toHaveBeenCalled();
  });

  it('opens an open room without a password and records the house', async () => {
    const { search, roads, house } = await foundHouse('100500900');
    await search.joinHouse(house);
    // The table opens straight from `joinHouse`; `confirmPassword` is not called here.
    expect(vi.mocked(roads.navigate).mock.calls[0][1]).toMatchObject({ game: { roomId: '9040' } });
    expect((await JoinedHouseStorage.getJoinedList(ME)).map((joined) => joined.houseId)).toEqual(['10005']);
  });

  it('says there is no game in a house without a room', async () => {
    const { search, seen, house } = await foundHouse('100400700');
    await search.joinHouse(house);
    // The alert is the callback of `hideSpinner`, so it must come after the spinner has gone.
    expect(seen).toEqual(['spinner', 'spinner hidden', `alert: ${t('no_game_in_room')}|${t('wait_start_game')}`]);
  });
});
