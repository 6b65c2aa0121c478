export { NewRunGame, type NewRunGameProps } from './NewRunGame';
export { buildGameHostParams, type GameHostEntrance, type GameHostParams } from './gameHostParams';
export { exposeDevelopmentTableEntrance } from './developmentEntrance';
export {
  GAME_HOST_ROUTE,
  TABLE_ENTRANCES,
  TableOpener,
  openTable,
  type OpeningRoom,
  type TableAttempt,
  type TableCheck,
  type TableEntranceName,
  type TableOpeningPorts,
  type TableStop,
} from './tableOpening';
