import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BoardGameEventBus, EventType } from 'marvento/connection';
import { setUpTableStandin } from '../../__tests__/tableStandin';
import { CentrifugeServer } from '../../connection/CentrifugeServer';
import { RoomRequester } from '../../requester/RoomRequester';
import { PlayerAliveController } from '../PlayerAliveController';
import { UserSettingsController } from '../UserSettingsController';

const standin = setUpTableStandin(1);
/**
 * The setting is offered in this room and not in the next one; the auto-rebuy tests rest on that
 * difference.
 */
const HALL = '9100';
const HOUSE = '9003';

let api: string;
let accessToken: string;
let server: CentrifugeServer;

beforeEach(async () => {
  const tokens = standin.signIn('10002');
  accessToken = tokens.accessToken;
  api = standin.proxies()[0];
  server = standin.connection();
  server.connectWithUrls(CentrifugeServer.createUrls([api], accessToken), tokens.connectionToken);
  // Connecting finishes later than the call that starts it, so the tests wait here for a
  // connection that can carry remote calls.
  await expect.poll(() => server.isConnected()).toBe(true);
});

describe('the heartbeat against the stand-in', () => {
  it('answers the interval the stand-in is set to and publishes a round trip', async () => {
    standin.current.context.seed.tables.aliveIntervalSeconds = 7;
    await new RoomRequester(api, accessToken, 'quorva', server).enterRoom(HOUSE);
    const pings: unknown[] = [];
    const token = BoardGameEventBus.subscribe(EventType.PING_TIME_UPDATE, (_, payload) => pings.push(payload));
    try {
      const answer = await new PlayerAliveController(api, accessToken, 'quorva', server).checkPlayerAlive(HOUSE);
      expect(answer).toEqual({ next_alive_in_second: 7 });
      // Real time passes here, so only the kind of value can be checked, not its size.
      expect(pings).toEqual([{ pingTime: expect.any(Number) }]);
    } finally {
      BoardGameEventBus.unsubscribe(token);
    }
  });

  it('is answered before the room is entered, as the table beats from its connection on', async () => {
    standin.current.context.seed.tables.aliveIntervalSeconds = 10;
    // No room is entered first, unlike in the test above.
    const answer = await new PlayerAliveController(api, accessToken, 'quorva', server).checkPlayerAlive(HALL);
    expect(answer).toEqual({ next_alive_in_second: 10 });
  });

  it.each([
    ['a room that does not exist', '999999', 'room_not_found'],
    ['a room of a club the player is not in', '9002', 'permission_denied'],
  ])('fails, labelled, for %s', async (_, roomId, type) => {
    const club = standin.current.context.seed.clubs.clubs.find((candidate) => candidate.id === '502')!;
    const members = club.member_ids;
    // Takes the player out of the club for both cases, though the missing room would fail without
    // it.
    club.member_ids = members.filter((id) => id !== '10002');
    try {
      const failure = await new PlayerAliveController(api, accessToken, 'quorva', server)
        .checkPlayerAlive(roomId)
        .catch((error: unknown) => error);
      expect(failure).toMatchObject({ type, message: expect.stringMatching(/-send player alive$/) });
    } finally {
      // Put back even when an expectation fails, so that the change does not reach past this test.
      club.member_ids = members;
    }
  });
});

describe('the auto-rebuy setting against the stand-in', () => {
  const settings = (alert = vi.fn()) => ({
    controller: new UserSettingsController(api, accessToken, 'quorva', alert, server),
    alert,
  });

  it('is offered in a hall room and follows enable and disable', async () => {
    const { controller } = settings();
    await expect(controller.requestIsAutoRebuy(HALL)).resolves.toBe(false);
    // A value of false still counts as offered, because the button depends on the field being
    // present and not on what it holds.
    expect(controller.getIsShowAutoRebuyButton()).toBe(true);
    await controller.setAutoRebuy(HALL, true);
    await expect(controller.requestIsAutoRebuy(HALL)).resolves.toBe(true);
    await controller.setAutoRebuy(HALL, false);
    await expect(controller.requestIsAutoRebuy(HALL)).resolves.toBe(false);
  });

  it('is not offered in a house room, and a change there fails', async () => {
    const { controller } = settings();
    // The answer has no auto_rebuy field, so the value is undefined and the button stays off.
    await expect(controller.requestIsAutoRebuy(HOUSE)).resolves.toBeUndefined();
    expect(controller.getIsShowAutoRebuyButton()).toBe(false);
    // setAutoRebuy catches nothing, so the refusal reaches its caller; only a failed read goes to
    // the alert.
    await expect(controller.setAutoRebuy(HOUSE, true)).rejects.toMatchObject({
      type: 'not_hall_room',
      message: expect.stringMatching(/-enable_auto_rebuy$/),
    });
  });

  it('shows a failed read through the alert it was given, counts as off and keeps the button as it was', async () => {
    const { controller, alert } = settings();
    // A first read that succeeds turns the button on. The flag starts as false, so without this
    // step the last expectation could not show that a failed read leaves it alone.
    await controller.requestIsAutoRebuy(HALL);
    standin.current.context.control.setReply({
      method: 'PUT',
      path: `/v10/texas_holdem/room/${HALL}/user_settings`,
      body: { ok: false, error_type: 'server_busy', error_message: 'Busy now' },
    });
    await expect(controller.requestIsAutoRebuy(HALL)).resolves.toBe(false);
    expect(alert).toHaveBeenCalledWith('Busy now-request_user_settings');
    expect(controller.getIsShowAutoRebuyButton()).toBe(true);
  });
});
