import { afterEach, expect, it } from 'vitest';
import { sessionPerTest } from './support/session';
import { reachMainStack, tableAsksBeforeLeaving } from './support/roads';
import { restoreRoom, tableSteps } from './support/texasTable';
import { amountOf, recordRoads } from './support/recordRoads';

// A player plays a hand out at the club's table and leaves the room in the middle of the next one, his
// blind in its pot: his play session from the club tab's records counts both hands, its score is the
// sum of their results as its hand list gives them, and its stake tracker balances with it.

const ROOM = '9002';
const ME = '10003';

const session = sessionPerTest();

afterEach(() => restoreRoom(session, ROOM));

const { byId, clubTab, shot, reachClubTable } = recordRoads(session);

it('a hand left in the middle counts on the play session: its score is the sum of its hands', async () => {
  const steps = tableSteps(session);
  await steps.signIn('bigfish', 'fish2024');
  await steps.callingRobots(ROOM, { nextHand: 1000, ready: 1000, robot: 250, turn: 60_000 });
  await reachClubTable(ROOM);
  await steps.sitWithBuyIn();
  await steps.startRoomTimer();

  // The first hand checked and called to its end.
  await expect.poll(async () => (await steps.dealer(ROOM, ME)).gameId, { timeout: 30_000 }).not.toBeNull();
  const first = (await steps.dealer(ROOM, ME)).gameId!;
  await steps.playMyTurns(ROOM, ME, first);

  // At the first turn of the next hand, his blind in, he leaves the room.
  await expect
    .poll(
      async () => {
        const table = await steps.dealer(ROOM, ME);
        return table.gameId !== first && table.turn === ME;
      },
      { timeout: 30_000 },
    )
    .toBe(true);
  const left = await steps.dealer(ROOM, ME);
  expect(left.bets[ME]).toBeGreaterThan(0);
  await byId('texas-holdem-operation-button-panel').waitFor({ state: 'visible', timeout: 20_000 });
  await byId('toolbar.menu.button').click();
  await byId('drawer-menu-item-exit').click();
  if (await tableAsksBeforeLeaving(session)) await byId('common-alert').getByText('退出', { exact: true }).click();
  await byId('run-game-view').waitFor({ state: 'detached', timeout: 20_000 });
  await reachMainStack(session);
  // The robots play that hand out without him.
  await expect.poll(async () => (await steps.dealer(ROOM, ME)).gameId, { timeout: 60_000 }).not.toBe(left.gameId);

  await clubTab().click();
  await byId('club-tab-records').click();
  await byId('my-play-session-list').waitFor({ state: 'visible', timeout: 20_000 });
  const rows = session.page.locator('[data-testid^="open-play-session-"]').filter({ hasText: 'Deep Stack' });
  await expect.poll(() => rows.count(), { timeout: 20_000 }).toBe(1);
  const id = (await rows.first().getAttribute('data-testid'))!.replace(/^open-play-session-/, '');
  const listed = amountOf(await byId(`play-session-score-${id}`).innerText());
  await shot('record-left-mid-hand-list', 'my-play-session-list');

  await rows.first().click();
  await byId(`scoreboard-player-${ME}`).waitFor({ state: 'visible', timeout: 20_000 });
  expect(await byId('play-session-summary-rounds').innerText()).toBe('2');
  expect(amountOf(await byId(`scoreboard-score-${ME}`).innerText())).toBe(listed);
  expect(await byId(`scoreboard-hands-${ME}`).innerText()).toMatch(/：2$/);
  // What he brought and what he took away differ by his score.
  const tracker = [...(await byId('stake-tracker').innerText()).matchAll(/: ([+-]\d+)/g)].map(([, amount]) =>
    Number(amount),
  );
  expect(tracker).toHaveLength(2);
  expect(tracker[0] + tracker[1]).toBe(-listed);
  await shot('record-left-mid-hand-overview', 'play-session-overview');

  // The hands: both of them, the one he left a loss, and together the session's score.
  await byId('record-tab-1').click();
  await byId('replay-hand-2').waitFor({ state: 'visible', timeout: 20_000 });
  const nets = await Promise.all(
    [1, 2].map(async (hand) =>
      amountOf((await byId(`replay-hand-${hand}`).innerText()).match(/[+-]?\d+(?=\n)/g)!.at(-1)!),
    ),
  );
  expect(nets[1]).toBeLessThan(0);
  expect(nets[0] + nets[1]).toBe(listed);
  await shot('record-left-mid-hand-hands', 'play-session-replay');
}, 180_000);
