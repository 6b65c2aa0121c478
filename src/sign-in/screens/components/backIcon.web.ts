import { SignInImages } from './signInImages';

/** Browsers show the back arrow. */
export const backIcon = SignInImages.icon_back_arrow;
