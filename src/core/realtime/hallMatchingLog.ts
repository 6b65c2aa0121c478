import { DebugLogger } from 'quorva_fundamental_lib/log';

/** Where the hall-matching publications are logged. */
export interface HallMatchingLog {
  wsMessageInfo(channel: string, stream: string, sentAt: string | undefined): void;
  wsMessageContent(value: unknown): void;
}

/** The tables' debug log: the lines go to the debug console and into the ring that a table uploads. */
export const tableDebugHallMatchingLog: HallMatchingLog = {
  wsMessageInfo: (channel, stream, sentAt) => DebugLogger.wsMessageInfo(channel, stream, sentAt),
  wsMessageContent: (value) => DebugLogger.wsMessageContent(value),
};
