import { expect, it } from 'vitest';
import type { Box } from './support/boxes';
import { openClubHomeBySearch, signInAs } from './support/roads';
import { sessionPerTest } from './support/session';
import { byTestId, untilStill } from './support/settle';

// The avatar row that opens both profile editors: the user's own profile and the owner's club editor.
const session = sessionPerTest();
const byId = (testID: string) => session.page.getByTestId(testID);

async function boxIn(screen: string, testID: string): Promise<Box> {
  const box = await byId(screen).getByTestId(testID).first().boundingBox();
  if (!box) throw new Error(`${testID} is not laid out on ${screen}`);
  return box;
}

/** The row 60 high, its 50-point avatar with its right edge 40 from the row's, the arrow between them. */
async function expectRowInPlace(screen: string) {
  const row = await boxIn(screen, 'profile-header');
  const avatar = await boxIn(screen, 'profile-header-avatar');
  const arrow = await boxIn(screen, 'profile-header-arrow');
  expect(Math.round(row.height)).toBe(60);
  expect([Math.round(avatar.width), Math.round(avatar.height)]).toEqual([50, 50]);
  expect(Math.round(row.x + row.width - (avatar.x + avatar.width))).toBe(40);
  expect(arrow.x).toBeGreaterThanOrEqual(avatar.x + avatar.width);
  expect(arrow.x + arrow.width).toBeLessThanOrEqual(row.x + row.width);
}

/** On `screen`, the row in its place, looked at, and its press opening the avatar upload. */
async function rowOpensUpload(screen: string, shot: string) {
  await byId(screen).waitFor({ state: 'visible', timeout: 20_000 });
  await expectRowInPlace(screen);
  await untilStill(session.page, byTestId(screen));
  await session.screenshot(shot);
  await byId(screen).getByTestId('profile-header').click();
  await byId('update-avatar-screen').waitFor({ state: 'visible', timeout: 20_000 });
}

it('draws the avatar row of the profile and of the club editor in its place; each opens the avatar upload', async () => {
  await signInAs(session, 'bigfish', 'fish2024');
  await session.page.getByRole('tab').nth(2).click();
  await byId('hall-header-avatar').click();
  await rowOpensUpload('user-profile-screen', 'avatar-row-profile');
  await session.page.goBack();
  await byId('user-profile-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await session.page.goBack();

  await openClubHomeBySearch(session, '502');
  await byId('club-home-info').click();
  await rowOpensUpload('club-editor-screen', 'avatar-row-club-editor');
  expect(session.errors).toEqual([]);
});
