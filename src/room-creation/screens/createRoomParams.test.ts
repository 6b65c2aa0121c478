import { describe, expect, it } from 'vitest';
import { openCreateRoom, type CreateRoomBuilding } from './createRoomParams';

describe('the create-room route form', () => {
  it.each([
    [
      'a club',
      { type: 'club', clubId: '502', clubName: 'Big Fish Club' },
      { buildingType: 'club', buildingId: '502', buildingName: 'Big Fish Club', popScreenCount: 2 },
    ],
    [
      'a club whose name is not known yet',
      { type: 'club', clubId: '502' },
      { buildingType: 'club', buildingId: '502', popScreenCount: 2 },
    ],
    [
      'a house',
      { type: 'house', houseId: '10003', houseNumber: 100300500 },
      { buildingType: 'house', buildingId: '10003', houseNumber: '100300500' },
    ],
    ['a house without a number', { type: 'house', houseId: '10003' }, { buildingType: 'house', buildingId: '10003' }],
  ] as [string, CreateRoomBuilding, object][])('for %s', (_case, building, expected) => {
    const opened: [string, object][] = [];
    const game = { id: 'zhajinhua', createRoomScreen: 'CreatePinSanZhangRoom' };
    expect(openCreateRoom((name, params) => opened.push([name, params]), game, building)).toBe(true);
    expect(opened).toEqual([['CreatePinSanZhangRoom', { gameId: 'zhajinhua', ...expected }]]);
  });

  it.each([
    ['no create-room screen', { id: 'texas_holdem_tournament' }],
    ['no catalogue id', { createRoomScreen: 'CreateClassicTexasHoldemRoom' }],
  ])('opens nothing for a game with %s', (_case, game) => {
    const opened: string[] = [];
    expect(openCreateRoom((name) => opened.push(name), game, { type: 'club', clubId: '502' })).toBe(false);
    expect(opened).toEqual([]);
  });
});
