import { beforeEach, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { control } from './support/browser';
import { sessionPerTest } from './support/session';
import { openClubMoreEntry, signInAs } from './support/roads';
import { byTestId, untilStill } from './support/settle';

// What the club screens refuse before sending, and an alert over a text far longer than the window.
// Big Fish (10003) holds 1200 diamonds; a club costs 100.

const session = sessionPerTest();

beforeEach(async () => {
  await signInAs(session, 'bigfish', 'fish2024');
});

const byId = (testID: string) => session.page.getByTestId(testID);

const requests = async (path: string) =>
  (await control(session.controlUrl, `/requests?path=${encodeURIComponent(path)}`)) as {
    query: Record<string, string>;
    body: Record<string, unknown>;
  }[];

/** The alert is inside the window, its button too, and the button closes it. */
async function expectReachable(alert: Locator) {
  const viewport = session.page.viewportSize()!;
  const card = (await alert.boundingBox())!;
  expect(card.y).toBeGreaterThanOrEqual(0);
  expect(card.y + card.height).toBeLessThanOrEqual(viewport.height);
  const button = (await alert.getByRole('button').last().boundingBox())!;
  expect(button.y + button.height).toBeLessThanOrEqual(viewport.height);
}

it('cuts a pasted 100,000-character search to 50 and shows a long refusal in what the window holds, closed by Escape', async () => {
  await openClubMoreEntry(session, 'myClub');
  await byId('club-search-screen').waitFor({ state: 'visible', timeout: 20_000 });
  const input = byId('club-search-input');

  // A blank keyword is searched as an empty one: nothing is sent.
  await input.fill('   ');
  await input.press('Enter');
  await byId('club-search-nothing-found').waitFor({ state: 'visible', timeout: 20_000 });
  expect(await requests('/v10/club/search')).toEqual([]);

  await input.fill('俱'.repeat(100_000));
  await input.press('Enter');
  await byId('club-search-nothing-found').waitFor({ state: 'visible', timeout: 20_000 });
  await expect
    .poll(async () => (await requests('/v10/club/search')).map((sent) => sent.query.keyword))
    .toEqual(['俱'.repeat(50)]);
  await untilStill(session.page, byTestId('club-search-screen'));
  await session.screenshot('screen-refusals-long-search');

  // The server refuses the next search with a text as long as the paste.
  const refusal = `keyword rejected: ${'x'.repeat(100_000)}`;
  await control(session.controlUrl, '/reply', {
    method: 'GET',
    path: '/v10/club/search',
    body: { ok: false, error_type: 'invalid_params', error_message: refusal },
    times: 1,
  });
  await input.press('Enter');
  const alert = byId('queued-alert');
  await alert.waitFor({ state: 'visible', timeout: 20_000 });
  expect(await alert.getByTestId('queued-alert-message').textContent()).toBe(refusal);
  const message = alert.getByTestId('queued-alert-message');
  const box = (await message.boundingBox())!;
  // What the window holds shows; the rest scrolls.
  expect(box.y + box.height).toBeLessThanOrEqual(session.page.viewportSize()!.height);
  expect(await message.evaluate((shown) => shown.scrollHeight > shown.clientHeight)).toBe(true);
  await expectReachable(alert);
  await untilStill(session.page, byTestId('queued-alert'));
  await session.screenshot('screen-refusals-long-refusal');
  await session.page.keyboard.press('Escape');
  await alert.waitFor({ state: 'detached', timeout: 10_000 });
  // What was typed stays in the field.
  expect((await input.inputValue()).length).toBe(100_000);
  expect(session.errors).toEqual([]);
});

it('refuses a blank club name before any price is asked of the player, keeping what was typed', async () => {
  await openClubMoreEntry(session, 'createClub');
  await byId('club-editor-price').waitFor({ state: 'visible', timeout: 20_000 });
  await byId('club-profile-name').fill('  \u200b ');
  await byId('club-profile-region').fill('Taipei');
  await byId('club-editor-complete').click();
  const alert = byId('queued-alert');
  await alert.getByText('请输入俱乐部名称', { exact: true }).waitFor({ state: 'visible', timeout: 20_000 });
  await expectReachable(alert);
  await untilStill(session.page, byTestId('queued-alert'));
  await session.screenshot('screen-refusals-blank-club-name');
  await alert.getByText('确定', { exact: true }).click();
  await alert.waitFor({ state: 'detached', timeout: 10_000 });
  expect(await byId('club-profile-name').inputValue()).toBe('  \u200b ');
  expect(await byId('club-profile-region').inputValue()).toBe('Taipei');

  // A name over ten Chinese characters is refused the same way.
  await byId('club-profile-name').fill('夜猫子俱乐部的朋友们一起');
  await byId('club-editor-complete').click();
  await alert
    .getByText('俱乐部名称不能超过10个汉字\n（2个字母为一个汉字）', { exact: true })
    .waitFor({ state: 'visible', timeout: 20_000 });
  await alert.getByText('确定', { exact: true }).click();
  await alert.waitFor({ state: 'detached', timeout: 10_000 });
  expect(await requests('/v3/pay_action/do')).toEqual([]);

  // Trimmed, the name is asked for with the price and created as the trimmed name.
  await byId('club-profile-name').fill('  Night Owls ');
  await byId('club-editor-complete').click();
  await alert
    .getByText('创建俱乐部需要花费 100 钻石，您确认创建吗', { exact: true })
    .waitFor({ state: 'visible', timeout: 20_000 });
  await alert.getByText('确定', { exact: true }).click();
  await byId('club-home-page').waitFor({ state: 'visible', timeout: 20_000 });
  const paid = await requests('/v3/pay_action/do');
  expect(paid.map((request) => (request.body.action_json as { name: string }).name)).toEqual(['Night Owls']);
  expect(session.errors).toEqual([]);
});
