export type { SlotApiData } from './SlotApiData';
export { SlotMachineConstants } from './SlotMachineConstants';
export { SlotEnergy } from './SlotEnergy';
export { parseDurationToSeconds } from './parseDurationToSeconds';
export {
  KitSlotServices,
  type SlotServices,
  type SlotRealtime,
  type SlotBalances,
  type ClassicSlotRequests,
} from './KitSlotServices';
export { runWhenRealtimeConnected, cancelConnectionWait, type ConnectionWait } from './runWhenRealtimeConnected';
export {
  SlotMachineApi,
  isEnergyNotEnough,
  isConnectionLoss,
  failureMessage,
  type SlotEnergyInfo,
  type SlotSpinResult,
  type SlotCallFailure,
} from './SlotMachineApi';
