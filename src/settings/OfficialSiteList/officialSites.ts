import { buildSettings } from '@app/core/config/buildSettings';

export interface OfficialSite {
  key: string;
  url: string;
}

/** The three listed sites: the staging site three times, or the three production sites. */
export function officialSites(staging: boolean, settings = buildSettings): OfficialSite[] {
  const urls = staging
    ? [settings.officialSiteStaging, settings.officialSiteStaging, settings.officialSiteStaging]
    : [settings.officialSiteProduction1, settings.officialSiteProduction2, settings.officialSiteProduction3];
  return urls.map((url, index) => ({ key: `official-site-${index + 1}`, url }));
}
