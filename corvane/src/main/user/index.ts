export { LocalUser, UserToken } from './LocalUser';
export { LocalUserStore } from './LocalUserStore';
export { getAppId, getDomain, setAppId, setDomain } from './holders';
// The players' profile cache is the kit's, so both tables share its stored entries.
export { UserProfileCache, UserProfileEntry } from 'marvento';
