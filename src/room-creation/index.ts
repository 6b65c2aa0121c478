// The room creation feature.
export * from './stores';
export { GameBuildingType, GameCatalog, GameDescriptor, type GameDescriptorParams } from './catalog/GameCatalog';
export { ConfirmPopup, type ConfirmPopupProps } from './components/ConfirmPopup';
