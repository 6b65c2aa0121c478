import { expect, it } from 'vitest';
import { untilSeatsStill, untilStill } from './support/settle';
import { control } from './support/browser';
import { sessionPerTest } from './support/session';
import { reachClubTexasTable, reachHouseZhajinhuaTable } from './support/roads';
import { tableSteps } from './support/texasTable';
import { zjhTableSteps } from './support/zjhTable';

// A publication carrying a queue of a thousand items: the Texas table applies
// it in one step and still answers a press within a second, as does the Zha Jin Hua table.

const session = sessionPerTest();

const byId = (testID: string) => session.page.getByTestId(testID);

/**
 * Armed before the queue is sent: once the pot reads `potText` the page presses
 * the chat button itself and settles when the chat sheet is there, so the time
 * measured is the table's and not the driver's round trips.
 */
function pressOnceApplied(potText: string, buttonId: string): Promise<void> {
  return session.page.evaluate(
    ([potText, buttonId]) =>
      new Promise<void>((resolve, reject) => {
        const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
        const limit = performance.now() + 10_000;
        let pressed = false;
        const tick = () => {
          if (performance.now() > limit) return reject(new Error(`no "${potText}" and chat sheet in 10 s`));
          if (!pressed && document.body.textContent?.includes(potText)) {
            byTestId(buttonId)?.click();
            pressed = true;
          }
          if (pressed && byTestId('in-game-chat')) return resolve();
          requestAnimationFrame(tick);
        };
        tick();
      }),
    [potText, buttonId] as const,
  );
}

it('applies a queue of a thousand pot updates at once and answers the chat button within a second', async () => {
  await tableSteps(session).signIn('bigfish', 'fish2024');
  // From the tab bar: the club's home page and its room list.
  await reachClubTexasTable(session, '501', '9001');
  await byId('toolbar.review.board.button').waitFor({ state: 'visible' });

  const sentAt = new Date().toISOString();
  const queue = Array.from({ length: 1000 }, (_, index) => ({
    event: 'pots_updated',
    pots: [index + 1],
    sent_at: sentAt,
  }));
  const answered = pressOnceApplied('底池:1000', 'texas-holdem-chat-button');
  await control(session.controlUrl, '/realtime/publish', {
    channel: 'texas_holdem|9001',
    data: { stream: 'texas_holdem', sent_at: sentAt, queue },
  });
  const started = Date.now();
  await answered;
  expect(Date.now() - started).toBeLessThan(1000);
  await byId('in-game-chat').waitFor({ state: 'visible', timeout: 5000 });
  await untilStill(session.page, '[data-testid="in-game-chat"]');
  await session.screenshot('table-long-queue-answered');
  expect(session.errors).toEqual([]);
});

it('applies a queue of a thousand pot updates at the Zha Jin Hua table and answers the chat button within a second', async () => {
  const steps = zjhTableSteps(session);
  await steps.signIn('bigfish', 'fish2024');
  await reachHouseZhajinhuaTable(session, '100500900');

  const sentAt = new Date().toISOString();
  const queue = Array.from({ length: 1000 }, (_, index) => ({
    event: 'pot_update',
    pot_amount: index + 1,
    sent_at: sentAt,
  }));
  const answered = pressOnceApplied('底池: 1000', 'zhajinhua-chat-button');
  await control(session.controlUrl, '/realtime/publish', {
    channel: 'zhajinhua|9040',
    data: { stream: 'zhajinhua', sent_at: sentAt, queue },
  });
  const started = Date.now();
  await answered;
  expect(Date.now() - started).toBeLessThan(1000);
  await byId('in-game-chat').waitFor({ state: 'visible', timeout: 5000 });
  await untilStill(session.page, '[data-testid="in-game-chat"]');
  await session.screenshot('table-long-queue-zhajinhua-answered');
  expect(session.errors).toEqual([]);
});

/** Armed before the queue is sent: the longest wait between two frames until the pot reads `potText`. */
function longestFrameGapUntil(potText: string): Promise<number> {
  return session.page.evaluate(
    (potText) =>
      new Promise<number>((resolve, reject) => {
        const limit = performance.now() + 60_000;
        let last = performance.now();
        let longest = 0;
        const tick = (now: number) => {
          longest = Math.max(longest, now - last);
          last = now;
          if (now > limit) return reject(new Error(`no "${potText}" in 60 s`));
          if (document.body.textContent?.includes(potText)) return resolve(longest);
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    potText,
  );
}

it.each([
  [
    'Texas',
    'texas_holdem|9001',
    'texas_holdem',
    '底池:777',
    (index: number) => ({ event: 'pots_updated', pots: [index === 9999 ? 777 : 500] }),
  ],
  [
    'Zha Jin Hua',
    'zhajinhua|9040',
    'zhajinhua',
    '底池: 777',
    (index: number) => ({ event: 'pot_update', pot_amount: index === 9999 ? 777 : 500 }),
  ],
])(
  'at the %s table applies a queue of ten thousand, never holding the page from drawing for more than 100 ms',
  async (table, channel, stream, potText, item) => {
    if (table === 'Texas') {
      await tableSteps(session).signIn('bigfish', 'fish2024');
      await reachClubTexasTable(session, '501', '9001');
      await byId('toolbar.review.board.button').waitFor({ state: 'visible' });
    } else {
      await zjhTableSteps(session).signIn('bigfish', 'fish2024');
      await reachHouseZhajinhuaTable(session, '100500900');
    }
    const sentAt = new Date().toISOString();
    const queue = Array.from({ length: 10_000 }, (_, index) => ({ ...item(index), sent_at: sentAt }));
    const gap = longestFrameGapUntil(potText);
    await control(session.controlUrl, '/realtime/publish', { channel, data: { stream, sent_at: sentAt, queue } });
    const longest = await gap;
    await untilSeatsStill(session.page);
    await session.screenshot(`table-long-queue-ten-thousand-${stream}`);
    // It held the page for 10.2 s (Texas) and 2.3 s (Zha Jin Hua) when applied in one step.
    expect(longest).toBeLessThanOrEqual(100);
    expect(session.errors).toEqual([]);
  },
);
