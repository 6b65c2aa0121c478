export {
  CLASSIC_SLOT_BET,
  CLASSIC_SPIN_MS,
  CLASSIC_REEL_INTERVAL_MS,
  CLASSIC_SLOT_PAY_TABLE,
  SLOT_IMAGE_WIDTH,
  SLOT_IMAGE_HEIGHT,
  ClassicSlotSymbols,
  ClassicSlotRule,
  ClassicSlotSpinResult,
  ClassicSlotReward,
  firstReelStopMs,
  type ClassicSlotResultEntry,
  type PayTableEntry,
} from './classicSlotData';
export {
  ClassicSpinMachine,
  type ClassicMachineState,
  type ClassicMachineView,
  type ClassicMachineDeps,
} from './ClassicSpinMachine';
export { ClassicSlotMachineView } from './ClassicSlotMachineView';
export {
  ClassicSlotRewardPopup,
  ClassicSlotPayTablePopup,
  type ClassicSlotRewardPopupHandle,
  type ClassicSlotPayTablePopupHandle,
} from './ClassicSlotPopups';
export { ClassicSlotMachineScreen, type ClassicSlotMachineScreenProps } from './ClassicSlotMachineScreen';
