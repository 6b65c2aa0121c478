export { UserProfileEntry, type ProfileRecord } from './UserProfileEntry';
export { UserProfileCache, USER_PROFILE_KEY_SUFFIX } from './UserProfileCache';
export { BlockModel } from './BlockModel';
