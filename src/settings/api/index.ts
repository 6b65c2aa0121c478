export { UserLevelApi, type UserLevelRecord } from './UserLevelApi';
export { RemoteUser } from './RemoteUser';
