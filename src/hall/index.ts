// The hall feature: its stores and the tab frame of the main stack.

export { TabBar } from './tab-bar/TabBar';
export * from './stores';
