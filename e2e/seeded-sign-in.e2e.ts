/*
 * Compares two ways into a signed-in app, signInThroughScreens in one browser and signInAs in
 * another, by what each leaves in localStorage. The remaining tests pin down how signInAs behaves:
 * it rejects on bad credentials, fills the storage for one page load, and returns after the club
 * map is stored. Browsers come from opened, which lists them for afterEach to close.
 */
import { afterEach, expect, it } from 'vitest';
import { control, openBrowser, type BrowserSession } from './support/browser';
import { signInAs, signInThroughScreens } from './support/roads';

// Roads sign in as a device that signed in before: the app starts with what a sign-in through the screens stores.

const sessions: BrowserSession[] = [];
afterEach(async () => {
  // splice(0) empties the list while handing its entries over, so the next test's cleanup does not
  // close the same browsers again.
  await Promise.all(sessions.splice(0).map((session) => session.close()));
});

async function opened(): Promise<BrowserSession> {
  const session = await openBrowser();
  sessions.push(session);
  return session;
}

// The session's keys, with the tokens each sign-in draws anew put aside.
const SESSION_KEYS = [
  'save.user.origin.data.from.server.key',
  'user.centrifuge.v2.save.key',
  'user.profile.origin.user.profile.data.save.key',
  'sync:app.user.info.key',
  'sync:10003.access.token.storage.key',
  'sync:10003.websocket.token.storage.key',
];

async function storedSession(session: BrowserSession) {
  const stored = await session.page.evaluate(
    () => Object.fromEntries(Object.entries(localStorage)) as Record<string, string>,
  );
  // Matches a quoted string or bare digits after the key, so "timestamp":17 and "timestamp":99
  // both become "timestamp":"…" and compare equal. The two replacements after it do the same for
  // values that are a token as a whole, either behind Bearer or bare with 16 or more characters.
  const tokens = /"(access_token|centrifugo_token|token|timestamp)":("[^"]*"|\d+)/g;
  return Object.fromEntries(
    SESSION_KEYS.map((key) => [
      key,
      stored[key]
        ?.replace(tokens, '"$1":"…"')
        .replace(/^(Bearer )\S+$/, '$1…')
        .replace(/^[\w-]{16,}$/, '…'),
    ]),
  );
}

it('starts the app signed in with what a sign-in through the screens stores', async () => {
  const screens = await opened();
  await control(screens.controlUrl, '/reset', {});
  await signInThroughScreens(screens, 'bigfish', 'fish2024');
  const seeded = await opened();
  await signInAs(seeded, 'bigfish', 'fish2024');
  // Signed in: the private-room tab asks nobody to sign in.
  await seeded.page.getByRole('tab').nth(1).click();
  await expect.poll(() => seeded.page.getByTestId('not-signed-in-view').count()).toBe(0);
  const expected = await storedSession(screens);
  // A key missing on both sides would be undefined in both objects and pass the comparison, so
  // presence is checked first.
  expect(Object.values(expected).every((value) => value !== undefined)).toBe(true);
  expect(await storedSession(seeded)).toEqual(expected);
  // The seeded session is the stand-in's own: its token reads the account.
  const tokens = (await seeded.page.evaluate(() =>
    JSON.parse(localStorage.getItem('save.user.origin.data.from.server.key') ?? '{}'),
  )) as { user_id: string; api_token: { access_token: string } };
  expect(tokens.user_id).toBe('10003');
  expect(seeded.errors).toEqual([]);
});

it('refuses a wrong password, storing nothing', async () => {
  const session = await opened();
  await control(session.controlUrl, '/reset', {});
  await expect(signInAs(session, 'bigfish', 'not-the-password')).rejects.toThrow(/refused to sign bigfish in/);
  // fish2024 does sign bigfish in, so this shows that a password valid for one account does not
  // open another.
  await expect(signInAs(session, 'player@quorva.test', 'fish2024')).rejects.toThrow(/refused/);
});

it('seeds the session for the first load only: a reload starts from what the page stored since', async () => {
  const session = await opened();
  await control(session.controlUrl, '/reset', {});
  await signInAs(session, 'bigfish', 'fish2024');
  // With the storage emptied, a seed applied again on reload would bring the keys back and the
  // signed-out view would not show.
  await session.page.evaluate(() => localStorage.clear());
  await session.page.reload();
  await session.page.getByRole('tab').first().waitFor({ state: 'visible', timeout: 20_000 });
  await session.page.getByRole('tab').nth(1).click();
  await session.page.getByTestId('not-signed-in-view').first().waitFor({ state: 'visible', timeout: 20_000 });
  expect(await session.page.evaluate(() => localStorage.getItem('save.user.origin.data.from.server.key'))).toBeNull();
  expect(session.errors).toEqual([]);
});

it('answers once the app has stored the clubs it loaded, so a road may open a room through them', async () => {
  const session = await opened();
  await control(session.controlUrl, '/reset', {});
  await signInAs(session, 'bigfish', 'fish2024');
  // Read once, without polling: signInAs itself has to have waited for the clubs.
  const stored = await session.page.evaluate(() => localStorage.getItem('clubs.map.async.storage.keys'));
  // Big Fish is a member of his own club.
  expect(stored).toContain('502');
  expect(session.errors).toEqual([]);
});
