/*
 * Draws the contact page: two rows lead to other screens, and the third asks the support chat to
 * show itself. The chat comes in as a prop with a shared instance as default, so another object
 * with a show method can take its place. A chat that cannot be shown leaves the page as it is and
 * only writes a warning.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { createLogger } from 'quorva_fundamental_lib/log';
import { Picture } from 'quorva_graphics';
import { Localization } from 'quorva_localization';
import { headerSides } from '@app/core/navigation/headerSides';
import { FreshChatModel } from '@app/core/support/FreshChatModel';
import { ContentContainer } from '@app/core/ui/chrome';
import { FitNavigationBarTitle } from '@app/core/ui/chrome/FitNavigationBarTitle';
import { ArrowRow } from '../shared/ArrowRow';
import type { SettingsScreenProps } from '../shared/screenProps';
import { settingsPicture } from '../tab/settingsImages';
import { ChatWoot, type ChatWootHandle } from './ChatWoot';

const log = createLogger('settings:contact');

export interface ContactUsProps extends SettingsScreenProps {
  /**
   * Only show is required, and its promise should settle, since a rejection is what gets logged.
   */
  supportChat?: { show(): Promise<void> };
}

/** The ways to reach the operator: the help pages, the feedback page and the online service. */
export function ContactUs({ navigation, supportChat = FreshChatModel.sharedInstance() }: ContactUsProps) {
  const chatWoot = useRef<ChatWootHandle>(null);
  const t = (key: string) => Localization.translate(key);
  useEffect(() => {
    // A long title takes two lines beside the back button, shrinking to them, rather than run under it.
    const title = Localization.translate('contact_customer_service');
    navigation.setOptions({
      title,
      // This component takes over the drawing of the title, while the plain string above still
      // names the screen for React Navigation.
      headerTitle: () => <FitNavigationBarTitle titleText={title} />,
      ...headerSides({}),
    });
  }, [navigation]);
  // The online-service row does not wait for the chat. Its catch keeps a failed start from
  // becoming an unhandled rejection, and void marks the promise as deliberately not awaited.
  return (
    <ContentContainer>
      <ScrollView testID="contact-us-page" contentContainerStyle={styles.column}>
        <ArrowRow testID="contact-faq" style={styles.row} title={t('faq')} onPress={() => navigation.navigate('FAQ')} />
        <ArrowRow
          testID="contact-feedback"
          style={styles.row}
          title={t('feedback')}
          onPress={() => navigation.navigate('FeedbackUserReport')}
        />
        <ArrowRow
          testID="contact-online-service"
          style={styles.row}
          title={t('online_service')}
          accessory={<Picture source={settingsPicture('icon_contact_us')} style={styles.icon} />}
          onPress={() => void supportChat.show().catch((error: unknown) => log.warn('support chat not shown', error))}
        />
      </ScrollView>
      <ChatWoot ref={chatWoot} />
    </ContentContainer>
  );
}

const styles = StyleSheet.create({
  column: { paddingBottom: 20 },
  row: { height: 50, marginTop: 20, paddingHorizontal: 16 },
  icon: { width: 20, height: 20, marginLeft: 8 },
});
