// The settings feature's stores, as the root store holds them.

export { ManualConfigProxyStore, type ManualProxy } from './ManualConfigProxyStore';
export { VersionStore } from './VersionStore';
