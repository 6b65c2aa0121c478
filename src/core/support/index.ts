export { FreshChatModel } from './FreshChatModel';
export { FirebaseReporter, checkFireBaseAvailable } from './FirebaseReporter';
export { SignUpForm, DEFAULT_SIGN_UP_COUNTRY_CODE } from './SignUpForm';
