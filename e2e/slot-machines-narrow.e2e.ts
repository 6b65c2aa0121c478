/*
 * Opens the energy machine and the classic machine in windows 320, 375 and 430 wide and measures
 * what is drawn, to show that the listed parts stay inside the window and keep their places on the
 * machine picture. Each test first fixes the draws, then sets the window size and signs in, and
 * measures only once the panel has stopped moving. Offsets are divided by the drawn scale, so one
 * set of design numbers serves all three widths. A spin follows, and the popups it brings are
 * measured in the same way.
 */
import { expect, it } from 'vitest';
import { boxOf, type Box } from './support/boxes';
import { control } from './support/browser';
import { COIN_PRIZE_DRAW, setUpEnergyMachine } from './support/energySlots';
import { openScreen, signInAs } from './support/roads';
import { sessionPerTest } from './support/session';
import { byTestId, untilStill } from './support/settle';

// Both slot machines on phones of several widths: Big Fish (10003) holds 50000 coins and 1200 diamonds.
const session = sessionPerTest();
const byId = (testID: string) => session.page.getByTestId(testID);
const HEIGHT = 700;

/** The element with `testID` lies wholly inside the `width` × `HEIGHT` window. */
async function expectInWindow(testID: string, width: number): Promise<Box> {
  const box = await boxOf(session.page, testID);
  // The box is compared with itself clamped to the window, and the two agree only if nothing
  // stands out. In a 320 window, a box from -4 to 316 is clamped to 0 to 316, so left differs and
  // the test fails.
  const sides = { left: box.x, top: box.y, right: box.x + box.width, bottom: box.y + box.height };
  const inside = {
    left: Math.max(sides.left, 0),
    top: Math.max(sides.top, 0),
    right: Math.min(sides.right, width),
    bottom: Math.min(sides.bottom, HEIGHT),
  };
  // Named, so a failure says which part stands out and on which side.
  const round = (values: typeof sides) => ({
    testID,
    ...Object.fromEntries(Object.entries(values).map(([k, v]) => [k, Math.round(v) + 0])),
  });
  // Rounding forgives an overhang of less than half a point: -0.3 becomes -0, and adding 0 turns
  // that into 0. Without the addition toEqual would fail, as it tells -0 from 0.
  expect(round(sides)).toEqual(round(inside));
  return box;
}

async function signedInAt(width: number) {
  // Sized before the sign-in, so the app is laid out at this width from its first screen on.
  await session.page.setViewportSize({ width, height: HEIGHT });
  await signInAs(session, 'bigfish', 'fish2024');
}

/**
 * The widths at which each machine should be drawn: the window's width, but no more than its own
 * 350 or 375. At 320 both fill the window, the energy machine at a scale of about 0.91 and the
 * classic one at about 0.85.
 */
const WIDTHS = [
  // Narrower than either machine: each is drawn smaller, whole.
  { width: 320, energy: (320 / 350) * 350, classic: (320 / 375) * 375 },
  // As wide as the classic console and wider: both at their own sizes.
  { width: 375, energy: 350, classic: 375 },
  { width: 430, energy: 350, classic: 375 },
];

it.each(WIDTHS)(
  'at $width points the energy machine shows its balances, close button, reels, spin button and no-energy popup whole',
  async ({ width, energy }) => {
    // Energy for one spin: the second is refused and brings the no-energy popup.
    await setUpEnergyMachine(session, { quantity: 1, remainingSeconds: 125, draws: [COIN_PRIZE_DRAW] });
    await signedInAt(width);
    await byId('slot-banner').click();
    await byId('slot-machine-panel').waitFor({ state: 'visible', timeout: 20_000 });
    await expect.poll(() => byId('energy-bar').innerText(), { timeout: 20_000 }).toBe('1 / 50');
    // The separator depends on the locale, so 50,000, 50.000, 50 000 and 50000 all pass. Waiting
    // for the balance also keeps the measuring below from starting on a half-loaded panel.
    await expect.poll(() => byId('slot-coin-balance').innerText(), { timeout: 20_000 }).toMatch(/^50[,.\s]?000$/);
    await untilStill(session.page, byTestId('slot-machine-panel'));
    await session.screenshot(`slot-machine-${width}`);

    const face = await expectInWindow('slot-machine-face', width);
    // With 0 digits toBeCloseTo allows a difference of under 0.5; with 2 digits, as for the ratio
    // below, under 0.005.
    expect(face.width).toBeCloseTo(energy, 0);
    for (const part of [
      'slot-coin-balance-bar',
      'slot-coin-balance-icon',
      'slot-diamond-balance-bar',
      'slot-diamond-balance-icon',
      'close-button',
      'slot-name',
      'energy-bar',
      'slot-reel-window',
      'spin-button',
    ])
      await expectInWindow(part, width);
    const reels = await boxOf(session.page, 'slot-reel-window');
    expect(reels.width / face.width).toBeCloseTo(240 / 350, 2);
    // Measured from the machine picture's edges: the name 24 down, the reel window 226 and the spin button 78 up.
    const fit = face.width / 350;
    // Distances given as "up" run from the picture's bottom edge to the part's bottom edge. At 320
    // the spin button sits about 71.3 up on the screen, and 71.3 / 0.914 gives back the 78 of the
    // design.
    const faceBottom = face.y + face.height;
    expect(((await boxOf(session.page, 'slot-name')).y - face.y) / fit).toBeCloseTo(24, 0);
    expect((faceBottom - (reels.y + reels.height)) / fit).toBeCloseTo(226, 0);
    const spin = await boxOf(session.page, 'spin-button');
    expect((faceBottom - (spin.y + spin.height)) / fit).toBeCloseTo(78, 0);
    // The header picture, 360 × 396, raised 58 above the panel's top and centred on it.
    const panel = await boxOf(session.page, 'slot-machine-panel');
    // At 320 this picture is about 329 wide, more than the window, so it is checked by size and
    // position and could not pass expectInWindow.
    const head = await boxOf(session.page, 'slot-panel-head');
    expect([head.width / fit, head.height / fit]).toEqual([expect.closeTo(360, 0), expect.closeTo(396, 0)]);
    expect((panel.y - head.y) / fit).toBeCloseTo(58, 0);
    expect(head.x + head.width / 2).toBeCloseTo(panel.x + panel.width / 2, 0);

    await byId('spin-button').click();
    await byId('coin-prize').waitFor({ state: 'visible', timeout: 20_000 });
    expect(await byId('coin-prize').innerText()).toBe('300');
    await expectInWindow('coin-prize', width);

    await byId('spin-button').click();
    await byId('no-energy-popup').waitFor({ state: 'visible', timeout: 20_000 });
    // The panel has a close-button too. It must be gone before the loop below looks that id up
    // across the whole page.
    await byId('slot-machine-panel').waitFor({ state: 'detached', timeout: 20_000 });
    await untilStill(session.page, byTestId('no-energy-popup'));
    await session.screenshot(`slot-no-energy-popup-${width}`);
    for (const part of ['no-energy-box', 'close-button', 'confirm-button', 'energy-countdown'])
      await expectInWindow(part, width);
    await byId('no-energy-popup').getByTestId('close-button').click();
    await byId('no-energy-popup').waitFor({ state: 'detached', timeout: 20_000 });
    expect(session.errors).toEqual([]);
  },
);

it.each(WIDTHS)(
  'at $width points the classic machine shows its console, reels, spin button, balance, pay table and prize whole',
  async ({ width, classic }) => {
    // Fixes the next draw at three sevens, so that the prize popup and the final balance are known
    // in advance.
    await control(session.controlUrl, '/slots/classic/draws', { draws: [['seven', 'seven', 'seven']] });
    await signedInAt(width);
    // No screen leads to the classic machine.
    await openScreen(session, 'SlotMachine');
    const spinButton = byId('classic-spin-button');
    // The button can be pressed once aria-disabled is absent or anything but "true"; until then
    // the machine is not ready to spin.
    await expect.poll(() => spinButton.getAttribute('aria-disabled'), { timeout: 20_000 }).not.toBe('true');
    await untilStill(session.page, byTestId('classic-slot-machine'));
    await session.screenshot(`classic-slot-machine-${width}`);

    const console = await expectInWindow('classic-slot-console', width);
    expect(console.width).toBeCloseTo(classic, 0);
    for (const part of ['classic-reels', 'classic-spin-button', 'classic-rule-button', 'classic-coin-balance'])
      await expectInWindow(part, width);
    const reels = await boxOf(session.page, 'classic-reels');
    // Three reels of 60 with two gaps of 11 make 202 of the console's 375, a share of about 0.54
    // at any scale.
    expect(reels.width / console.width).toBeCloseTo((3 * 60 + 2 * 11) / 375, 2);
    // The reels 70 from the console picture's left and 187 from its top; the spin button centred, 390 down.
    const fit = console.width / 375;
    expect((reels.x - console.x) / fit).toBeCloseTo(70, 0);
    expect((reels.y - console.y) / fit).toBeCloseTo(187, 0);
    const spin = await boxOf(session.page, 'classic-spin-button');
    expect((spin.y - console.y) / fit).toBeCloseTo(390, 0);
    // The distance between the two centres, which is 0 when the button is centred, whatever the
    // scale.
    expect((spin.x + spin.width / 2 - (console.x + console.width / 2)) / fit).toBeCloseTo(0, 0);

    await byId('classic-rule-button').click();
    await byId('classic-pay-table').waitFor({ state: 'visible', timeout: 20_000 });
    await untilStill(session.page, byTestId('classic-pay-table'));
    await session.screenshot(`classic-slot-pay-table-${width}`);
    for (const part of ['classic-pay-table', 'classic-pay-table-close']) await expectInWindow(part, width);
    await byId('classic-pay-table-close').click();
    await byId('classic-pay-table').waitFor({ state: 'detached', timeout: 20_000 });

    await spinButton.click();
    await byId('classic-reward-popup').waitFor({ state: 'visible', timeout: 20_000 });
    await untilStill(session.page, byTestId('classic-reward-popup'));
    for (const part of ['classic-reward-popup', 'classic-reward-close', 'classic-reward-ok'])
      await expectInWindow(part, width);
    await byId('classic-reward-ok').click();
    await byId('classic-reward-popup').waitFor({ state: 'detached', timeout: 20_000 });
    // From 50000 to 99500: the spin with three sevens leaves the user 49500 coins better off. It
    // is polled because the balance may change only after the popup has closed.
    await expect.poll(() => byId('classic-coin-balance').innerText(), { timeout: 20_000 }).toMatch(/^99[,.\s]?500$/);
    expect(session.errors).toEqual([]);
  },
);
