/*
 * Checks how the runner reaches its owner's callbacks. A mounted scene hands over a function that
 * returns the callbacks, and the runner asks it at the time of a call, so callbacks replaced after
 * mounting take effect without a new mount. After unmounting, the table keeps applying events and
 * calls nobody. The last test checks the types that tie a callback's name to its arguments.
 */
import { ManualClock } from 'marvento';
import { SceneRunner, type SceneSide } from '../SceneRunner';
import type { CallbackEffect, SceneCallbacks } from '../model/types';
import { publication, T0, testLayout } from './harness';

function mountWith(callbacks: () => SceneCallbacks): SceneSide {
  return {
    widgets: () => true,
    callbacks,
    alert: () => undefined,
    cachedNickname: () => Promise.resolve(undefined),
    playSound: () => undefined,
    onChange: () => undefined,
  };
}

describe("the owner's callbacks", () => {
  it('are the ones the mounted scene holds when each is called, with the arguments of their name', () => {
    const host = new SceneRunner(
      { roomId: 'room-1', userId: 'me', seatLayout: testLayout },
      { clock: new ManualClock(0), waitsForScene: true },
    );
    const calls: string[] = [];
    let current: SceneCallbacks = { onRoomStart: () => calls.push('first start') };
    // The arrow function reads current at the time of the call. A fixed object here would keep the
    // first callbacks and miss the replacement below.
    host.mount(mountWith(() => current));
    host.updateMessage(publication(T0, { event: 'start_room' }));
    current = {
      onRoomStart: () => calls.push('second start'),
      onNewGameStart: (ante, small, big) => calls.push(`new game ${ante} ${small} ${big}`),
    };
    host.updateMessage(
      publication(T0, { event: 'start_room' }, { event: 'new_game', settings: { ante: 1, big_blind: 4 } }),
    );
    host.close();
    // The settings hold an ante of 1 and a big blind of 4 but no small blind, so the middle
    // argument arrives as undefined and isn't filled in.
    expect(calls).toEqual(['first start', 'second start', 'new game 1 undefined 4']);
  });

  it('an unmounted scene calls none and the table goes on', () => {
    const host = new SceneRunner(
      { roomId: 'room-1', userId: 'me', seatLayout: testLayout },
      { clock: new ManualClock(0), waitsForScene: true },
    );
    const calls: string[] = [];
    const mount = mountWith(() => ({ onRoomStart: () => calls.push('start') }));
    host.mount(mount);
    // Unmounting names the same object that was mounted, which is why it is kept in a constant.
    host.unmount(mount);
    host.updateMessage(publication(T0, { event: 'start_room' }, { event: 'new_game', game_id: 'g2' }));
    expect(calls).toEqual([]);
    expect(host.state.gameId).toBe('g2');
    host.close();
  });

  // The compiler does the real checking: ts-expect-error turns into an error itself as soon as the
  // line below it compiles. The assertion at the end mainly puts the values to use.
  it('pair each name with its own arguments', () => {
    const good: CallbackEffect[] = [
      { kind: 'callback', name: 'onPressSeat', args: [3] },
      { kind: 'callback', name: 'onRoomStart', args: [] },
    ];
    // @ts-expect-error a seat is a number
    const wrongType: CallbackEffect = { kind: 'callback', name: 'onPressSeat', args: ['3'] };
    // @ts-expect-error the room's start takes nothing
    const extra: CallbackEffect = { kind: 'callback', name: 'onRoomStart', args: [1] };
    // @ts-expect-error no callback of that name
    const unknown: CallbackEffect = { kind: 'callback', name: 'onDance', args: [] };
    expect([...good, wrongType, extra, unknown].map((effect) => effect.name)).toEqual([
      'onPressSeat',
      'onRoomStart',
      'onPressSeat',
      'onRoomStart',
      'onDance',
    ]);
  });
});
