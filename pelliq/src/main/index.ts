export * from './protocol';
export * from './connection';
export * from './requester';
