/*
 * Follows notification dots, chat badges and the message tab's icon while several accounts act on
 * one server. The session is Big Fish's browser, and phones supplies further signed-in browsers. A
 * test usually waits for the socket subscription, lets another user act, waits for the mark with
 * shown, answers it, and waits for its removal with gone. Checks that a mark is absent read a
 * count once without waiting, so they follow a wait for something that proves the page has loaded.
 * The reload tests check that what was read is remembered by the browser.
 */
import { expect, it } from 'vitest';
import { control, errorsBesideRefusedSockets, untilSubscribed, type BrowserSession } from './support/browser';
import { sessionPerTest } from './support/session';
import { secondPhones, sendChatAs } from './support/secondPhone';
import { openClubHomeBySearch, signInAs, MAIN_TABS } from './support/roads';
import { byTestId, untilStill } from './support/settle';
import { requestAs } from './support/asUser';

// The marks that tell a player something waits, between two browsers: a join application to Big Fish's
// club 502 (its owner 10003), a buy-in application to room 9002 (audited by Big Fish and Mail Player 10004),
// and a friend request asked both ways. Each mark shows on the other browser, goes once answered, and a
// reload brings none back.

const session = sessionPerTest();
/**
 * Each browser signed in through this has its own page and error list, which is why the tests join
 * those errors to the session's at the end.
 */
const phones = secondPhones();

// The tab frame's tabs, not the top tabs of the club or message pages.
const mainTab = (phone: BrowserSession, index: number) => phone.page.locator(MAIN_TABS).nth(index);
/**
 * first() keeps the wait from failing when the same test id occurs more than once on the page.
 */
const shown = (phone: BrowserSession, testID: string) =>
  phone.page.getByTestId(testID).first().waitFor({ state: 'visible', timeout: 20_000 });
/**
 * Waits for the element to leave the DOM, so being hidden is not enough. It also succeeds at once
 * if the element was not there to begin with, so it proves a removal only after shown has seen the
 * same mark.
 */
const gone = (phone: BrowserSession, testID: string) =>
  phone.page.getByTestId(testID).first().waitFor({ state: 'detached', timeout: 20_000 });
const shot = async (phone: BrowserSession, name: string, still: string) => {
  await untilStill(phone.page, byTestId(still));
  await phone.screenshot(name);
};

// The message tab's icon while unfocused: with its "new" mark, or plain.
const NEW_ICON = 'tab-icon-icon_home_chat_new_notification';
/**
 * This id is a prefix of NEW_ICON, but getByTestId matches a string as a whole, so waiting for the
 * plain icon cannot be satisfied by the marked one.
 */
const PLAIN_ICON = 'tab-icon-icon_home_chat';

/** Reads the seeded chats, so the message tab's icon is plain again. */
async function readChats(phone: BrowserSession, friends: string[]) {
  await mainTab(phone, 0).click();
  for (const friend of friends) {
    await phone.page.getByTestId(`chat-list-item-${friend}`).click();
    await shown(phone, 'chat-screen');
    await phone.page.goBack();
    await shown(phone, 'messages-screen');
    // Back on the list, the friend's badge has to be gone before the next chat is opened, so a
    // read that did not register fails at the chat concerned.
    await gone(phone, `chat-list-item-${friend}-badge`);
  }
  // The two icon ids belong to the unfocused tab, so the message tab has to be left before its
  // icon can be checked.
  await mainTab(phone, 2).click();
  await shown(phone, PLAIN_ICON);
}

/** Phone Player (10002) asks to bring 5000 chips to room 9002, as its table's buy-in does; the answer's `ok`. */
function phonePlayerBuysIn(): Promise<boolean> {
  // Runs inside the session's page so that the relative paths reach the platform. The token stays
  // in a local variable and goes out in the request's own header, so this code writes nothing to
  // the page's stored sign-in.
  return session.page.evaluate(async () => {
    const signIn = await fetch('/public/v10/user/login/phone/password', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ country_code: '86', phone_number: '13800138000', password: 'phone2024' }),
    });
    const token = ((await signIn.json()) as { result: { api_token: { access_token: string } } }).result.api_token
      .access_token;
    const apply = await fetch('/v1/texas_holdem/room/9002/buy_in/apply', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify({ amount: 5000 }),
    });
    return ((await apply.json()) as { ok: boolean }).ok;
  });
}

it('a join application marks the hall, the tab and the chat list until it is approved, and read chats stay read on reload', async () => {
  await signInAs(session, 'bigfish', 'fish2024');
  // Unread chats mark the tab icon as well. Reading both first leaves the icon plain, so the new
  // mark further down can be put down to the application.
  await readChats(session, ['10002', '10004']);
  expect(await session.page.getByTestId('hall-shortcut-notification-dot').count()).toBe(0);

  // An event sent before the socket has subscribed could be missed, and the wait for the dot would
  // then time out. The subscription is therefore confirmed before the applicant acts.
  await untilSubscribed(session.controlUrl, '10003', ['user#10003']);
  const applicant = await phones.signedIn('loneplayer', 'lone2024');
  await openClubHomeBySearch(applicant, '502');
  await applicant.page.getByTestId('club-application-button').click();

  // At once over the socket: the hall's notification button and the tab icon.
  await shown(session, 'hall-shortcut-notification-dot');
  await shown(session, NEW_ICON);
  // A join application leaves the store button unmarked, unlike a buy-in application, which marks
  // both buttons.
  expect(await session.page.getByTestId('hall-shortcut-store-dot').count()).toBe(0);
  await shot(session, 'notification-marks-join-hall', 'hall-shortcut-buttons');
  await mainTab(session, 0).click();
  await shown(session, 'chat-list-club-notifications-dot');
  await shot(session, 'notification-marks-join-chat-list', 'chat-list');

  await session.page.getByTestId('chat-list-club-notifications').click();
  await shown(session, 'club-notification-screen');
  const agree = session.page.locator('[data-testid^="club-application-agree-"]');
  // Waits for exactly one button, as the click that follows needs a single match and the
  // application's id is not known here.
  await expect.poll(() => agree.count(), { timeout: 20_000 }).toBe(1);
  await agree.click();
  await shown(session, 'club-notification-screen');
  await session.page.goBack();
  await gone(session, 'chat-list-club-notifications-dot');
  await mainTab(session, 2).click();
  // The approval was made on another screen, so the hall's dot and the tab icon are checked
  // separately from the chat list's dot.
  await gone(session, 'hall-shortcut-notification-dot');
  await shown(session, PLAIN_ICON);

  // After a reload the chats read stay read: a new message from Mail Player badges his chat alone.
  await session.page.reload();
  await shown(session, 'hall-shortcut-buttons');
  await mainTab(session, 0).click();
  await shown(session, 'chat-list-item-10002');
  // The new message gives the list one badge that must appear. Once it shows, the missing badge on
  // 10002 means that chat is still read, and not that badges have yet to be drawn.
  await sendChatAs(session, 'player@quorva.test', 'mail2024', { friend_id: '10003', text: 'Seen the new member?' });
  await shown(session, 'chat-list-item-10004-badge');
  expect(await session.page.getByTestId('chat-list-item-10002-badge').count()).toBe(0);
  expect(await session.page.getByTestId('chat-list-club-notifications-dot').count()).toBe(0);
  await mainTab(session, 2).click();
  // The icon is marked again by the chat message alone, while the hall's notification dot stays
  // off: the dot does not count chats.
  await shown(session, NEW_ICON);
  expect(await session.page.getByTestId('hall-shortcut-notification-dot').count()).toBe(0);
  await shot(session, 'notification-marks-join-reloaded', 'hall-shortcut-buttons');
  expect([...session.errors, ...applicant.errors]).toEqual([]);
});

it("a buy-in application marks both auditors' notification and store buttons; one approves and both go", async () => {
  await signInAs(session, 'bigfish', 'fish2024');
  const auditor = await phones.signedIn('player@quorva.test', 'mail2024');
  for (const phone of [session, auditor]) await shown(phone, 'hall-shortcut-buttons');
  // The application reaches them over their sockets, once these listen.
  await untilSubscribed(session.controlUrl, '10003', ['buy_in#10003', 'user#10003']);
  await untilSubscribed(session.controlUrl, '10004', ['buy_in#10004', 'user#10004']);

  // A refused application fails here at once, instead of as a timeout while waiting for dots that
  // cannot come.
  expect(await phonePlayerBuysIn()).toBe(true);

  // Both phones must show all three marks before anyone approves. Otherwise the waits for their
  // removal could pass without a mark ever having appeared.
  for (const phone of [session, auditor]) {
    await shown(phone, 'hall-shortcut-notification-dot');
    await shown(phone, 'hall-shortcut-store-dot');
    await shown(phone, NEW_ICON);
  }
  await shot(auditor, 'notification-marks-buy-in-hall', 'hall-shortcut-buttons');

  await mainTab(session, 0).click();
  await shown(session, 'chat-list-buy-in-notifications-dot');
  await session.page.getByTestId('chat-list-buy-in-notifications').click();
  await shown(session, 'buy-in-audit-screen');
  const approve = session.page.locator('[data-testid^="buy-in-approve-"]');
  await expect.poll(() => approve.count(), { timeout: 20_000 }).toBe(1);
  await approve.click();
  await gone(session, 'chat-list-buy-in-notifications-dot');
  await gone(session, 'hall-shortcut-store-dot');
  // The other auditor hears the audit over the socket.
  await gone(auditor, 'hall-shortcut-store-dot');
  // Nothing is tapped or reloaded on this phone between the application and the audit, so both
  // dots have to go on the open hall page.
  await gone(auditor, 'hall-shortcut-notification-dot');
  await shot(auditor, 'notification-marks-buy-in-audited', 'hall-shortcut-buttons');
  await session.page.goBack();
  // Checked again with the list back in front, because the earlier wait would also be met if the
  // list were not mounted beneath the audit screen.
  await gone(session, 'chat-list-buy-in-notifications-dot');
  expect([...session.errors, ...auditor.errors]).toEqual([]);
});

it('a friend request asked both ways and accepted once leaves no request on either phone', async () => {
  // Short Coins (10011) has asked Big Fish; Big Fish asks him back before he answers.
  await signInAs(session, 'bigfish', 'fish2024');
  // The asker's browser stays untouched until the end, so it shows what the acceptance did on the
  // other side.
  const asker = await phones.signedIn('shortcoins', 'short2024');
  await mainTab(session, 0).click();
  await session.page.getByTestId('message-top-tab-1').click();
  await shown(session, 'friend-request-10011');
  await session.page.getByTestId('friends-by-name').click();
  await session.page.getByTestId('search-friends-input').fill('shortcoins');
  await session.page.getByTestId('search-friends-button').click();
  await shown(session, 'searched-user-10011');
  await session.page.getByTestId('searched-user-add').click();
  // The alert confirms that the request back was sent, so requests exist in both directions before
  // one is accepted. It is then dismissed to free the page.
  await expect.poll(() => session.page.getByTestId('queued-alert').textContent()).toContain('好友邀请已发送');
  await session.page.getByTestId('queued-alert').getByRole('button').click();
  await session.page.goBack();
  await shown(session, 'friend-request-10011-accept');
  await session.page.getByTestId('friend-request-10011-accept').click();
  await shown(session, 'friend-10011');
  // Accepting must both add the friend and remove the request, so the two are checked separately.
  await gone(session, 'friend-request-10011');

  await mainTab(asker, 0).click();
  await asker.page.getByTestId('message-top-tab-1').click();
  await shown(asker, 'friend-10003');
  // The counts below do not wait. Letting the list settle first keeps a request or section that is
  // still on its way from being missed.
  await untilStill(asker.page, byTestId('friends-list'));
  expect(await asker.page.getByTestId('friend-request-10003').count()).toBe(0);
  expect(await asker.page.getByTestId('friends-section-new_friends').count()).toBe(0);
  await shot(asker, 'notification-marks-friends-both-ways', 'friends-list');
  expect([...session.errors, ...asker.errors]).toEqual([]);
});

it("a friend's first message badges a chat that was not in the list; once read it stays read after a reload", async () => {
  // Lone Player (10006) is Big Fish's friend, with no chat between them yet.
  await signInAs(session, 'bigfish', 'fish2024');
  await mainTab(session, 0).click();
  await shown(session, 'chat-list-item-10002');
  // The chat with 10002 is already on screen, so the list has loaded and this zero means the chat
  // does not exist yet.
  expect(await session.page.getByTestId('chat-list-item-10006').count()).toBe(0);
  await untilSubscribed(session.controlUrl, '10003', ['user#10003']);
  await sendChatAs(session, 'loneplayer', 'lone2024', { friend_id: '10003', text: 'First time I write' });
  // The chat and its badge have to arrive over the socket, as the list is left open and not
  // reloaded.
  await shown(session, 'chat-list-item-10006-badge');
  await shot(session, 'notification-marks-first-chat', 'chat-list');
  await session.page.getByTestId('chat-list-item-10006').click();
  await shown(session, 'chat-screen');
  await session.page.goBack();
  await gone(session, 'chat-list-item-10006-badge');

  await session.page.reload();
  await shown(session, 'hall-shortcut-buttons');
  await mainTab(session, 0).click();
  // The seeded chats, never read, are badged once the records are refreshed.
  await shown(session, 'chat-list-item-10002-badge');
  // Read after the badge on 10002 has appeared, when the marks are known to be drawn. That chat
  // was not opened in this test, so it serves as the sign that unread chats do get badged.
  expect(await session.page.getByTestId('chat-list-item-10006-badge').count()).toBe(0);
  expect(session.errors).toEqual([]);
});

it('a chat first seen on a later fetch, once read, stays read after a reload', async () => {
  await signInAs(session, 'bigfish', 'fish2024');
  await mainTab(session, 0).click();
  await shown(session, 'chat-list-item-10002');
  await untilSubscribed(session.controlUrl, '10003', ['user#10003']);
  // The message comes while Big Fish's socket is away: the list's next fetch alone brings the chat.
  try {
    // Refusing comes before cutting: in the other order the client could reconnect in between and
    // receive the message over its socket.
    await control(session.controlUrl, '/realtime/refuse', { refuse: true });
    await control(session.controlUrl, '/realtime/cut', { user: '10003' });
    await sendChatAs(session, 'loneplayer', 'lone2024', { friend_id: '10003', text: 'Missed me?' });
    // Leaving the message tab and returning makes the list fetch again, the one way left for the
    // chat to appear while sockets are refused.
    await mainTab(session, 2).click();
    await mainTab(session, 0).click();
    await shown(session, 'chat-list-item-10006');
    await session.page.getByTestId('chat-list-item-10006').click();
    await shown(session, 'chat-screen');
    // The chat must hold exactly this message before it is left, so that the message counts as
    // seen.
    await expect.poll(() => session.page.getByTestId('chat-message-text').allTextContents()).toEqual(['Missed me?']);
    await session.page.goBack();
    await shown(session, 'messages-screen');
  } finally {
    // The refusal is a setting on the server and would outlast this test. Lifting it in finally
    // restores sockets even when a step above fails, and before the reload below.
    await control(session.controlUrl, '/realtime/refuse', { refuse: false });
  }

  await session.page.reload();
  await shown(session, 'hall-shortcut-buttons');
  await mainTab(session, 0).click();
  await shown(session, 'chat-list-item-10002-badge');
  await shown(session, 'chat-list-item-10006');
  await shot(session, 'notification-marks-fetched-chat-reloaded', 'chat-list');
  expect(await session.page.getByTestId('chat-list-item-10006-badge').count()).toBe(0);
  // A reconnect may have been tried while sockets were turned away.
  expect(errorsBesideRefusedSockets(session.errors)).toEqual([]);
});

it('a chat begun from the friends page, with only my message, is not unread after a reload', async () => {
  await signInAs(session, 'bigfish', 'fish2024');
  await mainTab(session, 0).click();
  await session.page.getByTestId('message-top-tab-1').click();
  await session.page.getByTestId('friend-10006').click();
  await shown(session, 'chat-screen');
  await session.page.getByTestId('chat-input').fill('Are you there?');
  // Left once the platform has the message: its time is then before the chat's read mark.
  const sent = session.page.waitForResponse(
    (response) =>
      response.request().method() === 'POST' && new URL(response.url()).pathname === '/v1/friend/chat/message',
  );
  // Pressed after waitForResponse has been set up, as that call sees just the responses that
  // arrive from then on.
  await session.page.getByTestId('chat-input').press('Enter');
  await expect.poll(() => session.page.getByTestId('chat-message-text').allTextContents()).toEqual(['Are you there?']);
  // The text on screen does not prove that the server took the message, so its response is awaited
  // before the chat is left.
  expect((await sent).ok()).toBe(true);
  await session.page.goBack();
  await shown(session, 'messages-screen');
  // Reloaded once the read mark is stored.
  await expect
    .poll(() =>
      session.page.evaluate(() => {
        // The records are stored per user, here under 10003. With no entry yet the fallback is an
        // empty list, find returns undefined and the poll goes on.
        const records = JSON.parse(localStorage.getItem('10003_chat_notification_key') ?? '[]') as {
          friendId: string;
          lastCreatedAt?: string;
          lastReadAt: string;
        }[];
        const record = records.find((one) => one.friendId === '10006');
        // A missing lastCreatedAt gives false, so a record without a message time does not end the
        // wait. The times are compared as strings, and equal ones count as read.
        return record?.lastCreatedAt !== undefined && record.lastReadAt >= record.lastCreatedAt;
      }),
    )
    .toBe(true);

  await session.page.reload();
  await shown(session, 'hall-shortcut-buttons');
  await mainTab(session, 0).click();
  // The friends top tab was the last one chosen before the reload, so the chats tab is picked
  // explicitly and not assumed.
  await session.page.getByTestId('message-top-tab-0').click();
  await shown(session, 'chat-list-item-10002-badge');
  await shown(session, 'chat-list-item-10006');
  expect(await session.page.getByTestId('chat-list-item-10006-badge').count()).toBe(0);
  expect(session.errors).toEqual([]);
});

/** A request of another user through the platform's own endpoint, from the session's page; its `ok`. */
async function requestOk(name: string, password: string, path: string, body: unknown): Promise<boolean> {
  // The answer's body is renamed because the parameter body already holds what is sent.
  const { body: answer } = await requestAs(session, { name, password }, 'POST', path, body);
  return (answer as { ok: boolean }).ok;
}

it("a join application approved on the other manager's phone takes the dot off this phone's open chat list", async () => {
  // Big Fish (10003) owns club 502 and Mail Player (10004) manages it; Lone Player asks to join.
  await signInAs(session, 'bigfish', 'fish2024');
  const manager = await phones.signedIn('player@quorva.test', 'mail2024');
  // Both chat lists are opened before the application is made, so the dots must appear and vanish
  // on a standing list.
  for (const phone of [session, manager]) await mainTab(phone, 0).click();
  // This test waits for the club's own topic and not the user's, on both managers' sockets.
  await untilSubscribed(session.controlUrl, '10003', ['club|502']);
  await untilSubscribed(session.controlUrl, '10004', ['club|502']);
  expect(await requestOk('loneplayer', 'lone2024', '/v10/club/502/application', {})).toBe(true);
  for (const phone of [session, manager]) await shown(phone, 'chat-list-club-notifications-dot');

  await manager.page.getByTestId('chat-list-club-notifications').click();
  const agree = manager.page.locator('[data-testid^="club-application-agree-"]');
  await expect.poll(() => agree.count(), { timeout: 20_000 }).toBe(1);
  await agree.click();
  // The button leaving the manager's screen shows that the approval went through, before the other
  // phone is checked.
  await expect.poll(() => agree.count()).toBe(0);

  // Big Fish's chat list stays open: the decision reaches it over the socket.
  await gone(session, 'chat-list-club-notifications-dot');
  await shot(session, 'notification-marks-join-approved-elsewhere', 'chat-list');
  // The joined banner is the applicant's: neither manager is told he has joined.
  for (const phone of [session, manager])
    expect(
      await phone.page
        .getByTestId('app-dropdown-alert')
        .getByText(/已加入/)
        .count(),
    ).toBe(0);
  expect([...session.errors, ...manager.errors]).toEqual([]);
});

it("a buy-in approved on the other auditor's phone takes the dot off this phone's open chat list", async () => {
  await signInAs(session, 'bigfish', 'fish2024');
  const auditor = await phones.signedIn('player@quorva.test', 'mail2024');
  for (const phone of [session, auditor]) await mainTab(phone, 0).click();
  await untilSubscribed(session.controlUrl, '10003', ['buy_in#10003']);
  await untilSubscribed(session.controlUrl, '10004', ['buy_in#10004']);
  expect(await phonePlayerBuysIn()).toBe(true);
  // Seeing the dot on both phones first is what gives the later wait for its removal a meaning.
  for (const phone of [session, auditor]) await shown(phone, 'chat-list-buy-in-notifications-dot');

  await auditor.page.getByTestId('chat-list-buy-in-notifications').click();
  const approve = auditor.page.locator('[data-testid^="buy-in-approve-"]');
  await expect.poll(() => approve.count(), { timeout: 20_000 }).toBe(1);
  await approve.click();
  // Big Fish's phone gets no tap or reload after the dot appears, so the removal has to come from
  // the other auditor's decision.
  await gone(session, 'chat-list-buy-in-notifications-dot');
  expect([...session.errors, ...auditor.errors]).toEqual([]);
});
