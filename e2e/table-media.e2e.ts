/*
 * Each test signs its players in, changes the table's waits through the control URL and seats the
 * players with `sitAt` before it touches any media. The video test then judges both pages by their
 * video elements: how many really play, and how many are muted. The voice test drives the mouse by
 * hand against the sheet's countdown and judges by the requests the control URL reports for the
 * clip's path. Opened browsers gather in the shared `sessions` list, which is emptied after each
 * test, whether it passed or failed.
 */
import type { Page } from 'playwright-core';
import { afterEach, expect, it } from 'vitest';
import { control, openBrowser, type BrowserSession } from './support/browser';
import { joinHouseByNumber, reachClubTexasTable, signInThroughScreens } from './support/roads';
import { byTestId, untilStill } from './support/settle';

// Voice clips and the video chat at a Texas table, on Chromium's fake camera and microphone.

const sessions: BrowserSession[] = [];

afterEach(async () => {
  // `splice(0)` empties the list as it hands the sessions over, so the next test starts with none
  // and no browser is closed twice.
  for (const session of sessions.splice(0)) await session.close();
});

async function signedIn(name: string, password: string): Promise<BrowserSession> {
  const session = await openBrowser({ fakeMedia: true });
  // Listed before the sign-in, so a sign-in that fails still leaves its browser to be closed after
  // the test.
  sessions.push(session);
  await signInThroughScreens(session, name, password);
  return session;
}

async function sitAt(session: BrowserSession, roomId: string, seat: number) {
  const { page } = session;
  // From the tab bar: the phone player's house by its number, or the club's room list.
  if (roomId === '9003') {
    await joinHouseByNumber(session, '100200300');
    await page.getByTestId('texas-holdem-screen').waitFor({ state: 'visible', timeout: 20_000 });
    await page.getByTestId('texas-holdem-splash').waitFor({ state: 'detached', timeout: 20_000 });
  } else await reachClubTexasTable(session, '501', roomId);
  // `seat` counts from zero in document order: 1 is the second slot. The player counts as seated
  // once no slot offers 坐下 (sit down) any more.
  await page.getByTestId('in-game-container-seat').nth(seat).click();
  await expect.poll(() => page.getByText('坐下').count(), { timeout: 20_000 }).toBe(0);
}

/** The seats' videos that play a picture. */
const playingVideos = (session: BrowserSession) =>
  session.page.evaluate(
    () =>
      Array.from(document.querySelectorAll<HTMLVideoElement>('video[data-testid="texas-holdem-player-video"]')).filter(
        (video) => video.readyState >= 2 && !video.paused && video.videoWidth > 0,
      ).length,
  );

/** Whether each seat's video is muted: only the player's own is. */
const mutedVideos = (session: BrowserSession) =>
  session.page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLVideoElement>('video[data-testid="texas-holdem-player-video"]'))
      .map((video) => video.muted)
      .sort((a, b) => Number(a) - Number(b)),
  );

/** Waits until the voice sheet's countdown reads `seconds`. */
async function countdownShows(page: Page, seconds: string) {
  // The whole text must match, and a second that has gone by does not come back within the same
  // hold, so a caller asks for falling values: 9" and then 8".
  await expect.poll(() => page.getByTestId('in-game-audio-countdown').textContent(), { timeout: 15_000 }).toBe(seconds);
}

/**
 * One press joins the chat and the next one quits it. The panel has to stop moving before the
 * click, and its leaving ends the step.
 */
async function pressChatButton(session: BrowserSession) {
  const { page } = session;
  await page.getByTestId('texas-holdem-voice-button').click();
  await page.getByTestId('rtc-panel').waitFor({ state: 'visible' });
  await untilStill(page, byTestId('rtc-panel'));
  await page.getByTestId('rtc-chat').click();
  await page.getByTestId('rtc-panel').waitFor({ state: 'detached' });
}

it('two seated players join the video chat and see each other; one quits and his picture goes', async () => {
  const first = await signedIn('bigfish', 'fish2024');
  await control(first.controlUrl, '/reset', {});
  const second = await signedIn('player@quorva.test', 'mail2024');
  // Set before anyone sits, so both players take their seats with the long waits already in force.
  await control(first.controlUrl, '/table/waits', { nextHand: 60_000, ready: 60_000 });
  await sitAt(first, '9003', 1);
  await sitAt(second, '9003', 2);
  for (const session of [first, second])
    await session.page.getByTestId('texas-holdem-voice-button').waitFor({ state: 'visible', timeout: 20_000 });

  // The steps of `pressChatButton` written out, to take a picture while the panel is open.
  await first.page.getByTestId('texas-holdem-voice-button').click();
  await first.page.getByTestId('rtc-panel').waitFor({ state: 'visible' });
  await untilStill(first.page, byTestId('rtc-panel'));
  await first.screenshot('table-media-video-panel');
  await first.page.getByTestId('rtc-chat').click();
  // Alone in the chat, the first player sees just himself. A video counts once it has a frame, is
  // not paused and has a width, so a blank element does not pass for a picture.
  await expect.poll(() => playingVideos(first), { timeout: 20_000 }).toBe(1);

  await pressChatButton(second);
  // Both pages are checked, because each has to receive the other's picture: his own and one more
  // make 2.
  await expect.poll(() => playingVideos(second), { timeout: 30_000 }).toBe(2);
  await expect.poll(() => playingVideos(first), { timeout: 30_000 }).toBe(2);
  // The list is sorted with false first, so it says that one of the two videos is muted, whatever
  // the order of the seats.
  for (const session of [first, second]) expect(await mutedVideos(session)).toEqual([false, true]);
  await untilStill(first.page, byTestId('texas-holdem-screen'), { ignore: byTestId('texas-holdem-player-countdown') });
  await first.screenshot('table-media-video-first');
  await second.screenshot('table-media-video-second');

  await pressChatButton(second);
  // The one who stays drops from 2 pictures to 1; the one who quits loses his own as well as the
  // other's and drops to 0.
  await expect.poll(() => playingVideos(first), { timeout: 20_000 }).toBe(1);
  await expect.poll(() => playingVideos(second), { timeout: 20_000 }).toBe(0);
  await first.screenshot('table-media-video-after-quit');
  expect(first.errors).toEqual([]);
  expect(second.errors).toEqual([]);
});

it('a player holds the voice button two seconds and the stand-in receives the clip with its real codec', async () => {
  const session = await signedIn('bigfish', 'fish2024');
  await control(session.controlUrl, '/reset', {});
  await control(session.controlUrl, '/table/waits', { nextHand: 60_000, ready: 60_000 });
  await sitAt(session, '9001', 3);
  const { page } = session;
  await page.getByTestId('texas-holdem-voice-button').click();
  const microphone = page.getByTestId('in-game-audio-microphone');
  await microphone.waitFor({ state: 'visible' });
  await untilStill(page, byTestId('in-game-audio'));
  // Measured once the sheet is at rest and used again for the two later holds, which rely on the
  // sheet opening at the same place.
  const box = (await microphone.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The sheet counts the hold down from 10": a second, the picture, and a second more.
  await countdownShows(page, '9"');
  await session.screenshot('table-media-voice-held');
  // From 10" to 8" is two seconds held, which the clip's duration of at least 2 is checked against
  // below.
  await countdownShows(page, '8"');
  await page.mouse.up();
  const path = '/v10/room_message/9001/audio';
  // The count is exact, so this hold must have sent one clip and no duplicate, and the log must
  // hold no earlier clip for this path.
  await expect
    .poll(
      async () =>
        ((await control(session.controlUrl, `/requests?path=${encodeURIComponent(path)}`)) as unknown[]).length,
      {
        timeout: 20_000,
      },
    )
    .toBe(1);
  const [request] = (await control(session.controlUrl, `/requests?path=${encodeURIComponent(path)}`)) as {
    body: { codec: string; duration: number; content: string };
  }[];
  expect(request!.body.codec).toBe('webm');
  expect(request!.body.duration).toBeGreaterThanOrEqual(2);
  expect(request!.body.content.length).toBeGreaterThan(100);
  await page.getByTestId('in-game-audio').waitFor({ state: 'detached' });
  await session.screenshot('table-media-voice-sent');

  // A second hold slid up cancels: nothing more reaches the stand-in.
  await page.getByTestId('texas-holdem-voice-button').click();
  await microphone.waitFor({ state: 'visible' });
  await untilStill(page, byTestId('in-game-audio'));
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Past the first second, when letting go would send the clip.
  await countdownShows(page, '9"');
  // The pointer ends 40 pixels above the button's top edge. The four steps give the page moves in
  // between, as a sliding finger would.
  await page.mouse.move(box.x + box.width / 2, box.y - 40, { steps: 4 });
  // The hint to let go and cancel has to show before the release, since the release settles what
  // becomes of the clip.
  await page.getByText('松开手指，取消发送').waitFor({ state: 'visible' });
  await session.screenshot('table-media-voice-cancelling');
  await page.mouse.up();
  await page.getByTestId('in-game-audio').waitFor({ state: 'detached' });
  // A third hold of four seconds sends its clip. The cancelled hold, had it sent one, would have done so
  // before: the stand-in holds the first clip and then this one, nothing between.
  await page.getByTestId('texas-holdem-voice-button').click();
  await microphone.waitFor({ state: 'visible' });
  await untilStill(page, byTestId('in-game-audio'));
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await countdownShows(page, '6"');
  await page.mouse.up();
  const durations = async () =>
    (
      (await control(session.controlUrl, `/requests?path=${encodeURIComponent(path)}`)) as {
        body: { duration: number };
      }[]
    ).map((clip) => clip.body.duration);
  // While the first clip is still the last one, the value stays near 2 and the poll goes on; the
  // third hold, let go at 6", brings 4 or more.
  await expect.poll(async () => (await durations()).at(-1), { timeout: 20_000 }).toBeGreaterThanOrEqual(4);
  // Checked after the third clip has arrived: a clip from the cancelled hold would make three.
  expect(await durations()).toHaveLength(2);
  expect(session.errors).toEqual([]);
});
