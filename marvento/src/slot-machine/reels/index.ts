export { SlotReels, type SlotReelsHandle, type SlotReelsProps } from './SlotReels';
export { reelTarget, reelStop, restingCell, slotDuration } from './reelMotion';
