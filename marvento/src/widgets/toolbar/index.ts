export { TopToolbar, type TopToolbarProps } from './TopToolbar';
export { TopToolbarModel, UNMUTE_VOLUME } from './TopToolbarModel';
export { ToolbarType, type ToolbarTypeValue, type UnmuteInfo } from './ToolbarType';
export { ToolbarImages } from './images';
export { rightButtons, isAudible, isSilentRinger, type ToolbarInputs, type ToolbarSound } from './toolbarButtons';
export { onToolbarPress, type ToolbarActions } from './toolbarPress';
