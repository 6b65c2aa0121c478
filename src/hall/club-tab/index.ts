// The club tab: its frame is drawn with the tab bar, its pages load when first shown.
export { createClubTab } from './createClubTab';
