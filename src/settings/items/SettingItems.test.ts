/*
 * Checks which settings entries are listed, and in which sections, for combinations of platform,
 * sign-in, guest account, self-hosted release and Telegram. Each test builds a SettingItems on
 * fake ports, so the conditions are plain values and no device is asked. The table compares test
 * ids only; routes, parameters and texts have a test of their own, and the last two tests cover
 * ports that change their answer or fail between calls.
 */
import { describe, expect, it } from 'vitest';
import { SettingItems, TELEGRAM_PROBE_URL, type SettingItemsPorts, type SettingPlatform } from './SettingItems';

/**
 * One row of the table: the conditions, then the expected test ids, one inner array for each
 * section in order. A flag left out counts as false.
 */
interface Case {
  platform: SettingPlatform;
  signedIn: boolean;
  guest?: boolean;
  selfHosted?: boolean;
  telegram?: boolean;
  sections: string[][];
}

/**
 * Builds a full set of ports from whichever conditions a test names; with nothing given, it is a
 * signed-out web build. The switch reader can be replaced on its own, because its tests need it to
 * change or reject.
 */
function ports(given: Partial<Case> & { recordSwitch?: () => Promise<boolean> }): SettingItemsPorts {
  return {
    platform: given.platform ?? 'web',
    isSignIn: () => given.signedIn ?? false,
    isDeviceAccount: () => given.guest ?? false,
    isReleaseOnSelfHost: () => given.selfHosted ?? false,
    levelAmount: () => 7,
    levelProgress: () => 42,
    // Says yes to the probe address alone, so a check that asked about a different address would
    // find no Telegram and fail the iOS guest case.
    canOpenURL: async (url) => url === TELEGRAM_PROBE_URL && (given.telegram ?? false),
    // Returns the key itself, with the app's name in brackets when one is passed, so a test can
    // see both the key used and the parameter.
    translate: (key, params) => (params?.appName ? `${key}(${params.appName})` : key),
    readRecordSwitch: given.recordSwitch ?? (async () => false),
  };
}

/**
 * The Telegram check comes before the listing because its result is kept on the object. A new
 * object for each case keeps one case's answer out of the next.
 */
async function listed(given: Case) {
  const items = new SettingItems(ports(given));
  await items.checkTelegramInstalled();
  return items.listAll();
}

/**
 * Shared by all the signed-in cases. The order matters: a later test picks the game record entry
 * by its index, 2.
 */
const FULL_ASSETS = ['mall', 'purchase-history', 'game-record', 'contact-us', 'gift-card'];
const CLUBS = ['create-club', 'club-notifications'];

// Empty sections are part of the expectation: an Android store build keeps an empty array where a
// self-hosted one has download-app, so dropping empty sections would fail here. A guest gets
// update-guest-account on a phone but account-security on the web. Telegram's entry depends on the
// probe on iOS only; the signed-in web and Android cases list it although their probe says no.
describe('SettingItems.listAll', () => {
  const cases: [string, Case][] = [
    [
      'web signed out',
      {
        platform: 'web',
        signedIn: false,
        sections: [
          ['share-app', 'download-help'],
          ['about-quorva', 'application-management'],
        ],
      },
    ],
    [
      'web guest keeps account security',
      {
        platform: 'web',
        signedIn: true,
        guest: true,
        sections: [
          ['user-level', 'account-security'],
          FULL_ASSETS,
          CLUBS,
          ['share-app', 'official-site', 'download-help'],
          ['about-quorva', 'telegram-channel', 'faq', 'application-management'],
          ['sign-out'],
        ],
      },
    ],
    [
      'android store build signed in: third section empty',
      {
        platform: 'android',
        signedIn: true,
        sections: [
          ['user-level', 'account-security'],
          FULL_ASSETS,
          [],
          CLUBS,
          ['share-app', 'official-site'],
          ['about-quorva', 'telegram-channel', 'faq', 'application-management'],
          ['sign-out'],
        ],
      },
    ],
    [
      'android self-hosted guest',
      {
        platform: 'android',
        signedIn: true,
        guest: true,
        selfHosted: true,
        sections: [
          ['user-level', 'update-guest-account'],
          FULL_ASSETS,
          ['download-app'],
          CLUBS,
          ['share-app', 'official-site', 'download-help'],
          ['about-quorva', 'telegram-channel', 'faq', 'application-management'],
          ['sign-out'],
        ],
      },
    ],
    [
      'android signed out, store build',
      {
        platform: 'android',
        signedIn: false,
        sections: [['share-app'], [], ['about-quorva', 'application-management']],
      },
    ],
    [
      'android signed out, self-hosted',
      {
        platform: 'android',
        signedIn: false,
        selfHosted: true,
        sections: [['share-app', 'download-help'], ['download-app'], ['about-quorva', 'application-management']],
      },
    ],
    [
      'ios full account without Telegram',
      {
        platform: 'ios',
        signedIn: true,
        sections: [
          ['user-level', 'account-security'],
          FULL_ASSETS,
          CLUBS,
          ['share-app', 'official-site'],
          ['about-quorva', 'faq', 'application-management', 'app-store'],
          ['sign-out'],
        ],
      },
    ],
    [
      'ios guest with Telegram',
      {
        platform: 'ios',
        signedIn: true,
        guest: true,
        telegram: true,
        sections: [
          ['user-level', 'update-guest-account'],
          FULL_ASSETS,
          CLUBS,
          ['share-app', 'official-site'],
          ['about-quorva', 'telegram-channel', 'faq', 'application-management', 'app-store'],
          ['sign-out'],
        ],
      },
    ],
    [
      'ios signed out, self-hosted and Telegram change nothing',
      {
        platform: 'ios',
        signedIn: false,
        selfHosted: true,
        telegram: true,
        sections: [['share-app'], ['about-quorva', 'application-management', 'app-store']],
      },
    ],
  ];

  // Compares nested arrays, so an entry in the wrong section or in the wrong order fails as well
  // as a missing one.
  it.each(cases)('%s', async (_name, given) => {
    const sections = await listed(given);
    expect(sections.map((s) => s.data.map((item) => item.testID))).toEqual(given.sections);
  });

  it('gives each entry its route, parameters and texts', async () => {
    // The empty sections value only completes the Case type; listed does not read it. Telegram is
    // set so that the iOS list includes its channel entry and the route can be checked.
    const sections = await listed({ platform: 'ios', signedIn: true, telegram: true, sections: [] });
    // Flattens the sections into a lookup by test id, since this test is about the entries and not
    // about their place.
    const routes = Object.fromEntries(sections.flatMap((s) => s.data).map((item) => [item.testID, item]));
    expect(routes['user-level']).toMatchObject({
      router: 'UserLevel',
      isLevelItem: true,
      levelAmount: 7,
      levelProgress: 42,
    });
    expect(routes['mall']).toMatchObject({ router: 'Mall', navigationParams: { goBackMode: 'navigation.goBack()' } });
    expect(routes['sign-out']).toMatchObject({ router: 'SignOut', showRightArrow: false });
    expect(routes['app-store'].router).toBe('appStore');
    // The fake translator turns 'app_name' into itself, which then appears in brackets as the
    // parameter of share_quorva.
    expect(routes['share-app'].option).toBe('share_quorva(app_name)');
    expect(Object.fromEntries(Object.values(routes).map((item) => [item.testID, item.router]))).toMatchObject({
      'account-security': 'AccountSecurity',
      'purchase-history': 'PurchaseHistory',
      'contact-us': 'ContactUs',
      'gift-card': 'PersonalGiftCard',
      'create-club': 'EditClubProfile',
      'club-notifications': 'ClubNotification',
      'official-site': 'OfficialSiteList',
      'about-quorva': 'AboutQuorva',
      'telegram-channel': 'TelegramChannel',
      faq: 'FAQ',
      'application-management': 'ApplicationManagement',
    });
    // The two download entries are missing from the iOS list, so their routes are read from a
    // self-hosted Android one.
    const android = await listed({ platform: 'android', signedIn: false, selfHosted: true, sections: [] });
    const download = android.flatMap((s) => s.data);
    expect(download.find((i) => i.testID === 'download-app')?.router).toBe('OfficialDownLoad');
    expect(download.find((i) => i.testID === 'download-help')?.router).toBe('DownloadHelpList');
  });

  // The same object is listed twice with the switch changed in between; a value remembered from
  // the first listing would give the V2 route both times.
  it('reads the record switch at each listing; an unreadable switch means the first generation', async () => {
    let on = true;
    const items = new SettingItems(ports({ platform: 'web', signedIn: true, recordSwitch: async () => on }));
    const recordRoute = async () =>
      (await items.listAll()).flatMap((s) => s.data).find((i) => i.testID === 'game-record')?.router;
    expect(await recordRoute()).toBe('MyGameRecordListV2');
    on = false;
    expect(await recordRoute()).toBe('MyGameRecordList');
    // A rejected read must not make the listing fail: the other entries still appear and the
    // record entry falls back.
    const failing = new SettingItems(
      ports({ platform: 'web', signedIn: true, recordSwitch: () => Promise.reject(new Error('storage down')) }),
    );
    // Section 1 is the assets section after the account section, and index 2 in it is game-record.
    expect((await failing.listAll())[1].data[2].router).toBe('MyGameRecordList');
  });

  // A failed check is no answer, so it must neither reject nor reset what an earlier check found.
  it('keeps a found Telegram when a later check fails', async () => {
    // The port calls through this variable, so the same SettingItems can get a yes first and a
    // rejection later.
    let answer: () => Promise<boolean> = async () => true;
    const items = new SettingItems({ ...ports({ platform: 'ios', signedIn: false }), canOpenURL: () => answer() });
    await items.checkTelegramInstalled();
    answer = () => Promise.reject(new Error('no answer'));
    await items.checkTelegramInstalled();
    expect(items.isTelegramInstalled).toBe(true);
  });
});
