export { CheckInDay, CheckInManager } from './CheckInManager';
export { RemoteCheckInModel, type CheckInRecord, type CheckInResult, type CheckInRule } from './RemoteCheckInModel';
