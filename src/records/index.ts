// The game records feature.
export * from './stores';
export { openGameRecordList, recordListRoute, type RecordListScope } from './recordEntrance';
