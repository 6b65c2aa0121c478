/*
 * Keeps a list of the script paths a page requests and checks it before and after a step, so that
 * a chunk's arrival can be tied to the tap that needs it. The listener is attached before each
 * test, ahead of the first navigation, which the tests make through reachTabBar. Tests that refuse
 * the sign-in chunk or store a language set that up before navigating too.
 */
import { beforeEach, expect, it } from 'vitest';
import { scriptName, scriptPaths } from './support/scripts';
import { sessionPerTest } from './support/session';

// Code that the first screen does not need arrives as chunks of its own, when it is first shown.

const session = sessionPerTest({ reset: false });
let scripts: string[];

beforeEach(async () => {
  scripts = [];
  // The event fires when a request is issued, whatever becomes of it, so a refused chunk is listed
  // as well as a delivered one.
  session.page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
});

/**
 * Returns one path per request, so a length of 1 also proves the chunk was not asked for twice.
 */
const loaded = (name: RegExp) => scripts.filter((path) => name.test(scriptName(path) ?? ''));
const SIGN_IN = /^UserAuthenticationNavigator$/;
/**
 * The leading ** stands for the origin, so the route matches whatever the base URL is.
 */
const signInScript = `**${scriptPaths(SIGN_IN)[0]}`;

async function reachTabBar() {
  await session.page.goto(`${session.baseUrl}/`);
  await session.page.getByRole('tab').first().waitFor({ state: 'visible', timeout: 20_000 });
}

async function tapSignInBanner() {
  await session.page.getByRole('tab').nth(1).click();
  await session.page.getByTestId('not-signed-in-view').first().click();
}

it('loads the sign-in and only the country list of the language in force when the sign-in is first shown', async () => {
  await reachTabBar();
  expect(loaded(SIGN_IN)).toEqual([]);

  await tapSignInBanner();
  await session.page.getByTestId('sign-in-home-page').waitFor({ state: 'visible' });

  expect(loaded(SIGN_IN)).toHaveLength(1);
  // This test stores no language and gets zhHans. The exact match rules out the nine other lists;
  // the anchors keep "en" from matching enTable.
  expect(loaded(/^(zhHans|zhHant|en|de|fr|es|hi|ja|pt|ru)$/).map(scriptName)).toEqual(['zhHans']);
  expect(session.errors).toEqual([]);
});

it('shows an error with retry when the sign-in chunk does not arrive, and retry loads it', async () => {
  const chunk = signInScript;
  await session.page.route(chunk, (route) => route.abort('internetdisconnected'));
  await reachTabBar();
  await tapSignInBanner();

  const failed = session.page.getByTestId('lazy-screen-failed');
  await failed.waitFor({ state: 'visible' });
  expect(await failed.textContent()).toContain('网络有点问题，请重试');
  expect(await failed.getByTestId('lazy-screen-back').textContent()).toBe('返回');
  await session.screenshot('on-demand-sign-in-failed');

  // The refusal must be lifted before the press, or the retry would be refused too.
  await session.page.unroute(chunk);
  const signIn = session.page.getByTestId('sign-in-home-page');
  // The wait starts before the click so that a quick reload is not missed. When the sign-in opens
  // in place no load event comes, and the second handler turns that late rejection into a value
  // instead of an unhandled error.
  const reloaded = session.page.waitForEvent('load').then(
    () => 'reloaded' as const,
    () => 'not reloaded' as const,
  );
  await session.page.getByTestId('lazy-screen-retry').click();
  const outcome = await Promise.race([signIn.waitFor({ state: 'visible' }).then(() => 'in place' as const), reloaded]);
  if (outcome !== 'in place') {
    // This browser keeps the failed chunk: the app starts afresh, and the sign-in loads on the next press.
    expect(outcome).toBe('reloaded');
    await session.page.getByRole('tab').first().waitFor({ state: 'visible', timeout: 20_000 });
    await tapSignInBanner();
    await signIn.waitFor({ state: 'visible' });
  }
  // The list lives in the test process and survives a reload: one refused request plus at least
  // one that delivered the sign-in makes 2 or more.
  expect(loaded(SIGN_IN).length).toBeGreaterThanOrEqual(2);
  await session.screenshot('on-demand-sign-in-after-retry');
  // Only the refused chunk was reported.
  expect(session.errors.filter((line) => !line.includes('ERR_INTERNET_DISCONNECTED'))).toEqual([]);
});

it('leads back to the tab bar from a sign-in whose chunk does not arrive', async () => {
  const chunk = signInScript;
  await session.page.route(chunk, (route) => route.abort('internetdisconnected'));
  await reachTabBar();
  await tapSignInBanner();
  await session.page.getByTestId('lazy-screen-failed').waitFor({ state: 'visible' });

  await session.page.getByTestId('lazy-screen-back').click();

  await session.page.getByTestId('lazy-screen-failed').waitFor({ state: 'detached' });
  await session.page.getByRole('tab').first().waitFor({ state: 'visible' });
  expect(session.errors.filter((line) => !line.includes('ERR_INTERNET_DISCONNECTED'))).toEqual([]);
});

/**
 * Covers Chinese characters only; kana and full-width punctuation lie outside the range.
 */
const CJK = /[\u3400-\u9fff]/;

it('starts in a stored English with no Chinese text drawn first, loading the English table', async () => {
  // Runs in the page before its own scripts, so the language is stored and the observer is
  // watching before the app draws. It shares no variables with the test, hence the list handed
  // over on window.
  await session.context.addInitScript(() => {
    localStorage.setItem('app.language.code.key', 'en');
    // Every text the page ever draws, from the first frame on.
    const drawn: string[] = [];
    (window as unknown as { drawnTexts: string[] }).drawnTexts = drawn;
    // An added node's textContent includes its descendants, so a whole inserted subtree is
    // recorded as one string; characterData catches text changed in place.
    new MutationObserver((changes) => {
      for (const change of changes) {
        if (change.type === 'characterData' && change.target.textContent) drawn.push(change.target.textContent);
        for (const node of change.addedNodes) if (node.textContent) drawn.push(node.textContent);
      }
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
  await reachTabBar();

  const tabs = await session.page.getByRole('tab').allTextContents();
  expect(tabs).toContain('Private game');
  const drawn = await session.page.evaluate(() => (window as unknown as { drawnTexts: string[] }).drawnTexts);
  // Without this, an observer that recorded nothing would pass the next check.
  expect(drawn.length).toBeGreaterThan(0);
  expect(drawn.filter((text) => CJK.test(text))).toEqual([]);
  expect(loaded(/^enTable$/)).toHaveLength(1);
  await session.screenshot('on-demand-stored-english');
  expect(session.errors).toEqual([]);
});

async function openSignInHomePage() {
  await reachTabBar();
  await tapSignInBanner();
  const home = session.page.getByTestId('sign-in-home-page');
  await home.waitFor({ state: 'visible' });
  return home;
}

it('loads the English table when English is highlighted on the language screen', async () => {
  await openSignInHomePage();
  expect(loaded(/^enTable$/)).toEqual([]);

  await session.page.getByTestId('switch-language-button').click();
  await session.page.getByTestId('switch-language-screen').getByTestId('english').click();

  // Confirm is never pressed: the button's title turns English on the highlight alone. Polling
  // allows for the table's arrival, after which its request is surely in the list.
  await expect.poll(() => session.page.getByTestId('confirm-button-title').last().textContent()).toBe('Confirm');
  expect(loaded(/^enTable$/)).toHaveLength(1);
  expect(session.errors).toEqual([]);
});

it('loads the legal documents when a legal page opens', async () => {
  const home = await openSignInHomePage();
  expect(loaded(/^legalDocuments$/)).toEqual([]);

  await home.getByTestId('user-agreement-button').click();
  const page = session.page.getByTestId('user-agreement-web-view');
  await page.waitFor({ state: 'visible' });

  expect(await page.getAttribute('srcdoc')).toContain('<html lang="zh-CN">');
  expect(loaded(/^legalDocuments$/)).toHaveLength(1);
  await session.screenshot('on-demand-legal-page');
  expect(session.errors).toEqual([]);
});
