/*
 * Plays a club's owner and another of its people in two browsers, and checks that a change made in
 * one shows in the other. The first test gives the admin right, uses it on a table and takes it
 * back; the second arms a refusal before each change, then checks the message and that the old
 * state remains. Changes are made on the screens, while the control address counts the requests
 * and sets the refused replies. The helpers start from a given screen, so the Backs between steps
 * are part of the setup.
 */
import { expect, it } from 'vitest';
import { control, type BrowserSession } from './support/browser';
import { secondPhones } from './support/secondPhone';
import { sessionPerTest } from './support/session';
import { answerQueuedAlert, openClubHomeBySearch, signInByPhone, MAIN_TABS } from './support/roads';
import { byTestId, untilStill } from './support/settle';
import { tableSteps } from './support/texasTable';

// Big Fish (10003) owns Big Fish Club (502), Mail Player (10004) is its admin, Phone Player (10002) a plain
// member: the owner gives and takes the admin right, the new admin dissolves the club's table 9002, and the
// owner's and the admin's changes that the server refuses.

const CLUB = '502';
const MEMBER = '10002';

const owner = sessionPerTest();
const phones = secondPhones();

/**
 * Names the home page's items in drawn order: 'club-home-item-member' gives 'member'. Ids ending
 * in '-content' share the prefix and are left out, or they would be listed as items of their own.
 */
const homeItems = (session: BrowserSession) =>
  session.page
    .getByTestId('club-home-page')
    .locator('[data-testid^="club-home-item-"]:not([data-testid$="-content"])')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')!.replace('club-home-item-', '')));

/** The member entries in the list's order, each as its text: the role tag, then the nickname. */
const memberRows = (session: BrowserSession) =>
  session.page
    .getByTestId('club-members-list')
    .locator('[data-testid^="club-member-"]')
    .evaluateAll((nodes) =>
      nodes
        .filter((node) => /^club-member-\d+$/.test(node.getAttribute('data-testid') ?? ''))
        .map((node) => (node as HTMLElement).innerText.replace(/\s+/g, ' ').trim()),
    );

/** Once the owner's role change has reached the stand-in `count` times and its spinner has gone. */
async function roleChangesAnswered(session: BrowserSession, count: number) {
  // Giving and taking the right both go to this path, so `count` is the running total of the test:
  // 1 after the first change, 2 after the second.
  const path = `/v10/club/${CLUB}/member/${MEMBER}/role`;
  await expect
    .poll(async () => ((await control(session.controlUrl, `/requests?path=${path}`)) as unknown[]).length)
    .toBe(count);
  // A counted request may still be waiting for its answer. The spinner's end comes after that, so
  // callers can then read the switch once, without polling.
  await session.page.getByTestId('progress-hud').waitFor({ state: 'detached', timeout: 20_000 });
}

/** From the owner's club home page to the member's settings, where the admin switch is moved once. */
async function moveAdminSwitch(session: BrowserSession) {
  await session.page.getByTestId('club-home-page').getByTestId('club-home-item-member').click();
  await session.page.getByTestId(`club-member-${MEMBER}`).click();
  await session.page.getByTestId('club-member-setting-screen').waitFor({ state: 'visible', timeout: 20_000 });
  // The click toggles and does not wait for the answer; callers do that themselves, through
  // roleChangesAnswered or the refusal's alert.
  await session.page.getByTestId('club-member-admin-switch').click();
}

/**
 * Reads the state at this moment only, so call it once the change has been answered.
 */
const switchOn = (session: BrowserSession) =>
  session.page.getByTestId('club-member-admin-switch').locator('input').isChecked();

it('the admin right given shows on the lists and the member’s home page, and the new admin dissolves a table', async () => {
  const member = await phones.open();
  await signInByPhone(member);
  // The club tab listens on the member's club channels, where the new admin ids arrive.
  await member.page.locator(MAIN_TABS).nth(3).click();
  await member.page.getByTestId('club-top-tab-my_club').click();
  // With the club in the list, the member's side is loaded before the owner changes anything.
  await member.page.getByTestId(`club-list-item-${CLUB}`).waitFor({ state: 'visible', timeout: 20_000 });

  await tableSteps(owner).signIn('bigfish', 'fish2024');
  await openClubHomeBySearch(owner, CLUB);
  await moveAdminSwitch(owner);
  await roleChangesAnswered(owner, 1);
  expect(await switchOn(owner)).toBe(true);
  await owner.page.goBack();
  // Order counts here: with the right, Phone Player carries the tag 管理员 and stands above Mail
  // Player; without it, the row has no tag and comes last.
  await expect
    .poll(() => memberRows(owner), { timeout: 20_000 })
    .toEqual(['创建人 Big Fish', '管理员 Phone Player', '管理员 Mail Player']);
  await untilStill(owner.page, byTestId('club-members-screen'));
  await owner.screenshot('club-admin-roles-owner-list');

  await openClubHomeBySearch(member, CLUB);
  const home = member.page.getByTestId('club-home-page');
  // An admin has four items more than the plain member checked at the end: createRoom, record,
  // member and application.
  await expect
    .poll(() => homeItems(member), { timeout: 20_000 })
    .toEqual(['createRoom', 'clubId', 'wechatId', 'record', 'member', 'application', 'level', 'clubShare', 'exitClub']);
  // The table the owner opened: the new admin may dissolve it, and the server lets him.
  const room = home.getByTestId('club-room-item-9002');
  await room.getByTestId('club-room-remove').waitFor({ state: 'visible', timeout: 20_000 });
  await untilStill(member.page, byTestId('club-home-page'));
  await member.screenshot('club-admin-roles-admin-home');
  await room.getByTestId('club-room-remove').click();
  await member.page.getByTestId('confirm-popup-confirm').click();
  await room.waitFor({ state: 'detached', timeout: 20_000 });
  expect(await member.page.getByTestId('queued-alert').count()).toBe(0);
  // The member's page sent this request, yet it is found through the owner's control address, as
  // both browsers talk to one server. Other methods may have used the same path, hence the filter
  // on DELETE.
  const closes = (await control(owner.controlUrl, '/requests?path=/v1/room/9002')) as { method: string }[];
  expect(closes.filter((request) => request.method === 'DELETE')).toHaveLength(1);

  // The right taken back: the member's page opened again has a member's items.
  await owner.page.getByTestId(`club-member-${MEMBER}`).click();
  // The owner's page already stood on the member list, so the settings were entered from there and
  // not through moveAdminSwitch, which starts at the home page.
  await owner.page.getByTestId('club-member-admin-switch').click();
  await roleChangesAnswered(owner, 2);
  expect(await switchOn(owner)).toBe(false);
  await owner.page.goBack();
  await expect
    .poll(() => memberRows(owner), { timeout: 20_000 })
    .toEqual(['创建人 Big Fish', '管理员 Mail Player', 'Phone Player']);
  await member.page.goBack();
  await member.page.getByTestId(`search-club-item-${CLUB}`).click();
  await expect
    .poll(() => homeItems(member), { timeout: 20_000 })
    .toEqual(['clubId', 'wechatId', 'level', 'clubShare', 'exitClub']);
  expect(owner.errors).toEqual([]);
  expect(member.errors).toEqual([]);
});

it('a refused admin change, permission change and leaving each say why and change nothing', async () => {
  // Arms a refusal for one request, so it must be awaited before the tap that sends that request.
  // The HTTP status stays 200: the failure is told by `ok: false` in the body.
  const refuse = (method: string, path: string, message: string) =>
    control(owner.controlUrl, '/reply', {
      method,
      path,
      status: 200,
      times: 1,
      body: { ok: false, error_type: 'server_busy', error_message: message },
    });
  await tableSteps(owner).signIn('bigfish', 'fish2024');
  await openClubHomeBySearch(owner, CLUB);
  await refuse('POST', `/v10/club/${CLUB}/member/${MEMBER}/role`, 'Roles are not changed now');
  await moveAdminSwitch(owner);
  await answerQueuedAlert(owner, '好的', 'club-admin-roles-switch-refused', 'Roles are not changed now');
  // The tap moved the switch, so off here means that the refusal put it back.
  expect(await switchOn(owner)).toBe(false);
  // Two Backs undo the way moveAdminSwitch went: from the member's settings to the list, then to
  // the club's home page.
  await owner.page.goBack();
  await owner.page.goBack();

  await refuse('PUT', `/v10/club/${CLUB}/profile`, 'Permissions are not changed now');
  await owner.page.getByTestId('club-home-page').getByTestId('club-home-item-createRoomRole').click();
  await owner.page.getByTestId('create-room-role-club_owner').click();
  await answerQueuedAlert(owner, '确定', 'club-admin-roles-permission-refused', 'Permissions are not changed now');
  // The check mark is sought inside the all_member row: the refused choice of club_owner must not
  // have moved it.
  const checked = owner.page.getByTestId('create-room-role-all_member').getByTestId('create-room-role-check');
  expect(await checked.count()).toBe(1);

  const member = await phones.signedIn('player@quorva.test', 'mail2024');
  await openClubHomeBySearch(member, CLUB);
  // The path ends in the id of Mail Player, who is signed in on this second browser and is the one
  // trying to leave.
  await refuse('DELETE', `/v10/club/${CLUB}/member/10004`, 'Nobody leaves now');
  await member.page.getByTestId('club-home-page').getByTestId('club-home-item-exitClub').click();
  // Two alerts follow each other: the question, whose confirmation sends the request, then the
  // refusal, where 请稍后重试 follows the server's message.
  await answerQueuedAlert(member, '确定', 'club-admin-roles-exit-ask', '确定要退出俱乐部吗');
  await answerQueuedAlert(member, '确定', 'club-admin-roles-exit-refused', 'Nobody leaves now 请稍后重试');
  expect(await member.page.getByTestId('club-home-page').getByTestId('club-home-item-exitClub').count()).toBe(1);
  // The page left open could merely be out of date, so it is opened again. The `member` item,
  // which a plain member does not get, shows that he is still in the club and still its admin.
  await member.page.goBack();
  await member.page.getByTestId(`search-club-item-${CLUB}`).click();
  await member.page.getByTestId('club-home-page').getByTestId('club-home-item-member').waitFor({ timeout: 20_000 });
  expect(owner.errors).toEqual([]);
  expect(member.errors).toEqual([]);
});
