// The checks before a table opens; the entrances of the first screen load it on demand.
export {
  TABLE_ENTRANCES,
  TableOpener,
  type OpeningRoom,
  type TableAttempt,
  type TableCheck,
  type TableEntranceName,
  type TableOpeningPorts,
  type TableStop,
} from './tableOpening';
export { preloadTablesWhenIdle } from './tablePreload';
