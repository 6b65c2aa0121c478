export { PagedView, type PagedViewPage, type PagedViewProps, type PagedViewTabBarProps } from './PagedView';
