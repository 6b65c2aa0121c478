import { describe, expect, it, vi } from 'vitest';
import { BoardGameServiceCenter } from 'marvento';
import { RemoteLeaderBoardModel } from 'marvento/widgets';
import { mapPropsWithPrice, ProfilePropImages, type PropWithPrice } from 'marvento/popups';
import { setUpTableStandin } from '../../__tests__/tableStandin';
import type { ZhajinhuaPopups } from '../roomTypes';
import { ZhajinhuaRoomController } from '../ZhajinhuaRoomController';
import { standinRoomEnvironment } from './standinRoomEnvironment';

const standin = setUpTableStandin(2);
const ROOM = '9040';
const USER = '10002';

/**
 * `popups` stands for the popup handles a mounted screen would give, so a test passes just those
 * it wants to watch.
 */
function openRoom(popups: ZhajinhuaPopups = {}) {
  const { accessToken, connectionToken } = standin.signIn(USER);
  const socket = standin.connection();
  const domain = standin.proxies()[0]!;
  const env = standinRoomEnvironment({ socket, domain });
  const alerts: unknown[] = [];
  const widgets: Array<{ widget: string; op: string; args: unknown[] }> = [];
  const onPressQuit = vi.fn();
  const controller = new ZhajinhuaRoomController(
    { roomId: ROOM, userId: USER, accessToken, centrifugeToken: connectionToken, domain, onPressQuit },
    env,
    {
      alert: (alert) => alerts.push(alert),
      clearAlerts: () => undefined,
      toast: () => undefined,
      // `push` returns the new length, 1 for the first call, so the comparison is true each time
      // and tells the runner that the widget took the effect.
      widget: ({ widget, op, args }) => widgets.push({ widget, op, args }) > 0,
      splashMessage: () => undefined,
      showLoading: () => undefined,
      hideLoading: () => undefined,
      popups: () => popups,
    },
  );
  return { controller, alerts, widgets, onPressQuit, accessToken, domain };
}

describe('the room screen against the dealer', () => {
  it('checks, reads, enters, subscribes and asks the status; sits and leaves', async () => {
    const { controller, alerts, onPressQuit } = openRoom();
    await controller.start();
    // The splash goes after the status and the automatic seat are answered, so from here the
    // restore is over.
    await expect.poll(() => controller.state.splashScreenVisible, { timeout: 10_000 }).toBe(false);
    const room = `/v1/zhajinhua/room/${ROOM}`;
    expect(standin.requests('POST', `/v11/user/${USER}/permission/zhajinhua/room`)).toHaveLength(1);
    expect(standin.requests('GET', `/v1/room/${ROOM}`)).toHaveLength(1);
    // Polled because the end of the splash does not prove that the enter request has already
    // arrived.
    await expect.poll(() => standin.requests('PUT', `${room}/enter`).length).toBe(1);
    expect(standin.requests('GET', room).length).toBeGreaterThanOrEqual(1);
    // No seat may be taken on the way in: the user enters as a spectator and sits by `sitDown`
    // below.
    expect(standin.requests('PUT', `${room}/enter_and_sit`)).toHaveLength(0);
    // The restore placed every seat of the table.
    await expect.poll(() => controller.table.seats.size).toBe(6);

    const free = [...controller.table.seats.values()].find((seat) => !seat.playerId)!;
    await controller.sitDown(free.seatNumber);
    // Comparing the whole list checks two things: one sit request was sent, and its body holds
    // nothing but the seat number.
    expect(standin.requests('PUT', `${room}/sit`).map((request) => request.body)).toEqual([
      { seat_number: free.seatNumber },
    ]);
    // The answer to the request is not enough; the table must also come to show the user as
    // seated.
    await expect.poll(() => controller.table.isSelfOnTable, { timeout: 10_000 }).toBe(true);
    expect(controller.table.seatNumber).toBe(free.seatNumber);

    await controller.quit(true);
    expect(standin.requests('PUT', `${room}/quit`)).toHaveLength(1);
    expect(onPressQuit).toHaveBeenCalledTimes(1);
    // Covers the whole visit, since alerts are collected from the opening of the room.
    expect(alerts).toEqual([]);
    controller.close();
  });

  it("prices every prop of the player card's strip", async () => {
    let priced: PropWithPrice[] = [];
    const { controller } = openRoom({
      profile: {
        setPropsWithPrice: (list: PropWithPrice[]) => {
          priced = list;
        },
        show: () => undefined,
        hide: () => undefined,
      },
    });
    await controller.start();
    // The list starts empty, so a length above 0 means that the prices have reached the popup.
    await expect.poll(() => priced.length, { timeout: 10_000 }).toBeGreaterThan(0);
    const strip = mapPropsWithPrice(priced);
    // Compares titles in order, so a missing, extra or moved prop fails.
    expect(strip.map((entry) => entry.title)).toEqual(ProfilePropImages.map((row) => row.title));
    // A price of 0 or an empty one counts as missing here.
    expect(strip.filter((entry) => !entry.price)).toEqual([]);
    controller.close();
  });

  it('the personal leader board asks for the figures, which reach the board over the own channel', async () => {
    const { controller, widgets, accessToken, domain } = openRoom();
    await controller.start();
    await expect.poll(() => controller.state.splashScreenVisible, { timeout: 10_000 }).toBe(false);
    const kit = BoardGameServiceCenter.sharedInstance();
    // The model below is given a room and a game but no user or token, so the shared kit must hold
    // the signed-in user first.
    kit.register({
      userId: USER,
      userNickname: 'Phone Player',
      userAccessToken: accessToken,
      host: domain,
      language: 'en',
      applicationId: 'zhajinhua',
    });
    await new RemoteLeaderBoardModel().getPersonalStatistics(ROOM, 'zhajinhua');
    expect(standin.requests('PUT', `/v1/zhajinhua/room/${ROOM}/player_statistics`)).toHaveLength(1);
    // The figures are looked for among the recorded widget calls, not in the answer to the
    // request: they take the way through the channel and the table runner.
    await expect.poll(() => widgets.find((entry) => entry.widget === 'leaderBoard')).toBeDefined();
    const board = widgets.find((entry) => entry.widget === 'leaderBoard')!;
    expect(board.op).toBe('update');
    expect(board.args[0]).toMatchObject({ event: 'player_statistics', played_game_count: expect.any(Number) });
    controller.close();
    // The kit is one shared instance, so the user registered here would otherwise remain for code
    // that runs later.
    kit.reset();
  });
});
