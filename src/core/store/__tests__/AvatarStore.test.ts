import { autorun } from 'mobx';
import { describe, expect, it } from 'vitest';
import { AvatarStore } from '../AvatarStore';

describe('AvatarStore', () => {
  it('redraws a reader of one id only when that id is set', () => {
    const store = new AvatarStore();
    const seen: Array<string | null | undefined> = [];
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

describe('AvatarStore look-ups', () => {
  it.each([
    ['set while the look-up runs', true, 'https://a.test/upload-1.png'],
    ['nothing set meanwhile', false, null],
  ])('stores the answer unless the id was %s', (_case, setMeanwhile, expected) => {
    const store = new AvatarStore();
    const answer = store.lookUp('u-1');
    if (setMeanwhile) store.setAvatar('u-1', 'https://a.test/upload-1.png');
    answer(undefined);

    expect(store.avatarObject.get('u-1')).toBe(expected);
  });

  it('lets a look-up begun after the setting store its answer', () => {
    const store = new AvatarStore();
    store.setAvatar('u-1', 'https://a.test/old.png');
    store.lookUp('u-1')('https://a.test/new.png');

    expect(store.avatarObject.get('u-1')).toBe('https://a.test/new.png');
  });
});
