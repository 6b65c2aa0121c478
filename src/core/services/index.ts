// The invisible app services, in the order the main stack mounts them.
import type { ComponentType } from 'react';
import { AppMessageService } from './message/AppMessageService';
import { AppMainService } from './main/AppMainService';
import { AppStateService } from './state/AppStateService';
import { RewardedAdService } from './ads/RewardedAdService';
import type { AppServiceProps } from './ServiceComponent';

export { ServiceComponent, type AppServiceProps } from './ServiceComponent';
/**
 * Imported above as well as exported, because the list below needs the classes as local values.
 */
export { AppMessageService, AppMainService, AppStateService, RewardedAdService };
export { SystemNotificationModel } from './message/SystemNotificationModel';
export { createSystemNotificationMessage, type SystemNotificationMessage } from './message/SystemNotificationMessage';

/**
 * The position in the array is the mount order. Exporting a service above does not mount it: it
 * has to stand here too, and must take AppServiceProps.
 */
export const APP_SERVICES: ComponentType<AppServiceProps>[] = [
  AppMessageService,
  AppMainService,
  AppStateService,
  RewardedAdService,
];
