import { expect, it } from 'vitest';
import { control } from './support/browser';
import { sessionPerTest } from './support/session';
import { reachOwnHouseTexasTable } from './support/roads';
import { tableSteps } from './support/texasTable';

// A room the server no longer knows: its requests answer "room_not_found".
// After that failure's alert, leaving from the menu closes the table instead
// of leaving the player on a dead one.

const ROOM = '9030';
const GONE = { ok: false, error_type: 'room_not_found', error_message: 'No such room' };

const session = sessionPerTest();

async function removeRoom(roomId: string) {
  for (const [method, path] of [
    ['GET', `/v10/texas_holdem/room/${roomId}`],
    ['GET', `/v1/room/${roomId}`],
    ['PUT', `/v1/room/${roomId}/timer`],
    ['PUT', `/v10/texas_holdem/room/${roomId}/quit`],
  ]) {
    await control(session.controlUrl, '/reply', { method, path, status: 200, body: GONE });
  }
}

it('leaves a room the server no longer knows, after that failure’s alert', async () => {
  const steps = tableSteps(session);
  const { byId } = steps;
  await steps.signIn('bigfish', 'fish2024');
  // From the tab bar: the own house's room behind its password.
  await reachOwnHouseTexasTable(session, '1357');
  await removeRoom(ROOM);

  // The start of the room fails: its alert, dismissed.
  await byId('texas-holdem-start-room-timer-button').click();
  const alert = byId('common-alert');
  await alert.getByText(/No such room/).waitFor({ state: 'visible', timeout: 10_000 });
  // Looked at once it has grown to its size.
  let last = -1;
  await expect
    .poll(
      async () => {
        const width = (await alert.boundingBox())?.width ?? 0;
        const settled = width === last && width > 200;
        last = width;
        return settled;
      },
      { timeout: 5_000, interval: 100 },
    )
    .toBe(true);
  await session.screenshot('texas-room-gone-alert');
  await alert.getByText('取消', { exact: true }).click();
  await byId('common-alert').waitFor({ state: 'detached', timeout: 5_000 });

  await byId('toolbar.menu.button').click();
  await byId('drawer-menu-item-exit').click();
  await byId('run-game-view').waitFor({ state: 'detached', timeout: 20_000 });
  const quits = (await control(session.controlUrl, `/requests?path=/v10/texas_holdem/room/${ROOM}/quit`)) as unknown[];
  expect(quits).toHaveLength(1);
  await session.screenshot('texas-room-gone-left');
  expect(await byId('texas-holdem-screen').count()).toBe(0);
  expect(session.errors).toEqual([]);
});
