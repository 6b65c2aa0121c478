export { BoardGameServiceCenter } from './service-center/BoardGameServiceCenter';
export { Device } from './device/Device';
export { BoardGameStorage } from './storage/BoardGameStorage';
export { FontFamily } from './constants/FontFamily';
export { HttpRequest } from './request/HttpRequest';
export { ProxyUtil } from './proxy/ProxyUtil';
export { type Clock, type TimerId, RealClock, ManualClock, isSentAfter } from './clock';
export * from './realtime';
