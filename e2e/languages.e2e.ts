/*
 * Takes each entry of one table along two roads to a language: picked by hand from the sign-in
 * pages, or already in storage when the app starts. Both roads end at the tab bar, where the tab
 * words, the hall's fitted texts and the session's collected errors are checked. The script paths
 * gathered from before each test serve the second road, which looks for the language's own table
 * among them.
 */
import { beforeEach, expect, it } from 'vitest';
import { sessionPerTest } from './support/session';
import { scriptName } from './support/scripts';
import { openSignInFromBanner, reachMainStack } from './support/roads';
import { textsPastTheirBox } from './support/boxes';
import { byTestId, untilStill } from './support/settle';

// Switching to a language on the sign-in's language screen: the sign-in home page
// and the tab bar behind it then read in that language.

const session = sessionPerTest();
let scripts: string[];

// Playwright reports requests only from the moment a listener is attached, so this goes on before
// the test body opens the app. The list starts empty each time, or scripts of an earlier test
// would spoil the count of one.
beforeEach(async () => {
  scripts = [];
  session.page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
});

/**
 * The tag is both the stored value and the document's lang, and the row is the test id of the
 * entry on the language screen. The tabs are parts of labels looked for across the whole bar, so
 * their order here need not be the order on screen.
 */
interface Language {
  tag: string;
  row: string;
  name: string;
  confirm: string;
  phone: string;
  username: string;
  tabs: string[];
}

const LANGUAGES: Language[] = [
  {
    tag: 'ja',
    row: 'japanese',
    name: '日本語',
    confirm: '確認',
    phone: '電話番号でサインインする',
    username: 'ユーザー名/メールアドレスでサインインする',
    tabs: ['プライベートルーム', 'クラブ', 'メッセージ', '私の'],
  },
  {
    tag: 'es',
    row: 'spanish',
    name: 'Español',
    confirm: 'Confirmar',
    phone: 'Iniciar sesión con el teléfono',
    username: 'Iniciar sesión con nombre de usuario/correo electrónico',
    tabs: ['Mensaje', 'Juego privado', 'Club', 'Mi'],
  },
  {
    tag: 'pt',
    row: 'portuguese',
    name: 'Português',
    confirm: 'Confirmar',
    phone: 'Entrar com o telefone',
    username: 'Entrar com nome de usuário/e-mail',
    tabs: ['Mensagem', 'Jogo privado', 'Clube', 'Eu'],
  },
  {
    tag: 'hi',
    row: 'hindi',
    name: 'हिन्दुस्तानी',
    confirm: 'पुष्टि करें',
    phone: 'फोन से साइन इन करें',
    username: 'उपयोगकर्ता नाम/ईमेल से साइन इन करें',
    tabs: ['निजी खेल', 'क्लब', 'संदेश', 'मैं'],
  },
];

// The hall's one-line texts that shrink to fit their box rather than end in an ellipsis.
const FITTED = [
  '[data-testid^="personal-house-title-"]',
  '[data-testid^="personal-house-subtitle-"]',
  '[data-testid="energy-full"]',
  '[data-testid^="matching-play-now-"] [dir="auto"]',
];

/** The hall's fitted texts on view that run past their box, with their widths; waits for them to show. */
async function shortenedTexts(): Promise<string[]> {
  // An empty result means something only once the hall is drawn; measured earlier, there might be
  // no text to find too long.
  await session.page.getByTestId('energy-full').waitFor({ state: 'visible', timeout: 20_000 });
  return textsPastTheirBox(session.page, FITTED.join(', '));
}

it.each(LANGUAGES)('switches to $name: the sign-in and the tab bar read in it', async (language) => {
  await reachMainStack(session);
  await openSignInFromBanner(session);
  await session.page.getByTestId('switch-language-button').click();
  const languages = session.page.getByTestId('switch-language-screen');
  await languages.waitFor({ state: 'visible' });
  await languages.getByTestId(language.row).click();
  // The confirm button takes the chosen language before it is pressed, so its title shows that the
  // row was really picked. Several buttons may share the test id, and last() keeps the locator to
  // one.
  await expect.poll(() => session.page.getByTestId('confirm-button-title').last().textContent()).toBe(language.confirm);
  await session.page.getByTestId('confirm-button').last().click();

  const home = session.page.getByTestId('sign-in-home-page');
  await expect
    .poll(() => session.page.getByTestId('switch-language-button').textContent(), { timeout: 10_000 })
    .toBe(language.name);
  // This poll and the one above wait for the change to reach the home page; the reads that follow
  // are taken once and rely on that.
  await expect.poll(() => home.getByTestId('sign-in-button').textContent()).toBe(language.phone);
  expect(await home.getByTestId('username-or-email-sign-in-button').textContent()).toBe(language.username);
  // The choice is kept under the same key that the next test fills in beforehand.
  expect(await session.page.evaluate(() => localStorage.getItem('app.language.code.key'))).toBe(language.tag);
  expect(await session.page.evaluate(() => document.documentElement.lang)).toBe(language.tag);
  await session.screenshot(`language-${language.tag}-sign-in`);

  await session.page.getByTestId('close-user-authentication-button').click();
  await home.waitFor({ state: 'detached' });
  const labels = await session.page.getByRole('tab').allTextContents();
  // A label may hold more than the word, hence includes; the word passed as the message names the
  // tab that is missing.
  for (const tab of language.tabs)
    expect(
      labels.some((label) => label.includes(tab)),
      tab,
    ).toBe(true);
  expect(await shortenedTexts()).toEqual([]);
  await session.screenshot(`language-${language.tag}-tabs`);
  expect(session.errors).toEqual([]);
});

it.each(LANGUAGES)(
  'starts in a stored $name, its table loaded on its own, with the tab bar in it',
  async (language) => {
    // An init script runs before the page's own scripts, so the language is stored when the app
    // first reads it. It has to be added before the app is opened.
    await session.context.addInitScript((tag) => localStorage.setItem('app.language.code.key', tag), language.tag);
    await reachMainStack(session);
    // Gives back the words not found rather than a yes or no, so a poll that times out shows which
    // tabs were still unread.
    const missingTabs = async () => {
      const labels = await session.page.getByRole('tab').allTextContents();
      return language.tabs.filter((tab) => !labels.some((label) => label.includes(tab)));
    };
    await expect.poll(missingTabs).toEqual([]);
    expect(await session.page.evaluate(() => document.documentElement.lang)).toBe(language.tag);
    // For ja, exactly one requested script must be named jaTable: none would mean the table did
    // not come on its own, two that it was fetched twice.
    expect(scripts.filter((path) => scriptName(path) === `${language.tag}Table`)).toHaveLength(1);
    await untilStill(session.page, byTestId('hall-screen'));
    expect(await shortenedTexts()).toEqual([]);
    await session.screenshot(`language-${language.tag}-stored-tabs`);
    expect(session.errors).toEqual([]);
  },
);
