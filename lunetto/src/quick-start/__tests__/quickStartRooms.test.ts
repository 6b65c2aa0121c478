/*
 * Checks quick-start rooms from a single hall up to the player's whole choice. Hall records go
 * into a manager, which builds rooms over a function that reads the balance, and a store holds
 * those rooms and derives the selection from them. Stored choices and stored hall lists pass
 * through AppStorage, so several cases seed it first and read it back afterwards. The loading
 * cases drive the same path with a stored list, a slow reply, unreadable data and a failing
 * server.
 */
import { autorun, observable, runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { platform } from 'quorva_fundamental_lib/platform';
import { captureLogs } from 'quorva_fundamental_lib/testing';
import { Localization } from 'quorva_localization';
import { AppStorage } from '@app/core/storage/AppStorage';
import { MatchGameRoomsStore } from '../MatchGameRoomsStore';
import { TexasQuickStartRoom, ZhaJinHuaQuickStartRoom, selectStatusKey, type QuickStartRoom } from '../QuickStartRoom';
import {
  TexasQuickStartRoomManager,
  TexasQuickStartRoomsCache,
  ZhaJinHuaQuickStartRoomsCache,
  defaultTexasQuickStartRooms,
  defaultZhaJinHuaQuickStartRooms,
  loadQuickStartRooms,
  quickStartRoomsOf,
} from '../quickStartRooms';

/**
 * `extra` is spread last, so it overrides the defaults: th-x swaps 'normal' for 'maintenance'. The
 * upper-case room name lets a test tell the displayed name from the hall name.
 */
const hall = (id: string, name: string, minimum: number, extra: Record<string, unknown> = {}) => ({
  hall_id: id,
  hall_name: name,
  game_type: 'texas_holdem',
  description: `${name} text`,
  minimum_coin_needed: minimum,
  status: 'normal',
  room_config: { room_name: name.toUpperCase(), small_blind: 5 },
  ...extra,
});

/**
 * th-x sits between two normal halls and shares its name with th-3, so only the ids show which one
 * was dropped. Balances of 6000 and 20000 both cover th-1 and th-2 but not th-3.
 */
const serverHalls = [
  hall('th-1', 'texas_holdem_classic_beginner', 1000),
  hall('th-2', 'texas_holdem_classic_skilled', 5000),
  hall('th-x', 'texas_holdem_classic_master', 10000, { status: 'maintenance' }),
  hall('th-3', 'texas_holdem_classic_master', 100000),
];

/**
 * The balance is an observable box, so a room that calls `read` inside an autorun makes it run
 * again when `set` changes the amount.
 */
const wallet = (coins: number) => {
  const balance = observable.box(coins);
  return { read: () => balance.get(), set: (value: number) => runInAction(() => balance.set(value)) };
};

const names = (rooms: readonly QuickStartRoom[]) => rooms.map((room) => room.roomName);

describe('a quick-start room', () => {
  // The big blind is twice the small one, 5 giving 10. A zero, missing or non-numeric stake shows
  // dots for both.
  it.each`
    config                     | small   | big
    ${{ small_blind: 5 }}      | ${'5'}  | ${'10'}
    ${{ small_blind: 0 }}      | ${'..'} | ${'..'}
    ${{}}                      | ${'..'} | ${'..'}
    ${{ small_blind: 'oops' }} | ${'..'} | ${'..'}
  `('shows the stake of $config as $small/$big', ({ config, small, big }) => {
    const room = new TexasQuickStartRoom({ ...hall('a', 'k', 0), room_config: config as object }, () => 0);
    expect([room.getSmallBlind(), room.getBigBlind()]).toEqual([small, big]);
  });

  it.each`
    boot         | text
    ${50}        | ${'50'}
    ${0}         | ${'..'}
    ${undefined} | ${'..'}
  `('shows a boot of $boot as $text', ({ boot, text }) => {
    const room = new ZhaJinHuaQuickStartRoom({ hall_name: 'zhajinhua_beginner', room_config: { boot } }, () => 0);
    expect(room.getBoot()).toBe(text);
  });

  it('follows the balance for its availability and its background', () => {
    const coins = wallet(999);
    const room = new TexasQuickStartRoom(hall('th-1', 'texas_holdem_classic_beginner', 1000), coins.read);
    const seen: string[] = [];
    // The autorun runs once at creation, which records the 999 state before any change. Reaching
    // exactly 1000 makes the room available, so the minimum is inclusive, and 10 coins disable it
    // again.
    const stop = autorun(() => seen.push(`${room.isAvailable}:${room.getBackgroundImage()}`));
    coins.set(1000);
    coins.set(10);
    stop();
    expect(seen).toEqual(['false:disabled', 'true:beginner', 'false:disabled']);
  });

  // Minimum and balance are both 0, so the room counts as affordable and the name alone picks the
  // image. A familiar ending is not enough: zhajinhua_master is unknown to a Texas room.
  it.each`
    name                               | image
    ${'texas_holdem_classic_beginner'} | ${'beginner'}
    ${'texas_holdem_classic_skilled'}  | ${'skilled'}
    ${'texas_holdem_classic_master'}   | ${'master'}
    ${'zhajinhua_master'}              | ${'unknown'}
    ${'texas_holdem_sixplus_beginner'} | ${'unknown'}
  `('draws the Texas hall $name on $image', ({ name, image }) => {
    expect(new TexasQuickStartRoom(hall('a', name as string, 0), () => 0).getBackgroundImage()).toBe(image);
  });

  it('stores a tap per hall, and stores nothing for a built-in hall', async () => {
    const room = new TexasQuickStartRoom(hall('th-1', 'texas_holdem_classic_beginner', 0), () => 0);
    room.setIsSelected(true);
    await room.saveSelectStatusToDisk();
    expect(await AppStorage.getItem(selectStatusKey('th-1'))).toBe('true');
    // 5000 coins cover this hall's minimum of 1000, so a missing write comes from the absent hall
    // id and not from the price.
    const builtIn = new TexasQuickStartRoom(defaultTexasQuickStartRooms()[0]!, () => 5000);
    builtIn.setIsSelected(true);
    await builtIn.saveSelectStatusToDisk();
    expect(builtIn.hallId).toBeUndefined();
    expect(await AppStorage.getItem('undefined.select.status.key')).toBeUndefined();
  });

  it('reads a stored choice of a hall it cannot afford as unselected and keeps the stored value', async () => {
    await AppStorage.saveBool(selectStatusKey('th-2'), true);
    const coins = wallet(100);
    const room = new TexasQuickStartRoom(hall('th-2', 'texas_holdem_classic_skilled', 5000), coins.read);
    await room.readCache();
    expect(room.isSelected).toBe(false);
    expect(await AppStorage.getBool(selectStatusKey('th-2'))).toBe(true);
    // More coins make the room available but do not bring the choice back by themselves. Only the
    // second readCache picks up the stored true, which is why the first read must not overwrite
    // it.
    coins.set(6000);
    expect(room.isAvailable).toBe(true);
    expect(room.isSelected).toBe(false);
    await room.readCache();
    expect(room.isSelected).toBe(true);
  });

  it('logs a failed save and keeps the choice on screen', async () => {
    const room = new TexasQuickStartRoom(hall('th-1', 'texas_holdem_classic_beginner', 0), () => 0);
    // Each write now rejects. The awaited save must still resolve, leaving the selection as set
    // and the reason in the log.
    platform().storage.setItem = () => Promise.reject(new Error('disk full'));
    const logs = captureLogs();
    room.setIsSelected(true);
    await room.saveSelectStatusToDisk();
    expect(room.isSelected).toBe(true);
    expect(logs.map((line) => line.text).join('\n')).toContain('save select status to disk error : disk full');
  });
});

describe('the built-in halls', () => {
  it.each`
    list                               | keys                                                                                                | minimum
    ${defaultTexasQuickStartRooms}     | ${['texas_holdem_classic_beginner', 'texas_holdem_classic_skilled', 'texas_holdem_classic_master']} | ${[1000, 5000, 10000]}
    ${defaultZhaJinHuaQuickStartRooms} | ${['zhajinhua_beginner', 'zhajinhua_skilled', 'zhajinhua_master']}                                  | ${[1000, 10000, 50000]}
  `('are three tiers without hall ids', ({ list, keys, minimum }) => {
    // The table holds the functions themselves, so the halls and their translated names are built
    // while the test runs.
    const halls = (list as typeof defaultTexasQuickStartRooms)();
    expect(halls.map((entry) => entry.hall_name)).toEqual(keys);
    expect(halls.map((entry) => entry.minimum_coin_needed)).toEqual(minimum);
    expect(halls.every((entry) => entry.hall_id === undefined && entry.status === 'normal')).toBe(true);
    expect(halls.map((entry) => entry.room_config?.room_name)).toEqual(
      ['novice_game_room', 'elite_game_room', 'master_game_room'].map((key) => Localization.translate(key)),
    );
  });
});

describe('a screen’s list', () => {
  it('offers only the halls with status "normal", in order, unselected', () => {
    const manager = new TexasQuickStartRoomManager({ roomsData: serverHalls }, () => 0);
    // The balance is 0 here, yet three halls are listed: price affects selection and availability,
    // not membership of the list.
    expect(manager.listRooms().map((room) => room.hallId)).toEqual(['th-1', 'th-2', 'th-3']);
    expect(manager.listRooms().some((room) => room.isSelected)).toBe(false);
  });

  it('shows the built-in halls, then the stored list, then the server’s slow reply, with the stored choice', async () => {
    await TexasQuickStartRoomsCache.save([hall('th-old', 'texas_holdem_classic_beginner', 0)]);
    await AppStorage.saveBool(selectStatusKey('th-old'), true);
    await AppStorage.saveBool(selectStatusKey('th-2'), true);
    // 20,000 coins cover the 5000 that th-2 asks for; with less, its stored choice would read as
    // unselected.
    const { manager, cache } = quickStartRoomsOf('texas_holdem', () => 20_000);
    const store = new MatchGameRoomsStore();
    store.setRooms(manager.listRooms());
    const shown: string[][] = [names(store.rooms)];
    let reply: (halls: unknown[]) => void = () => undefined;
    const loading = loadQuickStartRooms({
      manager,
      cache,
      // The promise's resolver is kept in `reply`, so the server stays silent until the test
      // answers.
      listRooms: () => new Promise((resolve) => (reply = resolve)),
      setRooms: (rooms) => {
        store.setRooms(rooms);
        shown.push(names(rooms));
      },
    });
    // A zero-delay timer lets the pending storage reads settle, so the stored list is on screen
    // before the server replies.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.selectedRooms.map((room) => room.hallId)).toEqual(['th-old']);
    reply(serverHalls);
    await loading;
    expect(shown).toEqual([
      ['novice_game_room', 'elite_game_room', 'master_game_room'].map((key) => Localization.translate(key)),
      ['TEXAS_HOLDEM_CLASSIC_BEGINNER'],
      ['TEXAS_HOLDEM_CLASSIC_BEGINNER', 'TEXAS_HOLDEM_CLASSIC_SKILLED', 'TEXAS_HOLDEM_CLASSIC_MASTER'],
    ]);
    // th-old left with the replaced list, while th-2 regains its choice from storage.
    expect(store.selectedRooms.map((room) => room.hallId)).toEqual(['th-2']);
    // The cache keeps the reply unfiltered, th-x included; the status filter applies when rooms
    // are listed, not when halls are saved.
    expect(await TexasQuickStartRoomsCache.readCache()).toEqual(serverHalls);
  });

  it('passes over a stored list that cannot be read and still asks the server', async () => {
    // Broken JSON goes straight under the cache's key, bypassing its own save. The list is then
    // shown once, from the server, and that reply replaces the broken entry.
    await AppStorage.saveItem('quick.start.zha.jin.hua.room.save.key', '{not json');
    const { manager, cache } = quickStartRoomsOf('zhajinhua', () => 0);
    const logs = captureLogs();
    let asked = 0;
    const shown: number[] = [];
    await loadQuickStartRooms({
      manager,
      cache,
      listRooms: () => {
        asked++;
        return Promise.resolve([{ ...hall('z-1', 'zhajinhua_beginner', 0), game_type: 'zhajinhua' }]);
      },
      setRooms: (rooms) => shown.push(rooms.length),
    });
    expect(asked).toBe(1);
    expect(shown).toEqual([1]);
    expect(logs.map((line) => line.text).join('\n')).toContain('stored hall list unreadable');
    expect(await ZhaJinHuaQuickStartRoomsCache.readCache()).toHaveLength(1);
  });

  it('keeps the list last shown when the server fails, with a debug line', async () => {
    const { manager, cache } = quickStartRoomsOf('texas_holdem', () => 0);
    const logs = captureLogs();
    const shown: number[] = [];
    await loadQuickStartRooms({
      manager,
      cache,
      listRooms: () => Promise.reject(new Error('offline')),
      setRooms: (rooms) => shown.push(rooms.length),
    });
    // The empty result needs storage without a Texas list at the start, since a stored one would
    // be shown before the request. The rejection itself calls no setRooms and does not escape the
    // load.
    expect(shown).toEqual([]);
    expect(logs.map((line) => line.text).join('\n')).toContain('error _fetchRooms offline');
  });
});

describe('the choice among the rooms', () => {
  const storeOf = (coins: number) => {
    const manager = new TexasQuickStartRoomManager({ roomsData: serverHalls }, () => coins);
    const store = new MatchGameRoomsStore();
    store.setRooms(manager.listRooms());
    return store;
  };

  it('selects every affordable room at select-all, and reports all selected', () => {
    const store = storeOf(6000);
    expect(store.isAllSelected).toBe(false);
    store.makeAllRoomsSelected();
    expect(store.selectedRooms.map((room) => room.hallId)).toEqual(['th-1', 'th-2']);
    // Rooms out of reach do not count: with 6000 coins, two of three selected already reads as
    // all.
    expect(store.isAllSelected).toBe(true);
    store.makeAllRoomsNotSelected();
    expect(store.selectedRooms).toEqual([]);
  });

  it('reads not all selected for an empty list or one the player cannot afford', () => {
    // An empty list must not pass as "all selected" merely because no room in it is unselected.
    expect(new MatchGameRoomsStore().isAllSelected).toBe(false);
    const store = storeOf(0);
    store.makeAllRoomsSelected();
    expect(store.selectedRooms).toEqual([]);
    expect(store.isAllSelected).toBe(false);
  });

  it('redraws readers of the list when a tap changes a room, and empties at clear', () => {
    const store = storeOf(6000);
    const counts: number[] = [];
    const stop = autorun(() => counts.push(store.selectedRooms.length));
    const first = store.rooms[0]!;
    first.setIsSelected(true);
    store.updateRoom(first);
    store.clear();
    stop();
    // The first 0 is the autorun's initial run; the tap, updateRoom and clear account for 1, 1 and
    // 0. The repeated 1 shows that readers run again even when the count stays the same.
    expect(counts).toEqual([0, 1, 1, 0]);
  });
});
