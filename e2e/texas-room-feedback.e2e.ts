import { expect, it } from 'vitest';
import { control } from './support/browser';
import { sessionPerTest } from './support/session';
import { openClubRoom } from './support/roads';
import { tableSteps } from './support/texasTable';

// At a club table the drawer menu's feedback item sends the table's debug log
// to the server, with the socket losses and the app's version noted at its end.

const session = sessionPerTest();
const byId = (testID: string) => session.page.getByTestId(testID);
const UPLOAD = '/v10/texas_holdem/logger/upload';

it('uploads the table’s debug log from the menu’s feedback item', async () => {
  await tableSteps(session).signIn('bigfish', 'fish2024');
  await openClubRoom(session, '501', '9001');
  await byId('texas-holdem-splash').waitFor({ state: 'detached', timeout: 20_000 });
  await byId('toolbar.menu.button').click();
  await byId('drawer-menu').waitFor({ state: 'visible' });
  await byId('drawer-menu-item-feedback').click();
  await byId('drawer-menu').waitFor({ state: 'detached' });

  const uploads = async () => (await control(session.controlUrl, `/requests?path=${UPLOAD}`)) as { body?: string }[];
  await expect.poll(async () => (await uploads()).length, { timeout: 10_000 }).toBe(1);
  const [upload] = await uploads();
  // The file holds the ring's lines: this table's own calls, then the two notes.
  expect(upload!.body).toContain('rpc GET /v10/texas_holdem/room/9001');
  expect(upload!.body).toMatch(/centrifuge_disconnect_times: 0".*app version: \d/s);
  // The table stays open.
  await byId('texas-holdem-screen').waitFor({ state: 'visible' });
  expect(session.errors).toEqual([]);
});
