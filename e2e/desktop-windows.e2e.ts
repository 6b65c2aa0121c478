/*
 * Opens sheets, menus, banners and the walkthrough in three smaller windows and checks that each
 * stays within the app's column while still doing its job. The common road is signedInAt, which
 * sets the window before signing in, then expectInTheColumn, which waits for a popup to rest,
 * pictures it and passes it to offTheColumn. That check returns sentences instead of throwing, so
 * an empty list means a fit and a failure reads as the list of what sticks out. The walkthrough
 * scenario uses a browser of its own, because the signed-in device of the others would not do.
 */
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { boxOf, type Box } from './support/boxes';
import { control, openBrowser } from './support/browser';
import { createdRoomSteps } from './support/createdRoom';
import { COIN_PRIZE_DRAW, setUpEnergyMachine } from './support/energySlots';
import { sessionPerTest } from './support/session';
import { mainTab, reachMainStack, signInAs, signInOnSignInHome } from './support/roads';
import { byTestId, untilStill } from './support/settle';

// Shorter and narrower desktop windows than 1280 × 800: a laptop's 1366 × 657 and 1280 × 600, whose column is
// 380 wide, and a narrow 500 × 800 window. The sheets and menus the app lays over its screens stay in the column,
// and so do the table kit's layers over the whole window.

const session = sessionPerTest();

/**
 * By the ratio of 35 / 68 a height of 657 would give a column about 338 wide; the 380 expected
 * below shows that it does not shrink that far.
 */
const LAPTOP = { width: 1366, height: 657 };
const SHORT = { width: 1280, height: 600 };
const NARROW = { width: 500, height: 800 };

const byId = (testID: string) => session.page.getByTestId(testID);

/** The part of the element's box that is drawn: cut by each box around it that hides its overflow. */
function shownBoxOf(page: Page, testID: string): Promise<Box> {
  return page.getByTestId(testID).evaluate((element) => {
    // Starts from the full box, overflow included, and narrows it while climbing through the
    // ancestors.
    let { left, top, right, bottom } = element.getBoundingClientRect();
    for (let node = element.parentElement; node; node = node.parentElement) {
      // An ancestor that lets its overflow show cuts nothing off, so its box must not narrow the
      // result.
      if (getComputedStyle(node).overflow === 'visible') continue;
      const cut = node.getBoundingClientRect();
      // Keeps the overlap of the two boxes: an element from 100 to 600 inside a parent from 200 to
      // 580 is left with 200 to 580.
      left = Math.max(left, cut.left);
      top = Math.max(top, cut.top);
      right = Math.min(right, cut.right);
      bottom = Math.min(bottom, cut.bottom);
    }
    // An element lying wholly outside a cutting ancestor ends up with right before left; it is
    // given size 0 instead of a negative one.
    return { x: left, y: top, width: Math.max(0, right - left), height: Math.max(0, bottom - top) };
  });
}

/** Where the box leaves the app's column, or reaches less far than across it when `across`. */
async function offTheColumn(page: Page, testID: string, across: boolean, shown = false): Promise<string[]> {
  // The column is measured anew at each call, so the check holds for whatever window size the test
  // has set.
  const column = await boxOf(page, 'app-frame');
  const box: Box = shown ? await shownBoxOf(page, testID) : await boxOf(page, testID);
  const faults: string[] = [];
  // Only the sides are judged, never top or bottom, with half a pixel allowed for rounding. In a
  // 1280-wide window a 380 column runs from 450 to 830, so a box ending at 831 is reported as 1
  // right of the column, while one ending at 830.4 passes.
  if (box.x < column.x - 0.5) faults.push(`${testID} starts ${column.x - box.x} left of the column`);
  if (box.x + box.width > column.x + column.width + 0.5)
    faults.push(`${testID} ends ${box.x + box.width - column.x - column.width} right of the column`);
  // A box can lie inside the column and still be too narrow, which the two side checks would not
  // notice; a sheet meant to span the column needs this one.
  if (across && Math.abs(box.width - column.width) > 0.5)
    faults.push(`${testID} is ${box.width} wide in a column of ${column.width}`);
  return faults;
}

/** Big Fish signed in on a window of the size, at the tab bar's tab. */
async function signedInAt(size: { width: number; height: number }, tab: number) {
  // The size comes first, so sign-in and tab are laid out in the window under test and not resized
  // afterwards.
  await session.page.setViewportSize(size);
  await signInAs(session, 'bigfish', 'fish2024');
  await mainTab(session, tab).click();
}

/** The shown popup, once still, lies inside the column (and across it when `across`). */
async function expectInTheColumn(testID: string, shot: string, across: boolean) {
  await byId(testID).waitFor({ state: 'visible', timeout: 20_000 });
  // A sheet still sliding in would be measured at a passing position. The picture is taken before
  // the check, so a failing layout is on record too.
  await untilStill(session.page, byTestId(testID));
  await session.screenshot(shot);
  expect(await offTheColumn(session.page, testID, across)).toEqual([]);
}

it("at 1366 × 657 the club list's game sheet rises across the column and the room picked in it is created", async () => {
  const steps = createdRoomSteps(session);
  await signedInAt(LAPTOP, 3);
  await byId('club-tab-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await byId('club-top-tab-my_club').click();
  await byId('club-list-create-game-502').click();
  // `across` is true for a sheet, which has to span the column; menus and banners pass false and
  // only have to stay inside.
  await expectInTheColumn('select-game-type-sheet', 'desktop-windows-game-sheet-1366x657', true);
  expect((await boxOf(session.page, 'app-frame')).width).toBe(380);
  await steps.pickClassicTexas('desktop-windows-create-room-1366x657');
  await steps.createAndLand('desktop-windows-created-table-1366x657');
  expect(session.errors).toEqual([]);
});

it("at 1280 × 600 the club tab's menu hangs at the column's right and its search opens a club's home", async () => {
  await signedInAt(SHORT, 3);
  await byId('club-tab-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await byId('club-tab-more').click();
  await expectInTheColumn('club-more-popup', 'desktop-windows-club-menu-1280x600', false);
  // 8 points in from the column's right side, below the header.
  const column = await boxOf(session.page, 'app-frame');
  const menu = await boxOf(session.page, 'club-more-popup');
  // With the column's right side at 830, the menu's has to be at about 822.
  expect(column.x + column.width - (menu.x + menu.width)).toBeCloseTo(8, 0);
  await byId('club-more-myClub').click();
  // The menu fades out over the screen it opened.
  await byId('club-more-popup').waitFor({ state: 'detached', timeout: 10_000 });
  await byId('club-search-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await byId('club-search-input').fill('502');
  await byId('club-search-input').press('Enter');
  await byId('search-club-item-502').click();
  await byId('club-home-page').waitFor({ state: 'visible', timeout: 20_000 });
  await byId('club-home-page').getByText('Big Fish Club').first().waitFor({ state: 'visible', timeout: 20_000 });
  expect(session.errors).toEqual([]);
});

it("at 500 × 800 the me tab's sign-out sheet rises inside the column and signs the player out", async () => {
  await signedInAt(NARROW, 4);
  // The entry may lie below the visible part of the tab, so it is scrolled to first.
  await byId('sign-out').scrollIntoViewIfNeeded();
  await byId('sign-out').click();
  await expectInTheColumn('action-sheet', 'desktop-windows-sign-out-sheet-500x800', true);
  await byId('action-sheet-option-0').click();
  // The sign-in button coming back is the proof that the first option of the sheet ended the
  // session.
  await byId('sign-in-button').waitFor({ state: 'visible', timeout: 20_000 });
  expect(session.errors).toEqual([]);
});

it('at 1366 × 657 the gift card sheet rises across the column and exchanges the card by its code', async () => {
  await signedInAt(LAPTOP, 4);
  await byId('gift-card').click();
  await byId('personal-gift-card-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await byId('gift-card-exchange-button').click();
  await byId('exchange-gift-card-screen').waitFor({ state: 'visible', timeout: 20_000 });
  // Typed as 16 characters without gaps; the sheet shows them in groups of four, which is the text
  // waited for below. That wait also makes sure the sheet carries this card before it is measured.
  await byId('gift-card-code-input').fill('QVOTHER000000001');
  await byId('gift-card-code-input').press('Enter');
  await byId('gift-card-confirm-sheet').getByText('QVOT HER0 0000 0001').waitFor({ state: 'visible', timeout: 20_000 });
  await expectInTheColumn('gift-card-confirm-sheet', 'desktop-windows-gift-card-sheet-1366x657', true);
  await byId('gift-card-confirm-exchange').click();
  const alert = byId('queued-alert');
  await alert.getByText('已兑换 300 diamonds gift card').waitFor({ state: 'visible', timeout: 20_000 });
  await alert.getByText('好的', { exact: true }).click();
  await alert.waitFor({ state: 'detached', timeout: 20_000 });
  expect(session.errors).toEqual([]);
});

/**
 * `name` goes into the test's title and into the picture names, so the three runs do not write
 * over each other's pictures.
 */
const SLOT_WINDOWS = [
  { size: LAPTOP, name: '1366x657' },
  { size: SHORT, name: '1280x600' },
  { size: NARROW, name: '500x800' },
];

it.each(SLOT_WINDOWS)(
  "at $name the hall's free-coins banner opens the slot machine across the column, which spins and pays the win",
  async ({ size, name }) => {
    // Prepared before the sign-in, so the hall finds it when it first loads. The quantity of 12 is
    // what the banner shows as '12 / 50', and the single prepared draw fixes what the one spin
    // below wins.
    await setUpEnergyMachine(session, { quantity: 12, remainingSeconds: 3600, draws: [COIN_PRIZE_DRAW] });
    await signedInAt(size, 2);
    await byId('slot-banner').waitFor({ state: 'visible', timeout: 20_000 });
    await expect.poll(() => byId('banner-energy-bar').innerText(), { timeout: 20_000 }).toBe('12 / 50');
    await expectInTheColumn('slot-banner', `desktop-windows-slot-banner-${name}`, false);
    await byId('slot-banner').click();
    // The separator between the thousands may be a comma, a dot, a space or absent, but the
    // anchors let no other digits in.
    await expect.poll(() => byId('slot-coin-balance').innerText(), { timeout: 20_000 }).toMatch(/^50[,.\s]?000$/);
    await expectInTheColumn('slot-machine-panel', `desktop-windows-slot-machine-${name}`, true);
    // The balances and the close button at the panel's sides are in the column too.
    const faults: string[] = [];
    // The faults of the three parts are gathered before the check, so one failure names each part
    // that sticks out.
    for (const part of ['slot-coin-balance-bar', 'slot-diamond-balance-bar', 'close-button'])
      faults.push(...(await offTheColumn(session.page, part, false)));
    expect(faults).toEqual([]);
    await byId('spin-button').click();
    await byId('coin-prize').waitFor({ state: 'visible', timeout: 20_000 });
    expect(await byId('coin-prize').innerText()).toBe('300');
    // 50000 coins and the prize of 300. Polled, since the balance may follow the prize a little
    // later.
    await expect.poll(() => byId('slot-coin-balance').innerText(), { timeout: 20_000 }).toMatch(/^50[,.\s]?300$/);
    expect(session.errors).toEqual([]);
  },
);

it("at 1280 × 600 a new device's first hall frames the walkthrough's control inside the column", async () => {
  // A device of its own: nothing agreed and no walkthrough seen on it.
  const fresh = await openBrowser({ freshDevice: true });
  // This browser is not the one behind `session`, so the test has to close it itself, also when a
  // check fails halfway.
  try {
    await control(fresh.controlUrl, '/reset', {});
    // The counterpart of byId for the fresh page; byId would look in the other browser.
    const on = (testID: string) => fresh.page.getByTestId(testID);
    await fresh.page.setViewportSize(SHORT);
    await reachMainStack(fresh);
    // Asking for a room while signed out leads to the sign-in page, which the next step fills in.
    await on('personal-house-create').click();
    await signInOnSignInHome(fresh, 'bigfish', 'fish2024');
    await on('privacy-popup-agree').click();
    await on('walkthrough-frame').waitFor({ state: 'visible', timeout: 20_000 });
    await untilStill(fresh.page, byTestId('walkthrough-frame'));
    await fresh.screenshot('desktop-windows-walkthrough-1280x600');
    // The last argument measures only the drawn part, since the frame's full box may reach past an
    // ancestor that clips it.
    expect(await offTheColumn(fresh.page, 'walkthrough-frame', false, true)).toEqual([]);
    // Beside the column the window stays dimmed, up to the column's sides.
    const column = await boxOf(fresh.page, 'app-frame');
    const left = await boxOf(fresh.page, 'walkthrough-dim-left');
    const right = await boxOf(fresh.page, 'walkthrough-dim-right');
    // Compared without any tolerance: the left dim must end exactly where the column starts and
    // the right one begin where it ends, 450 and 830 for a 380 column, with neither gap nor
    // overlap.
    expect([left.x + left.width, right.x]).toEqual([column.x, column.x + column.width]);
    await on('walkthrough-finish').click();
    await on('walkthrough-overlay').waitFor({ state: 'detached', timeout: 10_000 });
    // Only after the overlay is gone, so this press reaches the hall's own button and shows that
    // the hall works again.
    await on('personal-house-join').click();
    await on('room-number-input').first().waitFor({ state: 'visible', timeout: 20_000 });
    expect(fresh.errors).toEqual([]);
  } finally {
    await fresh.close();
  }
});
