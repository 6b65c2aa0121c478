import { afterEach, expect } from 'vitest';
import { openBrowser, type BrowserSession } from './browser';
import type { sessionPerTest } from './session';
import { signInAs } from './roads';
import { requestAs } from './asUser';

/**
 * A second phone for the tests of a file: `open()` gives a new browser, `signedIn()` one signed in as a user;
 * the phone closes after each test.
 */
export function secondPhones() {
  let other: BrowserSession | undefined;
  afterEach(async () => {
    const phone = other;
    other = undefined;
    await phone?.close();
  });
  const open = async () => (other = await openBrowser());
  return {
    open,
    signedIn: async (name: string, password: string): Promise<BrowserSession> => {
      const phone = await open();
      await signInAs(phone, name, password);
      return phone;
    },
  };
}

/** A chat message sent by another user through the platform's own endpoint, from the session's page. */
export async function sendChatAs(
  session: ReturnType<typeof sessionPerTest>,
  name: string,
  password: string,
  body: { friend_id: string; text: string },
): Promise<void> {
  const { status } = await requestAs(session, { name, password }, 'POST', '/v1/friend/chat/message', body);
  expect(status).toBe(200);
}
