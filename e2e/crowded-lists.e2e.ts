import { expect, it } from 'vitest';
import { control } from './support/browser';
import { sessionPerTest } from './support/session';
import { signInAs } from './support/roads';
import { byTestId, untilStill } from './support/settle';

// Big Fish with a crowd: 150 friends of the longest nicknames (wide Latin, CJK, Arabic, emoji), a chat of
// 500 messages with one of them and a club of 300 more members, on the narrowest phone. Each list is whole,
// once each, in its order; the chat opens at its newest and keeps the player's place when a message comes.

const session = sessionPerTest();
const byId = (testID: string) => session.page.getByTestId(testID);
const messageTab = () => session.page.getByRole('tab').nth(0);
const NAMES = ['WWWWWWWWWWWWWWWW', '测试测试测试测试', 'محمدمحمدمحمدمحمد', '😀😀😀😀😀😀😀😀', 'Ab'];
const SEEDED_FRIENDS = ['10002', '10004', '10006'];

interface Crowd {
  friends: string[];
  clubs: string[];
  members: string[];
}

const crowd = (body: object) =>
  control(session.controlUrl, '/seed/crowd', { user: '10003', ...body }) as Promise<Crowd>;

const scrollTopOf = (testID: string) => byId(testID).evaluate((node) => node.scrollTop);

/** The ids and texts of the rows whose test ids match `pattern`, as drawn now. */
const drawnRows = (pattern: RegExp) =>
  session.page.locator('[data-testid]').evaluateAll(
    (nodes, source) =>
      nodes.flatMap((node) => {
        const id = new RegExp(source).exec(node.getAttribute('data-testid') ?? '')?.[1];
        return id ? [{ id, text: (node as HTMLElement).innerText }] : [];
      }),
    pattern.source,
  );

/** Scrolls `list` to its end with the mouse wheel, as a player does, gathering the rows it draws on the way, in order. */
async function rowsToTheEnd(list: string, pattern: RegExp): Promise<{ id: string; text: string }[]> {
  const seen: { id: string; text: string }[] = [];
  const gather = async () => {
    for (const row of await drawnRows(pattern)) if (!seen.some((one) => one.id === row.id)) seen.push(row);
  };
  const box = (await byId(list).boundingBox())!;
  await session.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await gather();
  for (;;) {
    const before = await scrollTopOf(list);
    await session.page.mouse.wheel(0, box.height * 0.8);
    await untilStill(session.page, byTestId(list));
    await gather();
    if ((await scrollTopOf(list)) === before) return seen;
  }
}

/** Whether the row is drawn whole inside the page. */
async function inPage(testID: string): Promise<boolean> {
  const box = await byId(testID).boundingBox();
  const page = session.page.viewportSize()!;
  return box !== null && box.y >= 0 && box.y + box.height <= page.height;
}

const friendSays = (friend: string, text: string) =>
  control(session.controlUrl, '/realtime/publish', {
    channel: 'user#10003',
    data: {
      stream: 'friend',
      payload: {
        action: 'receive_chat_message',
        message: { text, from_user: { id: friend, nickname: NAMES[0] }, created_at: new Date().toISOString() },
      },
    },
  });

const fromTheEnd = () =>
  byId('chat-view-messages').evaluate((node) => node.scrollHeight - node.scrollTop - node.clientHeight);

it('lists 150 friends once each in nickname order; the long chat opens at its end and keeps its place', async () => {
  const seeded = await crowd({ friends: 150, names: NAMES, messages: 500 });
  const friend = seeded.friends[0];
  await session.page.setViewportSize({ width: 320, height: 640 });
  await signInAs(session, 'bigfish', 'fish2024');
  await messageTab().click();
  await byId('message-top-tab-1').click();
  await byId(`friend-${friend}`).waitFor({ state: 'attached', timeout: 20_000 });
  await untilStill(session.page, byTestId('friends-list'));
  await session.screenshot('crowded-lists-friends');

  const rows = await rowsToTheEnd('friends-list', /^friend-(\d+)$/);
  expect(rows.map((row) => row.id).sort()).toEqual([...SEEDED_FRIENDS, ...seeded.friends].sort());
  expect(await inPage(`friend-${rows.at(-1)!.id}`)).toBe(true);
  const nicknames = rows.map((row) => row.text);
  const sorted = [...nicknames].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  expect(nicknames).toEqual(sorted);
  await session.screenshot('crowded-lists-friends-end');

  await byId('message-top-tab-0').click();
  await byId(`chat-list-item-${friend}`).click();
  await byId('chat-view-messages').getByText('Message 500', { exact: true }).waitFor({ timeout: 20_000 });
  await untilStill(session.page, byTestId('chat-view-messages'));
  expect(await byId('chat-message-text').count()).toBe(500);
  expect(await fromTheEnd()).toBeLessThan(2);
  await session.screenshot('crowded-lists-chat-end');

  // Far up the conversation, a message from the friend arrives.
  await byId('chat-view-messages').evaluate((node) => {
    node.scrollTop = node.scrollHeight / 2;
  });
  await untilStill(session.page, byTestId('chat-view-messages'));
  const place = await scrollTopOf('chat-view-messages');
  await friendSays(friend, 'Are you there?');
  await byId('chat-view-messages').getByText('Are you there?').waitFor({ state: 'attached', timeout: 10_000 });
  await untilStill(session.page, byTestId('chat-view-messages'));
  expect(await scrollTopOf('chat-view-messages')).toBe(place);
  await session.screenshot('crowded-lists-chat-kept-place');

  // The player's own message takes the view to the end, where it shows.
  await byId('chat-input').fill('On my way');
  await byId('chat-send').click();
  await byId('chat-view-messages').getByText('On my way').waitFor({ timeout: 10_000 });
  await untilStill(session.page, byTestId('chat-view-messages'));
  expect(await fromTheEnd()).toBeLessThan(2);
  await session.screenshot('crowded-lists-chat-sent');

  // At the end, the friend's answer shows at the bottom.
  await friendSays(friend, 'See you there');
  await byId('chat-view-messages').getByText('See you there').waitFor({ timeout: 10_000 });
  await untilStill(session.page, byTestId('chat-view-messages'));
  expect(await fromTheEnd()).toBeLessThan(2);
  await session.screenshot('crowded-lists-chat-answer');
  expect(session.errors).toEqual([]);
});

it('lists 40 owned clubs of the longest name before the others, and a club’s 303 members once each by role', async () => {
  const name = '测试测试测试测试测试WWWWWWWWWW';
  const { clubs } = await crowd({ clubs: 40, clubName: name });
  const { members } = await crowd({ members: { club: '502', count: 300 }, names: NAMES });
  await session.page.setViewportSize({ width: 320, height: 640 });
  await signInAs(session, 'bigfish', 'fish2024');
  await session.page.getByRole('tab').nth(3).click();
  await byId('club-top-tab-my_club').click();
  await byId(`club-list-body-${clubs[0]}`).waitFor({ state: 'visible', timeout: 20_000 });
  await untilStill(session.page, byTestId('club-tab-screen'));
  await session.screenshot('crowded-lists-clubs');
  // Owned and administered clubs first, most rooms first (502 holds the rooms), then the ones he only joined.
  // The list draws its rows in batches, which a slow run may still be drawing.
  await expect
    .poll(async () => (await drawnRows(/^club-list-body-(\d+)$/)).map((row) => row.id), { timeout: 20_000 })
    .toEqual(['502', ...clubs, '501', '504']);
  expect(await byId(`club-list-body-${clubs[0]}`).innerText()).toContain(name);

  await byId('club-list-body-502').click();
  await byId('club-home-page').getByTestId('club-home-item-member').click();
  await byId(`club-member-${members[0]}`).waitFor({ state: 'visible', timeout: 20_000 });
  await untilStill(session.page, byTestId('club-members-screen'));
  await session.screenshot('crowded-lists-members');
  expect(await byId('club-members-count').innerText()).toContain('303');
  const rows = await rowsToTheEnd('club-members-list', /^club-member-(\d+)$/);
  expect(rows.map((row) => row.id)).toEqual(['10003', '10004', '10002', ...members]);
  // The list scrolls inside the screen, under its header, down to the last member.
  expect(await inPage(`club-member-${members.at(-1)!}`)).toBe(true);
  expect(await inPage('club-members-back')).toBe(true);
  await session.screenshot('crowded-lists-members-end');
  expect(session.errors).toEqual([]);
});
