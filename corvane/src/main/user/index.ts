export { LocalUser, UserToken } from './LocalUser';
export { LocalUserStore } from './LocalUserStore';
export { getAppId, getDomain, setAppId, setDomain } from './holders';
