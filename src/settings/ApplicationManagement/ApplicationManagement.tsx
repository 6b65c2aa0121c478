/*
 * Draws the settings-and-privacy page as a list of rows that each open another screen. The entries
 * come from a plain function, and the component turns them into rows, with a separator before
 * every row but the first. Titles are held as translation keys and translated while drawing.
 */
import { Fragment, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { routeCallbackId } from 'quorva_fundamental_lib/utils';
import { Localization } from 'quorva_localization';
import { AppEventBus } from '@app/core/events/AppEventBus';
import { EventName } from '@app/core/events/EventName';
import { ContentContainer } from '@app/core/ui/chrome';
import { ArrowRow, RowSeparator } from '../shared/ArrowRow';
import type { SettingsScreenProps } from '../shared/screenProps';

/** The entries of the settings-and-privacy page, in order. */
export function applicationManagementItems() {
  // The language entry passes an id for its callback, not the function itself, because React
  // Navigation expects route params to be serializable.
  return [
    { key: 'notification', title: 'messages', route: 'Notification', params: undefined },
    {
      key: 'language',
      title: 'language',
      route: 'Language',
      // A new language builds every screen again from the Launch screen.
      params: {
        navigationBarTintColor: 'white',
        onSwitchLanguageFinishedId: routeCallbackId(() => AppEventBus.publish(EventName.GO_LAUNCH_NAVIGATOR)),
      },
    },
  ];
}

export function ApplicationManagement({ navigation }: SettingsScreenProps) {
  // Runs after drawing and again only if the navigation object changes.
  useEffect(() => navigation.setOptions({ title: Localization.translate('settings_and_privacy') }), [navigation]);
  const items = applicationManagementItems();
  return (
    <ContentContainer>
      <View testID="application-management-page" style={styles.list}>
        {items.map((item, index) => (
          <Fragment key={item.key}>
            {index > 0 ? <RowSeparator /> : null}
            <ArrowRow
              testID={`application-management-${item.key}`}
              title={Localization.translate(item.title)}
              onPress={() => navigation.navigate(item.route, item.params)}
            />
          </Fragment>
        ))}
      </View>
    </ContentContainer>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 10 },
});
