// The daily-bonus feature's stores, as the root store holds them.

export { CheckInStore } from './CheckInStore';
