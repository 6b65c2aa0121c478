import type { StandinContext } from '../../context';
import type { Router } from '../../router';
import { registerPersonalStatistics } from '../statistics';
import type { TableServer } from '../TableServer';

/** The Zha Jin Hua player's own figures for the personal leader board (its path has no version of its own). */
export function registerZjhStatistics(router: Router, context: StandinContext, tables: TableServer): void {
  registerPersonalStatistics(router, context, tables, '/v1/zhajinhua/room/:roomId/player_statistics', (roomId) =>
    tables.zjhRoom(roomId),
  );
}
