/*
 * Two browser tests publish realtime messages through the control server while the player is busy
 * with a walkthrough or a half-written chat message. Each first waits until the server reports the
 * player's channels as subscribed, because a push published earlier could reach nobody. The first
 * test then checks who gets presses and keys while an alert and a mask are both up; the second
 * checks that the typed text survives three kinds of push.
 */
import type { Locator } from 'playwright-core';
import { expect, it } from 'vitest';
import { control, untilSubscribed } from './support/browser';
import { sessionPerTest } from './support/session';
import { sendChatAs } from './support/secondPhone';
import { signInAs } from './support/roads';
import { byTestId, untilStill } from './support/settle';

// Pushes that arrive while the player is in the middle of something: a refund alert that comes just before
// the house walkthrough starts stays above its mask, and both close; a chat's draft outlives a message of
// the friend, a friend request and an alert, and is then sent.

const session = sessionPerTest();
const byId = (testID: string) => session.page.getByTestId(testID);
const alert = () => byId('queued-alert');

/**
 * The amount goes into the alert's text, so 7 in the push is 7 in the message. The promise covers
 * the publishing only; the alert has to be awaited separately.
 */
const refund = (amount: number) =>
  control(session.controlUrl, '/realtime/publish', {
    channel: 'room_projector#10003',
    data: { stream: 'room_projector', payload: { action: 'refund', content: { dealt_amount: amount } } },
  });

/** Whether a press at the middle of the element reaches it, rather than something drawn over it. */
function takesPress(target: Locator): Promise<boolean> {
  // Both calls use viewport coordinates: a box at 100, 200 of 80 by 40 is tested at 140, 220.
  // contains() accepts the element itself or a child such as its label. A point outside the
  // viewport gives null, which counts as not reached.
  return target.evaluate((element) => {
    const { x, y, width, height } = element.getBoundingClientRect();
    return element.contains(document.elementFromPoint(x + width / 2, y + height / 2));
  });
}

it('keeps a refund alert that came before the house walkthrough above its mask; both close', async () => {
  await signInAs(session, 'bigfish', 'fish2024');
  await untilSubscribed(session.controlUrl, '10003', ['room_projector#10003']);
  await session.page.getByRole('tab').nth(1).click();
  await byId('personal-house-screen').waitFor({ state: 'visible', timeout: 20_000 });
  // Published as soon as the house screen shows, without waiting for the walkthrough, so that the
  // alert is there first.
  await refund(7);
  await alert().getByText('已退还房间未消耗的 7 钻石，请注意查收').waitFor({ state: 'visible', timeout: 10_000 });
  await byId('walkthrough-overlay').waitFor({ state: 'visible', timeout: 10_000 });
  await untilStill(session.page, byTestId('walkthrough-overlay'));
  // Both layers are on screen now, so this proves which one is on top; visibility alone would hold
  // for a covered button too.
  expect(await takesPress(alert().getByRole('button', { name: '好的' }))).toBe(true);
  await session.screenshot('pushes-refund-over-walkthrough');

  // The keyboard is the alert's, not the walkthrough's under it: Tab reaches its button, Enter presses it.
  const focusInAlert = () =>
    session.page.evaluate(() => document.getElementById('dialog-layer')?.contains(document.activeElement) ?? false);
  // Focus may move a little after the alert appears, hence the poll. The single check after Tab
  // then proves that the key does not lead out to the walkthrough.
  await expect.poll(focusInAlert, { timeout: 10_000 }).toBe(true);
  await session.page.keyboard.press('Tab');
  expect(await focusInAlert()).toBe(true);
  // Each round looks whether the button has the focus and otherwise presses Tab once and reports
  // false. The test thus needs no fixed number of stops before the button.
  await expect
    .poll(
      async () => {
        if (
          await alert()
            .getByRole('button', { name: '好的' })
            .evaluate((button) => button === document.activeElement)
        )
          return true;
        await session.page.keyboard.press('Tab');
        return false;
      },
      { timeout: 10_000 },
    )
    .toBe(true);
  await session.page.keyboard.press('Enter');
  await alert().waitFor({ state: 'detached', timeout: 10_000 });
  // With the alert gone, the walkthrough must take presses again; a leftover layer above it would
  // fail here.
  expect(await takesPress(byId('walkthrough-finish'))).toBe(true);
  await byId('walkthrough-finish').click();
  await byId('walkthrough-overlay').waitFor({ state: 'detached', timeout: 10_000 });
  // Typing into the page beneath shows that the closed walkthrough no longer blocks it.
  await byId('room-number-input').first().fill('100600800');
  expect(await byId('room-number-input').first().inputValue()).toBe('100600800');
});

it('keeps a chat draft through the friend’s message, a friend request and an alert, then sends it', async () => {
  await signInAs(session, 'bigfish', 'fish2024');
  // The refund comes on the first channel and the friend request on the second, so both must be
  // ready.
  await untilSubscribed(session.controlUrl, '10003', ['room_projector#10003', 'user#10003']);
  await session.page.getByRole('tab').nth(0).click();
  await byId('chat-list-item-10004').click();
  await byId('chat-screen').waitFor({ state: 'visible', timeout: 20_000 });
  // A locator looks its element up at each use, so the later reads see the input as it is then,
  // even if the screen has drawn it anew.
  const input = byId('chat-input');
  await input.fill('half a thought');

  await sendChatAs(session, 'player@quorva.test', 'mail2024', { friend_id: '10003', text: 'Are you there?' });
  // Waits until the message is drawn, so the draft has really been through that update before the
  // next push goes out.
  await expect.poll(() => byId('chat-message-text').last().textContent(), { timeout: 20_000 }).toBe('Are you there?');
  await control(session.controlUrl, '/realtime/publish', {
    channel: 'user#10003',
    data: { stream: 'friend', payload: { action: 'receive_friend_request' } },
  });
  await refund(1);
  await alert().waitFor({ state: 'visible', timeout: 10_000 });
  await alert().getByRole('button', { name: '好的' }).click();
  await alert().waitFor({ state: 'detached', timeout: 10_000 });
  // Checked after the alert has closed, so a draft lost while opening or closing it would show as
  // well.
  expect(await input.inputValue()).toBe('half a thought');
  await session.screenshot('pushes-chat-draft-kept');

  await byId('chat-send').click();
  await expect.poll(() => byId('chat-message-text').last().textContent(), { timeout: 20_000 }).toBe('half a thought');
  // Sending must use up the draft: the text is now the last message and the input is empty.
  expect(await input.inputValue()).toBe('');
});
