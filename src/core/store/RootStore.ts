import { registerSharedState } from 'quorva_fundamental_lib/utils';
import { BuyInApplicationStore, ClubRoomStore, ClubStore } from '@app/club/stores';
import { ChatNotificationStore, SystemNotificationStore, ChatStore } from '@app/chat/stores';
import { CheckInStore } from '@app/daily-bonus/stores';
import { HallQuickStartGamesStore, HallQuickStartRoomStore, HallQuickStartGameVersionStore } from '@app/hall/stores';
import { MallStore, RewardedAdStore } from '@app/mall/stores';
import { MatchGameRoomsStore, MatchGameStore } from 'lunetto/stores';
import { GameRecordV2Store, GameRecordStore } from '@app/records/stores';
import { CreateRoomRuleStore } from '@app/room-creation/stores';
import { ManualConfigProxyStore, VersionStore } from '@app/settings/stores';
import { AvatarStore } from './AvatarStore';
import { ClubNotificationStore } from './ClubNotificationStore';
import { ProxyHostsStore } from './ProxyHostsStore';

/** The long-lived state the screens show, one member store per concern. */
export class RootStore {
  // Built in this order.
  readonly clubNotificationStore = new ClubNotificationStore();
  readonly avatarStore = new AvatarStore();
  readonly chatStore = new ChatStore();
  readonly chatNotificationStore = new ChatNotificationStore();
  readonly clubStore = new ClubStore();
  readonly clubRoomStore = new ClubRoomStore();
  readonly buyInApplicationStore = new BuyInApplicationStore();
  readonly gameRecordStore = new GameRecordStore();
  readonly gameRecordV2Store = new GameRecordV2Store();
  readonly mallStore = new MallStore();
  readonly versionStore = new VersionStore();
  readonly checkInStore = new CheckInStore();
  readonly proxyHostsStore = new ProxyHostsStore();
  readonly createRoomRuleStore = new CreateRoomRuleStore();
  readonly hallQuickStartRoomStore = new HallQuickStartRoomStore();
  readonly matchGameRoomsStore = new MatchGameRoomsStore();
  readonly hallQuickStartGamesStore = new HallQuickStartGamesStore();
  readonly matchGameStore = new MatchGameStore();
  readonly systemNotificationStore = new SystemNotificationStore();
  readonly rewardedAdStore = new RewardedAdStore();
  readonly manualConfigProxyStore = new ManualConfigProxyStore();
  readonly hallQuickStartGameVersionStore = new HallQuickStartGameVersionStore();

  /**
   * Empties the user's data at sign-out. The versions, the rewarded-ad state
   * and the quick-start game versions are not the user's and stay. The club
   * applications go last: if the next user's first load of them fails, the
   * previous user's must not be shown.
   */
  clearStore(): void {
    this.chatNotificationStore.clearChatNotificationStore();
    this.avatarStore.clearAvatarStore();
    this.chatStore.clearChatStore();
    this.clubStore.clearClubStore();
    this.clubRoomStore.clearClubRoomStore();
    this.buyInApplicationStore.clearBuyInApplicationsStore();
    this.gameRecordStore.clearGameRecordStore();
    this.gameRecordV2Store.clearGameRecordStore();
    this.mallStore.clear();
    this.checkInStore.clear();
    this.proxyHostsStore.clear();
    this.createRoomRuleStore.clear();
    this.hallQuickStartRoomStore.clear();
    this.matchGameRoomsStore.clear();
    this.hallQuickStartGamesStore.clear();
    this.matchGameStore.clear();
    this.systemNotificationStore.clear();
    this.manualConfigProxyStore.clear();
    this.clubNotificationStore.clear();
  }
}

/** The one root store of the process, made when first loaded, before the first screen. */
export const rootStore = new RootStore();
// Every member store made anew: whoever reads them through the root store gets the fresh ones.
registerSharedState(() => Object.assign(rootStore, new RootStore()));
