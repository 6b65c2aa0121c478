import { describe, expect, it } from 'vitest';
import { GameCatalog } from './GameCatalog';

describe('the game of a room', () => {
  it.each([
    [{ gameType: 'zhajinhua' }, 'zhajinhua', 'CreatePinSanZhangRoom'],
    [{ gameType: 'texas_holdem' }, 'texas_holdem', 'CreateClassicTexasHoldemRoom'],
    [{ gameType: 'doudizhu' }, 'texas_holdem', 'CreateClassicTexasHoldemRoom'],
    [undefined, 'texas_holdem', 'CreateClassicTexasHoldemRoom'],
  ])('%j is played as %s', (room, type, createRoomScreen) => {
    const game = GameCatalog.getGameByRoom(room);
    expect([game.type, game.createRoomScreen]).toEqual([type, createRoomScreen]);
  });

  it('is a new descriptor each time, its route parameters plain data', () => {
    const game = GameCatalog.getGameByRoom({ gameType: 'texas_holdem' });
    game.roomId = '9002';
    game.setBuildingName('club');
    expect(GameCatalog.getGameByRoom({ gameType: 'texas_holdem' }).roomId).toBe('');
    expect(JSON.parse(JSON.stringify(game.toParams()))).toEqual({
      type: 'texas_holdem',
      roomId: '9002',
      buildingName: 'club',
    });
  });
});
