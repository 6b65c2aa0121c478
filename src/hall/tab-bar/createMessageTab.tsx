/*
 * Builds the message tab's screen entry, whose icon is handed the focus state.
 */
import { Localization } from 'quorva_localization';
import { TabRoutes } from '@app/core/navigation/TabRoutes';
import { MessageTabIcon } from './MessageTabIcon';
import { MessagesScreen } from './MessagesScreen';
import { tabOptions, type TabNavigator } from '@app/core/navigation/tabs/tabNavigator';

/**
 * The label is translated when this function runs, so another language shows only after it is
 * called again.
 */
export function createMessageTab(Tab: TabNavigator) {
  return (
    <Tab.Screen
      key={TabRoutes.Message}
      name={TabRoutes.Message}
      component={MessagesScreen}
      options={tabOptions(Localization.translate('chat_message'), (focused) => (
        <MessageTabIcon focused={focused} />
      ))}
    />
  );
}
