import { expect, it } from 'vitest';
import { sessionPerTest } from './support/session';
import { mainTab, openLanguagePicker, signInAs } from './support/roads';
import { byTestId, untilStill } from './support/settle';
import { textsPastTheirBox } from './support/boxes';

// A signed-in player on a 320-point phone changes the language from the me tab's
// Settings & privacy: the app starts again in it, and the tab bar's labels and the
// me tab's entries read in it whole, none cut short.

const session = sessionPerTest();
const byId = (testID: string) => session.page.getByTestId(testID);

interface Language {
  row: string;
  tag: string;
  tabs: string[];
  level: string;
  contact: string;
}

const LANGUAGES: Language[] = [
  {
    row: 'english',
    tag: 'en',
    tabs: ['Message', 'Private game', 'Club', 'Me'],
    level: 'Level',
    contact: 'Customer Support',
  },
  {
    row: 'japanese',
    tag: 'ja',
    tabs: ['メッセージ', 'プライベートルーム', 'クラブ', '私の'],
    level: 'レベル',
    contact: 'カスタマーサービスに連絡します',
  },
  {
    row: 'spanish',
    tag: 'es',
    tabs: ['Mensaje', 'Juego privado', 'Club', 'Mi'],
    level: 'Nivel',
    contact: 'Contactar con atención al cliente',
  },
];

/** The texts among `selector`'s that run past their box, by more than half a point. */
const cutTexts = (selector: string) => textsPastTheirBox(session.page, selector, 0.5);

// The labels of the tab bar: the innermost texts of its tabs.
const TAB_LABELS = '[role="tab"][href$="-tab"] div[dir="auto"]';

it.each(LANGUAGES)('switches to $tag at 320 points: the tab bar and the me tab read in it whole', async (language) => {
  await session.page.setViewportSize({ width: 320, height: 640 });
  await signInAs(session, 'bigfish', 'fish2024', { storedClubs: false });
  const picker = await openLanguagePicker(session);
  await picker.getByTestId(language.row).click();
  await byId('confirm-button').last().click();
  // The app starts again at the Launch screen and comes back to the tab frame in the new language.
  await picker.waitFor({ state: 'detached', timeout: 20_000 });
  await expect
    .poll(() => mainTab(session, 4).textContent(), { timeout: 20_000 })
    .toBe(language.tabs[language.tabs.length - 1]);
  expect(await session.page.evaluate(() => localStorage.getItem('app.language.code.key'))).toBe(language.tag);

  const labels = await session.page.getByRole('tab').allTextContents();
  for (const tab of language.tabs)
    expect(
      labels.some((label) => label.trim() === tab),
      tab,
    ).toBe(true);
  expect(await cutTexts(TAB_LABELS)).toEqual([]);

  await mainTab(session, 4).click();
  await byId('sign-out').waitFor({ state: 'visible', timeout: 20_000 });
  await untilStill(session.page, byTestId('settings-list'));
  expect(await byId('user-level-title').textContent()).toBe(language.level);
  expect(await byId('contact-us-title').textContent()).toBe(language.contact);
  const rows = await session.page
    .locator('[data-testid="settings-list"] [data-testid$="-title"]')
    .evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid')));
  expect(rows.length).toBeGreaterThan(10);
  expect(await cutTexts('[data-testid="settings-list"] [data-testid$="-title"]')).toEqual([]);
  await session.screenshot(`settings-language-narrow-${language.tag}`);
  expect(session.errors).toEqual([]);
});
