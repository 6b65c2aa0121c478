export * from './platform';
export * from './log/logger';
export * from './request';
