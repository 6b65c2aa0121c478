/*
 * Sends raw touch events to a browser page and checks how the app answers them. `swipe` plays a
 * finger's path through a DevTools session, which Playwright offers for Chromium. The tests work
 * out that path from bounding boxes, so they let the screen come to rest before measuring it. Each
 * test enters through `onTheHall`; the raise test first sets up its room through the control
 * server and puts it back in a `finally`. What a gesture did is then read from the address,
 * element positions, shown text or the server's request log.
 */
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { control } from './support/browser';
import { sessionPerTest } from './support/session';
import { reachClubTexasTable, signInAs } from './support/roads';
import { byTestId, untilStill } from './support/settle';
import { restoreRoom, tableSteps } from './support/texasTable';

// A phone's browser driven by a finger alone: sideways and downward swipes over the hall, a joined house
// swiped open and deleted, and the raise thumb dragged at a Texas table.

const session = sessionPerTest({ touch: true });
const byId = (testID: string) => session.page.getByTestId(testID);
const path = () => new URL(session.page.url()).pathname;

type Point = { x: number; y: number };

/** One finger from `from` to `to` in even steps; `during` runs after each step. */
async function swipe(page: Page, from: Point, to: Point, during?: (step: number) => Promise<void>) {
  // The pull-to-refresh test looks for its spinner at `step === 12`, the last step. With a smaller
  // count here that check would silently not run, so change the two together.
  const steps = 12;
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
    for (let step = 1; step <= steps; step++) {
      // Each point is computed from the start, so rounding does not add up and the last one lands
      // on `to`. From x 40 to x 340, step 1 gives 65 and step 12 gives 340.
      const point = { x: from.x + ((to.x - from.x) * step) / steps, y: from.y + ((to.y - from.y) * step) / steps };
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
      // Awaited before the next move, so `during` sees the page with the finger still down, on the
      // last step too.
      await during?.(step);
    }
    // The protocol wants an empty list here: the lifted finger is no longer a touch point.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    // Runs even when a check inside `during` throws, so a failed swipe does not leave its DevTools
    // session attached.
    await cdp.detach();
  }
}

/**
 * The middle of the first match, in viewport pixels, as `swipe` expects them. A box at x 20 that
 * is 40 wide gives x 40. An element that is not visible has no box, and reading it throws.
 */
const centre = async (testID: string) => {
  const box = (await byId(testID).first().boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

/** Signed in, on the hall, with the phone browser's add-to-home pill closed as a player closes it. */
async function onTheHall() {
  await signInAs(session, 'bigfish', 'fish2024');
  await byId('hall-screen').waitFor({ state: 'visible', timeout: 20_000 });
  // `tap` needs a browser context with touch support, which is why the session is opened with
  // `touch: true`.
  await byId('add-to-home-close').tap();
  await byId('add-to-home-prompt').waitFor({ state: 'detached' });
}

it('keeps the hall under sideways swipes, and a pull at its top loads the club rooms again', async () => {
  const { page } = session;
  // The length of the server's log for this path. It grows with each request, so a reload shows as
  // a rise over an earlier reading.
  const roomsAsked = async () =>
    ((await control(session.controlUrl, '/requests?path=/v10/buildings/rooms')) as unknown[]).length;
  await onTheHall();
  await page.getByText('Deep Stack', { exact: true }).waitFor({ timeout: 20_000 });
  await untilStill(page, byTestId('hall-content-list'));

  // Left to right and back over the stakes tiles: nothing there scrolls sideways, and the page stays.
  const tile = (await page.locator('[data-testid^="matching-hall-"]').first().boundingBox())!;
  const tiles = { y: tile.y + tile.height / 2 };
  await swipe(page, { x: 40, y: tiles.y }, { x: 340, y: tiles.y });
  await swipe(page, { x: 340, y: tiles.y }, { x: 40, y: tiles.y });
  await untilStill(page, byTestId('hall-content-list'));
  expect(path()).toBe('/hall-tab');
  expect(await byId('hall-screen').isVisible()).toBe(true);
  await session.screenshot('touch-gestures-hall-sideways');

  // Read after the sideways swipes, so that requests made while signing in or swiping count in the
  // baseline and not as the pull's reload.
  const before = await roomsAsked();
  const list = (await byId('hall-content-list').boundingBox())!;
  const top = { x: list.x + list.width / 2, y: list.y + 20 };
  await swipe(page, top, { x: top.x, y: top.y + 300 }, async (step) => {
    // Checked before the finger lifts. After the lift the reload may finish and take the spinner
    // away before it is seen.
    if (step === 12) await byId('pull-refresh-spinner').waitFor({ state: 'visible' });
  });
  await expect.poll(roomsAsked, { timeout: 20_000 }).toBeGreaterThan(before);
  await byId('pull-refresh-spinner').waitFor({ state: 'detached', timeout: 20_000 });
  expect(path()).toBe('/hall-tab');
  expect(session.errors).toEqual([]);
}, 90_000);

it('a joined house swiped to the left shows its delete, which takes it off the list once confirmed', async () => {
  const { page } = session;
  await onTheHall();
  await page.getByRole('tab').nth(1).tap();
  await byId('walkthrough-finish').tap();
  await byId('walkthrough-overlay').waitFor({ state: 'detached' });
  // The keyboard types into whatever has focus, so the field must be tapped first.
  await byId('room-number-input').first().tap();
  await page.keyboard.type('100600800');
  await byId('room-number-join').tap();
  await byId('texas-holdem-splash').waitFor({ state: 'detached', timeout: 20_000 });
  await byId('toolbar.menu.button').tap();
  await byId('drawer-menu-item-exit').tap();
  await byId('run-game-view').waitFor({ state: 'detached', timeout: 20_000 });

  // The prefix alone would also match the `joined-house-item` and `joined-house-number` elements
  // inside a row. The `:has` part keeps the elements that contain an item, which are the rows.
  const joined = page.locator('[data-testid^="joined-house-"]:has([data-testid="joined-house-item"])');
  await joined.first().waitFor({ state: 'visible', timeout: 20_000 });
  expect((await joined.getByTestId('joined-house-number').allTextContents()).map((text) => text.trim())).toEqual([
    '房间号：100 600 800',
  ]);
  // The row's own id gives a locator that stays with this house. `joined.first()` is looked up
  // again at each use and could come to mean another row after the delete.
  const rowId = (await joined.first().getAttribute('data-testid'))!;
  const row = byId(rowId);
  const box = (await row.boundingBox())!;
  const middle = box.y + box.height / 2;
  // Starts 40 pixels inside the right edge and ends 80 from the left. A row 360 wide at x 0 is
  // swiped from 320 to 80, or 20 pixels a step.
  await swipe(page, { x: box.x + box.width - 40, y: middle }, { x: box.x + 80, y: middle });
  const remove = byId(`${rowId}-delete`);
  await untilStill(page, byTestId(rowId));
  // The row's press did not open the house's table on the way.
  expect(await byId('run-game-view').count()).toBe(0);
  const shown = (await remove.boundingBox())!;
  // `box` was measured before the swipe, so it is the row's resting frame. Together the two checks
  // pin the button to its right edge within half a pixel: with that edge at 360 and a button 80
  // wide, x must lie between 279.5 and 280.5.
  expect(shown.x + shown.width).toBeLessThanOrEqual(box.x + box.width + 0.5);
  expect(shown.x).toBeGreaterThanOrEqual(box.x + box.width - shown.width - 0.5);
  await session.screenshot('touch-gestures-house-open');

  await remove.tap();
  await page.getByText('确定删除该房间吗？').waitFor({ state: 'visible' });
  // The exact match matters, as the question above also contains these two characters.
  await page.getByText('确定', { exact: true }).tap();
  await row.waitFor({ state: 'detached', timeout: 10_000 });
  expect(session.errors).toEqual([]);
}, 90_000);

it('the raise thumb follows a finger up its track, and a tap at the top raises the whole stack', async () => {
  const ROOM = '9001';
  const ME = '10003';
  const { page } = session;
  const steps = tableSteps(session);
  const { post } = steps;
  try {
    await post('/table/stack', { room: ROOM, stack: 5000 });
    await post('/table/waits', { nextHand: 1500, ready: 1500, robot: 300, turn: 120_000, beat: 300 });
    await post('/table/deck', { room: ROOM, seed: 4242 });
    await post('/table/start', { room: ROOM });
    await onTheHall();
    await reachClubTexasTable(session, '501', ROOM);
    await byId('in-game-container-seat').first().tap();
    await byId('text-holdem-own-balance-text').waitFor({ state: 'visible', timeout: 10_000 });
    await post('/table/robots', {
      room: ROOM,
      robots: [
        { style: 'raises', stack: 5000 },
        { style: 'calls', stack: 5000 },
      ],
    });
    await steps.untilMyTurn(ROOM, ME);
    // Read from the dealer once the turn has come, as chips already put into the hand may have
    // left less than the 5000 set above.
    const stack = (await steps.dealer(ROOM, ME)).stacks[ME]!;
    await byId('texas-holdem-operation-button-raise').tap();
    await untilStill(page, byTestId('texas-holdem-raise-popup'));
    const amount = async () => Number(await byId('texas-holdem-raise-popup-amount').textContent());
    const minimum = await amount();

    const thumb = await centre('texas-holdem-raise-popup-slider-thumb');
    const seen: number[] = [];
    await swipe(page, thumb, { x: thumb.x, y: thumb.y - 140 }, async () => {
      seen.push(await amount());
    });
    await untilStill(page, byTestId('texas-holdem-raise-popup'));
    // The amount climbed with the finger, and the thumb stands under it.
    expect(seen.every((value, index) => index === 0 || value >= seen[index - 1]!)).toBe(true);
    expect(seen.at(-1)).toBeGreaterThan(minimum);
    // The drag has to stop short of the full stack, or the tap at the top would have nothing left
    // to show.
    expect(seen.at(-1)).toBeLessThan(stack);
    expect(Math.abs((await centre('texas-holdem-raise-popup-slider-thumb')).y - (thumb.y - 140))).toBeLessThan(8);
    await session.screenshot('touch-gestures-raise-dragged');

    const track = (await byId('texas-holdem-raise-popup-slider').boundingBox())!;
    await page.touchscreen.tap(track.x + track.width / 2, track.y + 10);
    await byId('texas-holdem-raise-popup-all-in').waitFor({ state: 'visible', timeout: 5000 });
    expect(await amount()).toBe(stack);
    await byId('texas-holdem-raise-popup-cancel').tap();
    await byId('texas-holdem-raise-popup').waitFor({ state: 'detached', timeout: 5000 });
    expect(session.errors).toEqual([]);
  } finally {
    await restoreRoom(session, ROOM);
  }
}, 120_000);
