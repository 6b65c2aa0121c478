/*
 * Follows the me tab through its signed-out, signed-in and guest states, opening screens from its
 * rows and returning to the list. Every test takes the page from the shared session helper, and
 * most settle the screen through one screenshot helper before taking a picture. The tab's rows are
 * checked as whole lists, so an unexpected entry fails as surely as a lost one. Where the screen
 * can't prove a result, the tests look elsewhere: at the server's answer to a guest sign-in, the
 * clipboard, a replaced window.open or a flag left in the page.
 */
import { expect, it } from 'vitest';
import { control } from './support/browser';
import { sessionPerTest } from './support/session';
import {
  openLanguagePicker,
  openRecordVersionSwitch,
  openScreen,
  openSpeedTest,
  reachMainStack,
  signInAs,
  signInAsGuest,
} from './support/roads';
import { byTestId, untilStill } from './support/settle';

// The me tab from the tab bar: the signed-out list, a signed-in user's lists and
// their entries, the sign-out through the sheet and the signed-out list again.

const session = sessionPerTest();

const byId = (testID: string) => session.page.getByTestId(testID);
/**
 * The web pages inside the app are drawn in iframes, whose content an ordinary page locator does
 * not reach. The test id has to sit on the iframe element itself.
 */
const inFrame = (frame: string, selector: string) =>
  session.page.frameLocator(`[data-testid="${frame}"]`).locator(selector);
// The tab bar's last tab, by its automation identifier.
const meTab = () => byId('settings-tab');

/**
 * Waits for one element to stop moving before the picture is taken. The default suits the me tab's
 * list; a picture of another screen must name an element of that screen, since the list may not be
 * there to settle.
 */
async function shot(name: string, still = 'settings-list') {
  await untilStill(session.page, byTestId(still));
  await session.screenshot(name);
}

/** The entries' test ids in the order the list draws them. */
const listedRows = () =>
  session.page.evaluate((ids) => ids.filter((id) => document.querySelector(`[data-testid="${id}"]`)), ALL_ROWS);

/**
 * The entries keep the relative order they have in SIGNED_IN_ROWS, because listedRows answers in
 * the order of ALL_ROWS and the comparison with this list is exact.
 */
const SIGNED_OUT_ROWS = ['share-app', 'download-help', 'about-quorva', 'application-management'];
const SIGNED_IN_ROWS = [
  'user-level',
  'account-security',
  'mall',
  'purchase-history',
  'game-record',
  'contact-us',
  'gift-card',
  'create-club',
  'club-notifications',
  'share-app',
  'official-site',
  'download-help',
  'about-quorva',
  'telegram-channel',
  'faq',
  'application-management',
  'sign-out',
];
/**
 * All ids listedRows looks for. The Set drops the repeats and keeps the first place of each id.
 * The two added at the end belong to neither list, so if one of them is drawn it turns up in the
 * answer and fails the comparison.
 */
const ALL_ROWS = [...new Set([...SIGNED_IN_ROWS, ...SIGNED_OUT_ROWS, 'update-guest-account', 'app-store'])];

it('lists the signed-out and signed-in entries, opens the built screens and signs out from the sheet', async () => {
  await reachMainStack(session);
  await meTab().click();
  await byId('sign-in-button').waitFor({ state: 'visible', timeout: 20_000 });
  await byId('about-quorva').waitFor({ state: 'visible', timeout: 20_000 });
  // Read before any sign-in and in Chinese, the language the page shows when no test has chosen
  // another.
  expect(await byId('after-sign-in-see-asset-text').textContent()).toBe('登录后查看资产');
  expect(await listedRows()).toEqual(SIGNED_OUT_ROWS);
  await shot('me-tab-signed-out');

  // The sign-in button leads into the sign-in flow.
  await byId('sign-in-button').click();
  await byId('sign-in-home-page').waitFor({ state: 'visible', timeout: 20_000 });
  await session.screenshot('me-tab-sign-in-flow');

  await signInAs(session, 'bigfish', 'fish2024');
  await meTab().click();
  await byId('sign-out').waitFor({ state: 'visible', timeout: 20_000 });
  expect(await listedRows()).toEqual(SIGNED_IN_ROWS);
  // The level is polled until its text is filled in: the row itself can be listed before its value
  // is.
  await expect.poll(() => byId('user-level-text').textContent(), { timeout: 20_000 }).toBe('Lv 3');
  expect(await byId('username-text').textContent()).toContain('bigfish');
  await byId('coin-balance-text').waitFor({ state: 'visible', timeout: 20_000 });
  // The avatar host has no picture of this user: the header band, not the default picture blown up.
  await byId('header-background-image').waitFor({ state: 'visible', timeout: 20_000 });
  // Counted inside the me tab's page, so an avatar drawn by another screen that is still mounted
  // is left out.
  await expect.poll(() => byId('me-tab-page').getByTestId('user-avatar').count(), { timeout: 20_000 }).toBe(1);
  await shot('me-tab-signed-in');

  // The entries whose screens are in the app open them; the rest stay on the tab.
  for (const [row, screen] of [
    ['game-record', 'records-footer'],
    ['club-notifications', 'club-notification-screen'],
  ] as const) {
    // Rows further down the list may lie outside the view, so each is scrolled to before it is
    // pressed.
    await byId(row).scrollIntoViewIfNeeded();
    await byId(row).click();
    await byId(screen).first().waitFor({ state: 'visible', timeout: 20_000 });
    await session.screenshot(`me-tab-opened-${row}`);
    // Each opened screen is left before the next row is tried, since the row can be pressed only
    // on the list.
    await session.page.goBack();
    await byId('settings-list').waitFor({ state: 'visible', timeout: 20_000 });
  }

  // The information screens from their rows; the contact page leads on to the help and feedback pages.
  const backToList = async () => {
    // Goes back a single step, so it may be called only from a screen that was opened straight
    // from the list.
    await session.page.goBack();
    await byId('settings-list').waitFor({ state: 'visible', timeout: 20_000 });
  };
  await byId('contact-us').scrollIntoViewIfNeeded();
  await byId('contact-us').click();
  await shot('me-tab-opened-contact-us', 'contact-us-page');
  await byId('contact-faq').click();
  await expect
    .poll(() => byId('faq-page-web-view').getAttribute('src'), { timeout: 20_000 })
    .toMatch(/^https:\/\/127\.0\.0\.1:\d+\/documentation\/zh-hans\/$/);
  // The loading sign has to be gone before the frame is looked into; the address alone says only
  // what was asked for.
  await expect.poll(() => byId('faq-page-loading').count(), { timeout: 20_000 }).toBe(0);
  // An element of the served document itself proves that the frame drew this page, not merely that
  // it was given the right address.
  await inFrame('faq-page-web-view', '#documentation-zh-hans').waitFor({ timeout: 20_000 });
  await shot('me-tab-contact-faq', 'faq-page');
  // Back from the FAQ lands on the contact page, not on the list, which is why the feedback button
  // can be pressed next.
  await session.page.goBack();
  await byId('contact-feedback').click();
  await expect
    .poll(() => byId('feedback-page-web-view').getAttribute('src'), { timeout: 20_000 })
    .toMatch(/\/outside\/feedback$/);
  await expect.poll(() => byId('feedback-page-loading').count(), { timeout: 20_000 }).toBe(0);
  await inFrame('feedback-page-web-view', '#outside-feedback').waitFor({ timeout: 20_000 });
  await shot('me-tab-contact-feedback', 'feedback-page');
  await session.page.goBack();
  // Two levels were opened, so the contact page must be back before backToList takes the last
  // step.
  await byId('contact-us-page').waitFor({ state: 'visible', timeout: 20_000 });
  await backToList();

  await byId('official-site').scrollIntoViewIfNeeded();
  await byId('official-site').click();
  await byId('official-site-3').waitFor({ state: 'visible', timeout: 20_000 });
  // The row's text carries its number and its address, which must end in site-3; the host before
  // it is left open.
  expect(await byId('official-site-3').textContent()).toMatch(/3:.*\/outside\/site-3$/);
  await shot('me-tab-opened-official-site', 'application-management-list');
  await backToList();

  await byId('telegram-channel').scrollIntoViewIfNeeded();
  await byId('telegram-channel').click();
  await byId('telegram-channel-link').waitFor({ state: 'visible', timeout: 20_000 });
  // Only the end of the address is fixed here. The QR code below is compared with this same text,
  // so the two can't drift apart.
  expect(await byId('telegram-channel-link').textContent()).toMatch(/\/outside\/telegram-channel$/);
  // Its QR code is drawn from the channel's address.
  await expect
    .poll(() => byId('telegram-channel-qr-code').getAttribute('data-text'), { timeout: 20_000 })
    .toBe(await byId('telegram-channel-link').textContent());
  await shot('me-tab-opened-telegram-channel', 'telegram-channel-page');
  await backToList();

  await byId('faq').scrollIntoViewIfNeeded();
  // The same FAQ page is reached here straight from the list, so one step back is enough
  // afterwards.
  await byId('faq').click();
  await expect.poll(() => byId('faq-page-loading').count(), { timeout: 20_000 }).toBe(0);
  await shot('me-tab-opened-faq', 'faq-page');
  await backToList();

  await byId('application-management').scrollIntoViewIfNeeded();
  await byId('application-management').click();
  await byId('application-management-language').waitFor({ state: 'visible', timeout: 20_000 });
  await shot('me-tab-opened-application-management', 'application-management-page');
  await backToList();

  // The sheet's cancel keeps the user; its sign-out ends on the signed-out list at its top.
  await byId('sign-out').scrollIntoViewIfNeeded();
  await byId('sign-out').click();
  await byId('action-sheet').waitFor({ state: 'visible' });
  await shot('me-tab-sign-out-sheet', 'action-sheet');
  // Option 1 is the sheet's cancel and option 0 its sign-out, as the two rounds here show.
  await byId('action-sheet-option-1').click();
  // The sheet must be gone before the row is pressed again, or it could still lie over the list.
  await byId('action-sheet').waitFor({ state: 'detached' });
  expect(await byId('nickname-text').isVisible()).toBe(true);
  await byId('sign-out').click();
  await byId('action-sheet-option-0').click();
  await byId('sign-in-button').waitFor({ state: 'visible', timeout: 20_000 });
  // Polled because the sign-in button may be drawn before the signed-in rows have left the list.
  await expect.poll(listedRows, { timeout: 20_000 }).toEqual(SIGNED_OUT_ROWS);
  await expect
    .poll(() => session.page.evaluate(() => document.querySelector('[data-testid="settings-list"]')?.scrollTop ?? -1))
    .toBeLessThan(61);
  await shot('me-tab-signed-out-again');
});

it('opens the record switch from the speed test, and the glossary and the translation help, which no row leads to', async () => {
  await reachMainStack(session);
  await openRecordVersionSwitch(session);
  // The real input behind the drawn switch, the one element that can answer isChecked.
  const recordSwitch = session.page.locator('[data-testid="record-version-switch"] input');
  // Waits for the input to be in the document, not to be visible, since a styled switch may hide
  // it.
  await recordSwitch.waitFor({ state: 'attached', timeout: 20_000 });
  await expect.poll(() => recordSwitch.isChecked()).toBe(false);
  // The forced click skips Playwright's checks that the element is visible and uncovered, which a
  // hidden input would not pass.
  await recordSwitch.click({ force: true });
  await expect.poll(() => recordSwitch.isChecked()).toBe(true);
  await shot('record-version-switched-on', 'record-version-page');
  // Back on the speed test, its row opens the switch again.
  await session.page.goBack();
  // The old page must be gone first; otherwise the reading after the row is pressed could come
  // from the switch that was just set.
  await byId('record-version-page').waitFor({ state: 'detached', timeout: 20_000 });
  await byId('speed-test-page').getByTestId('server-status').click();
  // Still on after the page was closed and opened again, so the choice is kept outside the screen.
  await expect.poll(() => recordSwitch.isChecked(), { timeout: 20_000 }).toBe(true);

  // No screen leads to the glossary.
  await openScreen(session, 'TexasHoldemTerminology');
  await expect.poll(() => byId('glossary-web-view').getAttribute('src'), { timeout: 20_000 }).toMatch(/\/glossary$/);
  await expect.poll(() => byId('glossary-loading').count(), { timeout: 20_000 }).toBe(0);
  // As with the FAQ, an element of the served page shows that the frame has really drawn the
  // glossary.
  await inFrame('glossary-web-view', '#glossary').waitFor({ timeout: 20_000 });
  await shot('glossary', 'glossary-page');

  // No screen leads to the translation help: no list of the me tab holds its row.
  await openScreen(session, 'HelpTranslate');
  await byId('help-button').waitFor({ state: 'visible', timeout: 20_000 });
  await shot('help-translate', 'help-translate-page');
});

/**
 * Asks the server directly whether the guest's device can still sign in, which tells if the
 * account exists without relying on what the app draws. The device id must be the one the guest
 * signed in with, or the answer would be about another account.
 */
const guestSignsInAgain = () =>
  session.page.evaluate(async () => {
    // The path has no host, so the request goes to the page's own origin. That is why it is sent
    // from inside the page and not from the test.
    const answer = await fetch('/public/v10/user/login/device', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ device_id: 'standin-guest-device' }),
    });
    // Takes the answer's ok field rather than the HTTP status. The cast checks nothing: a missing
    // field would come back undefined and fail both the true and the false comparison.
    return (await answer.json()).ok as boolean;
  });

it('asks a guest before signing out deletes the account: a cancel keeps it, a confirm deletes it and signs out', async () => {
  await signInAsGuest(session);
  await meTab().click();
  await byId('sign-out').waitFor({ state: 'visible', timeout: 20_000 });
  expect(await byId('nickname-text').textContent()).toBe('quorva10001');
  const alert = byId('queued-alert');
  // Stops with the question still open; the caller answers it with cancel or confirm. It starts
  // from the signed-in list, so it can be used again after a cancel but not after a confirm.
  const signOutThroughSheet = async () => {
    await byId('sign-out').scrollIntoViewIfNeeded();
    await byId('sign-out').click();
    await byId('action-sheet-option-0').click();
    await alert.waitFor({ state: 'visible', timeout: 10_000 });
    await expect.poll(() => alert.innerText()).toContain('来宾账号退出会直接被注销');
  };

  await signOutThroughSheet();
  await shot('me-tab-guest-deletion-asked', 'queued-alert');
  await alert.getByText('取消', { exact: true }).click();
  // The alert has to be gone before the second round, or that round's wait for a visible alert
  // could be met by this one.
  await alert.waitFor({ state: 'detached' });
  expect(await byId('nickname-text').isVisible()).toBe(true);
  // The nickname shows that the app kept the user; this shows that the server kept the account
  // too.
  expect(await guestSignsInAgain()).toBe(true);

  await signOutThroughSheet();
  // The same question as before, now confirmed: this press both deletes the account and signs the
  // user out.
  await alert.getByText('确定', { exact: true }).click();
  await byId('sign-in-button').waitFor({ state: 'visible', timeout: 20_000 });
  await expect.poll(listedRows, { timeout: 20_000 }).toEqual(SIGNED_OUT_ROWS);
  await shot('me-tab-guest-deleted');
  // The account is gone on the server: the device signs in no more.
  expect(await guestSignsInAgain()).toBe(false);
  expect(session.errors).toEqual([]);
});

it("a guest whose session has ended elsewhere signs out from the sheet to the signed-out list, without the token's error", async () => {
  await signInAsGuest(session);
  await meTab().click();
  await byId('sign-out').waitFor({ state: 'visible', timeout: 20_000 });
  // Ends the session on the server only. The app still holds its token and shows the signed-in
  // list, so the refusal comes when it next uses that token. User 10001 is the guest.
  await control(session.controlUrl, '/session/sign-out', { user: '10001' });
  await byId('sign-out').scrollIntoViewIfNeeded();
  await byId('sign-out').click();
  await byId('action-sheet-option-0').click();
  const alert = byId('queued-alert');
  // The question about deletion comes before the server is asked to delete, so the ended session
  // does not change it.
  await expect.poll(() => alert.innerText(), { timeout: 10_000 }).toContain('来宾账号退出会直接被注销');
  await alert.getByText('确定', { exact: true }).click();
  // The refused token must not hold the user in the signed-in state: the sign-in button has to
  // come up all the same.
  await byId('sign-in-button').waitFor({ state: 'visible', timeout: 20_000 });
  await expect.poll(listedRows, { timeout: 20_000 }).toEqual(SIGNED_OUT_ROWS);
  await shot('me-tab-guest-refused-token-signed-out');
  // Alerts come one at a time in order: the next one shown is that of the user's next refused step.
  await openSpeedTest(session);
  await byId('configure-servers').click();
  // No server has been entered, so adding one is refused with an alert of its own.
  await byId('proxy-add').click();
  // An expired-session alert left in the queue would be shown ahead of this one, and the poll
  // would then run out of time.
  await expect.poll(() => alert.innerText(), { timeout: 10_000 }).toContain('请输入一个可用的代理服务器');
  expect(await alert.innerText()).not.toContain('登录已过期');
});

it("shares the web version's address from the hall's invitation and from the me tab's share row", async () => {
  // Reading and writing the clipboard from the page needs these permissions, so they are granted
  // before any page script uses it.
  await session.context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signInAs(session, 'bigfish', 'fish2024');
  const toast = byId('app-toast');
  // Works on the share page however it was reached. It ends on that page with the toast gone, so
  // the caller goes back by itself and can run it a second time.
  const shareAndRead = async (name: string) => {
    await byId('share-app-page').waitFor({ state: 'visible', timeout: 20_000 });
    // The poster's QR code carries the web site's address.
    await expect
      .poll(() => byId('share-poster-qr-code').getAttribute('data-text'), { timeout: 20_000 })
      .toBe(await byId('download-url-text').textContent());
    await shot(`${name}-page`, 'share-app-page');
    // Empties the clipboard first. The helper runs twice in one test, and without this the address
    // copied in the first round would pass for the second.
    await session.page.evaluate(() => navigator.clipboard.writeText(''));
    await byId('share-button').click();
    await toast.waitFor({ state: 'visible', timeout: 5_000 });
    const copied = await session.page.evaluate(() => navigator.clipboard.readText());
    // Only scheme, host and port are allowed: a path, a query or even a closing slash would fail
    // the match.
    expect(copied).toMatch(/^https:\/\/127\.0\.0\.1:\d+$/);
    expect(await toast.innerText()).toBe(`已复制网页版地址：\n${copied}`);
    await shot(`${name}-copied`, 'app-toast');
    // The toast is pressed away rather than waited out, so the next round can't take it for its
    // own.
    await toast.click();
    await toast.waitFor({ state: 'detached', timeout: 5_000 });
  };

  await byId('hall-shortcut-invite').click();
  await shareAndRead('share-from-hall');
  // The share page was opened over the hall, so one step back returns there, and the tab bar can
  // then be used to reach the me tab.
  await session.page.goBack();
  await byId('hall-shortcut-buttons').waitFor({ state: 'visible', timeout: 20_000 });

  await meTab().click();
  await byId('share-app').waitFor({ state: 'visible', timeout: 20_000 });
  await byId('share-app').scrollIntoViewIfNeeded();
  await byId('share-app').click();
  await shareAndRead('share-from-me-tab');
  expect(session.errors).toEqual([]);
});

it('opens the download help from the signed-out list: each page, and a web-version button in a new tab', async () => {
  await reachMainStack(session);
  await meTab().click();
  await byId('download-help').waitFor({ state: 'visible', timeout: 20_000 });
  await byId('download-help').click();
  await byId('download-help-list').waitFor({ state: 'visible', timeout: 20_000 });
  await shot('download-help-list', 'download-help-list');
  for (const [row, page] of [
    ['apple', 'DownloadHelpApple'],
    ['android', 'DownloadHelpAndroid'],
    ['h5', 'H5Version'],
    ['official_website', 'DownloadOfficialWebsite'],
  ] as const) {
    await byId(`download-help-${row}`).click();
    // The page's id is built from a screen name that differs from the row's own name, hence the
    // pairs in the loop: the row h5, for example, leads to H5Version.
    await byId(`download-help-page-${page}`).waitFor({ state: 'visible', timeout: 20_000 });
    await shot(`download-help-${row}`, `download-help-page-${page}`);
    if (page === 'H5Version') {
      // The test build's web version is served nowhere: the tab the page asks for is noted, not opened.
      await session.page.evaluate(() => {
        // The list lives in the page. Object.assign hangs it on the global object, so a later
        // evaluate, which shares no variables with this one, can still find it.
        const asked: string[][] = [];
        Object.assign(globalThis, { askedTabs: asked });
        globalThis.open = (url?: string | URL, target?: string) => {
          asked.push([String(url), String(target)]);
          // window.open also answers null when a browser blocks the new tab, so this is a result
          // page code can meet in real use.
          return null;
        };
      });
      await byId('download-help-web-version-2').click();
      // Reads the list anew on each poll; the empty fallback keeps the answer an array even if the
      // list is not there.
      const asked = () => session.page.evaluate(() => (globalThis as { askedTabs?: string[][] }).askedTabs ?? []);
      await expect.poll(asked).toHaveLength(1);
      // Safe to take apart, because the poll above has just seen exactly one request.
      const [[address, target]] = await asked();
      expect([address, target]).toEqual([expect.stringMatching(/^https:\/\/127\.0\.0\.1:\d+$/), '_blank']);
    }
    // No tab was really opened, so this page is still the current one and the same step back works
    // for all four rows.
    await session.page.goBack();
    await byId('download-help-list').waitFor({ state: 'visible', timeout: 20_000 });
  }
  expect(session.errors).toEqual([]);
});

it('switches to English in the settings and comes back through Launch to an English me tab', async () => {
  await signInAs(session, 'bigfish', 'fish2024');
  const languages = await openLanguagePicker(session);
  await languages.getByTestId('english').click();
  // The language is picked but not yet applied: the change starts with the confirm button further
  // down.
  await shot('me-tab-language-english-chosen', 'switch-language-screen');
  // The Launch screen shows only for a moment: the page notes that it came.
  await session.page.evaluate(() => {
    // The flag is kept in the page and the observer sets it on any change of the document while
    // the launch screen is there. Both must be in place before the confirm press, or the short
    // appearance could be missed. They would not survive a full page load, so the check also
    // relies on the app starting over within the same document.
    const seen = { launch: false };
    Object.assign(globalThis, { launchSeen: seen });
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="launch-screen"]')) seen.launch = true;
    }).observe(document.body, { childList: true, subtree: true });
  });
  await byId('confirm-button').last().click();
  // The app starts over through Launch, then the tab bar in English.
  await expect
    .poll(() => session.page.evaluate(() => (globalThis as { launchSeen?: { launch: boolean } }).launchSeen?.launch), {
      timeout: 30_000,
    })
    .toBe(true);
  // The tab's own text is polled, since the tab bar is built anew after the restart.
  await expect.poll(() => meTab().innerText(), { timeout: 30_000 }).toContain('Me');
  await meTab().click();
  await byId('sign-out').waitFor({ state: 'visible', timeout: 20_000 });
  await expect.poll(() => byId('sign-out').innerText(), { timeout: 20_000 }).toContain('Sign out');
  expect(await byId('username-text').textContent()).toContain('Username');
  // The choice is stored as well as drawn, which is what lets a later start come up in English.
  expect(await session.page.evaluate(() => localStorage.getItem('app.language.code.key'))).toBe('en');
  await shot('me-tab-in-english');
  expect(session.errors).toEqual([]);
});
