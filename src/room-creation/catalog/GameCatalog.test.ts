/*
 * Checks how the catalogue turns a room, a type, a variation or an entry id into a game
 * descriptor, and what the lookups give for a value they do not know. Descriptors are new objects
 * for each lookup, while the entries behind them are built on first use and kept together with
 * their view models. The identity checks pin down that split, and the language test pins down
 * which texts are fixed when the entries are built.
 */
import { describe, expect, it } from 'vitest';
import { Localization } from 'quorva_localization';
import { GameCatalog, GameDescriptorFactory, gameEntries } from './GameCatalog';

describe('the game of a room', () => {
  // `getGameByRoom` has no empty result: an unknown type such as 'doudizhu', or no room at all,
  // falls back to classic Texas hold'em.
  it.each([
    [{ gameType: 'zhajinhua' }, 'zhajinhua', 'CreatePinSanZhangRoom'],
    [{ gameType: 'texas_holdem' }, 'texas_holdem', 'CreateClassicTexasHoldemRoom'],
    [{ gameType: 'doudizhu' }, 'texas_holdem', 'CreateClassicTexasHoldemRoom'],
    [undefined, 'texas_holdem', 'CreateClassicTexasHoldemRoom'],
  ])('%j is played as %s', (room, type, createRoomScreen) => {
    const game = GameCatalog.getGameByRoom(room);
    expect([game.type, game.createRoomScreen]).toEqual([type, createRoomScreen]);
  });

  it('is classic Texas hold’em for a six-plus room', () => {
    // The cast lets a field through that the parameter type does not declare. The lookup reads
    // only `gameType`, so this pair gives the classic game here but six-plus in
    // `getGameByVariantAndType`.
    const game = GameCatalog.getGameByRoom({ gameType: 'texas_holdem', variation: 'six_plus_holdem' } as never);
    expect([game.id, game.isTexasSixPlus()]).toEqual(['texas_holdem_classic', false]);
  });

  it('is a new descriptor each time, its route parameters plain data', () => {
    const game = GameCatalog.getGameByRoom({ gameType: 'texas_holdem' });
    game.roomId = '9002';
    game.setBuildingName('club');
    // If lookups shared one descriptor, the '9002' set above would show up here and send another
    // caller into the wrong room.
    expect(GameCatalog.getGameByRoom({ gameType: 'texas_holdem' }).roomId).toBe('');
    expect(game.buildingName).toBe('club');
    // The unset `clubId`, `roomName` and `clubName` are undefined, so the JSON round trip drops
    // them and three keys remain.
    expect(JSON.parse(JSON.stringify(game.toParams()))).toEqual({
      type: 'texas_holdem',
      roomId: '9002',
      buildingName: 'club',
    });
  });
});

describe('the catalogue', () => {
  it('lists the three offered games in order, new descriptors sharing one view model per game', async () => {
    const first = GameCatalog.listGames();
    const second = GameCatalog.listGames();
    // The first and third games have the same `type`, so only the id, the name and the screen tell
    // them apart.
    expect(first.map((game) => [game.id, game.type, game.displayName, game.createRoomScreen])).toEqual([
      ['texas_holdem_classic', 'texas_holdem', 'texas_holdem', 'CreateClassicTexasHoldemRoom'],
      ['zhajinhua', 'zhajinhua', 'zha_jin_hua', 'CreatePinSanZhangRoom'],
      ['texas_six_plus', 'texas_holdem', 'quorva_six_plus_holdem', 'CreateSixPlusHoldemRoom'],
    ]);
    expect(first[2].isTexasSixPlus()).toBe(true);
    first.forEach((game, index) => {
      expect(game).not.toBe(second[index]);
      // Both descriptors copy the reference held by the one frozen entry, so state kept in a view
      // model outlives the descriptor it was reached through.
      expect(game.createRoomViewModel).toBe(second[index].createRoomViewModel);
    });
    const [texas, zha, sixPlus] = await Promise.all(first.map((game) => game.createRoomViewModel!.load()));
    // Loading through a descriptor of the second list must give the instance already made through
    // the first.
    expect(await second[0].createRoomViewModel!.load()).toBe(texas);
    expect([texas.constructor.name, zha.constructor.name, sixPlus.constructor.name]).toEqual([
      'CreateClassicTexasHoldemRoomViewModel',
      'CreatePinSanZhangRoomViewModel',
      'CreateSixPlusHoldemRoomViewModel',
    ]);
  });

  it('keeps the tournament and AOF entries out of the lists; AOF has its own view model', async () => {
    const { texasHoldemAOFData, texasHoldemSNGData } = gameEntries();
    expect(GameCatalog.listGames().map((game) => game.id)).not.toContain(texasHoldemAOFData.id);
    expect(GameDescriptorFactory.make(texasHoldemSNGData).createRoomViewModel).toBeUndefined();
    const aof = await GameDescriptorFactory.make(texasHoldemAOFData).createRoomViewModel!.load();
    expect([aof.pattern, aof.gameType]).toEqual(['AOF', 'texas_holdem']);
  });

  // The type is tested before the variation: a six-plus variation counts only for 'texas_holdem',
  // leaves 'zhajinhua' as it is, and cannot rescue the unknown 'doudizhu', which gives an empty
  // descriptor.
  it.each([
    ['six_plus_holdem_change_one', 'texas_holdem', 'texas_six_plus'],
    ['six_plus_holdem', 'texas_holdem', 'texas_six_plus'],
    ['classic', 'texas_holdem', 'texas_holdem_classic'],
    [undefined, 'texas_holdem', 'texas_holdem_classic'],
    ['six_plus_holdem', 'zhajinhua', 'zhajinhua'],
    ['six_plus_holdem', 'doudizhu', undefined],
  ])('takes the variation %s of %s as %s', (variation, type, id) => {
    expect(GameCatalog.getGameByVariantAndType(variation, type).id).toBe(id);
  });

  it('gives an empty descriptor for a game type it does not know, whose launch fields can still be set', () => {
    const game = GameCatalog.getGameByGameType('doudizhu');
    expect([game.id, game.name, game.displayName, game.type, game.createRoomScreen, game.createRoomViewModel]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    game.roomId = '1';
    expect(game.roomId).toBe('1');
    expect(GameCatalog.getGameByGameType('zhajinhua').id).toBe('zhajinhua');
  });

  it('keeps the names of the language current when the entries were built', async () => {
    // This read builds the entries, if nothing has yet, before the language changes below.
    const before = GameCatalog.getGameByGameType('texas_holdem').name;
    await Localization.loadLanguage('en');
    Localization._setLocale('en');
    try {
      const game = GameCatalog.getGameByGameType('texas_holdem');
      // `name` was translated when the entry was built and stays as it was, while `displayName` is
      // a key and follows the current locale.
      expect(game.name).toBe(before);
      expect(Localization.translate(game.displayName!)).toBe('Texas Holdem');
    } finally {
      // Runs even when an expectation fails, so English does not leak into later tests.
      Localization._setLocale('zh-Hans');
    }
  });

  it('finds an entry by its id, for route parameters', () => {
    expect(GameCatalog.getGameById('texas_six_plus').createRoomScreen).toBe('CreateSixPlusHoldemRoom');
    expect(GameCatalog.getGameById('nothing').type).toBeUndefined();
  });
});
