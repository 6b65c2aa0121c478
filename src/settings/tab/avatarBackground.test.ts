import { describe, expect, it } from 'vitest';
import { markAvatarFailed } from '@app/core/avatar/failedAvatars';
import { AvatarStore } from '@app/core/store/AvatarStore';
import { showsAvatarBackground } from './avatarBackground';

const PICTURE = 'https://avatars.example.test/avatars/7/7.jpg';
const BROKEN = 'https://avatars.example.test/avatars/7.png';

describe('showsAvatarBackground', () => {
  it.each([
    ['a picture that loads', true, PICTURE, true],
    ['a picture that failed to load', true, BROKEN, false],
    ['a look-up that found nothing', true, null, false],
    ['an id never looked up', true, undefined, false],
    ['a signed-out page', false, PICTURE, false],
  ] as const)('%s: %s', (_, signedIn, stored, shown) => {
    const store = new AvatarStore();
    if (stored !== undefined) store.setAvatar('7', stored);
    markAvatarFailed(BROKEN);
    expect(showsAvatarBackground(store, '7', signedIn)).toBe(shown);
  });

  it('shows nothing without a user id', () => {
    const store = new AvatarStore();
    store.setAvatar('7', PICTURE);
    expect(showsAvatarBackground(store, undefined, true)).toBe(false);
  });
});
