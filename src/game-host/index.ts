export { NewRunGame, type NewRunGameProps } from './NewRunGame';
export { buildGameHostParams, type GameHostEntrance, type GameHostParams } from './gameHostParams';
export { exposeDevelopmentTableEntrance } from './developmentEntrance';
