import { RecordSelectionStore } from './RecordSelectionStore';

/** Second-generation game records and their selection. */
export class GameRecordV2Store<T = unknown> extends RecordSelectionStore<T> {}
