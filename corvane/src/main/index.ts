export * from './connection';
export * from './development';
export * from './protocol';
export * from './request';
export * from './translator';
export * from './user';
