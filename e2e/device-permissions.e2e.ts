import { afterEach, expect, it } from 'vitest';
import { control, openBrowser, type BrowserSession } from './support/browser';
import { pictureFile } from './support/pictureFile';
import { joinHouseByNumber, reachClubTexasTable, signInAs } from './support/roads';
import { byTestId, untilStill } from './support/settle';

// The camera and the microphone refused, then allowed: the avatar's camera after a slow answer to the
// browser's question, the voice clips and the video chat at a Texas table.

const sessions: BrowserSession[] = [];

afterEach(async () => {
  for (const session of sessions.splice(0)) await session.close();
});

async function opened(fakeMedia: boolean): Promise<BrowserSession> {
  const session = await openBrowser({ fakeMedia });
  sessions.push(session);
  await control(session.controlUrl, '/reset', {});
  return session;
}

/** The page's camera and microphone refuse with the error named in `window.refusal` while one is named. */
async function refusingMedia(session: BrowserSession, errorName: string) {
  await session.context.addInitScript((name: string) => {
    const media = navigator.mediaDevices;
    if (!media) return;
    const page = globalThis as unknown as { refusal?: string };
    page.refusal = name;
    const ask = media.getUserMedia.bind(media);
    media.getUserMedia = (constraints) =>
      page.refusal ? Promise.reject(new DOMException('refused', page.refusal)) : ask(constraints);
  }, errorName);
}

const allowMedia = (session: BrowserSession) =>
  session.page.evaluate(() => delete (globalThis as unknown as { refusal?: string }).refusal);

it('the avatar camera allowed after the press has lapsed asks for another press, the picked picture kept', async () => {
  const session = await opened(false);
  const { page } = session;
  const byId = (testID: string) => page.getByTestId(testID);
  // The player answers the browser's camera question only once the press no longer opens a chooser.
  await session.context.addInitScript(() => {
    navigator.mediaDevices.getUserMedia = () =>
      new Promise((resolve) => {
        const answer = setInterval(() => {
          if (navigator.userActivation.isActive) return;
          clearInterval(answer);
          console.info('camera answered');
          resolve(document.createElement('canvas').captureStream());
        }, 100);
      });
  });
  await signInAs(session, 'bigfish', 'fish2024', { storedClubs: false });
  await page.getByRole('tab').nth(2).click();
  await byId('hall-header-avatar').click();
  await byId('user-profile-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await byId('profile-header').click();
  await byId('update-avatar-screen').waitFor({ state: 'visible', timeout: 20_000 });
  const picture = () => byId('update-avatar-picture').locator('img').first().getAttribute('src');
  const openSheet = async () => {
    await byId('update-avatar-more').click();
    await byId('update-avatar-sheet').waitFor({ state: 'visible', timeout: 20_000 });
  };

  // A picture from the album first.
  await openSheet();
  let chooser = page.waitForEvent('filechooser', { timeout: 20_000 });
  await byId('update-avatar-sheet-option-1').click();
  await (await chooser).setFiles(await pictureFile(page, 'album.png', '#2980b9'));
  await byId('update-avatar-upload').waitFor({ state: 'visible', timeout: 20_000 });
  const album = await picture();
  expect(album).toMatch(/^blob:/);

  // "Take photo", the camera question answered late.
  await openSheet();
  // Nothing is asked of the page meanwhile: the road's own look at it would count as a press.
  const answered = page.waitForEvent('console', {
    predicate: (message) => message.text() === 'camera answered',
    timeout: 20_000,
  });
  await byId('update-avatar-sheet-option-0').click();
  await answered;
  const alert = byId('queued-alert');
  await alert.getByText('已允许使用相机，请再点一次“拍照”').waitFor({ state: 'visible', timeout: 20_000 });
  await untilStill(page, byTestId('queued-alert'));
  await session.screenshot('device-permissions-camera-press-again');
  await alert.getByText('好的', { exact: true }).click();
  await alert.waitFor({ state: 'hidden', timeout: 20_000 });
  expect(await picture()).toBe(album);
  await session.context.grantPermissions(['camera']);

  // The camera is allowed now: the next press opens it at once.
  await openSheet();
  chooser = page.waitForEvent('filechooser', { timeout: 20_000 });
  await byId('update-avatar-sheet-option-0').click();
  await (await chooser).setFiles(await pictureFile(page, 'photo.png', '#27ae60'));
  await expect.poll(picture, { timeout: 20_000 }).not.toBe(album);
  expect(await picture()).toMatch(/^blob:/);
  expect(session.errors).toEqual([]);
});

/** Bigfish seated in the club's room 9001, or in his own house's 9003 (the video chat's). */
async function seated(session: BrowserSession, roomId: '9001' | '9003') {
  const { page } = session;
  await signInAs(session, 'bigfish', 'fish2024');
  await control(session.controlUrl, '/table/waits', { nextHand: 60_000, ready: 60_000 });
  // The voice icon opens the video chat only once the room's chat room exists (made, or found made): until
  // then it opens the voice clips, which the room allows too. The table asks its status right after.
  const chatRoom =
    roomId === '9003'
      ? page.waitForRequest((request) => /\/service\/v1\/chat_room\/9003\/user\/[^/]+\/status$/.test(request.url()), {
          timeout: 40_000,
        })
      : undefined;
  // Awaited below; a road that fails before then leaves no rejection behind.
  chatRoom?.catch(() => undefined);
  if (roomId === '9003') {
    await joinHouseByNumber(session, '100200300');
    await page.getByTestId('texas-holdem-screen').waitFor({ state: 'visible', timeout: 20_000 });
    await page.getByTestId('texas-holdem-splash').waitFor({ state: 'detached', timeout: 20_000 });
  } else await reachClubTexasTable(session, '501', roomId);
  await page.getByTestId('in-game-container-seat').nth(1).click();
  await expect.poll(() => page.getByText('坐下').count(), { timeout: 20_000 }).toBe(0);
  await page.getByTestId('texas-holdem-voice-button').waitFor({ state: 'visible', timeout: 20_000 });
  await chatRoom;
}

it.each(['NotAllowedError', 'NotFoundError'])(
  'a microphone refused (%s) says so and opens no sheet; allowed, the sheet opens',
  async (errorName) => {
    const session = await opened(true);
    await refusingMedia(session, errorName);
    const { page } = session;
    await seated(session, '9001');
    await page.getByTestId('texas-holdem-voice-button').click();
    const alert = page.getByTestId('common-alert-mask');
    await alert.getByText('需要使用您的麦克风').waitFor({ state: 'visible', timeout: 20_000 });
    await untilStill(page, byTestId('common-alert-mask'));
    await session.screenshot(`device-permissions-microphone-${errorName}`);
    expect(await page.getByTestId('in-game-audio').count()).toBe(0);
    await alert.getByText('确定', { exact: true }).click();
    await alert.waitFor({ state: 'detached', timeout: 20_000 });

    await allowMedia(session);
    await page.getByTestId('texas-holdem-voice-button').click();
    await page.getByTestId('in-game-audio-microphone').waitFor({ state: 'visible', timeout: 20_000 });
    expect(session.errors).toEqual([]);
  },
);

const playingVideos = (session: BrowserSession) =>
  session.page.evaluate(
    () =>
      Array.from(document.querySelectorAll<HTMLVideoElement>('video[data-testid="texas-holdem-player-video"]')).filter(
        (video) => video.readyState >= 2 && !video.paused && video.videoWidth > 0,
      ).length,
  );

it('a camera refused for the video chat says so and keeps "join"; allowed, the player sees himself', async () => {
  const session = await opened(true);
  await refusingMedia(session, 'NotAllowedError');
  const { page } = session;
  await seated(session, '9003');
  const join = async () => {
    await page.getByTestId('texas-holdem-voice-button').click();
    await page.getByTestId('rtc-panel').waitFor({ state: 'visible' });
    await untilStill(page, byTestId('rtc-panel'));
    await page.getByTestId('rtc-chat').click();
  };
  await join();
  const alert = page.getByTestId('common-alert-mask');
  await alert
    .getByText('无法使用摄像头或麦克风，请在系统设置中允许访问')
    .waitFor({ state: 'visible', timeout: 20_000 });
  expect(await alert.getByText('权限错误').count()).toBe(1);
  await untilStill(page, byTestId('common-alert-mask'));
  await session.screenshot('device-permissions-video-refused');
  await alert.getByText('好的', { exact: true }).click();
  await alert.waitFor({ state: 'detached', timeout: 20_000 });
  expect(await playingVideos(session)).toBe(0);

  await allowMedia(session);
  await join();
  await expect.poll(() => playingVideos(session), { timeout: 20_000 }).toBe(1);
  expect(session.errors).toEqual([]);
});
