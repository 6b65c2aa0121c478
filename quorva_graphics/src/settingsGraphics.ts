/*
 * Gathers the imported pictures of the me tab in one frozen table, so a caller picks a picture by
 * name instead of importing its file. Each key is the file's name without `.svg`, while the import
 * beside it carries the same name in camel case. The values are whatever the bundle's SVG imports
 * give: an address in the browser, a picture key on the phone. A new picture needs both its import
 * and its entry here; the name type at the end then follows by itself.
 */
import imgAccountRank from './settings/img_account_rank.svg';
import imgAccountSecurity from './settings/img_account_security.svg';
import imgAccountUpgrade from './settings/img_account_upgrade.svg';
import imgMall from './settings/img_mall.svg';
import imgRecharge from './settings/img_recharge.svg';
import imgRecord from './settings/img_record.svg';
import iconContactUs from './settings/icon_contact_us.svg';
import iconGiftCard from './settings/icon_gift_card.svg';
import clubIcon from './settings/club_icon.svg';
import imgJoinApplication from './settings/img_join_application.svg';
import iconShareApp from './settings/icon_share_app.svg';
import iconOfficialSite from './settings/icon_official_site.svg';
import imgHelpDownload from './settings/img_help_download.svg';
import downloadIcon from './settings/download_icon.svg';
import imgAbout from './settings/img_about.svg';
import imgTeleChannel from './settings/img_tele_channel.svg';
import imgNewUserHelp from './settings/img_new_user_help.svg';
import imgSetUp from './settings/img_set_up.svg';
import imgUpdate from './settings/img_update.svg';
import iconSignOut from './settings/icon_sign_out.svg';
import imgTranslation from './settings/img_translation.svg';
import imgRightArrow from './settings/img_right_arrow.svg';
import imgFacialPhoto from './settings/img_facial_photo.svg';
import imgAccountRankProgressBar from './settings/img_account_rank_progress_bar.svg';
import diamond26x26 from './settings/Diamond26x26.svg';
import gold26x26 from './settings/Gold26x26.svg';

/** Addresses of the me tab's pictures; its page loads them on demand, so they stay off the first load. */
export const SettingsGraphics = Object.freeze({
  img_account_rank: imgAccountRank,
  img_account_security: imgAccountSecurity,
  img_account_upgrade: imgAccountUpgrade,
  img_mall: imgMall,
  img_recharge: imgRecharge,
  img_record: imgRecord,
  icon_contact_us: iconContactUs,
  icon_gift_card: iconGiftCard,
  club_icon: clubIcon,
  img_join_application: imgJoinApplication,
  icon_share_app: iconShareApp,
  icon_official_site: iconOfficialSite,
  img_help_download: imgHelpDownload,
  download_icon: downloadIcon,
  img_about: imgAbout,
  img_tele_channel: imgTeleChannel,
  img_new_user_help: imgNewUserHelp,
  img_set_up: imgSetUp,
  img_update: imgUpdate,
  icon_sign_out: iconSignOut,
  img_translation: imgTranslation,
  img_right_arrow: imgRightArrow,
  img_facial_photo: imgFacialPhoto,
  img_account_rank_progress_bar: imgAccountRankProgressBar,
  Diamond26x26: diamond26x26,
  Gold26x26: gold26x26,
});

/**
 * The union of the table's keys: `img_mall` belongs to it, the import's name `imgMall` does not.
 * Renaming a key changes this type too, so code that still uses the old name through it stops
 * compiling.
 */
export type SettingsGraphicName = keyof typeof SettingsGraphics;
