/*
 * Puts the page's localStorage into a bad state and then walks the app's ordinary roads over it.
 * One scenario fills the storage after the main screens are up and reads the alerts raised by the
 * writes that fail; the other cuts two stored records short after a sign-in, reaches the main
 * screens again and reads back what the app wrote in their place. Alerts are handled in pairs:
 * alertText reads one and leaves it open, closeAlert dismisses it.
 */
import { expect, it } from 'vitest';
import { sessionPerTest } from './support/session';
import { openSignInFromBanner, reachMainStack, signInAs } from './support/roads';
import { byTestId, untilStill } from './support/settle';

// The page's storage full or holding damaged records: the app still opens its screens, says why a sign-in
// did not stick, and stores afresh what it can no longer read.

const session = sessionPerTest();

/**
 * The tab bar shows this icon when a chat has something unread, which is how the second scenario
 * sees that the chat marks were rebuilt.
 */
const NEW_CHAT_ICON = 'tab-icon-icon_home_chat_new_notification';

/** Fills the page's storage to the last byte, as another site's data on the same origin would. */
async function fillStorage(): Promise<void> {
  // Writes blocks under new keys and halves the block at each refusal, so ever smaller gaps are
  // filled. From 262144 characters, 18 halvings lead to 1; a refusal at 1 gives 0 and ends the
  // loop. The cap of 400 tries leaves ample room for the blocks that do fit.
  await session.page.evaluate(() => {
    let size = 256 * 1024;
    for (let i = 0; i < 400 && size >= 1; i += 1) {
      try {
        localStorage.setItem(`filler-${i}`, 'x'.repeat(size));
      } catch {
        // A refused setItem stores nothing, so the next turn simply tries half the size under the
        // next key.
        size = Math.floor(size / 2);
      }
    }
  });
}

async function alertText(): Promise<string> {
  const alert = session.page.getByTestId('queued-alert');
  await alert.waitFor({ state: 'visible', timeout: 20_000 });
  return alert.innerText();
}

/**
 * Waits until the alert is gone, so the next alertText cannot read the old one again.
 */
async function closeAlert(button: string): Promise<void> {
  const alert = session.page.getByTestId('queued-alert');
  await alert.getByRole('button', { name: button }).click();
  await alert.waitFor({ state: 'detached' });
}

it('a full storage opens the sign-in screens and tells why a sign-in did not stick, the typed name kept', async () => {
  await reachMainStack(session);
  await fillStorage();
  await openSignInFromBanner(session);
  // The proposed country code cannot be kept: its alert, then the user-name form.
  expect(await alertText()).toContain('exceeded the quota');
  await closeAlert('取消');
  await session.page.getByTestId('username-or-email-sign-in-button').click();
  const form = session.page.getByTestId('sign-in-by-username-or-email-screen');
  await form.getByTestId('username-input').fill('bigfish');
  await form.getByTestId('password-input').fill('fish2024');
  await form.getByTestId('sign-in-button').click();
  // The message carries the storage key that could not be written, which ties the refusal to the
  // signed-in user's record.
  expect(await alertText()).toContain('app.user.info.key');
  await untilStill(session.page, byTestId('queued-alert'));
  await session.screenshot('full-storage-sign-in-refused');
  await closeAlert('好的');
  expect(await form.getByTestId('username-input').inputValue()).toBe('bigfish');
  expect(session.errors).toEqual([]);
});

it('damaged stored clubs and chat marks give way to fresh ones: the club rooms and the unread mark show', async () => {
  await signInAs(session, 'bigfish', 'fish2024');
  await session.page.evaluate(() => {
    // Both values break off inside a string, so JSON.parse throws on them instead of returning
    // something partial.
    localStorage.setItem('clubs.map.async.storage.keys', '[["501",{"avat');
    localStorage.setItem('10003_chat_notification_key', '[{"friendId":"100');
  });
  await reachMainStack(session);
  await session.page.getByText("Friday Hold'em").first().waitFor({ state: 'visible', timeout: 20_000 });
  await session.page.getByTestId(NEW_CHAT_ICON).waitFor({ state: 'visible', timeout: 20_000 });
  await untilStill(session.page, byTestId('hall-shortcut-buttons'));
  await session.screenshot('damaged-storage-hall');
  // A record still damaged makes JSON.parse throw here, and one that is missing becomes null and
  // fails at the map calls below; only freshly written lists get through.
  const stored = await session.page.evaluate(() => ({
    clubs: JSON.parse(localStorage.getItem('clubs.map.async.storage.keys') ?? 'null') as [string, unknown][],
    chats: JSON.parse(localStorage.getItem('10003_chat_notification_key') ?? 'null') as { friendId: string }[],
  }));
  expect(stored.clubs.map(([id]) => id)).toContain('501');
  // Sorted, because the order in which the marks were stored does not matter.
  expect(stored.chats.map((chat) => chat.friendId).sort()).toEqual(['10002', '10004']);
  expect(session.errors).toEqual([]);
});
