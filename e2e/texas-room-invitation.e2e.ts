import { expect, it } from 'vitest';
import { sessionPerTest } from './support/session';
import { reachOwnHouseTexasTable } from './support/roads';
import { tableSteps } from './support/texasTable';

// The creator of a house room waiting for its start: the start and
// copy-invitation buttons and the game logo at the table; the copied
// invitation is on the clipboard and shown in the alert.

const HOUSE_NUMBER = '100300500';

const session = sessionPerTest();

it('offers the creator of a house room the start and copy-invitation buttons and copies the invitation', async () => {
  const steps = tableSteps(session);
  const { byId } = steps;
  await session.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: session.baseUrl });
  await steps.signIn('bigfish', 'fish2024');
  // From the tab bar: the own house's room behind its password.
  await reachOwnHouseTexasTable(session, '1357');

  await byId('texas-holdem-start-room-timer-button').waitFor({ state: 'visible', timeout: 10_000 });
  const copy = byId('copy-invitation-button');
  await copy.waitFor({ state: 'visible' });
  expect(await copy.textContent()).toBe('复制邀请');
  await byId('texas-holdem-logo').waitFor({ state: 'visible' });
  const logo = await byId('texas-holdem-logo').boundingBox();
  const start = await byId('texas-holdem-start-room-timer-button').boundingBox();
  const copyBox = await copy.boundingBox();
  expect(logo && start && copyBox).toBeTruthy();
  // Side by side, inside the screen, neither over the other.
  expect(copyBox!.x).toBeGreaterThanOrEqual(start!.x + start!.width);
  expect(copyBox!.x + copyBox!.width).toBeLessThanOrEqual(390);
  expect(Math.abs(copyBox!.y - start!.y)).toBeLessThan(4);
  await session.screenshot('texas-invitation-buttons');

  await copy.click();
  const alert = byId('common-alert');
  await alert.getByText('邀请口令已复制').waitFor({ state: 'visible', timeout: 10_000 });
  const copied = await session.page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toContain(`[${HOUSE_NUMBER}]`);
  expect(copied).toContain('Texas Holdem');
  expect(await alert.textContent()).toContain(`[${HOUSE_NUMBER}]`);
  // The alert has grown to its size before it is looked at.
  const width = async () => (await alert.boundingBox())?.width ?? 0;
  let last = -1;
  await expect
    .poll(
      async () => {
        const now = await width();
        const settled = now === last;
        last = now;
        return settled && now > 200;
      },
      { timeout: 5_000, interval: 100 },
    )
    .toBe(true);
  await session.screenshot('texas-invitation-copied');
  expect(session.errors).toEqual([]);
});
