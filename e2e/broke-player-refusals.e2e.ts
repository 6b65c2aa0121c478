import { afterEach, expect, it } from 'vitest';
import { control } from './support/browser';
import { sessionPerTest } from './support/session';
import { reachClubTexasTable } from './support/roads';
import { byTestId, untilStill } from './support/settle';
import { tableSteps } from './support/texasTable';

// A player whose wallet is empty: Big Fish (10003) spends all his coins and diamonds from the page, then at
// his club's Texas table (9002) stakes coins on the next hand. The stake is refused with the table's
// insufficient-balance alert, the prediction stays unplaced and no balance goes below 0.

const ROOM = '9002';
const ME = '10003';

const session = sessionPerTest();

afterEach(async () => {
  await control(session.controlUrl, '/table/stack', { room: ROOM, stack: 10000 });
});

/** The signed-in user's wallet, asked with the page's own token: spends `amount` when given, else reads. */
function wallet(code: 'coin' | 'diamond', amount?: number): Promise<string> {
  return session.page.evaluate(
    async ({ id, code, amount }) => {
      const headers = {
        Authorization: localStorage.getItem(`sync:${id}.access.token.storage.key`) ?? '',
        'Content-Type': 'application/json',
      };
      const reply =
        amount === undefined
          ? await fetch(`/v10/wallet/${id}/currency/${code}`, { headers })
          : await fetch(`/v10/wallet/${id}/pay`, {
              method: 'POST',
              headers,
              body: JSON.stringify({ currency_name: code, amount, transaction_id: `spent-${code}-${amount}` }),
            });
      const answer = (await reply.json()) as { ok: boolean; result?: { balance: string } };
      if (!answer.ok) throw new Error(`the wallet refused: ${JSON.stringify(answer)}`);
      return answer.result!.balance;
    },
    { id: ME, code, amount },
  );
}

it('refuses a next-hand stake of coins the wallet does not hold, offering the mall, and places nothing', async () => {
  const steps = tableSteps(session);
  const { byId } = steps;
  await steps.signIn('bigfish', 'fish2024');
  expect(await wallet('coin', 50_000)).toBe('0');
  expect(await wallet('diamond', 1200)).toBe('0');
  await steps.callingRobots(ROOM, { ready: 1000, robot: 250, turn: 20_000, beat: 250 }, { seeded: false });
  await reachClubTexasTable(session, '502', ROOM);
  await steps.sitWithBuyIn();
  await steps.startRoomTimer();

  // After a fold the panel offers the next hand's prediction; its first stake is 100 coins.
  const fold = byId('texas-holdem-operation-button-fold');
  await fold.waitFor({ state: 'visible', timeout: 30_000 });
  await steps.post('/table/waits', { nextHand: 20_000 });
  await untilStill(session.page, byTestId('texas-holdem-operation-button-panel'));
  await fold.click();
  await byId('bet-next-hand-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await untilStill(session.page, byTestId('bet-next-hand-screen'));
  await byId('bet-next-hand-option-first').click();

  const alert = byId('common-alert-mask');
  await alert.getByText('余额不足', { exact: true }).waitFor({ state: 'visible', timeout: 20_000 });
  await alert.getByText('去购买', { exact: true }).waitFor({ state: 'visible' });
  await untilStill(session.page, byTestId('common-alert-mask'));
  await session.screenshot('broke-player-prediction-refused');
  expect(await byId('bet-next-hand-option-first-placed').count()).toBe(0);
  expect(await wallet('coin')).toBe('0');
  expect(await wallet('diamond')).toBe('0');
  const placed = (await control(
    session.controlUrl,
    `/requests?path=/v10/texas_holdem/room/${ROOM}/hand_prediction`,
  )) as {
    method: string;
  }[];
  expect(placed.map((entry) => entry.method)).toEqual(['PUT']);

  await alert.getByText('取消', { exact: true }).click();
  await alert.waitFor({ state: 'detached', timeout: 10_000 });
  expect(await byId('bet-next-hand-option-first-placed').count()).toBe(0);
  expect(session.errors).toEqual([]);
}, 90_000);
