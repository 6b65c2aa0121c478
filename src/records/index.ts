// The game records feature.
export * from './stores';
export { ChipLabel, CoinLabel } from './components/SettlementLabels';
export { openGameRecordList, recordListRoute, type RecordListScope } from './recordEntrance';
