/*
 * Drives the table's chat sheet and the player card through the page, in two tests at different
 * rooms. The first sits down, sends a text and follows it from its flight into the record, then
 * opens the card and switches its statistics tab. The second opens the sheet while a robot is to
 * act, waits for the turn to take it away, and presses a button by its screen position to prove
 * nothing lies over it. Sheets and popups are waited out before the next click, since one left
 * open would take it.
 */
import { afterEach, expect, it } from 'vitest';
import { control } from './support/browser';
import { sessionPerTest } from './support/session';
import { tableSteps } from './support/texasTable';
import { byTestId, untilInView, untilStill } from './support/settle';
import { atTable, reachHallClubTexasTable, signInAs } from './support/roads';
import { expectStatisticsLabelsAlike } from './support/statisticsLabels';

// At a Texas table: a seated user sends a chat text that flies and stays in
// the record, and opens the own card with its statistics.

const session = sessionPerTest();

afterEach(async () => {
  await control(session.controlUrl, '/table/stack', { room: '9002', stack: 10000 });
});

const byId = (testID: string) => session.page.getByTestId(testID);

it('sends a chat text that flies and shows in the record, then opens the own card with statistics over 100 and 1000 rounds', async () => {
  await tableSteps(session).signIn('bigfish', 'fish2024');
  // Goes straight to the table through a function the page puts on its global object, which the
  // cast has to declare because TypeScript doesn't know it.
  await session.page.evaluate(() => {
    (globalThis as unknown as { __quorvaOpenTable(room: string): void }).__quorvaOpenTable('9001');
  });
  await atTable(session, 'texas_holdem');
  await byId('toolbar.review.board.button').waitFor({ state: 'visible' });
  await byId('in-game-container-seat').nth(3).click();
  // Seated once no free seat invites sitting down any more.
  await expect.poll(() => session.page.getByText('坐下').count(), { timeout: 20_000 }).toBe(0);

  await byId('texas-holdem-chat-button').click();
  await byId('chat-input').fill('Hello table 你好');
  await byId('chat-send').click();
  await byId('barrage').first().waitFor({ state: 'visible', timeout: 20_000 });
  // The sheet has gone down once the text was taken; the message flies whole across the table.
  await byId('in-game-chat').waitFor({ state: 'detached', timeout: 10_000 });
  await untilInView(session.page, byTestId('barrage'));
  await session.screenshot('texas-room-chat-flying');
  await byId('texas-holdem-chat-button').click();
  await byId('chat-tab-record').click();
  await session.page.getByText('Hello table 你好', { exact: false }).first().waitFor({ state: 'visible' });
  await untilStill(session.page, byTestId('in-game-chat'));
  await session.screenshot('texas-room-chat-record');
  // A click in the corner, outside the sheet, closes it; it has to be gone before the avatar
  // beneath can be pressed.
  await session.page.mouse.click(10, 10);
  await byId('in-game-chat').waitFor({ state: 'detached' });

  await byId('texas-holdem-player-avatar').first().click();
  await byId('player-statistics-100-vpip').waitFor({ state: 'visible', timeout: 20_000 });
  await untilStill(session.page, byTestId('player-profile'));
  await session.screenshot('texas-room-own-card');
  await byId('player-statistics-tab-1000').click();
  // The test id carries the number of rounds, so the figures for 100 can't satisfy this wait.
  await byId('player-statistics-1000-vpip').waitFor({ state: 'visible' });
  await untilStill(session.page, byTestId('player-profile'));
  await session.screenshot('texas-room-own-card-1000');
  await expectStatisticsLabelsAlike(session.page);
  expect(session.errors).toEqual([]);
});

it('closes the chat sheet opened before the turn when the turn comes, and the buttons answer', async () => {
  const ROOM = '9002';
  const ME = '10003';
  const steps = tableSteps(session);
  await signInAs(session, 'bigfish', 'fish2024');
  // The robots think for a while: time enough to open the chat before the turn comes round.
  await steps.callingRobots(ROOM, { nextHand: 3000, ready: 1500, robot: 2500, turn: 60_000 });
  // From the hall's club rooms to the table.
  await reachHallClubTexasTable(session, ROOM);
  await steps.sitWithBuyIn();
  await byId('texas-holdem-start-room-timer-button').click();
  await byId('texas-holdem-start-room-timer-button').waitFor({ state: 'detached', timeout: 10_000 });

  // A robot is to act, my buttons are down: the chat opens over the table.
  const panel = byId('texas-holdem-operation-button-panel');
  // Four things must hold in one look: a hand is on, someone is to act, it isn't me, and my
  // buttons are down. A robot thinks for only 2500 ms, so the look is repeated every 100 ms to
  // leave time for opening the chat.
  await expect
    .poll(
      async () => {
        const table = await steps.dealer(ROOM, ME);
        return table.gameId !== null && table.turn !== null && table.turn !== ME && !(await panel.isVisible());
      },
      { timeout: 40_000, interval: 100 },
    )
    .toBe(true);
  await byId('texas-holdem-chat-button').click();
  await byId('in-game-chat').waitFor({ state: 'visible', timeout: 5_000 });
  await untilStill(session.page, byTestId('in-game-chat'));
  await session.screenshot('texas-room-chat-before-turn');

  // My turn: the sheet goes, the buttons are on top where a finger presses them.
  await expect.poll(async () => (await steps.dealer(ROOM, ME)).turn, { timeout: 40_000, interval: 100 }).toBe(ME);
  await panel.waitFor({ state: 'visible', timeout: 10_000 });
  // The layer around the sheet must go as well, as it could still catch presses after the sheet
  // itself has left.
  await byId('in-game-chat-layer').waitFor({ state: 'detached', timeout: 5_000 });
  await untilStill(session.page, byTestId('texas-holdem-operation-button-panel'), {
    ignore: byTestId('texas-holdem-player-countdown'),
  });
  await session.screenshot('texas-room-chat-turn-buttons');
  // Which button is drawn depends on the robots: check when there is nothing to call, otherwise
  // call.
  const check = byId('texas-holdem-operation-button-check');
  const button = (await check.isVisible()) ? check : byId('texas-holdem-operation-button-call');
  const box = await button.boundingBox();
  if (!box) throw new Error('the turn shows no check or call button');
  const topmost = await session.page.evaluate(
    ([x, y]) => {
      // The element hit may be a label inside the button, so the walk goes up through its parents
      // to the first telling id. A chat id means the sheet still covers the button.
      for (let node = document.elementFromPoint(x, y); node; node = node.parentElement) {
        const id = node.getAttribute('data-testid');
        if (id?.startsWith('texas-holdem-operation-button-')) return id;
        if (id?.startsWith('in-game-chat')) return id;
      }
      return 'nothing of the buttons';
    },
    [box.x + box.width / 2, box.y + box.height / 2] as const,
  );
  // The panel's own id shares the buttons' prefix, so the match names check or call in full;
  // hitting the bare panel fails.
  expect(topmost).toMatch(/^texas-holdem-operation-button-(check|call)$/);
  // Taken before the click, as the state that `dealerMoves` must see change.
  const atTurn = JSON.stringify(await steps.dealer(ROOM, ME));
  // A raw click at the point just examined lands on whatever is topmost there, as a finger's press
  // would.
  await session.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  expect(await steps.dealerMoves(ROOM, ME, atTurn, 10_000)).toBe(true);
  expect(session.errors).toEqual([]);
});
