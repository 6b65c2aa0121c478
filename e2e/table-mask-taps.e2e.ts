import { expect, it } from 'vitest';
import { sessionPerTest } from './support/session';
import { openClubRoom } from './support/roads';
import { tableSteps } from './support/texasTable';
import { byTestId, untilStill } from './support/settle';

// On a phone, a tap outside a layer closes that layer only: the table control under the tap stays untouched.

const ROOM = '9002';

const session = sessionPerTest({ touch: true });

it('a tap on the drawer’s, the chat’s or the hand ranks’ mask over a free seat closes that layer and takes no seat', async () => {
  const { page } = session;
  const steps = tableSteps(session);
  const { byId, post } = steps;
  await steps.signIn('bigfish', 'fish2024');
  // The phone browser's add-to-home pill, closed as a player closes it.
  await byId('add-to-home-close').tap();
  await byId('add-to-home-prompt').waitFor({ state: 'detached' });
  await post('/table/stack', { room: ROOM, stack: 10_000 });
  await openClubRoom(session, '502', ROOM);
  await byId('texas-holdem-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await byId('texas-holdem-splash').waitFor({ state: 'detached', timeout: 20_000 });
  await untilStill(page, byTestId('texas-holdem-screen'), { ignore: byTestId('in-game-container-seat') });
  const freeSeats = () => page.getByText('坐下').count();
  const seatsAtStart = await freeSeats();
  expect(seatsAtStart).toBeGreaterThan(1);
  const openDrawer = async () => {
    await byId('toolbar.menu.button').tap();
    await byId('drawer-menu').waitFor({ state: 'visible', timeout: 10_000 });
    await untilStill(page, byTestId('drawer-menu'));
    return (await byId('drawer-menu').boundingBox())!;
  };

  /** The centre of a free seat's button right of a layer: under the layer's mask, off the layer itself. */
  const freeSeatRightOf = async (layer: { x: number; width: number }) => {
    const boxes = await Promise.all((await page.getByText('坐下').all()).map((seat) => seat.boundingBox()));
    const seat = boxes.find((box) => box && box.x > layer.x + layer.width + 4);
    expect(seat, JSON.stringify(boxes)).toBeTruthy();
    return { x: seat!.x + seat!.width / 2, y: seat!.y + seat!.height / 2 };
  };

  /** Nothing under a tap acted: still not seated, no buy-in asked, no other layer opened. */
  const untouched = async (step: string) => {
    await untilStill(page, byTestId('texas-holdem-screen'), { ignore: byTestId('in-game-container-seat') });
    expect({ step, freeSeats: await freeSeats() }).toEqual({ step, freeSeats: seatsAtStart });
    for (const layer of ['buy-in-popup', 'drawer-menu', 'card-rank-popup', 'player-profile'])
      expect(await byId(layer).count(), `${step}: ${layer}`).toBe(0);
    expect(await byId('in-game-chat').isVisible(), step).toBe(false);
  };

  const spot = await freeSeatRightOf(await openDrawer());
  await session.screenshot('table-mask-taps-drawer');
  await page.touchscreen.tap(spot.x, spot.y);
  await byId('drawer-menu').waitFor({ state: 'detached', timeout: 10_000 });
  await untouched('drawer');

  // The chat sheet, closed by a tap above it, over the same seat.
  await byId('texas-holdem-chat-button').tap();
  await byId('in-game-chat').waitFor({ state: 'visible', timeout: 10_000 });
  await untilStill(page, byTestId('in-game-chat'));
  const sheet = (await byId('in-game-chat').boundingBox())!;
  expect(spot.y).toBeLessThan(sheet.y);
  await page.touchscreen.tap(spot.x, spot.y);
  await expect.poll(() => byId('in-game-chat').isVisible(), { timeout: 10_000 }).toBe(false);
  await untouched('chat');

  // The hand ranks' panel, closed by a tap on its mask over a free seat.
  await openDrawer();
  await byId('drawer-menu-item-card_rank').tap();
  await byId('card-rank-popup').waitFor({ state: 'visible', timeout: 10_000 });
  await untilStill(page, byTestId('card-rank-popup'));
  const beside = await freeSeatRightOf((await byId('card-rank-popup').boundingBox())!);
  await page.touchscreen.tap(beside.x, beside.y);
  await byId('card-rank-popup').waitFor({ state: 'detached', timeout: 10_000 });

  await untouched('hand ranks');
  await session.screenshot('table-mask-taps-closed');
  expect(session.errors).toEqual([]);
}, 120_000);
