import { expect } from 'vitest';
import { control, type BrowserSession } from './browser';
import { phase } from './phases';
import { byTestId, untilSeatsStill, untilStill } from './settle';

// Roads through the app that several browser tests walk.

/** From the address to the tab frame of the main stack. */
export function reachMainStack(session: BrowserSession): Promise<void> {
  return phase('app load', async () => {
    await session.page.goto(`${session.baseUrl}/`);
    await session.page.getByRole('tab').first().waitFor({ state: 'visible', timeout: 20_000 });
  });
}

/** The private-room tab's sign-in banner, shown while nobody is signed in. */
export async function tapSignInBanner(session: BrowserSession): Promise<void> {
  await session.page.getByRole('tab').nth(1).click();
  await session.page.getByTestId('not-signed-in-view').first().click();
}

/** From the main stack to the sign-in home page through the banner. */
export async function openSignInFromBanner(session: BrowserSession): Promise<void> {
  await tapSignInBanner(session);
  await session.page.getByTestId('sign-in-home-page').waitFor({ state: 'visible' });
}

/** Opens a main-stack screen no screen leads to yet, through the development build's door. */
export async function openScreen(session: BrowserSession, name: string, params?: object): Promise<void> {
  await session.page.evaluate(
    ([route, given]) => {
      (globalThis as unknown as { __quorvaOpenScreen(name: string, params?: object): void }).__quorvaOpenScreen(
        route as string,
        given as object | undefined,
      );
    },
    [name, params] as const,
  );
}

/** Signs in by user name (or e-mail) and password through the private-room tab's banner, back on the tab frame. */
export async function signInThroughScreens(session: BrowserSession, name: string, password: string): Promise<void> {
  await reachMainStack(session);
  await openSignInFromBanner(session);
  await signInOnSignInHome(session, name, password);
  await reachMainStack(session);
}

/** From the open sign-in home page, by user name (or e-mail) and password, until the sign-in pages have gone. */
export async function signInOnSignInHome(session: BrowserSession, name: string, password: string): Promise<void> {
  const byId = (testID: string) => session.page.getByTestId(testID);
  await byId('sign-in-home-page').getByTestId('username-or-email-sign-in-button').click();
  const form = byId('sign-in-by-username-or-email-screen');
  await form.getByTestId('username-input').fill(name);
  await form.getByTestId('password-input').fill(password);
  await form.getByTestId('sign-in-button').click();
  await byId('sign-in-home-page').waitFor({ state: 'detached', timeout: 20_000 });
}

/** Signs in as the seeded phone player (+86 13800138000) by password through the banner, back on the tab frame. */
export async function signInByPhone(session: BrowserSession): Promise<void> {
  await reachMainStack(session);
  await signInByPhoneFromTabs(session);
  await reachMainStack(session);
}

/** The phone player's sign-in by password from the tab frame on screen, without loading the app again. */
export async function signInByPhoneFromTabs(session: BrowserSession): Promise<void> {
  const byId = (testID: string) => session.page.getByTestId(testID);
  await openSignInFromBanner(session);
  await byId('sign-in-home-page').getByTestId('sign-in-button').click();
  await byId('sign-in-or-sign-up-screen').getByTestId('password-sign-in-button').click();
  const form = byId('sign-in-by-password-screen');
  await form.waitFor({ state: 'visible' });
  await form.getByTestId('country-code-input-view').click();
  await byId('pick-country-code-list').getByTestId('country-code-86').first().click();
  await form.getByTestId('phone-number-input').fill('13800138000');
  await form.getByTestId('password-input').fill('phone2024');
  await form.getByTestId('sign-in-button').click();
  await byId('sign-in-home-page').waitFor({ state: 'detached', timeout: 20_000 });
}

/** From the tab frame to the private-room tab, past its walkthrough (shown once on a device). */
export async function openPrivateRoomTab(session: BrowserSession): Promise<void> {
  const byId = (testID: string) => session.page.getByTestId(testID);
  await session.page.getByRole('tab').nth(1).click();
  await byId('personal-house-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await byId('walkthrough-overlay').waitFor({ state: 'visible', timeout: 10_000 });
  await byId('walkthrough-finish').click();
  await byId('walkthrough-overlay').waitFor({ state: 'detached' });
}

/**
 * From the tab frame to the private-room tab, then to the table of the house whose number is typed in;
 * answers once the join is pressed.
 */
export async function joinHouseByNumber(session: BrowserSession, houseNumber: string): Promise<void> {
  const byId = (testID: string) => session.page.getByTestId(testID);
  await openPrivateRoomTab(session);
  await byId('room-number-input').first().fill(houseNumber);
  await byId('room-number-join').click();
}

/** A tab of the main tab frame (0 messages, 1 private room, 2 hall, 3 club, 4 me), not a club page's top tab. */
/** The tab bar's tabs, without the top tabs of the club and message pages. */
export const MAIN_TABS = '[role="tab"]:not([data-testid^="club-top-tab-"]):not([data-testid^="message-top-tab-"])';

export function mainTab(session: BrowserSession, index: number) {
  return session.page.locator(MAIN_TABS).nth(index);
}

/** From the tab frame to the language picker of the me tab's Settings & privacy, shown. */
export async function openLanguagePicker(session: BrowserSession) {
  const byId = (testID: string) => session.page.getByTestId(testID);
  await mainTab(session, 4).click();
  await byId('application-management').waitFor({ state: 'visible', timeout: 20_000 });
  await byId('application-management').scrollIntoViewIfNeeded();
  await byId('application-management').click();
  await byId('application-management-language').click();
  const picker = byId('switch-language-screen');
  await picker.waitFor({ state: 'visible', timeout: 20_000 });
  return picker;
}

/**
 * Answers the alert shown on top of the queue by its button `buttonText`, once it reads `expected` (when given),
 * keeping `screenshot` of it at rest; answers once it has gone.
 */
export async function answerQueuedAlert(
  session: BrowserSession,
  buttonText: string,
  screenshot: string,
  expected?: string,
): Promise<void> {
  const alert = session.page.getByTestId('queued-alert');
  await alert.waitFor({ state: 'visible', timeout: 10_000 });
  if (expected) await expect.poll(() => alert.innerText()).toContain(expected);
  await untilStill(session.page, byTestId('queued-alert'));
  await session.screenshot(screenshot);
  await alert.getByText(buttonText, { exact: true }).click();
  await alert.waitFor({ state: 'detached' });
}

/** From the tab frame to the buy-in requests, through the messages tab's row. */
export async function openBuyInRequests(session: BrowserSession): Promise<void> {
  await mainTab(session, 0).click();
  await session.page.getByTestId('chat-list-buy-in-notifications').click();
}

/** From the tab frame to the speed test: the me tab's about page, five quick taps on its logo. */
export async function openSpeedTest(session: BrowserSession): Promise<void> {
  const byId = (testID: string) => session.page.getByTestId(testID);
  await mainTab(session, 4).click();
  await byId('about-quorva').click();
  await byId('about-quorva-page').waitFor({ state: 'visible', timeout: 20_000 });
  // The five taps as one gesture: the logo counts them only within two seconds.
  await byId('about-logo').click({ clickCount: 5 });
  await byId('speed-test-page').waitFor({ state: 'visible', timeout: 20_000 });
}

/** From the tab frame to the record version switch, through the speed test's row. */
export async function openRecordVersionSwitch(session: BrowserSession): Promise<void> {
  await openSpeedTest(session);
  await session.page.getByTestId('speed-test-page').getByTestId('server-status').click();
}

/** From the tab frame to the club and house search, through the hall's header. */
export async function openHallSearch(session: BrowserSession): Promise<void> {
  await mainTab(session, 2).click();
  await session.page.getByTestId('hall-header-search').click();
  await session.page.getByTestId('club-search-screen').waitFor({ state: 'visible', timeout: 20_000 });
}

/** From the tab frame to an entry of the club tab's more menu: `createClub` or `myClub` (the club search). */
export async function openClubMoreEntry(session: BrowserSession, entry: 'createClub' | 'myClub'): Promise<void> {
  const byId = (testID: string) => session.page.getByTestId(testID);
  await mainTab(session, 3).click();
  await byId('club-tab-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await byId('club-tab-more').click();
  await byId(`club-more-${entry}`).click();
  // The menu fades out over the screen it opened.
  await byId('club-more-popup').waitFor({ state: 'detached', timeout: 10_000 });
}

/** From the tab frame to a club's home page, found by its id through the club tab's search. */
export async function openClubHomeBySearch(session: BrowserSession, clubId: string): Promise<void> {
  const byId = (testID: string) => session.page.getByTestId(testID);
  await openClubMoreEntry(session, 'myClub');
  await byId('club-search-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await byId('club-search-input').fill(clubId);
  await byId('club-search-input').press('Enter');
  await byId(`search-club-item-${clubId}`).click();
  await byId('club-home-page').waitFor({ state: 'visible', timeout: 20_000 });
}

/** From the tab frame to the table of a club room, through the club's home page and its room list. */
export async function openClubRoom(session: BrowserSession, clubId: string, roomId: string): Promise<void> {
  await openClubHomeBySearch(session, clubId);
  const room = session.page.getByTestId('club-home-page').getByTestId(`club-room-item-${roomId}`);
  await room.waitFor({ state: 'visible', timeout: 20_000 });
  await room.click();
}

/** Once the game's table is drawn and past its splash, its seats grown in and at their places. */
export async function atTable(session: BrowserSession, game: 'texas_holdem' | 'zhajinhua', timeout = 20_000) {
  const screen = game === 'texas_holdem' ? 'texas-holdem' : 'zhajinhua';
  await session.page.getByTestId(`${screen}-screen`).waitFor({ state: 'visible', timeout });
  await session.page.getByTestId(`${screen}-splash`).waitFor({ state: 'detached', timeout: 20_000 });
  await untilSeatsStill(session.page);
}

/** From the tab frame to a club's Texas hold'em table, drawn and past its splash. */
export async function reachClubTexasTable(session: BrowserSession, clubId: string, roomId: string): Promise<void> {
  await openClubRoom(session, clubId, roomId);
  await atTable(session, 'texas_holdem');
}

/** From the hall, where the tab frame opens, to a club room's Texas hold'em table through the hall's club rooms. */
export async function reachHallClubTexasTable(session: BrowserSession, roomId: string): Promise<void> {
  const entry = session.page.getByTestId(`club-room-item-${roomId}`);
  await entry.waitFor({ state: 'visible', timeout: 20_000 });
  await entry.click();
  await atTable(session, 'texas_holdem');
}

/** From the tab frame to a house's Zha Jin Hua table by the house number, drawn and past its splash. */
export async function reachHouseZhajinhuaTable(session: BrowserSession, houseNumber: string): Promise<void> {
  await joinHouseByNumber(session, houseNumber);
  await atTable(session, 'zhajinhua');
}

/** From the tab frame to the table of the player's own house room on the private-room tab, past its password. */
export async function reachOwnHouseTexasTable(session: BrowserSession, password: string): Promise<void> {
  const byId = (testID: string) => session.page.getByTestId(testID);
  await openPrivateRoomTab(session);
  await byId('house-room-join').click();
  await byId('room-password-input').fill(password);
  await byId('room-password-confirm').click();
  await atTable(session, 'texas_holdem');
}

/** From the tab frame to a hall table of the game through one of its hall block's halls (the novice one unless named), booked at once for the user. */
export async function reachHallTableByMatch(
  session: BrowserSession,
  userId: string,
  game: 'texas_holdem' | 'zhajinhua',
  hall = 'Novice',
): Promise<void> {
  const byId = (testID: string) => session.page.getByTestId(testID);
  // The booking waits for this road's own call.
  await control(session.controlUrl, '/hall-matching/wait', { ms: 600_000 });
  await mainTab(session, 2).click();
  const novice = byId(`matching-hall-${game}-${hall}`);
  await novice.waitFor({ state: 'visible', timeout: 20_000 });
  await novice.click();
  await untilMatchQueued(session);
  await bookMatchedSeat(session, userId, game);
}

/** Once a match is asked for: the waiting modal shows and the stand-in's queue holds the one entry. */
export async function untilMatchQueued(session: BrowserSession): Promise<void> {
  await session.page.getByTestId('matching-waiting-modal').waitFor({ state: 'visible', timeout: 20_000 });
  await expect
    .poll(
      async () =>
        ((await control(session.controlUrl, '/hall-matching/queues')) as { entries: unknown[] }).entries.length,
      { timeout: 20_000 },
    )
    .toBe(1);
}

/** Books the waiting user's seat at the stand-in; answers once that game's table is drawn and past its splash. */
export async function bookMatchedSeat(
  session: BrowserSession,
  userId: string,
  game: 'texas_holdem' | 'zhajinhua',
): Promise<void> {
  await control(session.controlUrl, '/hall-matching/book', { user_id: userId });
  await atTable(session, game, 30_000);
}

type ServerRecord = Record<string, unknown>;

interface SeededSignIn {
  signIn: {
    api_token: { access_token: string; token_type: string };
    centrifugo_token: string;
    websocket_token: ServerRecord;
  };
  account: ServerRecord;
  profile: ServerRecord;
}

const camel = (key: string) => key.replace(/_([a-z])/g, (_, letter: string) => letter.toUpperCase());

/** A server record in the client's names, as its requests hand answers over. */
function camelCased(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(camelCased);
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(Object.entries(value).map(([key, inner]) => [camel(key), camelCased(inner)]));
}

const idText = (id: unknown) => (typeof id === 'string' || typeof id === 'number' ? String(id) : undefined);

/** What the app stores when a sign-in is handed over: the session, its tokens and the profile. */
export function storedSignIn({ signIn, account, profile }: SeededSignIn): Record<string, string> {
  const userId = idText(account.user_id)!;
  const websocket = signIn.websocket_token;
  const session = {
    api_token: { access_token: signIn.api_token.access_token, token_type: signIn.api_token.token_type },
    centrifugo_token: signIn.centrifugo_token,
    country_code: account.country_code,
    phone_number: account.phone_number,
    user_id: userId,
    username: account.username,
    email: account.email,
    has_password: account.has_password,
    is_email_verify: account.is_email_verify,
    is_device_account: account.is_device_account,
    will_delete_at: account.will_delete_at,
    websocket_token: {
      info: websocket.info,
      timestamp: websocket.timestamp,
      token: websocket.token,
      user: websocket.user,
    },
  };
  const stored: Record<string, string> = {
    'save.user.origin.data.from.server.key': JSON.stringify(session),
    'user.centrifuge.v2.save.key': signIn.centrifugo_token,
    'user.profile.origin.user.profile.data.save.key': JSON.stringify({
      avatar_path: profile.avatar_path,
      bio: profile.bio,
      birthday: profile.birthday,
      created_at: profile.created_at,
      gender: profile.gender,
      identify_number: profile.identify_number,
      is_deletion: profile.is_deletion,
      nickname: profile.nickname,
      user_id: idText(profile.user_id),
      user_level: profile.user_level,
      last_nickname_modify_at: profile.last_nickname_modify_at,
      last_used_nickname: profile.last_used_nickname,
    }),
    // The sign-in's own copy of the last user and the tokens under the user's id.
    'sync:app.user.info.key': JSON.stringify({ profile: camelCased(profile), account: camelCased(account) }),
    [`sync:${userId}.access.token.storage.key`]: `${signIn.api_token.token_type} ${signIn.api_token.access_token}`,
    [`sync:${userId}.websocket.token.storage.key`]: JSON.stringify(websocket),
  };
  if (typeof account.phone_number === 'string' && account.phone_number !== '')
    stored['phone.number.storage.key'] = account.phone_number;
  if (typeof account.country_code === 'string' && account.country_code !== '')
    stored['country.code.storage.key'] = account.country_code;
  return stored;
}

/**
 * Signs the seeded guest device in as a device that signed in before, then the tab frame; `alsoStored`
 * joins the page's storage (the device's own id, for one).
 */
export async function signInAsGuest(session: BrowserSession, alsoStored: Record<string, string> = {}): Promise<void> {
  const blank = `${session.baseUrl}/seeded-sign-in`;
  await session.page.route(blank, (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html>' }));
  try {
    await session.page.goto(blank);
    const seeded = await session.page.evaluate(async () => {
      const answer = await fetch('/public/v10/user/login/device', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ device_id: 'standin-guest-device' }),
      });
      const signIn = (await answer.json()).result;
      const headers = { Authorization: `${signIn.api_token.token_type} ${signIn.api_token.access_token}` };
      const read = async (path: string) => (await (await fetch(path, { headers })).json()).result;
      return {
        signIn,
        account: await read(`/v11/user/${signIn.user_id}/account`),
        profile: await read(`/v10/profile/${signIn.user_id}`),
      };
    });
    await session.page.evaluate(
      (entries) => {
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      },
      { ...storedSignIn(seeded), ...alsoStored },
    );
  } finally {
    await session.page.unroute(blank);
  }
  await reachMainStack(session);
}

/**
 * Signs in by user name (or e-mail) and password as a device that signed in before: the stand-in signs the user
 * in (checking the password) and the page's storage holds the session before the app starts; then the tab frame.
 * Roads about the sign-in itself use `signInThroughScreens`.
 */
export function signInAs(
  session: BrowserSession,
  name: string,
  password: string,
  options: SignInOptions = {},
): Promise<void> {
  return phase('sign-in', () => seededSignIn(session, name, password, options));
}

export interface SignInOptions {
  /**
   * Waits until the app has stored the user's clubs (the default). A road that reads no club (neither the hall,
   * whose club rooms follow the stored clubs, nor a club or its rooms) goes on once the tab frame shows.
   */
  storedClubs?: boolean;
}

async function seededSignIn(
  session: BrowserSession,
  name: string,
  password: string,
  { storedClubs = true }: SignInOptions,
): Promise<void> {
  const answer = await fetch(`${session.controlUrl}/session/sign-in`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ name, password }),
  });
  const seeded = (await answer.json()) as SeededSignIn;
  if (!answer.ok) throw new Error(`the stand-in refused to sign ${name} in: ${JSON.stringify(seeded)}`);
  // The app's own page (not a frame in it) starts with the session in its storage, on this load only.
  const seeding = await session.page.addInitScript((entries) => {
    if (globalThis.top !== globalThis.self) return;
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, storedSignIn(seeded));
  try {
    await reachMainStack(session);
  } finally {
    await seeding.dispose();
  }
  if (!storedClubs) return;
  // A device that signed in before has stored the clubs it loaded then; a room is opened through them.
  await phase('stored clubs', () =>
    session.page
      .waitForFunction(() => localStorage.getItem('clubs.map.async.storage.keys') !== null, null, { timeout: 20_000 })
      .catch(() => {
        throw new Error(`the app stored no clubs after ${name} was signed in`);
      }),
  );
}

/**
 * Once a table's exit is pressed: whether the table asks first (inside a hand it does, a moment after the press)
 * rather than going at once.
 */
export async function tableAsksBeforeLeaving(session: BrowserSession): Promise<boolean> {
  const byId = (testID: string) => session.page.getByTestId(testID);
  const asked = byId('common-alert')
    .waitFor({ state: 'visible', timeout: 20_000 })
    .then(() => true);
  const gone = byId('run-game-view')
    .waitFor({ state: 'detached', timeout: 20_000 })
    .then(() => false);
  // The wait that loses goes on alone; its end is of no interest.
  asked.catch(() => undefined);
  gone.catch(() => undefined);
  return Promise.race([asked, gone]);
}
