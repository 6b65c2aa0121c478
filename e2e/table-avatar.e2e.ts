import { expect, it } from 'vitest';
import { joinHouseByNumber, signInAs } from './support/roads';
import { pictureFile } from './support/pictureFile';
import { sessionPerTest } from './support/session';
import { byTestId, untilStill } from './support/settle';

// A picture uploaded from the profile, then a seat at the robots' house table: the own seat and
// the own player card draw it from the address the hall header draws it from.

const session = sessionPerTest();
const byId = (testID: string) => session.page.getByTestId(testID);
const ME = '10003';

/** The address of the picture inside a holder, and whether it has loaded. */
const drawn = (holder: ReturnType<typeof byId>) =>
  holder
    .locator('img')
    .first()
    .evaluate((img: HTMLImageElement) => ({
      src: img.getAttribute('src'),
      loaded: img.complete && img.naturalWidth > 0,
    }));

it('draws the uploaded avatar at the own seat and on the own player card, from the avatar host', async () => {
  await signInAs(session, 'bigfish', 'fish2024');
  await session.page.getByRole('tab').nth(2).click();
  await byId('hall-header-avatar').click();
  await byId('user-profile-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await byId('profile-header').click();
  await byId('update-avatar-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await byId('update-avatar-more').click();
  const chooser = session.page.waitForEvent('filechooser', { timeout: 20_000 });
  await byId('update-avatar-sheet-option-1').click();
  await (await chooser).setFiles(await pictureFile(session.page, 'me.png', '#c0392b'));
  await byId('update-avatar-upload').click();
  await byId('user-profile-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await session.page.goBack();
  // The app's own screens draw the picture from the avatar host.
  const header = byId('hall-header-avatar');
  await expect
    .poll(async () => (await drawn(header)).src, { timeout: 20_000 })
    .toMatch(/\/avatars\/10003\/upload-1\.png$/);
  const address = (await drawn(header)).src!;
  expect(new URL(address).protocol).toBe('https:');

  await joinHouseByNumber(session, '100600800');
  await byId('texas-holdem-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await byId('texas-holdem-splash').waitFor({ state: 'detached', timeout: 20_000 });
  await session.page.getByText('坐下').first().click();
  await byId('text-holdem-own-balance-text').waitFor({ state: 'visible', timeout: 20_000 });

  // The own seat: the view holding my user id and a tap area over its avatar.
  const seat = session.page
    .locator('div')
    .filter({ has: byId('texas-holdem-user-id').getByText(ME, { exact: true }) })
    .filter({ has: byId('texas-holdem-player-avatar') })
    .last();
  const seatPicture = seat.getByTestId('texas-holdem-avatar-picture');
  await expect.poll(() => drawn(seatPicture), { timeout: 20_000 }).toEqual({ src: address, loaded: true });
  await untilStill(session.page, byTestId('texas-holdem-avatar-picture'));
  await session.screenshot('table-avatar-own-seat');

  await seat.getByTestId('texas-holdem-player-avatar').click();
  await byId('player-profile').waitFor({ state: 'visible', timeout: 20_000 });
  await expect.poll(() => byId('player-profile-nickname').textContent(), { timeout: 20_000 }).toBe('Big Fish');
  const cardPicture = byId('player-profile-avatar-picture');
  await expect.poll(() => drawn(cardPicture), { timeout: 20_000 }).toEqual({ src: address, loaded: true });
  await untilStill(session.page, byTestId('player-profile'));
  await session.screenshot('table-avatar-own-card');
  expect(session.errors).toEqual([]);
}, 180_000);
