// The me tab's information screens, loaded together when one of them first opens.
export { ApplicationManagement } from '../ApplicationManagement/ApplicationManagement';
export { ContactUs } from '../ContactUs/ContactUs';
export {
  DownloadHelpAndroid,
  DownloadHelpApple,
  DownloadHelpList,
  DownloadOfficialWebsite,
  H5Version,
} from '../DownloadHelp/DownloadHelp';
export { FAQ } from '../FAQ/FAQ';
export { FeedbackUserReport } from '../FeedbackUserReport/FeedbackUserReport';
export { GameRecordVersionManager } from '../GameRecordVersionManager/GameRecordVersionManager';
export { HelpTranslate } from '../HelpTranslate/HelpTranslate';
export { ShareApp } from '../ShareApp/ShareApp';
export { OfficialSiteList } from '../OfficialSiteList/OfficialSiteList';
export { TelegramChannel } from '../TelegramChannel/TelegramChannel';
export { TexasHoldemTerminology } from '../TexasHoldemTerminology/TexasHoldemTerminology';
export { AboutQuorva } from '../about/AboutQuorva';
export { ProxyHostsSpeedTest } from '../speed-test/ProxyHostsSpeedTest';
export { Notification } from '../notification/Notification';
export { ManualConfigProxy } from '../manual-proxy/ManualConfigProxy';
export { AppVersionDownloader, UpdateApp } from '@app/app-version-checker/update';
export { JoinQuorva } from '../about/JoinQuorva';
