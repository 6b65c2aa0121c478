export { NewRunGame, type NewRunGameProps } from './NewRunGame';
export {
  buildGameHostParams,
  GAME_HOST_ROUTE,
  openTable,
  type GameHostEntrance,
  type GameHostParams,
} from './gameHostParams';
export { exposeDevelopmentTableEntrance } from './developmentEntrance';
export { tableOpening } from './tableOpeningOnDemand';
