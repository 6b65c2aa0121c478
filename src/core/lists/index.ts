export { PagedList, type PageSource, type PagedListOptions, type PullState } from './PagedList';
