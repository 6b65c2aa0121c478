/*
 * Checks that a language takes effect both when it is picked on the sign-in's language screen and
 * when it is already stored at the start. Each row of LANGUAGES runs through both tests and holds
 * the texts expected on the page. The script requests are recorded from before the page is driven,
 * which shows when the language's own chunk is fetched and that it is fetched once.
 */
import { afterEach, beforeEach, expect, it } from 'vitest';
import { openBrowser, type BrowserSession } from './support/browser';
import { openSignInFromBanner, reachMainStack } from './support/roads';

// Picking Spanish or Portuguese on the sign-in's language screen: the home page and the tabs speak it.

let session: BrowserSession;
let scripts: string[];

beforeEach(async () => {
  session = await openBrowser();
  scripts = [];
  session.page.on('request', (request) => {
    // Only the path is kept, without host or query, so that the chunk patterns can be anchored at
    // '.js'.
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
});

afterEach(async () => {
  await session.close();
});

/**
 * Covers the Chinese characters from U+3400 to U+9FFF; a match in the drawn text means a text was
 * left untranslated.
 */
const CJK = /[\u3400-\u9fff]/;

const LANGUAGES = [
  {
    row: 'spanish',
    tag: 'es',
    name: 'Español',
    chunk: /\/esTable-[^/]+\.js$/,
    confirm: 'Confirmar',
    home: {
      'sign-in-button': 'Iniciar sesión con el teléfono',
      'username-or-email-sign-in-button': 'Iniciar sesión con nombre de usuario/correo electrónico',
      'forget-password-button-title': 'Olvidé mi contraseña',
    },
    texts: ['Bienvenido a Tavimo', '¡Juega con tus amigos y desbloquea funciones exclusivas!'],
    tabs: ['Mensaje', 'Juego privado', 'Club', 'Mi'],
  },
];

it.each(LANGUAGES)('switches to $name: the sign-in home page and the tab bar', async (language) => {
  await reachMainStack(session);
  await openSignInFromBanner(session);
  // Nothing fetched yet, so the one request counted further down must come from picking the
  // language.
  expect(scripts.filter((path) => language.chunk.test(path))).toEqual([]);

  await session.page.getByTestId('switch-language-button').click();
  const picker = session.page.getByTestId('switch-language-screen');
  await picker.waitFor({ state: 'visible' });
  await picker.getByTestId(language.row).click();
  // The button already speaks the picked language before it is pressed: the choice is previewed
  // first and applied by the confirmation.
  await expect.poll(() => session.page.getByTestId('confirm-button-title').last().textContent()).toBe(language.confirm);
  await session.screenshot(`${language.tag}-language-preview`);
  await session.page.getByTestId('confirm-button').last().click();

  await expect
    .poll(() => session.page.getByTestId('switch-language-button').textContent(), { timeout: 10_000 })
    .toBe(language.name);
  const home = session.page.getByTestId('sign-in-home-page');
  for (const [testID, text] of Object.entries(language.home))
    await expect.poll(() => home.getByTestId(testID).textContent()).toBe(text);
  const drawn = await home.textContent();
  for (const text of language.texts) expect(drawn).toContain(text);
  expect(drawn).not.toMatch(CJK);
  // The same key the next test fills beforehand, so the two together cover writing the choice and
  // reading it back.
  expect(await session.page.evaluate(() => localStorage.getItem('app.language.code.key'))).toBe(language.tag);
  expect(scripts.filter((path) => language.chunk.test(path))).toHaveLength(1);
  await session.screenshot(`${language.tag}-sign-in-home-page`);

  await session.page.getByTestId('close-user-authentication-button').click();
  await home.waitFor({ state: 'detached' });
  // Tabs without a text are left out, as the comparison below is by order and number.
  const tabs = (await session.page.getByRole('tab').allTextContents()).filter((label) => label.trim() !== '');
  expect(tabs).toEqual(language.tabs);
  expect(tabs.join()).not.toMatch(CJK);
  await session.screenshot(`${language.tag}-tab-bar`);
  expect(session.errors).toEqual([]);
});

it.each(LANGUAGES)('starts in a stored $name with its texts on the tab bar', async (language) => {
  // Runs before the page's own scripts, so the app finds the language at its first read. The tag
  // is passed as an argument because the function runs in the page and cannot see the test's
  // variables.
  await session.context.addInitScript((tag) => localStorage.setItem('app.language.code.key', tag), language.tag);
  await reachMainStack(session);
  await expect
    .poll(async () => (await session.page.getByRole('tab').allTextContents()).filter((label) => label.trim() !== ''))
    .toEqual(language.tabs);
  expect(scripts.filter((path) => language.chunk.test(path))).toHaveLength(1);
  await session.screenshot(`${language.tag}-stored-tab-bar`);
  expect(session.errors).toEqual([]);
});
