export { TabBarGraphics, type TabBarGraphicName } from './tabBarGraphics';
export { PublicNoticeGraphics } from './publicNoticeGraphics';
export { AddToHomeGraphics } from './addToHomeGraphics';
export { Picture, PictureBackground } from './picture/Picture';
