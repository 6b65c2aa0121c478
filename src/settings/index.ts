// The settings feature: version, proxy, rating and server time, and the settings tab.

export { FIRST_LAUNCH_DATE_KEY, RateManager } from './rating/RateManager';
export { ServerTime } from '@app/core/network/ServerTime';
export { ServerTimeModel } from './server-time/ServerTimeModel';
export { createSettingsTab } from './tab/createSettingsTab';
export * from './stores';
export { ManualProxyBadge } from './manual-proxy/ManualProxyBadge';
