import { expect, it } from 'vitest';
import { control } from './support/browser';
import { sessionPerTest } from './support/session';
import { zjhTableSteps } from './support/zjhTable';
import { setPageHidden } from './support/pageVisibility';
import { reachHouseZhajinhuaTable, signInAs } from './support/roads';

// A seated Zha Jin Hua player whose app goes to the background at his turn and stays
// there past its countdown: his table folds for him and stands him up at this first
// time-out; back in the app he finds the seats offered again and no buttons left.

const ROOM = '9040';
const ME = '10004';

const session = sessionPerTest();

/** The table's requests of the player's turn, by their last path segment, in order. */
async function tableCalls(): Promise<string[]> {
  const requests = (await control(session.controlUrl, '/requests')) as Array<{ method: string; path: string }>;
  return requests
    .filter((request) => request.method === 'PUT' && request.path.startsWith(`/v1/zhajinhua/room/${ROOM}/`))
    .map((request) => request.path.split('/').at(-1)!)
    .filter((name) => name === 'fold' || name === 'stand_up');
}

it('folds and stands up a player whose turn runs out while the app is in the background', async () => {
  const byId = (testID: string) => session.page.getByTestId(testID);
  // The room's own turn seconds: no wait of the dealer's is set for a player's turn.
  await control(session.controlUrl, '/table/waits', { nextHand: 1500, ready: 1000, robot: 300 });
  await control(session.controlUrl, '/table/robots', { room: ROOM, robots: [{ style: 'calls' }, { style: 'calls' }] });
  await signInAs(session, 'player@quorva.test', 'mail2024');
  await reachHouseZhajinhuaTable(session, '100500900');
  await zjhTableSteps(session).sit();

  const panel = byId('zhajinhua-operation-button-panel');
  await panel.waitFor({ state: 'visible', timeout: 40_000 });
  await session.screenshot('zhajinhua-idle-turn');
  await setPageHidden(session.page, true);
  // The countdown runs out in the background: one fold, then the stand-up without a held seat.
  await expect.poll(tableCalls, { timeout: 30_000, interval: 250 }).toEqual(['fold', 'stand_up']);
  await setPageHidden(session.page, false);

  // Back in the app: the seats are offered, no turn's buttons are left, and the dealer's stand-up took his seat.
  await expect.poll(() => session.page.getByText('坐下').count(), { timeout: 20_000 }).toBeGreaterThan(1);
  expect(await panel.count()).toBe(0);
  const seated = await byId('player_stack_text').allTextContents();
  expect(seated.map((text) => text.split(' ')[0])).not.toContain(ME);
  expect(seated).toHaveLength(2);
  await session.screenshot('zhajinhua-idle-stood-up');
  // The dealer did not fold him before his own table could: no refusal reached the page.
  expect(session.errors).toEqual([]);
}, 120_000);
