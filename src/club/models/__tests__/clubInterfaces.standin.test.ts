/*
 * Checks what `ClubModel` returns, what it sends and how a request is cancelled, by calling the
 * model as a signed-in user and then reading the requests `standin` recorded. The setup before a
 * test empties the root store, signs in user 10002 and makes a new model; tests sign in as someone
 * else where the answer depends on who asks. Some tests change the server's data through `seed`
 * first, and others use `control.setReply` to fix the answer for one method and path. Failures go
 * through `failureOf`, so that their type and message can be compared like ordinary values.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { RequestAborter } from 'quorva_fundamental_lib/request';
import { Localization } from 'quorva_localization';
import { ApiError } from '@app/core/network/ApiError';
import { rootStore } from '@app/core/store/RootStore';
import { until, useServicesStandin } from '@app/core/services/__tests__/standinHarness';
import { HttpHeaders } from '@app/core/network/HttpHeaders';
import { ClubStorage } from '../../storage/ClubStorage';
import { Club } from '../Club';
import { ClubModel } from '../ClubModel';
import { Room } from '../Room';
import { failureOf } from '../../../../test/failureOf';

/**
 * The request record has to begin empty for each test: several tests count requests on
 * `/v10/clubs` or expect none there, although earlier tests send to the same path.
 */
const standin = useServicesStandin();

let clubModel: ClubModel;
// `setClubsByRooms` writes into the shared root store, so clubs left by one test would break the
// later check that `clubStore.clubs` is empty.
beforeEach(() => {
  rootStore.clearStore();
  standin.signIn('10002');
  clubModel = new ClubModel();
});

describe('ClubModel against the stand-in', () => {
  it('requests a club and reads every field of its object', async () => {
    const club = await clubModel.requestClub(501);
    expect(club).toMatchObject({
      id: '501',
      clubNo: '88501',
      name: 'Tavimo Friends',
      avatarPath: 'clubs/501.png',
      region: 'Taipei',
      ownerId: '10002',
      isOwner: true,
      memberCount: 2,
      hasCreateRoomPermissionRoles: ['owner', 'admin'],
      gameType: 'texas_holdem',
    });
    // The name is compared with a translation, not with fixed text, so the check follows the
    // language in use.
    const official = await clubModel.requestClub('504');
    expect(official.name).toBe(Localization.translate('official_club'));
    expect(standin.requests('/v10/club/501/profile', 'GET')).toHaveLength(1);
  });

  it('lists clubs in the order of the ids sent, repeated ids and an empty list sent unchanged', async () => {
    // Four ids give three clubs: 502 is answered twice because it was asked twice, the number 501
    // comes back as the string '501', and the unknown 999 is left out without an error.
    expect((await clubModel.listClubs(['502', 501, '502', '999'])).map((club) => club.id)).toEqual([
      '502',
      '501',
      '502',
    ]);
    // An empty list still makes a request here, which is why a second body with empty `club_ids`
    // is expected below. The room lists of `RoomModel` return early instead.
    expect(await clubModel.listClubs([])).toEqual([]);
    expect(standin.requests('/v10/clubs', 'PUT').map((request) => request.body)).toEqual([
      { club_ids: ['502', 501, '502', '999'] },
      { club_ids: [] },
    ]);
  });

  it('lists the joined club ids of the signed-in user, none for a user in no club', async () => {
    expect(await clubModel.listJoinedClubIds()).toEqual(['501', '502']);
    expect(standin.requests('/v10/club', 'GET')[0].query).toEqual({ user_id: '10002' });
    // The method takes no user id, so changing the signed-in user is what changes the answer.
    standin.signIn('10005');
    expect(await clubModel.listJoinedClubIds()).toEqual([]);
  });

  // The rows hold arrow functions because the table is built before `beforeEach` assigns
  // `clubModel`; reading the variable directly in a row would find it undefined.
  it.each([
    ['listJoinedClubIds', 'GET', '/v10/club', () => clubModel.listJoinedClubIds()],
    ['listClubMember', 'GET', '/v10/club/502/member', () => clubModel.listClubMember('502')],
  ])('fails %s on an answer without its list', async (_, method, path, call) => {
    // The reply is a success with an empty result, so the failure comes from the absent list. A
    // user in no club is a different case and gives an empty array.
    standin.current.context.control.setReply({ method, path, body: { ok: true, result: {} } });
    const error = await failureOf(call());
    expect(error).toBeInstanceOf(ApiError);
    expect(error.type).toBe('can_not_parse_server_response');
  });

  it('lists the members with the admins first, the last one listed first', async () => {
    // Both id lists are set in a known order. The admins 10004 and 10002 come out reversed at the
    // front, while 10005 and 10003 keep their order behind them. Being the owner gives 10003 no
    // earlier place.
    const club = standin.current.context.seed.clubs.clubs.find((held) => held.id === '502')!;
    club.member_ids = ['10005', '10004', '10003', '10002'];
    club.admin_ids = ['10004', '10002'];
    const members = await clubModel.listClubMember('502');
    expect(members.map((member) => [member.id, member.role])).toEqual([
      ['10002', 'admin'],
      ['10004', 'admin'],
      ['10005', 'member'],
      ['10003', 'owner'],
    ]);
    expect(members[3].joinedAt).toBe('2024-05-01T08:00:00Z');
  });

  it('edits the create-room roles as the owner only', async () => {
    const edited = await clubModel.editClub({ create_room_role: ['owner', 'admin', 'member'] }, '501');
    expect(edited.hasCreateRoomPermissionRoles).toEqual(['owner', 'admin', 'member']);
    // 10003 belongs to the club but does not own it, so the same kind of edit that just succeeded
    // is now refused.
    standin.signIn('10003');
    const refused = await failureOf(clubModel.editClub({ create_room_role: ['owner'] }, '501'));
    expect([refused.type, refused.message]).toEqual(['permission_denied', 'Only the club owner edits the club']);
    // The owner signs in again so that the next two failures come from the content of the edit and
    // not from permission: a role list with `member` alone is invalid, and a new name needs
    // payment.
    standin.signIn('10002');
    expect((await failureOf(clubModel.editClub({ create_room_role: ['member'] }, '501'))).type).toBe('invalid_params');
    expect((await failureOf(clubModel.editClub({ name: 'Free rename' }, '501'))).type).toBe('payment_required');
  });

  it('sends a search keyword as one query value', async () => {
    // The space, `&` and `#` would split or cut off the query if the keyword were not encoded; the
    // recorded query must hold it whole under one key.
    const keyword = 'Big Fish & #1';
    expect(await clubModel.searchClubIds(keyword)).toEqual([]);
    expect(standin.requests('/v10/club/search', 'GET')[0].query).toEqual({ keyword });
    // Lower-case `fish` finds Big Fish Club, so the search ignores case; digits are accepted as a
    // keyword too.
    expect(await clubModel.searchClubIds('fish')).toEqual(['502']);
    expect(await clubModel.searchClubIds('88503')).toEqual(['503']);
  });

  it('files an application, refused for a member', async () => {
    await clubModel.applyForMembership('503');
    expect(standin.current.context.seed.clubs.applications.at(-1)).toMatchObject({ user_id: '10002', club_id: '503' });
    // User 10002 owns club 501, so applying there is refused as already joined.
    const again = await failureOf(clubModel.applyForMembership('501'));
    expect(again.type).toBe('already_joined');
  });

  it('changes a member role as the owner only, the club channel hearing of it', async () => {
    // 10003 is the owner of club 502, which the two role changes below require.
    standin.signIn('10003');
    const published: unknown[] = [];
    const realtime = standin.current.context.realtime;
    // The bound original is kept so that it still runs with `realtime` as its `this` when the
    // wrapper calls it.
    const publish = realtime.publish.bind(realtime);
    // Records the message and then passes it on, so publishing still works as usual while the test
    // listens.
    realtime.publish = (channel, data) => {
      published.push([channel, data]);
      return publish(channel, data);
    };
    // The original `publish` is put back even when a role change fails, so the wrapper does not
    // outlive this part of the test.
    try {
      await clubModel.modifyAdminPermission('502', '10002', { role: 'admin' });
      await clubModel.modifyAdminPermission('502', 10004, { role: 'member' });
    } finally {
      realtime.publish = publish;
    }
    // The first call added 10002 and the second took out 10004, given as a number but matched to
    // the stored string. The owner's id stays in the admin list.
    expect(standin.current.context.seed.clubs.clubs[1].admin_ids).toEqual(['10003', '10002']);
    // The message carries the whole admin list after the change, not just the member concerned, so
    // a receiver can replace its list.
    expect(published.at(-1)).toEqual([
      'club|502',
      {
        stream: 'club',
        payload: { action: 'club_update_admin', content: { club_id: '502', admin_ids: ['10003', '10002'] } },
      },
    ]);
    expect(standin.requests('/v10/club/502/member/10004/role', 'POST')[0].body).toEqual({ role: 'member' });
    // 10002 has just become an admin of this club, which shows that the admin role is not enough
    // to change roles.
    standin.signIn('10002');
    expect((await failureOf(clubModel.modifyAdminPermission('502', '10004', { role: 'admin' }))).type).toBe(
      'permission_denied',
    );
  });

  it('passes a request-base failure on with its message', async () => {
    // Asking for the unknown club 999 alone fails, whereas `listClubs` leaves the same id out of
    // its answer.
    const error = await failureOf(clubModel.requestClub('999'));
    expect([error.type, error.message]).toEqual(['club_not_found', '俱乐部不存在']);
  });
});

describe('setClubsByRooms', () => {
  const clubRoom = (id: string, clubId: string) =>
    new Room({ room_id: id, building_id: clubId, building_type: 'club' });

  it('fetches only the clubs not stored, each once per room, and puts them most rooms first', async () => {
    await ClubStorage.setItem(new Club({ id: '501' }));
    // Gives 502 one stored room and 503 none, in line with the rooms passed below, where 502 has
    // two and 503 has one.
    rootStore.clubRoomStore.setClubsRooms(['502', '503'], [clubRoom('a', '502')]);
    await clubModel.setClubsByRooms([
      clubRoom('x', '503'),
      clubRoom('y', '502'),
      clubRoom('z', '502'),
      clubRoom('w', '501'),
      new Room({ room_id: 'h', building_id: '10002', building_type: 'house' }),
    ]);
    // Rooms x, y and z give 503, 502, 502 in room order, repeats kept. Room w is skipped because
    // club 501 is already stored, and room h because it belongs to a house.
    expect(standin.requests('/v10/clubs', 'PUT').map((request) => request.body)).toEqual([
      { club_ids: ['503', '502', '502'] },
    ]);
    // 502 leads because it has more rooms, although 503 came first in the request.
    expect(rootStore.clubStore.clubIds).toEqual(['502', '503']);
    // The storage keeps the earlier 501 beside the two fetched clubs, and the repeated 502 is held
    // once.
    expect(await ClubStorage.getIds()).toEqual(['501', '502', '503']);
  });

  it.each([
    ['house and hall rooms only', [new Room({ room_id: 'h', building_id: '1', building_type: 'house' })]],
    ['rooms of stored clubs only', [clubRoom('w', '501')]],
  ])('sends nothing for %s', async (_, rooms) => {
    await ClubStorage.setItem(new Club({ id: '501' }));
    await clubModel.setClubsByRooms(rooms);
    expect(standin.requests('/v10/clubs')).toEqual([]);
  });

  it('stores nothing when the clubs cannot be listed', async () => {
    standin.current.context.control.setReply({
      method: 'PUT',
      path: '/v10/clubs',
      body: { ok: false, error_type: 'server_busy', message: 'Try again later' },
    });
    const error = await failureOf(clubModel.setClubsByRooms([clubRoom('x', '503')]));
    expect([error.type, error.message]).toEqual(['server_busy', 'Try again later']);
    // Neither the storage nor the store may change when the listing fails, so both are checked.
    expect(await ClubStorage.getIds()).toEqual([]);
    expect(rootStore.clubStore.clubs).toEqual([]);
  });
});

describe('RequestAborter', () => {
  it('cancels a request under way; a later request with the same token fails at once', async () => {
    const control = standin.current.context.control;
    // The delay keeps the answer back long enough for the cancel to reach a request that is still
    // open.
    control.setReply({ method: 'GET', path: '/v10/club/501/profile', delayMs: 3000, body: { ok: true, result: {} } });
    const pending = clubModel.requestClub('501');
    // Waits until the request has been recorded; cancelling sooner would test a request that was
    // not yet sent.
    await until(() => standin.requests('/v10/club/501/profile').length === 1);
    clubModel.abortGetClubById();
    const error = await failureOf(pending);
    expect([error.type, error.isAborted()]).toEqual(['Aborted', true]);

    // The token is used up before the request exists. The call must then fail without sending,
    // which the empty request list below confirms.
    const aborter = new RequestAborter();
    aborter.execute();
    const late = await failureOf(
      clubModel.fetchJson({
        path: '/v10/club/502/profile',
        headers: HttpHeaders.headersWithAuthorization(),
        aborter: aborter.extractor(),
      }),
    );
    expect(late.type).toBe('Aborted');
    expect(standin.requests('/v10/club/502/profile')).toEqual([]);
  });

  it('changes nothing for a request that has finished', async () => {
    const aborter = new RequestAborter();
    const result = await clubModel.fetchJson({
      path: '/v10/club/501/profile',
      headers: HttpHeaders.headersWithAuthorization(),
      aborter: aborter.extractor(),
    });
    // Executing after the answer has arrived still marks the aborter as executed, but the result
    // already received stays usable.
    aborter.execute();
    expect(result).toMatchObject({ id: '501' });
    expect(aborter.isExecuted).toBe(true);
  });
});
