export { FreshChatModel } from './FreshChatModel';
export { FirebaseReporter, checkFireBaseAvailable } from './FirebaseReporter';
