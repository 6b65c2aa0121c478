/*
 * Checks `RoomModel` and `HouseRequestModel` by calling them as a signed-in user and comparing
 * both the returned objects and the requests `standin` recorded. The setup before a test signs in
 * user 10002 and makes a new `RoomModel`; tests change the user where access to a club or the
 * right to close a room matters. Room objects read from a list are passed on to the join check,
 * and a house with its room to `admitToHouseRoom`, so the later steps work on data the server
 * gave. Delayed or failing replies are set through `control`.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Localization } from 'quorva_localization';
import { until, useServicesStandin } from '@app/core/services/__tests__/standinHarness';
import { JoinedHouseStorage } from '../../storage/JoinedHouseStorage';
import { admitToHouseRoom, HouseRequestModel } from '../HouseRequestModel';
import { RoomModel } from '../RoomModel';
import { failureOf } from '../../../../test/failureOf';

const standin = useServicesStandin();

let roomModel: RoomModel;
beforeEach(() => {
  standin.signIn('10002');
  roomModel = new RoomModel();
});

describe('RoomModel against the stand-in', () => {
  it('lists the rooms of clubs and houses in both data forms', async () => {
    // The ids mix a club given as a string with a house given as a number; both forms go into the
    // body unchanged.
    const rooms = await roomModel.listRoomsByBuildingIds(['502', 10003]);
    // A `Map` keeps insertion order, so comparing its keys also checks the order in which the
    // rooms were listed.
    const byId = new Map(rooms.map((room) => [room.id, room]));
    expect([...byId.keys()]).toEqual(['9002', '9010', '9011', '9012', '9013', '9014', '9030']);
    expect(standin.requests('/v10/buildings/rooms', 'PUT')[0].body).toEqual({ building_ids: ['502', 10003] });

    const table = byId.get('9002')!;
    expect([table.getStakeString(), table.seatQuantity, table.clubId, table.clubName, table.isTiming()]).toEqual([
      '10/50/100',
      9,
      '502',
      'Big Fish Club',
      true,
    ]);
    expect([table.gameVersion.isSupported(), table.isAllInformationLoaded, table.canPlaying()]).toEqual([
      true,
      true,
      true,
    ]);

    const zha = byId.get('9010')!;
    expect([zha.isZhaJinHua(), zha.getStakeString(), zha.isCoinRoom(), zha.hasPassword]).toEqual([
      true,
      '5',
      true,
      true,
    ]);
    expect(zha.gameVersion.isSupported()).toBe(true);

    // Room 9011 has its blinds, 5 and 10, but not its full information, and its game version is
    // unsupported, so it can be listed and described without being playable in this client.
    const older = byId.get('9011')!;
    expect([older.smallBlind, older.bigBlind, older.isAllInformationLoaded, older.isChipRoom()]).toEqual([
      5,
      10,
      false,
      true,
    ]);
    expect([older.gameVersion.isSupported(), older.gameVersion.generateAlertText()]).toEqual([
      false,
      '老版德州暂已下线，给您造成的不便十分抱歉',
    ]);

    // An unsupported version has more than one alert: 9011 is told that its game was withdrawn,
    // 9013 that the client needs an upgrade.
    expect(byId.get('9013')!.gameVersion.generateAlertText()).toBe('请升级到最新版本，体验更多玩法');
    expect([byId.get('9014')!.isTimeout(), byId.get('9014')!.isClosed()]).toEqual([true, true]);
    // 9012 is full, and the list does not say who sits there. That pair of facts is what makes
    // `canJoinSeats` read the seats first.
    expect([byId.get('9012')!.isAllSeatsOccupied(), byId.get('9012')!.needsSeatsToJoin()]).toEqual([true, true]);
    const den = byId.get('9030')!;
    // The room has not started its clock, so the countdown is a waiting text instead of a time.
    expect([den.buildingType, den.isWaitForTiming(), den.getCountDown()]).toEqual([
      'house',
      true,
      Localization.translate('waiting_for_start'),
    ]);
  });

  it('lists no room of a club the user is not in, and sends nothing for no buildings', async () => {
    // 10005 is not in club 502, so the club's rooms are left out without an error, while the room
    // of house 10003 is still listed.
    standin.signIn('10005');
    expect((await roomModel.listRoomsByBuildingIds(['502', '10003'])).map((room) => room.id)).toEqual(['9030']);
    expect(await roomModel.listRoomsByBuildingIds([])).toEqual([]);
    expect(await roomModel.listRoomsByRoomIds([])).toEqual([]);
    // The count stays at one after the call with an empty list, because the model returns before
    // it sends anything.
    expect(standin.requests('/v10/buildings/rooms')).toHaveLength(1);
    expect(standin.requests('/v10/rooms')).toEqual([]);
  });

  it('lists rooms by id in the order asked, leaving out unknown ones and those of other clubs', async () => {
    standin.signIn('10003');
    // 9999 is unknown and drops out; the others keep the order asked, and the number 9001 comes
    // back as a string id.
    const rooms = await roomModel.listRoomsByRoomIds(['9020', '9999', 9001, '9003']);
    expect(rooms.map((room) => room.id)).toEqual(['9020', '9001', '9003']);
    expect(rooms[0].name).toBe(`${Localization.translate('official_club_room_name')} 1`);
    expect(rooms[0].isSixPlusHoldem()).toBe(true);
    expect(standin.requests('/v10/rooms', 'PUT')[0].body).toEqual({ room_ids: ['9020', '9999', 9001, '9003'] });
  });

  it('reads one room, and a house current room, an empty one for a house without rooms', async () => {
    const room = await roomModel.fetchRoomById('9003');
    // Optional chaining is needed because `fetchRoomById` gives undefined when the answer holds no
    // room.
    expect([room?.id, room?.buildingType, room?.isTimeout()]).toEqual(['9003', 'house', false]);

    const den = await roomModel.requestHouseRoomByBuildingId('10003');
    expect([den.id, den.isOpen(), den.hasPassword]).toEqual(['9030', true, true]);
    // A known house without a room gives an empty `Room`, so callers can ask `isOpen` without a
    // null check. An unknown house, 77 below, fails instead.
    const none = await roomModel.requestHouseRoomByBuildingId('10004');
    expect([none.isEmpty(), none.isOpen()]).toEqual([true, false]);
    const unknown = await failureOf(roomModel.requestHouseRoomByBuildingId('77'));
    expect([unknown.type, unknown.message]).toEqual(['house_not_found', 'No such house']);
    expect(standin.requests('/v10/house/10003/room', 'GET')).toHaveLength(1);
  });

  it('verifies a room password sent in the body, a wrong one failing with its message', async () => {
    const wrong = await failureOf(roomModel.verifyPassword({ roomId: '9030', password: '0000' }));
    expect([wrong.type, wrong.message]).toEqual(['wrong_room_password', '房间密码错误']);
    // There is no value to compare: the call resolves only for the right password, so a rejection
    // here would fail the test.
    await roomModel.verifyPassword({ roomId: '9030', password: '1357' });
    const sent = standin.requests('/v10/room/9030/password/verify', 'POST');
    // The empty query objects matter as much as the bodies: they show that the password does not
    // travel in the URL, which request logs print.
    expect(sent.map((request) => [request.body, request.query])).toEqual([
      [{ password: '0000' }, {}],
      [{ password: '1357' }, {}],
    ]);
    // A room of a club the user is not in is none of the user's business.
    expect((await failureOf(roomModel.verifyPassword({ roomId: '9020', password: 'x' }))).type).toBe('room_not_found');
  });

  it('reads the seats of a full room before refusing it, so a seated player enters again', async () => {
    const [full] = await roomModel.listRoomsByRoomIds(['9012']);
    // The room is full, but reading its seats shows 10002 on seat 3, so this player may enter
    // again.
    expect(await roomModel.canJoinSeats(full, '10002')).toBe(true);
    expect(full.seats?.find((seat) => seat.containsPlayer('10002'))?.number).toBe(3);
    // 30000 holds no seat in the full room and is refused. The first check already filled in the
    // seats, so this one sends nothing and the request count stays at one.
    expect(await roomModel.canJoinSeats(full, '30000')).toBe(false);
    expect(standin.requests('/v10/room/9012/seats', 'GET')).toHaveLength(1);

    // 9002 can be joined without knowing its seats, so the check answers from the listed data and
    // sends no request.
    const [open] = await roomModel.listRoomsByRoomIds(['9002']);
    expect(await roomModel.canJoinSeats(open, '30000')).toBe(true);
    expect(standin.requests('/v10/room/9002/seats')).toEqual([]);
  });

  it('fails the join check when the seats cannot be read, the room left as it was', async () => {
    const [full] = await roomModel.listRoomsByRoomIds(['9012']);
    standin.current.context.control.setReply({
      method: 'GET',
      path: '/v10/room/9012/seats',
      body: { ok: false, error_type: 'room_busy', message: 'Seats are changing' },
    });
    const error = await failureOf(roomModel.canJoinSeats(full, '10002'));
    expect(error.message).toBe('Seats are changing');
    // The read fails before `completeInfo` is called, so the seats stay unknown and a later check
    // will try to read them again.
    expect([full.seats, full.needsSeatsToJoin()]).toEqual([undefined, true]);
  });

  it('cancels its own list requests only', async () => {
    const control = standin.current.context.control;
    // The delay holds the building lists of both models open, so that there is something to
    // cancel.
    control.setReply({ method: 'PUT', path: '/v10/buildings/rooms', delayMs: 3000, body: { ok: true, result: {} } });
    const other = new RoomModel();
    const mine = roomModel.listRoomsByBuildingIds(['501']);
    const theirs = other.listRoomsByBuildingIds(['501']);
    // Both requests must be under way before the cancel; otherwise it could come before one of
    // them was sent.
    await until(() => standin.requests('/v10/buildings/rooms').length === 2);
    // No list by room ids has been started on this model, so its aborter is still undefined and
    // the call does nothing. It must not touch the open building list either.
    roomModel.abortListRoomsByRoomIds();
    roomModel.abortListRoomsByBuildingIds();
    expect((await failureOf(mine)).type).toBe('Aborted');
    // The second model has its own aborter, so its request is ended through its own method.
    other.abortListRoomsByBuildingIds();
    expect((await failureOf(theirs)).type).toBe('Aborted');

    // Removes the delayed reply for the building list, since the last check of this test needs the
    // ordinary answer with room 9001.
    control.reset();
    control.setReply({ method: 'PUT', path: '/v10/rooms', delayMs: 3000, body: { ok: true, result: {} } });
    const byIds = roomModel.listRoomsByRoomIds(['9001']);
    await until(() => standin.requests('/v10/rooms').length === 1);
    roomModel.abortListRoomsByRoomIds();
    expect((await failureOf(byIds)).type).toBe('Aborted');
    // A new call takes a new handle: an earlier cancel does not reach it.
    expect((await roomModel.listRoomsByBuildingIds(['501'])).map((room) => room.id)).toEqual(['9001']);
  });

  it('dissolves a room for its creator and admins only, after which it lists as over', async () => {
    // 10002 can see room 9002 and join it, but that does not include the right to dissolve it.
    const refused = await failureOf(roomModel.removeRoom('9002'));
    expect([refused.type, refused.message]).toEqual(['permission_denied', 'Only the owner closes the room']);
    standin.signIn('10004');
    await roomModel.removeRoom('9002');
    // A dissolved room is still listed by its id. Callers therefore learn that it is over from its
    // state, not from its absence.
    const [over] = await roomModel.listRoomsByRoomIds(['9002']);
    expect([over.isClosed(), over.isTimeout(), over.getCountDown()]).toEqual([
      true,
      true,
      Localization.translate('room_time_up'),
    ]);
  });
});

describe('HouseRequestModel against the stand-in', () => {
  // One instance serves the whole group. That works because `fetchMine` takes no user id and
  // `beforeEach` signs in 10002 before each test.
  const houses = new HouseRequestModel();

  it('fetches the own house and houses by number, the number as one path segment', async () => {
    const mine = await houses.fetchMine();
    // The display form puts a space after each group of three digits, the last one included, hence
    // the trailing space.
    expect([mine.houseId, mine.userId, mine.getDisplayHouseNumber()]).toEqual(['10002', '10002', '100 200 300 ']);
    expect(standin.requests('/v10/house/user/10002', 'PUT')).toHaveLength(1);
    const found = await houses.fetchByNumber('100300500');
    expect([found.houseId, found.userId]).toEqual(['10003', '10003']);
    // The slash must be sent as `%2F`. Unencoded, it would split the number into two path segments
    // and address a different path.
    const unknown = await failureOf(houses.fetchByNumber('ab/100300500'));
    expect([unknown.type, unknown.message]).toEqual(['house_not_found', 'No house has this number']);
    expect(standin.requests('/v10/house/number/ab%2F100300500', 'PUT')).toHaveLength(1);
  });

  it('makes a house for a player who has none yet, once', async () => {
    // Takes the user's house out of the server's data so that `fetchMine` meets a player without
    // one.
    standin.current.context.seed.clubs.houses = standin.current.context.seed.clubs.houses.filter(
      (house) => house.user_id !== '10002',
    );
    const first = await houses.fetchMine();
    // The second call must find the house made by the first; making another would show up as a
    // different number.
    const again = await houses.fetchMine();
    expect([first.number, again.number]).toEqual([200000001, 200000001]);
  });

  it('records a joined house once its room may be entered, after the password on that road', async () => {
    const den = await houses.fetchByNumber('100300500');
    const room = await roomModel.requestHouseRoomByBuildingId(den.houseId);
    // The wrong password stops the admission before the house is recorded, so the joined list is
    // still empty afterwards.
    const wrong = await failureOf(admitToHouseRoom(roomModel, '10002', den, room, '9999'));
    expect(wrong.type).toBe('wrong_room_password');
    expect(await JoinedHouseStorage.getJoinedList('10002')).toEqual([]);

    await admitToHouseRoom(roomModel, '10002', den, room, '1357');
    const home = await houses.fetchByNumber('100200300');
    // No password is passed for the user's own house, and the check at the end confirms that none
    // was sent for room 9003.
    await admitToHouseRoom(roomModel, '10002', home, await roomModel.requestHouseRoomByBuildingId(home.houseId));
    // The houses are listed in the order they were joined, and the refused attempt left no entry
    // behind.
    expect((await JoinedHouseStorage.getJoinedList('10002')).map((house) => house.number)).toEqual([
      100300500, 100200300,
    ]);
    expect(standin.requests('/v10/room/9003/password/verify')).toEqual([]);
  });
});
