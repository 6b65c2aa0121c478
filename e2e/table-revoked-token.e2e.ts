import { expect, it } from 'vitest';
import { control } from './support/browser';
import { sessionPerTest } from './support/session';
import { joinHouseByNumber, mainTab } from './support/roads';
import { tableSteps } from './support/texasTable';
import { byTestIdPrefix, untilStill } from './support/settle';

// Seated at a Texas table, the player's sign-in is ended elsewhere: the table's
// sockets are cut and refused from then on. The table keeps trying to reconnect,
// its own exit stays in reach under the "重连中..." overlay, and once out of the
// table the app's next refused request signs the player out.
// Mail Player (10004) sits at the robots' house table (9070) with 1000 chips, between hands: inside one the
// exit would ask first whether to leave the hand.

const session = sessionPerTest();

it('leaves a table whose sign-in was ended elsewhere by its own exit', async () => {
  const steps = tableSteps(session);
  const { byId } = steps;
  await steps.post('/table/waits', { nextHand: 60_000, ready: 1000, robot: 150, turn: 60_000 });
  await steps.signIn('player@quorva.test', 'mail2024');
  await joinHouseByNumber(session, '100600800');
  await byId('texas-holdem-splash').waitFor({ state: 'detached', timeout: 20_000 });
  await session.page.getByText('坐下').first().click();
  await expect.poll(async () => (await steps.dealer('9070', '10004')).stacks['10004'], { timeout: 20_000 }).toBe(1000);
  // No hand is dealt from here on, however slowly the road goes.
  await steps.post('/table/hold', { room: '9070', hold: true });
  expect((await steps.dealer('9070', '10004')).state).toBe('waiting');
  // The seat's name comes from a profile read the ended sign-in would refuse: it is in before the sign-out.
  await session.page.getByText('Mail Player', { exact: true }).first().waitFor({ state: 'visible', timeout: 20_000 });

  await control(session.controlUrl, '/session/sign-out', { user: '10004' });
  await byId('kit-loading').getByText('重连中...').waitFor({ state: 'visible', timeout: 20_000 });
  // The seats turn the user's new seat to the bottom over half a second after the sit: the picture waits for it.
  await untilStill(session.page, byTestIdPrefix('player-container-'));
  await session.screenshot('table-revoked-token-reconnecting');

  await byId('toolbar.menu.button').click({ timeout: 10_000 });
  await byId('drawer-menu-item-exit').click({ timeout: 10_000 });
  await byId('run-game-view').waitFor({ state: 'detached', timeout: 20_000 });
  await mainTab(session, 2).click();
  await byId('hall-club-rooms-signed-out').waitFor({ state: 'visible', timeout: 20_000 });
  await session.screenshot('table-revoked-token-signed-out');
  // The refused sockets and requests of the ended sign-in, and nothing else.
  const refused = /WebSocket connection to .* failed: HTTP Authentication failed|status of 401 \(Unauthorized\)/;
  expect(session.errors.filter((line) => !refused.test(line))).toEqual([]);
});
