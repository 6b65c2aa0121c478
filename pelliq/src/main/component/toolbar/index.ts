export { TopToolbar, type TopToolbarProps } from './TopToolbar';
export { TopToolbarModel, UNMUTE_VOLUME } from './TopToolbarModel';
export { ToolbarType, type ToolbarTypeValue, type UnmuteInfo } from './ToolbarType';
export { rightButtons, roomToolbarInputs, isAudible, isSilentRinger, type ToolbarInputs } from './toolbarButtons';
export { onToolbarPress, type ToolbarActions } from './toolbarPress';
