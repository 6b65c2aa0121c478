// The JSON client protocol of the Centrifugo v2 line: one command per line in,
// one reply or push per line out.

export const Method = Object.freeze({
  CONNECT: 0,
  SUBSCRIBE: 1,
  UNSUBSCRIBE: 2,
  PUBLISH: 3,
  PRESENCE: 4,
  PRESENCE_STATS: 5,
  HISTORY: 6,
  PING: 7,
  SEND: 8,
  RPC: 9,
  REFRESH: 10,
  SUB_REFRESH: 11,
});

export interface Command {
  id?: number;
  /** Absent on the connect command. */
  method?: number;
  params?: Record<string, unknown>;
}

export interface ReplyError {
  code: number;
  message: string;
}

export const ReplyErrors = Object.freeze({
  PERMISSION_DENIED: { code: 103, message: 'permission denied' },
  METHOD_NOT_FOUND: { code: 104, message: 'method not found' },
  ALREADY_SUBSCRIBED: { code: 105, message: 'already subscribed' },
  BAD_REQUEST: { code: 107, message: 'bad request' },
  NOT_AVAILABLE: { code: 108, message: 'not available' },
} satisfies Record<string, ReplyError>);

/** Why the server closes a connection; the SDK reads the advice from the close reason. */
export interface Disconnect {
  code: number;
  reason: string;
  reconnect: boolean;
}

export const Disconnects = Object.freeze({
  INVALID_TOKEN: { code: 3500, reason: 'invalid token', reconnect: false },
  BAD_REQUEST: { code: 3501, reason: 'bad request', reconnect: false },
} satisfies Record<string, Disconnect>);

export function closeReason(disconnect: Disconnect): string {
  return JSON.stringify({ reason: disconnect.reason, reconnect: disconnect.reconnect });
}

/** The commands of one frame; fails on a line that is no JSON object. */
export function decodeCommands(frame: string): Command[] {
  return frame
    .split('\n')
    .filter((line) => line.trim() !== '')
    .map((line) => {
      const command: unknown = JSON.parse(line);
      if (command === null || typeof command !== 'object' || Array.isArray(command))
        throw new Error('command is no object');
      return command as Command;
    });
}

export function resultReply(id: number, result: unknown): string {
  return JSON.stringify({ id, result });
}

export function errorReply(id: number, error: ReplyError): string {
  return JSON.stringify({ id, error });
}

/** A publication pushed to a subscriber (push type 0, left out as the protocol allows). */
export function publicationPush(channel: string, data: unknown): string {
  return JSON.stringify({ result: { channel, data: { data } } });
}

/**
 * Channels with "#" are limited to the users named after it (comma-separated);
 * this rule alone opens every other channel. The stand-in's platform decides
 * further who subscribes what (channelAccess.ts).
 */
export function maySubscribe(channel: string, user: string): boolean {
  const mark = channel.lastIndexOf('#');
  if (mark < 0) return true;
  return channel
    .slice(mark + 1)
    .split(',')
    .includes(user);
}
