import { BuyInApplicationStore } from '@app/club/stores/BuyInApplicationStore';
import { ClubRoomStore } from '@app/club/stores/ClubRoomStore';
import { ClubStore } from '@app/club/stores/ClubStore';
import { ChatNotificationStore } from '@app/chat/stores/ChatNotificationStore';
import { ChatStore } from '@app/chat/stores/ChatStore';
import { SystemNotificationStore } from '@app/chat/stores/SystemNotificationStore';
import { CheckInStore } from '@app/daily-bonus/stores/CheckInStore';
import { HallQuickStartGamesStore } from '@app/hall/stores/HallQuickStartGamesStore';
import { HallQuickStartGameVersionStore } from '@app/hall/stores/HallQuickStartGameVersionStore';
import { HallQuickStartRoomStore } from '@app/hall/stores/HallQuickStartRoomStore';
import { MatchGameRoomsStore } from '@app/hall/stores/MatchGameRoomsStore';
import { MatchGameStore } from '@app/hall/stores/MatchGameStore';
import { MallStore } from '@app/mall/stores/MallStore';
import { RewardedAdStore } from '@app/mall/stores/RewardedAdStore';
import { GameRecordStore } from '@app/records/stores/GameRecordStore';
import { GameRecordV2Store } from '@app/records/stores/GameRecordV2Store';
import { CreateRoomRuleStore } from '@app/room-creation/stores/CreateRoomRuleStore';
import { ManualConfigProxyStore } from '@app/settings/stores/ManualConfigProxyStore';
import { VersionStore } from '@app/settings/stores/VersionStore';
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
