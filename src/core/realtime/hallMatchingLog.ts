import { createLogger } from 'quorva_fundamental_lib';

/** Where the hall-matching publications are logged: the table debug log once the table packages provide it. */
export interface HallMatchingLog {
  wsMessageInfo(channel: string, stream: string, sentAt: string | undefined): void;
  wsMessageContent(value: unknown): void;
}

const log = createLogger('centrifuge');

/** Writes the same lines to the debug console. */
export const consoleHallMatchingLog: HallMatchingLog = {
  wsMessageInfo(channel, stream, sentAt) {
    log.debug(
      `${new Date().toISOString()}%c centrifuge channel:${channel}, stream:${stream}, sentAt:${String(sentAt)}`,
    );
  },
  wsMessageContent(value) {
    log.debug(`${new Date().toISOString()}%c ${typeof value === 'string' ? value : JSON.stringify(value)}`);
  },
};
