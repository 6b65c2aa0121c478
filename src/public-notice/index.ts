export { PublicNotice, PUBLIC_NOTICE_VERSION_KEY } from './PublicNotice';
export { PublicNoticeSection } from './PublicNoticeSection';
export { PublicNoticeView } from './PublicNoticeView';
export { PublicNoticeViewState, publicNoticeViewState } from './PublicNoticeViewState';
export { fetchPublicNotice, showPublicNoticeIfNew } from './fetchPublicNotice';
