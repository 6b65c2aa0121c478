// The club screens the main stack registers, each loading on demand.
import type { ComponentType } from 'react';
import { lazyScreen } from 'quorva_fundamental_lib/lazy';
import { Localization } from 'quorva_localization';

/** The search bar is its header's title, set by the screen once it is there. */
export const ClubSearch = Object.assign(
  lazyScreen(() => import('../search/ClubSearchScreen').then((m) => m.ClubSearchScreen), { name: 'ClubSearch' }),
  { navigationOptions: { headerLeft: () => null } },
);

export const ClubMembers = Object.assign(
  lazyScreen(() => import('../members/ClubMembersScreen').then((m) => m.ClubMembersRoute), { name: 'ClubMembers' }),
  { navigationOptions: () => ({ title: Localization.translate('member_management') }) },
);

export const ClubMemberSetting = Object.assign(
  lazyScreen(() => import('../members/ClubMemberSettingScreen').then((m) => m.ClubMemberSettingRoute), {
    name: 'ClubMemberSetting',
  }),
  { navigationOptions: () => ({ title: Localization.translate('set_up') }) },
);

export const ClubCreateRoomRole = Object.assign(
  lazyScreen(() => import('../create-room-role/ClubCreateRoomRoleScreen').then((m) => m.ClubCreateRoomRoleRoute), {
    name: 'ClubCreateRoomRole',
  }),
  { navigationOptions: () => ({ title: Localization.translate('club_create_game_permission') }) },
);

export const ClubList = Object.assign(
  lazyScreen(() => import('../list/ClubList').then((m) => m.ClubList), { name: 'ClubList' }),
  { navigationOptions: () => ({ title: Localization.translate('my_club') }) },
);

export const ClubCreateRoomSelect = Object.assign(
  lazyScreen(
    () => import('../create-room-select/ClubCreateRoomSelectScreen').then((m) => m.ClubCreateRoomSelectScreen),
    { name: 'ClubCreateRoomSelect' },
  ),
  { navigationOptions: () => ({ title: Localization.translate('select_club') }) },
);

type ShareScreens = typeof import('./shareScreens');
/** One of the editor, share and scanner screens, all in one chunk. */
const shareScreen = <K extends keyof ShareScreens>(key: K, name: string) =>
  lazyScreen<Parameters<ShareScreens[K]>[0]>(
    () => import('./shareScreens').then((m) => m[key] as ComponentType<Parameters<ShareScreens[K]>[0]>),
    { name },
  );

export const EditClubProfile = shareScreen('EditClubProfileScreen', 'EditClubProfile');
export const EditClubDescription = shareScreen('EditClubDescriptionScreen', 'EditClubDescription');
export const ClubShare = shareScreen('ClubShareScreen', 'ClubShare');
export const QrcodeScanner = shareScreen('QrcodeScannerScreen', 'QrcodeScanner');
export const ClubNotification = Object.assign(
  lazyScreen(() => import('../applications/ClubNotificationScreen').then((m) => m.ClubNotificationScreen), {
    name: 'ClubNotification',
  }),
  // The screen titles its header once its texts are there.
  { navigationOptions: { title: '' } },
);

export const ScanApplication = Object.assign(
  lazyScreen(() => import('../scan-application/ScanApplicationScreen').then((m) => m.ScanApplicationScreen), {
    name: 'ScanApplication',
  }),
  // The screen titles its header once its texts are there.
  { navigationOptions: { title: '' } },
);

export const GameBuyInApplicationList = Object.assign(
  lazyScreen(() => import('../buy-in-audit/GameBuyInApplicationList').then((m) => m.GameBuyInApplicationList), {
    name: 'GameBuyInApplicationList',
  }),
  // The screen titles its header once its texts are there.
  { navigationOptions: { title: '' } },
);
