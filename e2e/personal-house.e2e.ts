import { expect, it } from 'vitest';
import { control, holdRequests } from './support/browser';
import { sessionPerTest } from './support/session';
import {
  atTable,
  answerQueuedAlert,
  mainTab,
  openScreen,
  reachMainStack,
  tableAsksBeforeLeaving,
} from './support/roads';
import { untilStill } from './support/settle';
import { tableSteps } from './support/texasTable';

// The private-room tab: the own house with its room and invitation, joining
// other houses by number and from the joined houses, the number screen with
// its recent rooms, and creating a room.

const session = sessionPerTest();

const byId = (testID: string) => session.page.getByTestId(testID);
const byTestId = (testID: string) => `[data-testid="${testID}"]`;

async function openPrivateTab() {
  await session.page.getByRole('tab').nth(1).click();
  await byId('personal-house-screen').waitFor({ state: 'visible', timeout: 20_000 });
}

const pressAlert = (buttonText: string, screenshot: string, expected?: string) =>
  answerQueuedAlert(session, buttonText, screenshot, expected);

async function typeNumber(text: string) {
  await byId('room-number-input').first().fill(text);
}

async function leaveZhajinhuaTable() {
  await byId('zhajinhua-menu-button').click();
  await byId('drawer-menu').waitFor({ state: 'visible' });
  await byId('drawer-menu-item-exit').click();
  if (await tableAsksBeforeLeaving(session)) await byId('common-alert').getByText('退出', { exact: true }).click();
  await byId('run-game-view').waitFor({ state: 'detached', timeout: 20_000 });
}

async function atZhajinhuaTable(screenshot: string) {
  await atTable(session, 'zhajinhua');
  await session.screenshot(screenshot);
}

it('shows the own house, invites, joins other houses by number and from the joined houses, and creates', async () => {
  const steps = tableSteps(session);
  await steps.signIn('bigfish', 'fish2024');
  await openPrivateTab();

  // The walkthrough starts a moment after the page shows, once.
  await byId('walkthrough-overlay').waitFor({ state: 'visible', timeout: 10_000 });
  await untilStill(session.page, byTestId('walkthrough-overlay'));
  // The overlay covers the tab bar too: a tap on a tab lands on the overlay.
  const tab = await session.page.getByRole('tab').nth(0).boundingBox();
  if (!tab) throw new Error('no tab bar on screen');
  const tapped = await session.page.evaluate(
    ({ x, y }) => !!document.elementFromPoint(x, y)?.closest('[data-testid="walkthrough-overlay"]'),
    { x: tab.x + tab.width / 2, y: tab.y + tab.height / 2 },
  );
  expect(tapped).toBe(true);
  await session.screenshot('personal-house-walkthrough');
  await byId('walkthrough-finish').click();
  await byId('walkthrough-overlay').waitFor({ state: 'detached' });

  await expect.poll(() => byId('house-number').innerText(), { timeout: 20_000 }).toContain('100300500');
  await byId('house-room-item').waitFor({ state: 'visible' });
  expect(await byId('house-room-countdown').innerText()).toBe('等待开始');
  await byId('house-room-dissolve').waitFor({ state: 'visible' });
  // The invitation row is as tall as on another player's house, not squeezed to its text.
  expect((await byId('house-invite').boundingBox())?.height).toBe(48);
  await session.screenshot('personal-house-own-room');

  // An invitation through the copy way.
  await byId('house-invite').click();
  await byId('invite-way-Copy').waitFor({ state: 'visible' });
  await untilStill(session.page, byTestId('invite-friend-popup'));
  await session.screenshot('personal-house-invite-sheet');
  await byId('invite-way-Copy').click();
  // The whole invitation shows: its box holds its last line and does not scroll.
  const message = byId('queued-alert-message');
  await message.waitFor({ state: 'visible', timeout: 10_000 });
  await untilStill(session.page, byTestId('queued-alert'));
  const fits = await message.evaluate((box) => ({ scrolled: box.scrollHeight, shown: box.clientHeight }));
  expect(fits.scrolled).toBeLessThanOrEqual(fits.shown);
  const lastLine = await message.evaluate((box) => {
    const range = document.createRange();
    range.selectNodeContents(box);
    const lines = Array.from(range.getClientRects());
    return { bottom: Math.max(...lines.map((line) => line.bottom)), boxBottom: box.getBoundingClientRect().bottom };
  });
  expect(lastLine.bottom).toBeLessThanOrEqual(lastLine.boxBottom + 0.5);
  await pressAlert('好的', 'personal-house-invitation-copied', '[100300500]');

  // Letters are refused; a house without a room says so.
  await typeNumber('abc');
  expect(await byId('room-number-input').first().inputValue()).toBe('');
  await typeNumber('100400700');
  await session.screenshot('personal-house-number-typed');
  await byId('room-number-join').click();
  await pressAlert('确定', 'personal-house-no-room', '该房间暂无牌局');

  // Another house by its number, to its table and back.
  await typeNumber('100500900');
  await byId('room-number-join').click();
  await atZhajinhuaTable('personal-house-joined-by-number');
  await leaveZhajinhuaTable();

  // The house is among the joined ones, with its owner and room; open it and join from there.
  await byId('personal-house-screen').waitFor({ state: 'visible', timeout: 20_000 });
  const joined = byId('joined-house-10005');
  await joined.waitFor({ state: 'visible', timeout: 20_000 });
  await expect.poll(() => joined.getByTestId('joined-house-name').innerText()).not.toBe('');
  expect(await joined.getByTestId('joined-house-number').innerText()).toContain('100 500 900');
  await session.screenshot('personal-house-joined-houses');
  await joined.getByTestId('joined-house-item').click();
  await byId('others-house-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await byId('house-join').waitFor({ state: 'visible', timeout: 20_000 });
  await session.screenshot('others-house');
  await byId('house-join').click();
  await atZhajinhuaTable('others-house-table');
  await leaveZhajinhuaTable();
  await byId('others-house-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await byId('house-back').click();
  await byId('personal-house-screen').waitFor({ state: 'visible' });

  // The own room behind its password: refused, then entered.
  await byId('house-room-join').click();
  await byId('room-password-input').waitFor({ state: 'visible' });
  await byId('room-password-input').fill('0000');
  await byId('room-password-confirm').click();
  await pressAlert('好的', 'personal-house-password-refused');
  await byId('house-room-join').click();
  await byId('room-password-input').fill('1357');
  await byId('room-password-confirm').click();
  await atTable(session, 'texas_holdem');
  await session.screenshot('personal-house-own-table');

  // Dissolved, the room gives way to the create button and its game-type popup.
  await reachMainStack(session);
  // The table was left open when the page loaded again: the hall offers to go back to it.
  await pressAlert('取消', 'personal-house-reconnect-question', '您还有未完成的牌局');
  await openPrivateTab();
  await byId('house-room-dissolve').waitFor({ state: 'visible', timeout: 20_000 });
  await byId('house-room-dissolve').click();
  await byId('confirm-popup-confirm').click();
  await byId('house-create').waitFor({ state: 'visible', timeout: 20_000 });
  await byId('confirm-popup').waitFor({ state: 'detached', timeout: 10_000 });
  await untilStill(session.page, byTestId('personal-house-screen'));
  await session.screenshot('personal-house-dissolved');
  await byId('house-create').click();
  await byId('select-game-type-popup').waitFor({ state: 'visible' });
  await untilStill(session.page, byTestId('select-game-type-popup'));
  await session.screenshot('personal-house-game-type-popup');
  expect(session.errors).toEqual([]);
});

it('keeps the walkthrough of a tab left before its house had loaded until the tab is in front again', async () => {
  const steps = tableSteps(session);
  await steps.signIn('bigfish', 'fish2024');
  const house = await holdRequests(session.page, /\/v10\/house\/user\/10003$/);
  await openPrivateTab();
  await house.arrived;
  // The player goes on to the hall while his house is still loading.
  await mainTab(session, 2).click();
  await byId('hall-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await house.release();
  // The tab behind draws its steps: no walkthrough over the hall.
  await byId('house-invite').or(byId('house-create')).first().waitFor({ state: 'attached', timeout: 20_000 });
  await untilStill(session.page, byTestId('hall-screen'));
  expect(await byId('walkthrough-overlay').count()).toBe(0);
  await session.screenshot('personal-house-walkthrough-held');

  await openPrivateTab();
  await byId('walkthrough-overlay').waitFor({ state: 'visible', timeout: 10_000 });
  expect(await byId('walkthrough-text').textContent()).toBeTruthy();
  await byId('walkthrough-finish').click();
  await byId('walkthrough-overlay').waitFor({ state: 'detached' });
  expect(session.errors).toEqual([]);
});

it('joins from the number screen at the ninth digit and keeps the room among the recent ones', async () => {
  const steps = tableSteps(session);
  await steps.signIn('bigfish', 'fish2024');
  // No screen leads to the number screen: the private-room tab takes the number in place.
  await openScreen(session, 'InputPersonalRoomNumber');
  await byId('input-room-number-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await byId('recent-room-list').getByText('暂无最近的房间').waitFor({ state: 'visible' });
  await session.screenshot('room-number-screen-empty');

  await typeNumber('100400700');
  await pressAlert('确定', 'room-number-screen-no-room', '该房间暂无牌局');
  await typeNumber('100500900');
  await atZhajinhuaTable('room-number-screen-table');
  await leaveZhajinhuaTable();

  // No screen leads to the number screen: the private-room tab takes the number in place.
  await openScreen(session, 'InputPersonalRoomNumber');
  await byId('recent-room-100500900').waitFor({ state: 'visible', timeout: 20_000 });
  await session.screenshot('room-number-screen-recent');
  expect(session.errors).toEqual([]);
});

it('counts the own room down, names a profile-less owner by id, and drops a room closed live from the house page', async () => {
  const steps = tableSteps(session);
  await steps.signIn('househost', 'host2024');
  await openPrivateTab();
  await byId('walkthrough-overlay').waitFor({ state: 'visible', timeout: 10_000 });
  await byId('walkthrough-finish').click();
  await byId('walkthrough-overlay').waitFor({ state: 'detached' });

  // The own room was started: its countdown runs.
  await expect.poll(() => byId('house-number').innerText(), { timeout: 20_000 }).toContain('100700100');
  const countdown = byId('house-room-countdown');
  await countdown.waitFor({ state: 'visible' });
  const first = await countdown.innerText();
  expect(first).toMatch(/^\d{2}:\d{2}:\d{2}$/);
  await expect.poll(() => countdown.innerText(), { timeout: 5_000 }).not.toBe(first);
  expect(await byId('house-room-dissolve').count()).toBe(1);
  await session.screenshot('personal-house-own-room-counting');

  // A seeded house whose last room closed has no room to join.
  await typeNumber('100900300');
  await byId('room-number-join').click();
  await pressAlert('确定', 'personal-house-room-closed', '该房间暂无牌局');

  // One whose time ran out is over.
  await typeNumber('101000400');
  await byId('room-number-join').click();
  await pressAlert('确定', 'personal-house-room-over', '牌局已结束');

  // The house of an owner without a profile: joined, then listed by the owner's id.
  await typeNumber('300100100');
  await byId('room-number-join').click();
  await atZhajinhuaTable('personal-house-profileless-table');
  await leaveZhajinhuaTable();
  await byId('personal-house-screen').waitFor({ state: 'visible', timeout: 20_000 });
  const joined = byId('joined-house-30001');
  await joined.waitFor({ state: 'visible', timeout: 20_000 });
  await expect.poll(() => joined.getByTestId('joined-house-name').innerText()).toBe('30001');
  expect(await joined.getByTestId('joined-house-number').innerText()).toContain('300 100 100');
  await session.screenshot('personal-house-profileless-owner');

  // Its room closes while its page shows: the room and the join button leave the page.
  await joined.getByTestId('joined-house-item').click();
  const page = byId('others-house-screen');
  await page.waitFor({ state: 'visible', timeout: 20_000 });
  await page.getByTestId('house-join').waitFor({ state: 'visible', timeout: 20_000 });
  await page.getByTestId('house-room-item').waitFor({ state: 'visible' });
  await session.screenshot('others-house-before-close');
  await control(session.controlUrl, '/rooms/close', { room: '9053' });
  await page.getByTestId('house-room-item').waitFor({ state: 'detached', timeout: 20_000 });
  expect(await page.getByTestId('house-join').count()).toBe(0);
  await session.screenshot('others-house-room-closed');
  expect(session.errors).toEqual([]);
});
