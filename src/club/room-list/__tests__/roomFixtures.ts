/*
 * Gives the tests one fixed moment, one user and a builder for rooms that this user did not
 * create.
 */
import { Room } from '../../models/Room';

export const NOW = Date.parse('2026-03-01T12:00:00Z');
export const ME = '10002';
export const currentTexas = { type: 'texas_holdem', variant: 'classic', buildNumber: 1, engineType: 'react_native' };

/** A current-engine Texas club room of 6 seats, open and timing with an hour left. */
export function clubRoom(fields: Record<string, unknown> = {}, config: Record<string, unknown> = {}): Room {
  // The spread of fields comes last and is shallow: passing game_config there replaces the whole
  // block, config included. To change one setting, such as the ante, use the second argument.
  return new Room({
    room_id: 9002,
    room_status: 'opening',
    room_name: 'Deep Stack',
    building_id: 502,
    building_type: 'club',
    creator_id: 10003,
    timer_status: 'timing',
    remaining_seconds: 3600,
    booking_seconds: 7200,
    created_at: new Date(NOW - 60_000).toISOString(),
    game_type: 'texas_holdem',
    seat_occupied: 2,
    options: { club_id: 502, club_name: 'Big Fish Club', game_version: currentTexas },
    game_config: { small_blind: 5, big_blind: 10, ante: 0, seat_quantity: 6, currency: 'chip', ...config },
    ...fields,
  });
}
