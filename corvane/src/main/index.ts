import { switchOffDevelopmentWarnings } from './developmentWarnings';

export * from './connection';
export * from './development';
export * from './protocol';
export * from './request';
export * from './translator';
export * from './user';
export { ZhajinhuaScreen, type ZhajinhuaScreenProps } from './table/ZhajinhuaScreen';

switchOffDevelopmentWarnings();
