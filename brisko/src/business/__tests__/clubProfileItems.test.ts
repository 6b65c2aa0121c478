/*
 * Tests the club page's profile rows in two halves: which rows a role sees, and what a tap on a
 * row does. The first half builds sections from a club and a store under a mocked user id. The
 * second runs the real actions on fake ports, whose default effects go to `seen` or `alerts`, so
 * the tests can compare effects and their order without a device. The set of leaves under way
 * lives in the action module and outlasts a test, so a test that starts a leave has to let it
 * finish.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Localization } from 'quorva_localization';
import { Club } from '@app/club';
import { UserAccount } from '@app/core/account/UserAccount';
import { EventName } from '@app/core/events/EventName';
import { StorageKeys } from '@app/core/storage/StorageKeys';
import { RootStore } from '@app/core/store/RootStore';
import { ClubHomePageManager } from '../ClubHomePageManager';
import { clubHomeProfileItemAction, type ItemNavigation, type ProfileItemPorts } from '../clubHomeProfileItemAction';
import { ClubProfileModel, type ClubHomeProfileItem } from '../ClubProfileModel';

const t = (key: string) => Localization.translate(key);
const USER = '10002';

/**
 * The role is expressed through ids alone: an admin is listed beside 10003, a member is in neither
 * field. `extra` is spread last and may replace these fields.
 */
function clubOf(role: 'owner' | 'admin' | 'member', extra: object = {}) {
  const owner = role === 'owner' ? USER : '10003';
  const admins = role === 'admin' ? ['10003', USER] : ['10003'];
  return new Club({ id: '502', club_no: '88502', name: 'Big Fish Club', owner_id: owner, admin_ids: admins, ...extra });
}

/**
 * Role and membership are set apart, the one through the club's ids and the other through the
 * store, so an owner who has not joined can be tested too. The spy on the account holds until
 * `afterEach` restores it.
 */
function sectionsFor(role: 'owner' | 'admin' | 'member', joined: boolean, extra: object = {}) {
  vi.spyOn(UserAccount.sharedInstance(), 'getId').mockReturnValue(USER);
  const store = new RootStore();
  if (joined) store.clubStore.setJoinedClubIds(['502']);
  return new ClubHomePageManager(store).generateClubProfileSections(store, clubOf(role, extra));
}

afterEach(() => vi.restoreAllMocks());

describe('profile sections per role', () => {
  it.each([
    [
      'owner',
      true,
      [
        ['createRoom'],
        ['clubId', 'wechatId', 'record', 'member', 'application', 'createRoomRole', 'level', 'clubShare'],
        [],
      ],
    ],
    [
      'admin',
      true,
      [['createRoom'], ['clubId', 'wechatId', 'record', 'member', 'application', 'level', 'clubShare'], ['exitClub']],
    ],
    ['member', true, [[], ['clubId', 'wechatId', 'level', 'clubShare'], ['exitClub']]],
    ['member', false, [[], ['clubId', 'wechatId', 'level', 'clubShare'], []]],
    ['owner', false, [[], ['clubId', 'wechatId', 'level', 'clubShare'], []]],
  ] as const)('%s, joined %s', (role, joined, expected) => {
    // Compares the three sections by position, so an empty section must stay in the list. An owner
    // who has not joined gets the same rows as a plain member who has not.
    expect(sectionsFor(role, joined).map((section) => section.data.map((item) => item.id))).toEqual(expected);
  });

  it("carries the club's number, WeChat id and create-room choice", () => {
    // Index 1 is the middle section, the one with the club's details.
    const items = sectionsFor('owner', true, { support_wechat: 'fishy', create_room_role: ['admin', 'owner'] })[1].data;
    const content = Object.fromEntries(items.map((item) => [item.id, item.content]));
    expect(content).toMatchObject({
      clubId: '88502',
      wechatId: 'fishy',
      createRoomRole: t('club_owner_and_admin'),
      level: '',
    });
  });

  // A list with `member` alone and no list at all both give an empty string, not a missing value.
  it.each([[['member']], [undefined]])('names no choice for roles %j', (roles) => {
    const items = sectionsFor('owner', true, { create_room_role: roles })[1].data;
    expect(items.find((item) => item.id === 'createRoomRole')?.content).toBe('');
  });

  it('lets the level take no taps', () => {
    // Four rows come back; the false in third place is the level's.
    expect(new ClubProfileModel().getClubProfileItems(false, false, false).map((i) => i.canResponseTouch)).toEqual([
      true,
      true,
      false,
      true,
    ]);
  });
});

/**
 * Overrides are spread last, so a replaced port no longer writes to `seen` unless the override
 * does so itself.
 */
function ports(overrides: Partial<ProfileItemPorts> = {}) {
  const seen: string[] = [];
  const alerts: { title: string; message?: string; buttons?: { text?: string; onPress?: () => void }[] }[] = [];
  const store = new RootStore();
  const value: ProfileItemPorts = {
    copy: async (text) => void seen.push(`copy ${text}`),
    canOpenURL: async () => true,
    openURL: async (url) => void seen.push(`open ${url}`),
    alert: (title, message, buttons) => alerts.push({ title, message, buttons }),
    platformAlert: (title) => seen.push(`platform alert ${title}`),
    getBool: async () => false,
    publish: (name) => seen.push(`publish ${name}`),
    removeMember: async (clubId, memberId) => void seen.push(`remove ${clubId} ${memberId}`),
    userId: () => USER,
    store,
    removeStoredClub: async (id) => void seen.push(`unstore ${id}`),
    ...overrides,
  };
  const navigation: ItemNavigation = {
    navigate: (name: string, params?: object) => seen.push(`navigate ${name} ${JSON.stringify(params)}`),
    // These names decide which routes count as registered: `ClubGameRecordList` is absent, so
    // opening it records no navigation.
    getState: () => ({ routeNames: ['ClubMembers', 'ClubCreateRoomRole', 'ClubGameRecordListV2'] }),
    goBack: () => seen.push('back'),
  } as ItemNavigation;
  return { value, seen, alerts, store, navigation };
}

/**
 * Two row lists are joined because the rows differ with the flags, and `find` takes the first
 * match. An id in neither list would give an object without an id, and the tap would then fail at
 * the action lookup.
 */
const itemOf = (id: string, content = ''): ClubHomeProfileItem => ({
  ...new ClubProfileModel()
    .getClubProfileItems(true, true, false)
    .concat(new ClubProfileModel().getClubProfileItems(true, false, true))
    .find((i) => i.id === id)!,
  content,
});

/**
 * The handler returns nothing to await, so a zero timer lets the promise chains it started run out
 * first. A port that stays pending, as in the held leave below, is not waited for.
 */
const tap = async (id: string, p: ReturnType<typeof ports>, content = '') => {
  clubHomeProfileItemAction(p.navigation, itemOf(id, content), '502', p.value)();
  await vi.waitFor(() => {});
  await new Promise((resolve) => setTimeout(resolve, 0));
};

describe('clubHomeProfileItemAction', () => {
  it('copies the club number, an empty one too, then alerts at once', async () => {
    const p = ports();
    await tap('clubId', p, '');
    expect(p.seen).toEqual(['copy ', `platform alert ${t('press_club_id_message')}`]);
  });

  it.each([
    ['installed', async () => true, 'open_wechat', ['copy fishy', 'open weixin://']],
    ['not installed', async () => false, 'confirm', ['copy fishy']],
  ])('WeChat %s: copies and offers %s', async (_, canOpenURL, second, seen) => {
    const p = ports({ canOpenURL });
    await tap('wechatId', p, 'fishy');
    expect(p.alerts[0].message).toBe(t('press_club_service_wechat_message'));
    expect(p.alerts[0].buttons?.map((b) => b.text)).toEqual([t('cancel'), t(second)]);
    // Without WeChat the second button has no `onPress`, so nothing is added; the copy is already
    // in `seen` because it comes before the alert.
    p.alerts[0].buttons?.[1].onPress?.();
    expect(p.seen).toEqual(seen);
  });

  it('WeChat not set: says so and copies nothing; a failing check shows and copies nothing', async () => {
    const unset = ports();
    await tap('wechatId', unset, '');
    expect(unset.alerts).toEqual([{ title: '', message: t('wechat_customer_support_not_set'), buttons: undefined }]);
    const failing = ports({ canOpenURL: async () => Promise.reject(new Error('cannot tell')) });
    await tap('wechatId', failing, 'fishy');
    expect([failing.alerts, failing.seen]).toEqual([[], []]);
  });

  it.each([
    [true, 'ClubGameRecordListV2'],
    [false, 'ClubGameRecordList'],
  ])('records with the stored flag %s open %s when registered', async (flag, route) => {
    const keys: string[] = [];
    // The comma expression notes the key, then gives back the flag.
    const p = ports({ getBool: async (key) => (keys.push(key), flag) });
    await tap('record', p);
    expect(keys).toEqual([StorageKeys.USE_NEW_GAME_RECORD]);
    expect(p.seen).toEqual(flag ? [`navigate ${route} {"clubId":"502"}`] : []);
  });

  it('publishes the create-game event and opens the members and the permission', async () => {
    const p = ports();
    await tap('createRoom', p);
    await tap('member', p);
    await tap('createRoomRole', p);
    expect(p.seen).toEqual([
      `publish ${EventName.PRESS_CLUB_HOMEPAGE_CREATE_ROOM_ITEM}`,
      'navigate ClubMembers {"clubId":"502"}',
      'navigate ClubCreateRoomRole {"clubId":"502"}',
    ]);
  });

  it('leaving asks, removes the user, forgets the club everywhere and goes back', async () => {
    const p = ports();
    p.store.clubStore.setClubs([clubOf('member')]);
    p.store.clubStore.setJoinedClubIds(['502', '501']);
    await tap('exitClub', p);
    expect(p.alerts[0].title).toBe(t('exit_club'));
    p.alerts[0].buttons?.[1].onPress?.();
    // Going back is the last step of a leave, so waiting for it means the stores are already
    // cleaned.
    await vi.waitFor(() => expect(p.seen.at(-1)).toBe('back'));
    expect(p.seen).toEqual([`remove 502 ${USER}`, 'unstore 502', 'back']);
    expect(p.store.clubStore.clubs).toEqual([]);
    expect(p.store.clubStore.joinedClubIds).toEqual(['501']);
  });

  it('while a leave is out, the item asks nothing more and a second "confirm" sends nothing', async () => {
    // Holds the resolver of the pending removal, so the test decides when the server answers.
    let answer!: () => void;
    const removals: string[] = [];
    const p = ports({
      removeMember: (clubId) => {
        removals.push(clubId);
        return new Promise<void>((resolve) => (answer = resolve));
      },
    });
    p.store.clubStore.setJoinedClubIds(['502']);
    await tap('exitClub', p);
    p.alerts[0].buttons?.[1].onPress?.();
    // This tap adds no alert, so `alerts[0]` below is still the first one, and its confirm runs
    // into the check inside the leave itself.
    await tap('exitClub', p);
    p.alerts[0].buttons?.[1].onPress?.();
    expect(p.alerts).toHaveLength(1);
    expect(removals).toEqual(['502']);
    answer();
    await vi.waitFor(() => expect(p.seen.at(-1)).toBe('back'));
    expect(p.alerts).toHaveLength(1);
    // Once answered, the club may be left again (a new join later).
    await tap('exitClub', p);
    expect(p.alerts).toHaveLength(2);
  });

  it('a refused leave alerts and keeps the club', async () => {
    const p = ports({ removeMember: async () => Promise.reject(new Error('Nobody removes the club owner')) });
    p.store.clubStore.setJoinedClubIds(['502']);
    await tap('exitClub', p);
    p.alerts[0].buttons?.[1].onPress?.();
    // The first alert is the question, the second the refusal.
    await vi.waitFor(() => expect(p.alerts).toHaveLength(2));
    expect(p.alerts[1]).toMatchObject({
      title: t('failed_to_exit_club'),
      message: `Nobody removes the club owner ${t('try_again_later')}`,
    });
    expect(p.store.clubStore.joinedClubIds).toEqual(['502']);
    expect(p.seen).toEqual([]);
  });
});
