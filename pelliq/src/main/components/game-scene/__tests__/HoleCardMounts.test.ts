/*
 * Checks how `HoleCardMounts` turns the model's card list into the list of cards to draw. `sync`
 * takes the current cards, `leave` marks one as flying away and gives its mount key, and `gone`
 * ends that mount. The same card key can therefore stand for two mounts at once, one leaving and
 * one live.
 */
import { HoleCardMounts } from '../HoleCardMounts';
import type { HoleCard } from '../model/types';

/**
 * A key is the player id followed by a one-digit index: "a1" is card 1 of player "a".
 */
function card(key: string, name = ''): HoleCard {
  return {
    key,
    playerId: key.slice(0, -1),
    index: Number(key.slice(-1)),
    name,
    delay: 0,
    position: [0, 0],
    noAnimation: false,
    roomId: 'room-1',
    gameId: 'g1',
  };
}

/**
 * Each call runs `sync`, so it moves the mounts on as well as describing them.
 */
const drawn = (mounts: HoleCardMounts, cards: HoleCard[]) =>
  mounts.sync(cards).map((mount) => `${mount.card.key}${mount.leaving ? ' leaving' : ''}`);

describe('HoleCardMounts', () => {
  it('keeps a card that leaves until it is gone, then draws it no more', () => {
    const mounts = new HoleCardMounts();
    drawn(mounts, [card('a0'), card('a1'), card('b0')]);
    const leaving = mounts.leave('a1');
    expect(leaving).toBeDefined();
    // The model no longer lists a1, yet it keeps its place between its neighbours while it leaves.
    expect(drawn(mounts, [card('a0'), card('b0')])).toEqual(['a0', 'a1 leaving', 'b0']);
    mounts.gone(leaving!);
    expect(drawn(mounts, [card('a0'), card('b0')])).toEqual(['a0', 'b0']);
  });

  it('drops at once a card the model forgot without sending it away', () => {
    const mounts = new HoleCardMounts();
    drawn(mounts, [card('a0'), card('a1')]);
    expect(drawn(mounts, [card('a1')])).toEqual(['a1']);
  });

  it('gives a new card of a leaving key a mount of its own, after the older cards', () => {
    const mounts = new HoleCardMounts();
    const [first] = mounts.sync([card('a0')]).map((mount) => mount.mountKey);
    mounts.leave('a0');
    const now = mounts.sync([card('b0'), card('a0', 'ah')]);
    expect(now.map((mount) => [mount.card.key, mount.card.name, mount.leaving])).toEqual([
      ['a0', '', true],
      ['b0', '', false],
      ['a0', 'ah', false],
    ]);
    expect(new Set(now.map((mount) => mount.mountKey)).size).toBe(3);
    // `WidgetRegistry.holeCardRef` relies on this: it does not register a handle whose mount is no
    // longer live.
    expect(mounts.isLive(first!)).toBe(false);
    expect(mounts.isLive(now[2]!.mountKey)).toBe(true);
  });

  it('follows a live card’s changes under the same mount, and sends nothing away that is not drawn', () => {
    const mounts = new HoleCardMounts();
    const [before] = mounts.sync([card('a0')]);
    const [after] = mounts.sync([card('a0', 'kd')]);
    // The registry keeps one ref callback per mount key, so a changed key would register the card
    // anew.
    expect(after!.mountKey).toBe(before!.mountKey);
    expect(after!.card.name).toBe('kd');
    expect(mounts.leave('z0')).toBeUndefined();
  });
});
