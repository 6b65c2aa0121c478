/*
 * Checks when the self-hosted build downloads a package and when it asks the user, and in which
 * order. Each test builds a checker over fake ports, runs check() and reads one shared event list
 * holding both downloads and alerts, which is what makes their order visible. The download
 * progress lives in a real VersionStore, so waiting and completed states are read from there.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { Localization } from 'quorva_localization';
import { SelfHostVersionChecker, type PackagePorts } from '../SelfHostVersionChecker';
import type { SelfHostAppVersionModel } from '../AppVersionModel';
import { fakeCheckerPorts, notExist, serverDown } from './checkerFakes';

const latest = { version: '16', cdn_download_url: 'https://cdn.test/quorva-16.apk', md5: 'aa' };

/**
 * The network options default to Wi-Fi with nothing downloaded, nothing running and no failure, so
 * a test names just what differs. A failing "query" rejects the connection type, a failing
 * "download" rejects the transfer itself.
 */
function selfHostChecker(
  answers: Parameters<typeof fakeCheckerPorts>[0],
  network: { type?: string; downloaded?: boolean; downloading?: boolean; fail?: 'query' | 'download' } = {},
) {
  const fake = fakeCheckerPorts(answers, '15');
  const events: string[] = [];
  const updatePages: [string, string][] = [];
  const packages: PackagePorts = {
    connectionType: () =>
      network.fail === 'query'
        ? Promise.reject(new Error('no network state'))
        : Promise.resolve(network.type ?? 'wifi'),
    // Needs the digest "aa" as well as the flag, so it answers true just when the checker asks
    // about the newest record and not the installed one, which has no such digest.
    isDownloaded: (record) => Promise.resolve(network.downloaded === true && record.md5 === 'aa'),
    isDownloading: () => network.downloading === true,
    download: (record: SelfHostAppVersionModel) => {
      // Noted before the failure branch, so a broken-off download still appears in the events.
      events.push(`download ${record.apkPath}`);
      if (network.fail === 'download') return Promise.reject(new Error('broken off'));
      // Progress 1 is what a finished download leaves in the store.
      fake.versions.setDownloadProgress(1);
      return Promise.resolve();
    },
    setDownloadProgress: (progress) => fake.versions.setDownloadProgress(progress),
    resetDownloadProgress: () => fake.versions.resetDownloadProgress(),
  };
  const checker = new SelfHostVersionChecker({
    ...fake.ports,
    // Overrides the alert spread in above: it notes the title among the events, then passes the
    // call on so that alerts and press() keep working.
    alert: (...shown) => {
      events.push(`alert ${shown[0]}`);
      fake.ports.alert(...shown);
    },
    packages,
    packageDir: '/docs/apk',
    openUpdatePage: (current, newest) => updatePages.push([current.version, newest.version]),
  });
  return { ...fake, checker, events, updatePages };
}

describe('the self-hosted build’s version check', () => {
  it('a newer version on Wi-Fi downloads first, then asks to install, and install opens the update page', async () => {
    const fake = selfHostChecker({ current: { version: '15' }, latest });
    await fake.checker.check();
    expect(fake.asked).toEqual(['current android', 'latest android']);
    // The path joins the package folder with the last part of the download address: /docs/apk and
    // quorva-16.apk.
    expect(fake.events).toEqual(['download /docs/apk/quorva-16.apk', 'alert update_available']);
    expect(fake.alerts[0].message).toBe('install_update_tips');
    // The tap must both open the page with the installed and newest versions and clear the showing
    // flag, or later checks would stay silent.
    fake.press('install');
    expect(fake.updatePages).toEqual([['15', '16']]);
    expect(fake.checker.isAlertShowing).toBe(false);
  });

  // Two separate reasons to skip the download. Neither may hold back the question, and the
  // progress stays at waiting because nothing reported any.
  it.each([
    ['a carrier network', { type: 'cellular' }],
    ['a download already running', { downloading: true }],
  ])('on %s nothing downloads and the alert opens at once', async (_name, network) => {
    const fake = selfHostChecker({ current: { version: '15' }, latest }, network);
    await fake.checker.check();
    expect(fake.events).toEqual(['alert update_available']);
    expect(fake.versions.isWaitingForDownload).toBe(true);
  });

  describe('the question to install, asked also when nothing was downloaded', () => {
    const tags = ['en', 'zh-Hans', 'zh-Hant', 'es', 'pt', 'ja', 'hi'];
    // Languages load asynchronously, so they have to be in place before the synchronous translate
    // calls.
    beforeAll(() => Promise.all(tags.map((tag) => Localization.loadLanguage(tag))));

    it('reads as the English text given for it', async () => {
      const fake = selfHostChecker({ current: { version: '15' }, latest }, { type: 'cellular' });
      await fake.checker.check();
      expect(Localization.translate(fake.alerts[0].message, { locale: 'en' })).toBe(
        'Do you want to install this new updates now?',
      );
    });

    // Each pattern matches wordings that claim a finished download in that language. On a carrier
    // network nothing was fetched, so such a claim would mislead the user.
    it.each([
      ['zh-Hans', /下载完成|已下载/],
      ['zh-Hant', /下載完成|已下載/],
      ['es', /descargad/i],
      ['pt', /baixad/i],
      ['ja', /ダウンロード(が|は)?完了/],
      ['hi', /डाउनलोड हो (गया|चुका)/],
    ])('in %s tells of no finished download on a carrier network', async (locale, finished) => {
      const fake = selfHostChecker({ current: { version: '15' }, latest }, { type: 'cellular' });
      await fake.checker.check();
      expect(fake.versions.isWaitingForDownload).toBe(true);
      const question = Localization.translate(fake.alerts[0].message, { locale });
      // Guards the pattern check: a missing translation that fell back to English would match none
      // of the patterns and pass unnoticed.
      expect(question).not.toBe(Localization.translate(fake.alerts[0].message, { locale: 'en' }));
      expect(question).not.toMatch(finished);
    });
  });

  it('a package present with the right digest is not downloaded again and counts as complete', async () => {
    const fake = selfHostChecker({ current: { version: '15' }, latest }, { downloaded: true });
    await fake.checker.check();
    expect(fake.events).toEqual(['alert update_available']);
    // No download ran to report progress here, so the checker itself has to mark the store as
    // complete.
    expect(fake.versions.isDownloadCompleted).toBe(true);
  });

  it.each(['query', 'download'] as const)('a failed %s returns the store to waiting and still asks', async (fail) => {
    const fake = selfHostChecker({ current: { version: '15' }, latest }, { fail });
    // Starts at 0.5 so that the waiting state seen afterwards must come from a reset and not from
    // a fresh store.
    fake.versions.setDownloadProgress(0.5);
    await fake.checker.check();
    expect(fake.versions.isWaitingForDownload).toBe(true);
    expect(fake.events.at(-1)).toBe('alert update_available');
  });

  it('one update alert at a time; next time closes it and the following check asks again', async () => {
    const fake = selfHostChecker({ current: { version: '15' }, latest }, { type: 'cellular' });
    await fake.checker.check();
    // The first alert is still open, so this check adds none and the count stays at 1.
    await fake.checker.check();
    expect(fake.alerts).toHaveLength(1);
    fake.press('next_time');
    expect(fake.updatePages).toEqual([]);
    await fake.checker.check();
    expect(fake.alerts).toHaveLength(2);
    // Dismissing without a button must clear the flag as well, or the checker would believe an
    // alert is still open.
    fake.alerts[1].options?.onDismiss?.();
    expect(fake.checker.isAlertShowing).toBe(false);
  });

  it('nothing newer: no download, no alert', async () => {
    const fake = selfHostChecker({ current: { version: '16' }, latest });
    await fake.checker.check();
    expect(fake.events).toEqual([]);
  });

  // The order is the reverse of an ordinary update: the alert comes first and the download
  // follows, so the user is told at once that the version is unsupported.
  it('an unsupported installed version asks first, then downloads, and ok leads to the update page', async () => {
    const fake = selfHostChecker({ current: { version: '15', must_update: true }, latest });
    await fake.checker.check();
    expect(fake.events).toEqual(['alert upgrade_to_the_latest_version', 'download /docs/apk/quorva-16.apk']);
    expect(fake.alerts[0].message).toBe('version_is_no_longer_maintained(15)');
    fake.press('ok');
    expect(fake.updatePages).toEqual([['15', '16']]);
  });

  // With 15 installed, a latest version of 15 or 14 offers nothing to move to. The warning still
  // appears, but ok merely closes it and clears the flag.
  it.each([
    ['the same', '15'],
    ['an older', '14'],
  ])('an unsupported installed version with %s latest one: ok opens no update page', async (_name, version) => {
    const fake = selfHostChecker({ current: { version: '15', must_update: true }, latest: { ...latest, version } });
    await fake.checker.check();
    expect(fake.alerts.map((alert) => alert.title)).toEqual(['upgrade_to_the_latest_version']);
    fake.press('ok');
    expect(fake.updatePages).toEqual([]);
    expect(fake.checker.isAlertShowing).toBe(false);
  });

  // Here the download precedes the alert, unlike for a record marked must_update. The missing
  // record is settled by the first check: the second one does not request it again and offers an
  // ordinary update.
  it('no metadata for the installed version: downloads, then must update; later checks offer the update', async () => {
    const fake = selfHostChecker({ current: notExist(), latest });
    await fake.checker.check();
    expect(fake.events).toEqual(['download /docs/apk/quorva-16.apk', 'alert upgrade_to_the_latest_version']);
    fake.press('ok');
    await fake.checker.check();
    expect(fake.events.at(-1)).toBe('alert update_available');
    expect(fake.asked.filter((request) => request.startsWith('current'))).toHaveLength(1);
  });

  it('an error shows the version and the message', async () => {
    const fake = selfHostChecker({ current: { version: '15' }, latest: serverDown() });
    await fake.checker.check();
    // The title is empty and the text joins the installed version with the error: "15 servers
    // away".
    expect(fake.alerts[0]).toMatchObject({ title: '', message: `15 ${serverDown().message}` });
    expect(fake.alerts[0].buttons.map((button) => button.text)).toEqual(['alert_confirm']);
  });

  // Covers each path that could end in an alert after a request: the unsupported version, and
  // failures of either request, with and without metadata for the installed one.
  it.each([
    ['an unsupported installed version', { current: { version: '15', must_update: true }, latest }],
    ['a failed check', { current: serverDown(), latest }],
    ['a failed check of the newest version', { current: { version: '15' }, latest: serverDown() }],
    ['a failed check of the newest version without metadata', { current: notExist(), latest: serverDown() }],
  ])('%s opens no alert once checks are switched off during the check', async (_name, answers) => {
    const fake = selfHostChecker(answers);
    // Not awaited on purpose: the flag is set in the same synchronous stretch, before the promised
    // answers can reach the checker. Awaiting here would let the alert open first.
    const running = fake.checker.check();
    fake.checker.isCheckVersionTurnOff = true;
    await running;
    expect(fake.alerts).toEqual([]);
    expect(fake.checker.isAlertShowing).toBe(false);
  });

  it('no alert opens while checks are switched off, even for a check already under way', async () => {
    const fake = selfHostChecker({ current: { version: '15' }, latest });
    const running = fake.checker.check();
    fake.checker.isCheckVersionTurnOff = true;
    await running;
    expect(fake.alerts).toEqual([]);
    await fake.checker.check();
    // The two requests belong to the first check; the one started while switched off asks for
    // nothing.
    expect(fake.asked).toHaveLength(2);
  });
});
