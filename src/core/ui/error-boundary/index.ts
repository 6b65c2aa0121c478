export { ErrorBoundary, type ErrorBoundaryProps } from './ErrorBoundary';
export { ScreenNotice, type ScreenNoticeProps } from './ScreenNotice';
