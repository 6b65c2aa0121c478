import { openTable } from '@app/game-host';
import { GameBuildingType, GameCatalog } from '@app/room-creation';
import { matchedRoomId } from '../quickStartMatch';

export interface TableNavigation {
  navigate(name: string, params?: object): void;
}

/** Opens the matched room as a hall room of the game, with the play session the server gave, if any. */
export function openMatchedTable(
  navigation: TableNavigation,
  gameType: string | undefined,
  content: Record<string, unknown>,
): void {
  const roomId = matchedRoomId(content);
  if (roomId === undefined) return;
  const game = GameCatalog.getGameByGameType(gameType);
  game.roomId = roomId;
  game.setBuildingName(GameBuildingType.HALL);
  const session = content.play_session_id;
  openTable((name, params) => navigation.navigate(name, params), {
    game: game.toParams(),
    playSessionId: typeof session === 'string' && session !== '' ? session : undefined,
  });
}
