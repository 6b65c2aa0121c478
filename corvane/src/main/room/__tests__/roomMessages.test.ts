/*
 * Stickers, voice messages and props are dispatched to the table runner, and what comes out is
 * compared in full: effects for player widgets, notices, or debug lines. The tests clear what
 * seating the players produced, so the lists hold just what the message caused. A prop takes two
 * inputs: `propMessage` yields a `throwProp` notice with the seats of the flight, and `propLanded`
 * then shows the prop at its target. Input that cannot be read, or that needs a player without a
 * seat, leaves the seats as they were and adds one debug line.
 */
import { describe, expect, it } from 'vitest';
import { RoomMessagePayload } from '../../protocol';
import type { RunnerInput } from '../TableRunner';
import { ME, seatPlayers, tableHarness } from './tableHarness';

/** A message's content as the room hands it on: the record of its payload. */
const content = (action: string, fields: Record<string, unknown>) =>
  new RoomMessagePayload({ action, content: fields }).content;

/** A table of nine seats with the local player on seat 1, p2 on 2 and p3 on 5. */
function seated() {
  const h = tableHarness();
  seatPlayers(h, 9, { 1: ME, 2: 'p2', 5: 'p3' });
  // Moving the clock by zero lets work that is already due run before the clear, so its effects
  // are not taken for those of the message under test.
  h.clock.advance(0);
  h.clear();
  // The debug lines are emptied apart from `clear()`, and in place, so whoever writes to this
  // array keeps writing to the one the test reads.
  h.debug.length = 0;
  return h;
}

describe('a room message applied to the table model', () => {
  it.each<[string, RunnerInput, Array<[string | number | undefined, string, unknown[]]>]>([
    [
      'a sticker shows at its sender',
      { type: 'stickerMessage', content: content('sticker', { from_user_id: 'p2', file: 'heart' }) },
      [['p2', 'showSticker', ['heart']]],
    ],
    [
      'a voice message shows the speaker at its sender for its length',
      { type: 'audioMessage', content: content('audio', { from_user_id: 'p3', duration: 4, content: 'clip' }) },
      [['p3', 'showSpeaker', [4]]],
    ],
    [
      'a voice message of no length still shows the speaker',
      { type: 'audioMessage', content: { from_user_id: 'p3' } },
      [['p3', 'showSpeaker', [undefined]]],
    ],
    [
      'a landed prop shows at its target',
      { type: 'propLanded', toUserId: 'p3', file: 'egg' },
      [['p3', 'showProp', ['egg']]],
    ],
  ])('%s', (_name, input, expected) => {
    // The whole list is compared, so a second effect would fail the case as much as a missing one.
    // An effect is addressed by player id, not by seat number: p3 sits on seat 5, yet the key is
    // `p3`.
    const h = seated();
    h.runner.dispatch(input);
    expect(h.widgets.map((effect) => [effect.key, effect.op, effect.args])).toEqual(expected);
    expect(h.widgets.every((effect) => effect.widget === 'player')).toBe(true);
    expect(h.debug).toEqual([]);
  });

  it('a prop between two seated players flies from the sender’s shown seat to the target’s', () => {
    const h = seated();
    h.runner.dispatch({
      type: 'propMessage',
      content: content('props', { from_user_id: 'p2', to_user_id: 'p3', file: 'egg' }),
    });
    // The local player is on seat 1, so the table is not turned and the shown seats equal the real
    // ones, 2 and 5. No widget effect may exist yet, since the prop appears at p3 only when it
    // lands.
    expect(h.notices).toEqual([{ name: 'throwProp', payload: { file: 'egg', toUserId: 'p3', from: 2, to: 5 } }]);
    expect(h.widgets).toEqual([]);
  });

  it('the flight follows the seats as the table turns to the own seat', () => {
    const h = tableHarness();
    // The local player's seat 3 is shown as seat 1, so each seat moves back by two. Seat 2 would
    // become 0 and wraps round to 9 on this table of nine, which gives the flight from 9 to 1.
    seatPlayers(h, 9, { 3: ME, 2: 'p2' });
    h.clock.advance(0);
    h.clear();
    h.runner.dispatch({ type: 'propMessage', content: { from_user_id: 'p2', to_user_id: ME, file: 'flower' } });
    expect(h.notices).toEqual([{ name: 'throwProp', payload: { file: 'flower', toUserId: ME, from: 9, to: 1 } }]);
  });

  it.each<[string, RunnerInput, string]>([
    [
      'a sticker without a sender',
      { type: 'stickerMessage', content: { file: 'heart' } },
      'sticker message without a sender',
    ],
    [
      'a sticker whose file is an object',
      { type: 'stickerMessage', content: { from_user_id: 'p2', file: { name: 'heart' } } },
      'sticker message without a file',
    ],
    [
      'a sticker whose content is a text',
      { type: 'stickerMessage', content: 'heart' },
      'sticker message that is not an object',
    ],
    [
      'a voice message whose length is a text',
      { type: 'audioMessage', content: { from_user_id: 'p3', duration: '4' } },
      'audio message with an unreadable duration',
    ],
    [
      'a voice message whose sender is an object',
      { type: 'audioMessage', content: { from_user_id: { id: 'p3' }, duration: 4 } },
      'audio message without a sender',
    ],
    [
      'a prop without a target',
      { type: 'propMessage', content: { from_user_id: 'p2', file: 'egg' } },
      'prop message without a receiver',
    ],
    [
      'a prop without a file',
      { type: 'propMessage', content: { from_user_id: 'p2', to_user_id: 'p3', file: '' } },
      'prop message without a file',
    ],
    [
      'a prop whose record cannot be read',
      {
        type: 'propMessage',
        content: {
          // Reading this content throws instead of giving a wrong type. The runner has to turn
          // that into the same refusal as for a text, and must not let the error escape from
          // `dispatch`.
          toJSON: () => {
            throw new Error('broken');
          },
        },
      },
      'prop message that is not an object',
    ],
    [
      'a sticker from a player without a seat',
      { type: 'stickerMessage', content: { from_user_id: 'p9', file: 'heart' } },
      'showSticker for p9, who has no seat',
    ],
    [
      'a prop to a player without a seat',
      { type: 'propMessage', content: { from_user_id: 'p2', to_user_id: 'p9', file: 'egg' } },
      'prop from p2 to p9, not both seated',
    ],
    [
      'a prop landing on a player who left',
      { type: 'propLanded', toUserId: 'p9', file: 'egg' },
      'showProp for p9, who has no seat',
    ],
  ])('refuses %s with one debug line and no animation', (_name, input, line) => {
    const h = seated();
    // Kept to compare by identity below: a refused message must leave the very same seats object
    // in the state, not an equal copy.
    const before = h.runner.state;
    h.runner.dispatch(input);
    expect(h.debug).toEqual([line]);
    expect(h.widgets).toEqual([]);
    expect(h.notices).toEqual([]);
    expect(h.runner.state.seats).toBe(before.seats);
    // The next sound message still plays.
    h.runner.dispatch({ type: 'stickerMessage', content: { from_user_id: 'p2', file: 'heart' } });
    // The refusal must not block what follows. As no effect existed before this sticker, the list
    // holds exactly this one.
    expect(h.widgets.map((effect) => [effect.key, effect.op])).toEqual([['p2', 'showSticker']]);
  });
});
