export { ErrorBoundary, type ErrorBoundaryProps } from './ErrorBoundary';
export { RefusedScreen, ScreenNotice, type RefusedScreenNavigation, type ScreenNoticeProps } from './ScreenNotice';
