export * from './protocol';
export * from './user';
