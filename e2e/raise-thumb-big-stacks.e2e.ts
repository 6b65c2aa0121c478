import { expect, it } from 'vitest';
import { sessionPerTest } from './support/session';
import { reachClubTexasTable } from './support/roads';
import { byTestId, untilStill } from './support/settle';
import { textsPastTheirBox } from './support/boxes';
import { restoreRoom, tableSteps } from './support/texasTable';

// The raise slider at a table of millions on the narrowest phone: the thumb shows the amount it will send
// in whole digits, at the bottom and at the top, while the ruler beside it writes short amounts.
// Big Fish sits at club 501's table with 12,345,678 chips, two robots after him.

const ROOM = '9001';
const ME = '10003';
const STACK = 12_345_678;

const session = sessionPerTest();

const LANGUAGES = [
  { language: 'en', rulerTop: '12.3M' },
  { language: 'zh-Hans', rulerTop: '1234万' },
];

it.each(LANGUAGES)(
  'the raise thumb writes every digit at 320 points ($language)',
  async ({ language, rulerTop }) => {
    await session.context.addInitScript((tag) => localStorage.setItem('app.language.code.key', tag), language);
    await session.page.setViewportSize({ width: 320, height: 640 });
    const steps = tableSteps(session);
    const { byId, post } = steps;
    try {
      await steps.signIn('bigfish', 'fish2024');
      await post('/table/stack', { room: ROOM, stack: STACK });
      await post('/table/waits', { nextHand: 1500, ready: 1500, robot: 300, turn: 120_000, beat: 300 });
      await post('/table/deck', { room: ROOM, seed: 4242 });
      await post('/table/start', { room: ROOM });
      await reachClubTexasTable(session, '501', ROOM);
      await byId('in-game-container-seat').first().click();
      await byId('text-holdem-own-balance-text').waitFor({ state: 'visible', timeout: 10_000 });
      await post('/table/robots', {
        room: ROOM,
        robots: [
          { style: 'raises', stack: 9_876_543 },
          { style: 'calls', stack: 7_654_321 },
        ],
      });
      const atTurn = await steps.untilMyTurn(ROOM, ME);
      // Big Fish on the button, first to act: the raise is at least a big blind over the call.
      const minimum = 2 * Math.max(...Object.values(atTurn.bets)) - (atTurn.bets[ME] ?? 0);

      await byId('texas-holdem-operation-button-raise').click();
      await untilStill(session.page, byTestId('texas-holdem-raise-popup'));
      const amount = byId('texas-holdem-raise-popup-amount');
      expect(await amount.textContent()).toBe(String(minimum));
      expect(await byId('texas-holdem-raise-ruler-label').first().textContent()).toBe(rulerTop);

      const thumb = (await byId('texas-holdem-raise-popup-slider-thumb').boundingBox())!;
      await session.page.mouse.move(thumb.x + thumb.width / 2, thumb.y + thumb.height / 2);
      await session.page.mouse.down();
      await session.page.mouse.move(thumb.x + thumb.width / 2, thumb.y - 1000, { steps: 10 });
      await session.page.mouse.up();
      await byId('texas-holdem-raise-popup-all-in').waitFor({ state: 'visible', timeout: 5000 });
      expect(await amount.textContent()).toBe(String(atTurn.stacks[ME]));
      await untilStill(session.page, byTestId('texas-holdem-raise-popup'));
      await session.screenshot(`raise-thumb-big-stacks-${language}`);
      expect(await textsPastTheirBox(session.page, byTestId('texas-holdem-raise-popup-amount'), 0.5)).toEqual([]);

      await byId('texas-holdem-raise-popup-cancel').click();
      await byId('texas-holdem-raise-popup').waitFor({ state: 'detached', timeout: 5000 });
      expect(session.errors).toEqual([]);
    } finally {
      await restoreRoom(session, ROOM);
    }
  },
  120_000,
);
