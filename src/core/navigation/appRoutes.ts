import type { ComponentType } from 'react';
import { TabBar } from '@app/hall';
import { AddToHomeOverlay } from '@app/core/add-to-home';
import { AppVersionChecker } from '@app/app-version-checker';
import { ManualProxyBadge } from '@app/settings';
import { APP_SERVICES } from '@app/core/services';
import { PickCountryCode, SwitchLanguageScreen, UserAgreementScreen, UserPrivacyScreen } from '@app/sign-in/on-demand';
import { NewRunGame } from '@app/game-host';
import {
  ClubCreateRoomRole,
  ClubCreateRoomSelect,
  ClubList,
  ClubMembers,
  ClubMemberSetting,
  ClubSearch,
  ClubShare,
  EditClubDescription,
  EditClubProfile,
  QrcodeScanner,
  ClubNotification,
  GameBuyInApplicationList,
  ScanApplication,
} from '@app/club/screens';
import { InputPersonalRoomNumber, OthersHouseDetail, PersonalHouseDetail } from '@app/hall/house';
import { ClubHomePage } from 'brisko';
import { MatchTexasHoldem, MatchZhaJinHua, TexasHoldemMatching, floatingMatchOverlay } from 'lunetto';
import { rootStore } from '@app/core/store/RootStore';
import { ROOM_CREATION_ROUTES } from '@app/room-creation/on-demand';
import { RECORD_ROUTE_NAMES, RECORD_ROUTES } from '@app/records/on-demand';
import { SETTINGS_ROUTES } from '@app/settings/on-demand';
import { CHAT_ROUTES } from '@app/chat/on-demand';
import { GIFT_CARD_ROUTES, PURCHASE_HISTORY_ROUTE, STORE_ROUTE } from '@app/mall/on-demand';
import { PROFILE_ROUTES } from '@app/profile/on-demand';
import { lazyScreen } from 'quorva_fundamental_lib/lazy';
import { DAILY_BONUS_ROUTES } from '@app/daily-bonus/on-demand';
import { ACCOUNT_SECURITY_ROUTES } from 'fendar';
import { leaveOutOfAddress } from './browserAddress';
import { routeOf, type MainRoute } from './mainRoutes';

// A record route carries the record itself, which no address holds.
leaveOutOfAddress(RECORD_ROUTE_NAMES);

/** Routes of the main stack in registration order; the first is the initial one. */
export const mainRoutes: MainRoute[] = [
  routeOf('TabBar', TabBar),
  // The sign-in package's pages that the main stack shows too.
  routeOf('Privacy', UserPrivacyScreen),
  routeOf('Agreement', UserAgreementScreen),
  routeOf('PickCountryCode', PickCountryCode),
  routeOf('Language', SwitchLanguageScreen),
  // Clubs and rooms: one search screen under two names.
  routeOf('ClubSearch', ClubSearch),
  routeOf('SearchBuilding', ClubSearch),
  routeOf('ClubHomePage', ClubHomePage),
  routeOf('ClubMembers', ClubMembers),
  routeOf('ClubMemberSetting', ClubMemberSetting),
  routeOf('ClubCreateRoomRole', ClubCreateRoomRole),
  routeOf('ClubList', ClubList),
  routeOf('ClubCreateRoomSelect', ClubCreateRoomSelect),
  routeOf('EditClubProfile', EditClubProfile),
  routeOf('EditClubDescription', EditClubDescription),
  routeOf('ClubShare', ClubShare),
  routeOf('QrcodeScanner', QrcodeScanner),
  routeOf('ClubNotification', ClubNotification),
  routeOf('ScanApplication', ScanApplication),
  routeOf('GameBuyInApplicationList', GameBuyInApplicationList),
  // Room creation.
  ...ROOM_CREATION_ROUTES,
  // The personal houses and the join by number.
  routeOf('PersonalHouseDetail', PersonalHouseDetail),
  routeOf('OthersHouseDetail', OthersHouseDetail),
  routeOf('InputPersonalRoomNumber', InputPersonalRoomNumber),
  // Hall matching: one screen under both games' names.
  routeOf('TexasHoldemMatching', TexasHoldemMatching),
  routeOf('ZhaJinHuaMatching', TexasHoldemMatching),
  // Quick-start matching, opened from its floating window.
  routeOf('MatchTexasHoldem', MatchTexasHoldem),
  routeOf('MatchZhaJinHua', MatchZhaJinHua),
  // The game records.
  ...RECORD_ROUTES,
  // The me tab's information screens.
  ...SETTINGS_ROUTES,
  // Chats and friends.
  ...CHAT_ROUTES,
  // The mall's first screen.
  STORE_ROUTE,
  // The gift cards.
  ...GIFT_CARD_ROUTES,
  // The purchase history, as the me tab opens it.
  PURCHASE_HISTORY_ROUTE,
  // The profile and its edit pages.
  ...PROFILE_ROUTES,
  // The classic slot machine, with the kit's slot machines.
  routeOf(
    'SlotMachine',
    lazyScreen(() =>
      import('@app/core/services/main/kitServices')
        .then((services) => services.loadKitSlotMachines())
        .then((m) => m.ClassicSlotMachineScreen as never),
    ),
  ),
  // The daily bonus.
  ...DAILY_BONUS_ROUTES,
  // The account security list and the screens it opens.
  ...ACCOUNT_SECURITY_ROUTES,
  // Every table opens in the game host; the table packages load when it renders.
  routeOf('NewRunGame', NewRunGame),
];

/** The invisible app services, in mount order. */
export const appServices: ComponentType<{ navigation?: unknown }>[] = APP_SERVICES;

/** Overlays above the main stack, in order. */
export const appOverlays: ComponentType<{ navigation?: unknown }>[] = [
  AddToHomeOverlay,
  floatingMatchOverlay(() => rootStore.matchGameStore),
  AppVersionChecker,
  ManualProxyBadge,
];
