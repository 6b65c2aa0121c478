import { DebugLogger } from '../log/DebugLogger';
import { pathId } from '../requester/pathId';
import { GameErrorFactory } from '../requester/GameErrorFactory';
import { TexasRequester } from '../requester/TexasRequester';

/** What a heartbeat's answer carries. */
export interface PlayerAliveAnswer {
  next_alive_in_second?: unknown;
  [field: string]: unknown;
}

export const SEND_PLAYER_ALIVE = 'send player alive';

/** The room's path of the heartbeat: the remote call names it without a leading "/". */
export const alivePath = (roomId: string): string => `v10/texas_holdem/room/${pathId(roomId)}/player/alive`;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The heartbeat, a remote call over the table connection. */
export class PlayerAliveRequester extends TexasRequester {
  async sendAlive(roomId: string): Promise<PlayerAliveAnswer> {
    const path = alivePath(roomId);
    try {
      const envelope = await this.centrifugeServer.rpc({
        method: 'POST',
        path,
        headers: this.authorizedHeader(),
        json: {},
        params: {},
      });
      return (envelope.result ?? {}) as PlayerAliveAnswer;
    } catch (error) {
      const failure = (error ?? {}) as { message?: unknown; type?: unknown };
      DebugLogger.error(path, textOf(failure.message), textOf(failure.type));
      throw GameErrorFactory.generateResponseError(error, SEND_PLAYER_ALIVE);
    }
  }
}
