import 'react-native-gesture-handler';

/** Importing the gesture library sets it up on the phone. */
export function initGestureHandling(): void {}
