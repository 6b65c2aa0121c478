/*
 * Lists the official sites as rows, numbered from 1, that open their address outside the app. The
 * rows come from officialSites on each render, chosen by the current environment. In staging the
 * three rows show the same address, so keys are built from the position, as in official-site-1,
 * and stay unique.
 */
import { Fragment, useEffect } from 'react';
import { ScrollView } from 'react-native';
import { createLogger } from 'quorva_fundamental_lib/log';
import { platform, type UrlSchemes } from 'quorva_fundamental_lib/platform';
import { Localization } from 'quorva_localization';
import { Hosts } from '@app/core/config/Hosts';
import { ArrowRow, RowSeparator } from '../shared/ArrowRow';
import { openOutsideAddress } from '../shared/openOutsideAddress';
import type { SettingsScreenProps } from '../shared/screenProps';
import { officialSites } from './officialSites';

/**
 * Given to openOutsideAddress together with the URL service on each press.
 */
const log = createLogger('settings:official-sites');

/**
 * Without urls the screen uses the platform's own service.
 */
export interface OfficialSiteListProps extends SettingsScreenProps {
  urls?: UrlSchemes;
}

/** The product's web sites; a press opens one in the browser. */
export function OfficialSiteList({ navigation, urls = platform().urlSchemes }: OfficialSiteListProps) {
  // The app's name is looked up first because the title text takes it as a parameter.
  useEffect(() => {
    const appName = Localization.translate('app_name');
    navigation.setOptions({ title: Localization.translate('quorva_official_site', { appName }) });
  }, [navigation]);
  return (
    <ScrollView testID="application-management-list">
      {officialSites(Hosts.isStagingEnvironment()).map((site, index) => (
        <Fragment key={site.key}>
          {index > 0 ? <RowSeparator /> : null}
          <ArrowRow
            testID={site.key}
            title={`${Localization.translate('official_site_address')} ${index + 1}:`}
            detail={site.url}
            onPress={() => void openOutsideAddress(site.url, { urls, log })}
          />
        </Fragment>
      ))}
    </ScrollView>
  );
}
