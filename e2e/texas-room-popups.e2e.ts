/*
 * Seats a signed-in player at a club table, then takes each popup through the same round: open it,
 * wait until it stands still, take a screenshot, close it and wait until it is gone. Popups
 * reached from the drawer menu share one helper, which also records how much each one covers; the
 * drawer itself, the chat and the player card are handled step by step. The order matters, since
 * every round starts from a table with the previous popup closed.
 */
import { expect, it } from 'vitest';
import { sessionPerTest } from './support/session';
import { openClubRoom } from './support/roads';
import { tableSteps } from './support/texasTable';
import { byTestId, untilStill } from './support/settle';
import { coverOf } from './support/boxes';

// Each popup the Texas table offers its creator, seated: opened, looked at and closed.

const ROOM = '9002';

const session = sessionPerTest();

it('opens and closes the drawer, settings, theme, hand ranks, renewal, chat and player card', async () => {
  const steps = tableSteps(session);
  const { byId, post } = steps;
  await steps.signIn('bigfish', 'fish2024');
  // Set before the room opens: the steps below tap a seat and expect to be seated, with no buy-in
  // popup handled in between.
  await post('/table/stack', { room: ROOM, stack: 10_000 });
  // From the tab bar: the club's home page and its room list.
  await openClubRoom(session, '502', ROOM);
  await byId('texas-holdem-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await byId('texas-holdem-splash').waitFor({ state: 'detached', timeout: 20_000 });
  await session.page.getByText('坐下').first().click();
  // No seat offers itself any more once the player sits, so a count of zero marks the seating as
  // done.
  await expect.poll(() => session.page.getByText('坐下').count(), { timeout: 20_000 }).toBe(0);
  // The seats have turned so that the player's own sits at the bottom.
  await byId('text-holdem-own-balance-text').waitFor({ state: 'visible', timeout: 10_000 });
  await untilStill(session.page, byTestId('texas-holdem-screen'), { ignore: byTestId('in-game-container-seat') });

  // Keyed by the popup's testID, not the menu item's name: the renewal is found under
  // 'renew-popup', not 'renew'.
  const covers: Record<string, number> = {};
  /** Opens through the drawer menu item, then closes with the given control. */
  const fromDrawer = async (item: string, popup: string, close: string) => {
    await byId('toolbar.menu.button').click();
    await byId('drawer-menu').waitFor({ state: 'visible' });
    await byId(`drawer-menu-item-${item}`).click();
    await byId(popup).waitFor({ state: 'visible', timeout: 10_000 });
    await untilStill(session.page, byTestId(popup));
    await session.screenshot(`texas-popup-${item}`);
    // Measured while the popup is open and still; after the close below there is nothing left to
    // measure.
    covers[popup] = await coverOf(session.page, popup);
    await byId(close).click();
    await byId(popup).waitFor({ state: 'detached', timeout: 10_000 });
  };

  await byId('toolbar.menu.button').click();
  await byId('drawer-menu').waitFor({ state: 'visible' });
  await untilStill(session.page, byTestId('drawer-menu'));
  await session.screenshot('texas-popup-drawer');
  // A plain click would land on the mask's centre; this offset picks a point 370 from its left
  // edge.
  await byId('drawer-menu-mask').click({ position: { x: 370, y: 400 } });
  await byId('drawer-menu').waitFor({ state: 'detached', timeout: 10_000 });

  await fromDrawer('settings', 'game-settings-popup', 'game-settings-close-button');
  // Shares its close button's testID with the settings popup, which must be detached first or the
  // locator could match two buttons.
  await fromDrawer('theme', 'theme-settings-popup', 'game-settings-close-button');
  await fromDrawer('card_rank', 'card-rank-popup', 'card-rank-popup-close');
  await fromDrawer('renew', 'renew-popup', 'renew-popup-close-button');
  // The renewal's body hides the table behind it.
  expect(covers['renew-popup']).toBe(1);

  await byId('texas-holdem-chat-button').click();
  await byId('in-game-chat').waitFor({ state: 'visible', timeout: 10_000 });
  await untilStill(session.page, byTestId('in-game-chat'));
  await session.screenshot('texas-popup-chat');
  await byId('in-game-chat-dismiss').click({ position: { x: 20, y: 20 } });
  // Polls for invisibility rather than detachment, so a chat that stays mounted but hidden also
  // counts as closed.
  await expect.poll(() => byId('in-game-chat').isVisible(), { timeout: 10_000 }).toBe(false);

  await byId('texas-holdem-player-avatar').first().click();
  await byId('player-profile').waitFor({ state: 'visible', timeout: 10_000 });
  await untilStill(session.page, byTestId('player-profile'));
  await session.screenshot('texas-popup-player-card');
  await byId('player-profile-close').click();
  await byId('player-profile').waitFor({ state: 'detached', timeout: 10_000 });

  await session.screenshot('texas-popup-closed');
  expect(session.errors).toEqual([]);
}, 120_000);
