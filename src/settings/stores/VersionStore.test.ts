/*
 * Runs two tables against a fresh store per row: when a newer version is reported, and how a
 * download progress is clamped and classed.
 */
import { describe, expect, it } from 'vitest';
import { VersionStore } from './VersionStore';

describe('the version store', () => {
  // A missing number is stored as NaN, and no comparison with NaN holds, so an unknown version on
  // either side reports nothing new.
  it.each([
    [15, 16, true],
    [16, 16, false],
    [17, 16, false],
    [undefined, 16, false],
    [15, undefined, false],
    [0, 16, true],
    [15, Number.NaN, false],
  ])('installed %j, newest %j: a new version %j', (current, latest, expected) => {
    const store = new VersionStore();
    store.setCurrentVersionNumber(current);
    store.setLatestVersionNumber(latest);
    expect(store.existNewVersion).toBe(expected);
  });

  // 1.7 is cut to 1 and -0.2 raised to 0; NaN passes through both clamps and becomes 0 through `||
  // 0`.
  it.each([
    [0, 0, 'waiting'],
    [0.4, 0.4, 'downloading'],
    [1, 1, 'completed'],
    [1.7, 1, 'completed'],
    [-0.2, 0, 'waiting'],
    [Number.NaN, 0, 'waiting'],
  ])('a progress of %j is kept as %j: %s', (given, kept, state) => {
    const store = new VersionStore();
    store.setDownloadProgress(given);
    expect(store.downloadProgress).toBe(kept);
    const shown = store.isDownloadCompleted ? 'completed' : store.isWaitingForDownload ? 'waiting' : 'downloading';
    expect(shown).toBe(state);
    store.resetDownloadProgress();
    expect(store.isWaitingForDownload).toBe(true);
  });
});
