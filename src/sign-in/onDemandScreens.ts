// The sign-in flow and the pages the main stack borrows from it load on
// demand, each as a chunk of its own, the first time they are shown.
import type { ComponentType } from 'react';
import { onDemand, type OnDemand } from 'quorva_fundamental_lib/on-demand';
import { lazyScreen, type LazyScreenSource } from 'quorva_fundamental_lib/lazy';
import { Localization } from 'quorva_localization';
import { isCountryCodeListLoaded, loadCountryCodeList } from './country-codes';
import { agreementPageOptions, privacyPageOptions } from './screens/legal/legalPageOptions';

/** A screen's code together with the country list of the language in force, which its forms read at once. */
function withCountryList<P>(code: OnDemand<ComponentType<P>>): LazyScreenSource<P> {
  const language = () => Localization.getCurrentLanguage();
  return {
    load: async () => (await Promise.all([code.load(), loadCountryCodeList(language())]))[0],
    peek: () => (isCountryCodeListLoaded(language()) ? code.peek() : undefined),
  };
}

export const UserAuthenticationNavigator = lazyScreen(
  withCountryList(
    onDemand(() => import('./navigator/UserAuthenticationNavigator').then((m) => m.UserAuthenticationNavigator)),
  ),
  { name: 'UserAuthenticationNavigator' },
);

export const PickCountryCode = lazyScreen(
  withCountryList(
    onDemand(() => import('./screens/country-code-picker/PickCountryCode').then((m) => m.PickCountryCode)),
  ),
  { name: 'PickCountryCode' },
);

export const SwitchLanguageScreen = lazyScreen(
  () => import('./screens/language/SwitchLanguageScreen').then((m) => m.SwitchLanguageScreen),
  { name: 'SwitchLanguageScreen' },
);

/** A legal page's code together with the legal documents of the language in force. */
function withLegalDocuments<P>(code: OnDemand<ComponentType<P>>): LazyScreenSource<P> {
  return {
    load: async () => (await Promise.all([code.load(), Localization.loadLegalDocuments()]))[0],
    peek: () => (Localization.hasLegalDocuments() ? code.peek() : undefined),
  };
}

// The main stack gives these two a title before their code is there.
export const UserAgreementScreen = Object.assign(
  lazyScreen(
    withLegalDocuments(
      onDemand(() => import('./screens/legal/UserAgreementScreen').then((m) => m.UserAgreementScreen)),
    ),
    { name: 'UserAgreementScreen' },
  ),
  { navigationOptions: agreementPageOptions },
);

export const UserPrivacyScreen = Object.assign(
  lazyScreen(
    withLegalDocuments(onDemand(() => import('./screens/legal/UserPrivacyScreen').then((m) => m.UserPrivacyScreen))),
    { name: 'UserPrivacyScreen' },
  ),
  { navigationOptions: privacyPageOptions },
);
