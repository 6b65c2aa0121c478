export { PullRefreshControl, type PullRefreshControlProps } from './PullRefreshControl';
