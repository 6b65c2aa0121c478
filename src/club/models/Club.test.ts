/*
 * Checks how club and member records are read from server objects, which rights follow for the
 * signed-in user, and how clubs are ordered by open rooms. The signed-in user is set to ME before
 * each test, because a club compares its owner and administrator ids with that user while it is
 * being built. Many records are partial: a case sends the fields it depends on and the
 * constructor's defaults supply the rest. Translated texts are compared with what Localization
 * returns, so the expectations hold in whichever language is current.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { captureLogs } from 'quorva_fundamental_lib/testing';
import { Localization } from 'quorva_localization';
import { UserAttribute } from '@app/core/session/UserAttribute';
import { Club, ClubMember, sortClubsByRoomAmount } from './Club';

/**
 * Kept as text although the records send numbers such as 10003, because a club turns ids into text
 * before comparing them.
 */
const ME = '10002';
/**
 * Owner 10003 and administrator 10004 both differ from ME, so this club makes the signed-in user
 * neither. Its category and game_type disagree, which lets the whole-object test show that the
 * category wins.
 */
const full = {
  avatar_path: 'server:clubs/501.png',
  id: 501,
  club_no: 880501,
  name: 'Tavimo Friends',
  area: 'Taipei',
  category: '德州扑克',
  quota: 200,
  member_count: 12,
  owner: { id: 10003, role: 'owner', joined_at: '2024-05-01T08:00:00Z' },
  owner_id: 10003,
  support_wechat: 'tavimo_help',
  description: 'Friday night tables',
  created_at: '2024-05-01T08:00:00Z',
  game_type: 'zhajinhua',
  status: 'open',
  create_room_role: ['owner', 'admin'],
  admin_ids: [10004],
  admin_permission: false,
  is_banned: false,
};

beforeEach(() => UserAttribute.sharedInstance().setup({ user_id: ME }));

describe('Club', () => {
  it('reads a whole club object into the record names', () => {
    // The JSON round trip leaves plain data: own fields stay, while methods, prototype getters
    // such as canAccessRoomRecord and undefined fields drop out. A new field on Club that has a
    // value must therefore be added to this list.
    expect(JSON.parse(JSON.stringify(new Club(full)))).toEqual({
      avatarPath: 'clubs/501.png',
      id: '501',
      clubNo: '880501',
      name: 'Tavimo Friends',
      region: 'Taipei',
      category: '德州扑克',
      quota: 200,
      memberCount: 12,
      owner: { id: '10003', nickname: '', role: 'owner', joinedAt: '2024-05-01T08:00:00Z' },
      ownerId: '10003',
      wechat: 'tavimo_help',
      defaultDescription: Localization.translate('welcome_to_club', { clubName: 'Tavimo Friends' }),
      description: 'Friday night tables',
      isOwner: false,
      createdAt: '2024-05-01T08:00:00Z',
      roomAmount: 0,
      gameType: 'texas_holdem',
      status: 'open',
      hasCreateRoomPermissionRoles: ['owner', 'admin'],
      adminIds: ['10004'],
      adminPermission: false,
      isAdmin: false,
      isBanned: false,
    });
  });

  it.each([
    [{ club_id: 7 }, '7'],
    [{ id: 8, club_id: 7 }, '8'],
    [{}, ''],
  ])('takes the id of %j', (record, id) => {
    // The order of preference is id, then club_id, then an empty text, so 8 wins over 7 in the
    // second case.
    expect(new Club(record).id).toBe(id);
  });

  it.each([
    ['server:a/b.png', 'a/b.png'],
    ['server:a/server:b.png', 'a/b.png'],
    [undefined, undefined],
  ])('drops every "server:" of the avatar path %s', (path, expected) => {
    expect(new Club({ avatar_path: path }).avatarPath).toBe(expected);
  });

  it('names the official clubs in the current language, and only those exact names', () => {
    const official = new Club({ name: 'Quorva官方' });
    expect(official.name).toBe(Localization.translate('official_club'));
    // The welcome text carries the name as it was sent, not the translated one that the club
    // shows.
    expect(official.description).toBe(Localization.translate('welcome_to_club', { clubName: 'Quorva官方' }));
    expect(new Club({ name: 'Quorva斗地主官方' }).name).toBe(Localization.translate('official_doudizhu_club'));
    // The lookup needs the exact name, so one with " 2" after it stays untranslated.
    expect(new Club({ name: 'Quorva官方 2' }).name).toBe('Quorva官方 2');
    expect(new Club({}).defaultDescription).toBe('');
  });

  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty'])(
    'keeps a club named %s as it was sent',
    (name) => {
      // These names exist on every ordinary object's prototype. A plain lookup in the table of
      // official names would find the inherited member and hand it to the translation.
      expect(new Club({ name }).name).toBe(name);
    },
  );

  it.each([
    [0, ''],
    [undefined, ''],
    [5, 5],
  ])('writes a member count of %s as %j', (count, shown) => {
    // Both 0 and a missing count become an empty text, while 5 stays a number and is not turned
    // into "5".
    expect(new Club({ member_count: count }).memberCount).toBe(shown);
  });

  it('takes the owner id from the owner object when none is sent', () => {
    expect(new Club({ owner: { id: ME } }).ownerId).toBe(ME);
    expect(new Club({ owner: { id: ME } }).isOwner).toBe(true);
  });

  it.each([
    [{ admin_permission: true, admin_ids: [] }, true],
    [{ admin_permission: false, admin_ids: [ME] }, true],
    [{ admin_ids: [10004] }, false],
    [{}, false],
  ])('tells an admin from %j', (record, admin) => {
    // Either the flag or a listed id is enough: the first case has no ids, the second has the flag
    // set to false.
    expect(new Club(record).isAdmin).toBe(admin);
  });

  it.each([
    ['the owner without roles', { owner_id: ME }, true],
    ['an admin with only the member role', { admin_ids: [ME], create_room_role: ['member'] }, false],
    ['an admin with the admin role', { admin_ids: [ME], create_room_role: ['owner', 'admin'] }, true],
    ['a member with admin and member roles', { create_room_role: ['admin', 'member'] }, true],
    ['a member with owner and admin roles', { create_room_role: ['owner', 'admin'] }, false],
    ['a member without roles', {}, false],
  ])('lets %s open rooms: %s', (_, record, allowed) => {
    // Apart from the owner, a user is checked for exactly one role. An administrator is looked up
    // as "admin" even if "member" is listed, and a plain member is not helped by "admin".
    expect(new Club(record).hasCreateRoomPermission()).toBe(allowed);
  });

  it('follows a change of the create-room roles', () => {
    const club = new Club({ create_room_role: ['owner'] });
    // The permission is worked out at the call, so the same club answers differently once "member"
    // is in its roles.
    club.setCreateRoomRoles(['owner', 'admin', 'member']);
    expect(club.hasCreateRoomPermission()).toBe(true);
  });

  it.each([
    ['only an id', { id: 1 }, true],
    ['no owner', { club_no: 1, name: 'a' }, true],
    ['number, name and owner', { club_no: 1, name: 'a', owner_id: 3 }, false],
  ])('is a placeholder with %s: %s', (_, record, empty) => {
    // One missing value among number, name and owner is enough; the second case lacks just the
    // owner.
    expect(new Club(record).isEmpty()).toBe(empty);
  });

  it('gives the rights of the owner and of an admin', () => {
    const owned = new Club({ owner_id: ME });
    const managed = new Club({ admin_ids: [ME] });
    const joined = new Club({});
    expect([owned.canAccessRoomRecord, owned.canAccessMemberList, owned.canAccessCreateRoomRole]).toEqual([
      true,
      true,
      true,
    ]);
    // An administrator gets the room records and the member list, but choosing who may open rooms
    // stays with the owner.
    expect([managed.canAccessRoomRecord, managed.canAccessMemberList, managed.canAccessCreateRoomRole]).toEqual([
      true,
      true,
      false,
    ]);
    expect([joined.canAccessRoomRecord, joined.canAccessCreateRoomRole]).toEqual([false, false]);
    // No game_type is sent here, so the value can come from the category alone.
    expect(new Club({ category: '斗地主' }).gameType).toBe('doudizhu');
    expect(new Club({ category: '斗地主' }).isDouDiZhu()).toBe(true);
    expect(new Club({ status: 'closed' }).isClosed()).toBe(true);
  });

  it('lists its profile items and takes their values back', () => {
    const club = new Club(full);
    expect(club.getClubsProfile().map((item) => [item.id, item.value, item.route])).toEqual([
      ['name', 'Tavimo Friends', undefined],
      ['region', 'Taipei', undefined],
      ['weChat', 'tavimo_help', undefined],
      ['description', 'Friday night tables', 'EditClubDescription'],
    ]);
    expect(club.getClubsProfile()[0]).toMatchObject({
      title: Localization.translate('club_name'),
      placeholder: Localization.translate('input_club_name'),
    });
    club.setValue('name', 'New name');
    club.setValue('region', '');
    club.setValue('weChat', 'w2');
    club.setValue('description', 'd2');
    // The category can be set this way although getClubsProfile does not list it and profile()
    // does not send it.
    club.setValue('category', '斗地主');
    const logs = captureLogs();
    // quota is not a settable item, so the call must leave a log line naming it and must not
    // throw.
    club.setValue('quota', '3');
    expect(logs.some((line) => line.text.includes('quota'))).toBe(true);
    // Region goes out under the server's name area, and the emptied one is sent as an empty text
    // instead of being left out.
    expect(club.profile()).toEqual({ name: 'New name', area: '', description: 'd2', support_wechat: 'w2' });
    expect([club.hasRegion(), club.hasWechat(), club.hasDescription(), club.category]).toEqual([
      false,
      true,
      true,
      '斗地主',
    ]);
  });
});

describe('ClubMember', () => {
  it('reads a member and tells the owner from an admin', () => {
    const owner = new ClubMember({ id: 1, role: 'owner', joined_at: 'x' });
    const admin = new ClubMember({ id: 2, role: 'admin' });
    expect([owner.isOwner(), owner.isAdmin(), admin.isAdmin()]).toEqual([true, false, true]);
    expect(owner.nickname).toBe('');
    owner.setNickname('Boss');
    expect(owner.nickname).toBe('Boss');
    // The ids 1 and "1" match because both are read as text; role and nickname play no part.
    expect(owner.isEqualTo(new ClubMember({ id: '1' }))).toBe(true);
  });
});

describe('sortClubsByRoomAmount', () => {
  it('puts the clubs with most rooms first, keeping the order of equal ones and the list given', () => {
    const [a, b, c, d] = ['a', 'b', 'c', 'd'].map((id) => new Club({ id }));
    // d is absent from the map below, so this amount of 1 must survive the sorting, whereas a has
    // an empty list there and gets 0.
    d.setRoomAmount(1);
    const map = new Map([
      ['a', []],
      ['b', [{}, {}, {}]],
      ['c', [{}, {}, {}]],
    ]);
    const given = [a, b, c, d];
    // The amounts are a 0, b 3, c 3 and d 1. b and c tie and stay in the order given, then come d
    // and a.
    expect(sortClubsByRoomAmount(given, map).map((club) => club.id)).toEqual(['b', 'c', 'd', 'a']);
    // The array passed in keeps its order, although the clubs inside it had their amounts updated.
    expect(given.map((club) => club.id)).toEqual(['a', 'b', 'c', 'd']);
    expect([a.roomAmount, d.roomAmount]).toEqual([0, 1]);
  });
});
