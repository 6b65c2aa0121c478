/*
 * Checks what removed club members are left with in an app that is already open. The first case
 * runs two signed-in browsers side by side: the owner removes people in one, and the other must
 * change without being touched. The second needs one browser only, because the removal is sent as
 * a direct request under the owner's token while the page stays signed in as the admin. Both first
 * establish the state before the removal, so that what follows can be put down to it.
 */
import { expect, it } from 'vitest';
import { control, type BrowserSession } from './support/browser';
import { secondPhones } from './support/secondPhone';
import { sessionPerTest } from './support/session';
import { answerQueuedAlert, openClubHomeBySearch, tableAsksBeforeLeaving } from './support/roads';
import { byTestId, untilStill } from './support/settle';
import { tableSteps } from './support/texasTable';

// Club 502's owner (Big Fish) removes members while they look at the club: Mail Player, its admin, on the
// club's home page and then at its table 9002; Phone Player from the owner's member list after a cancel.

const CLUB = '502';
/**
 * Has to be the id of the account both cases sign in on `member`: the removal and the look-up of
 * the stack at the table go by it.
 */
const ADMIN = '10004';
const MEMBER = '10002';

const member = sessionPerTest();
const phones = secondPhones();

/** The owner's access token, as a direct request of his sends it. */
async function ownerAuthorization(session: BrowserSession): Promise<string> {
  // The sign-in goes through the control address rather than the page's form, so the browser can
  // stay on the admin's account.
  const seeded = (await control(session.controlUrl, '/session/sign-in', { name: 'bigfish', password: 'fish2024' })) as {
    signIn: { api_token: { token_type: string; access_token: string } };
  };
  return `${seeded.signIn.api_token.token_type} ${seeded.signIn.api_token.access_token}`;
}

/** Marks the member in remove mode and confirms the removal; the entry leaves the list. */
async function removeFromList(session: BrowserSession, memberId: string, shot: string) {
  const byId = (testID: string) => session.page.getByTestId(testID);
  // Edit mode has to come first: outside it, a tap on an entry opens that member's settings
  // instead of marking it.
  await byId('club-members-edit').click();
  await byId(`club-member-${memberId}`).click();
  await byId('club-members-delete').click();
  // The wording counts one person, so this helper fits a single marked member.
  await answerQueuedAlert(session, '确定', shot, '删除 1 人');
  await byId(`club-member-${memberId}`).waitFor({ state: 'detached', timeout: 20_000 });
}

it('the removed admin’s open home page turns to an outsider’s; a removed member stays off the owner’s list', async () => {
  await tableSteps(member).signIn('player@quorva.test', 'mail2024');
  await openClubHomeBySearch(member, CLUB);
  const home = (testID: string) => member.page.getByTestId('club-home-page').getByTestId(testID);
  // The leave item shows that the page still treats the admin as a member; without this wait the
  // later change would prove nothing.
  await home('club-home-item-exitClub').waitFor({ state: 'visible', timeout: 20_000 });

  const owner = await phones.signedIn('bigfish', 'fish2024');
  await openClubHomeBySearch(owner, CLUB);
  await owner.page.getByTestId('club-home-item-member').click();
  const list = owner.page.getByTestId('club-members-list');
  // Another member's entry serves as the sign that the list has loaded before the removal starts.
  await list.getByTestId(`club-member-${MEMBER}`).waitFor({ state: 'visible', timeout: 20_000 });
  await removeFromList(owner, ADMIN, 'club-member-removal-ask');

  // The removed admin's page stays on the club, now with an outsider's items and the application button.
  await home('club-application-button').waitFor({ state: 'visible', timeout: 20_000 });
  // These reads do not wait for a change, so they follow the application button's appearance.
  expect(await home('club-home-item-exitClub').count()).toBe(0);
  expect(await home('club-home-name').textContent()).toBe('Big Fish Club');
  expect(await home('club-home-item-clubId-content').textContent()).toBe('88502');
  await untilStill(member.page, byTestId('club-home-page'));
  await member.screenshot('club-member-removal-removed-home');

  // A cancelled remove mode, then a second removal: the first one removed stays off the list.
  await owner.page.getByTestId('club-members-edit').click();
  await owner.page.getByTestId('club-members-cancel').click();
  await removeFromList(owner, MEMBER, 'club-member-removal-ask-again');
  expect(await list.getByTestId(`club-member-${ADMIN}`).count()).toBe(0);
  // The owner's own entry must be there exactly once; otherwise an empty list would satisfy the
  // check before it.
  expect(await list.locator(byTestId('club-member-10003')).count()).toBe(1);
  await untilStill(owner.page, byTestId('club-members-screen'));
  await owner.screenshot('club-member-removal-owner-list');
  expect(owner.errors).toEqual([]);
  expect(member.errors).toEqual([]);
});

it('an admin removed while seated at the club’s table leaves it through the menu', async () => {
  const steps = tableSteps(member);
  await steps.signIn('player@quorva.test', 'mail2024');
  await openClubHomeBySearch(member, CLUB);
  const room = member.page.getByTestId('club-home-page').getByTestId('club-room-item-9002');
  await room.waitFor({ state: 'visible', timeout: 20_000 });
  await room.click();
  await steps.byId('texas-holdem-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await steps.byId('texas-holdem-splash').waitFor({ state: 'detached', timeout: 20_000 });
  await steps.sitAt(0);
  // Confirms that the admin really holds a seat, with 10,000 in chips, before the removal.
  expect((await steps.dealer('9002', ADMIN)).stacks[ADMIN]).toBe(10_000);

  const authorization = await ownerAuthorization(member);
  // Fetching inside the page lets the relative path resolve against the app's own address. The
  // header carries the owner's token, whoever the page is signed in as.
  const removal = await member.page.evaluate(
    async ({ path, authorization }) => (await fetch(path, { method: 'DELETE', headers: { authorization } })).json(),
    { path: `/v10/club/${CLUB}/member/${ADMIN}`, authorization },
  );
  expect(removal).toEqual({ ok: true, result: {} });

  await steps.byId('toolbar.menu.button').click();
  await steps.byId('drawer-menu').waitFor({ state: 'visible' });
  await steps.byId('drawer-menu-item-exit').click();
  // The table does not ask in every state, so the confirmation is answered only when it comes up.
  if (await tableAsksBeforeLeaving(member)) await steps.byId('common-alert').getByText('退出', { exact: true }).click();
  await steps.byId('run-game-view').waitFor({ state: 'detached', timeout: 20_000 });
  expect(await steps.byId('common-alert').count()).toBe(0);
  // The id must be gone from the stacks altogether; a stack of 0 would still fail here.
  expect((await steps.dealer('9002', ADMIN)).stacks[ADMIN]).toBeUndefined();
  await member.screenshot('club-member-removal-left-table');
  expect(member.errors).toEqual([]);
});
