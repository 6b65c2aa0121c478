/*
 * Binds the hall controller's ports to the app's singletons, stores and models, and to the
 * callbacks the screen supplies. Most entries are small closures that look up their source when
 * called, so the controller sees the current account, match state and balance rather than those at
 * construction. The account, room model and mission manager are created or fetched once and shared
 * by the entries that use them. Where a source may be absent, the entry falls back to a default or
 * does nothing.
 */
import type { ReactElement } from 'react';
import { RealClock } from 'marvento/clock';
import { Platform } from 'react-native';
import { platform } from 'quorva_fundamental_lib/platform';
import { HouseRequestModel, RoomModel } from '@app/club';
import { FloatingMatchPrompt } from '@app/club/room-list';
import { UserAccount } from '@app/core/account/UserAccount';
import { AppIdentity } from '@app/core/config/AppIdentity';
import { Hosts } from '@app/core/config/Hosts';
import { AppEventBus } from '@app/core/events/AppEventBus';
import { EventName } from '@app/core/events/EventName';
import { createAppHeaderFactory } from '@app/core/network/appHeaderFactory';
import { FastestProxyHost } from '@app/core/network/FastestProxyHost';
import { UserAttribute } from '@app/core/session/UserAttribute';
import { openSignIn } from '@app/core/sign-in-entry/openSignIn';
import { AppStorage } from '@app/core/storage/AppStorage';
import type { RootStore } from '@app/core/store/RootStore';
import { QueuedAlert, showPlatformAlert } from '@app/core/ui';
import { DropdownAlertRegistry } from '@app/core/ui/banners/DropdownAlertRegistry';
import { JoinGameModalHolder } from '@app/core/ui/banners/JoinGameModalHolder';
import { ReliefModel } from '@app/daily-bonus';
import { buildGameHostParams } from '@app/game-host';
import { SingleMissionManager } from '@app/profile';
import { GameCatalog } from '@app/room-creation';
import { RateManager } from '@app/settings';
import { houseGameHostParams } from '../house/houseLaunch';
import { HallContentManager } from '../models/HallContentManager';
import { HallGameVersionModel } from '../models/HallGameVersionModel';
import { openRoute, type HallNavigation } from '../navigation/hallNavigation';
import type { HallControllerPorts } from './hallControllerPorts';

/** The energy slot machine as the hall reaches it: its banner drawn in the "loop_show" block. */
export interface HallSlotMachine {
  update(): void;
  reset(): void;
  /**
   * Not reachable through the controller's ports, whose slot has only update and reset.
   */
  renderBanner?(): ReactElement | null;
}

/** Draws nothing (tests). */
export const noSlotMachine: HallSlotMachine = { update: () => {}, reset: () => {}, renderBanner: () => null };

/**
 * The callbacks here are handed to the ports as bare references, so they run with the ports object
 * as their receiver and must not rely on "this" being the parts.
 */
export interface HallScreenParts {
  navigation: HallNavigation;
  store: RootStore;
  startTutorial(): void;
  askPassword(): void;
  refreshClubRooms(): Promise<void>;
  slot?: HallSlotMachine;
}

/** Whether the tab navigator shows the hall, whatever the main stack shows above it. */
function hallTabSelected(navigation: HallNavigation): boolean {
  const state = navigation.getState?.() as { index?: number; routes?: { name: string }[] } | undefined;
  const routes = state?.routes;
  // With no navigation state or no routes yet, the hall counts as selected, so work that depends
  // on it is not held back.
  if (!routes || routes.length === 0) return true;
  // A missing index means the first route. With routes HallTab and another, index 1 gives false
  // and no index gives true; an index past the end gives false.
  return routes[state?.index ?? 0]?.name === 'HallTab';
}

/** What the hall controller talks to in the app. */
export function appHallPorts(parts: HallScreenParts): HallControllerPorts {
  const { navigation, store } = parts;
  const account = UserAccount.sharedInstance();
  // One instance serves the roomModel port, both room calls and the joined-room lookup.
  const roomModel = new RoomModel();
  const missions = new SingleMissionManager();
  return {
    clock: new RealClock(),
    storage: AppStorage,
    clipboard: platform().clipboard,
    alerts: {
      now: showPlatformAlert,
      queued: (title, message, buttons) => QueuedAlert.alert(title, message, buttons),
      dropdown: (type, title, message) => DropdownAlertRegistry.show(type, title, message),
      // Does nothing while no dismiss function is registered, so callers may dismiss without
      // knowing whether a drop-down is up.
      dismissDropdown: () => DropdownAlertRegistry.getDropdownAlertDismiss()?.(),
    },
    navigation: {
      // Without params the navigator gets a single argument, not an explicit undefined.
      navigate: (route, params) => (params ? navigation.navigate(route, params) : navigation.navigate(route)),
      openRoute: (route, params) => {
        openRoute(navigation, route, params);
      },
      openSignIn: () => openSignIn(navigation),
    },
    account: {
      isSignIn: () => account.isSignIn(),
      isSignOut: () => account.isSignOut(),
      hasReadPrivacy: () => account.hasReadPrivacy(),
      isTourist: () => account.isTourist(),
      // A missing id becomes an empty string, which keeps the port's plain string type for callers
      // that compare it with a room's creator or use it for storage.
      userId: () => account.getId() ?? '',
      setReadPrivacyPopup: () => UserAttribute.sharedInstance().setReadPrivacyPopup(),
      agreePrivacy: (flag) => UserAttribute.sharedInstance().agreePrivacy(flag),
    },
    isWeb: Platform.OS === 'web',
    isHallTabSelected: () => hallTabSelected(navigation),
    webLink: () => platform().links.initialLink(),
    startTutorial: parts.startTutorial,
    joinedRoom: () => HallContentManager.getUserJoinedRoom(roomModel),
    rating: {
      canRate: () => RateManager.canRate(),
      // The result is discarded because the port's rate returns nothing; callers cannot wait for
      // it, unlike denyRate.
      rate: () => void RateManager.rate(),
      denyRate: () => RateManager.denyRate(),
    },
    launchCount: () => AppIdentity.launchAppCount,
    nextMission: () => missions.getToBeCompletedMission(),
    houseModel: new HouseRequestModel(),
    roomModel,
    rooms: {
      fetchRoomById: (roomId) => roomModel.fetchRoomById(roomId),
      canJoinSeats: (room, userId) => roomModel.canJoinSeats(room, userId),
    },
    // Without a registered modal the call is dropped silently, and the caller is not told.
    showJoinModal: (inviter, gameName) => JoinGameModalHolder.getJoinGameModal()?.show(inviter, gameName),
    askPassword: parts.askPassword,
    // Read from the store on each call, so a join that asks again after a wait gets the match
    // state of that moment.
    isMatching: () => store.matchGameStore.floatingWindowMatchEnabled,
    showMatchPrompt: () => FloatingMatchPrompt.show(),
    gameOfRoom: (room) => GameCatalog.getGameByVariantAndType(room.variation, room.gameType),
    hostParams: (game, isRoot) => buildGameHostParams({ game, isRoot }),
    houseHostParams: houseGameHostParams,
    wallet: {
      isAssetsQueried: () => store.mallStore.isAssetsQueried,
      // A balance that is not a number counts as 0: "1200" gives 1200, undefined gives 0. Since 0
      // also lies below the relief bound of 1000, HallRelief asks isAssetsQueried before it trusts
      // this figure.
      coinBalance: () => Number(store.mallStore.coin.balance) || 0,
    },
    applyRelief: () => new ReliefModel().applyRelief(),
    // The model is built anew for each load, so the API host, authorization and headers are those
    // in force at that time, for instance after a sign-in.
    loadVersions: () =>
      new HallGameVersionModel(
        Hosts.apiHost,
        account.getAuthorization(),
        createAppHeaderFactory(),
      ).listAvailableVersions(),
    setVersions: (versions) => store.hallQuickStartGameVersionStore.setNewAvailableVersions(versions),
    hosts: {
      hasHost: () => FastestProxyHost.sharedInstance().hasFastest(),
      queryFastest: () => FastestProxyHost.sharedInstance().queryFastest(),
      // Each call makes its own listener, so stopping one leaves the others subscribed. It does
      // not check for a host that is already known; hasHost answers that.
      onHostKnown: (run) => {
        const once = () => {
          // Unsubscribed before run is called, so a throw inside run or a further event cannot
          // make it run twice.
          AppEventBus.unsubscribe(once);
          run();
        };
        AppEventBus.subscribe(EventName.GET_FASTEST_PROXY_HOST_SUCCESS, once);
        return () => AppEventBus.unsubscribe(once);
      },
    },
    refreshClubRooms: parts.refreshClubRooms,
    slot: parts.slot ?? noSlotMachine,
  };
}
