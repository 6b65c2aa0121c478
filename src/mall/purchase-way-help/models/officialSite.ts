import { buildSettings } from '@app/core/config/buildSettings';

/** The product's official web site for the environment: the production one, or the other for every other type. */
export function officialSiteURL(
  isProduction: boolean,
  settings: Pick<typeof buildSettings, 'downloadSiteStaging' | 'downloadSiteProduction'> = buildSettings,
): string {
  return isProduction ? settings.downloadSiteProduction : settings.downloadSiteStaging;
}
