import { beforeEach, describe, expect, it } from 'vitest';
import { RequestAbilityHeaderFactory } from 'quorva_fundamental_lib/request';
import { useServicesStandin } from '@app/core/services/__tests__/standinHarness';
import { rootStore } from '@app/core/store/RootStore';
import {
  ClubGameRecordListV2Controller,
  HallGameScoreboardController,
  HouseGameRecordListV2Controller,
  MyGameRecordListV2Controller,
  RecordDetailController,
  RecordDetailPreparer,
  ReplayControllerV2,
  ScoreboardController,
  currentControllerOptions,
} from '../controllers';
import { PlaySessionRecordAPI } from '../requests';

const standin = useServicesStandin();
/**
 * Kept from the sign-in for two uses: the expected authorization header, and the API that the last
 * test builds without a controller.
 */
let token: string;
beforeEach(() => {
  rootStore.clearStore();
  token = standin.signIn('10002').accessToken;
});

describe('play-session records against the stand-in', () => {
  it('lists the recent records with the three game types under one key', async () => {
    const controller = new MyGameRecordListV2Controller(currentControllerOptions());
    const records = await controller.getListData('10002');
    expect(records.map((record) => [record.playSessionID, record.name, record.score])).toEqual([
      ['ps-9001-1', "Friday Hold'em", 510],
      ['ps-9042-1', 'Hall Three Cards', 60],
      ['ps-9003-1', 'Home Game', -120],
      ['ps-9010-1', 'Golden Flower', -45],
    ]);
    // This is a fixed answer that does not depend on the list: getListData takes no page, so there
    // is nothing further to load.
    expect(controller.getIsLastGameRecordPage()).toBe(true);
    const [request] = standin.requests('/v11/game_log/10002/play_session_record/recent', 'PUT');
    expect(request.body).toEqual({
      user_id: '10002',
      desire_game_type: ['TexasHoldem:Classic', 'TexasHoldem:6Plus', 'ZhaJinHua:Classic'],
    });
    // The bearer text is put together by the request class, while the app id reaches the headers
    // through the header factory.
    expect(request.headers.authorization).toBe(`Bearer ${token}`);
    expect(request.headers['app-id']).toBe('quorva');
  });

  it('keeps the records of one house or club, ids compared as text', async () => {
    const house = new HouseGameRecordListV2Controller(currentControllerOptions());
    // The request is the same as for the full list; the house is picked out afterwards on the
    // client. Both ids go through idText, so the number 10002 matches whether the record holds a
    // number or a text.
    expect((await house.getListData('10002', 10002)).map((record) => record.playSessionID)).toEqual(['ps-9003-1']);
    const club = new ClubGameRecordListV2Controller(currentControllerOptions());
    expect((await club.getListData('10002', '502')).map((record) => record.playSessionID)).toEqual(['ps-9010-1']);
    // An id that no record carries gives an empty list, not an error.
    expect(await club.getListData('10002', '999')).toEqual([]);
  });

  it('loads a detail into its record and the scoreboard with nicknames and untagged avatars', async () => {
    const [record] = await new MyGameRecordListV2Controller(currentControllerOptions()).getListData('10002');
    const detail = await new RecordDetailController(currentControllerOptions()).getRecordDetail(
      '10002',
      record.playSessionID!,
    );
    // The list entry alone has no rounds, stakes or scoreboard to show; the scoreboard handed on
    // below comes from this prepared detail.
    record.setDetail(RecordDetailPreparer.prepareRecordDetail(detail));
    expect([record.roundIDs, record.getBetInfo(), record.stakeTracker?.length]).toEqual([
      ['9001-s1', '9001-s2', '9001-s3'],
      '5/10',
      2,
    ]);
    const scoreboard = new ScoreboardController(record.playSessionID);
    // No model exists before createScoreboard, and listPlayers then falls back to an empty list.
    expect(scoreboard.listPlayers()).toEqual([]);
    // The model is stored before the profiles are requested, so players can be listed earlier but
    // have nicknames only once this promise resolves.
    await scoreboard.createScoreboard(record.scoreboard);
    const players = scoreboard.listPlayers();
    expect(players.map((player) => player.id)).toEqual(['10002', '10001', '10003', '10004']);
    expect(players.every((player) => player.nickname !== undefined)).toBe(true);
    // A player without an avatar gives undefined here and does not count as tagged.
    expect(players.some((player) => player.avatarURL?.startsWith('server:'))).toBe(false);
  });

  it('takes a hall scoreboard from the room settlement in its member order, the user found by id', async () => {
    const hall = new HallGameScoreboardController('ps-9042-1');
    expect(hall.getMyself()).toBeUndefined();
    await hall.createScoreboard('9042');
    // The single room id is sent as a list, and its settlement is then looked up in the answer
    // under the id as text.
    expect(standin.requests('/v11/game_log/room/settlement', 'PUT')[0].body).toEqual({ room_ids: ['9042'] });
    expect(hall.listPlayers().map((player) => [player.id, player.score])).toEqual([
      ['10002', 60],
      ['10005', -60],
    ]);
    expect(hall.getMyself()?.score).toBe(60);

    // Integer-like member names come first in rising order, whatever the scores; read by a player of that room.
    standin.signIn('10001');
    // The id is a number this time: String(9100) still finds the member "9100". getMyself asks the
    // account for its id on each call, so the new sign-in decides who is found.
    const other = new HallGameScoreboardController('ps-9100-1');
    await other.createScoreboard(9100);
    expect(other.listPlayers().map((player) => player.id)).toEqual(['10001', '10003']);
    expect(other.getMyself()?.score).toBe(-50);

    // A room absent from the answer becomes an empty scoreboard, so nothing throws and there is no
    // player to find.
    const missing = new HallGameScoreboardController('none');
    await missing.createScoreboard('9999');
    expect([missing.listPlayers(), missing.getMyself()]).toEqual([[], undefined]);
  });

  it('fails a scoreboard whose profiles fail', async () => {
    standin.current.context.control.setReply({
      method: 'PUT',
      path: '/v10/profile/users',
      body: { ok: false, error_type: 'boom', message: 'no profiles' },
      times: 1,
    });
    // createScoreboard catches nothing, so the failure of the profile request reaches its caller
    // with the server's message.
    await expect(new ScoreboardController('ps').createScoreboard([{ player_id: '10002' }])).rejects.toMatchObject({
      message: expect.stringContaining('no profiles'),
    });
  });

  it('lists the hands of a room one request after another, each with the user net', async () => {
    // The amount gives the numbers 1 to 3, those give the game ids, and the ids give the actions
    // from which each net is read.
    const hands = await new ReplayControllerV2(currentControllerOptions()).listActions('9001', '10002');
    expect(hands.map((hand) => [hand.game_id, hand.game_number, hand.net, typeof hand.start_at])).toEqual([
      ['9001-s1', 1, -10, 'string'],
      ['9001-s2', 2, 500, 'string'],
      ['9001-s3', 3, 20, 'string'],
    ]);
    // With no games the chain still runs to its end, sending empty lists instead of stopping
    // early.
    const empty = await new ReplayControllerV2(currentControllerOptions()).listActions('9042', '10002');
    expect(empty).toEqual([]);
    expect(standin.requests('/v1/game_log/room/9042/game', 'PUT')[0].body).toEqual({ game_numbers: [] });
    // This path names the user and not the room, so the call for room 9001 already left a request
    // under it; the last one belongs to room 9042.
    expect(standin.requests('/v1/game_log/user/10002/games', 'PUT').at(-1)?.body).toEqual({ game_ids: [] });
  });

  it('reads one round of a play session with only the user own dealt cards', async () => {
    const options = currentControllerOptions();
    // RecordDetailController offers no round detail, so the request class is used directly.
    const api = new PlaySessionRecordAPI(
      options.apiHost,
      token,
      new RequestAbilityHeaderFactory({ appId: options.appID, sysLanguage: options.sysLanguage }),
    );
    // The last hand of the seeded club room: the other player folded without showing his 9h 2c.
    const round = (await api.getRoundDetail('10002', '9001-s3')) as Record<string, unknown>;
    expect(round).toMatchObject({ seats: { '3': '10002', '7': '10004' }, user_secret: { hole_card: '7c,7d' } });
    // Searching the whole answer as text finds the cards at whatever depth they might appear,
    // which toMatchObject above would let pass.
    expect(JSON.stringify(round)).not.toMatch(/9h|2c/);
  });
});
