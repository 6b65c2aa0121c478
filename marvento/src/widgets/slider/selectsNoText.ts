import { Platform, type GestureResponderEvent } from 'react-native';

/**
 * On the web a mouse drag from a slider would select the page's text (and the
 * selection ends the drag): a slider's press takes no default action there.
 */
export const selectsNoText =
  Platform.OS === 'web' ? { onMouseDown: (event: GestureResponderEvent) => event.preventDefault() } : {};
