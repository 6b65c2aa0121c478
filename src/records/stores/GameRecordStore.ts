import { RecordSelectionStore } from './RecordSelectionStore';

/** First-generation game records and their selection. */
export class GameRecordStore<T = unknown> extends RecordSelectionStore<T> {}
