// The two tables' machine flags, as their rooms configure them.
import type { RoomMachineConfig, TableRoomViewState } from '..';
import { ManualClock } from '../../clock';
import type { TableRoomConfig } from '../tableRoomTypes';

export const TEXAS: RoomMachineConfig = {
  waitsForImages: true,
  checksAlive: true,
  replay: false,
  failedEntryAlerts: true,
  permissionFailureQuits: false,
  sitsAfterStatus: false,
  adminsBuyInFreely: false,
};

export const ZHAJINHUA: RoomMachineConfig = {
  waitsForImages: false,
  checksAlive: false,
  replay: false,
  failedEntryAlerts: false,
  permissionFailureQuits: true,
  sitsAfterStatus: true,
  adminsBuyInFreely: false,
  everyBuyInAudited: true,
  failedQuitLeaves: true,
};

/** A room that waits for nothing and checks nothing, on a clock of its own, with blank lines. */
export function plainRoomConfig(patch: Partial<TableRoomConfig> = {}): TableRoomConfig {
  return {
    waitsForImages: false,
    checksAlive: false,
    replay: false,
    failedEntryAlerts: true,
    permissionFailureQuits: false,
    sitsAfterStatus: false,
    adminsBuyInFreely: false,
    clock: new ManualClock(0),
    lines: { chatDropped: '', noticeDropped: '', unknownBuyIn: () => '' },
    ...patch,
  };
}

/** A room's view as it opens: the splash up, nothing known yet. */
export const STARTING_VIEW: TableRoomViewState = {
  splashScreenVisible: true,
  imagePreLoadComplete: false,
  proxyCode: '',
  isCreator: false,
  hasWaitingApplications: false,
  isPlayAudio: true,
  backgroundColor: 'green',
  barrages: [],
};
