import { observer } from 'mobx-react-lite';
import { useRootStore } from '@app/core/store/RootStoreProvider';
import { TabIcon } from '@app/core/navigation/tabs/TabIcon';
import { hasMessageNotification, messageTabIconName } from './messageNotification';

/** The message tab's icon; it follows the four notification stores as they change. */
export const MessageTabIcon = observer(function MessageTabIcon({ focused }: { focused: boolean }) {
  const rootStore = useRootStore();
  return <TabIcon name={messageTabIconName(focused, hasMessageNotification(rootStore))} />;
});
