// Everything the library offers; each group is also an entry of its own (`quorva_fundamental_lib/log`, ...),
// so that a module loads only the groups it uses.
export * from './platform';
export * from './log';
export * from './request';
export * from './utils';
export * from './realtime/webSocketClass';
export * from './lazy';
export * from './alerts/AlertQueue';
export * from './banners';
export { DateFormatter, type DateInput } from './text/DateFormatter';
