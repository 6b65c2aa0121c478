export { TabBarGraphics, type TabBarGraphicName } from './tabBarGraphics';
export { PublicNoticeGraphics } from './publicNoticeGraphics';
export { AddToHomeGraphics } from './addToHomeGraphics';
