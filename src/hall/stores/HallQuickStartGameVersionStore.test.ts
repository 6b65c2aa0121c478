/*
 * Checks that the store's version lists are observable, by building the hall's list from them, and
 * that the setter copies its input.
 */
import { autorun } from 'mobx';
import { describe, expect, it } from 'vitest';
import { HallContentManager } from '../models/HallContentManager';
import { HallQuickStartGameVersionStore } from './HallQuickStartGameVersionStore';

describe('the offered quick-start versions', () => {
  it('start as empty lists and rebuild the hall’s list at each answer', () => {
    const store = new HallQuickStartGameVersionStore();
    const lists: string[][] = [];
    // The autorun runs once at the start and again after each set, which makes three lists.
    const stop = autorun(() => {
      const entries = HallContentManager.listContentData(store.newAvailableVersions, store.oldAvailableVersions);
      lists.push(entries.map((entry) => entry.name).filter((name) => name.includes('quick_start')));
    });
    store.setNewAvailableVersions(['v1']);
    store.setNewAvailableVersions(['v2']);
    stop();
    // Of the two answers only 'v1' brings the entry; 'v2' replaces it and the entry goes.
    expect(lists).toEqual([[], ['the_new_quick_start_game'], []]);
  });

  it('keeps its own copy of the versions it is given', () => {
    const store = new HallQuickStartGameVersionStore();
    const answer = ['v1'];
    store.setNewAvailableVersions(answer);
    answer.push('v2');
    expect(store.newAvailableVersions).toEqual(['v1']);
  });
});
