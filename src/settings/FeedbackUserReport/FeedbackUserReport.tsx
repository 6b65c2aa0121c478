/*
 * Shows the feedback service's page and sets the screen title. The address is chosen on each
 * render by asking Hosts whether the environment is staging.
 */
import { useEffect } from 'react';
import { Localization } from 'quorva_localization';
import { buildSettings } from '@app/core/config/buildSettings';
import { Hosts } from '@app/core/config/Hosts';
import { PrivateWebPage } from '../shared/PrivateWebPage';
import type { SettingsScreenProps } from '../shared/screenProps';

/** The outside feedback service's page for the current environment. */
export function feedbackPageAddress(staging: boolean = Hosts.isStagingEnvironment()): string {
  // The default argument is evaluated per call, so a changed environment counts from the next
  // call. Passing true or false skips the question to Hosts.
  return staging ? buildSettings.feedbackPageStaging : buildSettings.feedbackPageProduction;
}

export function FeedbackUserReport({ navigation }: SettingsScreenProps) {
  useEffect(() => navigation.setOptions({ title: Localization.translate('feedback') }), [navigation]);
  return (
    <PrivateWebPage
      testID="feedback-page"
      url={feedbackPageAddress()}
      noAddressText={Localization.translate('failed_to_connect_server')}
    />
  );
}
