/*
 * Measures the gift card screens in a browser at several pairs of language and width, to catch
 * labels, codes and buttons that are cut short, overlap or leave the screen. The three tests share
 * one table of cases and one road to the gift cards, then part: the detail page of an available
 * card, the detail page of a redeemed one, and the exchange form. Each waits for its screen to
 * settle before the screenshot, and mixes box positions with text checks, because a box can lie in
 * place while its text is clipped.
 */
import { expect, it } from 'vitest';
import { boxOf, expectInside } from './support/boxes';
import { mainTab, signInAs } from './support/roads';
import { byTestId, untilStill } from './support/settle';
import { sessionPerTest } from './support/session';

// The gift card screens on narrow phones and in languages with long labels: Big Fish (10003) holds the
// available card QVA1B2C3D4E5F6G7, and anyone holding the code QVOTHER000000001 may exchange it.

const session = sessionPerTest();
const byId = (testID: string) => session.page.getByTestId(testID);

const CASES = [
  { language: 'en', width: 430, copied: 'Gift card code copied' },
  { language: 'es', width: 320, copied: 'Código de la tarjeta de regalo copiado' },
  { language: 'ja', width: 320, copied: 'ギフトバウチャーのコードをコピーしました' },
  { language: 'es', width: 390, copied: 'Código de la tarjeta de regalo copiado' },
];

/** Big Fish's gift cards from the me tab, in `language` on a phone `width` points wide. */
async function openGiftCards(language: string, width: number) {
  // The 700 points of height are repeated in the screen boxes the tests compare against, so a
  // change here must be made there too.
  await session.page.setViewportSize({ width, height: 700 });
  // An init script runs only in documents loaded after it is registered, so it has to come before
  // the sign-in for the app to start in this language.
  await session.context.addInitScript((tag) => localStorage.setItem('app.language.code.key', tag), language);
  await signInAs(session, 'bigfish', 'fish2024', { storedClubs: false });
  await mainTab(session, 4).click();
  await byId('gift-card').click();
}

it.each(CASES)(
  'in $language at $width points the code line keeps its label, the whole code and the copy button, which copies',
  async ({ language, width, copied }) => {
    // Without the read permission the clipboard check at the end of this test would be refused.
    await session.context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openGiftCards(language, width);
    await byId('gift-card-view-QVA1B2C3D4E5F6G7').click();
    await byId('gift-card-detail-screen').waitFor({ state: 'visible', timeout: 20_000 });
    // Boxes measured while the screen still moves would give positions that no longer hold a
    // moment later.
    await untilStill(session.page, byTestId('gift-card-code-line'));
    await session.screenshot(`gift-card-detail-${language}-${width}`);

    const line = await boxOf(session.page, 'gift-card-code-line');
    const [label, code, copy] = [
      await boxOf(session.page, 'gift-card-code-label'),
      await boxOf(session.page, 'gift-card-detail-code'),
      await boxOf(session.page, 'gift-card-copy'),
    ];
    for (const part of [label, code, copy]) expectInside(part, line);
    expectInside(line, { x: 0, y: 0, width, height: 700 });
    // The code lies beside the label or under it, and the copy button after the code.
    expect(label.x + label.width <= code.x + 0.5 || label.y + label.height <= code.y + 0.5).toBe(true);
    // Half a point is allowed for fractional layout positions: a code ending at 200.4 passes
    // against a button starting at 200.
    expect(code.x + code.width).toBeLessThanOrEqual(copy.x + 0.5);
    // The code is on one line, whole (its groups each end with a blank).
    expect(await byId('gift-card-detail-code').textContent()).toBe('QVA1 B2C3 D4E5 F6G7 ');
    // textContent gives the full string even when it wraps, so the height has to rule out a second
    // line: the limit is 2 * 14 * 1.2 = 33.6 points.
    expect(code.height).toBeLessThan(2 * 14 * 1.2);

    await byId('gift-card-copy').click();
    await byId('queued-alert').getByText(copied).waitFor({ state: 'visible', timeout: 20_000 });
    // The copied code has no blanks, unlike the grouped text on screen. Reading waits for the
    // alert above, which tells that the copy is done.
    expect(await session.page.evaluate(() => navigator.clipboard.readText())).toBe('QVA1B2C3D4E5F6G7');
    expect(session.errors).toEqual([]);
  },
);

/**
 * Test id stems: the loop below adds "-label" and "-value" to each.
 */
const ROWS = ['gift-card-used-code', 'gift-card-valid-period', 'gift-card-redeemer', 'gift-card-use-date'];

it.each(CASES)(
  'in $language at $width points a redeemed card`s rows show their labels whole, on the screen',
  async ({ language, width }) => {
    await openGiftCards(language, width);
    await byId('gift-card-exchange-button').click();
    // Every case redeems this same code, so each one relies on starting with the card not yet
    // exchanged.
    await byId('gift-card-code-input').fill('QVOTHER000000001');
    await byId('exchange-button').click();
    await byId('gift-card-confirm-exchange').click();
    await byId('queued-alert').getByRole('button').first().click();
    await byId('exchange-history-button').click();
    await byId('used-gift-card-screen').getByTestId('gift-card-view-QVOTHER000000001').click();
    await byId('used-gift-card-detail-screen').waitFor({ state: 'visible', timeout: 20_000 });
    await expect
      .poll(() => byId('gift-card-redeemer-value').innerText(), { timeout: 20_000 })
      .toBe('Big Fish(ID: 810003)');
    await untilStill(session.page, byTestId('used-gift-card-detail-screen'));
    await session.screenshot(`gift-card-used-detail-${language}-${width}`);

    for (const row of ROWS) {
      // scrollWidth is the width the text needs and clientWidth the width it has, so a label
      // needing 120 points in a column of 100 fails. It is polled because shrinking may take
      // effect after the first layout.
      const label = byId(`${row}-label`);
      // Shrunk to its column, not cut short.
      await expect.poll(() => label.evaluate((node) => node.scrollWidth <= node.clientWidth)).toBe(true);
      expectInside(await boxOf(session.page, `${row}-label`), { x: 0, y: 0, width, height: 700 });
      expectInside(await boxOf(session.page, `${row}-value`), { x: 0, y: 0, width, height: 700 });
    }
    expect(session.errors).toEqual([]);
  },
);

it.each(CASES)(
  'in $language at $width points the code field and the exchange button are on the screen, its text whole, and the button looks up the code',
  async ({ language, width }) => {
    await openGiftCards(language, width);
    await byId('gift-card-exchange-button').click();
    await byId('exchange-gift-card-screen').waitFor({ state: 'visible', timeout: 20_000 });
    const text = byId('exchange-button-text');
    await expect.poll(() => text.evaluate((node) => node.scrollWidth <= node.clientWidth)).toBe(true);
    // The check before this one compares the text with its own box; this one makes sure that box
    // does not stick out of the button.
    expectInside(await boxOf(session.page, 'exchange-button-text'), await boxOf(session.page, 'exchange-button'));
    // The code field and the button both lie on the screen, side by side.
    const [field, button] = [
      await boxOf(session.page, 'gift-card-code-field'),
      await boxOf(session.page, 'exchange-button'),
    ];
    for (const part of [field, button]) expectInside(part, { x: 0, y: 0, width, height: 700 });
    expect(field.x + field.width).toBeLessThanOrEqual(button.x + 0.5);
    await untilStill(session.page, byTestId('exchange-gift-card-screen'));
    await session.screenshot(`gift-card-exchange-${language}-${width}`);
    await byId('gift-card-code-input').fill('QVOTHER000000001');
    await byId('exchange-button').click();
    // The sheet showing the code in groups of four proves the lookup answered. The exchange is not
    // confirmed, so the card stays unredeemed here.
    await byId('gift-card-confirm-sheet')
      .getByText('QVOT HER0 0000 0001')
      .waitFor({ state: 'visible', timeout: 20_000 });
    expect(session.errors).toEqual([]);
  },
);
