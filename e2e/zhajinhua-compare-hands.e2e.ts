import { afterEach, beforeEach, expect, it } from 'vitest';
import { control, openBrowser, type BrowserSession } from './support/browser';
import { zjhTableSteps } from './support/zjhTable';

// A Zha Jin Hua table of two where the player compares with the robot and
// loses: both hands are turned up with their names, and they stay on the table
// long enough to read before the hand's end clears them.

let session: BrowserSession;

beforeEach(async () => {
  session = await openBrowser();
  await control(session.controlUrl, '/reset', {});
});

afterEach(async () => {
  await session.close();
});

const ROOM = '9040';
const byId = (testID: string) => session.page.getByTestId(testID);

/** How many requests of an action the dealer has been sent. */
async function sent(action: string) {
  const requests = (await control(session.controlUrl, '/requests')) as Array<{ method: string; path: string }>;
  return requests.filter((request) => request.method === 'PUT' && request.path.endsWith(`/${action}`)).length;
}

/** Presses an operation button on the player's turn and waits until the dealer has the request. */
async function press(button: string, action: string) {
  const control = byId(`zhajinhua-operation-button-${button}`);
  await control.waitFor({ state: 'visible', timeout: 40_000 });
  const before = await sent(action);
  await control.click();
  await expect.poll(() => sent(action), { timeout: 5_000 }).toBe(before + 1);
}

/** The cards face up beside each player's seat, by player id. */
function shownCards(): Promise<Record<string, number>> {
  return session.page.evaluate(() => {
    const shown: Record<string, number> = {};
    for (const label of document.querySelectorAll('[data-testid="player_stack_text"]')) {
      // The player's view: the widest box around his label that holds no other player's.
      let view: Element = label;
      while (
        view.parentElement &&
        view.parentElement.querySelectorAll('[data-testid="player_stack_text"]').length === 1
      )
        view = view.parentElement;
      const playerId = (label.textContent ?? '').split(' ')[0];
      shown[playerId] = view.querySelectorAll('[data-testid="player_card"]').length;
    }
    return shown;
  });
}

it('after a lost comparison the player reads the winning hand for some seconds', async () => {
  const steps = zjhTableSteps(session);
  await steps.signIn('bigfish', 'fish2024');
  await control(session.controlUrl, '/table/waits', { nextHand: 500, ready: 1000, robot: 300 });
  await steps.openTable(ROOM);
  await steps.tap('zhajinhua-seat-1');
  await expect.poll(() => session.page.getByText('坐下').count(), { timeout: 20_000 }).toBe(0);

  // Seat 1 is the first banker: the robot in seat 2 is dealt first.
  const rivalCards = 'ac ad ah'.split(' ');
  const mine = '2c 7d 9h'.split(' ');
  await control(session.controlUrl, '/table/deck', {
    room: ROOM,
    cards: [0, 1, 2].flatMap((index) => [rivalCards[index], mine[index]]),
  });
  const { robots } = (await control(session.controlUrl, '/table/robots', {
    room: ROOM,
    robots: [{ style: 'calls' }],
  })) as { robots: [string] };
  const [rival] = robots;

  // Three rounds of calls; comparisons open in the fourth.
  await press('call', 'call');
  await control(session.controlUrl, '/table/waits', { nextHand: 120_000 });
  for (let round = 2; round <= 3; round++) await press('call', 'call');
  // With one other player the comparison goes at once.
  await press('compare', 'challenge');

  await expect.poll(async () => (await shownCards())[rival] ?? 0, { timeout: 20_000 }).toBe(3);
  const shownAt = Date.now();
  await session.page.getByText('豹子').first().waitFor({ state: 'visible', timeout: 5_000 });
  // The player's own hand is turned up beside the robot's.
  expect(Object.values(await shownCards()).filter((count) => count === 3)).toHaveLength(2);
  await session.screenshot('zhajinhua-compare-hands');
  // A second on, the settlement's net result stands beside the hands, which are still up.
  await session.page
    .getByText(/^\+[\d,.]+$/)
    .first()
    .waitFor({ state: 'visible', timeout: 5_000 });
  expect((await shownCards())[rival]).toBe(3);
  await session.screenshot('zhajinhua-compare-hands-settled');

  // The hand's end clears the table only once the hands have been up about three seconds.
  await expect.poll(async () => (await shownCards())[rival] ?? 0, { timeout: 20_000, interval: 100 }).toBe(0);
  expect(Date.now() - shownAt).toBeGreaterThanOrEqual(2_500);
  expect(session.errors).toEqual([]);
});
