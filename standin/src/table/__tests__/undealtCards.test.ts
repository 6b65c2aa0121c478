/*
 * Plays a two-seat hand with a fixed deck and timers run by the test, then checks what a player
 * may see or show: the undealt board only after the hand ends, and a chosen hole card published to
 * the table. Both groups start from the same helper, which returns with the hand in play.
 */
import { describe, expect, it } from 'vitest';
import { Dealer } from '../Dealer';
import { recordedRoom } from './recordedRoom';

// The user (seat 1) and a calling robot (seat 2) are dealt pocket pairs; the board would run ac kd qh js td.
const BOARD = ['ac', 'kd', 'qh', 'js', 'td'];

function dealtHand() {
  // Hole cards go out one at a time starting with seat 2: it gets 2s and 2d, seat 1 gets 3d and
  // 3c, and BOARD follows.
  const room = recordedRoom({ roomId: 'r1', seats: 2, deck: ['2s', '3d', '2d', '3c', ...BOARD] });
  const dealer = new Dealer({ ...room.io, stakes: () => ({ ante: 0, small_blind: 5, big_blind: 10 }) });
  dealer.sit('10002', 1);
  dealer.sit('900001', 2, 'calls');
  dealer.start();
  room.timers.runUntil(() => room.names().includes('ready_stage'));
  const gameId = room.events().find((event) => event.event === 'new_game')!.game_id as string;
  dealer.ready('10002', gameId);
  return { dealer, gameId, ...room };
}

describe('a look at the undealt community cards', () => {
  it('is refused while the hand is in play, showing nothing', () => {
    const { dealer, gameId, names } = dealtHand();
    expect(names()).toContain('begin_play');
    expect(() => dealer.remainingBoard('10002', gameId)).toThrow(expect.objectContaining({ type: 'game_not_over' }));
    expect(names()).not.toContain('check_community_card');
  });

  it('shows a player of the hand the cards not dealt once it is over', () => {
    const { dealer, gameId, names, timers } = dealtHand();
    // Folding before the flop leaves all five board cards undealt, so the whole of BOARD comes
    // back.
    dealer.act('10002', gameId, 'fold');
    timers.runUntil(() => names().includes('end_game'));
    expect(dealer.remainingBoard('10002', gameId)).toEqual(BOARD);
    expect(names()).toContain('check_community_card');
    expect(() => dealer.remainingBoard('10003', gameId)).toThrow(
      expect.objectContaining({ type: 'player_not_in_game' }),
    );
  });
});

describe('the hole cards of a settled hand', () => {
  it('are shown to the table by their player, as the show-card button offers after the settlement', () => {
    const { dealer, gameId, names, timers, events } = dealtHand();
    dealer.act('10002', gameId, 'fold');
    timers.runUntil(() => names().includes('end_game'));
    // Cards are picked by position counted from 1: of 3d and 3c, 2 means 3c.
    expect(dealer.showHoleCards('10002', gameId, [2])).toEqual(['3c']);
    expect(events().at(-1)).toMatchObject({ event: 'publish_hole_card', player_id: '10002', public_hole_card: ['3c'] });
  });
});
