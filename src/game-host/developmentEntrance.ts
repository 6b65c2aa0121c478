// No screen leads into a room yet: development builds let the browser tests
// open one by its id. Production builds never expose it.
import { openTable, TEXAS_HOLDEM } from './gameHostParams';

export const DEVELOPMENT_TABLE_ENTRANCE = '__quorvaOpenTable';

type Navigate = (name: string, params: object) => void;

export function exposeDevelopmentTableEntrance(navigate: Navigate, developmentBuild: boolean = __DEV__): void {
  if (!developmentBuild) return;
  // `isRoot` stands for a room opened by a link of the web build.
  (globalThis as Record<string, unknown>)[DEVELOPMENT_TABLE_ENTRANCE] = (
    roomId: string,
    type = TEXAS_HOLDEM,
    isRoot?: boolean,
  ) => openTable(navigate, { game: { roomId: String(roomId), type }, isRoot });
}
