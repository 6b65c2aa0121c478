/*
 * Crosses four languages with two phone widths and takes each pair through the mall, the me tab
 * and contact page, the password and e-mail forms, and the friend requests. Language and width are
 * set before the sign-in; each screen is left to settle and photographed before its texts are
 * measured. Most measuring is done by the shared box helpers, while the contact title, field
 * labels and placeholders need the helpers defined here. Expected strings are looked up by
 * language tag, so a placeholder that fits but is in the wrong language fails too.
 */
import { expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { sessionPerTest } from './support/session';
import { mainTab, signInAs } from './support/roads';
import { byTestId, untilStill } from './support/settle';
import { boxOf, clippedTexts, textsPastTheirBox } from './support/boxes';

// The screens a player meets most, in the languages with the longest texts, on a small phone
// and on the narrowest: every text is drawn whole inside the boxes that clip it.

const session = sessionPerTest();
const byId = (testID: string) => session.page.getByTestId(testID);

const CONTACT_TITLES: Record<string, string> = {
  es: 'Contactar con atención al cliente',
  pt: 'Falar com o atendimento',
  hi: 'ग्राहक सहेयता',
  ja: 'カスタマーサービスに連絡します',
};

const PASSWORD_PLACEHOLDERS: Record<string, Record<string, string>> = {
  es: {
    'old-password-input': 'Introduce tu contraseña anterior',
    'new-password-input': 'Introduce una nueva contraseña',
  },
  pt: { 'old-password-input': 'Digite sua senha antiga', 'new-password-input': 'Digite uma nova senha' },
  hi: { 'old-password-input': 'कृपया अपना पुराना पासवर्ड दर्ज करें', 'new-password-input': 'कृपया नया पासवर्ड दर्ज करें' },
  ja: {
    'old-password-input': '古いパスワードを入力してください',
    'new-password-input': '新しいパスワードを入力してください',
  },
};

const EMAIL_PLACEHOLDERS: Record<string, string> = {
  es: 'Por favor ingrese su dirección de correo electrónico',
  pt: 'Por favor, insira seu endereço de e-mail',
  hi: 'कृपया अपना ईमेल पता दर्ज करें',
  ja: 'メールアドレスを入力してください',
};

/**
 * Eight cases, each language at both widths in turn: es at 320, es at 375, pt at 320 and so on.
 */
const CASES = ['es', 'pt', 'hi', 'ja'].flatMap((tag) => [320, 375].map((width) => ({ tag, width })));

/**
 * The init script acts only on pages loaded after it is added, so the sign-in comes last; the
 * width is set first so that the screens are laid out at it from the start.
 */
async function signedInAt(tag: string, width: number) {
  await session.page.setViewportSize({ width, height: 667 });
  await session.context.addInitScript((language) => localStorage.setItem('app.language.code.key', language), tag);
  await signInAs(session, 'bigfish', 'fish2024');
}

it.each(CASES)(
  'the mall’s diamond lines in $tag at $width points, the popular one’s ribbon word whole',
  async ({ tag, width }) => {
    await signedInAt(tag, width);
    await mainTab(session, 2).click();
    await byId('hall-shortcut-store').click();
    const lines = '[data-testid^="diamond-product-item-"]';
    await session.page.locator(lines).first().waitFor({ state: 'visible', timeout: 20_000 });
    await byId('mall-row-ribbon-text').waitFor({ state: 'visible', timeout: 10_000 });
    await untilStill(session.page, byTestId('mall-screen'));
    await session.screenshot(`long-language-mall-${tag}-${width}`);
    // The count gives the empty list below its meaning: with no line matched, there would be no
    // text to find clipped.
    expect(await session.page.locator(lines).count()).toBe(5);
    expect(await clippedTexts(session.page, lines)).toEqual([]);
    expect(await clippedTexts(session.page, byTestId('mall-tab-bar'))).toEqual([]);
    expect(session.errors).toEqual([]);
  },
);

/** Whether the element shows fewer characters or lines than it holds (glyphs may stand out of a line by a little). */
const isCut = (element: Locator) =>
  element.evaluate(
    (node) =>
      node.scrollWidth > node.clientWidth + 1 ||
      node.scrollHeight > node.clientHeight + parseFloat(getComputedStyle(node).lineHeight) / 2,
  );

it.each(CASES)(
  'the me tab’s user-name chip and the contact page’s title in $tag at $width points read whole',
  async ({ tag, width }) => {
    await signedInAt(tag, width);
    await mainTab(session, 4).click();
    await expect.poll(() => byId('user-level-text').textContent(), { timeout: 20_000 }).toBe('Lv 3');
    await untilStill(session.page, byTestId('settings-list'));
    await session.screenshot(`long-language-me-${tag}-${width}`);
    const chip = byId('username-text');
    // The end of the pattern is the user name, leaving the word before the colon to the language.
    // An ellipsis drawn by CSS does not show in textContent, so the box is measured as well.
    expect(await chip.textContent()).toMatch(/：bigfish$/);
    expect(await textsPastTheirBox(session.page, byTestId('username-text'))).toEqual([]);
    const avatar = await boxOf(session.page, 'avatar-image-background');
    const own = await boxOf(session.page, 'username-text');
    // The chip must end where the avatar begins or before: one starting at 16 and 200 wide needs
    // the avatar at 216 or further right.
    expect(own.x + own.width).toBeLessThanOrEqual(avatar.x);

    await byId('contact-us').scrollIntoViewIfNeeded();
    await byId('contact-us').click();
    await byId('contact-faq').waitFor({ state: 'visible', timeout: 20_000 });
    await untilStill(session.page, byTestId('contact-us-page'));
    await session.screenshot(`long-language-contact-${tag}-${width}`);
    // The same words may also stand in a hidden element, and evaluate accepts a single match only,
    // so the visible one is kept.
    const title = session.page.getByText(CONTACT_TITLES[tag]!, { exact: true }).locator('visible=true');
    // With a line height of 20, content 11 pixels taller than its box counts as cut, while 8
    // pixels of overhang passes.
    expect(await isCut(title)).toBe(false);
    expect(session.errors).toEqual([]);
  },
);

/** The label of the field with the test id, the nearest text beside it, cut or whole: marked, it is measured. */
async function labelsCutBeside(inputTestID: string): Promise<string[]> {
  const marked = await byId(inputTestID).evaluate((input, id) => {
    // Climbs from the field's parent and stops at the first ancestor with a text block as a direct
    // child, so the closest label wins over those of other fields.
    for (let box = input.parentElement; box; box = box.parentElement) {
      const label = [...box.children].find((child) => child.matches('div[dir="auto"]'));
      // setAttribute returns undefined, which the ?? turns into true once the mark is set.
      if (label) return Boolean(label.setAttribute('data-label-of', id) ?? true);
    }
    return false;
  }, inputTestID);
  // Without a mark the selector below would match nothing, and a missing label would pass for a
  // whole one.
  expect(marked, `${inputTestID} has a label`).toBe(true);
  return textsPastTheirBox(session.page, `[data-label-of="${inputTestID}"]`);
}

/** An empty field's placeholder as shown, its own or drawn over it, and whether it shows whole. */
async function placeholderOf(inputTestID: string): Promise<{ text: string; whole: boolean }> {
  const own = await byId(inputTestID).evaluate((input: HTMLInputElement) => {
    // A fully transparent native placeholder means that the text shown is drawn by another
    // element; null sends the work to the second half of the method.
    if (getComputedStyle(input, '::placeholder').color === 'rgba(0, 0, 0, 0)') return null;
    const style = getComputedStyle(input);
    // The placeholder has no element of its own to measure, so its width is worked out on a canvas
    // in the field's font. clientWidth includes the padding, which is taken off: 200 wide with 12
    // on each side leaves 176, and a text of 180 is cut.
    const canvas = document.createElement('canvas').getContext('2d')!;
    canvas.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    const room = input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    return { text: input.placeholder, whole: canvas.measureText(input.placeholder).width <= room };
  });
  if (own) return own;
  const field = `div:has(> [data-testid="${inputTestID}"])`;
  const drawn = session.page.locator(`${field} div[dir="auto"]`);
  // A drawn placeholder can fail in two ways, by outgrowing its own box or by being clipped by one
  // around it, so either finding makes it not whole.
  const cut = [
    ...(await textsPastTheirBox(session.page, `${field} div[dir="auto"]`)),
    ...(await clippedTexts(session.page, field)),
  ];
  // If nothing is drawn the text is empty, which fails the caller's comparison even though no cut
  // was found.
  return { text: (await drawn.allTextContents()).join(''), whole: cut.length === 0 };
}

it.each(CASES)(
  'the password change and e-mail binding pages show their fields’ labels and placeholders whole in $tag at $width points',
  async ({ tag, width }) => {
    await signedInAt(tag, width);
    await mainTab(session, 4).click();
    await byId('account-security').scrollIntoViewIfNeeded();
    await byId('account-security').click();
    await byId('account-security-ResetPassword').click();
    await byId('new-password-input').waitFor({ state: 'visible', timeout: 20_000 });
    await untilStill(session.page, byTestId('reset-password-screen'));
    await session.screenshot(`long-language-password-${tag}-${width}`);
    for (const field of ['old-password-input', 'new-password-input']) {
      expect(await labelsCutBeside(field), field).toEqual([]);
      expect(await placeholderOf(field), field).toEqual({ text: PASSWORD_PLACEHOLDERS[tag]![field], whole: true });
    }

    // One step back leads to the security page again, where the e-mail row is pressed next.
    await session.page.goBack();
    await byId('account-security-BindEmail').click();
    await byId('email-input').waitFor({ state: 'visible', timeout: 20_000 });
    await untilStill(session.page, byTestId('BindEmailInputEmailCode-address-page'));
    await session.screenshot(`long-language-bind-email-${tag}-${width}`);
    expect(await labelsCutBeside('email-input')).toEqual([]);
    expect(await placeholderOf('email-input')).toEqual({ text: EMAIL_PLACEHOLDERS[tag], whole: true });
    expect(session.errors).toEqual([]);
  },
);

it.each(CASES)(
  'the friends page’s request rows read whole beside their accept buttons in $tag at $width points',
  async ({ tag, width }) => {
    await signedInAt(tag, width);
    await mainTab(session, 0).click();
    await byId('message-top-tab-1').click();
    const rows = '[data-testid^="friend-request-"]';
    await session.page.locator(rows).first().waitFor({ state: 'visible', timeout: 20_000 });
    await untilStill(session.page, byTestId('friends-list'));
    await session.screenshot(`long-language-friends-${tag}-${width}`);
    // At least six texts must be there, or the two empty lists below could come from rows without
    // any.
    expect(await session.page.locator(`${rows} div[dir="auto"]`).count()).toBeGreaterThanOrEqual(6);
    expect(await textsPastTheirBox(session.page, `${rows} div[dir="auto"]`)).toEqual([]);
    expect(await clippedTexts(session.page, byTestId('friends-list'))).toEqual([]);
    expect(session.errors).toEqual([]);
  },
);
