import { expect, it } from 'vitest';
import { control } from './support/browser';
import { COIN_PRIZE_DRAW, ENERGY_USER, setUpEnergyMachine } from './support/energySlots';
import { openScreen, signInAs } from './support/roads';
import { sessionPerTest } from './support/session';
import { byTestId, untilStill } from './support/settle';

// Big Fish (10003) holds 50000 coins and 1200 diamonds; the stand-in's energy machine answers by remote calls.
const session = sessionPerTest();
/**
 * The page is read from the session at each call, not once at load, so a locator made inside a
 * test belongs to the page the session holds then.
 */
const byId = (testID: string) => session.page.getByTestId(testID);
const USER = ENERGY_USER;

async function openMachine() {
  await byId('slot-banner').click();
  await byId('slot-machine-panel').waitFor({ state: 'visible', timeout: 20_000 });
  // A visible panel is not enough: the bar must also have left '50 / 50', so that a caller may
  // read the energy once without polling. With 12 seeded, the next read gives '12 / 50'. A machine
  // that really held 50 would time out here.
  await expect.poll(() => byId('energy-bar').innerText(), { timeout: 20_000 }).not.toBe('50 / 50');
}

it('the hall’s banner shows the energy; the machine spins to the seeded outcome and pays it', async () => {
  await setUpEnergyMachine(session, { quantity: 12, remainingSeconds: 3600, draws: [COIN_PRIZE_DRAW] });
  await signInAs(session, 'bigfish', 'fish2024');
  await byId('slot-banner').waitFor({ state: 'visible', timeout: 20_000 });
  await expect.poll(() => byId('banner-energy-bar').innerText(), { timeout: 20_000 }).toBe('12 / 50');
  await untilStill(session.page, byTestId('slot-banner'));
  await session.screenshot('slot-banner-energy');

  await openMachine();
  expect(await byId('energy-bar').innerText()).toBe('12 / 50');
  // The pattern takes the thousands with a comma, a point, a space or nothing between. The
  // starting balance is settled before the spin, so the later change can only be read against
  // 50000.
  await expect.poll(() => byId('slot-coin-balance').innerText(), { timeout: 20_000 }).toMatch(/^50[,.\s]?000$/);
  await byId('spin-button').click();
  await byId('coin-prize').waitFor({ state: 'visible', timeout: 20_000 });
  expect(await byId('coin-prize').innerText()).toBe('300');
  expect(await byId('slot-reel-line-1').getAttribute('aria-label')).toBe('GHc');
  // This spin is paid with energy and not with coins: the prize of 300 arrives whole, 50000 + 300
  // = 50300, while the energy falls from 12 to 11.
  await expect.poll(() => byId('slot-coin-balance').innerText(), { timeout: 20_000 }).toMatch(/^50[,.\s]?300$/);
  expect(await byId('energy-bar').innerText()).toBe('11 / 50');
  await untilStill(session.page, byTestId('slot-machine-panel'));
  await session.screenshot('slot-machine-paid');
  expect(session.errors).toEqual([]);
});

it('a diamond prize during automatic spinning waits for "confirm"; without energy the machine closes', async () => {
  // Two units of energy match the two draws: the first pays 5 diamonds and so raises the popup,
  // the second pays nothing and lets the spinning run on. The third spin needs no draw, as there
  // is no energy left for it.
  await setUpEnergyMachine(session, {
    quantity: 2,
    remainingSeconds: 125,
    draws: [
      { outcome: ['diamond', 'diamond', 'gemstone'], prize: { coin: 0, diamond: 5, energy: 0 } },
      { outcome: ['club', 'coin', 'heart'], prize: { coin: 0, diamond: 0, energy: 0 } },
    ],
  });
  await signInAs(session, 'bigfish', 'fish2024');
  await byId('slot-banner').waitFor({ state: 'visible', timeout: 20_000 });
  await openMachine();
  // Held until the long press turns the button into the stop button: a fixed hold can end before a busy
  // page has counted it long.
  const spin = (await byId('spin-button').boundingBox())!;
  // The press is made of separate mouse steps at the button's centre, because a click would let go
  // before the stop button could be waited for.
  await session.page.mouse.move(spin.x + spin.width / 2, spin.y + spin.height / 2);
  await session.page.mouse.down();
  await byId('stop-spin-button').waitFor({ state: 'visible', timeout: 20_000 });
  await session.page.mouse.up();
  await byId('diamond-prize-popup').waitFor({ state: 'visible', timeout: 20_000 });
  // Counts the spin requests logged for this user so far, refused ones included. The log is
  // fetched anew at each call, so two calls can be compared.
  const spins = async () =>
    ((await control(session.controlUrl, '/requests')) as { path: string }[]).filter(
      (request) => request.path === `/v2/slot_machine/user/${USER}/spin`,
    ).length;
  // Still one while the popup is open: had the automatic spinning gone on behind it, a second
  // request could be in the log. After "confirm" the spin button is not touched again, so the
  // later spins come from the automatic spinning itself.
  expect(await spins()).toBe(1);
  await untilStill(session.page, byTestId('diamond-prize-popup'));
  await session.screenshot('slot-machine-diamond-prize');
  await byId('diamond-prize-popup').getByTestId('confirm-button').click();
  // The second spin uses the last energy; the third is refused and the machine closes.
  await byId('no-energy-popup').waitFor({ state: 'visible', timeout: 20_000 });
  expect(await spins()).toBe(3);
  await byId('slot-machine-panel').waitFor({ state: 'detached', timeout: 20_000 });
  const countdown = () => byId('no-energy-popup').getByTestId('energy-countdown').innerText();
  const first = await countdown();
  // The 125 seconds seeded are 00:02:05, but the test has used up some of them by now, so a text
  // such as 00:01:58 must pass as well.
  expect(first).toMatch(/00:0[12]:\d\d/);
  // The text has to change within five seconds, which a countdown drawn once and left standing
  // would not do.
  await expect.poll(countdown, { timeout: 5000 }).not.toBe(first);
  await session.screenshot('slot-no-energy-popup');
  await byId('no-energy-popup').getByTestId('confirm-button').click();
  await byId('no-energy-popup').waitFor({ state: 'detached', timeout: 20_000 });
  expect(session.errors).toEqual([]);
});

/**
 * Opens `panel` from the hall and closes it with the browser's Back, staying in the hall; opens it again, closes it
 * with its own `closeButton`, and Forward then opens nothing.
 */
async function closedByBackThenByItsButton(
  panel: string,
  open: () => Promise<void>,
  closeButton: string,
  shot: string,
) {
  // The address of the hall is kept before anything opens, as both ways of closing are measured
  // against it.
  const hall = session.page.url();
  await open();
  await session.page.goBack();
  await byId(panel).waitFor({ state: 'detached', timeout: 20_000 });
  // Back may only undo the opening. If opening had added no history entry, Back would go to
  // whatever came before the hall, and the address would differ.
  expect(session.page.url()).toBe(hall);
  await byId('slot-banner').waitFor({ state: 'visible' });
  await untilStill(session.page, byTestId('slot-banner'));
  await session.screenshot(shot);

  // Back has left a forward entry behind, so this second round tells whether closing by the button
  // leaves one that can be reached.
  await open();
  await byId(panel).getByTestId(closeButton).click();
  await byId(panel).waitFor({ state: 'detached', timeout: 20_000 });
  // With no entry ahead goForward simply does nothing and does not throw, so the proof lies in the
  // checks after it: the same address, no panel and the banner on show.
  await session.page.goForward();
  await expect.poll(() => session.page.url()).toBe(hall);
  expect(await byId(panel).count()).toBe(0);
  await byId('slot-banner').waitFor({ state: 'visible' });
}

it('the browser’s Back closes the machine and stays in the hall; after the close button Forward opens nothing', async () => {
  await signInAs(session, 'bigfish', 'fish2024');
  await byId('slot-banner').waitFor({ state: 'visible', timeout: 20_000 });
  await closedByBackThenByItsButton('slot-machine-panel', openMachine, 'close-button', 'slot-machine-closed-by-back');
  expect(session.errors).toEqual([]);
});

it('the browser’s Back closes the no-energy popup and stays in the hall; after "confirm" Forward opens nothing', async () => {
  await setUpEnergyMachine(session, { quantity: 0, remainingSeconds: 125 });
  await signInAs(session, 'bigfish', 'fish2024');
  await byId('slot-banner').waitFor({ state: 'visible', timeout: 20_000 });
  // Opens the popup the only way it comes, by a spin without energy. The wait for the panel to go
  // comes last, so that the helper presses Back with the popup alone on screen. The helper calls
  // this twice, and both spins must be refused.
  const spinRefused = async () => {
    await byId('slot-banner').click();
    await byId('slot-machine-panel').waitFor({ state: 'visible', timeout: 20_000 });
    await byId('spin-button').click();
    await byId('no-energy-popup').waitFor({ state: 'visible', timeout: 20_000 });
    await byId('slot-machine-panel').waitFor({ state: 'detached', timeout: 20_000 });
  };
  await closedByBackThenByItsButton('no-energy-popup', spinRefused, 'confirm-button', 'slot-no-energy-closed-by-back');
  // Neither closing the popup nor going Forward may bring back the machine that closed beneath it.
  expect(await byId('slot-machine-panel').count()).toBe(0);
  expect(session.errors).toEqual([]);
});

// No screen of the app leads to the classic machine: it is opened by its route's name once signed in.
it('the classic machine spins for its 500-coin bet, stops on the seeded outcome and pays it into the balance', async () => {
  // The draw is set before the spin, so the reels, the prize and the final balance can be checked
  // against fixed values.
  await control(session.controlUrl, '/slots/classic/draws', { draws: [['seven', 'seven', 'seven']] });
  await signInAs(session, 'bigfish', 'fish2024');
  await openScreen(session, 'SlotMachine');
  await byId('classic-slot-machine').waitFor({ state: 'visible', timeout: 20_000 });
  await expect.poll(() => byId('classic-coin-balance').innerText(), { timeout: 20_000 }).toMatch(/^50[,.\s]?000$/);
  const spinButton = byId('classic-spin-button');
  // A missing attribute counts as ready too: only the text 'true' means the button cannot be
  // pressed yet.
  await expect.poll(() => spinButton.getAttribute('aria-disabled'), { timeout: 20_000 }).not.toBe('true');
  await untilStill(session.page, byTestId('classic-slot-machine'));
  await session.screenshot('classic-slot-machine');

  await byId('classic-rule-button').click();
  await byId('classic-pay-table').waitFor({ state: 'visible', timeout: 20_000 });
  await untilStill(session.page, byTestId('classic-pay-table'));
  await session.screenshot('classic-slot-pay-table');
  await byId('classic-pay-table-close').click();
  await byId('classic-pay-table').waitFor({ state: 'detached', timeout: 20_000 });

  await spinButton.click();
  await byId('classic-reward-popup').waitFor({ state: 'visible', timeout: 20_000 });
  expect(await byId('classic-reels').getAttribute('aria-label')).toBe('AAA');
  expect(await byId('classic-reward-text').innerText()).toContain('50000');
  const spins = ((await control(session.controlUrl, '/requests')) as { path: string }[]).filter(
    (request) => request.path === '/v1/slots_machine/classic/spin',
  );
  // One click must send one request; a second would take another bet.
  expect(spins).toHaveLength(1);
  // The bet is taken and the prize added: 50000 - 500 + 50000 = 99500.
  await expect.poll(() => byId('classic-coin-balance').innerText(), { timeout: 20_000 }).toMatch(/^99[,.\s]?500$/);
  await untilStill(session.page, byTestId('classic-reward-popup'));
  await session.screenshot('classic-slot-prize');
  await byId('classic-reward-ok').click();
  await byId('classic-reward-popup').waitFor({ state: 'detached', timeout: 20_000 });
  await expect.poll(() => spinButton.getAttribute('aria-disabled')).not.toBe('true');
  await session.screenshot('classic-slot-after-prize');
  expect(session.errors).toEqual([]);
});

it('the classic machine refuses a spin the coins held cannot pay, sending nothing', async () => {
  // Short Coins (10011) holds 200 coins, fewer than the bet.
  await signInAs(session, 'shortcoins', 'short2024');
  // No screen leads to the classic machine.
  await openScreen(session, 'SlotMachine');
  await expect.poll(() => byId('classic-coin-balance').innerText(), { timeout: 20_000 }).toBe('200');
  const spinButton = byId('classic-spin-button');
  // The button is usable even with 200 coins: the refusal comes as an alert after the press, not
  // as a disabled button.
  await expect.poll(() => spinButton.getAttribute('aria-disabled'), { timeout: 20_000 }).not.toBe('true');
  await spinButton.click();
  const alert = byId('queued-alert');
  await alert.waitFor({ state: 'visible', timeout: 20_000 });
  // The message says that the coins do not suffice and that each spin needs 500.
  expect(await alert.getByTestId('queued-alert-message').innerText()).toBe('金币不足，每次需要 500 金币');
  await untilStill(session.page, byTestId('queued-alert'));
  await session.screenshot('classic-slot-coins-short');
  const spins = ((await control(session.controlUrl, '/requests')) as { path: string }[]).filter(
    (request) => request.path === '/v1/slots_machine/classic/spin',
  );
  // The log is read after the alert has appeared, and it holds no spin: the page decides by itself
  // that 200 is less than 500.
  expect(spins).toEqual([]);
  await alert.getByRole('button').first().click();
  await alert.waitFor({ state: 'detached', timeout: 20_000 });
  expect(await byId('classic-coin-balance').innerText()).toBe('200');
  expect(session.errors).toEqual([]);
});

it('the classic machine’s spin refused after the session ended elsewhere signs out and goes back to the hall', async () => {
  await signInAs(session, 'bigfish', 'fish2024');
  // No screen leads to the classic machine.
  await openScreen(session, 'SlotMachine');
  const spinButton = byId('classic-spin-button');
  await expect.poll(() => spinButton.getAttribute('aria-disabled'), { timeout: 20_000 }).not.toBe('true');
  await control(session.controlUrl, '/session/sign-out', { user: USER });

  await spinButton.click();
  await byId('classic-slot-machine').waitFor({ state: 'detached', timeout: 20_000 });
  await byId('hall-club-rooms-signed-out').waitFor({ state: 'visible', timeout: 20_000 });
  await untilStill(session.page, byTestId('hall-header'));
  await session.screenshot('classic-slot-session-ended');
  // The player is taken back to the hall without an alert to dismiss.
  expect(await byId('queued-alert').count()).toBe(0);
  // The browser itself reports the refused request and the refused WebSocket as errors. These two
  // are expected here and filtered out; any other line still fails the test.
  const refused = /status of 401 \(Unauthorized\)|WebSocket connection to .* failed: HTTP Authentication failed/;
  expect(session.errors.filter((line) => !refused.test(line))).toEqual([]);
});
