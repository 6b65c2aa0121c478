export { TreasureBox, type TreasureBoxHandle, type TreasureBoxProps } from './TreasureBox';
export { TreasureChestApi, treasureChestSlug, type TreasureChestOpening } from './TreasureChestApi';
export {
  TreasureBoxModel,
  formatCountdown,
  type TreasureBoxState,
  type TreasureChestRequests,
} from './TreasureBoxModel';
