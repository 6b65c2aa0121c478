import type { SettingsGraphicName } from 'quorva_graphics/settings-graphics';

export type AboutRouter = 'ServerStatus' | 'CurrentVersion' | 'Agreement' | 'Privacy' | 'RateApp';

export interface AboutItem {
  testID: string;
  title: string;
  icon: SettingsGraphicName;
  router: AboutRouter;
  showRightArrow?: boolean;
}

/** The about page's one section of rows; the web build has no store to rate in. */
export function aboutQuorvaItems(translate: (key: string) => string, isWeb: boolean): AboutItem[] {
  const items: AboutItem[] = [
    {
      testID: 'server-status',
      title: translate('server'),
      icon: 'icon_official_site',
      router: 'ServerStatus',
      showRightArrow: false,
    },
    {
      testID: 'current-version',
      title: translate('current_version'),
      icon: 'img_update',
      router: 'CurrentVersion',
      showRightArrow: false,
    },
    { testID: 'agreement', title: translate('user_agreement'), icon: 'img_new_user_help', router: 'Agreement' },
    { testID: 'privacy', title: translate('privacy_policy'), icon: 'img_account_security', router: 'Privacy' },
  ];
  if (!isWeb)
    items.push({ testID: 'rate-us', title: translate('rate_us'), icon: 'img_account_rank', router: 'RateApp' });
  return items;
}

/** The grey text on the right of a row: the server's digits, the version, or nothing. */
export function aboutItemDetail(router: AboutRouter, facts: { fastestHost: string; version: string }): string {
  if (router === 'ServerStatus') return facts.fastestHost.replace(/\D/g, '');
  if (router === 'CurrentVersion') return facts.version;
  return '';
}
