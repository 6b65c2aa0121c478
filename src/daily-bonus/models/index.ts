export { CheckInDay, CheckInManager } from './CheckInManager';
export { RemoteCheckInModel, type CheckInRecord, type CheckInResult, type CheckInRule } from './RemoteCheckInModel';
export { ReliefModel, RemoteReliefModel, type ReliefReply } from './ReliefModel';
