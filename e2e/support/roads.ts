import type { BrowserSession } from './browser';

// Roads through the app that several browser tests walk.

/** From the address to the tab frame of the main stack. */
export async function reachMainStack(session: BrowserSession): Promise<void> {
  await session.page.goto(`${session.baseUrl}/`);
  await session.page.getByRole('tab').first().waitFor({ state: 'visible', timeout: 20_000 });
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
  const byId = (testID: string) => session.page.getByTestId(testID);
  await reachMainStack(session);
  await openSignInFromBanner(session);
  await byId('sign-in-home-page').getByTestId('username-or-email-sign-in-button').click();
  const form = byId('sign-in-by-username-or-email-screen');
  await form.getByTestId('username-input').fill(name);
  await form.getByTestId('password-input').fill(password);
  await form.getByTestId('sign-in-button').click();
  await byId('sign-in-home-page').waitFor({ state: 'detached', timeout: 20_000 });
  await reachMainStack(session);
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
 * Signs in by user name (or e-mail) and password as a device that signed in before: the stand-in signs the user
 * in (checking the password) and the page's storage holds the session before the app starts; then the tab frame.
 * Roads about the sign-in itself use `signInThroughScreens`.
 */
export async function signInAs(session: BrowserSession, name: string, password: string): Promise<void> {
  const answer = await fetch(`${session.controlUrl}/session/sign-in`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ name, password }),
  });
  const seeded = (await answer.json()) as SeededSignIn;
  if (!answer.ok) throw new Error(`the stand-in refused to sign ${name} in: ${JSON.stringify(seeded)}`);
  // An empty page of the app's origin, served by the driver, holds the storage the app then starts with.
  const blank = `${session.baseUrl}/seeded-sign-in`;
  await session.page.route(blank, (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html>' }));
  try {
    await session.page.goto(blank);
    await session.page.evaluate((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, storedSignIn(seeded));
  } finally {
    await session.page.unroute(blank);
  }
  await reachMainStack(session);
  // A device that signed in before has stored the clubs it loaded then; a room is opened through them.
  await session.page
    .waitForFunction(() => localStorage.getItem('clubs.map.async.storage.keys') !== null, null, { timeout: 20_000 })
    .catch(() => {
      throw new Error(`the app stored no clubs after ${name} was signed in`);
    });
}
