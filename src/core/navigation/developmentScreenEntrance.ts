// No screen leads to these yet: development builds let the browser tests open
// them by name, as the table's door does for rooms. Production builds never expose it.

export const DEVELOPMENT_SCREEN_ENTRANCE = '__quorvaOpenScreen';

/** The routes the door opens. */
export const DEVELOPMENT_SCREENS: readonly string[] = [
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
];

type Navigate = (name: string, params?: object) => void;

export function exposeDevelopmentScreenEntrance(navigate: Navigate, developmentBuild: boolean = __DEV__): void {
  if (!developmentBuild) return;
  (globalThis as Record<string, unknown>)[DEVELOPMENT_SCREEN_ENTRANCE] = (name: string, params?: object) => {
    if (!DEVELOPMENT_SCREENS.includes(name)) throw new Error(`${name} is not opened from outside`);
    navigate(name, params);
  };
}
