export { startStandin, type RunningStandin, type StandinOptions } from './server';
export type { ReplyOverride, RecordedRequest } from './control';
export { DEV_EMAIL_CODE, DEV_SMS_CODE, createAppServicesSeed, createClubsSeed, createWalletsSeed } from './seed';
export { payloadVerifies } from './areas/accounts';
export { forgetAccountChanges, GUEST_UPGRADE_REWARD } from './areas/user';
