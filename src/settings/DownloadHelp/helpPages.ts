// The download help's pages: fixed texts in Chinese and English, kept here rather than in the text tables.

/** Where the pages' links lead: all settings of the build. */
export interface HelpAddresses {
  /**
   * Opened by the first web-version button.
   */
  h5Url: string;
  /**
   * Opened by the second web-version button.
   */
  h5Url2: string;
  /**
   * Printed inside a sentence for the user to type into a browser; it is not drawn as a link.
   */
  wwwHost: string;
  /**
   * Linked once on the Chinese Apple page and twice on the English one.
   */
  appleIdSite: string;
  /**
   * Used on the English Apple page alone, in the step that changes the account's region.
   */
  addressGenerator: string;
}

/**
 * Names pictures without importing them, which keeps this module free of image files. The screen
 * maps each name to its source, so a new name needs an entry there as well.
 */
export type HelpPicture = 'app_store' | 'apple_id' | 'play_store' | 'web_version' | 'official_site';

/**
 * One element of a page, told apart by kind, so the drawing code can read just the fields that
 * kind has. The order of blocks in an array is their order on the screen.
 */
export type HelpBlock =
  | { kind: 'heading'; text: string }
  | { kind: 'text'; text: string }
  | { kind: 'step'; number: number; text: string }
  | { kind: 'bullet'; text: string }
  | { kind: 'link'; url: string }
  | { kind: 'webButtons' }
  | { kind: 'picture'; name: HelpPicture }
  | { kind: 'line' };

/**
 * The languages the texts are written in, not the app's languages; the caller reduces the current
 * language to one of these.
 */
export type HelpLanguage = 'zh' | 'en';

/**
 * These names serve as navigation routes, as keys of the title table and as part of each page's
 * test id, so a rename has to reach all three.
 */
export type HelpPageName = 'DownloadHelpApple' | 'DownloadHelpAndroid' | 'H5Version' | 'DownloadOfficialWebsite';

/** The list's entries, in order: title key, entry type and the page each opens. */
export const DOWNLOAD_HELP_ENTRIES: readonly { title: string; type: string; route: HelpPageName }[] = [
  { title: 'apple_download_help', type: 'apple', route: 'DownloadHelpApple' },
  { title: 'android_download_help', type: 'android', route: 'DownloadHelpAndroid' },
  { title: 'h5_version', type: 'h5', route: 'H5Version' },
  { title: 'official_website_download_help', type: 'official_website', route: 'DownloadOfficialWebsite' },
];

/** The pages' titles, the list's own first. */
export const DOWNLOAD_HELP_TITLES: Readonly<Record<HelpPageName | 'DownloadHelpList', string>> = {
  DownloadHelpList: 'download_help',
  DownloadHelpApple: 'apple_download_help',
  DownloadHelpAndroid: 'android_download_help',
  H5Version: 'h5_version',
  DownloadOfficialWebsite: 'official_website_download_help',
};

/**
 * These small builders keep the page texts below readable as plain lists. Their declared return
 * type checks each object against HelpBlock.
 */
const heading = (text: string): HelpBlock => ({ kind: 'heading', text });
const text = (body: string): HelpBlock => ({ kind: 'text', text: body });
/**
 * The number is given by hand and not counted, because pictures, links and bullets stand between
 * steps. Adding or removing a step means renumbering those after it.
 */
const step = (number: number, body: string): HelpBlock => ({ kind: 'step', number, text: body });
const bullet = (body: string): HelpBlock => ({ kind: 'bullet', text: body });
const link = (url: string): HelpBlock => ({ kind: 'link', url });
const picture = (name: HelpPicture): HelpBlock => ({ kind: 'picture', name });
/**
 * This block and the line below have no content of their own, so a single object is shared by the
 * pages that use it and must not be changed in place.
 */
const webButtons: HelpBlock = { kind: 'webButtons' };
const line: HelpBlock = { kind: 'line' };

/**
 * The two languages differ in content, not just wording: Chinese has three steps in the second way
 * and one link, English four steps and three links.
 */
function apple(language: HelpLanguage, a: HelpAddresses, app: string): HelpBlock[] {
  if (language === 'zh')
    return [
      heading(`中国大陆地区的 Apple ID 无法下载 ${app}`),
      text('您可以通过以下两种方式游玩：'),
      heading('方式一：网页版'),
      text('网页版无需下载，点击下方按钮即可打开：'),
      webButtons,
      line,
      heading('方式二：使用其他地区的 Apple ID'),
      step(1, '创建一个中国大陆以外地区的 Apple ID：'),
      link(a.appleIdSite),
      picture('apple_id'),
      step(2, '在手机「设置」-「媒体与购买项目」中退出原账号，并用新的 Apple ID 登录。'),
      step(3, `打开 App Store，搜索 ${app} 并安装。`),
      picture('app_store'),
    ];
  // Step 3 needs two sites: the address generator first, then the account site again, where the
  // generated address is entered. That gives the link order account site, generator, account site.
  return [
    heading(`${app} cannot be downloaded with an Apple ID of mainland China`),
    text('There are two ways to play on an iPhone:'),
    heading('Way 1: the web version'),
    text('The web version needs no download. Tap a button to open it:'),
    webButtons,
    line,
    heading('Way 2: an Apple ID of another region'),
    step(1, 'Create a new Apple ID on Apple’s account site:'),
    link(a.appleIdSite),
    picture('apple_id'),
    step(2, 'Sign in to the App Store with the new Apple ID.'),
    step(3, 'Change the account’s country or region to the United States. Generate a United States address here:'),
    link(a.addressGenerator),
    bullet('Then enter that address in your account settings at:'),
    link(a.appleIdSite),
    step(4, `Search for ${app} in the App Store and download it.`),
    picture('app_store'),
  ];
}

/**
 * Takes no addresses because the page has no links; the user finds the app by searching for its
 * name.
 */
function android(language: HelpLanguage, app: string): HelpBlock[] {
  if (language === 'zh')
    return [
      step(1, '打开 Google Play 商店。'),
      picture('play_store'),
      step(2, `搜索 ${app}。`),
      step(3, '点击「安装」，等待下载完成。'),
      step(4, `打开 ${app}，开始游戏。`),
    ];
  return [
    step(1, 'Open the Play Store.'),
    picture('play_store'),
    step(2, `Search for ${app}.`),
    step(3, 'Tap “Install” and wait until the download finishes.'),
    step(4, `Open ${app} and start playing.`),
  ];
}

/**
 * Needs neither addresses nor the app's name. The webButtons block just marks the place, and the
 * screen supplies the two addresses.
 */
function h5(language: HelpLanguage): HelpBlock[] {
  if (language === 'zh')
    return [
      text('网页版无需下载，电脑、手机和平板都可以直接游玩。'),
      text('点击下方任一按钮打开网页版：'),
      webButtons,
      picture('web_version'),
    ];
  return [
    text('The web version needs no download and runs on computers, phones and tablets.'),
    text('Tap either button below to open it:'),
    webButtons,
    picture('web_version'),
  ];
}

/**
 * The address is part of step 1's text, so it can't be pressed on the phone. This suits a page
 * that may be read on one device and followed on another.
 */
function officialSite(language: HelpLanguage, a: HelpAddresses): HelpBlock[] {
  if (language === 'zh')
    return [
      step(1, `在浏览器中输入官网地址：${a.wwwHost}`),
      picture('official_site'),
      step(2, '在官网找到适合您设备的本地下载按钮，点击下载。'),
    ];
  return [
    step(1, `Enter the official site’s address in a browser: ${a.wwwHost}`),
    picture('official_site'),
    step(2, 'Find the site’s local download button for your device and press it.'),
  ];
}

/** A help page's blocks in that language. */
export function helpPage(page: HelpPageName, language: HelpLanguage, addresses: HelpAddresses, appName: string) {
  // Passes each page just the values its texts use. A name added to HelpPageName needs a case
  // here, or the caller gets undefined where it expects blocks to map over.
  switch (page) {
    case 'DownloadHelpApple':
      return apple(language, addresses, appName);
    case 'DownloadHelpAndroid':
      return android(language, appName);
    case 'H5Version':
      return h5(language);
    case 'DownloadOfficialWebsite':
      return officialSite(language, addresses);
  }
}
