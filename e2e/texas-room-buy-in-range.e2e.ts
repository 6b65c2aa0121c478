import { expect, it } from 'vitest';
import { sessionPerTest } from './support/session';
import { reachClubTexasTable } from './support/roads';
import { untilZoomedIn } from './support/settle';
import { coverOf } from './support/boxes';
import { tableSteps } from './support/texasTable';

// The drawer's buy-in at a club room takes the room's range from its information: room 9002 buys in
// from 5000, offers its shortcuts and applies for the amount the field shows.

const session = sessionPerTest();

interface Recorded {
  method: string;
  path: string;
  body: unknown;
}

it('offers the room range and its shortcuts at the drawer buy-in, and applies for the amount shown', async () => {
  const steps = tableSteps(session);
  const { byId } = steps;
  await steps.signIn('bigfish', 'fish2024');
  await reachClubTexasTable(session, '502', '9002');
  await byId('toolbar.menu.button').click();
  await byId('drawer-menu').waitFor({ state: 'visible', timeout: 10_000 });
  await byId('drawer-menu-item-buy_in').click();
  await untilZoomedIn(session.page, '[data-testid="buy-in-popup"]');
  await session.screenshot('texas-room-buy-in-range');
  // The popup's body hides the table behind it.
  expect(await coverOf(session.page, 'buy-in-popup')).toBe(1);

  const shown = Number((await byId('buy-in-amount-input').inputValue()).replace(/[^0-9.]/g, ''));
  expect(shown).toBe(5000);
  expect(await session.page.locator('[data-testid^="buy-in-popup-shortcut-button-"]').count()).toBeGreaterThan(0);

  await byId('buy-in-confirm-button').click();
  const applied = async () => {
    const requests = (await (await fetch(`${session.controlUrl}/requests`)).json()) as Recorded[];
    return requests
      .filter((request) => request.method === 'POST' && request.path.endsWith('/room/9002/buy_in/apply'))
      .map((request) => (request.body as { amount?: unknown }).amount);
  };
  await expect.poll(applied, { timeout: 10_000 }).toEqual([shown]);
  expect(session.errors).toEqual([]);
});
