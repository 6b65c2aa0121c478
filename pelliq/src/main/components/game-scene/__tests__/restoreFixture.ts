/*
 * Builds the publication that puts a six-seat table back in the middle of a hand. `restore` sends
 * room status, seats, game status, hand card and the running turn in one queue, while the exported
 * single events let a test compose a shorter or altered one. The two readers at the end turn what
 * the harness recorded into values a test can compare.
 */
import { player, publish, seat, tableStatus, USER, hidingsTold, type Harness } from './harness';

const others = [
  seat(2, player('player-a', { is_playing: true, last_action: { name: 'call' } })),
  seat(3, player('player-b', { is_playing: true, last_action: { name: 'fold' } })),
  seat(4, player('player-c', { is_playing: true, last_action: { name: 'all_in' } })),
  seat(5, player('player-d', { is_playing: false })),
];

export function snapshot(own: boolean) {
  return tableStatus([own ? seat(1, player(USER, { is_playing: true })) : seat(1), ...others, seat(6)]);
}

export const roomStatus = { event: 'room_status', status: { state: 'gaming', settings: {} } };
export const handCard = { event: 'hand_card', hole_card: ['ah', 'kd'], hand_strength: 'high_card' };
export const operating = {
  event: 'operating_player_status',
  status: { player_id: 'player-a', remain_operating_seconds: 9 },
};

/** A full restore, sent at `sentAt`, with the seat reports handled. */
export function restore(h: Harness, sentAt: string, own = true, extra: Array<Record<string, unknown>> = []) {
  publish(
    h,
    sentAt,
    roomStatus,
    snapshot(own),
    {
      event: 'game_status',
      game_id: 'g1',
      status: { state: 'gaming', pots: [40], street: 'preflop', community_card: [] },
    },
    handCard,
    operating,
    ...extra,
  );
}

/** From what the scene was told so far on: whether the turn's countdown was stopped, and how often the buttons were hidden again. */
export function turnCountdownAfterward(h: Harness): { stopped: boolean; hiddenAgain: number } {
  // The calls made so far are thrown away, so `stopped` covers just the 200 ms that follow. The
  // count of hidings is first read after 100 ms, so `hiddenAgain` covers the second half alone.
  h.take();
  h.clock.advance(100);
  const hidings = hidingsTold(h);
  h.clock.advance(100);
  return { stopped: h.take().some((call) => call.includes('stopCountdown')), hiddenAgain: hidingsTold(h) - hidings };
}

export function ownCards(h: Harness): string[] {
  return h.runner.state.cards.listCardRefByPlayerId(USER).map((card) => card.name);
}
