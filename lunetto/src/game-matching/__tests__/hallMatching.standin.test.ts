import { describe, expect, it } from 'vitest';
import { httpClient } from 'quorva_fundamental_lib/request';
import { AppEventBus } from '@app/core/events/AppEventBus';
import { EventName } from '@app/core/events/EventName';
import { CentrifugeV2Client } from '@app/core/realtime/CentrifugeV2Client';
import { BACKEND_VERSION, until } from '@app/core/services/__tests__/standinHarness';
import { GameActionController } from '../GameActionController';
import { HallGameDetailController, type HallMatchingContext } from '../HallGameDetailController';
import { useHallStandin } from '../../__tests__/hallStandin';

const { standin, control, connect } = useHallStandin();
const USER = '10002';
const POOR_USER = '10004';

const contextFor = (accessToken: string): HallMatchingContext => ({
  apiHost: standin.url,
  authorization: `Bearer ${accessToken}`,
  appId: 'quorva',
  language: 'en',
  backendNeedVersion: BACKEND_VERSION,
});

describe('hall matching against the stand-in', () => {
  it('lists the halls of both games; the public list goes with no header at all', async () => {
    const { accessToken } = standin.signIn(USER);
    const halls = new HallGameDetailController(contextFor(accessToken));
    const texas = await halls.listGamesByGameTypePublic('texas_holdem');
    expect(texas.map((hall) => hall.betInfo)).toEqual(['1/2', '5/10', '50/100', '500/1000']);
    const zjh = await halls.listGamesByGameType('zhajinhua');
    expect(zjh.map((hall) => hall.betInfo)).toEqual(['10', '50', '500', '5000']);

    const [publicRequest] = standin.requests('/public/v1/hall_matching/texas_holdem/halls');
    // The filter names just the kinds of header that the authorized call below does carry, in any
    // letter case, so ordinary transport headers do not fail the check.
    expect(
      Object.keys(publicRequest?.headers ?? {}).filter((name) => /^(app-|accept-language|authorization)/i.test(name)),
    ).toEqual([]);
    const [authorized] = standin.requests('/v1/hall_matching/zhajinhua/halls');
    expect(authorized?.headers).toMatchObject({
      authorization: `Bearer ${accessToken}`,
      'app-id': 'quorva',
      'accept-language': 'en',
      'app-version': BACKEND_VERSION,
    });
  });

  it('joins with the join body, keeps waiting and quits by a remote call', async () => {
    const { accessToken } = standin.signIn(USER);
    await connect(USER, accessToken);
    const actions = new GameActionController(contextFor(accessToken), () => CentrifugeV2Client.sharedInstance());
    await control('/hall-matching/wait', { ms: 60_000 });
    await actions.joinMatching(['th-novice', 'th-tourists'], 'coin');
    expect(standin.requests('/v1/hall_matching/join')[0]?.body).toEqual({
      prefer_halls_id: ['th-novice', 'th-tourists'],
      currency_name: 'coin',
    });
    await actions.keepMatchingWaiting();
    expect(standin.requests('/v1/hall_matching/keep_waiting')).toHaveLength(1);

    await actions.quitMatching();
    const [quit] = standin.requests('/v1/hall_matching/quit', 'POST');
    expect(quit?.headers).toMatchObject({ authorization: `Bearer ${accessToken}`, 'app-id': 'quorva' });
    expect(quit?.body).toEqual({});
    // The quit has removed the queue entry, so the two calls that need one now reject with the
    // same type.
    await expect(actions.keepMatchingWaiting()).rejects.toMatchObject({ type: 'player_not_in_waiting_queue' });
    await expect(actions.quitMatching()).rejects.toMatchObject({ type: 'player_not_in_waiting_queue' });
  });

  // An undefined token falls back to the signed-in one. The first case therefore fails on its
  // token, with an HTTP status, and the second on the user's balance, with an error type.
  it.each([
    ['a refused token', 'no-such-token', USER, { status: 401 }],
    ['coins below the hall minimum', undefined, POOR_USER, { type: 'user_currency_amount_not_enough' }],
  ])('join with %s fails as the server checks', async (_, token, userId, failure) => {
    const { accessToken } = standin.signIn(userId);
    const actions = new GameActionController(contextFor(token ?? accessToken), () =>
      CentrifugeV2Client.sharedInstance(),
    );
    await expect(actions.joinMatching(['th-novice'], 'coin')).rejects.toMatchObject(failure);
  });

  it('books a seat at the hall table, announces it on the hall channel, and the table takes only that booking', async () => {
    const { accessToken } = standin.signIn(USER);
    await connect(USER, accessToken);
    const actions = new GameActionController(contextFor(accessToken), () => CentrifugeV2Client.sharedInstance());
    await control('/hall-matching/wait', { ms: 60_000 });
    await actions.joinMatching(['th-novice'], 'coin');
    // The handler must be on the bus before the booking is made, or an announcement that arrives
    // early would be lost.
    const announced: unknown[] = [];
    const handler = (_: string, item: unknown) => announced.push(item);
    AppEventBus.subscribe(EventName.HALL_GAME_PAYER_BOOK_SEAT_MESSAGE, handler);
    try {
      const booked = await control('/hall-matching/book', { user_id: USER });
      expect(booked.status).toBe(200);
      // The announcement travels over the realtime connection, apart from the reply to the control
      // call, so a 200 above does not mean it is already here.
      await until(() => announced.length === 1);
    } finally {
      // The bus is shared, so the handler is taken off even when an expectation in the block
      // fails.
      AppEventBus.unsubscribe(handler);
    }
    const item = announced[0] as { room_id: string; play_session_id: string; seat_number: number };
    expect(item).toMatchObject({ event: 'player_booking_seat', room_id: '9100' });
    // A booked player gets a different error type than one who has quit, which lets the caller
    // tell the two apart.
    await expect(actions.keepMatchingWaiting()).rejects.toMatchObject({ type: 'player_already_booking' });

    // A refused seat comes back as a body with ok false and not as a rejection, so both outcomes
    // are read from the returned data.
    const sit = async (data: unknown) =>
      (
        await httpClient.request({
          url: `${standin.url}/v10/texas_holdem/room/9100/enter_and_sit`,
          method: 'PUT',
          headers: { Authorization: `Bearer ${accessToken}`, 'Content-Type': 'application/json' },
          data,
        })
      ).data as unknown;
    // The right seat number with another play session is refused. The refusal does not use up the
    // booking, since the next request takes the same seat.
    expect(await sit({ play_session_id: 'ps-other', prefer_seat_number: item.seat_number })).toMatchObject({
      ok: false,
      error_type: 'booking_mismatch',
    });
    expect(await sit({ play_session_id: item.play_session_id, prefer_seat_number: item.seat_number })).toMatchObject({
      ok: true,
      result: { seat_number: item.seat_number },
    });
  });
});
