/*
 * Creates a room from three starting points and follows each to a dealt hand. The tests differ in
 * how they reach the create-room page and in whether it must name a club; from there they share
 * the same steps: pick the game, check the page, create the room and land at its table, then wait
 * for the creator's cards. The room id returned on landing is handed to the dealing step, so the
 * hand checked is one at the new table.
 */
import { expect, it } from 'vitest';
import { control } from './support/browser';
import { sessionPerTest } from './support/session';
import { createdRoomSteps } from './support/createdRoom';
import { signInAs, MAIN_TABS } from './support/roads';
import { byTestId, untilStill } from './support/settle';

// A room created from each way the tab bar leads to a create-room page: a club's home page,
// the club list's create-game toolbar and the own house, each until its table deals a hand to its creator.

const ME = '10003';

const session = sessionPerTest();

const byId = (testID: string) => session.page.getByTestId(testID);
/**
 * Tabs are found by position, counted from 0, so this is the fourth; another tab order would open
 * another screen.
 */
const clubTab = () => session.page.locator(MAIN_TABS).nth(3);

async function openMyClubs() {
  await clubTab().click();
  await byId('club-tab-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await byId('club-top-tab-my_club').click();
  // Both club tests go on to tap something in this club's row, so the helper ends only when the
  // row is there.
  await byId('club-list-item-502').waitFor({ state: 'visible', timeout: 20_000 });
}

/** The club page the create-room page was opened for: its header names the game, its club line the club. */
async function expectClubPage() {
  await expectGamePage();
  // Polled because the name may be filled in after the header is drawn; toContain allows other
  // text beside it.
  await expect.poll(() => byId('club-name-view').innerText()).toContain('Big Fish Club');
}

async function expectGamePage() {
  await session.page.getByText('创建德州扑克', { exact: true }).last().waitFor({ state: 'visible', timeout: 10_000 });
  // Counted once, after the title has appeared: on a page not yet drawn, a count of 0 would prove
  // nothing.
  expect(await session.page.getByText(/missing/).count()).toBe(0);
}

it("creates a room from a club's home page and its table deals a hand to the creator", async () => {
  const steps = createdRoomSteps(session);
  await signInAs(session, 'bigfish', 'fish2024');
  await openMyClubs();
  await byId('club-list-body-502').click();
  await byId('club-home-page').waitFor({ state: 'visible', timeout: 20_000 });
  await byId('club-home-item-createRoom').click();
  await steps.pickClassicTexas('club-create-room-home-page');
  await expectClubPage();
  const roomId = await steps.createAndLand('club-create-room-home-table');
  const dealt = await steps.dealtToCreator(roomId, ME, 'club-create-room-home-dealt');
  expect(dealt.holeCards).toHaveLength(2);
  expect(session.errors).toEqual([]);
});

it("creates a room from the club list's create-game toolbar and its table deals a hand to the creator", async () => {
  const steps = createdRoomSteps(session);
  await signInAs(session, 'bigfish', 'fish2024');
  await openMyClubs();
  // Starts from the row in the list, without opening the club's home page, yet the create-room
  // page must name the same club.
  await byId('club-list-create-game-502').click();
  await steps.pickClassicTexas('club-create-room-list-page');
  await expectClubPage();
  const roomId = await steps.createAndLand('club-create-room-list-table');
  const dealt = await steps.dealtToCreator(roomId, ME, 'club-create-room-list-dealt');
  expect(dealt.holeCards).toHaveLength(2);
  expect(session.errors).toEqual([]);
});

it('creates a room in the own house and its table deals a hand to the creator', async () => {
  const steps = createdRoomSteps(session);
  // The house's seeded room is over: the house offers its create button.
  await control(session.controlUrl, '/rooms/close', { room: '9030' });
  // The room is closed before the sign-in, so the house is loaded without it from the start.
  await signInAs(session, 'bigfish', 'fish2024');
  await session.page.getByRole('tab').nth(1).click();
  await byId('personal-house-screen').waitFor({ state: 'visible', timeout: 20_000 });
  // The walkthrough is waited for, not just dismissed if present: coming up later, it could cover
  // the create button.
  await byId('walkthrough-overlay').waitFor({ state: 'visible', timeout: 10_000 });
  await byId('walkthrough-finish').click();
  await byId('walkthrough-overlay').waitFor({ state: 'detached' });
  await byId('house-create').waitFor({ state: 'visible', timeout: 20_000 });
  await untilStill(session.page, byTestId('personal-house-screen'));
  await byId('house-create').click();
  await steps.pickClassicTexas('house-create-room-page');
  await expectGamePage();
  // A room of the own house belongs to no club. expectGamePage has already waited for the page, so
  // the absent club line is not just one still to be drawn.
  expect(await byId('club-name-view').count()).toBe(0);
  const roomId = await steps.createAndLand('house-create-room-table');
  const dealt = await steps.dealtToCreator(roomId, ME, 'house-create-room-dealt');
  expect(dealt.holeCards).toHaveLength(2);
  expect(session.errors).toEqual([]);
});
