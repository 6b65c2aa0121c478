import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { httpClient } from 'quorva_fundamental_lib/request';
import { captureLogs } from 'quorva_fundamental_lib/testing';
import { signedInTokens, useStandin } from 'quorva-standin/testing';
import { HandPredictionAPI } from '../HandPredictionAPI';
import { HandPredictionModel, PredictionRecordModel } from '../models';

const standin = useStandin(1, { trust: httpClient });
const ROOM = '9002';
const predictionPath = `/v10/texas_holdem/room/${ROOM}/hand_prediction`;

let accessToken: string;
const api = (on = standin.current, token = accessToken) =>
  new HandPredictionAPI(on.urls[0]!, token, 'texas_holdem', 'en');
/**
 * Sends room and table requests straight through httpClient with a token of the caller's choice,
 * so a test can act as another user.
 */
const call = (method: 'put' | 'get', path: string, token: string, body?: unknown, on = standin.current) =>
  httpClient.request({
    method,
    url: `${on.urls[0]}${path}`,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    data: body,
  });
const control = (route: string, body: unknown, on = standin.current) =>
  fetch(`${on.controlUrl}${route}`, { method: 'POST', body: JSON.stringify(body) });

/**
 * Enters the room first and then takes a seat, awaiting each request so the server sees them in
 * that order.
 */
async function seat(userId: string, on = standin.current) {
  const token = signedInTokens(on, userId).accessToken;
  await call('put', `/v10/texas_holdem/room/${ROOM}/enter`, token, {}, on);
  await call('put', `/v10/texas_holdem/room/${ROOM}/enter_and_sit`, token, {}, on);
}

beforeEach(() => {
  accessToken = signedInTokens(standin.current, '10002').accessToken;
});
// Puts back the publish method that the settlement test spies on.
afterEach(() => vi.restoreAllMocks());

describe('the prediction endpoints against the stand-in', () => {
  it('asks the rules with the authorized headers and lists them in the server’s order', async () => {
    const rules = await new HandPredictionModel(
      standin.current.urls[0]!,
      accessToken,
      'texas_holdem',
      'en',
    ).listPredictionsRules(ROOM);
    expect(
      rules.map((rule) => [rule.type, rule.currencyName, rule.getFirstOptionAmount(), rule.getSecondOptionAmount()]),
    ).toEqual([
      ['win_next_hand', 'coin', 100, 500],
      ['not_win_next_hand', 'diamond', 5, 20],
    ]);
    // Only requests for the given path are returned, so the first one is the rules request.
    const [request] = standin.requests(`${predictionPath}/rule`);
    expect(request).toMatchObject({ method: 'GET' });
    expect(request!.headers).toMatchObject({
      authorization: `Bearer ${accessToken}`,
      'app-id': 'texas_holdem',
      'accept-language': 'en',
      'content-type': 'application/json',
    });
  });

  it('puts a bet with its type and amount, and deletes it by the room alone', async () => {
    await seat('10002');
    await api().betPrediction(ROOM, 'not_win_next_hand', 20);
    await api().cancelBetPrediction(ROOM);
    // The bet and its cancel use the same path and differ by method; they come back in the order
    // they were sent.
    const [bet, cancel] = standin.requests(predictionPath);
    expect(bet).toMatchObject({ method: 'PUT', body: { prediction_type: 'not_win_next_hand', prediction_amount: 20 } });
    expect(cancel).toMatchObject({ method: 'DELETE' });
    // Accepts a missing body as well as an empty object, since either way the cancel names nothing
    // but the room.
    expect(cancel!.body ?? {}).toEqual({});
    for (const request of [bet!, cancel!]) expect(request.headers.authorization).toBe(`Bearer ${accessToken}`);
  });

  it('fails with the server’s message and type, a second cancel finding nothing', async () => {
    await seat('10002');
    const logs = captureLogs();
    // The player is seated but has placed no bet, so there is nothing to cancel. The log line
    // names the path without the host.
    await expect(api().cancelBetPrediction(ROOM)).rejects.toMatchObject({ type: 'hand_prediction_not_found' });
    expect(logs.map((line) => line.message)).toContain(`No prediction to cancel, url : ${predictionPath}`);
    // The rule offers 100 and 500, so a stake of 7 is refused.
    await expect(api().betPrediction(ROOM, 'win_next_hand', 7)).rejects.toMatchObject({ type: 'invalid_params' });
  });

  it('lists the user’s own records, and refuses another user’s', async () => {
    const records = await new PredictionRecordModel(
      standin.current.urls[0]!,
      accessToken,
      'texas_holdem',
      'en',
    ).listPredictionRecords('10002');
    expect(records.map((record) => [record.currencyName, record.net])).toEqual([
      ['coin', 100],
      ['diamond', -5],
    ]);
    expect(standin.requests('/v10/texas_holdem/user/10002/hand_prediction/record')[0]).toMatchObject({ method: 'GET' });
    // The token belongs to 10002, so asking for the records of 10003 is refused.
    await expect(api().getPredictionRecords('10003')).rejects.toMatchObject({ type: 'permission_denied' });
  });
});

// A settled bet stays in the stand-in's records, which its reset keeps: the settling test has a stand-in of its
// own, so the other tests read the seeded records whatever ran before them.
describe('a next-hand bet against a stand-in of its own', () => {
  const own = useStandin(1, { trust: httpClient });

  it('settles a bet after the hand that follows it, on the player’s own channel', async () => {
    const on = own.current;
    const token = signedInTokens(on, '10002').accessToken;
    const published: { channel: string; data: unknown }[] = [];
    const realtime = on.context.realtime;
    // Bound before the spy replaces it, so the mock can pass each message on to the real method
    // without calling itself.
    const publish = realtime.publish.bind(realtime);
    vi.spyOn(realtime, 'publish').mockImplementation((channel, data) => {
      published.push({ channel, data });
      return publish(channel, data);
    });
    // Searches the serialized message, so the event name is found at whatever depth it sits;
    // undefined until such a message has been published.
    const settlement = () =>
      published.find(({ data }) => JSON.stringify(data).includes('"settlement_hand_prediction"'));
    await control('/table/waits', { nextHand: 20, ready: 20, robot: 5, turn: 100 }, on);
    await seat('10002', on);
    await control('/table/robots', { room: ROOM, robots: [{ style: 'folds' }, { style: 'folds' }] }, on);
    // The bet goes in before the timer request that follows, which is sent as another user, 10003.
    await api(on, token).betPrediction(ROOM, 'win_next_hand', 100);
    await call('put', `/v1/room/${ROOM}/timer`, signedInTokens(on, '10003').accessToken, {}, on);
    // Polls every 20 ms for up to 10 seconds, since the hand plays out on the server in real time.
    await vi.waitFor(() => expect(settlement()).toBeDefined(), { timeout: 10000, interval: 20 });
    // The channel name carries both the room and the user id, so the result is addressed to this
    // player alone.
    expect(settlement()!.channel).toBe(`texas_holdem>${ROOM}#10002`);
    // The bet was on winning and the hand was not won, so the net is the whole stake of 100 as a
    // loss.
    expect(JSON.stringify(settlement()!.data)).toContain('"result":{"net":-100,"currency_name":"coin"}');
    // The newest record comes first. The empty list stands in for a missing answer, so the
    // assertion below fails instead of the destructuring throwing.
    const [latest] = (await api(on, token).getPredictionRecords('10002')) ?? [];
    expect(latest).toMatchObject({ amount: 100, net: -100, type: 'win_next_hand' });
  });
});
