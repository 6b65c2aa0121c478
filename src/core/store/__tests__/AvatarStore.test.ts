/*
 * Checks that avatar entries are observed one by one and that a failed lookup leaves a trace.
 */
import { autorun } from 'mobx';
import { describe, expect, it } from 'vitest';
import { AvatarStore } from '../AvatarStore';

describe('AvatarStore', () => {
  it('redraws a reader of one id only when that id is set', () => {
    const store = new AvatarStore();
    const seen: Array<string | null | undefined> = [];
    // `autorun` runs once at once, recording undefined, and tracks 'u-1' even while absent;
    // setting 'club-9' therefore adds nothing to `seen`.
    const stop = autorun(() => seen.push(store.avatarObject.get('u-1')));

    store.setAvatar('club-9', 'https://a.test/club-9.jpg');
    store.setAvatar('u-1', 'https://a.test/u-1.jpg');
    stop();

    expect(seen).toEqual([undefined, 'https://a.test/u-1.jpg']);
  });

  it('records a lookup that found no avatar apart from one never made', () => {
    const store = new AvatarStore();
    store.setAvatar('u-2', undefined);

    expect(store.avatarObject.has('u-2')).toBe(true);
    expect(store.avatarObject.get('u-2')).toBeNull();
    expect(store.avatarObject.has('u-3')).toBe(false);
  });
});
