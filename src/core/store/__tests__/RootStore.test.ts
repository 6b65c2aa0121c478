import { describe, expect, it, vi } from 'vitest';
import { resetSharedState } from 'quorva_fundamental_lib/utils';
import { RootStore, rootStore } from '../RootStore';

/**
 * The 19 calls `clearStore` must make, in order. `versionStore`, `rewardedAdStore` and
 * `hallQuickStartGameVersionStore` are absent because they outlive a sign-out. A new member store
 * that holds user data needs its entry here and its call in `clearStore`.
 */
const CLEARING_ORDER = [
  'chatNotificationStore.clearChatNotificationStore',
  'avatarStore.clearAvatarStore',
  'chatStore.clearChatStore',
  'clubStore.clearClubStore',
  'clubRoomStore.clearClubRoomStore',
  'buyInApplicationStore.clearBuyInApplicationsStore',
  'gameRecordStore.clearGameRecordStore',
  'gameRecordV2Store.clearGameRecordStore',
  'mallStore.clear',
  'checkInStore.clear',
  'proxyHostsStore.clear',
  'createRoomRuleStore.clear',
  'hallQuickStartRoomStore.clear',
  'matchGameRoomsStore.clear',
  'hallQuickStartGamesStore.clear',
  'matchGameStore.clear',
  'systemNotificationStore.clear',
  'manualConfigProxyStore.clear',
  'clubNotificationStore.clear',
];

/**
 * Collects names from the instance and up its prototype chain, stopping before `Object.prototype`.
 * Class methods are not enumerable, so `Object.keys` would miss those on a prototype; the set
 * keeps a name found on two levels from being spied on twice.
 */
function methodNames(object: object): Set<string> {
  const names = new Set<string>();
  for (let level: object | null = object; level && level !== Object.prototype; level = Object.getPrototypeOf(level)) {
    for (const name of Object.getOwnPropertyNames(level)) names.add(name);
  }
  return names;
}

describe('RootStore', () => {
  it('holds its 22 member stores in order, each named like its class', () => {
    // `Object.entries` follows the order in which the fields were initialised, so this also checks
    // the build order.
    const names = Object.entries(new RootStore()).map(([property, store]) => [
      property,
      (store as object).constructor.name,
    ]);
    expect(names).toHaveLength(22);
    for (const [property, className] of names) {
      // For example, 'ClubStore' must sit under `clubStore`.
      expect(property).toBe(className[0].toLowerCase() + className.slice(1));
    }
    expect(names.map(([, className]) => className)).toEqual([
      'ClubNotificationStore',
      'AvatarStore',
      'ChatStore',
      'ChatNotificationStore',
      'ClubStore',
      'ClubRoomStore',
      'BuyInApplicationStore',
      'GameRecordStore',
      'GameRecordV2Store',
      'MallStore',
      'VersionStore',
      'CheckInStore',
      'ProxyHostsStore',
      'CreateRoomRuleStore',
      'HallQuickStartRoomStore',
      'MatchGameRoomsStore',
      'HallQuickStartGamesStore',
      'MatchGameStore',
      'SystemNotificationStore',
      'RewardedAdStore',
      'ManualConfigProxyStore',
      'HallQuickStartGameVersionStore',
    ]);
  });

  it('is one shared object', () => {
    expect(rootStore).toBeInstanceOf(RootStore);
  });

  it('clears the member stores in their fixed order and leaves the others alone', () => {
    const store = new RootStore();
    const calls: string[] = [];
    for (const [property, member] of Object.entries(store)) {
      for (const method of methodNames(member as object)) {
        // Every `clear...` method of every member is replaced, the kept stores' included, so an
        // unwanted call to one of those would show up as an extra entry.
        if (!method.startsWith('clear') || typeof (member as Record<string, unknown>)[method] !== 'function') continue;
        // The replacement only records its name; the real clearing does not run, so `calls` holds
        // just what `clearStore` itself invokes.
        vi.spyOn(member as Record<string, () => void>, method).mockImplementation(() => {
          calls.push(`${property}.${method}`);
        });
      }
    }

    store.clearStore();

    expect(calls).toEqual(CLEARING_ORDER);
  });

  it('empties the user data and keeps versions, rewarded ads and quick-start game versions', () => {
    const store = new RootStore();
    store.proxyHostsStore.setFastestHost('https://p1.test');
    store.avatarStore.setAvatar('u-1', 'https://a.test/u-1.jpg');
    store.mallStore.updateDiamondBalance({ balance: '50', code: 'diamond' });
    store.matchGameStore.setFloatingWindowMatchEnabled(true);
    store.manualConfigProxyStore.setUsingProxy({ host: 'https://manual.test' });
    store.clubStore.setJoinedClubIds(['c-1']);
    store.versionStore.setNewestVersion({ version: '2.0' });
    store.rewardedAdStore.setAvailable(true);
    store.rewardedAdStore.setLoaded(true);
    store.hallQuickStartGameVersionStore.setNewAvailableVersions(['v1']);

    store.clearStore();

    expect(store.proxyHostsStore.fastestHost).toBe('');
    expect(store.avatarStore.avatarObject.size).toBe(0);
    expect(store.mallStore.diamond.balance).toBe('0');
    expect(store.matchGameStore.floatingWindowMatchEnabled).toBe(false);
    expect(store.manualConfigProxyStore.usingProxy).toBeUndefined();
    expect(store.clubStore.joinedClubIds).toEqual([]);
    // From here on the values set above must survive, as they do not belong to the signed-in user.
    expect(store.versionStore.newestVersion).toEqual({ version: '2.0' });
    expect(store.rewardedAdStore.isAvailable).toBe(true);
    expect(store.rewardedAdStore.isLoaded).toBe(true);
    expect(store.hallQuickStartGameVersionStore.newAvailableVersions).toEqual(['v1']);
  });

  it('starts afresh on the shared-state reset: every member store new, the kept ones too', () => {
    // The version and the ad state survive `clearStore`, so seeing them go shows that the reset
    // reaches further than a sign-out.
    rootStore.versionStore.setNewestVersion({ version: '2.0' });
    rootStore.rewardedAdStore.setAvailable(true);
    rootStore.clubStore.setJoinedClubIds(['c-1']);
    // The old members must be captured before the reset, because it assigns new ones onto the same
    // `rootStore` object.
    const before = new Map<string, object>(Object.entries(rootStore));

    resetSharedState();

    for (const [property, member] of Object.entries(rootStore)) {
      // The second argument names the member store in the failure message, since the loop runs the
      // same check for each.
      expect(member, property).not.toBe(before.get(property));
      expect(member, property).toBeInstanceOf(before.get(property)?.constructor);
    }
    // Compared with a newly built store, so the test need not repeat the initial version value.
    expect(rootStore.versionStore.newestVersion).toEqual(new RootStore().versionStore.newestVersion);
    expect(rootStore.rewardedAdStore.isAvailable).toBe(false);
    expect(rootStore.clubStore.joinedClubIds).toEqual([]);
  });
});
