import { switchOffDevelopmentWarnings } from './developmentWarnings';

export * from './connection';
export * from './development';
export * from './protocol';
export * from './requester';
export * from './translator';
export * from './user';
export { ZhajinhuaScreen, type ZhajinhuaScreenProps } from './room/ZhajinhuaScreen';

switchOffDevelopmentWarnings();
