import { Platform } from 'react-native';
import { SignInImages } from './signInImages';

/** iOS shows its chevron, Android the back arrow. */
export const backIcon = Platform.OS === 'ios' ? SignInImages.icon_back_chevron : SignInImages.icon_back_arrow;
