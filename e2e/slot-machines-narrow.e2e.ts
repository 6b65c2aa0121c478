import { expect, it } from 'vitest';
import { boxOf, type Box } from './support/boxes';
import { control } from './support/browser';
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
  expect(round(sides)).toEqual(round(inside));
  return box;
}

async function signedInAt(width: number) {
  await session.page.setViewportSize({ width, height: HEIGHT });
  await signInAs(session, 'bigfish', 'fish2024');
}

const WIDTHS = [
  // Narrower than either machine: each is drawn smaller, whole.
  { width: 320, energy: (320 / 350) * 350, classic: (320 / 375) * 375 },
  // As wide as the classic console and wider: both at their own sizes.
  { width: 375, energy: 350, classic: 375 },
  { width: 430, energy: 350, classic: 375 },
];

it.each(WIDTHS)(
  'at $width points the energy machine shows its balances, close button, reels and spin button whole; a spin pays',
  async ({ width, energy }) => {
    await signedInAt(width);
    await byId('slot-banner').click();
    await byId('slot-machine-panel').waitFor({ state: 'visible', timeout: 20_000 });
    await expect.poll(() => byId('energy-bar').innerText(), { timeout: 20_000 }).not.toBe('50 / 50');
    await untilStill(session.page, byTestId('slot-machine-panel'));
    await session.screenshot(`slot-machine-${width}`);

    const face = await expectInWindow('slot-machine-face', width);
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

    await byId('spin-button').click();
    await byId('coin-prize').waitFor({ state: 'visible', timeout: 20_000 });
    await expectInWindow('coin-prize', width);
    await byId('close-button').click();
    await byId('slot-machine-panel').waitFor({ state: 'detached', timeout: 20_000 });
    expect(session.errors).toEqual([]);
  },
);

it.each(WIDTHS)(
  'at $width points the classic machine shows its console, reels, spin button, rules and balance whole; a spin pays',
  async ({ width, classic }) => {
    await control(session.controlUrl, '/slots/classic/draws', { draws: [['seven', 'seven', 'seven']] });
    await signedInAt(width);
    // No screen leads to the classic machine.
    await openScreen(session, 'SlotMachine');
    const spinButton = byId('classic-spin-button');
    await expect.poll(() => spinButton.getAttribute('aria-disabled'), { timeout: 20_000 }).not.toBe('true');
    await untilStill(session.page, byTestId('classic-slot-machine'));
    await session.screenshot(`classic-slot-machine-${width}`);

    const console = await expectInWindow('classic-slot-console', width);
    expect(console.width).toBeCloseTo(classic, 0);
    for (const part of ['classic-reels', 'classic-spin-button', 'classic-rule-button', 'classic-coin-balance'])
      await expectInWindow(part, width);
    const reels = await boxOf(session.page, 'classic-reels');
    expect(reels.width / console.width).toBeCloseTo((3 * 60 + 2 * 11) / 375, 2);

    await spinButton.click();
    await byId('classic-reward-popup').waitFor({ state: 'visible', timeout: 20_000 });
    await byId('classic-reward-ok').click();
    await byId('classic-reward-popup').waitFor({ state: 'detached', timeout: 20_000 });
    await expect.poll(() => byId('classic-coin-balance').innerText(), { timeout: 20_000 }).toMatch(/^99[,.\s]?500$/);
    expect(session.errors).toEqual([]);
  },
);
