// The room creation feature.
export * from './stores';
export {
  GameBuildingType,
  GameCatalog,
  GameDescriptor,
  GameDescriptorFactory,
  type GameData,
  type GameDescriptorParams,
} from './catalog/GameCatalog';
export { ConfirmPopup, type ConfirmPopupProps } from './components/ConfirmPopup';
export {
  CLUB_POP_SCREEN_COUNT,
  createRoomRouteOf,
  openCreateRoom,
  type CreateRoomBuilding,
  type CreateRoomRoute,
  type CreateRoomRouteParams,
} from './screens/createRoomParams';
