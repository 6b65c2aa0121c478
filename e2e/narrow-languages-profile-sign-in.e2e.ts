/*
 * Opens the app on a page 320 points wide in Spanish, Portuguese, Hindi or Japanese and checks by
 * measured boxes that translated texts fit. Each test sets size and language first, then signs in
 * or walks to a screen, waits until it stands still, takes a screenshot and compares edges. Ranges
 * around the characters give the text boxes, since an element can be wider than its words or cut
 * them off. The tests share one session object and the small measuring helpers, and each ends by
 * requiring that the session has gathered no errors.
 */
import { expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { DEV_SMS_CODE } from 'quorva-standin';
import { openScreen, reachMainStack, signInAs } from './support/roads';
import { sessionPerTest } from './support/session';
import { byTestId, untilStill } from './support/settle';
import type { Box } from './support/boxes';
import { hintOf } from './support/fieldHints';

// The narrowest phone in the languages with the longest texts: the nickname page's title, the deletion notice's
// lines and the phone sign-in's links stay inside their places and apart from the others, the password row keeps
// its eye button, the sign-in and reset fields' hints read whole and the me tab's chips stay beside the avatar.

const session = sessionPerTest();
/**
 * Reads `session.page` at the moment of the call, not when the module loads, so the helper works
 * on whatever page the session holds then.
 */
const byId = (testID: string) => session.page.getByTestId(testID);
/**
 * Found by role and address, not by label, because the label changes with the language under test.
 */
const meTab = () => session.page.locator('a[role="tab"][href="/settings-tab"]');

/** The box the characters of an element take, whatever the size of the element itself. */
const textBox = (element: Locator): Promise<Box> =>
  element.evaluate((node) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    // The four numbers go into a plain object because `evaluate` serializes its result, and the
    // fields of a DOMRect are getters on its prototype.
    const { x, y, width, height } = range.getBoundingClientRect();
    return { x, y, width, height };
  });

/** The box of what a text element shows: its characters, cut at the element's own edges when it clips them. */
const shownTextBox = (element: Locator): Promise<Box> =>
  element.evaluate((node) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    // The range gives the characters' full extent, even where the element hides part of it. With
    // text from 40 to 300 in a clipping element from 60 to 260, the result has x 60 and width 200;
    // without clipping it stays x 40 and width 260. Only the sides are cut here: y and height
    // remain those of the whole text, so a caller that cares about top and bottom has to cut them
    // itself.
    const text = range.getBoundingClientRect();
    const own = node.getBoundingClientRect();
    const clips = getComputedStyle(node).overflow !== 'visible';
    const left = clips ? Math.max(text.left, own.left) : text.left;
    const right = clips ? Math.min(text.right, own.right) : text.right;
    return { x: left, y: text.top, width: right - left, height: text.height };
  });

const rightOf = (box: Box) => box.x + box.width;

/** The box of the header's back button shown on the page. */
const backButtonBox = async (): Promise<Box> =>
  (await session.page
    .locator('[aria-label="Go back"], [aria-label$=", back"]')
    .locator('visible=true')
    .first()
    .boundingBox())!;

/** The words of a text element that its lines break inside. */
const brokenWords = (element: Locator): Promise<string[]> =>
  element.evaluate((node) => {
    // The element's first child has to be the text node holding the words: the match offsets below
    // are character positions in that node, whereas offsets in an element would count child nodes.
    // An element with blank text has no words and gives an empty list.
    const text = node.firstChild!;
    const broken: string[] = [];
    for (const { 0: word, index } of (text.textContent ?? '').matchAll(/\S+/g)) {
      const range = document.createRange();
      range.setStart(text, index);
      range.setEnd(text, index + word.length);
      // A range yields separate rectangles for the pieces of a word on different lines. Tops of
      // 100.2 and 118.2 round to 100 and 118, two values, so the word counts as broken; rounding
      // keeps tiny differences on one line from counting. A break between two words is not
      // reported, as each word is measured alone.
      const tops = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
      if (tops.size > 1) broken.push(word);
    }
    return broken;
  });

/** The field's own hint, drawn whole at a readable size in the field it is given. */
async function expectHintWhole(input: Locator, text: string) {
  // The expected text is also passed as the assertion message, so a failure names the hint
  // concerned. Call this before filling the field, as the tests here do, while it is still empty.
  const hint = await hintOf(input);
  expect(hint, text).toMatchObject({ text, whole: true });
  expect(hint.fontSize, text).toBeGreaterThanOrEqual(8);
}

/** Signs the seeded phone user in from the password form; the me tab shows the user's name. */
async function signInByPassword(form: Locator) {
  // Expects the password form to be open already. The password must equal the one the reset test
  // enters, because that test signs in through here afterwards.
  await form.getByTestId('phone-number-input').fill('13800138000');
  await form.getByTestId('password-input').fill('phone2024');
  await form.getByTestId('sign-in-button').click();
  // The sign-in pages have to be gone before the tab is clicked; their leaving is the sign that
  // the sign-in went through.
  await byId('sign-in-home-page').waitFor({ state: 'detached', timeout: 20_000 });
  await meTab().click();
  // Polled because the name may arrive after the tab is drawn; a single read could catch the text
  // too early.
  await expect.poll(() => byId('nickname-text').textContent(), { timeout: 20_000 }).toBe('Phone Player');
}

/**
 * Call it before the app is first opened in a test: an init script runs only on documents loaded
 * after it was added, so a page already open would keep its language.
 */
async function inLanguage(code: string) {
  await session.page.setViewportSize({ width: 320, height: 640 });
  // The code is handed over as an argument because the function runs in the browser and cannot see
  // variables of this module. It runs again on each later load, so the null check leaves alone a
  // language already stored.
  await session.context.addInitScript((language) => {
    if (localStorage.getItem('app.language.code.key') === null) localStorage.setItem('app.language.code.key', language);
  }, code);
}

it('keeps the nickname page title between cancel and finish, and the deletion notice inside its box', async () => {
  await inLanguage('ja');
  await signInAs(session, 'bigfish', 'fish2024', { storedClubs: false });
  await meTab().click();
  await byId('basic-info-button').click();
  await byId('user-profile-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await byId('profile-row-nickname').click();
  await byId('update-nickname-input').waitFor({ state: 'visible', timeout: 20_000 });
  // The progress overlay must be gone before the header is measured and photographed.
  await byId('progress-hud').waitFor({ state: 'detached', timeout: 20_000 });
  const title = session.page.getByRole('heading', { name: 'ユーザー名を変更します' });
  await untilStill(session.page, byTestId('update-nickname-screen'));
  await session.screenshot('narrow-ja-nickname-header');
  // The title is measured by what remains visible, as it may be clipped, while the two side labels
  // are measured by their full characters.
  const shown = await shownTextBox(title);
  const cancel = await textBox(byId('edit-cancel').locator('div[dir]').first());
  const finish = await textBox(byId('edit-finish').locator('div[dir]').first());
  expect(shown.x).toBeGreaterThanOrEqual(rightOf(cancel));
  expect(rightOf(shown)).toBeLessThanOrEqual(finish.x);
  // Centred on the page while it fits; a title that must be cut takes all the room between the two sides.
  const cut = await title.evaluate((node) => node.scrollWidth > node.clientWidth);
  // For a cut title the gaps on both sides must match within one point: with cancel ending at 50,
  // finish starting at 270 and the title from 60 to 260, both gaps are 10 and the difference is 0.
  // For a title that fits, the centre must lie within one point of 160, half the page's 320.
  if (cut) expect(Math.abs(shown.x - rightOf(cancel) - (finish.x - rightOf(shown)))).toBeLessThanOrEqual(1);
  else expect(Math.abs(shown.x + shown.width / 2 - 160)).toBeLessThanOrEqual(1);

  // The deletion notice, from the account security list.
  await byId('edit-cancel').click();
  // Cancel leaves the nickname editor and going back leaves the profile page, so the walk can
  // start again from the me tab.
  await session.page.goBack();
  await meTab().click();
  await byId('account-security').scrollIntoViewIfNeeded();
  await byId('account-security').click();
  await byId('account-security-DeleteAccount').click();
  await byId('delete-account-page').waitFor({ state: 'visible', timeout: 20_000 });
  await untilStill(session.page, byTestId('delete-account-page'));
  await session.screenshot('narrow-ja-deletion-notice');
  const lines = session.page.locator('[data-testid^="notice-"]');
  // The count comes first because the loop below would pass without checking anything if no line
  // matched.
  expect(await lines.count()).toBe(5);
  // The parent of the first line serves as the box for all five lines, and only their left and
  // right edges are compared with it.
  const box = await lines.first().locator('..').boundingBox();
  for (const line of await lines.all()) {
    const text = await textBox(line.locator('div[dir]').last());
    expect(text.x).toBeGreaterThanOrEqual(box!.x);
    expect(rightOf(text)).toBeLessThanOrEqual(rightOf(box!));
  }
  expect(session.errors).toEqual([]);
});

it('keeps the phone sign-in links apart and the agreement line on the page, then signs in by password', async () => {
  await inLanguage('es');
  await reachMainStack(session);
  await meTab().click();
  await byId('sign-in-button').click();
  // The same test id appears on the me tab, on this home page and on the password form, so the
  // lookup is limited to the screen meant.
  await byId('sign-in-home-page').getByTestId('sign-in-button').click();
  const phone = byId('sign-in-or-sign-up-screen');
  await phone.waitFor({ state: 'visible' });
  await untilStill(session.page, byTestId('sign-in-or-sign-up-screen'));
  await session.screenshot('narrow-es-phone-sign-in');
  // The order of the arguments matters: the first link must be the left one, or the gap comes out
  // negative. A left text ending at 150 and a right one starting at 160 leave 10 and pass;
  // starting at 159 leaves 9 and fails. The outer edges are held to the 320 points of the page.
  const linksApart = async (first: Locator, second: Locator) => {
    const [left, right] = [await textBox(first), await textBox(second)];
    expect(right.x - rightOf(left)).toBeGreaterThanOrEqual(9.5);
    expect(left.x).toBeGreaterThanOrEqual(0);
    expect(rightOf(right)).toBeLessThanOrEqual(320);
  };
  await linksApart(
    phone.getByTestId('password-sign-in-button-title'),
    phone.getByTestId('forget-password-button-title'),
  );
  const agreement = await textBox(phone.getByTestId('user-agreement-title'));
  expect(agreement.x).toBeGreaterThanOrEqual(0);
  expect(rightOf(agreement)).toBeLessThanOrEqual(320);

  await phone.getByTestId('password-sign-in-button').click();
  const form = byId('sign-in-by-password-screen');
  await form.waitFor({ state: 'visible' });
  await untilStill(session.page, byTestId('sign-in-by-password-screen'));
  await session.screenshot('narrow-es-password-sign-in');
  expect(await brokenWords(form.getByTestId('greeting-title'))).toEqual([]);
  await linksApart(form.getByTestId('sms-code-sign-in-button'), form.getByTestId('forget-password-button'));
  // The password row's eye button stays inside the form.
  const eye = await form.getByTestId('password-input-eye-button').boundingBox();
  // Leaves 30 of the page's 320 points free at the right, with half a point allowed for rounding.
  expect(rightOf(eye!)).toBeLessThanOrEqual(290.5);
  // Both hints are read before the sign-in below fills the fields.
  await expectHintWhole(form.getByTestId('phone-number-input'), 'Introduce tu número de teléfono');
  await expectHintWhole(form.getByTestId('password-input'), 'Introduce la contraseña');
  await signInByPassword(form);
  expect(session.errors).toEqual([]);
});

it.each([
  {
    tag: 'es',
    phone: 'Introduce tu número de teléfono',
    password: 'Introduce la contraseña',
    newPassword: 'Introduce una nueva contraseña',
  },
  {
    tag: 'pt',
    phone: 'Digite seu número de telefone',
    password: 'Por favor, digite a senha',
    newPassword: 'Digite uma nova senha',
  },
  {
    tag: 'hi',
    phone: 'कृपया अपना फ़ोन नंबर दर्ज करें',
    password: 'कृपया पासवर्ड दर्ज करें',
    newPassword: 'कृपया नया पासवर्ड दर्ज करें',
  },
  {
    tag: 'ja',
    phone: '電話番号を入力してください',
    password: 'パスワードを入力してください',
    newPassword: '新しいパスワードを入力してください',
  },
])(
  'shows the reset and password sign-in fields’ hints whole in $tag, resets the password by SMS and signs in with it',
  async ({ tag, phone, password, newPassword }) => {
    await inLanguage(tag);
    await reachMainStack(session);
    await meTab().click();
    await byId('sign-in-button').click();
    await byId('sign-in-home-page').getByTestId('forget-password-button').click();
    await byId('forgot-password-screen').getByTestId('reset-password-by-sms-button').click();
    const phoneForm = byId('forgot-password-phone-screen');
    await phoneForm.waitFor({ state: 'visible' });
    // The hint is checked first, since the next step puts a number into this field.
    await expectHintWhole(phoneForm.getByTestId('phone-number-input'), phone);
    await phoneForm.getByTestId('phone-number-input').fill('13800138000');
    await phoneForm.getByTestId('next-button').click();
    await byId('forgot-password-input-sms-code-screen').getByTestId('sms-code-input').fill(DEV_SMS_CODE);
    const passwords = byId('forgot-password-input-password-screen');
    await passwords.waitFor({ state: 'visible' });
    await untilStill(session.page, byTestId('forgot-password-input-password-screen'));
    await session.screenshot(`narrow-${tag}-reset-new-password`);
    // The new password and its confirmation are expected to show the same hint, so one text per
    // language covers both.
    for (const field of ['new-password-input', 'confirm-new-password-input']) {
      await expectHintWhole(passwords.getByTestId(field), newPassword);
    }
    // The same password again, so the seeded account stays as the other roads know it.
    await passwords.getByTestId('new-password-input').fill('phone2024');
    await passwords.getByTestId('confirm-new-password-input').fill('phone2024');
    await passwords.getByTestId('next-button').click();
    const alert = byId('queued-alert');
    await alert.waitFor({ state: 'visible' });
    // A locator acts on exactly one match, so this step also fails if the alert has more than one
    // button.
    await alert.getByRole('button').click();

    await byId('sign-in-home-page').getByTestId('sign-in-button').click();
    await byId('sign-in-or-sign-up-screen').getByTestId('password-sign-in-button').click();
    const form = byId('sign-in-by-password-screen');
    await form.waitFor({ state: 'visible' });
    await untilStill(session.page, byTestId('sign-in-by-password-screen'));
    await session.screenshot(`narrow-${tag}-password-sign-in-after-reset`);
    await expectHintWhole(form.getByTestId('password-input'), password);
    // Signing in with the password just set shows that the reset left the account usable.
    await signInByPassword(form);
    expect(session.errors).toEqual([]);
  },
);

it("keeps the me tab's user-name and level chips beside the avatar", async () => {
  await inLanguage('es');
  await signInAs(session, 'bigfish', 'fish2024', { storedClubs: false });
  await meTab().click();
  // Waiting for the level means the user's data is drawn before the chips are measured.
  await expect.poll(() => byId('user-level-text').textContent(), { timeout: 20_000 }).toBe('Lv 3');
  await untilStill(session.page, byTestId('settings-list'));
  await session.screenshot('narrow-es-me-tab-card');
  const avatar = await byId('avatar-image-background').boundingBox();
  for (const chip of ['username-text', 'user-level-text']) {
    // Both the chip's own box and its visible characters are compared, because text can run past a
    // chip whose own box ends in time. The avatar stands to the right, so its left edge is the
    // limit.
    const [own, characters] = [await byId(chip).boundingBox(), await shownTextBox(byId(chip))];
    expect(rightOf(own!)).toBeLessThanOrEqual(avatar!.x);
    expect(rightOf(characters)).toBeLessThanOrEqual(avatar!.x);
  }
  // The colon is the full-width character, not the ASCII one; retyping it would break the match.
  expect(await byId('username-text').textContent()).toBe('Nombre de usuario：bigfish');
  expect(session.errors).toEqual([]);
});

/** Signed in from the tab bar in `language`, the level rewards page from the me tab: its buttons' labels. */
async function levelRewardLabels(language: string) {
  await inLanguage(language);
  await signInAs(session, 'bigfish', 'fish2024', { storedClubs: false });
  await meTab().click();
  await byId('user-level').click();
  await byId('level-reward-button-10').waitFor({ state: 'visible', timeout: 20_000 });
  await untilStill(session.page, byTestId('level-reward-button-10'));
  await session.screenshot(`narrow-${language}-level-rewards`);
  // This is a locator, not a list of results: it looks the labels up anew at each use, so callers
  // must finish with it before leaving the rewards page.
  return session.page.locator('[data-testid^="level-reward-button-"] div[dir]');
}

it("keeps the words of the level rewards' buttons and of the club creation tip whole", async () => {
  const labels = await levelRewardLabels('pt');
  // Sets drop the repeats among the buttons, and the equality requires exactly these three labels:
  // a missing or an extra one fails.
  expect(new Set(await labels.allInnerTexts())).toEqual(new Set(['Resgatada', 'Resgatar', 'Bloqueado']));
  // A label may wrap between words here; only a break inside a word fails.
  for (const label of await labels.all()) expect(await brokenWords(label)).toEqual([]);

  await session.page.goBack();
  await byId('create-club').scrollIntoViewIfNeeded();
  await byId('create-club').click();
  const tip = byId('club-editor-tip');
  // The tip is measured only once its text contains the number, as an earlier read could catch it
  // unfinished.
  await expect.poll(() => tip.textContent(), { timeout: 20_000 }).toContain('100');
  await untilStill(session.page, byTestId('club-editor-tip-picture'));
  await session.screenshot('narrow-pt-club-creation-tip');
  expect(await brokenWords(tip)).toEqual([]);
  const [text, picture] = [await shownTextBox(tip), await byId('club-editor-tip-picture').boundingBox()];
  expect(text.x).toBeGreaterThanOrEqual(0);
  expect(rightOf(text)).toBeLessThanOrEqual(320);
  // Above the picture when there is no room beside it; the picture keeps its size at the right.
  expect(text.y + text.height).toBeLessThanOrEqual(picture!.y);
  // Compared exactly, without tolerance. A right edge of 305 and a width of 248 put the left edge
  // at 57 and leave 15 points to the page's edge.
  expect([picture!.width, picture!.height, rightOf(picture!)]).toEqual([248, 218, 305]);
  // The header's title reads whole between the back button and the priced finish button.
  const title = session.page.getByText('Criar clube', { exact: true }).locator('visible=true');
  await untilStill(session.page, byTestId('club-editor-complete'));
  await session.screenshot('narrow-pt-club-creation-header');
  // Content no wider than the element's inner width means that nothing of the title is cut at the
  // sides.
  expect(await title.evaluate((node) => node.scrollWidth <= node.clientWidth)).toBe(true);
  const [shown, finish] = [await shownTextBox(title), await textBox(byId('club-editor-complete'))];
  expect(shown.x).toBeGreaterThanOrEqual(rightOf(await backButtonBox()));
  expect(rightOf(shown)).toBeLessThanOrEqual(finish.x);
  expect(session.errors).toEqual([]);
});

it("keeps the Japanese level rewards' labels on one line inside their buttons, and the contact page's title whole beside the back button", async () => {
  const labels = await levelRewardLabels('ja');
  expect(new Set(await labels.allInnerTexts())).toContain('ロックされました');
  for (const label of await labels.all()) {
    // The label's parent is taken as the button. The text box spans all lines of the label, so a
    // second line would add its height and show up in the limit of 25 below.
    const [button, text] = [(await label.locator('..').boundingBox())!, await textBox(label)];
    // One line, inside the 70 × 35 button.
    expect([button.width, button.height]).toEqual([70, 35]);
    expect(text.height).toBeLessThan(25);
    expect(text.x).toBeGreaterThanOrEqual(button.x);
    expect(rightOf(text)).toBeLessThanOrEqual(rightOf(button));
  }

  await session.page.goBack();
  await byId('contact-us').scrollIntoViewIfNeeded();
  await byId('contact-us').click();
  await byId('contact-faq').waitFor({ state: 'visible', timeout: 20_000 });
  const title = session.page.getByText('カスタマーサービスに連絡します', { exact: true }).locator('visible=true');
  await untilStill(session.page, byTestId('contact-us-page'));
  await session.screenshot('narrow-ja-contact-header');
  expect(await title.evaluate((node) => node.scrollWidth <= node.clientWidth)).toBe(true);
  const shown = await shownTextBox(title);
  // Asks for a gap of at least 4 points after the back button, not merely for no overlap.
  expect(shown.x).toBeGreaterThanOrEqual(rightOf(await backButtonBox()) + 4);
  expect(rightOf(shown)).toBeLessThanOrEqual(320);
  expect(session.errors).toEqual([]);
});

it('keeps the Telegram page’s invitation and link inside the page, clear of its edges', async () => {
  await inLanguage('es');
  await signInAs(session, 'bigfish', 'fish2024', { storedClubs: false });
  await openScreen(session, 'TelegramChannel');
  const page = byId('telegram-channel-page');
  await page.waitFor({ state: 'visible', timeout: 20_000 });
  await untilStill(session.page, byTestId('telegram-channel-page'));
  await session.screenshot('narrow-es-telegram-channel');
  const tips = page.getByText(/^Únete a nuestro canal de Telegram/);
  for (const text of [tips, byId('telegram-channel-link')]) {
    const box = await textBox(text);
    // The limits of 20 and 300 keep a margin of 20 points on both sides of the 320-point page.
    expect(box.x).toBeGreaterThanOrEqual(20);
    expect(rightOf(box)).toBeLessThanOrEqual(300);
  }
  // The lines stand centred under the QR code.
  const code = (await byId('telegram-channel-qr-code').boundingBox())!;
  // This time the elements' own boxes are measured, not their characters. A box centred on the
  // code together with centred text inside it puts the lines in the middle: a code from 100 to 220
  // and a box from 20 to 300 both have their centre at 160.
  for (const text of [tips, byId('telegram-channel-link')]) {
    const box = (await text.boundingBox())!;
    expect(Math.abs(box.x + box.width / 2 - (code.x + code.width / 2))).toBeLessThanOrEqual(1);
    expect(await text.evaluate((node) => getComputedStyle(node).textAlign)).toBe('center');
  }
  expect(session.errors).toEqual([]);
});

it.each([
  { tag: 'es', title: 'Tarjeta de regalo Historial de compras' },
  { tag: 'pt', title: 'Cartão-presente Histórico de compras' },
])('keeps the lines of a long header title inside the header in $tag', async ({ tag, title }) => {
  await inLanguage(tag);
  await signInAs(session, 'bigfish', 'fish2024', { storedClubs: false });
  await openScreen(session, 'Mall', { screen: 'PurchaseGiftCardHistory' });
  const text = session.page.getByText(title, { exact: true }).locator('visible=true');
  await text.waitFor({ state: 'visible', timeout: 20_000 });
  await untilStill(session.page);
  await session.screenshot(`narrow-${tag}-long-header-title`);
  // The header: the title's nearest holder that starts at the top of the page.
  const header = await text.evaluate((node) => {
    // Climbs from the title's parent until a holder's top is no longer below the page's top: with
    // a parent at 12 and a grandparent at 0, the grandparent is taken.
    let holder = node.parentElement!;
    while (holder.getBoundingClientRect().top > 0) holder = holder.parentElement!;
    const { x, y, width, height } = holder.getBoundingClientRect();
    return { x, y, width, height };
  });
  // Guards the climb above: had it run on to a holder as tall as the 640-point page, the checks
  // below would prove little.
  expect(header.height).toBeLessThan(100);
  const shown = await shownTextBox(text);
  const ownBox = (await text.boundingBox())!;
  // What the title draws, cut at its own box when it clips its lines.
  const clips = await text.evaluate((node) => getComputedStyle(node).overflow !== 'visible');
  // The shared helper cuts only the sides, so top and bottom are cut here. Text from 5 to 65 in a
  // clipping box from 10 to 50 counts as 10 to 50; without clipping the full 5 to 65 has to fit
  // the header.
  const top = clips ? Math.max(shown.y, ownBox.y) : shown.y;
  const bottom = clips ? Math.min(shown.y + shown.height, ownBox.y + ownBox.height) : shown.y + shown.height;
  expect(top).toBeGreaterThanOrEqual(header.y);
  expect(bottom).toBeLessThanOrEqual(header.y + header.height);
  expect(session.errors).toEqual([]);
});
