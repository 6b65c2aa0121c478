// Room records: their requests, models, and paging services.
export { GameRecordAPI } from './GameRecordAPI';
export { GameRecordHelper } from './GameRecordHelper';
export { GameRecordModel } from './GameRecordModel';
export { GameRecordPlayer } from './GameRecordPlayer';
export { BuildingGameRecordPage, GameRecordPage, MyGameRecordPage } from './GameRecordPage';
export { BuildingGameRecordService, MyGameRecordService, type GameRecordServiceOptions } from './GameRecordServices';
export type { HallSettlementEntry, ProfilesMap, RoomSettlementEntry, SettlementsMap } from './settlementEntries';
