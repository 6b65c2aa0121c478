import { expect, it } from 'vitest';
import { control } from './support/browser';
import { sessionPerTest } from './support/session';
import { openClubHomeBySearch, reachMainStack, MAIN_TABS } from './support/roads';
import { byTestId, untilStill } from './support/settle';
import { createdRoomSteps } from './support/createdRoom';
import { tableSteps } from './support/texasTable';

// The club list in the club tab, a club's home page and what its items open:
// members, the create-room permission, leaving, applying, the club choice.

const session = sessionPerTest();

const byId = (testID: string) => session.page.getByTestId(testID);
const clubTab = () => session.page.locator(MAIN_TABS).nth(3);

async function shot(name: string, still: string) {
  await untilStill(session.page, byTestId(still));
  await session.screenshot(name);
}

async function alertButton(text: string) {
  const alert = byId('queued-alert');
  await alert.waitFor({ state: 'visible', timeout: 20_000 });
  await alert.getByText(text, { exact: true }).click();
}

/**
 * The club tab's rooms page, its create-room button, and the club choice with club 502 in it.
 * The club tab's own list stays mounted beneath: the choice is looked for in its screen.
 */
async function openClubChoice() {
  await clubTab().click();
  await byId('club-top-tab-room').click();
  await byId('club-create-room-button').click();
  const choice = byId('club-create-room-select-screen');
  await choice.waitFor({ state: 'visible', timeout: 20_000 });
  await choice.getByTestId('club-list-item-502').waitFor({ state: 'visible', timeout: 20_000 });
  // The choice is as tall as the window less the header: its list ends on screen.
  const bottom = await choice.evaluate((node) => node.getBoundingClientRect().bottom);
  expect(bottom).toBeLessThanOrEqual(await session.page.evaluate(() => window.innerHeight));
  return choice;
}

it("the owner's club list, the home page with its rooms, members and permission", async () => {
  await tableSteps(session).signIn('bigfish', 'fish2024');
  await clubTab().click();
  await byId('club-tab-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await byId('club-top-tab-my_club').click();
  // Owned and administered clubs first, with their toolbars; 502 counts its rooms.
  await byId('club-list-item-502').waitFor({ state: 'visible', timeout: 20_000 });
  await byId('club-list-toolbar-502').waitFor({ state: 'visible' });
  expect(await byId('club-list-rooms-502').textContent()).toMatch(/^\d+ 牌局/);
  expect(await byId('club-list-toolbar-501').count()).toBe(0);
  const order = await session.page
    .locator('[data-testid^="club-list-item-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  expect(order[0]).toBe('club-list-item-502');
  await shot('club-home-list-owner', 'club-list');

  // The create-game toolbar button opens the game-type popup.
  await byId('club-list-create-game-502').click();
  await byId('select-game-type-popup').waitFor({ state: 'visible' });
  await shot('club-home-list-popup', 'select-game-type-popup');
  await session.page.keyboard.press('Escape');

  // The home page with its live rooms and the owner's items.
  await byId('club-list-body-502').click();
  await byId('club-home-page').waitFor({ state: 'visible', timeout: 20_000 });
  await byId('club-home-page-rooms').getByTestId('club-room-item-9002').waitFor({ state: 'visible', timeout: 20_000 });
  expect(await byId('club-home-name').textContent()).toBe('Big Fish Club');
  expect(await byId('club-application-button').count()).toBe(0);
  await shot('club-home-owner', 'club-home-page');
  // A room opened on the server reaches the page live.
  const opened = (await control(session.controlUrl, '/rooms/open', { building_id: '502', name: 'Fresh Table' })) as {
    room_id: string;
  };
  await byId('club-home-page-rooms')
    .getByTestId(`club-room-item-${opened.room_id}`)
    .waitFor({ state: 'visible', timeout: 20_000 });

  // The create-game item opens the game-type popup.
  await byId('club-home-item-createRoom').click();
  await byId('select-game-type-popup').waitFor({ state: 'visible' });
  await session.page.keyboard.press('Escape');
  await byId('select-game-type-popup').waitFor({ state: 'detached' });

  // Copy the number: the alert says so at once.
  await byId('club-home-item-clubId').click();
  await alertButton('确定');

  // The permission: all members may create rooms.
  await byId('club-home-item-createRoomRole').click();
  await byId('club-create-room-role-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await byId('create-room-role-club_owner').click();
  await expect
    .poll(async () => (await control(session.controlUrl, '/requests?path=/v10/club/502/profile')) as unknown[], {
      timeout: 20_000,
    })
    .toContainEqual(expect.objectContaining({ method: 'PUT', body: { create_room_role: ['owner'] } }));
  await byId('create-room-role-club_owner').getByTestId('create-room-role-check').waitFor({ state: 'visible' });
  await shot('club-home-permission', 'club-create-room-role-screen');
  await session.page.goBack();
  await byId('club-home-page').waitFor({ state: 'visible', timeout: 20_000 });

  // Members: remove the plain member.
  await byId('club-home-item-member').click();
  await byId('club-members-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await byId('club-member-10002').waitFor({ state: 'visible', timeout: 20_000 });
  await shot('club-home-members', 'club-members-screen');
  await byId('club-members-edit').click();
  await byId('club-member-10002').click();
  await shot('club-home-members-marked', 'club-members-screen');
  await byId('club-members-delete').click();
  await alertButton('确定');
  await byId('club-member-10002').waitFor({ state: 'detached', timeout: 20_000 });
  // Make the admin a member: the server takes it.
  await byId('club-member-10004').click();
  await byId('club-member-setting-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await byId('club-member-admin-switch').locator('input').click();
  await expect
    .poll(
      async () => (await control(session.controlUrl, '/requests?path=/v10/club/502/member/10004/role')) as unknown[],
      {
        timeout: 20_000,
      },
    )
    .toHaveLength(1);
  await shot('club-home-member-setting', 'club-member-setting-screen');
  // A refused change puts the switch back, with the server's message.
  const adminSwitch = byId('club-member-admin-switch').locator('input');
  expect(await adminSwitch.isChecked()).toBe(false);
  await control(session.controlUrl, '/reply', {
    method: 'POST',
    path: '/v10/club/502/member/10004/role',
    status: 200,
    body: { ok: false, error_type: 'permission_denied', error_message: 'Only the club owner changes roles' },
  });
  await adminSwitch.click();
  await byId('queued-alert')
    .getByText('Only the club owner changes roles')
    .waitFor({ state: 'visible', timeout: 20_000 });
  expect(await adminSwitch.isChecked()).toBe(false);
  await shot('club-home-member-refused', 'queued-alert');
  await alertButton('好的');
  expect(session.errors).toEqual([]);
});

it("signed out, the club list offers the sign-in; the rooms page's button opens the club choice, where a room is created and dealt", async () => {
  await reachMainStack(session);
  await clubTab().click();
  await byId('club-top-tab-my_club').click();
  await byId('club-tab-screen').getByTestId('list-background').last().waitFor({ state: 'visible', timeout: 20_000 });
  await shot('club-home-list-signed-out', 'club-tab-screen');
  await tableSteps(session).signIn('bigfish', 'fish2024');
  const choice = await openClubChoice();
  // A plain member of 501, where only the owner and admins create rooms.
  expect(await choice.getByTestId('club-list-item-501').count()).toBe(0);
  await choice.getByTestId('club-list-body-502').click();
  await byId('select-game-type-popup').waitFor({ state: 'visible' });
  await shot('club-home-select-picked', 'club-create-room-select-screen');
  // The picked game's page for the chosen club, then the created room's table deals its creator a hand.
  const created = createdRoomSteps(session);
  await created.pickClassicTexas('club-home-select-create-room');
  await expect.poll(() => byId('club-name-view').innerText()).toContain('Big Fish Club');
  expect(await session.page.getByText(/missing/).count()).toBe(0);
  const roomId = await created.createAndLand('club-home-select-table');
  const dealt = await created.dealtToCreator(roomId, '10003', 'club-home-select-dealt');
  expect(dealt.holeCards).toHaveLength(2);
  expect(session.errors).toEqual([]);
});

it('an outsider applies from the home page', async () => {
  await tableSteps(session).signIn('loneplayer', 'lone2024');
  await openClubHomeBySearch(session, '503');
  await byId('club-application-button').waitFor({ state: 'visible', timeout: 20_000 });
  expect(await byId('club-home-item-exitClub').count()).toBe(0);
  await shot('club-home-outsider', 'club-home-page');
  await byId('club-application-button').click();
  await expect.poll(() => byId('club-application-button').textContent(), { timeout: 20_000 }).toBe('已申请');
  await shot('club-home-applied', 'club-home-page');
  expect(session.errors).toEqual([]);
});

it("an outsider's invitation gets the club's share link; the card's logo sits on its QR code", async () => {
  await tableSteps(session).signIn('loneplayer', 'lone2024');
  await openClubHomeBySearch(session, '503');
  await byId('club-home-item-clubShare').click();
  await byId('club-share-copy').waitFor({ state: 'visible', timeout: 20_000 });
  expect(await byId('queued-alert').count()).toBe(0);
  // The club's drawn logo sits over the middle of the QR code.
  const code = (await byId('club-share-qr').boundingBox())!;
  const logo = (await byId('club-share-card').getByTestId('club-avatar-default').last().boundingBox())!;
  expect([logo.width, logo.height]).toEqual([54, 54]);
  expect(Math.abs(logo.x + 27 - (code.x + code.width / 2))).toBeLessThanOrEqual(3);
  expect(Math.abs(logo.y + 27 - (code.y + code.height / 2))).toBeLessThanOrEqual(3);
  await shot('club-share-outsider', 'club-share-screen');
  expect(session.errors).toEqual([]);
});

it('a member leaves a club from its home page', async () => {
  await tableSteps(session).signIn('bigfish', 'fish2024');
  await openClubHomeBySearch(session, '501');
  await byId('club-home-item-exitClub').waitFor({ state: 'visible', timeout: 20_000 });
  await byId('club-home-item-exitClub').click();
  await alertButton('确定');
  await expect
    .poll(async () => (await control(session.controlUrl, '/requests?path=/v10/club/501/member/10003')) as unknown[], {
      timeout: 20_000,
    })
    .toHaveLength(1);
  await byId('club-home-page').waitFor({ state: 'detached', timeout: 20_000 });
  // Back from the search to the tab frame; the rooms page's button opens the club choice.
  await byId('club-search-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await session.page.goBack();
  await byId('club-search-screen').waitFor({ state: 'detached', timeout: 20_000 });
  await openClubChoice();
  // The left club is in neither the choice nor the list beneath it.
  expect(await byId('club-list-item-501').count()).toBe(0);
  await shot('club-home-select', 'club-create-room-select-screen');
  expect(session.errors).toEqual([]);
});
