/*
 * Follows coins between a user's wallet and his stack at a table, comparing the wallet balance,
 * the dealer's stack and the balances published to the user. The cases of the big table share one
 * check: `run` plays the steps and returns the values expected after them. Publications are
 * recorded anew for each test, and the hands are played by reacting to them. The last test covers
 * buy-ins that wait for an audit.
 */
import { beforeEach, expect, it, vi } from 'vitest';
import { useFreshTable } from './freshTable';
import { recordPublications, type Publication } from '../../testing';
import { jsonCall } from './jsonCall';

// A coin room's players bring their coins from the wallet and take back what they hold: standing up,
// leaving (a hall table's change of table too) or when the room ends. Big Fish owns the Zha Jin Hua coin room 9041; 9003 plays for chips.

let published: Publication<any>[];
const FISH = '10003';
const ZJH = '/v1/zhajinhua/room/9041';

const tokenOf = (userId: string) => `coin-token-${userId}`;
const call = (userId: string, path: string, method: string, body: unknown = {}) =>
  jsonCall(standin.urls[0]!, path, method, tokenOf(userId), body);
const coins = (userId: string) => standin.context.seed.wallets.balances[userId]?.coin ?? 0;
/**
 * Collects the coin balances published to the user, in order. Each entry stands for one told move
 * of the wallet, so the length can be compared with `moves`.
 */
const balancesTold = (userId: string) =>
  published
    .filter((entry) => entry.channel === `user_transaction#${userId}` && entry.data.payload.content.code === 'coin')
    .map((entry) => Number(entry.data.payload.content.balance));
const stackOf = (roomId: string, userId: string) => standin.table.room(roomId)!.dealer.stackOf(userId);

/**
 * Maps each fixed token to its user; `tokenOf` builds the same token for the calls. The helpers
 * above read `standin` only when they are called, so declaring it after them works.
 */
const standin = useFreshTable(Object.fromEntries([FISH, '10002', '10004'].map((userId) => [tokenOf(userId), userId])));
// Vitest runs the function returned here after the test, which ends the recording.
beforeEach(() => {
  const recording = recordPublications<any>(standin.context.realtime);
  published = recording.published;
  return recording.stop;
});

async function sitDown(userId: string, prefix: string, seat: number) {
  expect((await call(userId, `${prefix}/enter`, 'PUT')).body.ok).toBe(true);
  expect((await call(userId, `${prefix}/sit`, 'PUT', { seat_number: seat })).body.ok).toBe(true);
}

const buyIn = (userId: string, prefix: string, amount: number) =>
  call(userId, `${prefix}/buy_in/apply`, 'POST', { amount, seat_number: 1 });

/** Big Fish plays one hand against a robot, acting at each of his turns, until his stack is settled. */
async function playOneHand(action: 'call' | 'fold', robot: 'folds' | 'calls') {
  const table = standin.table;
  // Short waits for the robot and the next hand keep the test quick, while the longer ready and
  // turn waits leave time for the polling below to answer for the player.
  table.setWaits({ nextHand: 10, ready: 2000, robot: 5, turn: 10_000 });
  table.seatRobots('9041', [{ style: robot, stack: 1000 }]);
  table.startTimer('9041');
  const events = () =>
    published
      .filter((entry) => entry.channel === 'zhajinhua|9041')
      .flatMap((entry) => entry.data.queue as Record<string, any>[]);
  // Lives outside the poll, because each round reads the whole event list again. It is raised
  // before the call goes out, so no event is answered twice.
  let handled = 0;
  await expect
    .poll(
      async () => {
        const seen = events();
        for (const event of seen.slice(handled)) {
          handled += 1;
          if (event.event === 'ready_stage') await call(FISH, `${ZJH}/game/${event.game_id}/player/ready`, 'PUT');
          if (event.event === 'switch_player' && event.player_id === FISH)
            await call(FISH, `${ZJH}/game/${event.game_id}/${action}`, 'PUT');
        }
        // Undefined until the hand is settled, which makes the poll go round again.
        return seen.find((event) => event.event === 'settlement');
      },
      { timeout: 10_000, interval: 10 },
    )
    .toBeDefined();
  // Holds the table because the next hand is due after a wait of only 10, and its bets would
  // change the stack checked below.
  table.holdTable('9041', true);
  const settlement = events().find((event) => event.event === 'settlement')!;
  const net = (settlement.players as { player_id: string; net: number }[]).find(
    (player) => player.player_id === FISH,
  )!.net;
  // The 500 is the buy-in that the callers make first, and `net` is negative after a loss: a net
  // of -20 leaves 480. The stack is polled, since it need not be settled yet when the event is
  // seen.
  await expect.poll(() => stackOf('9041', FISH), { timeout: 5000, interval: 5 }).toBe(500 + net);
  return net;
}

// `wallet` and `stack` are the final amounts and `moves` the number of balances told. The user is
// Big Fish and the room 9041 unless a case names others. A stack of undefined means the user has
// no seat left, while 0 means he sits without chips.
it.each([
  {
    name: 'a buy-in takes its coins from the wallet and tells the wallet’s new balance',
    run: async () => {
      await sitDown(FISH, ZJH, 1);
      expect((await buyIn(FISH, ZJH, 500)).body).toEqual({ ok: true, result: { status: 'approve', amount: 500 } });
      return { wallet: 50000 - 500, stack: 500, moves: 1 };
    },
  },
  {
    name: 'a top-up takes its coins as the first buy-in did',
    run: async () => {
      await sitDown(FISH, ZJH, 1);
      await buyIn(FISH, ZJH, 500);
      expect((await buyIn(FISH, ZJH, 700)).body.ok).toBe(true);
      // 500 and 700 are taken separately, so two balances are told: 49500, then 48800.
      return { wallet: 50000 - 1200, stack: 1200, moves: 2 };
    },
  },
  {
    name: 'a buy-in above the wallet is refused, taking nothing',
    run: async () => {
      await sitDown('10004', ZJH, 2);
      // This player's wallet holds 800 coins, 200 short of the buy-in. He keeps his seat with an
      // empty stack.
      expect((await buyIn('10004', ZJH, 1000)).body).toEqual({
        ok: false,
        error_type: 'insufficient_balance',
        error_message: 'Your balance is not enough',
      });
      expect(stackOf('9041', '10004')).toBe(0);
      return { user: '10004', wallet: 800, stack: 0, moves: 0 };
    },
  },
  {
    name: 'a player who won and stands up takes his whole stack back to the wallet',
    run: async () => {
      await sitDown(FISH, ZJH, 1);
      await buyIn(FISH, ZJH, 500);
      // The robot folds, so the pot goes to Big Fish.
      const net = await playOneHand('call', 'folds');
      expect(net).toBeGreaterThan(0);
      expect((await call(FISH, `${ZJH}/stand_up`, 'PUT', { reserve: false })).body.ok).toBe(true);
      // The buy-in of 500 leaves the wallet and 500 + net comes back, which makes 50000 + net in
      // two moves.
      return { wallet: 50000 + net, stack: undefined, moves: 2 };
    },
  },
  {
    name: 'a player who lost and leaves the room takes what is left back to the wallet',
    run: async () => {
      await sitDown(FISH, ZJH, 1);
      await buyIn(FISH, ZJH, 500);
      // Folding costs him what he has already put in, so the net is below zero.
      const net = await playOneHand('fold', 'calls');
      expect(net).toBeLessThan(0);
      expect((await call(FISH, `${ZJH}/quit`, 'PUT')).body.ok).toBe(true);
      return { wallet: 50000 + net, stack: undefined, moves: 2 };
    },
  },
  {
    name: 'a stand-up keeping the seat leaves the stack on the table',
    run: async () => {
      await sitDown(FISH, ZJH, 1);
      await buyIn(FISH, ZJH, 500);
      expect((await call(FISH, `${ZJH}/stand_up`, 'PUT', { reserve: true })).body.ok).toBe(true);
      // The coins stay at the table with the kept seat, so the buy-in remains the only move.
      return { wallet: 50000 - 500, stack: 500, moves: 1 };
    },
  },
  {
    name: 'a player who leaves the room holding his seat finds its stack there until the room ends',
    run: async () => {
      await sitDown(FISH, ZJH, 1);
      await buyIn(FISH, ZJH, 500);
      expect((await call(FISH, `${ZJH}/stand_up`, 'PUT', { reserve: true })).body.ok).toBe(true);
      expect((await call(FISH, `${ZJH}/quit`, 'PUT')).body.ok).toBe(true);
      // Leaving with a kept seat returns nothing yet; the coins come back only when the room ends.
      expect([coins(FISH), stackOf('9041', FISH)]).toEqual([50000 - 500, 500]);
      standin.table.endRoom('9041');
      // The dealer still reports 500 after the end although the wallet has been paid, so a stack
      // read then is no proof of coins still owed.
      return { wallet: 50000, stack: 500, moves: 2 };
    },
  },
  {
    name: 'the room’s end gives back what the player holds, once',
    run: async () => {
      await sitDown(FISH, ZJH, 1);
      await buyIn(FISH, ZJH, 500);
      standin.table.endRoom('9041');
      // Quitting after the end must not pay the 500 a second time; a third move would show it.
      expect((await call(FISH, `${ZJH}/quit`, 'PUT')).body.ok).toBe(true);
      return { wallet: 50000, stack: undefined, moves: 2 };
    },
  },
  {
    name: 'the room’s end during a hand gives back the stack with the hand’s bets',
    run: async () => {
      await sitDown(FISH, ZJH, 1);
      await buyIn(FISH, ZJH, 500);
      const table = standin.table;
      table.setWaits({ nextHand: 10, ready: 2000, robot: 5, turn: 10_000 });
      table.seatRobots('9041', [{ style: 'calls', stack: 1000 }]);
      table.startTimer('9041');
      const events = () =>
        published
          .filter((entry) => entry.channel === 'zhajinhua|9041')
          .flatMap((entry) => entry.data.queue as Record<string, any>[]);
      // `waitFor` repeats the callback until it no longer throws, so the error only means "not
      // yet".
      const stage = await vi.waitFor(() => {
        const found = events().find((event) => event.event === 'ready_stage');
        if (!found) throw new Error('no ready stage yet');
        return found;
      });
      await call(FISH, `${ZJH}/game/${stage.game_id}/player/ready`, 'PUT');
      // His boot is in the pot when the room ends.
      await vi.waitFor(() =>
        expect(events().some((event) => event.event === 'ante' && event.player_id === FISH)).toBe(true),
      );
      // Held here, the hand stays unfinished, with the bets still in the pot when the room ends.
      table.holdTable('9041', true);
      // Shows that part of the 500 has left the stack; otherwise a full refund would prove nothing
      // about the bets.
      expect(stackOf('9041', FISH)).toBeLessThan(500);
      table.endRoom('9041');
      return { wallet: 50000, stack: 500, moves: 2 };
    },
  },
  {
    name: 'a seat with the room’s starting stack takes it from the wallet',
    run: async () => {
      // With a starting stack set, taking the seat is itself the buy-in, and no separate
      // application is made.
      standin.table.setStartingStack('9041', 1000);
      await sitDown(FISH, ZJH, 1);
      return { wallet: 49000, stack: 1000, moves: 1 };
    },
  },
  {
    name: 'a seat with a starting stack above the wallet is refused',
    run: async () => {
      standin.table.setStartingStack('9041', 1000);
      // Entering costs nothing and succeeds; the refusal comes at the seat, and the player must
      // not be left sitting there.
      expect((await call('10004', `${ZJH}/enter`, 'PUT')).body.ok).toBe(true);
      expect((await call('10004', `${ZJH}/sit`, 'PUT', { seat_number: 2 })).body).toMatchObject({
        ok: false,
        error_type: 'insufficient_balance',
      });
      expect(standin.table.room('9041')!.dealer.seatOf('10004')).toBeUndefined();
      return { user: '10004', wallet: 800, stack: undefined, moves: 0 };
    },
  },
  ...(['bought back from the wallet', 'asked for a buy-in, the wallet holding too few'] as const).map((how) => ({
    name: `a hall table's empty stack with auto-rebuy is ${how}`,
    run: async () => {
      const hall = '/v10/texas_holdem/room/9100';
      // A starting stack of 0 seats him with nothing, which is what calls for the rebuy.
      standin.table.setStartingStack('9100', 0);
      const { minimum } = standin.table.room('9100')!.buyInRange();
      // One coin below the minimum is the closest wallet that must fail: for a minimum of 200 it
      // would hold 199.
      const before = how === 'bought back from the wallet' ? 50000 : minimum - 1;
      standin.context.seed.wallets.balances[FISH]!.coin = before;
      // Switched on before he sits, so that the setting already holds when the empty stack
      // appears.
      expect((await call(FISH, `${hall}/user_settings/enable_auto_rebuy`, 'PUT')).body.ok).toBe(true);
      expect((await call(FISH, `${hall}/enter_and_sit`, 'PUT', { play_session_id: null })).body.ok).toBe(true);
      const prompts = published.filter(
        (entry) =>
          entry.channel === `texas_holdem>9100#${FISH}` &&
          (entry.data.queue as { event: string }[]).some((event) => event.event === 'prompt_buy_in'),
      );
      const bought = before >= minimum;
      // A rebuy that succeeds sends no prompt, and one that the wallet can't cover sends exactly
      // one on the user's own channel of the room.
      expect(prompts).toHaveLength(bought ? 0 : 1);
      return {
        wallet: bought ? before - minimum : before,
        stack: bought ? minimum : 0,
        moves: bought ? 1 : 0,
        room: '9100',
      };
    },
  })),
  {
    name: 'a hall player who changes tables leaves the old one, his stack there back to the wallet',
    run: async () => {
      const hall = '/v10/texas_holdem/room/9100';
      standin.table.setStartingStack('9100', 1000);
      expect((await call(FISH, `${hall}/enter_and_sit`, 'PUT', { play_session_id: null })).body.ok).toBe(true);
      expect(coins(FISH)).toBe(49000);
      const changed = await call(FISH, '/v1/hall_matching/change_cubicle', 'POST', { room_id: '9100' });
      expect(changed.body.ok).toBe(true);
      const old = standin.table.room('9100')!;
      expect([old.dealer.seatOf(FISH), old.present.has(FISH)]).toEqual([undefined, false]);
      // The new table's seat brings its own starting stack from the wallet.
      expect(stackOf(changed.body.result.game_room_id, FISH)).toBe(1000);
      // 1000 goes to the first table, comes back, and goes to the second: three moves that end at
      // 49000.
      return { wallet: 49000, stack: undefined, moves: 3, room: '9100' };
    },
  },
  {
    name: 'a chip room’s buy-in and stand-up leave the wallet alone',
    run: async () => {
      const texas = '/v10/texas_holdem/room/9003';
      // With no starting stack, the 2000 chips come from the buy-in alone.
      standin.table.setStartingStack('9003', 0);
      // More chips than the player holds coins.
      await sitDown('10004', texas, 1);
      expect((await buyIn('10004', texas, 2000)).body.ok).toBe(true);
      expect(stackOf('9003', '10004')).toBe(2000);
      expect((await call('10004', `${texas}/stand_up`, 'PUT', { reserve: false })).body.ok).toBe(true);
      return { user: '10004', wallet: 800, stack: undefined, moves: 0, room: '9003' };
    },
  },
])('$name', async ({ run }) => {
  // The steps run first, and the shared checks then look at the state they leave behind.
  const expected: { user?: string; wallet: number; stack: number | undefined; moves: number; room?: string } =
    await run();
  const user = expected.user ?? FISH;
  expect(coins(user)).toBe(expected.wallet);
  expect(stackOf(expected.room ?? '9041', user)).toBe(expected.stack);
  // Every move of the wallet was told, the last one with the balance it holds now.
  const told = balancesTold(user);
  // The count also shows that refused buy-ins and chip rooms tell no balance at all.
  expect(told).toHaveLength(expected.moves);
  if (expected.moves > 0) expect(told.at(-1)).toBe(expected.wallet);
});

it('an audited coin buy-in is paid when approved, and one the wallet no longer covers waits', async () => {
  const room = standin.table.room('9041')!;
  room.config.game_config.audit_buy_in = true;
  await sitDown('10002', ZJH, 2);
  const applied = await buyIn('10002', ZJH, 5000);
  expect(applied.body).toMatchObject({ ok: true, result: { status: '', amount: 5000 } });
  // A waiting application takes nothing; the 5000 leaves the wallet on approval.
  expect(coins('10002')).toBe(12000);
  const audit = (id: string) =>
    call(FISH, `/v10/buy_in/${id}/audit`, 'POST', { audit_action: 'approve' }).then((reply) => reply.body);
  expect(await audit(applied.body.result.application_id)).toMatchObject({ ok: true, result: { status: 'approve' } });
  expect(coins('10002')).toBe(7000);
  expect(stackOf('9041', '10002')).toBe(5000);

  const second = (await buyIn('10002', ZJH, 6000)).body.result.application_id as string;
  // The 6000 was covered by 7000 coins when filed. Lowering the wallet afterwards shows that the
  // balance is checked again at approval.
  standin.context.seed.wallets.balances['10002']!.coin = 3000;
  expect(await audit(second)).toMatchObject({ ok: false, error_type: 'insufficient_balance' });
  expect(coins('10002')).toBe(3000);
  expect(stackOf('9041', '10002')).toBe(5000);
  // The rejection still goes through, so the failed approval has left the application open.
  expect((await call(FISH, `/v10/buy_in/${second}/audit`, 'POST', { audit_action: 'reject' })).body.result.status).toBe(
    'reject',
  );
});
