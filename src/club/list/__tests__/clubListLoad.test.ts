/*
 * Tests the list's loading and ordering functions without rendering anything. The roads helper
 * replaces the server, the store and the subscriptions, and writes each effect into one shared
 * journal, so a test can check both what happened and in which order. The flag for the first load
 * is static on ClubModel and is lowered after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UserAccount } from '@app/core/account/UserAccount';
import { Club } from '../../models/Club';
import { ClubModel } from '../../models/ClubModel';
import {
  clubsToDraw,
  loadJoinedClubs,
  placeholderClubs,
  showsPlaceholder,
  sortOwnerAndAdmin,
  type ClubListLoadRoads,
} from '../clubListLoad';

const USER = '10002';
/**
 * An owner is also put among the admins, while a member's club belongs to user 1 and has no
 * admins.
 */
const club = (id: string, role: 'owner' | 'admin' | 'member', extra: object = {}) =>
  new Club({
    id,
    club_no: `88${id}`,
    name: `Club ${id}`,
    owner_id: role === 'owner' ? USER : '1',
    admin_ids: role === 'admin' ? [USER] : role === 'owner' ? [USER] : [],
    ...extra,
  });

afterEach(() => {
  vi.restoreAllMocks();
  ClubModel.hasLoadedClubs = false;
});

describe('sortOwnerAndAdmin', () => {
  it('puts owned and administered clubs first, each group in its order, in place', () => {
    // Ownership and admin rights depend on who is signed in, so the id is fixed before the clubs
    // are sorted.
    vi.spyOn(UserAccount.sharedInstance(), 'getId').mockReturnValue(USER);
    const list = [club('1', 'member'), club('2', 'admin'), club('3', 'member'), club('4', 'owner')];
    const sorted = sortOwnerAndAdmin(list);
    // The same array comes back, which callers may rely on when they pass a copy of their own.
    expect(sorted).toBe(list);
    // Admin club 2 stays ahead of owned club 4: both are in the first group, and inside a group
    // the incoming order holds.
    expect(sorted.map((c) => c.id)).toEqual(['2', '4', '1', '3']);
  });
});

describe('the placeholder rule', () => {
  // Only a bare record before the first load is a placeholder; a whole record or a finished load
  // is enough to rule it out.
  it.each([
    [false, true, true],
    [false, false, false],
    [true, true, false],
    [true, false, false],
  ])('loaded %s, bare record %s: placeholder %s', (loaded, bare, placeholder) => {
    const record = bare ? new Club({ id: '5' }) : club('5', 'member');
    expect(showsPlaceholder(loaded, record)).toBe(placeholder);
  });

  it("draws its own placeholders before the first load and the store's clubs after it", () => {
    const stored = [club('7', 'member')];
    const placeholders = placeholderClubs(['7']);
    expect(clubsToDraw(stored, placeholders)[0].isEmpty()).toBe(true);
    expect(stored[0].name).toBe('Club 7');
    // The arguments are the same as before, so raising the flag alone switches the drawing from
    // the placeholders to the stored clubs.
    ClubModel.hasLoadedClubs = true;
    expect(clubsToDraw(stored, placeholders)[0].name).toBe('Club 7');
  });
});

function roads(overrides: Partial<ClubListLoadRoads> = {}) {
  const seen: string[] = [];
  const value: ClubListLoadRoads = {
    isSignedIn: () => true,
    listJoinedClubIds: async () => ['1', '2'],
    listClubs: async (ids) => ids.map((id) => club(id, 'member')),
    // Club 2 has two rooms and club 1 has no entry, so the server's order 1, 2 becomes 2, 1 once
    // sorted by rooms.
    clubRoomsMap: () => new Map([['2', [1, 2]]]),
    setClubs: (clubs) => seen.push(`store ${clubs.map((c) => c.id).join()}`),
    storeClubs: async (clubs) => void seen.push(`map ${clubs.map((c) => c.id).join()}`),
    subscribeClub: (id) => seen.push(`club|${id}`),
    subscribeBuilding: (id) => seen.push(`building|${id}`),
    ...overrides,
  };
  return { value, seen };
}

describe('loadJoinedClubs', () => {
  it('stores the clubs most rooms first, writes the map, then subscribes each club', async () => {
    const { value, seen } = roads();
    const loaded = vi.fn();
    expect(await loadJoinedClubs(value, loaded)).toBe(true);
    expect(loaded).toHaveBeenCalledOnce();
    // Subscribing comes last, after the map is written, so a failed write leaves no club
    // subscribed. Each club gets its club channel and then its building channel.
    expect(seen).toEqual(['store 2,1', 'map 2,1', 'club|2', 'building|2', 'club|1', 'building|1']);
  });

  it('asks nothing while signed out', async () => {
    const asked = vi.fn(async () => ['1']);
    const { value, seen } = roads({ isSignedIn: () => false, listJoinedClubIds: asked });
    expect(await loadJoinedClubs(value)).toBe(false);
    expect(asked).not.toHaveBeenCalled();
    expect(seen).toEqual([]);
  });

  it.each([
    ['the ids', { listJoinedClubIds: async () => Promise.reject(new Error('down')) }, false],
    ['the clubs', { listClubs: async () => Promise.reject(new Error('down')) }, false],
  ])('a failure of %s changes nothing and subscribes nothing', async (_, overrides, loadedFlag) => {
    const { value, seen } = roads(overrides);
    const loaded = vi.fn();
    expect(await loadJoinedClubs(value, loaded)).toBe(false);
    // onLoaded runs only once both the ids and the clubs have arrived, so neither failure reaches
    // it.
    expect(loaded.mock.calls.length > 0).toBe(loadedFlag);
    expect(seen).toEqual([]);
  });
});
