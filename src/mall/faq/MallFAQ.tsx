/*
 * Lists the build's purchase questions and puts a support-chat button into the navigation header.
 * The entries are picked once from the table by the current language, while the title and the
 * button reach the navigator through setOptions. A language without entries gets the list header
 * with an empty view half a screen high below it.
 */
import { useLayoutEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { createLogger } from 'quorva_fundamental_lib/log';
import { Localization } from 'quorva_localization';
import { DeviceEnvironment } from '@app/core/device/DeviceEnvironment';
import { FreshChatModel } from '@app/core/support/FreshChatModel';
import { ContentContainer } from '@app/core/ui/chrome/ContentContainer';
import { EmptyView } from '@app/core/ui/chrome/EmptyView';
import { AppColors } from '@app/core/ui/theme/AppColors';
import { MallFAQContent, type MallFAQEntry } from './MallFAQContent';
import { MallFAQItem } from './MallFAQItem';

const log = createLogger('mall-faq');
/**
 * Looks the key up at the time of the call, so no text is fixed when the module loads.
 */
const t = (key: string) => Localization.translate(key);

/** The build's purchase questions in the user's language, with a button to the support chat. */
export function MallFAQ({
  navigation,
}: {
  /**
   * Only setOptions is asked for, so a plain object with that one function is enough to render the
   * screen.
   */
  navigation: { setOptions(options: Partial<StackNavigationOptions>): void };
}) {
  // Fixed when the screen opens: a language change meanwhile leaves them.
  const [entries] = useState<MallFAQEntry[]>(() => MallFAQContent()[Localization.getCurrentLanguage()] ?? []);

  // A layout effect runs before the screen is painted, so the header does not first appear without
  // its title. It runs again only when the navigation object changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('purchase_support'),
      headerRight: () => (
        <Pressable
          style={styles.support}
          onPress={() => {
            // A chat that does not open is logged at debug level and the user sees nothing;
            // without the catch it would be an unhandled rejection.
            FreshChatModel.sharedInstance()
              .show()
              .catch((error: unknown) => log.debug('support chat not opened', error));
          }}
          accessibilityRole="button"
          accessibilityLabel={t('contact_customer_service')}
          testID="mall-faq-support"
        >
          <View style={styles.supportIcon}>
            <Text style={styles.supportMark}>?</Text>
          </View>
        </Pressable>
      ),
    });
  }, [navigation]);

  // The index can serve as the key because the entries stay the same while the screen is open.
  // Reordering them would need another key.
  return (
    <ContentContainer testID="mall-faq">
      <FlatList
        data={entries}
        keyExtractor={(_entry, index) => String(index)}
        renderItem={({ item }) => <MallFAQItem entry={item} />}
        ListHeaderComponent={
          <View style={[styles.header, { width: DeviceEnvironment.width }]}>
            <Text style={styles.headerText}>{t('faq')}</Text>
          </View>
        }
        ListEmptyComponent={
          <EmptyView contentSize={{ width: DeviceEnvironment.width, height: DeviceEnvironment.height / 2 }} />
        }
        contentContainerStyle={styles.list}
      />
    </ContentContainer>
  );
}

const styles = StyleSheet.create({
  list: { alignItems: 'center', paddingBottom: 20 },
  header: { height: 44, justifyContent: 'flex-end', paddingHorizontal: 10, paddingBottom: 4 },
  headerText: { fontSize: 14, color: AppColors.warmGray },
  support: { paddingHorizontal: 12, height: 44, justifyContent: 'center' },
  supportIcon: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1.5,
    borderColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  supportMark: { color: AppColors.white, fontSize: 14, fontWeight: '700' },
});
