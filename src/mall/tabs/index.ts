export { MallTabBar, type MallTabBarProps } from './MallTabBar';
export { MallTabManager, TAB_UNDERLINE_WIDTH } from './MallTabManager';
