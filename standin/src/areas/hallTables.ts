import type { StandinContext } from '../context';
import type { TableRoom } from '../table/TableRoom';
import type { RobotRequest } from '../table/TableServer';

/** The stakes a hall deals at: the blinds of a Texas hall, the boot of a Zha Jin Hua one. */
export type HallStakes = { small_blind: number; big_blind: number } | { boot: number };

/** The seeded hall table of each game, which deals the stakes it was seeded with. */
const SEEDED_HALL_ROOM: Readonly<Record<string, string>> = { texas_holdem: '9100', zhajinhua: '9042' };

/** What the hall tables ask of the table server. */
export interface HallTableServer {
  room(roomId: string): TableRoom | undefined;
  newPlaySessionId(): string;
  openHallTable(from: TableRoom, stakes?: HallStakes): TableRoom;
  seatRobots(roomId: string, robots: RobotRequest[]): string[];
}

export const hallTableServerOf = (context: StandinContext): HallTableServer | undefined => {
  const table = context.table as Partial<HallTableServer> | undefined;
  return table?.room && table.newPlaySessionId && table.openHallTable && table.seatRobots
    ? (table as HallTableServer)
    : undefined;
};

const tables = new WeakMap<StandinContext, Map<string, string>>();

const stakesKey = (gameType: string, stakes: HallStakes) =>
  'boot' in stakes ? `${gameType}:${stakes.boot}` : `${gameType}:${stakes.small_blind}/${stakes.big_blind}`;

function dealsAt(room: TableRoom, stakes: HallStakes): boolean {
  const game = room.config.game_config as unknown as Record<string, unknown>;
  return 'boot' in stakes
    ? game.boot === stakes.boot
    : game.small_blind === stakes.small_blind && game.big_blind === stakes.big_blind;
}

/**
 * The hall table of a game dealing at the stakes: the seeded one when it deals them, else
 * one opened for them the first time they are asked for, and the same one after.
 */
export function hallTableFor(context: StandinContext, gameType: string, stakes: HallStakes): TableRoom | undefined {
  const server = hallTableServerOf(context);
  const seededId = SEEDED_HALL_ROOM[gameType];
  const seeded = seededId ? server?.room(seededId) : undefined;
  if (!server || !seeded) return undefined;
  if (dealsAt(seeded, stakes)) return seeded;
  let known = tables.get(context);
  if (!known) tables.set(context, (known = new Map()));
  const key = stakesKey(gameType, stakes);
  const opened = known.get(key);
  const room = opened ? server.room(opened) : undefined;
  if (room && !room.isOver()) return room;
  const made = server.openHallTable(seeded, stakes);
  known.set(key, made.id);
  return made;
}

/** The tables opened for stakes forgotten (the table server forgets their rooms on reset). */
export function forgetHallTables(context: StandinContext): void {
  tables.delete(context);
}
