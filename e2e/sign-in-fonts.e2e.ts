/*
 * Walks from a fresh start to the sign-in home page and on to the user name form, once per
 * language, and reads the computed font families on both. The language is put into localStorage
 * before the app loads, and the polled button label proves it took effect before any font is read.
 * The reader runs inside the page and hands back distinct families, which the test checks one by
 * one.
 */
import { expect, it } from 'vitest';
import { sessionPerTest } from './support/session';
import { openSignInFromBanner, reachMainStack } from './support/roads';

// The sign-in screens in English and Spanish draw their Latin letters in the
// page's sans-serif stack, never in the browser's default serif face.

const session = sessionPerTest();

/** The families of every text drawn on the screen, and whether any would fall to the serif face. */
async function fontsOf(screenId: string) {
  return session.page.evaluate((id) => {
    const screen = document.querySelector(`[data-testid="${id}"]`);
    const families = new Set<string>();
    for (const node of screen ? [...screen.querySelectorAll('*')] : []) {
      // Text nodes have nodeType 3. Wrappers without text of their own are skipped, while inputs
      // count regardless, since a typed value is no child node.
      const own = [...node.childNodes].some((child) => child.nodeType === 3 && (child.textContent ?? '').trim());
      const input = node instanceof HTMLInputElement;
      if (own || input) families.add(getComputedStyle(node).fontFamily);
    }
    return [...families];
  }, screenId);
}

const LANGUAGES = [
  { tag: 'en', username: 'Sign in with Username/Email' },
  { tag: 'es', username: 'Iniciar sesión con nombre de usuario/correo electrónico' },
];

it.each(LANGUAGES)('draws the $tag sign-in in a sans-serif stack', async ({ tag, username }) => {
  // Init scripts run ahead of the page's own scripts on later navigations, so this has to come
  // before the walk.
  await session.context.addInitScript((language) => localStorage.setItem('app.language.code.key', language), tag);
  await reachMainStack(session);
  await openSignInFromBanner(session);
  const home = session.page.getByTestId('sign-in-home-page');
  await expect.poll(() => home.getByTestId('username-or-email-sign-in-button').textContent()).toBe(username);
  await home.getByTestId('username-or-email-sign-in-button').click();
  const form = session.page.getByTestId('sign-in-by-username-or-email-screen');
  await form.waitFor({ state: 'visible' });

  for (const screen of ['sign-in-home-page', 'sign-in-by-username-or-email-screen']) {
    const families = await fontsOf(screen);
    // A screen missing from the page gives an empty list, and the loop below would then pass
    // without checking anything.
    expect(families.length, screen).toBeGreaterThan(0);
    for (const family of families) {
      expect(family, `${screen}: ${family}`).toMatch(/sans-serif$/);
      expect(family, screen).not.toMatch(/^(normal|serif)$/);
    }
  }
  await session.screenshot(`sign-in-fonts-${tag}`);
  expect(session.errors).toEqual([]);
});
