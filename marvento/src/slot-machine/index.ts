export * from './service';
export {
  EnergySpinMachine,
  lastKnownProductionSeconds,
  AUTO_SPIN_PAUSE_MS,
  type SpinMachineView,
  type SpinMachineDeps,
  type SpinState,
} from './energy/EnergySpinMachine';
export {
  SLOT_SYMBOL_STRIP,
  SLOT_MACHINE_RANGE,
  getCharsBySlotItemNames,
  getImageByChar,
  getImageByName,
  getNameByChar,
} from './energy/symbolStrip';
export { SlotReels, type SlotReelsHandle, type SlotReelsProps } from './reels/SlotReels';
export { EnergyBar, type EnergyBarHandle } from './views/EnergyBar';
export {
  EnergyRefreshTimer,
  EnergyCountdownText,
  BonusEnergyText,
  TimerPlainText,
  type EnergyRefreshTimerHandle,
} from './views/EnergyRefreshTimer';
export { GradientBackground } from './views/GradientBackground';
export { SlotCloseButton, SpinButton, SpinButtonGroup, StopAutoSpinButton } from './views/SlotButtons';
export {
  CoinPrizeLabel,
  DiamondPrizeLabel,
  EnergyPrizeLabel,
  PrizeLabel,
  prizeToShow,
  type PrizeLabelHandle,
} from './views/PrizeLabel';
export { SlotBalanceToolbar, type SlotBalanceToolbarHandle } from './views/SlotBalanceToolbar';
export { DiamondPrizePopup, type DiamondPrizePopupHandle } from './views/DiamondPrizePopup';
export { SlotNoEnergyPopup, type SlotNoEnergyPopupHandle } from './views/SlotNoEnergyPopup';
export { SlotMachinePanel, SLOT_DURATION, type SlotMachinePanelHandle } from './views/SlotMachinePanel';
export { SlotMachineModal, type SlotMachineModalHandle, type SlotMachineModalProps } from './views/SlotMachineModal';
export {
  SlotMachineBanner,
  BannerSlotReels,
  getBannerImageByChar,
  BANNER_RETRY_MS,
  type SlotMachineBannerHandle,
  type SlotMachineBannerProps,
} from './banner/SlotMachineBanner';
export { randomSlotResult, BANNER_SLOT_MACHINE_RAGE } from './banner/randomSlotResult';
export * from './classic';
