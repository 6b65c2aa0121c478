export * from './logger';
export * from './maskAccessToken';
export * from './DebugLogger';
