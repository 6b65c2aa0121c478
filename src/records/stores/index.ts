// The records feature's stores, as the root store holds them.

export { GameRecordStore } from './GameRecordStore';
export { GameRecordV2Store } from './GameRecordV2Store';
export type { RecordDaySection, StoredRecord } from './RecordListStore';
