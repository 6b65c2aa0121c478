/*
 * Signs in, enters club room 9001 and pushes realtime messages through the control server, then
 * reads what the page draws from them. The damaged buy-in goes to the player's own channel and
 * must still open its review popup; the damaged chat messages go to the room's channel, with an
 * intact one sent last to mark when the chat can be read. The chat field's limit is tried at the
 * end, and the page must have gathered no errors by then.
 */
import { expect, it } from 'vitest';
import { untilStill } from './support/settle';
import { control } from './support/browser';
import { sessionPerTest } from './support/session';
import { reachClubTexasTable } from './support/roads';
import { tableSteps } from './support/texasTable';

// At a Texas table, publications with fields of the wrong kind: the app stays,
// no widget reads "[object Object]" or a number that was no text, and a chat
// paste over the limit is refused with the limit shown under the field.

const session = sessionPerTest();

const byId = (testID: string) => session.page.getByTestId(testID);
const publish = (channel: string, data: unknown) => control(session.controlUrl, '/realtime/publish', { channel, data });
const sentAt = () => new Date().toISOString();
/**
 * What a wrong value turns into once drawn as text: an object gives "[object Object]", arithmetic
 * on one gives NaN, and the number 1e308 prints as "1e+308".
 */
const BAD_TEXT = /\[object Object\]|NaN|Infinity|1e\+308/;

it('keeps the table through damaged buy-in and chat publications, and names the chat limit', async () => {
  await tableSteps(session).signIn('bigfish', 'fish2024');
  // From the tab bar: the club's home page and its room list.
  await reachClubTexasTable(session, '501', '9001');
  await byId('toolbar.review.board.button').waitFor({ state: 'visible' });

  await publish('buy_in#10003', {
    stream: 'buy_in',
    sent_at: sentAt(),
    payload: { action: 'apply_buy_in', content: { application_id: 'a-bad', nickname: { first: 'Bo' }, amount: {} } },
  });
  await byId('buy-in-review-popup').waitFor({ state: 'visible', timeout: 10_000 });
  await untilStill(session.page, '[data-testid="buy-in-review-popup"]');
  await session.screenshot('table-bad-data-buy-in-review');
  expect(await byId('buy-in-review-popup').textContent()).not.toMatch(BAD_TEXT);
  expect(await byId('texas-holdem-screen').isVisible()).toBe(true);
  expect(await byId('table-error').count()).toBe(0);
  await byId('buy-in-review-close-button').click();
  await byId('buy-in-review-popup').waitFor({ state: 'detached' });

  const chat = (content: Record<string, unknown>) =>
    publish('room_message|9001', { stream: 'room_message', sent_at: sentAt(), payload: { action: 'text', content } });
  // Both fields are of the wrong kind here: an object as the nickname and a number as the text.
  await chat({ from_user_id: '10002', from_user_nickname: { a: 1 }, text: 1e308 });
  await publish('room_message|9001', {
    stream: 'room_message',
    sent_at: sentAt(),
    payload: { action: 'system_notice', content: { text: { a: 1 } } },
  });
  // Sent after the damaged ones, so waiting for it keeps the check below from passing merely
  // because nothing had been drawn yet.
  await chat({ from_user_id: '10002', from_user_nickname: 'Lucky Star', text: 'after the damaged ones' });
  await session.page
    .getByText('Lucky Star: after the damaged ones')
    .first()
    .waitFor({ state: 'visible', timeout: 10_000 });
  const flown = await byId('barrage').allTextContents();
  // Filtering down to the offending texts makes a failure print them. The notice's label is
  // refused too, so a notice without readable text may not show even as a bare heading.
  expect(flown.filter((text) => BAD_TEXT.test(text) || text.includes('系统通知'))).toEqual([]);
  await session.screenshot('table-bad-data-barrage');

  await byId('texas-holdem-chat-button').click();
  // One character over the limit of 40, put in at once. The field must then be empty: the text is
  // refused whole, not cut to its first 40 characters.
  await byId('chat-input').fill('x'.repeat(41));
  await byId('chat-limit').waitFor({ state: 'visible' });
  expect(await byId('chat-limit').textContent()).toBe('最多40个字符');
  expect(await byId('chat-input').inputValue()).toBe('');
  await untilStill(session.page, '[data-testid="in-game-chat"]');
  await session.screenshot('table-bad-data-chat-limit');
  expect(session.errors).toEqual([]);
});
