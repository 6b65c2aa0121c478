import { expect, it } from 'vitest';
import { control } from './support/browser';
import { openClubHomeBySearch, reachMainStack, signInAs } from './support/roads';
import { pictureFile } from './support/pictureFile';
import { sessionPerTest } from './support/session';
import { byTestId, untilStill } from './support/settle';

// The profile from the hall header's avatar: the user name copied, the signature and the birthday
// changed, the nickname changed for diamonds; then the me tab shows the new nickname and balance.
// The avatar and the club's picture changed from files, the hall's missions, the mall offered to a
// user short of diamonds.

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

// How far each row's level number reaches past the shape drawn by its badge picture, left or right.
function badgeOverhangs() {
  return session.page.locator('[data-testid^="level-reward-"]').evaluateAll(async (elements) => {
    const rows = elements.filter((element) => /^level-reward-\d+$/.test(element.getAttribute('data-testid') ?? ''));
    const overhangs: Record<string, number> = {};
    for (const row of rows) {
      const level = row.getAttribute('data-testid')!.replace('level-reward-', '');
      const picture = row.querySelector('img')!;
      const number = [...row.querySelectorAll('*')].find(
        (element) => element.children.length === 0 && element.textContent === level,
      )!;
      // The picture's shape as drawn: the SVG laid out in the page, scaled to the picture's box.
      const holder = document.createElement('div');
      holder.innerHTML = await (await fetch(picture.src)).text();
      document.body.append(holder);
      const art = holder.querySelector('svg')!;
      const shape = art.querySelector('path')!.getBBox();
      const drawn = picture.getBoundingClientRect();
      const scale = drawn.width / art.viewBox.baseVal.width;
      holder.remove();
      const range = document.createRange();
      range.selectNodeContents(number);
      const text = range.getBoundingClientRect();
      const left = drawn.left + shape.x * scale;
      const right = drawn.left + (shape.x + shape.width) * scale;
      overhangs[level] = Math.round(Math.max(left - text.left, text.right - right, 0));
    }
    return overhangs;
  });
}

it("claims a level reward from the me tab's level row", async () => {
  await signInAs(session, 'bigfish', 'fish2024', { storedClubs: false });
  await meTab().click();
  await byId('user-level').click();
  await byId('user-level-screen').waitFor({ state: 'visible', timeout: 20_000 });
  const claim = byId('level-reward-button-2');
  await expect.poll(() => claim.textContent(), { timeout: 20_000 }).toBe('领取');
  expect(await byId('level-reward-button-1').textContent()).toBe('已领取');
  await byId('level-reward-loading').waitFor({ state: 'detached', timeout: 20_000 });
  await shot('profile-level-rewards', 'level-reward-list');
  // Two digits at their full size stay on the badge.
  const overhangs = await badgeOverhangs();
  expect(Object.keys(overhangs)).toContain('10');
  expect(Object.entries(overhangs).filter(([, overhang]) => overhang > 0)).toEqual([]);
  await claim.click();
  await byId('level-reward-toast').waitFor({ state: 'visible', timeout: 20_000 });
  await expect.poll(() => claim.textContent(), { timeout: 20_000 }).toBe('已领取');
  await session.screenshot('profile-level-reward-claimed');
  expect(session.errors).toEqual([]);
});

// A launch late enough for the hall to offer the profile missions, and no rating question on it.
async function launchedBefore(count: number) {
  await session.context.addInitScript((launches: string) => {
    if (globalThis.top !== globalThis.self) return;
    if (localStorage.getItem('save.user.launch.app.count.key') === null)
      localStorage.setItem('save.user.launch.app.count.key', launches);
  }, String(count));
}

const textFile = { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('not a picture') };

/** From the avatar page's header button through "choose from album" to the browser's file chooser. */
async function chooseFromAlbum(file: { name: string; mimeType: string; buffer: Buffer }) {
  await byId('update-avatar-more').click();
  await byId('update-avatar-sheet').waitFor({ state: 'visible', timeout: 20_000 });
  const chooser = session.page.waitForEvent('filechooser', { timeout: 20_000 });
  await byId('update-avatar-sheet-option-1').click();
  await (await chooser).setFiles(file);
}

/** The address the first picture inside a holder is drawn from; without one, how many holders the page has. */
const pictureIn = (holder: string, picture?: string) => {
  const holders = picture ? byId(holder).getByTestId(picture) : byId(holder);
  return holders
    .locator('img')
    .first()
    .getAttribute('src', { timeout: 1_000 })
    .catch(async () => `no picture in ${await holders.count()} ${holder} ${await whereAmI()}`);
};

/** The page's path and the screens it holds, for a failure to say where the app was. */
const whereAmI = async () => {
  const screens = await session.page
    .locator('[data-testid$="-screen"]')
    .evaluateAll((found) => found.map((screen) => screen.getAttribute('data-testid')).join(' '));
  return `at ${new URL(session.page.url()).pathname} with ${screens || 'no screen'}`;
};

it("changes the avatar from the profile and the owner's club picture from the club editor", async () => {
  await signInAs(session, 'bigfish', 'fish2024');
  await hallTab().click();
  await byId('hall-header-avatar').click();
  await byId('user-profile-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await byId('profile-header').click();
  await byId('update-avatar-screen').waitFor({ state: 'visible', timeout: 20_000 });
  expect(await byId('update-avatar-upload').count()).toBe(0);

  // A text file is refused before any upload.
  await chooseFromAlbum(textFile);
  await alert().getByText('所选文件不是图片').waitFor({ state: 'visible', timeout: 20_000 });
  await shot('profile-avatar-text-refused', 'queued-alert');
  await answerAlert('好的');
  expect(await byId('update-avatar-upload').count()).toBe(0);

  // A picture is shown, uploaded, and the profile and the hall header show it.
  await chooseFromAlbum(await pictureFile(session.page, 'me.png', '#c0392b'));
  await byId('update-avatar-upload').waitFor({ state: 'visible', timeout: 20_000 });
  await expect.poll(() => pictureIn('update-avatar-picture'), { timeout: 20_000 }).toMatch(/^blob:/);
  await shot('profile-avatar-picked', 'update-avatar-screen');

  // A failed upload says why and keeps the picture for another try.
  await control(session.controlUrl, '/reply', {
    method: 'POST',
    path: '/v10/avatar/user',
    status: 200,
    times: 1,
    body: { ok: false, error_type: 'upload_failed', error_message: 'The picture could not be stored' },
  });
  await byId('update-avatar-upload').click();
  await alert().getByText('The picture could not be stored').waitFor({ state: 'visible', timeout: 20_000 });
  await answerAlert('好的');
  expect(await pictureIn('update-avatar-picture')).toMatch(/^blob:/);

  await byId('update-avatar-upload').click();
  await byId('user-profile-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await expect.poll(() => pictureIn('profile-header'), { timeout: 20_000 }).toMatch(/\/avatars\/10003\/upload-1\.png$/);
  await shot('profile-avatar-uploaded', 'user-profile-screen');
  await session.page.goBack();
  await expect
    .poll(() => pictureIn('hall-header-avatar'), { timeout: 20_000 })
    .toMatch(/\/avatars\/10003\/upload-1\.png$/);

  // The owner changes Big Fish Club's picture from the club editor.
  await openClubHomeBySearch(session, '502');
  await byId('club-home-info').click();
  await byId('club-editor-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await byId('profile-header').click();
  await byId('update-avatar-screen').waitFor({ state: 'visible', timeout: 20_000 });
  expect(await byId('update-avatar-ban').count()).toBe(0);
  await chooseFromAlbum(await pictureFile(session.page, 'club.png', '#1e8449'));
  await byId('update-avatar-upload').click();
  await byId('club-editor-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await expect
    .poll(() => pictureIn('club-editor-screen', 'club-avatar-picture'), { timeout: 20_000 })
    .toMatch(/\/avatars\/502\/upload-2\.png$/);
  await shot('profile-club-avatar-uploaded', 'club-editor-screen');
  expect(session.errors).toEqual([]);
});

it('the hall offers the nickname mission, changed free, then the avatar mission on the next launch', async () => {
  await launchedBefore(7);
  // The hall is the first page: its prompt comes without a tap.
  await signInAs(session, 'freename', 'free2024');
  await alert().getByText('赚金币').waitFor({ state: 'visible', timeout: 20_000 });
  await shot('profile-nickname-mission-offered', 'queued-alert');
  await answerAlert('确定');

  // The first change is free: no price to confirm.
  const nickname = byId('update-nickname-input');
  await nickname.waitFor({ state: 'visible', timeout: 20_000 });
  await byId('progress-hud').waitFor({ state: 'detached', timeout: 20_000 });
  await nickname.fill('Lucky Seven');
  await byId('edit-finish').click();
  await alert().getByText('昵称修改完成').waitFor({ state: 'visible', timeout: 20_000 });
  expect((await byId('queued-alert-message').textContent())?.replace(/\s+/g, ' ')).toBe('获得 500 金币奖励');
  await shot('profile-nickname-mission-done', 'queued-alert');
  await answerAlert('好的');
  await byId('hall-header').waitFor({ state: 'visible', timeout: 20_000 });

  // The next launch offers the avatar; the upload pays the mission and the header shows the picture.
  await session.page.reload();
  await alert().getByText('赚金币').waitFor({ state: 'visible', timeout: 20_000 });
  await answerAlert('确定');
  await byId('update-avatar-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await chooseFromAlbum(await pictureFile(session.page, 'lucky.png', '#8e44ad'));
  await byId('update-avatar-upload').click();
  await alert().getByText('头像修改完成').waitFor({ state: 'visible', timeout: 20_000 });
  expect(await byId('queued-alert-message').textContent()).toBe('获得1000金币奖励');
  await shot('profile-avatar-mission-done', 'queued-alert');
  await answerAlert('好的');
  await expect
    .poll(() => pictureIn('hall-header-avatar'), { timeout: 20_000 })
    .toMatch(/\/avatars\/10013\/upload-\d+\.png$/);

  // The me tab shows the new nickname.
  await meTab().click();
  await expect.poll(() => byId('nickname-text').textContent(), { timeout: 20_000 }).toBe('Lucky Seven');
  await shot('profile-missions-me-tab', 'settings-list');
  expect(session.errors).toEqual([]);
});

it('a user a diamond short confirms the price and is offered the mall', async () => {
  await signInAs(session, 'shortdiamond', 'short1920');
  await hallTab().click();
  await byId('hall-header-avatar').click();
  await byId('profile-row-nickname').click();
  const nickname = byId('update-nickname-input');
  await nickname.waitFor({ state: 'visible', timeout: 20_000 });
  await byId('progress-hud').waitFor({ state: 'detached', timeout: 20_000 });
  await nickname.fill('Almost There');
  await byId('edit-finish').click();
  await alert().getByText('更改昵称需要花费 20 钻石，您确认更改吗？').waitFor({ state: 'visible', timeout: 20_000 });
  // The mall offer follows the confirmation.
  await alert().getByText('确定', { exact: true }).click();
  await alert().getByText('钻石不足').waitFor({ state: 'visible', timeout: 20_000 });
  await shot('profile-nickname-diamonds-short', 'queued-alert');
  await answerAlert('确定');
  await byId('mall-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await shot('profile-nickname-mall-offered', 'mall-screen');
  expect(session.errors).toEqual([]);
});

it('a user banned from uploading avatars sees how long the ban lasts, and an upload is refused', async () => {
  await signInAs(session, 'player@quorva.test', 'mail2024');
  await hallTab().click();
  await byId('hall-header-avatar').click();
  await byId('profile-header').click();
  const ban = byId('update-avatar-ban');
  await ban.waitFor({ state: 'visible', timeout: 20_000 });
  expect(await ban.textContent()).toBe('您已被禁止上传头像，禁止时间: 1h 0m');
  await shot('profile-avatar-banned', 'update-avatar-screen');

  // The page lets the picture be picked and sent; the platform refuses it and the picture stays for later.
  await chooseFromAlbum(await pictureFile(session.page, 'banned.png', '#2e86c1'));
  await byId('update-avatar-upload').click();
  await alert().getByText('您已被禁止上传头像', { exact: true }).waitFor({ state: 'visible', timeout: 20_000 });
  await shot('profile-avatar-banned-upload-refused', 'queued-alert');
  await answerAlert('好的');
  expect(await pictureIn('update-avatar-picture')).toMatch(/^blob:/);
  expect(await byId('update-avatar-upload').count()).toBe(1);
  expect(session.errors).toEqual([]);
});
