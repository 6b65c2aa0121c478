// The me tab's information routes of the main stack: one group of screens loading on demand.
import { onDemand } from 'quorva_fundamental_lib/on-demand';
import { lazyScreen } from 'quorva_fundamental_lib/lazy';
import { routeOf } from '@app/core/navigation/mainRoutes';

const group = onDemand(() => import('../screens'));

/** The information routes the me tab's entries open. */
export const SETTINGS_ROUTE_NAMES = [
  'ContactUs',
  'TelegramChannel',
  'GameRecordVersionManager',
  'TexasHoldemTerminology',
  'OfficialSiteList',
  'HelpTranslate',
  'FAQ',
  'FeedbackUserReport',
  'ApplicationManagement',
  'ShareApp',
  'DownloadHelpList',
  'DownloadHelpApple',
  'DownloadHelpAndroid',
  'H5Version',
  'DownloadOfficialWebsite',
  'AboutQuorva',
  'ProxyHostsSpeedTest',
  'Notification',
  'ManualConfigProxy',
  'UpdateApp',
  'AppVersionDownloader',
  'JoinQuorva',
] as const;

export const SETTINGS_ROUTES = SETTINGS_ROUTE_NAMES.map((name) =>
  routeOf(
    name,
    lazyScreen(() => group.load().then((m) => m[name] as never)),
  ),
);
