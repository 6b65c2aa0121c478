export { SwipeRow, SWIPE_BUTTON_WIDTH, type SwipeRowProps } from './SwipeRow';
