export { QueuedAlert, ALERT_DELAY_MS } from './QueuedAlert';
export type { QueuedAlertButton, QueuedAlertOptions, QueuedAlertType } from './alertTypes';
export { AlertHost } from './AlertHost';
export { showPlatformAlert } from './PlatformAlert';
