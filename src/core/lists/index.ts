export { PagedList, type PageSource, type PagedListOptions, type PullState } from './PagedList';
export { ListRefresh, type ListRefreshOptions, type ListRefreshWrite } from './ListRefresh';
export { useListRefresh, type ListRefreshHandle } from './useListRefresh';
export { useNextPageNearEnd } from './scrolledNearEnd';
