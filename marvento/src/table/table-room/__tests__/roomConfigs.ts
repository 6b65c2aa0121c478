// The two tables' machine flags, as their rooms configure them.
import type { RoomMachineConfig } from '..';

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
