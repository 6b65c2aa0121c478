export { SlotReels, type SlotReelsHandle, type SlotReelsProps } from './SlotReels';
export { reelTarget, slotDuration } from './reelMotion';
