import { expect, it } from 'vitest';
import { reachMainStack, signInAs } from './support/roads';
import { sessionPerTest } from './support/session';
import { byTestId, untilStill } from './support/settle';

// The profile from the hall header's avatar: the user name copied, the signature and the birthday
// changed, the nickname changed for diamonds; then the me tab shows the new nickname and balance.

const session = sessionPerTest();
const byId = (testID: string) => session.page.getByTestId(testID);
const alert = () => byId('queued-alert');
const meTab = () => session.page.getByRole('tab').nth(4);
const hallTab = () => session.page.getByRole('tab').nth(2);

async function shot(name: string, still: string) {
  await untilStill(session.page, byTestId(still));
  await session.screenshot(name);
}

async function answerAlert(button: string) {
  await alert().getByText(button, { exact: true }).click();
  await alert().waitFor({ state: 'hidden', timeout: 20_000 });
}

it('changes the signature, the birthday and the nickname from the profile the hall header opens', async () => {
  await session.context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signInAs(session, 'bigfish', 'fish2024');
  await hallTab().click();
  await byId('hall-header-avatar').click();
  await byId('user-profile-screen').waitFor({ state: 'visible', timeout: 20_000 });
  expect(await byId('profile-row-username-content').textContent()).toBe('bigfish');
  expect(await byId('profile-row-signature-content').textContent()).toBe('Never folds a pair');
  await shot('profile-personal-information', 'user-profile-screen');

  // The user name goes on the clipboard.
  await byId('profile-copy-username').click();
  await alert().getByText('用户名已复制').waitFor({ state: 'visible', timeout: 20_000 });
  expect(await session.page.evaluate(() => navigator.clipboard.readText())).toBe('bigfish');
  await answerAlert('好的');

  // The signature: 41 letters are refused, then a shorter one is saved.
  await byId('profile-row-signature').click();
  const bio = byId('update-bio-input');
  await bio.waitFor({ state: 'visible', timeout: 20_000 });
  expect(await byId('edit-finish').getAttribute('aria-disabled')).toBe('true');
  await bio.fill('a'.repeat(41));
  await byId('edit-finish').click();
  await alert().getByText('请重新输入').waitFor({ state: 'visible', timeout: 20_000 });
  await shot('profile-signature-refused', 'queued-alert');
  await answerAlert('好的');
  await bio.fill('Raises on the river');
  await byId('edit-finish').click();
  await byId('user-profile-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await expect
    .poll(() => byId('profile-row-signature-content').textContent(), { timeout: 20_000 })
    .toBe('Raises on the river');

  // The birthday through the date input.
  await byId('profile-row-birthday').click();
  await byId('update-birthday-button').click();
  const picker = byId('birthday-picker');
  await picker.waitFor({ state: 'visible', timeout: 20_000 });
  expect(await picker.getAttribute('max')).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  await picker.fill('1990-04-05');
  await expect.poll(() => byId('update-birthday-button').textContent(), { timeout: 20_000 }).toBe('1990-04-05');
  await shot('profile-birthday-picked', 'update-birthday-screen');
  await byId('edit-finish').click();
  await byId('user-profile-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await expect.poll(() => byId('profile-row-birthday-content').textContent(), { timeout: 20_000 }).toBe('1990-04-05');

  // The nickname costs 20 diamonds: asked, confirmed and paid.
  await byId('profile-row-nickname').click();
  const nickname = byId('update-nickname-input');
  await nickname.waitFor({ state: 'visible', timeout: 20_000 });
  await byId('nickname-notice').waitFor({ state: 'visible', timeout: 20_000 });
  await byId('progress-hud').waitFor({ state: 'detached', timeout: 20_000 });
  await nickname.fill('  River Fish  ');
  await shot('profile-nickname-typed', 'update-nickname-screen');
  await byId('edit-finish').click();
  await alert().getByText('更改昵称需要花费 20 钻石，您确认更改吗？').waitFor({ state: 'visible', timeout: 20_000 });
  await shot('profile-nickname-price', 'queued-alert');
  await answerAlert('确定');
  await byId('user-profile-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await expect.poll(() => byId('profile-row-nickname-content').textContent(), { timeout: 20_000 }).toBe('River Fish');
  await shot('profile-after-changes', 'user-profile-screen');

  // The me tab shows the new nickname and signature, and 20 diamonds fewer.
  await session.page.goBack();
  await meTab().click();
  await expect.poll(() => byId('nickname-text').textContent(), { timeout: 20_000 }).toBe('River Fish');
  await expect.poll(() => byId('diamond-balance-text').textContent(), { timeout: 20_000 }).toContain('1180');
  await shot('profile-me-tab-after', 'settings-list');

  // The me tab's header opens the same page, with the new texts.
  await byId('basic-info-button').click();
  await byId('user-profile-screen').waitFor({ state: 'visible', timeout: 20_000 });
  expect(await byId('profile-row-nickname-content').textContent()).toBe('River Fish');
  expect(await byId('profile-row-birthday-content').textContent()).toBe('1990-04-05');
  expect(session.errors).toEqual([]);
});

it("a phone browser's add-to-home pill opens the help page with the picture of the language", async () => {
  await session.page.addInitScript(() => {
    Object.defineProperty(navigator, 'userAgent', {
      get: () => 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148',
    });
  });
  await reachMainStack(session);
  await byId('add-to-home-pill').click();
  await byId('new-user-help-screen').waitFor({ state: 'visible', timeout: 20_000 });
  const picture = byId('new-user-help-image');
  await picture.waitFor({ state: 'visible', timeout: 20_000 });
  await expect
    .poll(() => picture.locator('img').evaluate((img) => (img as HTMLImageElement).naturalWidth), { timeout: 20_000 })
    .toBeGreaterThan(0);
  await shot('profile-add-to-home-help', 'new-user-help-screen');
  expect(session.errors).toEqual([]);
});

it("claims a level reward from the me tab's level row", async () => {
  await signInAs(session, 'bigfish', 'fish2024');
  await meTab().click();
  await byId('user-level').click();
  await byId('user-level-screen').waitFor({ state: 'visible', timeout: 20_000 });
  const claim = byId('level-reward-button-2');
  await expect.poll(() => claim.textContent(), { timeout: 20_000 }).toBe('领取');
  expect(await byId('level-reward-button-1').textContent()).toBe('已领取');
  await byId('level-reward-loading').waitFor({ state: 'detached', timeout: 20_000 });
  await shot('profile-level-rewards', 'level-reward-list');
  await claim.click();
  await byId('level-reward-toast').waitFor({ state: 'visible', timeout: 20_000 });
  await expect.poll(() => claim.textContent(), { timeout: 20_000 }).toBe('已领取');
  await session.screenshot('profile-level-reward-claimed');
  expect(session.errors).toEqual([]);
});
