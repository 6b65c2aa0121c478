export { UserProfileEntry, type ProfileRecord } from './UserProfileEntry';
export { UserProfileCache, USER_PROFILE_KEY_SUFFIX } from './UserProfileCache';
export { UserApiFactory, type TableUserApi, type TableUserApiFactory } from './UserApiFactory';
export { BlockModel } from './BlockModel';
