export * from './protocol';
export * from './connection';
