export * from './QVNavigator';
export * from './errorMessage';
export * from './Listeners';
export * from './records';
export * from './sharedState';
export * from './routeCallbacks';
export { configureAppSwitchAlerts, type AppSwitchAlerts } from './appSwitchAlerts';
export * from './jsonWebToken';
