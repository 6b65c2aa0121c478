/*
 * Shows the help documentation as a web page, at an address built on each render from the API host
 * and the current language. A host without http or https gives an empty address.
 */
import { useEffect } from 'react';
import { Localization } from 'quorva_localization';
import { Hosts } from '@app/core/config/Hosts';
import { PrivateWebPage } from '../shared/PrivateWebPage';
import type { SettingsScreenProps } from '../shared/screenProps';
import { faqAddress } from './faqAddress';

/** The platform's help documentation in the user's language. */
export function FAQ({ navigation }: SettingsScreenProps) {
  useEffect(() => navigation.setOptions({ title: Localization.translate('faq') }), [navigation]);
  return (
    <PrivateWebPage
      testID="faq-page"
      url={faqAddress(Hosts.apiHost, Localization.getCurrentLanguage())}
      noAddressText={Localization.translate('failed_to_connect_server')}
    />
  );
}
