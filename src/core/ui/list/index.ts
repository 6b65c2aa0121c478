// The page body and the line between entries that the app's lists share.
export { ListBackgroundView } from './ListBackgroundView';
export { ListViewSeparator, type ListViewSeparatorProps } from './ListViewSeparator';
