import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Localization } from 'quorva_localization';
import { Hosts } from '@app/core/config/Hosts';
import { BACKEND_VERSION, useServicesStandin } from '@app/core/services/__tests__/standinHarness';
import { rootStore } from '@app/core/store/RootStore';
import { GameRecordAPI } from '../GameRecordAPI';
import { BuildingGameRecordService, MyGameRecordService } from '../GameRecordServices';

const standin = useServicesStandin();
/**
 * A function, so the host is read when a test builds its service and not when this module loads.
 */
const options = () => ({
  apiHost: Hosts.apiHost,
  appID: 'quorva',
  sysLanguage: 'en',
  backendNeedVersion: BACKEND_VERSION,
});
const control = () => standin.current.context.control;
/**
 * Limited to one reply: the next call to the same path gets the normal answer, which the retry
 * tests depend on.
 */
const failOnce = (method: string, path: string) =>
  control().setReply({ method, path, body: { ok: false, error_type: 'boom', message: 'boom' }, times: 1 });

beforeAll(() => Localization.loadLanguage('en'));
// User 10002 is the default; a test that needs another user signs in again before it builds its
// service.
beforeEach(() => {
  // Rooms a test ended or records it deleted are seeded again.
  standin.current.table.reset();
  rootStore.clearStore();
  standin.signIn('10002');
});

/**
 * Players keep the record's order, highest score first, so the expected id lists check the sorting
 * too.
 */
const summary = (records: Awaited<ReturnType<MyGameRecordService['getGameRecords']>>) =>
  records.map((record) => [record.roomId, record.score, record.rounds, record.players.map((player) => player.id)]);

describe('the user own room records against the stand-in', () => {
  it('completes each page from rooms, both settlements and profiles, paging behind opaque tokens', async () => {
    const service = new MyGameRecordService(options());
    const first = await service.getGameRecords(true);
    // 9042 is a hall room: its settlement is one line with the user's own result, so it has a
    // score and rounds but no players.
    expect(summary(first)).toEqual([
      ['9001', 510, 3, ['10002', '10004', '10003', '10001']],
      ['9042', 60, 8, []],
      ['9003', -120, 12, ['10003', '10002']],
    ]);
    expect(first[0].players[1].nickname).toBeDefined();
    expect([first[0].isClubRecord(), first[1].isHallRecord(), first[2].clubId]).toEqual([true, true, '10002']);
    expect(service.getIsLastGameRecordPage()).toBe(false);
    // The hall room 9042 is kept out of this request and asked for on the user's own path below.
    expect(standin.requests('/v1/game_log/room/settlement', 'PUT')[0].body).toEqual({ room_ids: ['9001', '9003'] });
    expect(standin.requests('/v1/game_log/user/10002/rooms/settlement', 'PUT')[0].body).toEqual({
      room_ids: ['9042'],
    });
    // 10002 and 10003 played in both 9001 and 9003, yet each id is sent once.
    expect(standin.requests('/v10/profile/users', 'PUT')[0].body).toEqual({
      users: ['10002', '10001', '10003', '10004'],
    });

    const second = await service.getGameRecords();
    // The retired web engine's room gets no settlement.
    expect(summary(second)).toEqual([
      ['9010', -45, 3, ['10004', '10003', '10002']],
      ['9011', undefined, undefined, []],
      ['9012', -120, 9, ['10003', '10004', '10002']],
    ]);
    const asked = standin.requests('/v10/texas_holdem/user/10002/game_records', 'GET');
    expect(asked[0].query).toEqual({});
    // The token holds "+", "/" and "=" and arrives whole.
    expect(asked[1].query.next_page).toMatch(/\+.*\/|\/.*\+/);
    expect(asked[1].query.next_page).toContain('=');
    // A page without hall rooms still asks for hall settlements, with no ids.
    expect(standin.requests('/v1/game_log/user/10002/rooms/settlement', 'PUT')[1].body).toEqual({ room_ids: [] });

    // The third page brings no further token, and that is what marks it as the last.
    expect(summary(await service.getGameRecords())).toEqual([['9030', 60, 5, ['10002', '10003']]]);
    expect(service.getIsLastGameRecordPage()).toBe(true);

    // A refresh drops the cursor: this fourth list request (index 3) carries no token, and the
    // last-page mark is cleared again.
    await service.getGameRecords(true);
    expect(standin.requests('/v10/texas_holdem/user/10002/game_records', 'GET')[3].query).toEqual({});
    expect(service.getIsLastGameRecordPage()).toBe(false);
  });

  it.each([
    ['the rooms', 'PUT', '/v10/rooms'],
    ['the room settlements', 'PUT', '/v1/game_log/room/settlement'],
    ['the hall settlements', 'PUT', '/v1/game_log/user/10002/rooms/settlement'],
    ['the profiles', 'PUT', '/v10/profile/users'],
  ])('keeps the cursor when %s fail, so the same page is asked again', async (_, method, path) => {
    const service = new MyGameRecordService(options());
    // The first page must load before the failure is set, so that the failure hits the second
    // page.
    await service.getGameRecords(true);
    failOnce(method, path);
    await expect(service.getGameRecords()).rejects.toMatchObject({ message: expect.stringContaining('boom') });
    expect(summary(await service.getGameRecords()).map(([roomId]) => roomId)).toEqual(['9010', '9011', '9012']);
    const asked = standin.requests('/v10/texas_holdem/user/10002/game_records', 'GET');
    // Index 0 is the first page, 1 the failed attempt and 2 the retry; equal queries mean the
    // token did not advance.
    expect(asked[2].query).toEqual(asked[1].query);
  });

  it.each([
    ['null', null],
    ['nicknames of the wrong kind', { '10001': { nickname: { text: 'Ann' } }, '10003': null }],
  ])('completes a page whose profile answer is %s, its players without nicknames', async (_, result) => {
    // Scores, rounds and player order come from the settlements, so an unreadable profile answer
    // costs only the nicknames and does not reject the page.
    control().setReply({ method: 'PUT', path: '/v10/profile/users', body: { ok: true, result } });
    const first = await new MyGameRecordService(options()).getGameRecords(true);
    expect(summary(first)[0]).toEqual(['9001', 510, 3, ['10002', '10004', '10003', '10001']]);
    expect(first[0].players.map((player) => player.nickname)).toEqual([undefined, undefined, undefined, undefined]);
  });

  it('lets a refresh win over a further page still loading', async () => {
    const service = new MyGameRecordService(options());
    await service.getGameRecords(true);
    control().setReply({ method: 'PUT', path: '/v10/rooms', delayMs: 300, times: 1, body: undefined });
    // Not awaited, so this load is still waiting for its delayed rooms when the refresh begins.
    const further = service.getGameRecords();
    const refreshed = await service.getGameRecords(true);
    // The overtaken load resolves with an empty list instead of rejecting, so a caller that
    // appends its result adds nothing.
    expect(await further).toEqual([]);
    expect(refreshed.map((record) => record.roomId)).toEqual(['9001', '9042', '9003']);
    // The refresh's cursor stands: the next pull asks for the second page.
    expect((await service.getGameRecords()).map((record) => record.roomId)).toEqual(['9010', '9011', '9012']);
  });

  it('deletes a record by its room, encoding the path', async () => {
    const api = new GameRecordAPI();
    // Only an ended room's record goes.
    standin.current.table.endRoom('9003');
    await api.requestDeleteGameRecord('9003');
    expect(standin.requests('/v1/game_log/user/10002/room/9003', 'DELETE')).toHaveLength(1);
    const records = await new MyGameRecordService(options()).getGameRecords(true);
    // With 9003 gone, 9010 moves up from the second page to fill the first page's three places.
    expect(records.map((record) => record.roomId)).toEqual(['9001', '9042', '9010']);
    // The slash has to be sent as %2F; left as it is, it would split the room id into two path
    // segments.
    await expect(api.requestDeleteGameRecord('a/b')).rejects.toBeDefined();
    expect(standin.requests('/v1/game_log/user/10002/room/a%2Fb', 'DELETE')).toHaveLength(1);
  });
});

describe('a building room records against the stand-in', () => {
  it('pages a club room records with their creators, one settlement request per page', async () => {
    // A club's records are its owner's and administrators'.
    standin.signIn('10003');
    const service = new BuildingGameRecordService(options());
    const first = await service.getGameRecords('502', true);
    // The score is the signed-in user's own, so 9002, where 10003 has no line, has none.
    expect(first.map((record) => [record.roomId, record.name, record.score])).toEqual([
      ['9002', 'Deep Stack', undefined],
      ['9010', 'Golden Flower', -10],
      ['9011', 'Old Table', 30],
    ]);
    // The creator of 9010 played in 9011, so the page's profiles name them.
    expect(first[1].creatorNickname).toBeDefined();
    // Every room of the page is asked for, 9011 included, although the user's own list sends no
    // settlement request for that room.
    expect(standin.requests('/v1/game_log/room/settlement', 'PUT')[0].body).toEqual({
      room_ids: ['9002', '9010', '9011'],
    });
    expect(standin.requests('/v1/game_log/user/10003/rooms/settlement', 'PUT')).toHaveLength(0);
    expect(await service.getGameRecords('502')).toHaveLength(3);
    expect(service.getIsLastGameRecordPage()).toBe(true);
  });

  it('reads a Dou Di Zhu room of the Dou Di Zhu club, its own list without a settlement', async () => {
    standin.signIn('10004');
    const service = new MyGameRecordService(options());
    const records = await service.getGameRecords(true);
    // Pages until no token is left, as 9060 need not be on the first page.
    while (!service.getIsLastGameRecordPage()) records.push(...(await service.getGameRecords()));
    const mine = records.find((record) => record.roomId === '9060')!;
    // The room's version is not supported, so the user's own list asks for no settlement and the
    // score stays undefined; the club list below does ask and gets 16 for the same room.
    expect([mine.roomId, mine.isDouDiZhu(), mine.stakeValue, mine.score, mine.gameVersion.isSupported()]).toEqual([
      '9060',
      true,
      2,
      undefined,
      false,
    ]);
    const [club] = await new BuildingGameRecordService(options()).getGameRecords('503', true);
    expect([club.roomId, club.score, club.players.map((player) => player.score), club.gameCategory]).toEqual([
      '9060',
      16,
      [16, -16],
      Localization.translate('dou_di_zhu'),
    ]);
  });

  it('completes a page without settlement lines as empty, moving the cursor past it', async () => {
    const service = new BuildingGameRecordService(options());
    expect(await service.getGameRecords('10005', true)).toEqual([]);
    // The empty page still counts as loaded; otherwise a loop that runs until the last page, like
    // the one above, would not end.
    expect(service.getIsLastGameRecordPage()).toBe(true);
    // Without settlement lines there is nobody to name, so the profile request is left out
    // altogether.
    expect(standin.requests('/v10/profile/users', 'PUT')).toHaveLength(0);
  });
});
