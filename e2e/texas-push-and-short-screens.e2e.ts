import { afterEach, expect, it } from 'vitest';
import { control } from './support/browser';
import { sessionPerTest } from './support/session';
import { openClubRoom } from './support/roads';
import { tableSteps } from './support/texasTable';
import { byTestId, untilStill } from './support/settle';

// The seeded club table of Big Fish against robots: a push before the flop whose board runs out into
// a straight for everyone, and the turn's buttons on short phone screens.

const ROOM = '9002';
const ME = '10003';

const session = sessionPerTest();

afterEach(async () => {
  await control(session.controlUrl, '/table/hold', { room: ROOM, hold: false });
  await control(session.controlUrl, '/table/stack', { room: ROOM, stack: 10000 });
});

const byId = (testID: string) => session.page.getByTestId(testID);

async function reachTable() {
  await openClubRoom(session, '502', ROOM);
  await byId('texas-holdem-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await byId('texas-holdem-splash').waitFor({ state: 'detached', timeout: 20_000 });
}

async function untilMyTurn(steps: ReturnType<typeof tableSteps>) {
  await expect
    .poll(
      async () =>
        (await steps.dealer(ROOM, ME)).turn === ME && (await byId('texas-holdem-operation-button-panel').isVisible()),
      { timeout: 60_000 },
    )
    .toBe(true);
  await untilStill(session.page, byTestId('texas-holdem-operation-button-panel'), {
    ignore: byTestId('texas-holdem-player-countdown'),
  });
}

it('pushes with the slider: the board runs out, the own hand reads it, and the split pots leave the dealer’s stacks', async () => {
  const steps = tableSteps(session);
  const { post } = steps;
  const page = session.page;
  await steps.signIn('bigfish', 'fish2024');
  await post('/table/stack', { room: ROOM, stack: 0 });
  await post('/table/waits', { nextHand: 1500, ready: 1000, robot: 250, turn: 60_000 });
  // Low unpaired hole cards for everyone; the board is a straight from ten to ace that all of them play.
  await post('/table/deck', {
    room: ROOM,
    cards: ['2s', '3d', '4c', '5s', '6d', '7c', '8s', '9d', 'ac', 'kd', 'qh', 'js', 'td'],
  });
  await post('/table/robots', {
    room: ROOM,
    robots: [
      { style: 'all_in', stack: 1000 },
      { style: 'all_in', stack: 3000 },
      { style: 'folds', stack: 2000 },
    ],
  });
  await reachTable();
  await steps.sitWithBuyIn();
  await byId('texas-holdem-start-room-timer-button').click();
  const { chips } = (await post('/table/chips', { room: ROOM })) as { chips: number };
  await untilMyTurn(steps);
  const atTurn = await steps.dealer(ROOM, ME);

  // The raise slider dragged to its top end offers the all-in.
  await byId('texas-holdem-operation-button-raise').click();
  await untilStill(page, byTestId('texas-holdem-raise-popup'));
  const thumb = (await byId('texas-holdem-raise-popup-slider-thumb').boundingBox())!;
  await page.mouse.move(thumb.x + thumb.width / 2, thumb.y + thumb.height / 2);
  await page.mouse.down();
  await page.mouse.move(thumb.x + thumb.width / 2, thumb.y - 1000, { steps: 10 });
  await page.mouse.up();
  await byId('texas-holdem-raise-popup-all-in').waitFor({ state: 'visible', timeout: 5000 });
  expect(await byId('texas-holdem-raise-popup-amount').textContent()).toBe(String(atTurn.stacks[ME]));
  await session.screenshot('texas-push-slider-top');
  // The drag selects no text across the page.
  expect(await page.evaluate(() => window.getSelection()?.toString() ?? '')).toBe('');
  await byId('texas-holdem-raise-popup-confirm').click();

  // The board runs out; the own hand's name follows it to the straight before the hand is settled.
  await byId('texas-holdem-own-strength').getByText('顺子', { exact: true }).waitFor({ timeout: 30_000 });
  await byId('texas-holdem-player-net').first().waitFor({ state: 'visible', timeout: 30_000 });
  await post('/table/hold', { room: ROOM, hold: true });
  await session.screenshot('texas-push-settled');
  const settled = await steps.dealer(ROOM, ME);
  expect(settled.gameId).not.toBe(atTurn.gameId);
  expect(((await post('/table/chips', { room: ROOM })) as { chips: number }).chips).toBe(chips);
  // The three who pushed split every pot: each is even again but for his share of the folded blinds.
  const started: Record<string, number> = { [ME]: 5000, '900001': 1000, '900002': 3000, '900003': 2000 };
  expect(Object.keys(settled.stacks).sort()).toEqual(Object.keys(started).sort());
  const dead = started['900003']! - settled.stacks['900003']!;
  expect(dead).toBeGreaterThan(0);
  const shares = [ME, '900001', '900002'].map((id) => settled.stacks[id]! - started[id]!);
  expect(shares.reduce((sum, share) => sum + share, 0)).toBe(dead);
  expect(Math.max(...shares) - Math.min(...shares)).toBeLessThanOrEqual(1);
  // Once the hand is cleared, every seat shows the dealer's stack.
  const drawnStacks = () =>
    page.evaluate(() =>
      [
        ...document.querySelectorAll(
          '[data-testid="text-holdem-own-balance-text"], [data-testid="text-holdem-opponent-balance-text"]',
        ),
      ]
        .map((node) => Number(node.textContent))
        .sort((a, b) => a - b),
    );
  await expect.poll(drawnStacks, { timeout: 20_000 }).toEqual(Object.values(settled.stacks).sort((a, b) => a - b));
  expect(session.errors).toEqual([]);
}, 120_000);

it.each([
  [320, 568],
  [360, 640],
])(
  'at %d × %d the turn’s exact-bet button opens its keypad, and the chat icon its sheet',
  async (width, height) => {
    const steps = tableSteps(session);
    const { post } = steps;
    const page = session.page;
    await page.setViewportSize({ width, height });
    await steps.signIn('bigfish', 'fish2024');
    await post('/table/waits', { nextHand: 1500, ready: 1000, robot: 250, turn: 60_000 });
    await post('/table/robots', { room: ROOM, robots: [{ style: 'calls', stack: 3000 }] });
    await reachTable();
    await steps.sitAt(3);
    await byId('texas-holdem-start-room-timer-button').click();
    await untilMyTurn(steps);
    await session.screenshot(`texas-short-screen-${width}x${height}-turn`);
    // A tap on the middle of the button, as a finger would.
    const exact = (await byId('texas-holdem-operation-button-accurate-bet').boundingBox())!;
    await page.mouse.click(exact.x + exact.width / 2, exact.y + exact.height / 2);
    await byId('accurate-bet-popup').waitFor({ state: 'visible', timeout: 5000 });
    await untilStill(page, byTestId('accurate-bet-popup'));
    await session.screenshot(`texas-short-screen-${width}x${height}-keypad`);
    // Folded, the player waits for the next turn with the chat icon free.
    await page.mouse.click(5, height / 2);
    await byId('accurate-bet-popup').waitFor({ state: 'detached', timeout: 5000 });
    await byId('texas-holdem-operation-button-fold').click();
    await byId('texas-holdem-operation-button-panel').waitFor({ state: 'detached', timeout: 10_000 });
    const chat = (await byId('texas-holdem-chat-button').boundingBox())!;
    await page.mouse.click(chat.x + chat.width / 2, chat.y + chat.height / 2);
    await byId('in-game-chat').waitFor({ state: 'visible', timeout: 10_000 });
    expect(session.errors).toEqual([]);
  },
  120_000,
);
