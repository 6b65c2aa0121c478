export * from './platform';
export * from './log/logger';
