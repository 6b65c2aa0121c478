// The Zha Jin Hua room's information and prices: what the permission opens,
// the room information given to the table, the club's name and the prices asked ahead.
import { roomInfoFlags, roomInfoOrRetry } from 'marvento/table';
import { AVAILABLE_PROPS } from '../look/props';
import type { ZhajinhuaRoomController } from './ZhajinhuaRoomController';

/** Permitted: the room information and the prices asked ahead. */
export function permitted(this: ZhajinhuaRoomController): void {
  void this.queryRoomInfo();
  void presetAddOperatingTimePrice.call(this);
  void presetPropsWithPrice.call(this);
}

export async function queryRoomInfo(this: ZhajinhuaRoomController): Promise<void> {
  const info = await roomInfoOrRetry(
    this,
    () => this.roomCalls!.queryRoomInfo(this.roomId),
    () => void this.queryRoomInfo(),
  );
  if (!info || this.closed) return;
  const config = info.gameConfig;
  this.buildingId = info.buildingId ?? '';
  this.auditBuyIn = config.auditBuyIn === true;
  const currency = config.currency ?? '';
  const isInHall = info.isInHall();
  const isCreator = info.isCreator(this.userId);
  this.runner.dispatch({
    type: 'setRoom',
    roomId: this.roomId,
    currency,
    boot: config.boot ?? 1,
    seatsQuantity: config.seatQuantity,
  });
  // The automatic folds count from the latest room information.
  this.runner.state.auxiliaryFoldTimes = 0;
  this.setState({
    currency,
    variation: config.variation ?? '',
    ...roomInfoFlags(info, this.userId),
    isInHall,
    roomInfoLoaded: true,
  });
  const profile = {
    buildingType: info.buildingType ?? '',
    roomName: info.name ?? '',
    houseNumber: info.options.houseNumber,
  };
  this.input({ type: 'setRoomProfile', profile });
  this.popups.buyIn?.updateBuyinRange(config.maximumBuyIn ?? 0, config.minimumBuyIn ?? 0);
  if (info.isInClub()) void this.setClubName();
  // Entering, or the hall's enter-and-sit once the status is there, is the machine's to decide.
  void this.roomInput({ type: 'roomInfo', inHall: isInHall, root: this.isRoot });
  this.popups.drawer?.setOptions(isCreator, isInHall, false, this.isRoot);
}

export function clubProfile(this: ZhajinhuaRoomController): Promise<{ name?: string }> {
  return this.env.requesters
    .clubProfile(this.env.domain.get(), this.token, this.env.appId)
    .queryProfile(this.buildingId);
}

export function showClubName(this: ZhajinhuaRoomController, name: string): void {
  this.input({ type: 'setRoomProfile', profile: { clubName: name ?? '' } });
}

export function presetAddOperatingTimePrice(this: ZhajinhuaRoomController): Promise<void> {
  return this.presetPrice(
    () => this.roomCalls!.queryAddOperatingTimePrice(),
    (price) => {
      this.setState({ addOperatingTimePrice: price });
      this.buttons('setAddOperatingTimePrice', price);
    },
  );
}

export function presetPropsWithPrice(this: ZhajinhuaRoomController): Promise<void> {
  return this.presetPrice(
    () => this.roomCalls!.queryPropsPrices(AVAILABLE_PROPS),
    (list) => {
      this.propsPrices = list;
      this.popups.profile?.setPropsWithPrice(list as never);
    },
  );
}
