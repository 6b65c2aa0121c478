import { AppEventBus } from '@app/core/events/AppEventBus';
import { QueuedAlert, type QueuedAlertButton } from '@app/core/ui';
import { accountRefresh, type AccountRefresh } from './accountRefresh';
import type { AccountNavigation } from './screenProps';

/** What an account flow does outside its controller: alerts, the stack, events and the account refresh. */
export interface AccountFlowPorts {
  alert(title: string, message?: string, buttons?: QueuedAlertButton[]): void;
  navigation: AccountNavigation;
  publish(event: string): void;
  refresh: AccountRefresh;
}

export function screenPorts(navigation: AccountNavigation): AccountFlowPorts {
  return {
    alert: (title, message, buttons) => QueuedAlert.alert(title, message, buttons),
    navigation,
    publish: (event) => AppEventBus.publish(event),
    refresh: accountRefresh,
  };
}
