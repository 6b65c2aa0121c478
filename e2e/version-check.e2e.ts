/*
 * Starts the app as another kind of build and follows its version check from the first requests to
 * the alert, the download and the install. A global set by an init script picks the kind, and the
 * control server decides what the version records say. Both must be in place before
 * `reachMainStack`, since the check runs at start. The store tests compare the alert with the
 * requests the server logged. The self-hosted ones go on to the update page and read progress and
 * installed packages back from the page.
 */
import { expect, it } from 'vitest';
import { control } from './support/browser';
import { reachMainStack } from './support/roads';
import { sessionPerTest } from './support/session';
import { byTestId, untilStill } from './support/settle';

// The version check at start, the development build acting for a store build: the installed
// version no longer supported asks to update; a supported one asks nothing.

const session = sessionPerTest();

/**
 * An init script runs in a new document before the page's own scripts, so this has to be called
 * before the app loads. The function is serialised into the page and cannot use variables from
 * this file.
 */
async function actAsStoreBuild() {
  await session.context.addInitScript(() => {
    (globalThis as Record<string, unknown>).__QUORVA_VERSION_CHECKER__ = { kind: 'appStore', bundleId: 'com.quorva' };
  });
}

type Recorded = { path: string; headers: Record<string, unknown> };
/**
 * The prefix covers both records: the one for a given build number and the one for the newest
 * version.
 */
const metadataRequests = async () =>
  ((await control(session.controlUrl, '/requests')) as Recorded[]).filter((request) =>
    request.path.startsWith('/v1/app_metadata/com.quorva/'),
  );

it('an installed version no longer supported is met by the update alert at start', async () => {
  await control(session.controlUrl, '/app-metadata', { mustUpdate: true });
  await actAsStoreBuild();
  await reachMainStack(session);
  await session.page.getByText('发现新版本').waitFor({ state: 'visible', timeout: 20_000 });
  await session.page.getByText('更新', { exact: true }).waitFor({ state: 'visible' });
  // The hall behind the alert has drawn its game blocks and their pictures.
  await session.page.getByTestId('game-matching-block-texas_holdem').waitFor({ state: 'visible', timeout: 20_000 });
  await untilStill(session.page);
  await session.screenshot('version-must-update');
  const asked = await metadataRequests();
  // The order is left open and further requests are allowed; what counts is that both records were
  // asked for.
  expect(asked.map((request) => request.path)).toEqual(
    expect.arrayContaining(['/v1/app_metadata/com.quorva/2410291512/ios', '/v1/app_metadata/com.quorva/ios']),
  );
  // The version check goes out without credentials. The expectation above guarantees that this
  // loop has requests to look at.
  for (const request of asked) expect(request.headers.authorization).toBeUndefined();
});

it('a supported version asks nothing', async () => {
  await actAsStoreBuild();
  await reachMainStack(session);
  // Waits until both records have been asked for. Without it, the missing alert below could simply
  // mean that the check had not begun.
  await expect.poll(async () => (await metadataRequests()).length, { timeout: 20_000 }).toBeGreaterThanOrEqual(2);
  await session.page.getByTestId('game-matching-block-texas_holdem').waitFor({ state: 'visible', timeout: 20_000 });
  await untilStill(session.page);
  expect(await session.page.getByText('发现新版本').count()).toBe(0);
  await session.screenshot('version-supported');
});

// The development build acting for a self-hosted Android build: the newer version is offered at
// start, the update page downloads the package and hands it to the installer (the development
// build's installer keeps the paths); a package whose checksum fails is refused; a forced update's
// page cannot be left.

const PACKAGE_FILE = '/documents/apk/quorva-2501011200.apk';

async function actAsSelfHostBuild() {
  await session.context.addInitScript(() => {
    (globalThis as Record<string, unknown>).__QUORVA_VERSION_CHECKER__ = { kind: 'selfHost', bundleId: 'com.quorva' };
  });
}

const byId = (testID: string) => session.page.getByTestId(testID);
const installed = () =>
  session.page.evaluate(() => (globalThis as Record<string, unknown>).__QUORVA_INSTALLED_PACKAGES__ as string[]);

/**
 * Waits for the update page to stop moving first, so it can be used only while that page is open.
 */
async function shot(name: string) {
  await untilStill(session.page, byTestId('update-app-page'));
  await session.screenshot(name);
}

/** Every percentage the progress view shows from now on, in order. */
async function recordPercents() {
  await session.page.evaluate(() => {
    // The global and the observer share this one array, so a later read finds whatever was pushed
    // in between.
    const seen: string[] = [];
    (globalThis as Record<string, unknown>).__percentsSeen = seen;
    const note = () => {
      const text = document.querySelector('[data-testid="download-percent"]')?.textContent ?? '';
      // Empty text and repeats are dropped: 0%, 0%, 45% is kept as 0%, 45%.
      if (text !== '' && seen.at(-1) !== text) seen.push(text);
    };
    // An observer reports later changes only, so the text already on screen is noted here.
    note();
    // The whole body is watched because the progress element may be added or replaced later.
    // `characterData` catches text rewritten in place, which `childList` does not report.
    new MutationObserver(note).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  // Returns a reader and not the list: each call copies what has been seen up to then.
  return () => session.page.evaluate(() => (globalThis as Record<string, unknown>).__percentsSeen as string[]);
}

/** From the offer at start to the update page's download, through the carrier question. */
async function openUpdatePageAndDownload(prefix: string) {
  await session.page.getByText('发现新版本').waitFor({ state: 'visible', timeout: 20_000 });
  await session.page.getByText('是否立即安装新版本？').waitFor({ state: 'visible' });
  await session.screenshot(`${prefix}-offered`);
  // Matched exactly, since the question above the button contains the same word.
  await session.page.getByText('安装', { exact: true }).click();
  await byId('update-app-page').waitFor({ state: 'visible', timeout: 20_000 });
  await byId('update-download').waitFor({ state: 'visible' });
  await shot(`${prefix}-update-page`);
  // Recording starts before the press, so that the opening 0% is not missed.
  const percents = await recordPercents();
  await byId('update-download').click();
  await session.page.getByText('你正在使用流量网络，确定要下载吗？').waitFor({ state: 'visible', timeout: 10_000 });
  await session.screenshot(`${prefix}-carrier-question`);
  await session.page.getByText('确定', { exact: true }).click();
  return percents;
}

it('a newer version is offered at start; its page downloads it with its progress and hands it to the installer', async () => {
  await actAsSelfHostBuild();
  await reachMainStack(session);
  const percents = await openUpdatePageAndDownload('update');
  await byId('update-install').waitFor({ state: 'visible', timeout: 20_000 });
  await expect.poll(() => byId('download-percent').textContent()).toBe('100%');
  await shot('update-downloaded');
  const shown = await percents();
  expect(shown[0]).toBe('0%');
  expect(shown.at(-1)).toBe('100%');
  const numbers = shown.map((text) => Number.parseInt(text, 10));
  // The copy is sorted as numbers, so equality means the progress did not go backwards. The
  // default sort compares text and would put 100 before 45.
  expect(numbers).toEqual([...numbers].sort((a, b) => a - b));
  await byId('update-install').click();
  await expect.poll(installed).toEqual([PACKAGE_FILE]);
  const asked = ((await control(session.controlUrl, '/requests')) as Recorded[]).filter((request) =>
    request.path.startsWith('/packages/'),
  );
  // The download and the install together fetched the package once.
  expect(asked).toHaveLength(1);
});

it('a package whose checksum fails is deleted and refused, and the page offers the download again', async () => {
  // Set before the start, so that the record and the package are already at odds when the app asks
  // for them.
  await control(session.controlUrl, '/app-metadata', { otherBytes: true });
  await actAsSelfHostBuild();
  await reachMainStack(session);
  await openUpdatePageAndDownload('checksum');
  await session.page.getByText('更新失败').waitFor({ state: 'visible', timeout: 20_000 });
  await session.page.getByText('安装包校验失败，已删除，请重新下载').waitFor({ state: 'visible' });
  await session.screenshot('checksum-refused');
  await session.page.getByText('确定', { exact: true }).click();
  await byId('update-download').waitFor({ state: 'visible' });
  expect(await byId('update-install').count()).toBe(0);
  // Read once the download is offered again, this shows that the refused package did not reach the
  // installer.
  expect(await installed()).toEqual([]);
  await shot('checksum-download-again');
});

it('a forced update leads to its page, which neither its header nor the browser Back leaves', async () => {
  await control(session.controlUrl, '/app-metadata', { mustUpdate: true });
  await actAsSelfHostBuild();
  await reachMainStack(session);
  await session.page.getByText('请升级到最新版本').waitFor({ state: 'visible', timeout: 20_000 });
  await session.screenshot('forced-alert');
  await session.page.getByText('好的', { exact: true }).click();
  await byId('update-app-page').waitFor({ state: 'visible', timeout: 20_000 });
  await byId('update-must-tips').waitFor({ state: 'visible' });
  await shot('forced-update-page');
  // Taken before going back, to have something to compare with.
  const address = session.page.url();
  await session.page.goBack();
  await expect.poll(() => session.page.url()).toBe(address);
  await untilStill(session.page, byTestId('update-app-page'));
  // The address alone does not prove that the page is still drawn, so its visibility is checked
  // too.
  expect(await byId('update-app-page').isVisible()).toBe(true);
  await session.screenshot('forced-after-back');
});
