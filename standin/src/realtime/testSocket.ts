/*
 * Gives tests a connected real-time socket for a signed-in user. Connecting opens the WebSocket
 * with the access token, sends the connection token as command 1 and waits for its answer; only
 * then is the socket handed out. All incoming lines gather in one list, which both the command
 * answers and the heard publications are read from.
 */
import WebSocket from 'ws';
import type { RunningStandin } from '../index';
import { signedInTokens } from '../testing';
import { REALTIME_PATH } from './RealtimeHub';

/** A signed-in user's real-time socket for tests: connected, subscribing, collecting what it hears. */
export interface TestSocket {
  /** Subscribes the channel; answers whether the server took it. */
  subscribe(channel: string): Promise<boolean>;
  /** The data of every publication heard on the channel so far. */
  heard(channel: string): any[];
  close(): void;
}

export async function connectedSocket(standin: RunningStandin, userId: string): Promise<TestSocket> {
  const tokens = signedInTokens(standin, userId);
  const socket = new WebSocket(
    `wss://127.0.0.1:${standin.ports[0]}${REALTIME_PATH}?access_token=${tokens.accessToken}`,
    {
      rejectUnauthorized: false,
    },
  );
  socket.on('error', () => {});
  const lines: any[] = [];
  socket.on('message', (data) => {
    for (const line of (data as Buffer).toString().split('\n')) if (line) lines.push(JSON.parse(line));
  });
  const answerTo = async (id: number) => {
    // Polls for about three seconds, then fails with the command's id.
    for (let waited = 0; waited < 3000; waited += 10) {
      const found = lines.find((line) => line.id === id);
      if (found) return found;
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    throw new Error(`no answer to command ${id}`);
  };
  await new Promise<void>((resolve) => socket.once('open', () => resolve()));
  let id = 1;
  socket.send(JSON.stringify({ id, params: { token: tokens.connectionToken } }));
  if ((await answerTo(id)).error) throw new Error(`user ${userId} could not connect`);
  return {
    async subscribe(channel) {
      id += 1;
      // Keeps this call's own id, since another `subscribe` started before the answer arrives
      // raises `id` again.
      const asked = id;
      socket.send(JSON.stringify({ id: asked, method: 1, params: { channel } }));
      return (await answerTo(asked)).error === undefined;
    },
    // The outer `data` is the push, the inner one what was published.
    heard: (channel) => lines.filter((line) => line.result?.channel === channel).map((line) => line.result.data.data),
    close: () => socket.terminate(),
  };
}
