import { beforeEach, describe, expect, it } from 'vitest';
import { useFreshTable } from './freshTable';
import { jsonCall } from './jsonCall';

// The stake of a next-hand prediction is the player's own coins or diamonds: taken from the wallet when the
// bet is placed (refused when the wallet holds less), given back when it is withdrawn, and paid out with
// its multiplier when the prediction comes true; a room that ends before the bet is settled gives it back. Mail Player (10004) sits at Big Fish Club's room 9002.

const MAIL = '10004';
const ROOM = '/v10/texas_holdem/room/9002';
const TOKEN = 'prediction-stake-token';

const call = (path: string, method: string, body?: unknown) => jsonCall(standin.urls[0]!, path, method, TOKEN, body);
const wallet = () => standin.context.seed.wallets.balances[MAIL]!;
const bet = (prediction_type: string, prediction_amount: number) =>
  call(`${ROOM}/hand_prediction`, 'PUT', { prediction_type, prediction_amount });
const WIN_IN_COINS = 'win_next_hand';
const LOSE_IN_DIAMONDS = 'not_win_next_hand';

/** Ends a hand of the room with the nets given, as its dealer tells the room. */
function settleHand(results: { userId: string; net: number }[]) {
  const dealer = standin.table.texasRoom('9002')!.dealer as unknown as {
    io: { handSettled(results: { userId: string; net: number }[]): void };
  };
  dealer.io.handSettled(results);
}

const standin = useFreshTable({ [TOKEN]: MAIL });
beforeEach(async () => {
  expect((await call(`${ROOM}/enter`, 'PUT')).body.ok).toBe(true);
  expect((await call(`${ROOM}/sit`, 'PUT', { seat_number: 5 })).body.ok).toBe(true);
});

describe('a next-hand prediction', () => {
  it.each([
    ['coins', WIN_IN_COINS, 100, 'coin' as const, 99],
    ['diamonds', LOSE_IN_DIAMONDS, 5, 'diamond' as const, 4],
  ])(
    'in %s is refused when the wallet holds one less than the stake, and nothing moves',
    async (_, type, stake, code, held) => {
      wallet()[code] = held;
      expect((await bet(type, stake)).body).toMatchObject({ ok: false, error_type: 'insufficient_balance' });
      expect(wallet()[code]).toBe(held);
      // No bet was placed: there is none to withdraw.
      expect((await call(`${ROOM}/hand_prediction`, 'DELETE')).body).toMatchObject({
        ok: false,
        error_type: 'hand_prediction_not_found',
      });
    },
  );

  it.each([
    ['coins', WIN_IN_COINS, 100, 'coin' as const],
    ['diamonds', LOSE_IN_DIAMONDS, 5, 'diamond' as const],
  ])(
    'in %s takes a stake equal to the balance, leaving 0, and a withdrawal gives it back',
    async (_, type, stake, code) => {
      wallet()[code] = stake;
      expect((await bet(type, stake)).body.ok).toBe(true);
      expect(wallet()[code]).toBe(0);
      expect((await call(`${ROOM}/hand_prediction`, 'DELETE')).body.ok).toBe(true);
      expect(wallet()[code]).toBe(stake);
    },
  );

  it.each([
    ['come true pays the stake back with its multiplier', 40, 500 * 2],
    ['gone wrong keeps the stake', -40, 0],
  ])('that has %s', async (_, net, coinsAfter) => {
    wallet().coin = 500;
    expect((await bet(WIN_IN_COINS, 500)).body.ok).toBe(true);
    expect(wallet().coin).toBe(0);
    settleHand([{ userId: MAIL, net }]);
    expect(wallet().coin).toBe(coinsAfter);
  });

  it('still waiting when the room is closed gives the stake back', async () => {
    wallet().diamond = 20;
    expect((await bet(LOSE_IN_DIAMONDS, 20)).body.ok).toBe(true);
    expect(wallet().diamond).toBe(0);
    standin.table.texasRoom('9002')!.end('close_room');
    expect(wallet().diamond).toBe(20);
    // Nothing is left to settle or withdraw.
    settleHand([{ userId: MAIL, net: -40 }]);
    expect(wallet().diamond).toBe(20);
  });
});
