export * from './platform';
export * from './log/logger';
export * from './request';
export * from './utils/QVNavigator';
export * from './utils/errorMessage';
export * from './utils/Listeners';
