import icon_toolbar_applications from './image/icon_toolbar_applications.svg';
import icon_toolbar_auto_rebuy_off from './image/icon_toolbar_auto_rebuy_off.svg';
import icon_toolbar_auto_rebuy_on from './image/icon_toolbar_auto_rebuy_on.svg';
import icon_toolbar_menu from './image/icon_toolbar_menu.svg';
import icon_toolbar_report_pair_play from './image/icon_toolbar_report_pair_play.svg';
import icon_toolbar_review_board from './image/icon_toolbar_review_board.svg';
import icon_toolbar_unmute from './image/icon_toolbar_unmute.svg';

/** The top toolbar's pictures. */
export const ToolbarImages = {
  MENU: icon_toolbar_menu,
  AUTO_REBUY_ON: icon_toolbar_auto_rebuy_on,
  AUTO_REBUY_OFF: icon_toolbar_auto_rebuy_off,
  UNMUTE: icon_toolbar_unmute,
  REPORT_PAIR_PLAY: icon_toolbar_report_pair_play,
  APPLICATIONS: icon_toolbar_applications,
  REVIEW_BOARD: icon_toolbar_review_board,
} as const;
