export * from './connection';
export * from './protocol';
export * from './translator';
export * from './user';
