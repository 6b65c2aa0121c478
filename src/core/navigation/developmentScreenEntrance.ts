// No screen leads to these yet: development builds let the browser tests open
// them by name, as the table's door does for rooms. Production builds never expose it.

import { isDevelopmentStore, platform, type DevelopmentPurchaseOutcome } from 'quorva_fundamental_lib/platform';

export const DEVELOPMENT_SCREEN_ENTRANCE = '__quorvaOpenScreen';

/** Beside it, the door that picks how the next store purchase ends: bought, or refused with a store code. */
export const DEVELOPMENT_PURCHASE_OUTCOME = '__quorvaNextPurchaseOutcome';

/** The routes the door opens; a production build, which has no door, carries none of the names. */
export const DEVELOPMENT_SCREENS: readonly string[] = !__DEV__
  ? []
  : [
      'ClubSearch',
      'SearchBuilding',
      'ClubHomePage',
      'ClubMembers',
      'ClubMemberSetting',
      'ClubCreateRoomRole',
      'ClubList',
      'ClubCreateRoomSelect',
      'EditClubProfile',
      'ClubShare',
      'QrcodeScanner',
      'ClubNotification',
      'ScanApplication',
      'GameBuyInApplicationList',
      'PersonalHouseDetail',
      'OthersHouseDetail',
      'InputPersonalRoomNumber',
      'CreateClassicTexasHoldemRoom',
      'CreateSixPlusHoldemRoom',
      'CreateClassicTexasHoldemAOFRoom',
      'CreatePinSanZhangRoom',
      'TexasHoldemMatching',
      'ZhaJinHuaMatching',
      'MatchTexasHoldem',
      'MatchZhaJinHua',
      'MyGameRecordList',
      'ClubGameRecordList',
      'HouseGameRecordList',
      'GameRecord',
      'GameHallRecord',
      'GameRecordDetail',
      'GameRecordDetailV2',
      'MyGameRecordListV2',
      'HouseGameRecordListV2',
      'ClubGameRecordListV2',
      'GameRecordV2',
      'ReviewBoardContainer',
      'ChatList',
      'SystemNotification',
      'Chat',
      'Friends',
      'SearchFriendsByName',
      'SearchFriendsByContacts',
      'ContactUs',
      'TelegramChannel',
      'GameRecordVersionManager',
      'TexasHoldemTerminology',
      'OfficialSiteList',
      'HelpTranslate',
      'FAQ',
      'FeedbackUserReport',
      'ApplicationManagement',
      'ShareApp',
      'DownloadHelpList',
      'DownloadHelpApple',
      'DownloadHelpAndroid',
      'H5Version',
      'DownloadOfficialWebsite',
      'Mall',
      'PurchaseHistory',
      'AboutQuorva',
      'ProxyHostsSpeedTest',
      'Notification',
      'ManualConfigProxy',
      // The update pages and the empty join page.
      'UpdateApp',
      'AppVersionDownloader',
      'JoinQuorva',
      'UserProfile',
      'UpdateBio',
      'UpdateBirthday',
      'NewUserHelp',
      'UpdateNickname',
      'UserLevel',
      'UpdateAvatar',
      'SlotMachine',
      // The gift cards.
      'PersonalGiftCard',
      'UsedGiftCard',
      'GiftCardDetail',
      'UsedGiftCardDetail',
      'ExchangeGiftCard',
      'ScanGiftCardQrcode',
      'CheckIn',
      // Account security.
      'AccountSecurity',
      'ResetPassword',
      'InitialPassword',
      'BindPhoneNumber',
      'BindPhoneInputSMSCode',
      'BindPhoneNumberSuccess',
      'ChangePhoneNumberConfirm',
      'ChangePhoneNumber',
      'ChangePhoneNumberInputSMSCode',
      'ChangePhoneNumberSuccess',
      'BindEmail',
      'VerifyEmail',
      'BindEmailInputEmailCode',
      'VerifyEmailInputEmailCode',
      'BindEmailSuccess',
      'UnbindEmail',
      'UnbindEmailVerify',
      'UpdateGuestAccount',
      'DeleteAccount',
      'DeleteAccountConfirm',
      'DeleteAccountResult',
    ];

type Navigate = (name: string, params?: object) => void;

export function exposeDevelopmentScreenEntrance(navigate: Navigate, developmentBuild: boolean = __DEV__): void {
  if (!developmentBuild) return;
  (globalThis as Record<string, unknown>)[DEVELOPMENT_SCREEN_ENTRANCE] = (name: string, params?: object) => {
    if (!DEVELOPMENT_SCREENS.includes(name)) throw new Error(`${name} is not opened from outside`);
    navigate(name, params);
  };
  exposePurchaseOutcomeDoor();
}

// Only a development build's store takes a chosen outcome; a production bundle drops the door.
function exposePurchaseOutcomeDoor(): void {
  if (!__DEV__) return;
  (globalThis as Record<string, unknown>)[DEVELOPMENT_PURCHASE_OUTCOME] = (outcome: DevelopmentPurchaseOutcome) => {
    const billing = platform().billing;
    if (!isDevelopmentStore(billing)) throw new Error('this build`s store takes no chosen outcomes');
    if (outcome?.kind !== 'complete' && !(outcome?.kind === 'fail' && typeof outcome.code === 'string'))
      throw new Error('an outcome is { kind: "complete" } or { kind: "fail", code }');
    billing.chooseNextOutcome(outcome);
  };
}
