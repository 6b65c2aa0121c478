export { startStandin, type RunningStandin, type StandinOptions } from './server';
export type { ReplyOverride, RecordedRequest } from './control';
