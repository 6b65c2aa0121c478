import bgPublicNotice from './public-notice/bg_public_notice.svg';
import btnPublicNotice from './public-notice/btn_public_notice.svg';
import iconPublicNoticeClose from './public-notice/icon_public_notice_close.svg';

/** Addresses of the public notice's card, button and close icon. */
export const PublicNoticeGraphics = Object.freeze({
  bg_public_notice: bgPublicNotice,
  btn_public_notice: btnPublicNotice,
  icon_public_notice_close: iconPublicNoticeClose,
});
