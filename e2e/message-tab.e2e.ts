import { expect, it } from 'vitest';
import { control } from './support/browser';
import { sessionPerTest } from './support/session';
import { sendChatAs } from './support/secondPhone';
import { mainTab, reachMainStack, signInAs } from './support/roads';
import { byTestId, untilStill } from './support/settle';

// The message tab from the tab bar: signed out on both pages; signed in, the notice rows and the chats,
// a chat with a send, a message arriving in real time, a failed send, the system notices, a friend request
// accepted, another rejected by its swipe, and a user found by name and asked.

const session = sessionPerTest();

const byId = (testID: string) => session.page.getByTestId(testID);
const messageTab = () => session.page.getByRole('tab').nth(0);
const publish = (channel: string, data: unknown) => control(session.controlUrl, '/realtime/publish', { channel, data });
const sentMessages = async () =>
  ((await control(session.controlUrl, '/requests?path=/v1/friend/chat/message')) as { method: string; body: unknown }[])
    .filter((request) => request.method === 'POST')
    .map((request) => request.body);

async function shot(name: string, still: string) {
  await untilStill(session.page, byTestId(still));
  await session.screenshot(name);
}

const visible = (testID: string) => byId(testID).first().waitFor({ state: 'visible', timeout: 20_000 });
const gone = (testID: string) => byId(testID).first().waitFor({ state: 'detached', timeout: 20_000 });

async function openChat(friendId: string) {
  await byId(`chat-list-item-${friendId}`).click();
  await visible('chat-screen');
}

async function back() {
  await session.page.goBack();
  await visible('messages-screen');
}

/** Big Fish's friends page, its two requests and its friends listed. */
async function friendsOfBigFish() {
  await signInAs(session, 'bigfish', 'fish2024');
  await messageTab().click();
  await byId('message-top-tab-1').click();
  for (const row of ['friend-request-10011', 'friend-request-10007', 'friend-10006']) await visible(row);
}

it('shows the sign-in view on both pages while signed out', async () => {
  await reachMainStack(session);
  await messageTab().click();
  await visible('not-signed-in-view');
  expect(await byId('chat-list-system-messages').count()).toBe(0);
  await shot('message-tab-signed-out-chats', 'messages-screen');
  await byId('message-top-tab-1').click();
  await visible('friends-by-name');
  await expect.poll(() => byId('not-signed-in-view').count()).toBe(2);
  expect(await byId('friends-by-contacts').count()).toBe(0);
  await shot('message-tab-signed-out-friends', 'messages-screen');
});

it('chats with a friend: history, a send, a real-time message, a failed send and the system notices', async () => {
  await signInAs(session, 'bigfish', 'fish2024');
  await messageTab().click();
  await visible('chat-list-item-10002');
  for (const row of ['chat-list-club-notifications', 'chat-list-buy-in-notifications', 'chat-list-system-messages'])
    await visible(row);
  await visible('chat-list-item-10002-badge');
  expect(await byId('chat-list-item-10002-message').textContent()).toBe('See you at the table');
  await shot('message-tab-chats', 'chat-list');

  // The chat shows its history with the greeting, oldest at the top.
  await openChat('10002');
  await expect
    .poll(() => byId('chat-message-text').allTextContents(), { timeout: 20_000 })
    .toEqual(['我是Phone Player', 'Up for a game tonight?', 'See you at the table']);
  await shot('chat-history', 'chat-screen');

  // Blank text offers no send button, and Enter sends nothing.
  const input = byId('chat-input');
  await input.fill('   ');
  expect(await byId('chat-send').count()).toBe(0);
  await input.press('Enter');
  await input.fill('On my way');
  await byId('chat-send').click();
  await expect.poll(() => byId('chat-message-text').last().textContent()).toBe('On my way');
  await expect.poll(sentMessages, { timeout: 20_000 }).toEqual([{ friend_id: '10002', text: 'On my way' }]);
  expect(await input.inputValue()).toBe('');
  await shot('chat-sent', 'chat-screen');

  // Back on the list the chat leads with the new message and shows no badge.
  await back();
  await expect.poll(() => byId('chat-list-item-10002-message').textContent(), { timeout: 20_000 }).toBe('On my way');
  expect(await byId('chat-list-item-10002-badge').count()).toBe(0);

  // A message from another friend badges that chat and the tab icon; opening the chat clears both.
  await openChat('10004');
  await back();
  await gone('chat-list-item-10004-badge');
  await gone('tab-icon-icon_home_chat_on_new_notification');
  // The friend sends through the platform, which publishes the message to Big Fish's channel.
  await sendChatAs(session, 'player@quorva.test', 'mail2024', { friend_id: '10003', text: 'Rematch?' });
  await visible('chat-list-item-10004-badge');
  await visible('tab-icon-icon_home_chat_on_new_notification');
  await expect.poll(() => byId('chat-list-item-10004-message').textContent()).toBe('Rematch?');
  await shot('message-tab-new-message', 'chat-list');
  await openChat('10004');
  await expect.poll(() => byId('chat-message-text').last().textContent(), { timeout: 20_000 }).toBe('Rematch?');

  // A send the server fails is marked beside its bubble.
  await control(session.controlUrl, '/reply', {
    method: 'POST',
    path: '/v1/friend/chat/message',
    body: { ok: false, error_type: 'chat_unavailable', message: 'Try later' },
    times: 1,
  });
  await byId('chat-input').fill('Not now');
  await byId('chat-send').click();
  await visible('chat-message-failed');
  expect(await byId('chat-message-text').last().textContent()).toBe('Not now');
  await shot('chat-send-failed', 'chat-screen');
  await back();
  await gone('chat-list-item-10004-badge');
  await gone('tab-icon-icon_home_chat_on_new_notification');

  // A system message dots its row; opening the notices shows it and clears the dot.
  await publish('system|10003', {
    stream: 'system_message',
    payload: { content: 'The tables close for maintenance at 03:00', send_at: new Date().toISOString() },
  });
  await visible('chat-list-system-messages-dot');
  await visible('tab-icon-icon_home_chat_on_new_notification');
  await byId('chat-list-system-messages').click();
  await visible('system-notification-screen');
  await expect
    .poll(() => byId('chat-message-text').allTextContents(), { timeout: 20_000 })
    .toEqual(['The tables close for maintenance at 03:00']);
  await shot('system-notices', 'system-notification-screen');
  await back();
  await gone('chat-list-system-messages-dot');
  await gone('tab-icon-icon_home_chat_on_new_notification');
  await shot('message-tab-all-read', 'chat-list');
});

it('accepts a friend request, finds a user by name and asks, and alerts the refusal of an empty search', async () => {
  await friendsOfBigFish();
  await shot('friends-page', 'friends-list');

  await byId('friend-request-10011-accept').click();
  await visible('friend-10011');
  await gone('friend-request-10011');
  await shot('friends-accepted', 'friends-list');

  await byId('friends-by-name').click();
  await visible('search-friends-by-name');
  // An empty search goes out as a user name, then as a phone number, and the server's refusal is the alert.
  await byId('search-friends-button').click();
  await visible('queued-alert');
  expect(await byId('queued-alert').textContent()).toContain('该用户不存在');
  const searches = (await control(session.controlUrl, '/requests?path=/v10/user/search')) as {
    query: Record<string, string>;
  }[];
  expect(searches.map((sent) => sent.query)).toEqual([{ username: '' }, { phone_number: '' }]);
  expect(await byId('searched-user-add').count()).toBe(0);
  await shot('search-empty-refused', 'queued-alert');
  await byId('queued-alert').getByRole('button').click();
  await gone('queued-alert');

  await byId('search-friends-input').fill('HouseHost');
  await byId('search-friends-input').press('Enter');
  await visible('searched-user-10007');
  expect(await byId('searched-user-10007').textContent()).toContain('House Host');
  await byId('searched-user-add').click();
  await visible('queued-alert');
  expect(await byId('queued-alert').textContent()).toContain('好友邀请已发送');
  await shot('search-asked', 'queued-alert');
  const asked = (await control(session.controlUrl, '/requests?path=/v1/friend/request/')) as {
    method: string;
    body: unknown;
  }[];
  expect(asked.filter((request) => request.method === 'POST').map((request) => request.body)).toEqual([
    { friend_id: '10007' },
  ]);

  // Oneself is refused before sending; a friend already listed, by the server with its message.
  for (const [name, id, refusal] of [
    ['bigfish', '10003', '不能添加自己为好友'],
    ['loneplayer', '10006', '你们已经是好友了'],
  ]) {
    await byId('queued-alert').getByRole('button').click();
    await gone('queued-alert');
    await byId('search-friends-input').fill(name);
    await byId('search-friends-button').click();
    await visible(`searched-user-${id}`);
    await byId('searched-user-add').click();
    await visible('queued-alert');
    expect(await byId('queued-alert').textContent()).toContain(refusal);
  }
  await shot('search-friend-refused', 'queued-alert');
  const askedAgain = (await control(session.controlUrl, '/requests?path=/v1/friend/request/')) as {
    method: string;
    body: unknown;
  }[];
  expect(askedAgain.filter((request) => request.method === 'POST').map((request) => request.body)).toEqual([
    { friend_id: '10007' },
    { friend_id: '10006' },
  ]);
});

it('keeps its top tab and its page together after a screen opened elsewhere and the browser Back', async () => {
  await signInAs(session, 'bigfish', 'fish2024');
  await messageTab().click();
  await byId('message-top-tab-1').click();
  await visible('friend-request-10011');
  const scroller = byId('paged-view-scroll');
  const shown = async () => {
    const [left, width] = await scroller.evaluate((node) => [node.scrollLeft, node.clientWidth]);
    return { page: Math.round(left / width), selected: await byId('message-top-tab-1').getAttribute('aria-selected') };
  };
  await expect.poll(shown, { timeout: 20_000 }).toEqual({ page: 1, selected: 'true' });

  await mainTab(session, 2).click();
  await byId('hall-shortcut-daily-bonus').click();
  await visible('daily-bonus-check-in');
  // Covered by the check-in, the page area reads its place as 0. A scroll landing then (the end of a
  // swipe the user left at once) is sent here, and the page's clock runs past the web scroll view's
  // 100 ms wait for its resting report, whatever the machine's timing.
  await expect.poll(() => scroller.evaluate((node) => node.clientWidth), { timeout: 20_000 }).toBe(0);
  await session.page.clock.install();
  await scroller.evaluate((node) => node.dispatchEvent(new Event('scroll')));
  await session.page.clock.runFor(100);
  await session.page.goBack();
  await visible('hall-content-list');
  await messageTab().click();
  await visible('friends-list');
  await expect.poll(shown, { timeout: 20_000 }).toEqual({ page: 1, selected: 'true' });
  await shot('message-tab-friends-after-back', 'friends-list');
  // Shown again, it follows the user as before.
  await byId('message-top-tab-0').click();
  await expect.poll(shown, { timeout: 20_000 }).toEqual({ page: 0, selected: 'false' });
});

it('rejects a friend request swiped open: the row goes and no friend is made', async () => {
  await friendsOfBigFish();

  await untilStill(session.page, byTestId('friends-list'));
  // A finger's drag to the left over the row; a mouse's would select text, which ends the drag.
  const row = (await byId('friend-request-10007').boundingBox())!;
  const y = row.y + row.height / 2;
  await session.page.addStyleTag({ content: '* { user-select: none !important; }' });
  await session.page.mouse.move(row.x + row.width * 0.6, y);
  await session.page.mouse.down();
  await session.page.mouse.move(row.x + row.width * 0.6 - 120, y, { steps: 8 });
  await session.page.mouse.up();
  const reject = byId('friend-request-10007-reject');
  await expect
    .poll(async () => {
      const box = await reject.boundingBox();
      const front = await byId('friend-request-10007-accept').boundingBox();
      return box && front ? Math.round(front.x + front.width) <= Math.round(box.x) : false;
    })
    .toBe(true);
  await shot('friend-request-swiped-open', 'friends-list');

  await reject.click();
  await gone('friend-request-10007');
  await visible('friend-request-10011');
  const rejected = (await control(session.controlUrl, '/requests?path=/v1/friend/request')) as {
    method: string;
    query: Record<string, string>;
  }[];
  expect(rejected.filter((sent) => sent.method === 'DELETE').map((sent) => sent.query)).toEqual([
    { sent_user_id: '10007' },
  ]);
  expect(await byId('friend-10007').count()).toBe(0);
  await shot('friend-request-rejected', 'friends-list');
});
