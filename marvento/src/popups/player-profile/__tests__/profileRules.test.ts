/*
 * Pins down the plain rules behind the card, with no rendering and no requests: which label a
 * balance earns, which props the strip offers, which level a profile has and where an avatar is
 * loaded from. Most cases are tables of input and expected result. The avatar host is shared
 * static state, so the tests that set it also clear it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { KitAppServices } from '../../../requests/app-services/KitAppServices';
import { PropIconMap } from '../../../table/frames/PropMap';
import type { PayActionPrice } from '../../../requests/pay-action/PayActionPrice';
import { avatarAddress } from '../Avatar';
import { levelOf } from '../playerRequests';
import { mapPropsWithPrice } from '../profileProps';
import { wealthBadgeKey } from '../wealth';

describe('wealth badges', () => {
  // The numbers sit on the edges: 99,999 has no label and 100,000 has the first. Numeric text
  // counts like a number, since the wallet may answer with text; other text, empty or missing
  // values have no label.
  it.each([
    [99_999, undefined],
    [100_000, 'rich_man'],
    [999_999, 'rich_man'],
    [1_000_000, 'millionaire'],
    [10_000_000, 'multi_millionaire'],
    [99_999_999, 'multi_millionaire'],
    [999_999_999, 'billionaire'],
    [1_000_000_000, 'super_rich'],
    ['2500000', 'millionaire'],
    ['lots', undefined],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
  ])('a balance of %j has the badge %s', (balance, key) => {
    expect(wealthBadgeKey(balance)).toBe(key);
  });
});

describe('the props strip', () => {
  // Fills in only the amount, the field the coin is taken from; the cast lets the partial object
  // stand as a full price.
  const price = (currencyAmount: number) => ({ currencyAmount }) as unknown as PayActionPrice;

  it('shows the seven built-in props with their coin for an empty price list', () => {
    // The comparison covers the order too, so reordering the built-in props fails here.
    expect(mapPropsWithPrice([]).map(({ title, coin }) => [title, coin])).toEqual([
      ['flower', 520],
      ['heart', 520],
      ['tomato', 100],
      ['water', 200],
      ['tea', 200],
      ['good', 100],
      ['beer', 200],
    ]);
  });

  it('keeps the priced props it knows, in the list order, with the whole price', () => {
    const beer = price(30);
    // 'rocket' is not a known prop and drops out. The other two keep the list's order, not the
    // built-in one where flower comes first, and their coin is the priced amount: 30 instead of
    // 200 for beer.
    const entries = mapPropsWithPrice([
      { file: 'beer', price: beer },
      { file: 'rocket', price: price(999) },
      { file: 'flower', price: price(5) },
    ]);
    expect(entries).toEqual([
      { title: 'beer', props: PropIconMap.beer, price: beer, coin: 30 },
      { title: 'flower', props: PropIconMap.flower, price: price(5), coin: 5 },
    ]);
  });
});

describe('levels and avatar addresses', () => {
  // A level under another key is not used; that case, an empty profile and null fall back to 1.
  it.each([
    [{ user_level: { 'App:coin': { level: 7, progress: 3 } } }, 7],
    [{ user_level: { 'App:other': { level: 7 } } }, 1],
    [{}, 1],
    [null, 1],
  ])('the level of %j is %i', (profile, level) => {
    expect(levelOf(profile)).toBe(level);
  });

  describe("with the app's avatar host", () => {
    beforeEach(() => KitAppServices.followAvatarHost(() => 'https://avatar.test/avatars'));
    // Without this the host would stay set for the last test, which needs none.
    afterEach(() => KitAppServices.followAvatarHost(undefined));

    // A relative path takes the place of the host address's last segment, so 'avatars' does not
    // appear twice. Each 'server:' marker is removed, even one inside the path; full addresses and
    // the empty path stay as they are.
    it.each([
      ['server:avatars/7.png', 'https://avatar.test/avatars/7.png'],
      ['avatars/7.png', 'https://avatar.test/avatars/7.png'],
      ['https://cdn.test/a.png', 'https://cdn.test/a.png'],
      ['server:a/server:b', 'https://avatar.test/a/b'],
      ['', ''],
    ])('%j is shown from %j', (path, address) => {
      expect(avatarAddress(path)).toBe(address);
    });

    it('follows the host as the app switches it', () => {
      // Set after beforeEach has installed another host, which shows that the address is worked
      // out at each call and not remembered.
      KitAppServices.followAvatarHost(() => 'https://avatar.production.test/avatars');
      expect(avatarAddress('server:avatars/7.png')).toBe('https://avatar.production.test/avatars/7.png');
    });
  });

  it('a relative path with no avatar host to lie on shows the default picture', () => {
    // Only the relative path needs a host; the full address passes through unchanged without one.
    expect([avatarAddress('server:avatars/7.png'), avatarAddress('https://cdn.test/a.png')]).toEqual([
      '',
      'https://cdn.test/a.png',
    ]);
  });
});
