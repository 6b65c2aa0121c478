// The Texas room's information and prices: what the permission opens, the room
// information and the restored room status given to the scene.
import { roomInfoFlags, roomInfoOrRetry } from 'marvento/table';
import type { PropWithPrice } from 'marvento/popups';
import { runWhenConnected } from '../connection/runWhenConnected';
import { AVAILABLE_PROPS } from '../look/props';
import { RestoreGameMessage } from '../protocol';
import { GameUserSession } from '../session/GameUserSession';
import type { RoomController } from './RoomController';

/** The scene's "room_status" restore message. */
export function restoreRoomStatus(this: RoomController, message: unknown): void {
  // Accepts a parsed message or a raw one, which is wrapped first.
  const status = message instanceof RestoreGameMessage ? message : new RestoreGameMessage(message);
  const settings = status.settings;
  // Kept on the controller as well as in the scene, because showBuyIn hands it to the buy-in
  // popup. onNewGameStart replaces it when the blinds change.
  this.bigBlind = settings.bigBlind ?? 0;
  const { scene } = this;
  scene.setAnte(settings.ante ?? 0);
  scene.setBlind(settings.smallBlind ?? 0, settings.bigBlind ?? 0);
  scene.setBigBlind(settings.bigBlind ?? 0);
  scene.setOperatingSeconds(status.operatingSeconds ?? 0);
  scene.setRoomCountdown(status.remainSeconds ?? 0, status.state ?? '');
  scene.setBlindCountdown();
  // The start button follows the restored status; onRoomStart hides it later without another
  // restore.
  this.setState({ isDisplayStartButton: status.isWaiting() });
  // Subscribers get the state as received, possibly undefined, while the scene's countdown above
  // gets an empty text instead.
  this.env.publish('room_status_changed_event', status.state);
}

/** Permitted: the room information once connected, and the prices asked ahead. */
export function permitted(this: RoomController): void {
  // Cancels a wait left from an earlier permission, so that two pending waits do not both query
  // the room.
  this.roomInfoWait?.();
  this.roomInfoWait = runWhenConnected(() => void this.queryRoomInfo(), this.env.socket);
  // The three price requests do not wait for the socket or for each other.
  void this.presetCheckCommunityCardPrice();
  void this.presetAddOperatingTimePrice();
  void this.presetPropsWithPrice();
}

export function presetCheckCommunityCardPrice(this: RoomController): Promise<void> {
  return this.presetPrice(
    () => this.roomRequester!.queryCheckCommunityCardPrice(),
    (price) => this.scene.setCheckCommunityCardPrice(price),
  );
}

export function presetAddOperatingTimePrice(this: RoomController): Promise<void> {
  return this.presetPrice(
    () => this.roomRequester!.queryAddOperatingTimePrice(),
    (price) => this.scene.setAddOperatingTimePrice(price),
  );
}

/** The props prices for the player card. */
export function presetPropsWithPrice(this: RoomController): Promise<void> {
  return this.presetPrice(
    () => this.roomRequester!.queryPropsPrices(AVAILABLE_PROPS),
    (list) => {
      // A reply that is not a list becomes an empty one. The list is stored before the popup is
      // told, so it stays on the controller even when no profile popup is mounted.
      this.propsPrices = Array.isArray(list) ? (list as PropWithPrice[]) : [];
      this.game.popups().profile?.setPropsWithPrice(this.propsPrices);
    },
  );
}

export async function queryRoomInfo(this: RoomController): Promise<void> {
  // The last callback starts a whole new query, so a retry runs every step below again with its
  // own reply; this run ends when it gets no information.
  const info = await roomInfoOrRetry(
    this,
    () => this.roomRequester!.queryRoomInfo(this.roomId),
    () => void this.queryRoomInfo(),
  );
  // The screen may have closed during the await, and nothing below should touch a closed room.
  if (!info || this.closed) return;
  const config = info.gameConfig;
  const me = GameUserSession.sharedInstance().id;
  // These fields are set before the machine's input at the end, since buy-in steps read them from
  // the controller: onBuyInSuccessful uses auditBuyIn and showBuyIn uses currency.
  this.smallBlind = config.smallBlind;
  this.currency = config.currency ?? '';
  // Only a literal true turns the audit on; a missing value or 1 leaves it off.
  this.auditBuyIn = config.auditBuyIn === true;
  this.raiseBlinds = config.raiseBlinds;
  this.buildingId = info.buildingId;
  this.allowBetNextHand = info.allowBetNextHand();
  const isHallGame = info.isInHall();
  // Order matters around the spread: a flag from roomInfoFlags would replace variation, but the
  // keys written after it win. An empty raiseBlinds list gives hasRaiseBlinds false.
  this.setState({
    variation: config.variation ?? '',
    ...roomInfoFlags(info, me),
    isHallGame,
    houseNumber: info.options.houseNumber,
    hasRaiseBlinds: Array.isArray(config.raiseBlinds) && config.raiseBlinds.length > 0,
    currency: this.currency,
  });
  // Both bounds are needed, and 0 counts as given. With only one, the popup keeps the range it
  // had; onPromptBuyIn can still set it later.
  if (config.maximumBuyIn !== undefined && config.minimumBuyIn !== undefined)
    this.game.popups().buyIn?.updateBuyinRange(config.maximumBuyIn, config.minimumBuyIn);
  const { scene } = this;
  scene.allowBetNextHand(this.allowBetNextHand);
  scene.setBuildingType(info.buildingType ?? '');
  scene.setBlind(config.smallBlind ?? 0, config.bigBlind ?? 0);
  scene.setAnte(config.ante ?? 0);
  scene.setRoomName(info.roomName ?? '');
  scene.setHouseNumber(info.options.houseNumber);
  scene.setVariation(config.variation ?? '');
  scene.setCurrency(this.currency);
  scene.setRaiseBlindRules(config.raiseBlinds);
  this.view.drawerMenu?.()?.setOptions(this.state.isCreator, isHallGame, this.isReplay, this.isRoot);
  // Entering, or the hall's enter-and-sit once, is the machine's to decide.
  void this.roomInput({ type: 'roomInfo', inHall: isHallGame, root: this.isRoot });
  if (info.isInClub()) void this.setClubName();
  // The panel is mounted only after this call raises roomAllowsRTC, so TableMedia keeps retrying
  // each second until the panel is attached. The id is turned into text because the session holds
  // it as unknown.
  if (info.options.allowPlayerRTC === true && !this.isReplay) this.media.createChatRoom(this.roomId, String(me));
}
