/*
 * Checks both ends of a create-room route. The first group records what openCreateRoom hands to
 * its navigate callback for clubs, houses and games that cannot be opened; the second runs
 * areCreateRoomRouteParams over accepted and rejected values. The accepted samples have the shape
 * the opener builds, so a change to that shape has to be made on both sides.
 */
import { describe, expect, it } from 'vitest';
import { areCreateRoomRouteParams, openCreateRoom, type CreateRoomBuilding } from './createRoomParams';

describe('the create-room route form', () => {
  // Only a club carries a popScreenCount. The numeric house number 100300500 is expected as text,
  // because the route guard accepts houseNumber only as a string.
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
    // The list of calls is compared whole, so a second navigation would fail too. toEqual treats a
    // key set to undefined like a missing one, so these rows do not tell an omitted name from an
    // undefined one.
    expect(opened).toEqual([['CreatePinSanZhangRoom', { gameId: 'zhajinhua', ...expected }]]);
  });

  // Each row lacks one of the two fields createRoomRouteOf needs; either gap gives no route, hence
  // false and no navigation.
  it.each([
    ['no create-room screen', { id: 'texas_holdem_tournament' }],
    ['no catalogue id', { createRoomScreen: 'CreateClassicTexasHoldemRoom' }],
  ])('opens nothing for a game with %s', (_case, game) => {
    const opened: string[] = [];
    expect(openCreateRoom((name) => opened.push(name), game, { type: 'club', clubId: '502' })).toBe(false);
    expect(opened).toEqual([]);
  });
});

describe('the parameters a create-room route takes', () => {
  // Knows a single game. Any other id gives undefined, which never equals the route name, so both
  // foreign ids below fail at the same comparison.
  const screenOf = (gameId: string) => ({ zhajinhua: 'CreatePinSanZhangRoom' })[gameId];
  const club = {
    gameId: 'zhajinhua',
    buildingType: 'club',
    buildingId: '502',
    buildingName: 'Fish',
    popScreenCount: 2,
  };
  const house = { gameId: 'zhajinhua', buildingType: 'house', buildingId: '10003', houseNumber: '100300500' };

  // Rows that spread club or house change a single field, so the remaining checks pass and that
  // field alone decides the result.
  it.each([
    ['a club', club, true],
    ['a house', house, true],
    ['none', undefined, false],
    ['no object', 'zhajinhua', false],
    ['an unknown game', { ...club, gameId: 'no_such_game' }, false],
    ['another game’s id', { ...club, gameId: 'texas_holdem_classic' }, false],
    ['a game id that is no text', { ...club, gameId: { id: 'zhajinhua' } }, false],
    ['no building type', { ...club, buildingType: undefined }, false],
    ['an unknown building type', { ...club, buildingType: 'moon' }, false],
    ['no building id', { ...club, buildingId: undefined }, false],
    ['an empty building id', { ...club, buildingId: '' }, false],
    ['a building id that is an object', { ...club, buildingId: { id: 1 } }, false],
    ['a club name that is a number', { ...club, buildingName: 42 }, false],
    ['a house number that is a list', { ...house, houseNumber: [] }, false],
    ['a pop count that is text', { ...club, popScreenCount: '2' }, false],
  ])('%s: %s', (_case, params, accepted) => {
    expect(areCreateRoomRouteParams(params, 'CreatePinSanZhangRoom', screenOf)).toBe(accepted);
  });
});
