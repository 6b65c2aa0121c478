import { expect, it } from 'vitest';
import { sessionPerTest } from './support/session';
import { reachHallTableByMatch, reachHouseZhajinhuaTable } from './support/roads';
import { faultsOf, NO_FAULTS, zjhTableSteps } from './support/zjhTable';
import { byTestId, untilStill } from './support/settle';

// The Zha Jin Hua table's popups for a player who does not run the room: the
// chip room 9040 of another user, and a hall table.

const CHIP_ROOM = '9040';
const HALL_ROOM = '9042';

// A microphone that never asks, for the voice recorder.
const session = sessionPerTest({ fakeMedia: true });

it('gives another user the drawer without renewal, with the root flag every item and the renewal refused, and the public board', async () => {
  const steps = zjhTableSteps(session);
  const { byId, post, page } = { ...steps, page: session.page };
  await steps.signIn('bigfish', 'fish2024');
  // Two robots play hands meanwhile, one folding at once, so the room's board has lines.
  await post('/table/waits', { nextHand: 500, ready: 500, robot: 200 });
  await post('/table/robots', {
    room: CHIP_ROOM,
    robots: [
      { style: 'calls', stack: 1000 },
      { style: 'folds', stack: 1000 },
    ],
  });
  // From the tab bar: the house's table by its number; the second time as a web link opens it.
  await reachHouseZhajinhuaTable(session, '100500900');
  expect(await steps.lookAtDrawer('zhajinhua-popups-drawer-player')).toEqual([
    'card_rank',
    'game_rule',
    'theme',
    'settings',
    'feedback',
    'buy_in',
    'reserve',
    'stand_up',
    'exit',
  ]);
  await byId('drawer-menu-item-exit').click();
  await byId('run-game-view').waitFor({ state: 'detached', timeout: 20_000 });

  await steps.openTable(CHIP_ROOM, true);
  expect(await steps.lookAtDrawer('zhajinhua-popups-drawer-root')).toEqual([
    'card_rank',
    'theme',
    'settings',
    'prediction_record',
    'feedback',
    'buy_in',
    'renew',
    'reserve',
    'stand_up',
    'rematch',
    'exit',
  ]);
  await byId('drawer-menu-item-renew').click();
  await page.getByText('只有房主可以续时').waitFor({ state: 'visible', timeout: 5_000 });
  // The toast stays half a second: the picture is taken once it has faded in, or at once when it has gone.
  await page.waitForFunction(
    () => {
      const banner = document.querySelector('[data-testid="prompt-banner"]');
      return !banner || Number(getComputedStyle(banner).opacity) > 0.9;
    },
    undefined,
    { polling: 'raf', timeout: 5_000 },
  );
  await session.screenshot('zhajinhua-popups-renew-denied');
  expect(await byId('renew-popup').count()).toBe(0);
  await page.getByText('只有房主可以续时').waitFor({ state: 'detached', timeout: 10_000 });

  // A chip room keeps the public board; it is read when opened, so it opens again until a hand has ended.
  const board = byId('public-leader-board');
  const lines = page.locator('[data-testid^="public-leader-board-line-"][data-testid$="-profit"]');
  await expect
    .poll(
      async () => {
        await byId('zhajinhua-leader-board-button').click();
        await board.waitFor({ state: 'visible', timeout: 10_000 });
        await byId('public-leader-board-loading').waitFor({ state: 'detached', timeout: 10_000 });
        const count = await lines.count();
        if (count === 0) {
          await byId('public-leader-board-mask-dismiss').click({ position: { x: 370, y: 20 } });
          await board.waitFor({ state: 'detached', timeout: 10_000 });
        }
        return count;
      },
      { timeout: 40_000, interval: 1_000 },
    )
    .toBeGreaterThan(0);
  await untilStill(page, byTestId('public-leader-board'));
  await session.screenshot('zhajinhua-popups-leader-board-public');
  expect(faultsOf(await steps.readPopup('public-leader-board'))).toEqual(NO_FAULTS);
  expect(await byId('personal-leader-board').count()).toBe(0);
  await byId('public-leader-board-close-button').click();
  await board.waitFor({ state: 'detached', timeout: 10_000 });
  expect(session.errors).toEqual([]);
}, 180_000);

it('seats the player at a hall table at once, with the hall drawer, the pair-play report, chat without text and the voice recorder', async () => {
  const steps = zjhTableSteps(session);
  const { byId, post, page } = { ...steps, page: session.page };
  await steps.signIn('bigfish', 'fish2024');
  const seated = await post('/table/robots', {
    room: HALL_ROOM,
    robots: [
      { style: 'calls', stack: 1000 },
      { style: 'calls', stack: 1000 },
    ],
  });
  const robots = (seated as { robots: string[] }).robots;
  // From the tab bar: the hall block's tourists hall, whose boot of 10 this table deals.
  await reachHallTableByMatch(session, '10003', 'zhajinhua', 'Tourists');
  await expect.poll(() => page.getByText('坐下').count(), { timeout: 20_000 }).toBe(0);
  await page.getByText('Big Fish', { exact: true }).first().waitFor({ state: 'visible', timeout: 10_000 });
  // The seats turn so that the own one is at the bottom; the picture waits for them.
  expect(await steps.seatsAtRest()).toEqual([]);
  await session.screenshot('zhajinhua-popups-hall-table');

  expect(await steps.lookAtDrawer('zhajinhua-popups-drawer-hall')).toEqual([
    'card_rank',
    'game_rule',
    'theme',
    'settings',
    'feedback',
    'buy_in',
    'exit',
  ]);
  await steps.closeDrawer();

  // The hall's toolbar reports pair play among the other seated players; it has no applications.
  expect(await byId('zhajinhua-applications-button').count()).toBe(0);
  await steps.tap('zhajinhua-report-pair-play-button');
  await byId('report-pair-play').waitFor({ state: 'visible', timeout: 10_000 });
  await expect.poll(() => steps.testIdsAfter('report-pair-play-player-'), { timeout: 10_000 }).toEqual(robots);
  await untilStill(page, byTestId('report-pair-play'));
  await session.screenshot('zhajinhua-popups-report-pair-play');
  expect(faultsOf(await steps.readPopup('report-pair-play'))).toEqual(NO_FAULTS);
  await steps.tap('report-pair-play-close');
  await byId('report-pair-play').waitFor({ state: 'detached', timeout: 10_000 });

  // No free text in the hall: stickers and phrases only.
  await steps.tap('zhajinhua-chat-button');
  await byId('in-game-chat').waitFor({ state: 'visible', timeout: 10_000 });
  await steps.settle('in-game-chat');
  expect(await steps.seatsAtRest()).toEqual([]);
  await session.screenshot('zhajinhua-popups-chat-hall');
  expect(faultsOf(await steps.readPopup('in-game-chat'))).toEqual(NO_FAULTS);
  expect(await byId('chat-input').count()).toBe(0);
  await byId('in-game-chat-dismiss').click({ position: { x: 20, y: 20 } });
  await expect.poll(() => byId('in-game-chat').isVisible(), { timeout: 10_000 }).toBe(false);

  // Players here may send voice clips: the hold-to-talk recorder opens and closes.
  await steps.tap('zhajinhua-voice-button');
  await byId('in-game-audio').waitFor({ state: 'visible', timeout: 10_000 });
  await steps.settle('in-game-audio-microphone');
  expect(await steps.seatsAtRest()).toEqual([]);
  await session.screenshot('zhajinhua-popups-voice-recorder');
  expect(faultsOf(await steps.readPopup('in-game-audio'))).toEqual(NO_FAULTS);
  await byId('in-game-audio-dismiss').click({ position: { x: 20, y: 20 } });
  await expect.poll(() => byId('in-game-audio').isVisible(), { timeout: 10_000 }).toBe(false);

  // A clip held for two seconds comes back from the room, plays, and plays again from the chat's record.
  await page.evaluate(() => {
    const played: string[] = [];
    Object.assign(window, { clipsPlayed: played });
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      if (this.src.startsWith('data:audio/')) played.push(this.src.slice(0, 16));
      return play.call(this);
    };
  });
  const clipsPlayed = () => page.evaluate(() => (window as unknown as { clipsPlayed: string[] }).clipsPlayed.length);
  await steps.tap('zhajinhua-voice-button');
  const microphone = byId('in-game-audio-microphone');
  await microphone.waitFor({ state: 'visible', timeout: 10_000 });
  await untilStill(page, byTestId('in-game-audio'));
  const box = (await microphone.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await expect.poll(() => byId('in-game-audio-countdown').textContent(), { timeout: 15_000 }).toBe('8"');
  await page.mouse.up();
  await byId('in-game-audio').waitFor({ state: 'detached', timeout: 10_000 });
  await expect.poll(clipsPlayed, { timeout: 20_000 }).toBe(1);
  await steps.tap('zhajinhua-chat-button');
  await byId('in-game-chat').waitFor({ state: 'visible', timeout: 10_000 });
  await steps.tap('chat-tab-record');
  const clip = byId('chat-record-voice').filter({ hasText: 'Big Fish' });
  await clip.waitFor({ state: 'visible', timeout: 10_000 });
  await steps.settle('in-game-chat');
  await session.screenshot('zhajinhua-popups-chat-voice-record');
  await steps.tap(clip.getByTestId('chat-record-voice-play'));
  await expect.poll(clipsPlayed, { timeout: 10_000 }).toBe(2);
  expect(session.errors).toEqual([]);
}, 180_000);
