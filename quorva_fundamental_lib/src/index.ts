export * from './platform';
export * from './log/logger';
export * from './log/maskAccessToken';
export * from './log/DebugLogger';
export * from './request';
export * from './utils/QVNavigator';
export * from './utils/errorMessage';
export * from './utils/Listeners';
