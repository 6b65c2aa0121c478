export { NotSignedInView } from './NotSignedInView';
export { configureQVNavigator } from './configureQVNavigator';
export { openSignIn } from './openSignIn';
